import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
// The calendar list alone: the package's index would also bring its agenda and timeline views.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
import { useTheme } from 'styled-components/native';

import { CALENDAR_BANNER_INDEX } from '@/core/constants';
import { formatDate } from '@/core/i18n/formatDate';
import { Banner } from '@/features/banner/Banner';

import { EventCalendarDetailModal } from './EventCalendarDetailModal';
import type { CalendarEvent } from './markers';
import { HeaderMonth, HeaderWrapper } from './styled';
import { useEventCalendar } from './useEventCalendar';

/** Months shown before and after the current one. */
export const CALENDAR_MONTH_RANGE = 12;

/** The month a calendar page shows; the calendar hands its own date object over. */
interface MonthLike {
  getFullYear: () => number;
  getMonth: () => number;
}

/** January, May and September carry the banner above their title. */
export function monthCarriesBanner(month: number): boolean {
  return month % CALENDAR_BANNER_INDEX === 0;
}

/** Inside its page the calendar sets its header 25 in from either side. */
const HEADER_SIDE_INSETS = 50;

function MonthHeader({ month, width }: { month: MonthLike; width: number }) {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  return (
    <HeaderWrapper testID="calendar-month" style={{ width }}>
      {monthCarriesBanner(first.getMonth()) && <Banner />}
      {/* Month titles are English in every language of the app. */}
      <HeaderMonth>{formatDate(first, 'monthYear', 'en')}</HeaderMonth>
    </HeaderWrapper>
  );
}

export interface EventCalendarProps {
  events: readonly CalendarEvent[];
}

/** The months around today with a bar per event and day; a pressed day opens its day view. */
export function EventCalendar({ events }: EventCalendarProps) {
  const theme = useTheme();
  const { markers } = useEventCalendar({ events });
  const [selectedDay, setSelectedDay] = useState<string>();
  const [width, setWidth] = useState<number>();

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    setWidth((current) => (current === measured ? current : measured));
  }, []);
  const onDayPress = useCallback((day: DateData) => setSelectedDay(day.dateString), []);
  const closeDay = useCallback(() => setSelectedDay(undefined), []);
  // The header row is only as wide as its content; the month's header takes the whole width.
  const renderHeader = useCallback(
    (month?: MonthLike) =>
      month ? (
        <MonthHeader month={month} width={Math.max(0, (width ?? 0) - HEADER_SIDE_INSETS)} />
      ) : null,
    [width],
  );

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: 'transparent',
      backgroundColor: 'transparent',
      dayTextColor: theme.color.text,
      textDisabledColor: theme.color.steelGrey,
      todayTextColor: theme.color.main.azure,
    }),
    [theme],
  );

  if (events.length === 0) return null;

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="event-calendar">
      {width !== undefined && width > 0 && (
        <CalendarList
          // A new theme needs a new list: the calendar reads its theme once.
          key={theme.name}
          testID="event-calendar-list"
          calendarWidth={width}
          markingType="multi-period"
          markedDates={markers}
          theme={calendarTheme}
          hideDayNames
          hideExtraDays
          pastScrollRange={CALENDAR_MONTH_RANGE}
          futureScrollRange={CALENDAR_MONTH_RANGE}
          enableSwipeMonths
          firstDay={1}
          renderHeader={renderHeader}
          onDayPress={onDayPress}
          showScrollIndicator={false}
        />
      )}
      {selectedDay && <EventCalendarDetailModal dateTime={selectedDay} onClose={closeDay} />}
    </View>
  );
}
