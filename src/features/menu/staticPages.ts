import type { Href } from 'expo-router';

import { assembleFilters } from '@/components/list/assembleFilters';
import {
  activeItemsFilter,
  PAGINATION_ITEMS_PER_PAGE,
  staticWithoutWelcomeQueryFilter,
} from '@/core/constants';
import type { GetMenuItemsQuery, GetMenuItemsQueryVariables } from '@/core/graphql/generated';

/** Active static pages but the welcome page, in the backend's order; one page of them. */
export function menuItemsVariables(): GetMenuItemsQueryVariables {
  return {
    filters: assembleFilters({ filters: [activeItemsFilter, staticWithoutWelcomeQueryFilter] }),
    pagination: { page: 1, perPage: PAGINATION_ITEMS_PER_PAGE },
  };
}

/** The route of one static page; the id travels as a route parameter, never inside the path. */
export function staticPageHref(id: string): Href {
  return { pathname: '/app/static/[id]', params: { id } };
}

/** A static page as the Info dropdown lists it, before its icon is drawn. */
export interface StaticPageEntry {
  title: string;
  /** The page's icon key; an unknown one draws no icon. */
  iconKey: string | null;
  href: Href;
  /** A page without an id is listed but opens nothing. */
  isActive: boolean;
}

export interface MenuItemsResult {
  loading: boolean;
  error?: unknown;
  data?: GetMenuItemsQuery;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The static-page entries of an answer. While loading, after any error (also beside data) and
 * without pages there are none, so the dropdown keeps only its fixed items.
 */
export function staticPageEntries({ loading, error, data }: MenuItemsResult): StaticPageEntry[] {
  if (loading || error) return [];
  const items: readonly unknown[] = data?.StaticPages?.items ?? [];
  const entries: StaticPageEntry[] = [];
  for (const item of items) {
    // The backend's answer is outside input: a broken record must not break the menu.
    if (typeof item !== 'object' || item === null) continue;
    const page = item as Record<string, unknown>;
    const id = text(page.id) ?? '';
    entries.push({
      title: text(page.name) ?? '',
      iconKey: text(page.icon),
      href: staticPageHref(id),
      isActive: id.length > 0,
    });
  }
  return entries;
}
