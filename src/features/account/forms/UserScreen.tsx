/*
 * Shows a profile screen with a names form, a password form, a sign-out link and a deletion link.
 * The user record is loaded while the names form works out its default values; that one step fills
 * both the form and the `user` state, and the body stays hidden until a record is there. Both
 * saves run a mutation with CSRF headers, built from the token in hand or awaited from the hook,
 * and report failures through the shared feedback helpers. Account deletion is handed the same
 * CSRF token. Sign-out sends no request from here: it clears the auth store and navigates.
 */
import { useLazyQuery } from '@apollo/client/react/hooks';
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/heading';
import { VerticalStack } from '@/components/inputs';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import {
  UserDocument,
  type UserQuery,
  type UserQueryVariables,
  useChangePasswordMutation,
  useEditUserMutation,
} from '@/core/graphql/generated';
import { csrfHeaders, useCSRF } from '@/core/graphql/useCSRF';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { useAuthStore } from '@/core/stores/authStore';
import { Text, TextBold } from '@/core/typography';

import { confirmAction } from '../confirm';
import { reportAnswerErrors, showError, showSuccess, translateFor } from '../feedback';
import { RedText } from '../RedText';
import { SIGN_IN_ROUTE } from '../routes';
import { useAccountDeletion } from '../useAccountDeletion';
import { FormField } from './FormField';
import { type NewPasswordFormValues, newPasswordSchema } from './schemas';

/**
 * `User` may be null or absent in the query result; this is the shape once a record was found, and
 * the state below uses a plain null for its absence.
 */
type UserRecord = NonNullable<UserQuery['User']>;

/**
 * Both are optional because a record without a name leaves its field undefined, which the save
 * handler treats differently from an emptied field.
 */
interface NamesFormValues {
  firstName?: string;
  lastName?: string;
}

/**
 * Serves as the starting values and again as the reset target after a successful change.
 */
const EMPTY_PASSWORDS: NewPasswordFormValues = {
  currentPassword: '',
  password: '',
  verifyPassword: '',
};

/**
 * The deletion link is the last item in this block, and the padding keeps MENU_HEIGHT pixels free
 * beneath it.
 */
const Block = styled(VerticalStack)`
  padding-bottom: ${MENU_HEIGHT}px;
`;

const Centred = styled(Text)`
  text-align: center;
`;

