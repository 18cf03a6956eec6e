import type { Href } from 'expo-router';

import type { MenuAction } from './types';

export interface MenuPressState {
  /** The expanded set is on show. */
  isExpanded: boolean;
  /** The sets are switching; the heart takes no press meanwhile. */
  isAnimating: boolean;
  activeSubmenuIndex: number | null;
}

export type MenuPress =
  /** the heart */
  | { type: 'heart' }
  /** a top-level button at its position from the heart */
  | { type: 'button'; index: number }
  /** an item of a dropdown */
  | { type: 'item' }
  /** a touch anywhere outside the menu */
  | { type: 'outside' };

/**
 * The open top-level position after a press: a button opens its place (closing any other) or
 * closes it when it was open; the heart, an item and a touch outside close every dropdown.
 */
export function submenuIndexAfterPress(active: number | null, press: MenuPress): number | null {
  return press.type === 'button' && active !== press.index ? press.index : null;
}

/** The menu's state after a press; an ignored heart press gives back the same state object. */
export function reduceMenuPress(state: MenuPressState, press: MenuPress): MenuPressState {
  if (press.type === 'heart') {
    if (state.isAnimating) return state;
    return { isExpanded: !state.isExpanded, isAnimating: true, activeSubmenuIndex: null };
  }
  return { ...state, activeSubmenuIndex: submenuIndexAfterPress(state.activeSubmenuIndex, press) };
}

export interface ActionPressEffects {
  /** Route to push, first. */
  navigateTo?: Href;
  /** Run the action's `onPress` after the navigation. */
  runOnPress: boolean;
}

/** What pressing an entry does besides opening or closing dropdowns. */
export function actionPressEffects(
  action: Pick<MenuAction, 'isActive' | 'isLink' | 'href' | 'onPress'>,
): ActionPressEffects {
  if (!action.isActive) return { runOnPress: false };
  return {
    navigateTo: action.isLink ? action.href : undefined,
    runOnPress: action.onPress !== undefined,
  };
}
