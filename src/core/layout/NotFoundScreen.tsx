import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { IcoFind, TextBold } from '@/core/typography';

import { AppScreen } from './AppScreen';
import { Button } from './Button';

export const HOME_ROUTE = '/app';
/** The widest phone screen, less the frame's inner spacing. */
const PHONE_WIDTH_MAX = 400;

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.size.gap.lg};
`;

// On a wide window the button keeps a phone's width instead of spanning the whole window.
const ButtonRow = styled.View`
  flex-direction: row;
  width: 100%;
  max-width: ${PHONE_WIDTH_MAX}px;
`;

const Title = styled(TextBold)`
  color: ${({ theme }) => theme.color.text};
  text-align: center;
`;

/** Shown for every address that matches no route. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const theme = useTheme();
  const title = t('screens.notFound.title');

  return (
    <AppScreen>
      {/* The root stack declares "+not-found"; the screen itself only names its page. */}
      <Stack.Screen options={{ title }} />
      <Column>
        <Title fz={20}>{title}</Title>
        {/* In the text's colour: the icon's own white vanishes on the light background. */}
        <IcoFind width={96} height={96} color={theme.color.text} testID="not-found-icon" />
        <ButtonRow>
          <Button
            color="azure"
            size="fullwidth"
            variant="filled"
            onPress={() => router.replace(HOME_ROUTE)}
          >
            {t('screens.notFound.button')}
          </Button>
        </ButtonRow>
      </Column>
    </AppScreen>
  );
}
