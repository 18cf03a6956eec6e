/** The web build never asks for an account, so there is no sign-in kit to set up. */
export function configureGoogleSignIn(): void {}
