/*
 * Serves the events overview at /app/events; Events does the work.
 */
import { Events } from '@/features/events/Events';

export default function EventsIndexRoute() {
  return <Events />;
}
