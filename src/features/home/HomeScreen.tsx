import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppScreen } from '@/core/layout/AppScreen';

import { PavilionPicture } from './PavilionPicture';
import { homePicture } from './homePicture';
import { useIsDayInTarnholm } from './useIsDayInTarnholm';
import { useNotifications } from './useNotifications';

/** The home screen of the app area: the pavilion under the main menu, and the news check. */
export function HomeScreen() {
  useNotifications();
  const isDay = useIsDayInTarnholm();
  const { isDark } = useTheme();
  const { t } = useTranslation();

  return (
    <AppScreen contentPadding={false}>
      <PavilionPicture source={homePicture(isDark, isDay)} label={t('ui:a11y.homePicture')} />
    </AppScreen>
  );
}
