/*
 * Serves /app/info/faq inside the info stack, with FAQScreen.
 */
import { FAQScreen } from '@/features/info/InfoScreens';

export default function FAQRoute() {
  return <FAQScreen />;
}
