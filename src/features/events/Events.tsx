/*
 * Shows the programme either as a timeline or as a calendar, from one set of loaded events. The
 * chosen view and the past-events flag are turned into query groups, and useCatalogueList runs the
 * queries for them. For the timeline, the items are sorted and built into heading and event rows;
 * for the calendar they are passed on as they are, and the calendar takes the list's place through
 * replaceList. The label chips' active state comes from the same hook and is handed down to each
 * event card.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { FilterBox, FilterChip } from '@/components/filters';
import { IcoCalendar } from '@/components/icons';
import { type LabelType, useCatalogueList } from '@/components/list';
import { DatedCatalogueList } from '@/components/list/LazyCatalogueList';
import { LIST_BANNER_INDEX } from '@/core/constants';
import { useGetEventLabelsQuery, useGetEventsQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { TextBold } from '@/core/typography';
import { Banner } from '@/features/banner/Banner';
import { useListFailureText } from '@/components/list/useListFailureText';

import { EventCard, type EventListItem, HeadingDate } from './EventCard';
import { eventLabelsVariables, eventsListGroups, type EventsView } from './eventVariables';
import { IcoList } from './IcoList';
import { loadEventCalendar } from './loadEventCalendar';
import { renderEventTimeProps } from './renderEventTimeProps';
import {
  Arrow,
  ArrowText,
  BoxClip,
  BoxRoot,
  CalendarRoot,
  Dot,
  Header,
  HeaderDate,
  HeaderDateRoot,
  HeaderLine,
  Root,
} from './styled';
import {
  buildTimeline,
  sortByStart,
  type TimelineEventRow,
  type TimelineHeading,
  type TimelineRow,
} from './timeline';

// The calendar library loads only when the calendar is first shown.
const EventCalendar = lazy(() =>
  loadEventCalendar().then((module) => ({ default: module.EventCalendar })),
);

/**
 * Built once for the module, so the hook gets the same variables object on every render.
 */
const LABELS_VARIABLES = eventLabelsVariables();
/**
 * The past-events chip is passed to FilterBox as a child, so its own filters stay empty; sharing
 * one array keeps the prop's identity stable.
 */
const NO_CHIPS: LabelType[] = [];
export const PAST_EVENTS_CHIP_ID = 'booked-filter';

type Row = TimelineRow<EventListItem>;
const rowKey = (row: Row) => row.key;
/**
 * FlashList recycles views only among rows of the same type, so a heading's view is not reused for
 * an event card.
 */
const rowType = (row: Row) => row.type;

/**
 * The closing row has the same row type as a date heading and differs by its closing flag: it
 * shows the end text and an inactive dot in place of a date.
 */
function TimelineHeadingRow({ row }: { row: TimelineHeading }) {
  const { t } = useTranslation();
  return (
    <Header testID={row.closing ? 'timeline-end' : 'timeline-heading'}>
      <HeaderLine>
        <Dot inactive={row.closing} />
        <HeaderDateRoot>
          {row.closing ? (
            <HeaderDate inactive>{t('box.endOfVantexa')}</HeaderDate>
          ) : (
            <HeadingDate date={row.date} />
          )}
        </HeaderDateRoot>
      </HeaderLine>
      {row.banner && <Banner />}
    </Header>
  );
}

