/*
 * Checks how the browser version of the back gesture keeps history entries in step with the app's
 * pages. History writes and backs are replaced by spies, so no navigation happens and each
 * popstate event is dispatched by hand. The first tests cover the bookkeeping of pushes and pops;
 * the nested group opens overlays that answer the ionBackButton event and checks whether a back
 * reaches an overlay or the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackButtonDetail } from './ionBackButton';
import { createHistoryBackGesture } from './web';

describe('history back gesture', () => {
  beforeEach(() => {
    // Holds back the delayed history write until runAllTimers, so a test can act between a push
    // and its entry.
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
    // Two pushes less one early pop leave one entry to write, and with nothing written for the
    // closed page there is nothing to go back over.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(history.back).not.toHaveBeenCalled();
  });

  it('its own backs are not taken for the user’s', () => {
    const gesture = createHistoryBackGesture();
    const closeTop = vi.fn(() => true);
    const stop = gesture.listen(closeTop);
    gesture.pushed();
    vi.runAllTimers();
    gesture.popped();
    // Stands for the popstate that the gesture's own history.back would cause; the stub fires
    // none. It is swallowed once, so the second event counts as the user's.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(closeTop).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(closeTop).toHaveBeenCalledTimes(1);
    stop();
  });

  describe('with overlays open', () => {
    // Ionic's own priorities: dialogs and sheets above the side menu.
    const PRIORITY = { dialog: 100, sheet: 100, menu: 99, router: 0 };
    type Overlay = keyof typeof PRIORITY;
    // Shared by the tests of this group, so it is emptied in place after each one.
    const closed: Overlay[] = [];
    // Each open overlay answers Ionic's back-button event as Ionic's own do.
    const open = (name: Overlay) => {
      const onBack = (event: Event) =>
        (event as CustomEvent<BackButtonDetail>).detail.register(PRIORITY[name], () => {
          closed.push(name);
        });
      document.addEventListener('ionBackButton', onBack);
      return () => document.removeEventListener('ionBackButton', onBack);
    };
    const back = () => window.dispatchEvent(new PopStateEvent('popstate'));
    let shut: (() => void)[] = [];
    afterEach(() => {
      shut.forEach((remove) => remove());
      shut = [];
      closed.length = 0;
    });
    const setup = (overlays: Overlay[]) => {
      const closeTop = vi.fn(() => true);
      // Overlays register in the order given, which decides between equal priorities.
      shut = [createHistoryBackGesture().listen(closeTop), ...overlays.map(open)];
      return closeTop;
    };

    // The middle rows show that 100 beats 99 in either order; in the last, sheet and dialog tie at
    // 100 and the later one, dialog, closes.
    it.each<[Overlay[], Overlay]>([
      [['dialog'], 'dialog'],
      [['menu'], 'menu'],
      [['menu', 'sheet'], 'sheet'],
      [['sheet', 'menu'], 'sheet'],
      [['sheet', 'dialog'], 'dialog'],
    ])('back with %j open closes only %s and keeps the page’s entry', (overlays, top) => {
      const closeTop = setup(overlays);
      back();
      expect(closed).toEqual([top]);
      expect(closeTop).not.toHaveBeenCalled();
      // The user's back has already used up the page's entry, so one is written again, at once and
      // without running timers, for the page that stays open.
      expect(history.pushState).toHaveBeenCalledTimes(1);
    });

    // Priority 0 equals PAGE_PRIORITY, and closeTopOverlay accepts only handlers above it, so this
    // one is never called.
    it('a handler at the page’s own priority leaves back to the page', () => {
      const closeTop = setup(['router']);
      back();
      expect(closed).toEqual([]);
      expect(closeTop).toHaveBeenCalledTimes(1);
      expect(history.pushState).not.toHaveBeenCalled();
    });
  });
});
