/** Loads the calendar, and with it the calendar library, in a bundle of its own. */
export const loadEventCalendar = () => import('./calendar/EventCalendar');
