/*
 * Fetches the events of one day and shows them as a list of time headings and cards. The day
 * becomes query variables, the answer becomes timeline rows, and each row is drawn as a heading or
 * as a `DayEvent`. The list reports its content height back, and that sets the height of the frame
 * around it. Pressing a card opens the event's page and then closes the panel.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ListBody } from '@/components/list/LazyCatalogueList';
import { LIST_BANNER_INDEX_SMALL, LIST_SKELETON_DATA_SMALL } from '@/core/constants';
import { useGetEventsQuery } from '@/core/graphql/generated';
import { Banner } from '@/features/banner/Banner';

import { EventCard, type EventListItem, HeadingDate } from '../EventCard';
import { dayViewVariables } from '../eventVariables';
import { dayViewTimeProps } from '../renderEventTimeProps';
import { HeaderDateRoot } from '../styled';
import { buildTimeline, type TimelineEventRow, type TimelineRow } from '../timeline';
import { NoEvents } from './styled';

/**
 * Either a heading or an event; `type` tells them apart, both for `renderItem` and for the list's
 * recycling by item type.
 */
type Row = TimelineRow<EventListItem>;
const rowKey = (row: Row) => row.key;
const rowType = (row: Row) => row.type;
// The day view lists the day's events whatever chips the events screen has on.
const noChipActive = () => false;

/** The panel's insets and the content's top inset around the list. */
export const DAY_PANEL_CHROME = 12 * 2 + 25;

/**
 * One card, followed by a banner when the timeline has flagged the row for it.
 */
function DayEvent({
  row,
  onCloseModal,
}: {
  row: TimelineEventRow<EventListItem>;
  onCloseModal: () => void;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const { id, start_at: startAt, end_at: endAt } = row;
  // `t` is among the dependencies, so the texts are built again when the translation function
  // changes.
  const timeOptions = useMemo(
    () => dayViewTimeProps({ dateStart: startAt, dateEnd: endAt, t }),
    [startAt, endAt, t],
  );
  // The navigation is requested first, because `onCloseModal` leads the calendar to clear its
  // chosen day, which unmounts this component.
  const open = useCallback(() => {
    router.push({ pathname: '/app/events/[id]', params: { id } });
    onCloseModal();
  }, [router, id, onCloseModal]);
  return (
    <>
      <EventCard
        event={row}
        timeOptions={timeOptions}
        isLabelActive={noChipActive}
        onPress={open}
      />
      {row.banner && <Banner />}
    </>
  );
}

export interface EventsModalItemsProps {
  /** The day, "yyyy-MM-dd". */
  dateTime: string;
  /** Called after a card was pressed and its detail opened. */
  onCloseModal: () => void;
}

/** The events that run on one day, grouped by start time in the backend's order. */
export function EventsModalItems({ dateTime, onCloseModal }: EventsModalItemsProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  // Rebuilt only for another day, so the query gets the same object on the other renders.
  const variables = useMemo(() => dayViewVariables(dateTime), [dateTime]);
  const { data, loading, refetch } = useGetEventsQuery({ variables });
  const [refreshing, setRefreshing] = useState(false);
  // The panel is as high as its rows, up to half the screen; until they are measured, the most.
  const [contentHeight, setContentHeight] = useState<number>();
  // Rounded up, so a fractional height such as 200.4 gives a frame of 201 and the last row is not
  // cut.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContentHeight(Math.ceil(height)),
    [],
  );
  // In a window 800 high this is 400 - 49 = 351. The floor of 0 keeps a very low window from
  // giving a negative height.
  const maxHeight = Math.max(0, windowHeight / 2 - DAY_PANEL_CHROME);

  const items = data?.Events?.items;
  // The fallback to an empty array sits inside the memo: made outside, it would be a new
  // dependency on each render without data.
  const timeline = useMemo(() => buildTimeline(items ?? [], LIST_BANNER_INDEX_SMALL), [items]);

  // A failed refetch is swallowed here, so it causes no unhandled rejection, and the spinner flag
  // is cleared either way.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // A closing header keeps its root but shows no date; it marks the end of the list, not a new
  // group.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <HeaderDateRoot testID={item.closing ? 'day-view-end' : 'day-view-heading'}>
          {!item.closing && <HeadingDate date={item.date} />}
        </HeaderDateRoot>
      ) : (
        <DayEvent row={item} onCloseModal={onCloseModal} />
      ),
    [onCloseModal],
  );

  // Only a load without data shows the skeleton; during a refetch the rows already there stay.
  const showSkeleton = loading && !data;
  // Emptiness is judged by the headings, not by the row count. This return must stay below all the
  // hooks, which have to run on each render.
  if (!showSkeleton && timeline.stickyHeaderIndices.length === 0) {
    return <NoEvents testID="day-view-empty">{t('screens.event.noEvents')}</NoEvents>;
  }
  // The skeleton gets no fixed height. With a limit of 351, rows measuring 201 give a frame of
  // 201, and rows measuring 900 give 351 and scroll.
  const frame = showSkeleton
    ? undefined
    : { height: Math.min(contentHeight ?? maxHeight, maxHeight) };
  return (
    <View style={frame} testID="day-view-list">
      <ListBody
        rows={timeline.rows}
        renderItem={renderItem}
        loading={showSkeleton}
        skeletonData={LIST_SKELETON_DATA_SMALL}
        refreshing={refreshing || loading}
        onRefresh={onRefresh}
        keyExtractor={rowKey}
        getItemType={rowType}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );
}
