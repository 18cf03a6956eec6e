/*
 * Builds the two button sets of the menu as plain data, with titles translated and icons already
 * coloured and sized. Both builders take the same inputs and read nothing else, so a change of
 * language, theme, login or static pages shows once the set is built again. Array order is
 * position: index 0 is next to the heart, and the same index marks the open dropdown in the menu's
 * state. Platform and login decide which entries exist, so positions can shift between them.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import {
  IcoArtist,
  IcoCalendar,
  IcoEditUser,
  IcoEvents,
  IcoExhibitors,
  IcoExterier,
  IcoInfo,
  IcoInterior,
  IcoMap,
  IcoNews,
  IcoQr,
  IcoRoof,
  IcoSettings,
  IcoShareApp,
  IcoShop,
  IcoShopHistory,
  IcoUser,
  IcoWhatIsIt,
  IcoZuvi,
  type IconProps,
} from '@/components/icons';

import type { MenuAction } from './types';

export const BUTTON_ICON_SIZE = 32;
export const ITEM_ICON_SIZE = 26;

type Icon = ComponentType<IconProps>;

export interface MenuSetInputs {
  t: TFunction;
  /** Colour of the top-level buttons' icons. */
  buttonIconColor: string;
  /** Colour of the dropdown items' icons. */
  itemIconColor: string;
  /** The phone app, which can scan codes. */
  isMobile: boolean;
  /**
   * Adds the edit entry to the User dropdown: three items with a token, two without.
   */
  hasAccessToken: boolean;
  /** Entries of the backend's static pages, at the bottom of the Info dropdown. */
  staticPages: readonly MenuAction[];
  /** Unmounts the menu (the scanner brings it back). */
  hideMenu: () => void;
}

/**
 * The colour is fixed in the element here, so a theme change needs a rebuilt set.
 */
function button(Icon: Icon, inputs: MenuSetInputs) {
  return <Icon color={inputs.buttonIconColor} width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />;
}

/**
 * Sets no `onPress`, so pressing such an entry navigates and runs nothing after it.
 */
function link(
  title: string,
  Icon: Icon,
  href: MenuAction['href'],
  inputs: MenuSetInputs,
): MenuAction {
  return {
    title,
    icon: <Icon color={inputs.itemIconColor} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />,
    isLink: true,
    href,
    isActive: true,
  };
}

/**
 * `as const` keeps the pathname a literal type, as a typed route needs, rather than widening it to
 * string. For 'roof' it gives `/app/map` with `mapType` set to 'roof'.
 */
function mapFloor(mapType: 'exterior' | 'interior' | 'roof') {
  return { pathname: '/app/map', params: { mapType } } as const;
}

/** The set shown first, from the heart leftwards. */
export function collapsedSet(inputs: MenuSetInputs): MenuAction[] {
  const { t } = inputs;
  // The route is pushed first, then `hideMenu` runs. Built on each call but placed in the set just
  // on the phone.
  const scan: MenuAction = {
    title: t('menu.baseMenu.scan'),
    icon: button(IcoQr, inputs),
    isLink: true,
    href: '/app/scan',
    onPress: inputs.hideMenu,
    isActive: true,
  };
  const map: MenuAction = {
    title: t('menu.baseMenu.map'),
    icon: button(IcoMap, inputs),
    isLink: false,
    isActive: true,
    submenu: [
      link(t('screens.map.exterior'), IcoExterier, mapFloor('exterior'), inputs),
      link(t('screens.map.interior'), IcoInterior, mapFloor('interior'), inputs),
      link(t('screens.map.roof'), IcoRoof, mapFloor('roof'), inputs),
    ],
  };
  const shop: MenuAction = {
    title: t('menu.expandedMenu.shop'),
    icon: button(IcoShop, inputs),
    isLink: true,
    href: '/app/shop',
    isActive: true,
  };
  // Without scan, map moves from position 1 to 0 and shop from 2 to 1.
  return inputs.isMobile ? [scan, map, shop] : [map, shop];
}

/**
 * Not a link and without an operation, so a press has no effect beyond opening or closing its
 * submenu.
 */
function dropdown(title: string, Icon: Icon, submenu: MenuAction[], inputs: MenuSetInputs) {
  return { title, icon: button(Icon, inputs), isLink: false, isActive: true, submenu };
}

/** The set the heart switches to, from the heart leftwards. */
export function expandedSet(inputs: MenuSetInputs): MenuAction[] {
  const { t } = inputs;
  const user = [
    ...(inputs.hasAccessToken
      ? [link(t('menu.expandedMenu.edit'), IcoEditUser, '/app/user', inputs)]
      : []),
    link(t('menu.expandedMenu.settings'), IcoSettings, '/app/user/settings', inputs),
    link(t('menu.expandedMenu.shareApp'), IcoShareApp, '/app/user/share-app', inputs),
  ];
  const events = [link(t('menu.expandedMenu.calendar'), IcoCalendar, '/app/events', inputs)];
  const pavilion = [
    // Opens the scanner but leaves the menu as it is.
    ...(inputs.isMobile ? [link(t('menu.expandedMenu.scan'), IcoQr, '/app/scan', inputs)] : []),
    link(t('menu.expandedMenu.artists'), IcoArtist, '/app/artist', inputs),
    link(t('menu.expandedMenu.exhibsList'), IcoWhatIsIt, '/app/exhibit', inputs),
    link(t('menu.expandedMenu.exhibitors'), IcoExhibitors, '/app/partners', inputs),
  ];
  // The first entry sits lowest, nearest the bar. With two static pages, the fixed items start at
  // index 2; with none, at 0.
  const info = [
    ...inputs.staticPages,
    link(t('menu.expandedMenu.interestingFacts'), IcoShopHistory, '/app/facts', inputs),
    link(t('menu.expandedMenu.zuvi'), IcoZuvi, '/app/facts/zuvi', inputs),
    link(t('menu.expandedMenu.news'), IcoNews, '/app/blog', inputs),
  ];
  return [
    dropdown(t('menu.expandedMenu.user'), IcoUser, user, inputs),
    dropdown(t('menu.expandedMenu.events'), IcoEvents, events, inputs),
    dropdown(t('menu.expandedMenu.exhibs'), IcoWhatIsIt, pavilion, inputs),
    dropdown(t('menu.expandedMenu.info'), IcoInfo, info, inputs),
  ];
}
