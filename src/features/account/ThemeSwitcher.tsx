/*
 * Lets the visitor pick light or dark by pressing a label or flipping the dial. No local state is
 * kept: a press writes to the store, and the labels and dial are drawn again from the stored
 * choice and the current theme.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { fontFamilyForLocale } from '@/core/fonts';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { DialBox } from './DialBox';
import { nextTheme, type ThemeChoice, themeInUse } from './dial';
import { Heading, Inter, Root, ThemesBox, ThemesTitle, TopView } from './ThemeSwitcher.styles';

/**
 * The order here is the order of the labels from left to right.
 */
const THEMES: readonly ThemeChoice[] = ['light', 'dark'];

/** The colour-mode dial: light on the left, dark on the right; the heart flips between them. */
export function ThemeSwitcher() {
  const { t } = useTranslation();
  const stored = useAppEnvStore((state) => state.theme);
  const setTheme = useAppEnvStore((state) => state.setTheme);
  const locale = useAppEnvStore((state) => state.locale);
  // The provider's theme stands in while nothing is stored, so a visitor who never chose still
  // sees the mode on screen marked.
  const shown = useTheme().name;
  const inUse = themeInUse(stored, shown);
  // Both faces are worked out once for the locale; each label then takes bold if active, regular
  // if not.
  const regular = fontFamilyForLocale('InterRegular', locale);
  const bold = fontFamilyForLocale('InterBold', locale);

  return (
    <Root>
      <ThemesBox>
        <Heading>{t('themes.title')}</Heading>
        <TopView>
          {THEMES.map((value) => {
            // Exactly one label matches the theme in use, and that drives both its look and its
            // selected state for screen readers.
            const active = inUse === value;
            return (
              <ThemesTitle
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setTheme(value)}
                testID={`theme-${value}`}
              >
                <Inter $active={active} $regular={regular} $bold={bold}>
                  {t(`themes.${value}.label`)}
                </Inter>
              </ThemesTitle>
            );
          })}
        </TopView>
        <DialBox
          rotation={t(`themes.${inUse}.rotation`)}
          onPress={() => setTheme(nextTheme(inUse))}
          accessibilityLabel={t(`themes.${nextTheme(inUse)}.label`)}
          testID="theme-dial"
        />
      </ThemesBox>
    </Root>
  );
}
