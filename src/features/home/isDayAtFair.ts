/**
 * The fair's clock is Japan's (Asia/Tokyo), which keeps no daylight saving time: UTC + 9 h all
 * year. A fixed offset needs none of the time-zone data that phones' JS engines may lack.
 */
const FAIR_UTC_OFFSET_HOURS = 9;
const DAY_STARTS_AT = 6;
const NIGHT_STARTS_AT = 22;

/** The hour (0 to 23) of the fair's wall clock at the given instant. */
export function fairHour(instant: Date): number {
  return (instant.getUTCHours() + FAIR_UTC_OFFSET_HOURS) % 24;
}

/** Day at the fair: from 06:00 to 21:59 fair time. An unreadable instant counts as day. */
export function isDayAtFair(instant: Date): boolean {
  if (Number.isNaN(instant.getTime())) return true;
  const hour = fairHour(instant);
  return hour >= DAY_STARTS_AT && hour < NIGHT_STARTS_AT;
}
