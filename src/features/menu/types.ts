import type { Href } from 'expo-router';
import type { ReactElement } from 'react';

/** One entry of the main menu: a top-level button or an item of its dropdown. */
export interface MenuAction {
  title: string;
  /** The drawing, already given its colour and size. */
  icon?: ReactElement;
  /** A press navigates to `href`. */
  isLink: boolean;
  href?: Href;
  /** Runs after the navigation. */
  onPress?: () => void;
  /** The dropdown's items, from the bar upwards; none or empty means no dropdown. */
  submenu?: readonly MenuAction[];
  /** An inactive entry neither navigates nor runs `onPress` when pressed. */
  isActive: boolean;
}
