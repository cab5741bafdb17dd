/** The first moment after `now` whose local wall-clock time is hour:minute:second. */
export function nextOccurrence(now: Date, hour: number, minute: number, second: number): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, second);
  if (today.getTime() > now.getTime()) return today;
  // Built from the calendar date, not by adding 24 hours, so a change of summer time
  // keeps the wall-clock time.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, second);
}
