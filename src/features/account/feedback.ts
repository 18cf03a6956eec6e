import { ApolloError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import {
  handleGraphQLError,
  messageForGraphQLError,
  type Translate,
} from '@/core/errors/handleGraphQLError';

/** The error handler's translate function, from a screen's own. */
export function translateFor(t: TFunction): Translate {
  return (key) => t(key);
}

export function showError(text1: string, text2?: string): void {
  Toast.show({ type: 'error', text1, ...(text2 === undefined ? null : { text2 }) });
}

export function showSuccess(text1: string, text2?: string, autoHide = true): void {
  Toast.show({ type: 'success', text1, ...(text2 === undefined ? null : { text2 }), autoHide });
}

/**
 * The errors that the backend reported inside an answer go to the error handler as one client
 * error, so each code shows its own message ("Incorrect username or password."). Gives false
 * when the answer carried none the handler speaks for (the codes of a spent token stay silent
 * there), and the caller shows its own message: a failed request never passes without one.
 */
export function reportAnswerErrors(
  label: string,
  errors: readonly GraphQLFormattedError[] | undefined,
  t: TFunction,
): boolean {
  if (!errors?.some((error) => messageForGraphQLError(error) !== null)) return false;
  handleGraphQLError(label, new ApolloError({ graphQLErrors: errors }), translateFor(t));
  return true;
}
