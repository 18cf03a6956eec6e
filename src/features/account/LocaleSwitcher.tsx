import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeLanguage, type LocaleCode } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { DialBox } from './DialBox';
import { localeInUse, localeRotation, nextLocale } from './dial';
import {
  BottomView,
  Heading,
  Inter,
  LocalesBox,
  LocalesTitle,
  NotoSans,
  Root,
} from './LocaleSwitcher.styles';
import { useResetStoreOnBlur } from './useResetStoreOnBlur';

export type LocaleSwitcherTitleType = 'regular' | 'firstRun';

export interface LocaleSwitcherProps {
  /** "regular": the current language's own title; "firstRun": the first-run request. */
  titleType?: LocaleSwitcherTitleType;
  /** Called after every change, once the texts have switched. */
  afterLocaleChange?: () => void;
}

/** The language dial: three language names around the heart, which steps cs, en, ja. */
export function LocaleSwitcher({ titleType = 'regular', afterLocaleChange }: LocaleSwitcherProps) {
  const { t } = useTranslation();
  const stored = useAppEnvStore((state) => state.locale);
  const setLocale = useAppEnvStore((state) => state.setLocale);
  const current = localeInUse(stored);
  // Set by the first change and kept for the switcher's life: every later blur resets again.
  const markChanged = useResetStoreOnBlur();

  const change = useCallback(
    async (code: LocaleCode) => {
      setLocale(code);
      try {
        await changeLanguage(code);
      } catch (error) {
        // The stored locale stands; texts follow on the next start.
        console.error('Failed to change language', error);
      }
      afterLocaleChange?.();
      markChanged();
    },
    [setLocale, afterLocaleChange, markChanged],
  );

  const heading =
    titleType === 'regular'
      ? t(`locales.${current}.title`)
      : t('screens.auth.firstRun.description');

  const label = (code: LocaleCode) => {
    const active = stored === code;
    const text = t(`locales.${code}.label`);
    return (
      <LocalesTitle
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => void change(code)}
        testID={`locale-${code}`}
      >
        {code === 'ja' ? (
          <NotoSans $active={active}>{text}</NotoSans>
        ) : (
          <Inter $active={active}>{text}</Inter>
        )}
      </LocalesTitle>
    );
  };

  return (
    <Root>
      <Heading>{heading}</Heading>
      <LocalesBox>
        {label('en')}
        <BottomView>
          {label('cs')}
          <DialBox
            rotation={localeRotation(stored)}
            onPress={() => void change(nextLocale(stored))}
            accessibilityLabel={t(`locales.${nextLocale(stored)}.label`)}
            testID="locale-dial"
          />
          {label('ja')}
        </BottomView>
      </LocalesBox>
    </Root>
  );
}
