/*
 * Serves /app/info/contacts inside the info stack, with ContactsScreen.
 */
import { ContactsScreen } from '@/features/info/InfoScreens';

export default function ContactsRoute() {
  return <ContactsScreen />;
}
