import { Link, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { HTML2 } from '@/components/content';
import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { useGetWelcomePageQuery } from '@/core/graphql/generated';
import { useWelcomeParams } from '@/core/hooks/useWelcomeParams';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { NotoSansRegular } from '@/core/typography';

import { ScreenTitle } from './ScreenTitle';
import { StoreBadges } from './StoreBadges';
import { welcomeContent, welcomePageVariables } from './welcomePage';

export const WELCOME_TITLE = 'VANTEXA 2025 – Quellany';
const PRIVACY_POLICY_ROUTE = '/privacy-policy';
const WELCOME_TEXT_MAX = 600;

const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
})`
  flex: 1;
  width: 100%;
`;

// As wide as its longest line up to a readable measure, and centred under the logo; on a phone
// it takes the whole width as before.
const WelcomeText = styled.View`
  max-width: ${WELCOME_TEXT_MAX}px;
`;

const PrivacyLink = styled(NotoSansRegular)`
  font-size: 12px;
  color: ${({ theme }) => theme.color.main.azure};
  text-decoration-line: underline;
  text-decoration-style: solid;
`;

/**
 * The web build's entry page: the welcome text, the store badges, and on into the browser as a
 * guest, back to the address first asked for.
 */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Already reduced to an in-app path: anything else returns to "/app".
  const { pathname } = useWelcomeParams();
  const setIsFirstRun = useAppEnvStore((state) => state.setIsFirstRun);
  const setIsGuest = useAppEnvStore((state) => state.setIsGuest);
  // A failed request leaves no text and no message: the way on stays usable.
  const { data, loading } = useGetWelcomePageQuery({ variables: welcomePageVariables });
  const content = welcomeContent(data);

  const onContinue = () => {
    // One handling of the press, so the target's guard already sees the new flags.
    router.replace(pathname);
    setIsFirstRun(false);
    setIsGuest(true);
  };

  return (
    <AppScreen isLoading={loading}>
      <ScreenTitle title={WELCOME_TITLE} />
      <Scroll>
        <LogoWrapper />
        <VerticalStack gap={48} align="center">
          {content !== null && (
            <WelcomeText testID="welcome-text">
              <HTML2 source={content} />
            </WelcomeText>
          )}
          <StoreBadges />
          <Button color="azure" variant="outline" size="fullwidth" width={250} onPress={onContinue}>
            {t('screens.welcome.button')}
          </Button>
          <Link href={PRIVACY_POLICY_ROUTE} push>
            <PrivacyLink>{t('screens.auth.signUp.privacyPolicy')}</PrivacyLink>
          </Link>
        </VerticalStack>
      </Scroll>
    </AppScreen>
  );
}
