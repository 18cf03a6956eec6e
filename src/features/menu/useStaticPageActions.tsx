import { useEffect, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { iconForKey } from '@/components/icons';
import { useGetMenuItemsQuery } from '@/core/graphql/generated';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { ITEM_ICON_SIZE } from './menuSets';
import { menuItemsVariables, staticPageEntries } from './staticPages';
import type { MenuAction } from './types';

/**
 * The backend's static pages as Info items. They are fetched past the cache at mount and on every
 * change of language, so their names follow the language just chosen. A failure shows nothing.
 */
export function useStaticPageActions(): MenuAction[] {
  const locale = useAppEnvStore((state) => state.locale);
  const theme = useTheme();
  const variables = useMemo(() => menuItemsVariables(), []);
  const { data, loading, error, refetch } = useGetMenuItemsQuery({ variables });

  useEffect(() => {
    // A failed fetch reaches `error` of the query; the promise has nothing more to tell.
    refetch().catch(() => undefined);
  }, [locale, refetch]);

  const color = theme.color.menuIconY;
  return useMemo(
    () =>
      staticPageEntries({ data, loading, error }).map((entry): MenuAction => {
        const Icon = iconForKey(entry.iconKey);
        return {
          title: entry.title,
          icon: Icon ? (
            <Icon color={color} width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} />
          ) : undefined,
          isLink: true,
          href: entry.href,
          isActive: entry.isActive,
        };
      }),
    [data, loading, error, color],
  );
}
