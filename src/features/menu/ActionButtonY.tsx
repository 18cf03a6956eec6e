/*
 * Draws one item of a dropdown and moves it between the bar and its own height. Opening and
 * closing each run a timing for the position and one for the opacity, and the end of the fade
 * tells the visibility hook whether the item may stop rendering. A press runs the item's action
 * and then updates the open dropdown in the menu context.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useMenuContext } from './MenuContext';
import { submenuIndexAfterPress } from './menuPress';
import { menuTiming } from './menuTiming';
import {
  ListItem,
  ListItemPressable,
  MenuButtonTitle,
  SmallIcon,
  SmallIconWrapper,
} from './styled';
import type { MenuAction } from './types';
import { useFadeVisibility } from './useFadeVisibility';
import { useRunAction } from './useRunAction';

/**
 * Also the distance between neighbours: item 0 rests at 0, item 2 at 100.
 */
export const LIST_ITEM_HEIGHT = 50;
const DURATION_MS = 200;

interface ActionButtonYProps {
  action: MenuAction;
  /** Position in the dropdown, 0 next to the bar. */
  index: number;
  /** The dropdown is open. */
  isExpanded: boolean;
  width: number;
}

/** One dropdown item: it rises to its own height above the bar while its dropdown is open. */
export function ActionButtonY({ action, index, isExpanded, width }: ActionButtonYProps) {
  const { activeSubmenuIndex, setActiveSubmenuIndex } = useMenuContext();
  const runAction = useRunAction();
  const { shouldRender, show, fadeOut } = useFadeVisibility(isExpanded);
  // Kept for the life of the component, so reopening in the middle of a close starts from the
  // height reached so far.
  const [bottom] = useState(() => new Animated.Value(isExpanded ? LIST_ITEM_HEIGHT * index : 0));
  const [opacity] = useState(() => new Animated.Value(isExpanded ? 1 : 0));

  useEffect(() => {
    if (isExpanded) {
      show();
      menuTiming(bottom, LIST_ITEM_HEIGHT * index, DURATION_MS).start();
      menuTiming(opacity, 1, DURATION_MS).start();
      return;
    }
    const onFaded = fadeOut();
    menuTiming(bottom, 0, DURATION_MS).start();
    // Only the fade reports its end; the move takes the same 200 ms and needs no callback of its
    // own.
    menuTiming(opacity, 0, DURATION_MS).start(({ finished }) => onFaded(finished));
  }, [isExpanded, index, bottom, opacity, show, fadeOut]);

  const style = { bottom, opacity };

  if (!shouldRender) return null;

  const onPress = () => {
    runAction(action);
    // No index is passed, as the press of an item closes the dropdown whichever item it was.
    setActiveSubmenuIndex(submenuIndexAfterPress(activeSubmenuIndex, { type: 'item' }));
  };

  return (
    <ListItem $width={width} style={style}>
      <ListItemPressable onPress={onPress} accessibilityRole="button">
        <SmallIconWrapper>
          <SmallIcon>{action.icon}</SmallIcon>
        </SmallIconWrapper>
        <MenuButtonTitle>{action.title}</MenuButtonTitle>
      </ListItemPressable>
    </ListItem>
  );
}
