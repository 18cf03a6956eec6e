import type { ComponentType } from 'react';

import { IcoContact } from './IcoContact';
import type { IconProps } from './IconFrame';
import { IcoFaq } from './IcoFaq';
import { IcoVisitOrder } from './sheets';

export type IconComponent = ComponentType<IconProps>;

/** Icons that the backend's static pages name by key. */
export const iconMap: Readonly<Record<'IcoFaq' | 'IcoContact' | 'IcoVisitOrder', IconComponent>> = {
  IcoFaq,
  IcoContact,
  IcoVisitOrder,
};

/** The icon a page names; none for a missing or unknown key (inherited names included). */
export function iconForKey(key: string | null | undefined): IconComponent | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(iconMap, key)) {
    return undefined;
  }
  return iconMap[key as keyof typeof iconMap];
}
