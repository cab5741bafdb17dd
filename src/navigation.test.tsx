/*
 * Exercises PageStack through rendered buttons, with a two-method stub and a captured listener in
 * place of the platform's back gesture. One component, Counter, serves as every page, and the name
 * prop tells the copies apart: a push appends "+" and a replace appends "*", so "home+*" is a
 * replacement of the page pushed from home. Closing runs along two paths, the page's own button
 * and the gesture callback, and the tests check which of them reports to the gesture.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack, useNavigation, usePageCovered, type PageTable } from './navigation';
import { PlatformProvider, type Platform } from './platform';
import type { BackGesture } from './platform/backGesture/types';

interface Pages {
  Counter: { name: string };
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { push, replaceCurrent, closePage } = useNavigation<Pages>();
  const covered = usePageCovered();
  return (
    <section aria-label={name} data-covered={covered}>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} count {count}
      </button>
      <button onClick={() => push('Counter', { name: `${name}+` })}>push from {name}</button>
      <button onClick={() => replaceCurrent('Counter', { name: `${name}*` })}>
        replace {name}
      </button>
      <button onClick={closePage}>close {name}</button>
    </section>
  );
}

const pages: PageTable<Pages> = { Counter };

function setup() {
  // Holds the callback that PageStack passes to listen in its mount effect; until then a back
  // answers false.
  let closeTop: () => boolean = () => false;
  const backGesture: BackGesture = {
    pushed: vi.fn(),
    popped: vi.fn(),
    listen: (handler) => {
      closeTop = handler;
      return () => {};
    },
  };
  // The cast is enough because PageStack takes only backGesture from the platform.
  const platform = { backGesture } as unknown as Platform;
  render(
    <PlatformProvider platform={platform}>
      <PageStack<Pages> pages={pages} home={{ page: 'Counter', props: { name: 'home' } }} />
    </PlatformProvider>,
  );
  const back = () => {
    let closed = false;
    // The callback sets state from outside React's event handling, so act flushes the render
    // before the caller looks at the pages.
    act(() => {
      closed = closeTop();
    });
    return closed;
  };
  return { backGesture, back };
}

const click = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Role queries skip aria-hidden subtrees, so covered pages drop out and only the top page's label
 * is left.
 */
const visiblePage = () =>
  screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

afterEach(cleanup);

describe('PageStack', () => {
  it('keeps a covered page mounted with its state and hides it', () => {
    const { backGesture } = setup();
    click('home count 0');
    click('push from home');
    expect(visiblePage()).toEqual(['home+']);
    // Text queries, unlike role queries, also find hidden elements, which is how the covered
    // page's kept count of 1 can be read here.
    expect(screen.getByText('home count 1').closest('[aria-hidden]')).not.toBe(null);
    expect(backGesture.pushed).toHaveBeenCalledTimes(1);
    click('close home+');
    expect(visiblePage()).toEqual(['home']);
    expect(screen.getByText('home count 1')).toBeTruthy();
    expect(backGesture.popped).toHaveBeenCalledTimes(1);
  });

  it('replaces the top page with a fresh one and never closes the home page', () => {
    setup();
    click('push from home');
    click('home+ count 0');
    click('replace home+');
    expect(visiblePage()).toEqual(['home+*']);
    // The space after the escaped plus keeps the pattern from matching "home+* count 0", the new
    // page's button.
    expect(screen.queryByText(/^home\+ count/)).toBe(null);
    click('close home+*');
    click('close home');
    expect(visiblePage()).toEqual(['home']);
  });

  it('tells a page whether it is covered', () => {
    setup();
    const covered = (name: string) =>
      document.querySelector(`[aria-label="${name}"]`)?.getAttribute('data-covered');
    expect(covered('home')).toBe('false');
    click('push from home');
    click('replace home+');
    // Replacing the top keeps the depth at 2, so home is still covered.
    expect([covered('home'), covered('home+*')]).toEqual(['true', 'false']);
    click('close home+*');
    expect(covered('home')).toBe('false');
  });

  it('closes the top page on the back gesture and answers false at the home page', () => {
    const { back, backGesture } = setup();
    click('push from home');
    click('push from home+');
    expect(back()).toBe(true);
    expect(visiblePage()).toEqual(['home+']);
    expect(back()).toBe(true);
    expect(back()).toBe(false);
    expect(visiblePage()).toEqual(['home']);
    // A back that comes from the gesture must not be reported to it again; popped is for pages the
    // app closes itself.
    expect(backGesture.popped).not.toHaveBeenCalled();
  });
});
