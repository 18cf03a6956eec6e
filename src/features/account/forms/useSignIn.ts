/*
 * Turns a sign-in request into one of four mutations and handles their answers in one place. A
 * request is first mapped to a label, a function that sends the mutation and a function that picks
 * the result out of the answer; the handler then runs these without knowing the provider. A usable
 * result goes into the stores before any navigation. Only the credentials way carries CSRF
 * headers, and only its failures refresh that token, while a failed Facebook sign-in also logs out
 * of Facebook.
 */
import type { FetchResult } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { crash } from '@/core/errors/crash';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import {
  type SignInWithCredentialsMutation,
  useSignInWithAppleMutation,
  useSignInWithCredentialsMutation,
  useSignInWithFacebookMutation,
  useSignInWithGoogleMutation,
} from '@/core/graphql/generated';
import { csrfHeaders, useCSRF } from '@/core/graphql/useCSRF';
import { logOutOfFacebook } from '@/core/social/facebookSignIn';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { reportAnswerErrors, showError, translateFor } from '../feedback';
import { APP_ROUTE } from '../rootRoute';
import type { OnSignIn, SignInRequest } from '../signInRequest';

/**
 * Changes only what follows a successful credentials sign-in: 'default' opens the app,
 * 'delete-account' stays on the route.
 */
export type SignInVariant = 'default' | 'delete-account';

/** What every sign-in mutation answers under its own root field. */
type SignInResult = NonNullable<SignInWithCredentialsMutation['SignInWithCredentials']>;

/**
 * `send` is a function so that nothing is requested until the handler calls it inside its try;
 * `label` names the mutation in error reports.
 */
interface Way {
  label: string;
  send: () => Promise<FetchResult<unknown>>;
  pick: (data: unknown) => SignInResult | null | undefined;
}

/**
 * The answer is typed unknown because each mutation has its own root field. Missing or null data
 * gives undefined, which the handler treats as no result.
 */
function field(data: unknown, name: string): SignInResult | null | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as Record<string, SignInResult | null | undefined>)[name];
}

/**
 * The one sign-in handler of the sign-in screen: the form and the three provider buttons end here.
 * It runs the chosen way's mutation, stores the result and opens the app; every failure is
 * reported here and never reaches the caller.
 */
export function useSignIn(variant: SignInVariant): { onSignIn: OnSignIn; loading: boolean } {
  const { t } = useTranslation();
  const router = useRouter();
  const { data: csrf, refresh: refreshCSRF, ready: csrfReady } = useCSRF();
  const [signInWithCredentials, credentials] = useSignInWithCredentialsMutation();
  const [signInWithApple, apple] = useSignInWithAppleMutation();
  const [signInWithGoogle, google] = useSignInWithGoogleMutation();
  const [signInWithFacebook, facebook] = useSignInWithFacebookMutation();
  // Covers all four mutations, so the flag is up whichever way was chosen.
  const loading = credentials.loading || apple.loading || google.loading || facebook.loading;

  const wayOf = useCallback(
    (request: SignInRequest): Way => {
      // The provider branches send this token; the credentials branch ignores it.
      const token = request.token ?? '';
      switch (request.provider) {
        case 'apple':
          return {
            label: 'SignInWithAppleMutation',
            send: () =>
              signInWithApple({
                variables: {
                  token,
                  firstName: request.firstName ?? null,
                  lastName: request.lastName ?? null,
                },
              }),
            pick: (data) => field(data, 'SignInWithApple'),
          };
        case 'google':
          return {
            label: 'SignInWithGoogleMutation',
            send: () => signInWithGoogle({ variables: { token } }),
            pick: (data) => field(data, 'SignInWithGoogle'),
          };
        case 'facebook':
          return {
            label: 'SignInWithFacebookMutation',
            send: () => signInWithFacebook({ variables: { token } }),
            pick: (data) => field(data, 'SignInWithFacebook'),
          };
        // Also takes a request without a provider, in step with `isCredentials` below.
        default:
          return {
            label: 'SignInWithCredentialsMutation',
            // Exactly as typed: neither trimmed nor lower-cased.
            send: async () =>
              signInWithCredentials({
                variables: { email: request.email ?? '', password: request.password ?? '' },
                context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
              }),
            pick: (data) => field(data, 'SignInWithCredentials'),
          };
      }
    },
    [csrf, csrfReady, signInWithApple, signInWithCredentials, signInWithFacebook, signInWithGoogle],
  );

  const onSignIn = useCallback<OnSignIn>(
    async (request) => {
      // Must list the same providers as the switch in wayOf. One added only there would count as
      // credentials here and be dropped for lacking an e-mail and password.
      const isCredentials = !['apple', 'google', 'facebook'].includes(request.provider ?? '');
      const isFacebook = request.provider === 'facebook';
      // An empty e-mail or password ends the call silently, before any request.
      if (isCredentials && (!request.email || !request.password)) return;
      const way = wayOf(request);

      let answer: FetchResult<unknown>;
      try {
        // Awaited inside the try, so a rejected mutation and a failed wait for the CSRF token both
        // end in the catch.
        answer = await way.send();
      } catch (failure) {
        if (isFacebook) logOutOfFacebook();
        handleGraphQLError(way.label, failure, translateFor(t));
        if (isCredentials) refreshCSRF();
        return;
      }

      const result = way.pick(answer.data);
      // The request went through but its root field is null or absent. This is shown to the
      // visitor and recorded as an error as well.
      if (!result) {
        // The backend's own code, when it sent one, says what went wrong.
        if (!reportAnswerErrors(way.label, answer.errors, t)) {
          showError(t('messages.error.wrongResponse'));
        }
        if (isFacebook) logOutOfFacebook();
        crash.recordError(new Error(`${way.label} returned no data`));
        if (isCredentials) refreshCSRF();
        return;
      }

      useAppEnvStore.getState().setIsGuest(false);
      // The user id goes in before the tokens, so code that reacts to the access token already
      // finds the id.
      useAuthStore.getState().setUserId(result.userId);
      useAuthStore.getState().setTokens(result.accessToken, result.refreshToken);
      // Signed in on the delete-account route, the route itself swaps the form for the deletion.
      if (isCredentials && variant === 'delete-account') return;
      // Provider sign-ins get here under either variant, credentials only under 'default'. Stacked
      // screens are dismissed first, so the app route does not open on top of them.
      if (router.canDismiss()) router.dismissAll();
      router.push(APP_ROUTE);
    },
    [wayOf, variant, router, t, refreshCSRF],
  );

  return { onSignIn, loading };
}
