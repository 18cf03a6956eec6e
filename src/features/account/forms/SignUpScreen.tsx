/*
 * Draws the sign-up form and turns its validated values into one sign-up request with a CSRF
 * header. A confirmed success ends the first run and opens the app; any other outcome shows a
 * message, fetches a new CSRF pair and leaves the typed values in place for another try. The
 * language in use matters in three places: it is sent with the request, it picks the privacy
 * policy, and changing it renews the messages already on screen. The buttons below the form depend
 * on the platform and on whether this is the first run.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { VerticalStack } from '@/components/inputs';
import { Link } from '@/components/link';
import { PRIVACY_POLICY_URL_CZ, PRIVACY_POLICY_URL_EN } from '@/core/constants';
import { crash } from '@/core/errors/crash';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import { useSignUpMutation } from '@/core/graphql/generated';
import { csrfHeaders, useCSRF } from '@/core/graphql/useCSRF';
import i18n from '@/core/i18n';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { Text, Title } from '@/core/typography';

import { reportAnswerErrors, showError, showSuccess, translateFor } from '../feedback';
import { LocaleSwitcher } from '../LocaleSwitcher';
import { APP_ROUTE } from '../rootRoute';
import { ThemeSwitcher } from '../ThemeSwitcher';
import { useEntryChoices } from '../useEntryChoices';
import { FormField } from './FormField';
import { type SignUpFormValues, singUpSchema } from './schemas';

const START_VALUES: SignUpFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  verifyPassword: '',
};
/**
 * Taken from the start values so that a field added there is also covered when the messages are
 * renewed. Object.keys is typed as string[], hence the cast.
 */
const FIELDS = Object.keys(START_VALUES) as (keyof SignUpFormValues)[];
/**
 * Passed to both error helpers below, so an error in the answer and a thrown one carry the same
 * label.
 */
const LABEL = 'handleCreateAccount';

const Consent = styled(Text)`
  text-align: center;
`;

/** The interface language at this moment, as the backend's mails should speak it. */
function currentLanguage(): string {
  return i18n.language;
}