function TimelineEventItem({
  row,
  isLabelActive,
}: {
  row: TimelineEventRow<EventListItem>;
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // The row is the event's own fields plus the timeline's banner and arrow, so the whole row can
  // serve as the card's event.
  const { id, start_at: startAt, end_at: endAt } = row;
  const timeOptions = useMemo(
    () => renderEventTimeProps({ dateStart: startAt, dateEnd: endAt, t }),
    [startAt, endAt, t],
  );
  const open = useCallback(
    () => router.push({ pathname: '/app/events/[id]', params: { id } }),
    [router, id],
  );
  // A banner stands above an event card but below a heading's line. The arrow takes no touches
  // itself, so a press on it goes through to what lies beneath.
  return (
    <>
      {row.banner && <Banner />}
      <View>
        <BoxClip>
          <BoxRoot>
            <EventCard
              event={row}
              timeOptions={timeOptions}
              isLabelActive={isLabelActive}
              onPress={open}
            />
          </BoxRoot>
        </BoxClip>
        {row.arrow && (
          <Arrow testID="timeline-arrow" pointerEvents="none">
            <ArrowText>{'>'}</ArrowText>
          </Arrow>
        )}
      </View>
    </>
  );
}

export interface EventsProps {
  /** The view shown first; the list when none is given. */
  view?: EventsView;
}

/** The programme: a timeline from today on, or a month calendar, with label chips. */
export function Events({ view: initialView = 'list' }: EventsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The prop only sets the first view; a later change of it does not switch a mounted screen.
  const [view, setView] = useState<EventsView>(initialView);
  const [showPastEvents, setShowPastEvents] = useState(false);

  // Today's date is taken when the view or the chip changes, not at midnight.
  const groups = useMemo(
    () => eventsListGroups({ view, showPastEvents, now: new Date() }),
    [view, showPastEvents],
  );
  // The query hooks are handed over as functions. They must be the same ones on each render,
  // because React ties hook state to call order.
  const list = useCatalogueList({
    useListQuery: useGetEventsQuery,
    listField: 'Events',
    useLabelsQuery: useGetEventLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    groups,
  });
  const { items, isLabelActive, listQuery } = list;
  // An error counts as a failure only while nothing is loaded. If 40 events are shown and the
  // request for page 2 fails, the 40 stay on screen.
  const failed = !!listQuery.error && items.length === 0;
  const failureText = useListFailureText(failed);

  // Sorting comes before building because a later page may hold earlier events: one that starts
  // tomorrow must open the timeline even if it arrives after 40 later ones.
  const timeline = useMemo(() => buildTimeline(sortByStart(items), LIST_BANNER_INDEX), [items]);

  // Going to the list also switches the past-events chip off, even when the list is already shown.
  // Going to the calendar leaves the chip as it is.
  const showList = useCallback(() => {
    setShowPastEvents(false);
    setView('list');
  }, []);
  const showCalendar = useCallback(() => setView('calendar'), []);
  const togglePast = useCallback(() => setShowPastEvents((shown) => !shown), []);

  // The buttons are placed in an array, hence the key. The icon is navy only for the unselected
  // button in the light theme; selected or dark gives white.
  const viewButton = (key: EventsView, onPress: () => void, label: string) => {
    const current = view === key;
    const iconColor = current || theme.isDark ? 'white' : 'navy';
    const Icon = key === 'list' ? IcoList : IcoCalendar;
    return (
      <Button
        key={`events-${key}-button`}
        testID={`events-${key}-button`}
        accessibilityLabel={label}
        accessibilityState={{ selected: current }}
        circle
        color="navy"
        variant={current ? 'filled' : 'transparent'}
        onPress={onPress}
        icon={<Icon width={32} height={32} color={iconColor} />}
      />
    );
  };

  // The callback changes only with isLabelActive. The same function is passed as extraData, so the
  // rows are drawn again when a chip changes although the row data stays equal.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <TimelineHeadingRow row={item} />
      ) : (
        <TimelineEventItem row={item} isLabelActive={isLabelActive} />
      ),
    [isLabelActive],
  );

  const failure = <TextBold testID="list-empty">{t('messages.error.wrongResponse')}</TextBold>;
  // Left undefined in the list view, where a failure is shown through empty rows and emptyText
  // instead.
  let replaceList;
  if (view === 'calendar') {
    replaceList = failed ? (
      failure
    ) : (
      <CalendarRoot>
        <Suspense fallback={<ActivityIndicator color={theme.color.main.azure} />}>
          <EventCalendar events={items} />
        </Suspense>
      </CalendarRoot>
    );
  }

  // Without any events the timeline still has its closing row, so a failure must pass an empty
  // array for the list to be empty. The sticky indices point into the timeline's rows and have to
  // be dropped together with them.
  return (
    <AppScreen>
      <Root>
        <DatedCatalogueList
          list={list}
          rows={failed ? [] : timeline.rows}
          title={t('screens.event.calendar')}
          actions={[
            viewButton('list', showList, t('ui:events.showList')),
            viewButton('calendar', showCalendar, t('ui:events.showCalendar')),
          ]}
          belowChips={
            <FilterBox filters={NO_CHIPS} size="lg">
              <FilterChip
                key={PAST_EVENTS_CHIP_ID}
                id={PAST_EVENTS_CHIP_ID}
                name={t('screens.event.previousEvents')}
                color="apricot"
                size="lg"
                isActive={showPastEvents}
                onPress={togglePast}
              />
            </FilterBox>
          }
          replaceList={replaceList}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemType={rowType}
          stickyHeaderIndices={failed ? undefined : timeline.stickyHeaderIndices}
          extraData={isLabelActive}
          emptyText={failureText}
        />
      </Root>
    </AppScreen>
  );
}
