/*
 * Serves /app/user, the first screen of the user stack.
 */
import { UserForm } from '@/features/account/AccountForms';

export default function UserIndexRoute() {
  return <UserForm />;
}