/** The signed-in visitor's profile: names, password, sign-out and deletion. */
export function UserScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Selects a boolean, not the token itself, so swapping one token for another does not re-render
  // the screen through this line.
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  // `csrf` can still be missing when a form is submitted; the handlers then await `csrfReady()`.
  const { data: csrf, refresh: refreshCSRF, ready: csrfReady } = useCSRF();
  // Not the generated lazy hook: it lays a record of policies per kind under its options, whose
  // `query` entry a lazy query takes for its document. Always from the backend, never cached.
  const [loadUser, userQuery] = useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, {
    fetchPolicy: 'no-cache',
  });
  const [editUser, editing] = useEditUserMutation();
  const [changePassword, changing] = useChangePasswordMutation();
  const deletion = useAccountDeletion({
    csrf,
    refreshCSRF,
    label: 'handleDeleteAccount',
    onRequestFailure: 'handler',
  });
  // The record of the one load when the screen opened; the forms never reload it.
  const [user, setUser] = useState<UserRecord | null>(null);

  // React Hook Form calls the async function itself and puts the returned names into the fields
  // once it resolves, so the load needs no effect of its own.
  const names = useForm<NamesFormValues>({
    // Asked once per mount, with the user id held at that moment, whatever the stores hold.
    defaultValues: async () => {
      try {
        const answer = await loadUser({ variables: { id: useAuthStore.getState().userId ?? '' } });
        const record = answer.data?.User ?? null;
        // A null record still lets the form finish loading, but the body stays hidden because it
        // needs a non-null `user`.
        setUser(record);
        return {
          firstName: record?.firstName ?? undefined,
          lastName: record?.lastName ?? undefined,
        };
      } catch {
        // After a rejected load `user` keeps its initial null, so these blanks stay out of sight.
        return { firstName: '', lastName: '' };
      }
    },
  });
  // The resolver runs before the submit handler, so handleSavePassword gets only values that
  // passed newPasswordSchema; otherwise the issues go to the fields.
  const passwords = useForm<NewPasswordFormValues>({
    defaultValues: EMPTY_PASSWORDS,
    resolver: zodResolver(newPasswordSchema),
  });

  // One flag for the load, both saves and the deletion, handed to AppScreen; each save button
  // looks at its own mutation alone.
  const loading = userQuery.loading || editing.loading || changing.loading || deletion.loading;

  const handleSaveNames = async (values: NamesFormValues) => {
    // An emptied field sends the empty text; only a field with no value at all falls back.
    const firstName = values.firstName ?? user?.firstName ?? '';
    // With 'Nová' loaded, an undefined field sends 'Nová' and an emptied one sends ''. `user` is
    // not updated by a save, so the fallback remains the name from the load.
    const lastName = values.lastName ?? user?.lastName ?? '';
    try {
      // The token is awaited inside the try, so a failure to get one is reported like a failed
      // mutation.
      const answer = await editUser({
        variables: { user: { firstName, lastName } },
        context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
      });
      if (answer.data?.EditUser?.statusCode === 200) return;
      // The general message is the fallback for an answer whose errors were not reported already,
      // so the visitor does not get two messages for one failure.
      if (!reportAnswerErrors('handleSaveNames', answer.errors, t)) {
        showError(t('messages.error.editUserError'));
      }
      refreshCSRF();
    } catch (failure) {
      handleGraphQLError('handleSaveNames', failure, translateFor(t));
      refreshCSRF();
    }
  };

  const handleSavePassword = async (values: NewPasswordFormValues) => {
    if (values.password !== values.verifyPassword) return;
    // Read from the store at submit time, not from the last render, so a session that has ended
    // meanwhile sends nothing.
    if (!useAuthStore.getState().accessToken) return;
    try {
      const answer = await changePassword({
        variables: { token: '', oldPassword: values.currentPassword, newPassword: values.password },
        context: { headers: csrfHeaders(csrf ?? (await csrfReady())) },
      });
      if (answer.data?.ChangePassword?.statusCode === 200) {
        showSuccess(t('messages.success.passwordChangeSuccessful'));
        // Empties the three fields only after status 200; after a failure the typed passwords stay
        // for another try.
        passwords.reset(EMPTY_PASSWORDS);
      } else if (!reportAnswerErrors('handleSavePassword', answer.errors, t)) {
        showError(t('messages.error.passwordChangeFailed'));
      }
      // Reached after success and after a refused change alike; the catch below has its own call
      // for thrown failures.
      refreshCSRF();
    } catch (failure) {
      handleGraphQLError('handleSavePassword', failure, translateFor(t));
      refreshCSRF();
    }
  };

  const askToSignOut = () => {
    confirmAction({
      title: t('messages.warning.title'),
      message: t('screens.auth.signOut.description'),
      cancelText: t('buttons.cancel'),
      confirmText: t('screens.auth.signOut.title'),
      destructive: 'confirm',
      // Runs on confirmation only. The store is cleared before navigating, so the sign-in route
      // opens with the session already dropped.
      onConfirm: () => {
        useAuthStore.getState().clear();
        // The stacked screens are dismissed first, and only if there are some, so that the sign-in
        // screen is not pushed on top of them.
        if (router.canDismiss()) router.dismissAll();
        router.push(SIGN_IN_ROUTE);
      },
    });
  };

  // The heading with sign-out is rendered even when the record could not be loaded; the forms and
  // the deletion link need both an access token and a record.
  return (
    <AppScreen withKeyboardAwareScrollView isLoading={loading}>
      <Heading
        title={t('screens.user.title')}
        actions={[
          <RedText key="sign-out" accessibilityRole="button" onPress={askToSignOut}>
            {t('screens.auth.signOut.title')}
          </RedText>,
        ]}
      />
      {hasAccessToken && user !== null && (
        <Block gap={48} align="center">
          <VerticalStack gap={16} align="stretch">
            <VerticalStack gap={4} align="center">
              <Centred>{t('screens.user.description')}</Centred>
              {user.email ? (
                <>
                  <Text>{t('screens.user.yourEmail')}</Text>
                  <TextBold>{user.email}</TextBold>
                </>
              ) : null}
            </VerticalStack>
            <VerticalStack gap={8} align="stretch">
              <FormField
                control={names.control}
                name="firstName"
                kind="text"
                placeholder={t('inputs.firstName')}
              />
              <FormField
                control={names.control}
                name="lastName"
                kind="text"
                placeholder={t('inputs.lastName')}
              />
              <Button
                size="fullwidth"
                circle
                disabled={editing.loading}
                onPress={names.handleSubmit(handleSaveNames)}
              >
                {t('buttons.save')}
              </Button>
            </VerticalStack>
            <VerticalStack gap={8} align="stretch">
              <TextBold fz={16}>{t('screens.user.passwordChange')}</TextBold>
              <FormField
                control={passwords.control}
                name="currentPassword"
                kind="password"
                placeholder={t('inputs.currentPassword')}
              />
              <FormField
                control={passwords.control}
                name="password"
                kind="password"
                placeholder={t('inputs.newPassword')}
              />
              <FormField
                control={passwords.control}
                name="verifyPassword"
                kind="password"
                placeholder={t('inputs.verifyNewPassword')}
              />
              <Button
                size="fullwidth"
                circle
                disabled={changing.loading}
                onPress={passwords.handleSubmit(handleSavePassword)}
              >
                {t('buttons.save')}
              </Button>
            </VerticalStack>
          </VerticalStack>
          <RedText accessibilityRole="button" onPress={deletion.askToDelete}>
            {t('screens.auth.deleteAccount.title')}
          </RedText>
        </Block>
      )}
    </AppScreen>
  );
}
