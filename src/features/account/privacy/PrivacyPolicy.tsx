import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { HTML2 } from '@/components/content';
import { LogoWrapper } from '@/components/logo';
import { AppScreen } from '@/core/layout/AppScreen';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { PRIVACY_POLICY_CS, PRIVACY_POLICY_EN } from './documents';

const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
})`
  flex: 1;
`;

// White in both themes: on the light one only the space parts the two documents.
const Separator = styled.View`
  width: 100%;
  height: 1px;
  margin: 50px 0;
  background-color: #ffffff;
`;

/** The Czech document alone. */
export function CSpp() {
  return <HTML2 source={PRIVACY_POLICY_CS} />;
}

/** The English document alone. */
export function ENpp() {
  return <HTML2 source={PRIVACY_POLICY_EN} />;
}

/** Both documents under the logo, scrolling as one page: Czech first only for a Czech interface. */
export function PrivacyPolicy() {
  const locale = useAppEnvStore((state) => state.locale);
  const documents = useMemo(
    () =>
      locale === 'cs' ? (
        <>
          <CSpp />
          <Separator testID="privacy-separator" />
          <ENpp />
        </>
      ) : (
        <>
          <ENpp />
          <Separator testID="privacy-separator" />
          <CSpp />
        </>
      ),
    [locale],
  );
  return (
    <AppScreen>
      <Scroll>
        <LogoWrapper />
        {documents}
      </Scroll>
    </AppScreen>
  );
}

/** The page of one document, whatever the interface language. */
export function PrivacyPolicyPage({ language }: { language: 'cs' | 'en' }) {
  return (
    <AppScreen>
      <Scroll>{language === 'cs' ? <CSpp /> : <ENpp />}</Scroll>
    </AppScreen>
  );
}
