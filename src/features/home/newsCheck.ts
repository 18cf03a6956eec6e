import {
  RECENT_NEWS_QUERY_ITEMS_PER_PAGE,
  activeItemsFilter,
  recentNewsDefaultSort,
} from '@/core/constants';
import { assembleFilters } from '@/components/list/assembleFilters';
import type { GetBlogArticlesForNotificationQueryVariables } from '@/core/graphql/generated';

/** The one path on which the news toast may appear. */
export const HOME_PATH = '/app';

/** The two most recently published active articles. */
export function newsQueryVariables(): GetBlogArticlesForNotificationQueryVariables {
  return {
    filters: assembleFilters({ filters: [activeItemsFilter] }),
    pagination: { page: 1, perPage: RECENT_NEWS_QUERY_ITEMS_PER_PAGE },
    sorts: recentNewsDefaultSort.map(({ field, direction }) => ({ field, direction })),
  };
}

export interface NewsAnswer<Article> {
  BlogArticles?: { items?: readonly Article[] | null } | null;
}

export interface NewsCheckInput<Article> {
  /** Whether this run has already seen the news. */
  notificationShown: boolean;
  answer: NewsAnswer<Article> | null | undefined;
  /** The current route path, without search parameters. */
  pathname: string;
}

/**
 * One step of the once-per-run news check. "wait": nothing to do yet (or ever again).
 * "done": mark the news as seen, and show the toast with `show` when it is a list; an answer that
 * comes while another screen is on top ends the check without a toast.
 */
export type NewsCheckStep<Article> =
  { type: 'wait' } | { type: 'done'; show: readonly Article[] | null };

export function newsCheckStep<Article>({
  notificationShown,
  answer,
  pathname,
}: NewsCheckInput<Article>): NewsCheckStep<Article> {
  if (notificationShown) return { type: 'wait' };
  const items = answer?.BlogArticles?.items;
  if (!Array.isArray(items)) return { type: 'wait' };
  return { type: 'done', show: pathname === HOME_PATH ? items : null };
}
