import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { type LabelType, mapLabelToLabelType } from '@/components/list';
import type { GetEventsQuery } from '@/core/graphql/generated';

import { readEventDateTime } from './eventDates';
import type { EventTimeOptions } from './renderEventTimeProps';
import { HeaderDate, HeaderDay } from './styled';

/** An event as the events lists select it. */
export type EventListItem = NonNullable<GetEventsQuery['Events']>['items'][number];

export interface EventCardProps {
  event: EventListItem;
  timeOptions: EventTimeOptions;
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
  onPress: () => void;
}

/** An event's card: name, "Booked", time lines, perex, and its first label's stripe. */
export function EventCard({ event, timeOptions, isLabelActive, onPress }: EventCardProps) {
  const { t } = useTranslation();
  const chips = useMemo(
    () => mapLabelToLabelType({ labels: event.labels, isLabelActive }),
    [event.labels, isLabelActive],
  );
  return (
    <Box
      title={event.name}
      titleFlag={event.booked ? t('screens.event.booked') : undefined}
      content={event.perex ?? ''}
      eventOptions={timeOptions}
      allFilters={chips}
      primaryFilter={chips?.[0]}
      onTitlePress={onPress}
    />
  );
}

/** The date and weekday of a group's heading; a start text that does not read shows as it is. */
export function HeadingDate({ date }: { date: string }) {
  const { t } = useTranslation();
  const start = readEventDateTime(date);
  if (!start) return <HeaderDate>{date}</HeaderDate>;
  return (
    <>
      <HeaderDate>{`${t('date.dateShort', { date: start.date })},`}</HeaderDate>
      <HeaderDay>{t('date.weekday', { date: start.date })}</HeaderDay>
    </>
  );
}
