import { ApolloError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import i18n from '@/core/i18n';
import { isMobile } from '@/core/platform';

type MessageKey =
  | 'messages.error.userNotActive1'
  | 'messages.error.userNotActive2'
  | 'messages.error.wrongCredentials'
  | 'messages.error.emailAlreadyTaken1'
  | 'messages.error.emailAlreadyTaken2'
  | 'messages.error.wrongResponse'
  | 'messages.error.tokenNotValid'
  | 'messages.error.userNotFound'
  | 'messages.error.oldPasswordValidationFail'
  | 'messages.error.internalServerError'
  | 'messages.error.apolloUnknown';

/** The translation function of the current language. */
export type Translate = (key: MessageKey) => string;

export interface HandleGraphQLErrorOptions {
  /** Give the text back instead of showing it; nothing is shown or reported then. */
  returnMessage?: boolean;
}

interface ErrorMessage {
  title: MessageKey;
  subtitle?: MessageKey;
}

/** The backend's error codes; `null` marks codes that stay silent. */
export const ERROR_CODE_MESSAGES: Readonly<Record<string, ErrorMessage | null>> = {
  user_not_active: {
    title: 'messages.error.userNotActive1',
    subtitle: 'messages.error.userNotActive2',
  },
  incorrect_credentials: { title: 'messages.error.wrongCredentials' },
  email_already_taken: {
    title: 'messages.error.emailAlreadyTaken1',
    subtitle: 'messages.error.emailAlreadyTaken2',
  },
  cannot_get_user_data: { title: 'messages.error.wrongResponse' },
  token_not_valid: { title: 'messages.error.tokenNotValid' },
  user_not_found: { title: 'messages.error.userNotFound' },
  old_password_validation_fail: { title: 'messages.error.oldPasswordValidationFail' },
  token_revoked: null,
  token_expired: null,
};

/**
 * The backend's codes for a refresh token that it will never take: unknown or invalid, expired,
 * or already used. Only these sign the visitor out; any other failure of a refresh is passing.
 */
export const REFRESH_REFUSAL_CODES: ReadonlySet<string> = new Set([
  'token_not_valid',
  'token_expired',
  'token_revoked',
]);

const INTERNAL_SERVER_ERROR = 'Internal server error';

/** The toast of one GraphQL error, or null when it stays silent. */
export function messageForGraphQLError(error: GraphQLFormattedError): ErrorMessage | null {
  const code = error.extensions?.code;
  if (typeof code === 'string') {
    const known = Object.prototype.hasOwnProperty.call(ERROR_CODE_MESSAGES, code)
      ? ERROR_CODE_MESSAGES[code]
      : undefined;
    return known === undefined ? { title: 'messages.error.wrongResponse' } : known;
  }
  return error.message === INTERNAL_SERVER_ERROR
    ? { title: 'messages.error.internalServerError' }
    : { title: 'messages.error.wrongResponse' };
}

/** GraphQL errors of the answer; those of an HTTP error status sit in the transport failure. */
function graphQLErrorsOf(error: ApolloError): readonly GraphQLFormattedError[] {
  if (error.graphQLErrors.length > 0) return error.graphQLErrors;
  const network: unknown = error.networkError;
  if (typeof network !== 'object' || network === null || !('result' in network)) return [];
  const result: unknown = network.result;
  if (typeof result !== 'object' || result === null || !('errors' in result)) return [];
  return Array.isArray(result.errors) ? (result.errors as GraphQLFormattedError[]) : [];
}

function showError(text1: string, text2?: string): void {
  Toast.show(text2 === undefined ? { type: 'error', text1 } : { type: 'error', text1, text2 });
}

function handleClientError(error: ApolloError, t: Translate): void {
  const errors = graphQLErrorsOf(error);
  if (errors.length === 0) {
    // The request got no readable answer at all (server down, broken body).
    showError(t('messages.error.wrongResponse'));
    return;
  }
  for (const graphQLError of errors) {
    const message = messageForGraphQLError(graphQLError);
    if (message) showError(t(message.title), message.subtitle && t(message.subtitle));
  }
}

function record(error: Error): void {
  if (isMobile) crash.recordError(error);
}

const defaultTranslate: Translate = (key) => i18n.t(key);

/**
 * Turns a failed backend call into a translated error toast, or into a text for a caller that
 * shows it itself. Unexpected failures go to crash reporting on phones. Never throws.
 */
export function handleGraphQLError(
  label: string,
  error: unknown,
  t: Translate = defaultTranslate,
  options: HandleGraphQLErrorOptions = {},
): string | undefined {
  const { returnMessage = false } = options;
  try {
    if (error instanceof ApolloError) {
      if (returnMessage) return error.message;
      handleClientError(error, t);
      return undefined;
    }
    if (error instanceof Error) {
      if (returnMessage) return error.message;
      showError(error.message);
      record(error);
      return undefined;
    }
    const unknownText = t('messages.error.apolloUnknown');
    if (returnMessage) return unknownText;
    showError(unknownText);
    if (isMobile) {
      crash.log(`Unknown error during ${label}`);
      crash.recordError(new Error(describe(error), { cause: error }));
    }
    return undefined;
  } catch (failure) {
    console.error('handleGraphQLError failed', failure);
    return undefined;
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
