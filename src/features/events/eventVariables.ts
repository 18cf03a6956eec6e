import {
  assembleFilters,
  type FilterGroup,
  labelQueryVariables,
  type ListVariables,
} from '@/components/list';
import { activeItemsFilter, LabelGroupCode, PAGINATION_ITEMS_PER_PAGE } from '@/core/constants';
import { FilterOperator, LogicalOperator } from '@/core/enums';

import { dayKeyOf } from './eventDates';

export type EventsView = 'list' | 'calendar';

/**
 * The events from a day on: those that start that day or later, and those that end that day or
 * later, so an event still going on is listed too. `day` is "yyyy-MM-dd", compared as a text with
 * the backend's "yyyy-MM-dd HH:mm:ss".
 */
export function fromDayGroup(day: string): FilterGroup {
  return {
    operator: LogicalOperator.Or,
    filters: [
      { field: 'start_at', operator: FilterOperator.Gte, value: day },
      { field: 'end_at', operator: FilterOperator.Gte, value: day },
    ],
  };
}

export interface EventsGroupsInput {
  view: EventsView;
  showPastEvents: boolean;
  /** The moment the filter is built; its local day is the filter's day. */
  now: Date;
}

/** The list's filter groups: from today on, only in the list view with past events hidden. */
export function eventsListGroups({
  view,
  showPastEvents,
  now,
}: EventsGroupsInput): FilterGroup[] | undefined {
  if (view !== 'list' || showPastEvents) return undefined;
  return [fromDayGroup(dayKeyOf(now))];
}

/** The chips of the events screen: one page of the events' label group. */
export function eventLabelsVariables() {
  return labelQueryVariables(LabelGroupCode.events);
}

/** The calendar's day view for `day` ("yyyy-MM-dd"): active events that overlap that day. */
export function dayViewVariables(day: string): ListVariables {
  return {
    filters: assembleFilters({
      filters: [activeItemsFilter],
      groups: [
        {
          operator: LogicalOperator.Or,
          groups: [
            {
              operator: LogicalOperator.And,
              filters: [
                { field: 'start_at', operator: FilterOperator.Lte, value: `${day} 23:59:59` },
                { field: 'end_at', operator: FilterOperator.Gte, value: `${day} 00:00:00` },
              ],
            },
          ],
        },
      ],
    }),
    pagination: { page: 1, perPage: PAGINATION_ITEMS_PER_PAGE },
  };
}
