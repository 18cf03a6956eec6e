/*
 * Three screens differ only in the translation key they hand to one shared placeholder, which
 * translates it while rendering through the hook, so the heading follows a change of language
 * without any state here.
 */
import { useTranslation } from 'react-i18next';

import { Heading } from '@/components/heading';
import { AppScreen } from '@/core/layout/AppScreen';

/** An info screen that so far shows only its heading. */
function InfoPlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <AppScreen>
      <Heading title={t(titleKey)} />
    </AppScreen>
  );
}

export function VisitOrderScreen() {
  return <InfoPlaceholder titleKey="menu.expandedMenu.visitOrder" />;
}

export function ContactsScreen() {
  return <InfoPlaceholder titleKey="menu.expandedMenu.contacts" />;
}

export function FAQScreen() {
  return <InfoPlaceholder titleKey="menu.expandedMenu.faq" />;
}
