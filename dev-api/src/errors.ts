import { GraphQLError } from 'graphql';

/** Codes that the app's error handler knows, plus the generic ones of this server. */
export type ErrorCode =
  | 'user_not_active'
  | 'incorrect_credentials'
  | 'email_already_taken'
  | 'cannot_get_user_data'
  | 'token_not_valid'
  | 'user_not_found'
  | 'old_password_validation_fail'
  | 'token_revoked'
  | 'token_expired'
  | 'UNAUTHENTICATED'
  | 'BAD_USER_INPUT'
  | 'too_many_attempts';

const MESSAGES: Record<ErrorCode, string> = {
  user_not_active: 'The account has not been activated yet.',
  incorrect_credentials: 'Incorrect username or password.',
  email_already_taken: 'This e-mail address is already registered.',
  cannot_get_user_data: 'The user data cannot be read.',
  token_not_valid: 'The token is not valid.',
  user_not_found: 'User could not be found.',
  old_password_validation_fail: 'The current password is incorrect.',
  token_revoked: 'The token has already been used.',
  token_expired: 'The token has expired.',
  UNAUTHENTICATED: 'Authentication required.',
  BAD_USER_INPUT: 'Bad input.',
  too_many_attempts: 'Too many failed attempts. Try again later.',
};

export function apiError(code: ErrorCode, message: string = MESSAGES[code]): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** A refusal while a key waits after too many failures; `retryAfter` is in seconds. */
export function tooManyAttempts(retryAfter: number): GraphQLError {
  return new GraphQLError(MESSAGES.too_many_attempts, {
    extensions: { code: 'too_many_attempts', retryAfter },
  });
}

export function badInput(message: string): GraphQLError {
  return apiError('BAD_USER_INPUT', message);
}

/** Quotes outside input in an error message, cut short so that a message stays small. */
export function quote(value: string): string {
  const cut = value.length > 60 ? `${value.slice(0, 60)}…` : value;
  return JSON.stringify(cut);
}
