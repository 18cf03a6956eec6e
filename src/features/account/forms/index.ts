// Everything that needs the form kit and its validator: loaded as one piece (see loadForms).
export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { UserScreen } from './UserScreen';
