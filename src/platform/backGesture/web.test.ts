/*
 * Checks the history-backed gesture with pushState and back stubbed out and timers faked. Since
 * the stubs never touch the browser's history, the tests play its part by hand: they run the
 * timers to let queued entries be written, and dispatch popstate themselves where a back would
 * have caused it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHistoryBackGesture } from './web';

describe('history back gesture', () => {
  beforeEach(() => {
    // The write is scheduled as a setTimeout inside an animation frame, so both have to be faked
    // for runAllTimers to reach it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    vi.spyOn(history, 'pushState').mockImplementation(() => {});
    vi.spyOn(history, 'back').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes one entry per pushed page once the page is drawn', () => {
    const gesture = createHistoryBackGesture();
    gesture.pushed();
    gesture.pushed();
    expect(history.pushState).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    gesture.popped();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('a page closed before its entry is written goes back nowhere', () => {
    const gesture = createHistoryBackGesture();
    gesture.pushed();
    gesture.pushed();
    gesture.popped();
    vi.runAllTimers();
    // Two pushes leave two entries pending and the pop takes one back, so a single one is written.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(history.back).not.toHaveBeenCalled();
  });

  it('its own backs are not taken for the user’s', () => {
    const gesture = createHistoryBackGesture();
    const closeTop = vi.fn(() => true);
    gesture.listen(closeTop);
    gesture.pushed();
    vi.runAllTimers();
    gesture.popped();
    // This popstate uses up the one own back that popped() counted; the next finds the count at 0
    // and reaches closeTop.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(closeTop).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(closeTop).toHaveBeenCalledTimes(1);
  });
});
