import type { Page, Request } from '@playwright/test';

export type ServicePath = '/v1/timingsByCity' | '/v1/gToH' | '/nominatim/reverse';

/** How the fake service answers one request. */
export interface Answer {
  /** A bad answer of the fake service (see fakeService.mjs), or a network error. */
  fake?:
    | 'html'
    | 'notimings'
    | 'other'
    | 'zone'
    | 'badtime'
    | 'markup'
    | 'string'
    | 'datenumber'
    | 'short'
    | 'badday'
    | 'dayzero'
    | 'badyear'
    | 'nomonthname'
    | 'longmonth';
  abort?: boolean;
  /** The request waits for this before it goes out. */
  hold?: Promise<void>;
}

const isPath = (path: ServicePath) => (url: URL) => url.pathname === path;

/**
 * Scripts the answers to the requests for `path`, one per request in order; requests
 * beyond the script get the service's good answer.
 */
export async function scriptAnswers(page: Page, path: ServicePath, answers: Answer[]) {
  let next = 0;
  await page.route(isPath(path), async (route) => {
    const answer = answers[next++] ?? {};
    await answer.hold;
    if (answer.abort) return route.abort('internetdisconnected');
    if (!answer.fake) return route.continue();
    const url = new URL(route.request().url());
    url.searchParams.set('fake', answer.fake);
    return route.continue({ url: url.toString() });
  });
}

/** A gate that holds requests until it is opened. */
export function gate(): { held: Promise<void>; open: () => void } {
  let open = () => {};
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open };
}

/** The requests the page sends to `path`, as they go out, and how many have had their answer. */
export function track(page: Page, path: ServicePath) {
  const sent: URLSearchParams[] = [];
  let answered = 0;
  const matches = (request: Request) => new URL(request.url()).pathname === path;
  page.on('request', (request) => {
    if (matches(request)) sent.push(new URL(request.url()).searchParams);
  });
  page.on('requestfinished', (request) => {
    if (matches(request)) answered += 1;
  });
  return { sent, answered: () => answered };
}
