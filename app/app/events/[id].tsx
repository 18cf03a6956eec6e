/*
 * Opens one event from the address; EventDetail is rendered only through DetailRoute, with the id
 * it passes on.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { EventDetail } from '@/features/events/EventDetail';

export default function EventDetailIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(eventId) => <EventDetail id={eventId} />} />;
}
