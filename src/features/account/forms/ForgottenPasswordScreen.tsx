/*
 * Takes an e-mail address, checks it against the form schema and sends the `ResetPassword`
 * mutation with a CSRF header. Status 200 leads to the sent screen, with the address as a route
 * parameter. Any other answer, or a thrown failure, leaves the user on the form with the typed
 * address and asks for a new CSRF pair for the next attempt.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { crash } from '@/core/errors/crash';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import { useResetPasswordMutation } from '@/core/graphql/generated';
import { csrfHeaders, useCSRF } from '@/core/graphql/useCSRF';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { isMobile } from '@/core/platform';
import { NotoSansRegular, Title } from '@/core/typography';

import { reportAnswerErrors, showError, translateFor } from '../feedback';
import { FORGOTTEN_PASSWORD_SENT_ROUTE } from '../routes';
import { FormField } from './FormField';
import { type ForgottenPasswordFormValues, forgottenPasswordSchema } from './schemas';

/**
 * Names this request in the error handlers and opens the crash message, for example
 * `resetPasswordMutation statusCode: 404`.
 */
const LABEL = 'resetPasswordMutation';

export const Centered = styled(NotoSansRegular)`
  text-align: center;
`;

/** Asks the backend to mail a link for a new password to the account's address. */
export function ForgottenPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { data: csrf, refresh: refreshCSRF, ready: csrfReady } = useCSRF();
  const [resetPassword, { loading }] = useResetPasswordMutation();
  const { control, handleSubmit } = useForm<ForgottenPasswordFormValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(forgottenPasswordSchema),
  });

  // Runs only with values the schema accepted, because `handleSubmit` stops at a validation error.
  // If the pair is not loaded yet, `csrfReady()` is awaited before the mutation goes out, so a
  // quick tap does not overtake the first fetch.
  const submit = async ({ email }: ForgottenPasswordFormValues) => {
    try {
      // Sent as typed, capitals and all.
      const answer = await resetPassword({
        variables: { email },
        context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
      });
      // Undefined when the answer has no data, which then takes the failure path like any status
      // other than 200.
      const statusCode = answer.data?.ResetPassword?.statusCode;
      if (statusCode === 200) {
        // The sent screen goes on top of the stack's first one, so back does not return here.
        if (router.canDismiss()) router.dismissAll();
        // From `index` and this form the stack becomes `index` and the sent screen.
        router.push({ pathname: FORGOTTEN_PASSWORD_SENT_ROUTE, params: { email } });
        return;
      }
      // A false result means no message was shown for the answer's errors, so the general text
      // fills in. Showing it unconditionally would put two toasts on one failure.
      if (!reportAnswerErrors(LABEL, answer.errors, t)) {
        showError(t('messages.error.wrongResponse'));
      }
      if (isMobile) {
        // An answer without a status is recorded as `none`, which tells it apart from a refusal
        // with a number.
        crash.recordError(new Error(`${LABEL} statusCode: ${statusCode ?? 'none'}`));
      }
      refreshCSRF();
    } catch (failure) {
      // Reached when the request itself throws, so there is no answer to read a status from and no
      // status record is made here.
      handleGraphQLError(LABEL, failure, translateFor(t));
      refreshCSRF();
    }
  };

  return (
    <AppScreen withKeyboardAwareScrollView isLoading={loading}>
      <LogoWrapper />
      <VerticalStack gap={48} align="stretch">
        <VerticalStack gap={16} align="center">
          <Title fz={16}>{t('screens.auth.forgottenPassword.step1.title')}</Title>
          <Centered>{t('screens.auth.forgottenPassword.step1.description')}</Centered>
        </VerticalStack>
        <FormField control={control} name="email" kind="email" placeholder={t('inputs.email')} />
        <VerticalStack gap={8} align="stretch">
          <Button variant="outline" size="fullwidth" onPress={() => router.back()}>
            {t('buttons.back')}
          </Button>
          <Button variant="filled" size="fullwidth" onPress={handleSubmit(submit)}>
            {t('buttons.continue')}
          </Button>
        </VerticalStack>
      </VerticalStack>
    </AppScreen>
  );
}
