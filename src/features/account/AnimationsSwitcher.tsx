/*
 * Draws a two-label dial over the `useAnimations` flag of the app's environment store. A label
 * writes its own value, while the heart writes the opposite of the current one. The store's change
 * renders the component again, which moves the selected label and hands `DialBox` its new angle;
 * no copy of the flag is kept here.
 */
import { useTranslation } from 'react-i18next';

import { fontFamilyForLocale } from '@/core/fonts';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import {
  AnimationsBox,
  AnimationsTitle,
  Heading,
  Inter,
  Root,
  TopView,
} from './AnimationsSwitcher.styles';
import { DialBox } from './DialBox';

/**
 * The order here is the order on screen. Each `key` is also part of a translation key and of a
 * test ID, so renaming one means renaming its `animations` texts too.
 */
const CHOICES = [
  { value: true, key: 'enabled' },
  { value: false, key: 'disabled' },
] as const;

/** Whether the mascot's animations play: on at the left, off at the right. */
export function AnimationsSwitcher() {
  const { t } = useTranslation();
  const useAnimations = useAppEnvStore((state) => state.useAnimations);
  const setUseAnimations = useAppEnvStore((state) => state.setUseAnimations);
  const locale = useAppEnvStore((state) => state.locale);
  const regular = fontFamilyForLocale('InterRegular', locale);
  const bold = fontFamilyForLocale('InterBold', locale);
  // The angle comes from the value in use, but the heart's accessibility label from the other one,
  // since that is where a press leads.
  const inUse = useAnimations ? 'enabled' : 'disabled';

  return (
    <Root>
      <AnimationsBox>
        <Heading>{t('animations.title')}</Heading>
        <TopView>
          {CHOICES.map(({ value, key }) => {
            const active = useAnimations === value;
            return (
              <AnimationsTitle
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setUseAnimations(value)}
                testID={`animations-${key}`}
              >
                <Inter $active={active} $regular={regular} $bold={bold}>
                  {t(`animations.${key}.label`)}
                </Inter>
              </AnimationsTitle>
            );
          })}
        </TopView>
        <DialBox
          rotation={t(`animations.${inUse}.rotation`)}
          onPress={() => setUseAnimations(!useAnimations)}
          accessibilityLabel={t(`animations.${useAnimations ? 'disabled' : 'enabled'}.label`)}
          testID="animations-dial"
        />
      </AnimationsBox>
    </Root>
  );
}