/** A new account from names, e-mail and password; the backend mails the activation link. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  const { handleContinueAsGuest, handleGoToSignIn } = useEntryChoices();
  // csrf may still be empty when the visitor submits; csrfReady is the promise to wait on in that
  // case.
  const { data: csrf, refresh: refreshCSRF, ready: csrfReady } = useCSRF();
  const [signUp, { loading }] = useSignUpMutation();
  const { control, handleSubmit, getFieldState, trigger } = useForm<SignUpFormValues>({
    defaultValues: START_VALUES,
    resolver: zodResolver(singUpSchema),
  });

  // Runs only after the schema has accepted the values. verifyPassword has done its work by then
  // and is not sent.
  const handleCreateAccount = async (values: SignUpFormValues) => {
    try {
      const answer = await signUp({
        // As typed: the password keeps its accents, the names their blanks.
        variables: {
          email: values.email,
          firstName: values.firstName,
          lastName: values.lastName,
          password: values.password,
          language: currentLanguage(),
        },
        context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
      });
      // Only a status of 200 inside the data counts as success. A missing result, as in { SignUp:
      // null }, gives undefined here and falls through to the failure steps.
      if (answer.data?.SignUp?.statusCode === 200) {
        showSuccess(
          t('messages.success.signUpSuccessful1'),
          t('messages.success.signUpSuccessful2'),
          false,
        );
        // The first run ends only once the account exists; a failed attempt keeps the flag and
        // with it the first-run buttons.
        useAppEnvStore.getState().setIsFirstRun(false);
        // Clears the screens above the first one before the app is pushed, so going back from the
        // app does not return to a form that was pushed over another screen.
        if (router.canDismiss()) router.dismissAll();
        router.push(APP_ROUTE);
        return;
      }
      // The general message is a fallback for when the helper reports nothing. An answer with the
      // code email_already_taken gets its own text and no second toast; a plain status 400 gets
      // the general one.
      if (!reportAnswerErrors(LABEL, answer.errors, t)) {
        showError(t('messages.error.wrongResponse'));
      }
      // Recorded on phones only, and for each answer that is not a success, including those whose
      // cause was already shown to the visitor.
      if (isMobile) crash.recordError(new Error('SignUpMutation returned no data'));
      // The next attempt should go out with a new pair; the catch branch does the same.
      refreshCSRF();
    } catch (failure) {
      // Reached when the request itself fails, and also when waiting for the CSRF pair does.
      handleGraphQLError(LABEL, failure, translateFor(t));
      refreshCSRF();
    }
  };

  // The messages on screen follow a change of language; fields without one stay quiet.
  const revalidateShownMessages = useCallback(() => {
    // Errors are looked up at the time of the call. With just the password failing, the list is
    // ['password'] and only that field is validated again; with no errors, trigger is not called
    // at all.
    const shown = FIELDS.filter((name) => getFieldState(name).error !== undefined);
    if (shown.length > 0) void trigger(shown);
  }, [getFieldState, trigger]);

  // Worked out on each render, so the link follows a change of language. Anything but exactly "cs"
  // gets the English policy.
  const privacyPolicy = i18n.language === 'cs' ? PRIVACY_POLICY_URL_CZ : PRIVACY_POLICY_URL_EN;

  // Below the create button, a phone in its first run offers sign-in and guest, and later only
  // Cancel. The web build offers sign-in in its first run and nothing more afterwards.
  return (
    <AppScreen withKeyboardAwareScrollView isLoading={loading}>
      <VerticalStack gap={48} align="stretch">
        <VerticalStack gap={16}>
          <Title fz={20}>{t('screens.auth.signUp.title')}</Title>
          <Text fz={14}>{t('screens.auth.signUp.description')}</Text>
        </VerticalStack>
        <VerticalStack gap={8} align="stretch">
          <FormField
            control={control}
            name="firstName"
            kind="text"
            placeholder={t('inputs.firstName')}
          />
          <FormField
            control={control}
            name="lastName"
            kind="text"
            placeholder={t('inputs.lastName')}
          />
          <FormField control={control} name="email" kind="email" placeholder={t('inputs.email')} />
          <FormField
            control={control}
            name="password"
            kind="password"
            placeholder={t('inputs.password')}
          />
          <FormField
            control={control}
            name="verifyPassword"
            kind="password"
            placeholder={t('inputs.verifyPassword')}
          />
        </VerticalStack>
        <VerticalStack gap={48} align="center">
          <LocaleSwitcher afterLocaleChange={revalidateShownMessages} />
          <ThemeSwitcher />
        </VerticalStack>
        <Consent>
          {t('screens.auth.signUp.byClickingYouAgree')}{' '}
          <Link link={privacyPolicy}>{t('screens.auth.signUp.privacyPolicy')}</Link>.
        </Consent>
        <VerticalStack gap={8} align="stretch">
          <Button
            variant="filled"
            size="fullwidth"
            disabled={loading}
            onPress={handleSubmit(handleCreateAccount)}
          >
            {t('buttons.createAccount')}
          </Button>
          {isFirstRun && (
            <Button variant="filled" size="fullwidth" disabled={loading} onPress={handleGoToSignIn}>
              {t('buttons.signIn')}
            </Button>
          )}
          {isMobile && isFirstRun && (
            <Button
              variant="outline"
              size="fullwidth"
              disabled={loading}
              onPress={handleContinueAsGuest}
            >
              {t('buttons.asGuest')}
            </Button>
          )}
          {isMobile && !isFirstRun && (
            <Button
              variant="outline"
              size="fullwidth"
              disabled={loading}
              onPress={() => router.back()}
            >
              {t('buttons.cancel')}
            </Button>
          )}
        </VerticalStack>
      </VerticalStack>
    </AppScreen>
  );
}
