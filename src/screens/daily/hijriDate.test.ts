/*
 * Checks the path from a date and an offset to the card's Hijri date: building the request
 * address, decoding the body, and the whole fetch with a stubbed `getText`, so no network is used.
 * The Gregorian line and the reading of the stored offset are tested beside it. The decoder throws
 * on a bad body, while `giveCalendar` turns the same failure into undefined plus a console entry,
 * so the two are asserted differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeHijriDate, giveCalendar, gregorianLine, hijriRequestUrl } from './hijriDate';
import { readHijriOffset } from './hijriOffset';

const HOST = 'http://prayer.test';
/**
 * Wraps a `hijri` value in the service's envelope. The decoder looks only at `data.hijri`, so
 * `code` and `status` have no effect on the result.
 */
const answer = (hijri: unknown) => JSON.stringify({ code: 200, status: 'OK', data: { hijri } });
/**
 * The valid base value; the rows below spread it and replace one member, so a failure can only
 * come from that member.
 */
const SHABAN = { date: '07-08-1442', day: '7', month: { number: 8, en: 'Shaʿbān' }, year: '1442' };

describe('hijriRequestUrl', () => {
  // Date months count from 0, so `new Date(2021, 2, 5)` is 5 March and must appear as 5-3-2021,
  // without padding. The December and January rows would expose a missing or doubled +1.
  it.each([
    [new Date(2021, 2, 5), -1, 'date=5-3-2021&adjustment=-1'],
    [new Date(2026, 11, 21), 0, 'date=21-12-2026&adjustment=0'],
    [new Date(2027, 0, 1), 2, 'date=1-1-2027&adjustment=2'],
  ])('%s with %i', (today, offset, query) => {
    expect(hijriRequestUrl(HOST, today, offset)).toBe(
      `${HOST}/v1/gToH?${query}&calendarMethod=MATHEMATICAL`,
    );
  });
});

describe('decodeHijriDate', () => {
  // The day passes through Number, so "01" becomes "1", while the year stays text and "0999" keeps
  // its zero. The month name comes from `month.en` and is not matched against the month number:
  // 21-07 still gives Shaʿbān.
  it.each([
    [SHABAN, { day: '7', month_name: 'Shaʿbān', year: '1442' }],
    [
      { ...SHABAN, date: '21-07-1442' },
      { day: '21', month_name: 'Shaʿbān', year: '1442' },
    ],
    [
      { ...SHABAN, date: '01-12-0999' },
      { day: '1', month_name: 'Shaʿbān', year: '0999' },
    ],
    [
      { ...SHABAN, date: '30-01-1443' },
      { day: '30', month_name: 'Shaʿbān', year: '1443' },
    ],
    // The day and year come from the date text alone.
    [
      { ...SHABAN, day: 99, year: 'x' },
      { day: '7', month_name: 'Shaʿbān', year: '1442' },
    ],
  ])('%j', (hijri, date) => {
    expect(decodeHijriDate(answer(hijri))).toEqual(date);
  });

  // Rows fail at different steps. HTML breaks JSON.parse; a text in `data` has no `hijri`; a date
  // that misses the pattern leaves the day as '', which Number reads as 0, below the lowest day.
  // "99-99-9999" fits the pattern and is stopped only by the range check.
  it.each([
    ['an HTML error page', '<!DOCTYPE html><title>Error</title>'],
    [
      'the error form',
      '{"code":404,"status":"NOT_FOUND","data":"Invalid date or unable to convert it."}',
    ],
    ['no hijri', '{"code":200,"data":{"gregorian":{}}}'],
    ['a date that is a number', answer({ ...SHABAN, date: 7081442 })],
    ['a short date', answer({ ...SHABAN, date: '7-8-1442' })],
    ['a day that is no number', answer({ ...SHABAN, date: 'ab-08-1442' })],
    ['a year that is no number', answer({ ...SHABAN, date: '07-08-XXXX' })],
    ['a short year', answer({ ...SHABAN, date: '07-08-144' })],
    ['day 0', answer({ ...SHABAN, date: '00-08-1442' })],
    ['day 31', answer({ ...SHABAN, date: '31-08-1442' })],
    ['day and month 99', answer({ ...SHABAN, date: '99-99-9999' })],
    ['month 0', answer({ ...SHABAN, date: '07-00-1442' })],
    ['month 13', answer({ ...SHABAN, date: '07-13-1442' })],
    ['other separators', answer({ ...SHABAN, date: '07/08/1442' })],
    ['no month name', answer({ ...SHABAN, month: { number: 8 } })],
    ['an empty month name', answer({ ...SHABAN, month: { number: 8, en: '' } })],
    ['a blank month name', answer({ ...SHABAN, month: { number: 8, en: '  ' } })],
  ])('fails on %s', (_case, body) => {
    expect(() => decodeHijriDate(body)).toThrow();
  });
});

describe('giveCalendar', () => {
  it('gives the date, or nothing after logging a failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const good = { getText: vi.fn(async () => answer(SHABAN)) };
    await expect(giveCalendar(good, HOST, new Date(2021, 2, 21), 1)).resolves.toEqual({
      day: '7',
      month_name: 'Shaʿbān',
      year: '1442',
    });
    expect(good.getText).toHaveBeenCalledWith(
      `${HOST}/v1/gToH?date=21-3-2021&adjustment=1&calendarMethod=MATHEMATICAL`,
    );
    const down = { getText: async () => Promise.reject(new TypeError('Failed to fetch')) };
    await expect(giveCalendar(down, HOST, new Date(2021, 2, 21), 0)).resolves.toBeUndefined();
    // The address is logged before the request, so the error is the last entry, not the only one.
    expect(log.mock.calls.at(-1)?.[0]).toBeInstanceOf(TypeError);
  });
});

describe('gregorianLine', () => {
  // 23:59 must still give the same day: the day, month and weekday are all taken in local time.
  it.each([
    [new Date(2021, 2, 5), '5 March, Friday'],
    [new Date(2026, 11, 21, 23, 59), '21 December, Monday'],
  ])('%s', (today, line) => {
    expect(gregorianLine(today)).toBe(line);
  });
});

describe('readHijriOffset', () => {
  // Values out of range become 0 and are not clamped: 3 doesn't turn into 2, nor -7 into -2.
  it.each([
    [null, 0],
    [-2, -2],
    [1, 1],
    [2, 2],
    [3, 0],
    [-7, 0],
  ])('stored %s reads as %i', async (stored, offset) => {
    const preferences = { getInt: async () => stored, setInt: vi.fn() };
    await expect(readHijriOffset(preferences)).resolves.toBe(offset);
  });
});
