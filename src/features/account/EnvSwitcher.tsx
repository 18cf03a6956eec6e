import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { type ApiEnvironment, config } from '@/core/config';
import { useApiEndpoint } from '@/core/graphql/client/useApiEndpoint';
import { useAuthStore } from '@/core/stores/authStore';
import { InterRegular } from '@/core/typography';

import { DialBox } from './DialBox';
import { ENV_DIAL, envInUse, nextEnv } from './envSwitch';
import { BottomView, EnvBox, EnvTitle, Inter, Lines, Root } from './EnvSwitcher.styles';

const Hint = styled(InterRegular)`
  color: ${({ theme }) => theme.color.main.crimson};
`;

/**
 * The administrators' choice of backend: DEV left, TEST above, PROD right. A switch signs out
 * first (both tokens go), so no token of one environment is ever sent to another; the choice
 * lasts until the app closes.
 */
export function EnvSwitcher() {
  const { t } = useTranslation();
  const { uri, setUri, setApiKey } = useApiEndpoint();
  const clearTokens = useAuthStore((state) => state.clearTokens);
  // The endpoint in use when this switcher was made: the hint shows while another one is.
  const [recorded] = useState(uri);
  const inUse = envInUse(uri, config.api);
  // An endpoint that is none of the three leaves the heart where it was.
  const [rotation, setRotation] = useState(ENV_DIAL[inUse ?? 'production'].rotation);
  if (inUse !== null && ENV_DIAL[inUse].rotation !== rotation) {
    setRotation(ENV_DIAL[inUse].rotation);
  }

  const switchTo = (name: ApiEnvironment) => {
    clearTokens();
    setUri(config.api[name].uri);
    setApiKey(config.api[name].key);
  };

  const label = (name: ApiEnvironment) => {
    const active = inUse === name;
    return (
      <EnvTitle
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => switchTo(name)}
        testID={`env-${name}`}
      >
        <Inter $active={active}>{ENV_DIAL[name].label}</Inter>
      </EnvTitle>
    );
  };

  return (
    <Root>
      <EnvBox>
        {label('test')}
        <BottomView>
          {label('development')}
          <DialBox
            rotation={rotation}
            onPress={() => switchTo(nextEnv(uri, config.api))}
            accessibilityLabel={ENV_DIAL[nextEnv(uri, config.api)].label}
            testID="env-dial"
          />
          {label('production')}
        </BottomView>
      </EnvBox>
      <Lines>
        <InterRegular fz={12}>{uri}</InterRegular>
        {uri !== recorded && (
          <Hint fz={16} accessibilityRole="button" onPress={clearTokens}>
            {t('screens.auth.signOut.changes')}
          </Hint>
        )}
      </Lines>
    </Root>
  );
}
