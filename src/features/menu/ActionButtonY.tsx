import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useMenuContext } from './MenuContext';
import { submenuIndexAfterPress } from './menuPress';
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
  const bottom = useSharedValue(isExpanded ? LIST_ITEM_HEIGHT * index : 0);
  const opacity = useSharedValue(isExpanded ? 1 : 0);

  useEffect(() => {
    const timing = { duration: DURATION_MS };
    if (isExpanded) {
      show();
      bottom.set(withTiming(LIST_ITEM_HEIGHT * index, timing));
      opacity.set(withTiming(1, timing));
      return;
    }
    const onFaded = fadeOut();
    bottom.set(withTiming(0, timing));
    opacity.set(
      withTiming(0, timing, (finished) => {
        scheduleOnRN(onFaded, finished === true);
      }),
    );
  }, [isExpanded, index, bottom, opacity, show, fadeOut]);

  const style = useAnimatedStyle(() => ({ bottom: bottom.get(), opacity: opacity.get() }));

  if (!shouldRender) return null;

  const onPress = () => {
    runAction(action);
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
