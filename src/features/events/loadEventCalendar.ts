import { loadDateFormat } from '@/core/i18n/formatDate';

/**
 * Loads the calendar, and with it the calendar library, in a bundle of its own, together with the
 * date formatting that its month headings show.
 */
export const loadEventCalendar = () =>
  Promise.all([import('./calendar/EventCalendar'), loadDateFormat()]).then(
    ([calendar]) => calendar,
  );
