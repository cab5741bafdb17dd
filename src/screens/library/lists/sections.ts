/** A month of the amaal: the indexes in `amaals` of its first and last record (inclusive). */
export interface MonthSection {
  title: string;
  start: number;
  end: number;
}

/** The only place that knows where each month's records lie in `amaals`. */
export const monthSections: readonly MonthSection[] = [
  { title: 'Rajab', start: 0, end: 5 },
  { title: 'Shaban', start: 6, end: 12 },
  { title: 'Ramadhan', start: 13, end: 54 },
  { title: 'Shawwal', start: 55, end: 58 },
  { title: 'Zilqad', start: 59, end: 60 },
  { title: 'Zilhajj', start: 61, end: 69 },
  { title: 'Muharram', start: 70, end: 71 },
  { title: 'Safar', start: 72, end: 74 },
  { title: 'Rabiul Awwal', start: 75, end: 75 },
  { title: 'Jamadiul Akhar', start: 76, end: 77 },
];

/** A month's records: a new list holding the same record objects. */
export function monthRecords<T>(amaals: readonly T[], month: MonthSection): T[] {
  return amaals.slice(month.start, month.end + 1);
}

/** `duas` 0 to 34 are the Ramadhan duas, the rest the others. */
const RAMADHAN_DUAS = 35;

export function ramadhanDuas<T>(duas: readonly T[]): T[] {
  return duas.slice(0, RAMADHAN_DUAS);
}

export function otherDuas<T>(duas: readonly T[]): T[] {
  return duas.slice(RAMADHAN_DUAS);
}
