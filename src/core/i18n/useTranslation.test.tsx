/*
 * Checks that a mounted screen redraws its text when the language changes, with a stubbed store
 * that reports English as the starting locale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, initI18n } from '@/core/i18n';

jest.mock('@/core/stores/appEnvStore', () => ({
  useAppEnvStore: { getState: () => ({ locale: 'en', setLocale: jest.fn() }) },
}));

function MapLabel() {
  const { t } = useTranslation();
  return <Text>{t('menu.baseMenu.map')}</Text>;
}

it('screens read the default namespace and draw again on a change of language', async () => {
  await initI18n();
  render(<MapLabel />);
  expect(screen.getByText('Map')).toBeTruthy();
  // The change is awaited inside act, so its redraw is done before the next lookup.
  await act(() => changeLanguage('ja'));
  expect(screen.getByText('マップ')).toBeTruthy();
  await act(() => changeLanguage('cs'));
  expect(screen.getByText('Mapa')).toBeTruthy();
});
