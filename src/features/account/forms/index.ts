// The account screens with forms, the validator or the account mutations: loaded as one piece
// (see loadForms).
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { UserScreen } from './UserScreen';
