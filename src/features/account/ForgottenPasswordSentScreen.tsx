/*
 * Confirms that a password reset link was sent, taking the address from the route's email
 * parameter and not from a store. The screen makes no request itself. Its button replaces the
 * route with sign-in, so going back does not return to this confirmation.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { NotoSansBold, NotoSansRegular, Title } from '@/core/typography';

import { SIGN_IN_ROUTE } from './routes';

const Paragraph = styled(NotoSansRegular)`
  text-align: center;
`;

/** Says where the reset link went: the address as the visitor typed it. */
export function ForgottenPasswordSentScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // A route parameter may be missing, or an array when it is repeated in the URL. Just a single
  // string is shown; in the other cases the bold part is empty and the sentence still ends with
  // its full stop.
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();

  return (
    <AppScreen>
      <LogoWrapper />
      <VerticalStack gap={48} align="stretch">
        <VerticalStack gap={16} align="center">
          <Title fz={16}>{t('screens.auth.forgottenPassword.step2.title')}</Title>
          <Paragraph>
            {t('screens.auth.forgottenPassword.step2.description')}{' '}
            <NotoSansBold>{typeof email === 'string' ? email : ''}</NotoSansBold>.
          </Paragraph>
        </VerticalStack>
        <Button variant="filled" size="fullwidth" onPress={() => router.replace(SIGN_IN_ROUTE)}>
          {t('buttons.backToSignIn')}
        </Button>
      </VerticalStack>
    </AppScreen>
  );
}
