import { Animated, Pressable } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { styled } from 'styled-components/native';

import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { Text } from '@/core/typography';

/** About 90 % opacity, as an alpha byte appended to a theme colour. */
const TRANSLUCENT = 'E6';

/** The bar across the bottom of the window; a touch outside it closes an open dropdown. */
export const Root = styled(OutsidePressHandler)<{ $bottom: number }>`
  position: absolute;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  width: 100%;
  height: ${MENU_HEIGHT}px;
  flex-direction: row;
  justify-content: flex-end;
  padding-left: 12px;
  background-color: ${({ theme }) => `${theme.color.background}${TRANSLUCENT}`};
  z-index: 2000;
`;

/** Takes no width: the two sets hang from its right edge, just left of the heart. */
export const SetsAnchor = styled.View`
  width: 0;
  height: ${MENU_HEIGHT}px;
`;

export const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 2002;
`;

export const SrdceButton = styled(Pressable)`
  padding: 11px 12px 0 16px;
`;

export const SrdceTurn = styled(Animated.View)`
  width: 46px;
  height: 46px;
`;

/** One top-level button, 48 wide with 6 between neighbours; it slides out from the heart. */
export const MenuButton = styled(Animated.View)<{ $onShow: boolean }>`
  position: absolute;
  top: 0;
  right: ${({ $onShow }) => ($onShow ? 6 : 0)}px;
  width: 48px;
  height: ${MENU_HEIGHT}px;
  z-index: 2003;
`;

export const MenuButtonRelative = styled(Pressable)`
  width: 48px;
  height: ${MENU_HEIGHT}px;
  align-items: center;
  justify-content: space-between;
  padding: 11px 0 4px;
`;

/** On the top edge of the bar at the button's left edge; the dropdown items stand on it. */
export const MenuButtonDropdownHolder = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 0;
  height: 0;
`;

export const IconWrapper = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.main.azure};
`;

export const MenuButtonTitle = styled(Text)`
  text-align: center;
`;

/** One dropdown item; open items stack into one column above the bar. */
export const ListItem = styled(Animated.View)<{ $width: number }>`
  position: absolute;
  left: 0;
  width: ${({ $width }) => $width}px;
  height: 50px;
  z-index: 2005;
  background-color: ${({ theme }) => `${theme.color.background}${TRANSLUCENT}`};
`;

export const ListItemPressable = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const SmallIconWrapper = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const SmallIcon = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.main.navy};
`;
