/*
 * Serves /sign-in; what appears there is left to SignInEntry.
 */
import { SignInEntry } from '@/features/account/SignInEntry';

export default function SignInRoute() {
  return <SignInEntry />;
}
