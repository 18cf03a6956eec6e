/** Addresses of the account screens outside the app area. */
export { SIGN_IN_ROUTE } from '@/core/layout/AccessGate';
export const SIGN_UP_ROUTE = '/sign-up';
export const FORGOTTEN_PASSWORD_ROUTE = '/forgotten-password';
export const FORGOTTEN_PASSWORD_SENT_ROUTE = '/forgotten-password-sent';
