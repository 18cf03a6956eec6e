import { useEffect, useMemo } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { ActionButtonY } from './ActionButtonY';
import { dropdownWidth } from './dropdownWidth';
import { useMenuContext } from './MenuContext';
import { submenuIndexAfterPress } from './menuPress';
import {
  IconWrapper,
  MenuButton,
  MenuButtonDropdownHolder,
  MenuButtonRelative,
  MenuButtonTitle,
} from './styled';
import type { MenuAction } from './types';
import { useFadeVisibility } from './useFadeVisibility';
import { useRunAction } from './useRunAction';

/** A button's width and the gap to its neighbour. */
export const BUTTON_STEP = 54;
const DURATION_MS = 300;

interface ActionButtonXProps {
  action: MenuAction;
  /** Position in its set, 0 next to the heart. */
  index: number;
  /** The button's set is on show. */
  isExpanded: boolean;
}

/** One top-level button: it slides out from under the heart while its set is on show. */
export function ActionButtonX({ action, index, isExpanded }: ActionButtonXProps) {
  const { activeSubmenuIndex, setActiveSubmenuIndex } = useMenuContext();
  const locale = useAppEnvStore((state) => state.locale);
  const runAction = useRunAction();
  const { shouldRender, show, fadeOut } = useFadeVisibility(isExpanded);
  const translateX = useSharedValue(isExpanded ? -BUTTON_STEP * index : 0);
  const opacity = useSharedValue(isExpanded ? 1 : 0);

  useEffect(() => {
    const timing = { duration: DURATION_MS };
    if (isExpanded) {
      show();
      translateX.set(withTiming(-BUTTON_STEP * index, timing));
      opacity.set(withTiming(1, timing));
      return;
    }
    const onFaded = fadeOut();
    translateX.set(withTiming(0, timing));
    opacity.set(
      withTiming(0, timing, (finished) => {
        scheduleOnRN(onFaded, finished === true);
      }),
    );
  }, [isExpanded, index, translateX, opacity, show, fadeOut]);

  const submenu = action.submenu;
  const width = useMemo(
    () =>
      dropdownWidth(
        (submenu ?? []).map((item) => item.title),
        locale,
      ),
    [submenu, locale],
  );

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: translateX.get() }],
  }));

  if (!shouldRender) return null;

  const onPress = () => {
    runAction(action);
    setActiveSubmenuIndex(submenuIndexAfterPress(activeSubmenuIndex, { type: 'button', index }));
  };

  return (
    <MenuButton $onShow={isExpanded} style={style}>
      <MenuButtonRelative onPress={onPress} accessibilityRole="button">
        <IconWrapper>{action.icon}</IconWrapper>
        <MenuButtonTitle>{action.title}</MenuButtonTitle>
      </MenuButtonRelative>
      <MenuButtonDropdownHolder>
        {submenu?.map((item, itemIndex) => (
          <ActionButtonY
            // Items are matched by position, so a rebuilt list keeps their animation state.
            key={itemIndex}
            action={item}
            index={itemIndex}
            isExpanded={activeSubmenuIndex === index}
            width={width}
          />
        ))}
      </MenuButtonDropdownHolder>
    </MenuButton>
  );
}
