/*
 * Pins down which links may be opened, and when a report reaches its listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkedLink, Reports } from './reports';

describe('checkedLink', () => {
  // These links are already in normal form, so the parsed link equals the text given.
  it.each(['http://127.0.0.1:4599/uc?export=open&id=a1', 'https://example.org/a.mp3'])(
    'opens %s',
    (link) => expect(checkedLink(link)).toBe(link),
  );

  // The first three fail to parse without a base; the last two parse but have another scheme.
  it.each(['', ' ', 'uc?export=open&id=a1', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %j',
    (link) => expect(() => checkedLink(link)).toThrow(/Not a recording link/),
  );
});

describe('Reports', () => {
  it('tells listeners of real changes only, and nothing after the end', () => {
    const reports = new Reports();
    const listener = vi.fn();
    reports.subscribe(listener);
    // Equal to the starting report, so this counts as no change.
    reports.set({ playing: false, position: 0 });
    expect(listener).not.toHaveBeenCalled();
    reports.set({ playing: true });
    expect(listener).toHaveBeenLastCalledWith({ track: null, playing: true, position: 0 });
    reports.end();
    // After the end the position is still stored, but the listener's count stays at one.
    reports.set({ position: 3 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reports.get().position).toBe(3);
  });
});
