/*
 * Draws one top-level menu button with the dropdown of its submenu, and moves it in and out with
 * its set. An effect on isExpanded runs two timings side by side, one for the offset and one for
 * the opacity; the end of the fade is reported to the visibility hook, whose shouldRender decides
 * whether the button is rendered at all. The open dropdown is a single index shared through the
 * menu context, so opening one closes another.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { ActionButtonY } from './ActionButtonY';
import { dropdownWidth } from './dropdownWidth';
import { useMenuContext } from './MenuContext';
import { submenuIndexAfterPress } from './menuPress';
import { menuTiming } from './menuTiming';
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
  // Created once and kept across renders, as the timings need the same value to move. It starts at
  // rest: with index 2, at -108 when the set is on show and at 0 otherwise.
  const [translateX] = useState(() => new Animated.Value(isExpanded ? -BUTTON_STEP * index : 0));
  const [opacity] = useState(() => new Animated.Value(isExpanded ? 1 : 0));

  useEffect(() => {
    if (isExpanded) {
      show();
      menuTiming(translateX, -BUTTON_STEP * index, DURATION_MS).start();
      menuTiming(opacity, 1, DURATION_MS).start();
      return;
    }
    // Taken before the timings start, so the callback belongs to this fade. A fade cut short by a
    // new timing on the same value ends with finished false, which tells the hook that the button
    // did not fade out.
    const onFaded = fadeOut();
    menuTiming(translateX, 0, DURATION_MS).start();
    menuTiming(opacity, 0, DURATION_MS).start(({ finished }) => onFaded(finished));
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

  const style = { opacity, transform: [{ translateX }] };

  // Stays below the hooks, which must run in the same order on each render.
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
