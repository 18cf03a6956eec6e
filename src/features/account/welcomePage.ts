import { assembleFilters } from '@/components/list/assembleFilters';
import { activeItemsFilter, staticWelcomeQueryFilter } from '@/core/constants';

/** The one active static page that holds the welcome text. */
export const welcomePageVariables = {
  filters: assembleFilters({ filters: [activeItemsFilter, staticWelcomeQueryFilter] }),
  pagination: { page: 1, perPage: 1 },
};

interface WelcomePageAnswer {
  StaticPages?: {
    items?: readonly ({ content?: string | null } | null | undefined)[] | null;
  } | null;
}

/**
 * The welcome text of an answer: the first page's HTML (an empty text when it has none), or null
 * when the answer holds no page, so the screen shows no text at all.
 */
export function welcomeContent(data: WelcomePageAnswer | null | undefined): string | null {
  const items = data?.StaticPages?.items;
  if (!items || items.length === 0) return null;
  return items[0]?.content ?? '';
}
