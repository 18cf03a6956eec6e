import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { useVerifySignUpTokenMutation } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { Text } from '@/core/typography';

import { SIGN_IN_ROUTE } from './routes';
import { type VerificationOutcome, verifyOnce } from './verifyOnce';

const FRAMES = {
  succeeded: [
    'messages.success.verificationSuccessful1',
    'messages.success.verificationSuccessful2',
  ],
  failed: ['messages.error.verificationFailed1', 'messages.error.verificationFailed2'],
} as const;

export interface FinishRegistrationScreenProps {
  /** The activation link's token, already checked to be one non-empty text. */
  token: string;
}

/**
 * Activates the account of the mailed link and says whether that worked. Signs nobody in; a
 * failure of any kind shows the same frame, with no toast.
 */
export function FinishRegistrationScreen({ token }: FinishRegistrationScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const [verifySignUpToken] = useVerifySignUpTokenMutation();
  // The last answer that arrived, and for which token: the frame stays while a new one runs.
  const [answer, setAnswer] = useState<{ token: string; outcome: VerificationOutcome } | null>(
    null,
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void verifyOnce(token, async () => {
      const result = await verifySignUpToken({ variables: { token } });
      return result.data?.VerifySignUpToken?.statusCode === 200;
    }).then((outcome) => {
      if (mounted.current) setAnswer({ token, outcome });
    });
  }, [token, verifySignUpToken]);

  const outcome = answer?.outcome ?? null;

  return (
    <AppScreen isLoading={answer?.token !== token}>
      {outcome !== null && (
        <>
          <LogoWrapper />
          <VerticalStack gap={16} align="center">
            <Text fz={16}>{t(FRAMES[outcome][0])}</Text>
            <Text>{t(FRAMES[outcome][1])}</Text>
            <Button
              variant="outline"
              width={250}
              size="fullwidth"
              onPress={() => router.replace(SIGN_IN_ROUTE)}
            >
              {t('buttons.backToSignIn')}
            </Button>
          </VerticalStack>
        </>
      )}
    </AppScreen>
  );
}
