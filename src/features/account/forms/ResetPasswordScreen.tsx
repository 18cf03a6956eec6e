/*
 * Sets a new password with the token from the route's parameters. The schema checks both password
 * fields, then the `ChangePassword` mutation sends the token and the password with a CSRF header.
 * Status 200 shows a success toast and opens sign-in; anything else keeps the form, shows an error
 * and asks for a new CSRF pair.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { crash } from '@/core/errors/crash';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import { useChangePasswordMutation } from '@/core/graphql/generated';
import { csrfHeaders, useCSRF } from '@/core/graphql/useCSRF';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { isMobile } from '@/core/platform';
import { Title } from '@/core/typography';

import { reportAnswerErrors, showError, showSuccess, translateFor } from '../feedback';
import { SIGN_IN_ROUTE } from '../routes';
import { FormField } from './FormField';
import { type ResetPasswordFormValues, resetPasswordSchema } from './schemas';

/**
 * Names this request for the error handlers and opens the crash message.
 */
const LABEL = 'handlePasswordReset';

const CentredTitle = styled(Title)`
  text-align: center;
`;

/** A new password for the account of the mailed reset link's token. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // A parameter given twice in the URL arrives as an array, so the type has to allow both shapes
  // and `submit` has to tell them apart.
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  const { data: csrf, refresh: refreshCSRF, ready: csrfReady } = useCSRF();
  const [changePassword, { loading }] = useChangePasswordMutation();
  const { control, handleSubmit } = useForm<ResetPasswordFormValues>({
    defaultValues: { password: '', verifyPassword: '' },
    resolver: zodResolver(resetPasswordSchema),
  });

  // Only `password` is taken from the form: `verifyPassword` has done its work once the schema has
  // accepted the pair, and it is not sent.
  const submit = async ({ password }: ResetPasswordFormValues) => {
    // A link that names the token twice is not trusted with either value.
    if (typeof token !== 'string' || token === '') return;
    try {
      // The first pair may still be loading when the user submits; `csrfReady()` is then awaited,
      // and skipped when `csrf` is already there.
      const answer = await changePassword({
        variables: { token, newPassword: password },
        context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
      });
      if (answer.data?.ChangePassword?.statusCode === 200) {
        showSuccess(
          t('messages.success.passwordResetSuccessful1'),
          t('messages.success.passwordResetSuccessful2'),
        );
        // Screens above the first are dropped before sign-in is pushed. When a link opened this
        // form directly it is the only screen, nothing can be dismissed, and the stack ends as
        // `reset-password`, `sign-in`.
        if (router.canDismiss()) router.dismissAll();
        router.push(SIGN_IN_ROUTE);
        return;
      }
      // The general text appears only if the answer's errors produced no message, as with status
      // 400 or a `token_revoked` code.
      if (!reportAnswerErrors(LABEL, answer.errors, t)) {
        showError(t('messages.error.wrongResponse'));
      }
      if (isMobile) crash.recordError(new Error(`${LABEL} statusCode !== 200`));
      // Fetches the pair for another attempt; the success path returns earlier and does without
      // it.
      refreshCSRF();
    } catch (failure) {
      // No answer arrived, so the failure goes to the shared handler and no status record is
      // written.
      handleGraphQLError(LABEL, failure, translateFor(t));
      refreshCSRF();
    }
  };

  return (
    <AppScreen isLoading={loading}>
      <LogoWrapper />
      <VerticalStack gap={48} align="stretch">
        <CentredTitle fz={16}>{t('screens.auth.resetPassword.title')}</CentredTitle>
        <FormField
          control={control}
          name="password"
          kind="password"
          placeholder={t('inputs.newPassword')}
        />
        <FormField
          control={control}
          name="verifyPassword"
          kind="password"
          placeholder={t('inputs.verifyNewPassword')}
        />
        <VerticalStack gap={8} align="stretch">
          <Button
            variant="filled"
            size="fullwidth"
            disabled={loading}
            onPress={handleSubmit(submit)}
          >
            {t('buttons.resetPassword')}
          </Button>
          <Button variant="outline" size="fullwidth" onPress={() => router.replace(SIGN_IN_ROUTE)}>
            {t('buttons.backToSignIn')}
          </Button>
        </VerticalStack>
      </VerticalStack>
    </AppScreen>
  );
}
