import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { crash } from '@/core/errors/crash';
import { handleGraphQLError } from '@/core/errors/handleGraphQLError';
import { useDeleteAccountMutation } from '@/core/graphql/generated';
import { csrfHeaders, type CSRFResult } from '@/core/graphql/useCSRF';
import { isMobile } from '@/core/platform';
import { useAuthStore } from '@/core/stores/authStore';

import { confirmAction } from './confirm';
import { reportAnswerErrors, showError, showSuccess, translateFor } from './feedback';
import { SIGN_IN_ROUTE } from './routes';

export interface AccountDeletionOptions {
  /** The screen's CSRF pair and the way to fetch a new one. */
  csrf: CSRFResult | undefined;
  refreshCSRF: () => void;
  /** Names the screen's deletion for the error handler. */
  label: string;
  /** A request that got no answer: the error handler's message, or the deletion's own. */
  onRequestFailure: 'handler' | 'deletion-error';
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Deletes the signed-in account after the visitor confirms. A deletion that worked says so,
 * signs out completely (user id and both tokens) and leaves for the sign-in route; a failed one
 * keeps everything and says why.
 */
export function useAccountDeletion({
  csrf,
  refreshCSRF,
  label,
  onRequestFailure,
}: AccountDeletionOptions) {
  const { t } = useTranslation();
  const router = useRouter();
  const [deleteAccount, { loading }] = useDeleteAccountMutation();

  const remove = useCallback(async () => {
    try {
      // The account is the one whose access token the request carries.
      const answer = await deleteAccount({ context: { headers: csrfHeaders(csrf) } });
      const statusCode = answer.data?.DeleteAccount?.statusCode;
      if (statusCode === 200) {
        showSuccess(t('screens.deleteAccount.success'));
        useAuthStore.getState().clear();
        if (router.canDismiss()) router.dismissAll();
        router.replace(SIGN_IN_ROUTE);
        return;
      }
      if (!reportAnswerErrors(label, answer.errors, t))
        showError(t('messages.error.wrongResponse'));
      if (isMobile) {
        crash.recordError(new Error(`deleteAccountMutation statusCode: ${statusCode ?? ''}`));
      }
      refreshCSRF();
    } catch (failure) {
      if (isMobile) {
        crash.log('deleteAccountMutation error');
        crash.recordError(asError(failure));
      }
      if (onRequestFailure === 'handler') handleGraphQLError(label, failure, translateFor(t));
      else showError(t('screens.deleteAccount.error'));
      refreshCSRF();
    }
  }, [csrf, deleteAccount, label, onRequestFailure, refreshCSRF, router, t]);

  const askToDelete = useCallback(() => {
    confirmAction({
      title: t('messages.warning.title'),
      message: t('screens.auth.deleteAccount.description'),
      cancelText: t('buttons.cancel'),
      confirmText: t('buttons.delete'),
      destructive: 'confirm',
      onConfirm: () => void remove(),
    });
  }, [remove, t]);

  return { askToDelete, loading };
}
