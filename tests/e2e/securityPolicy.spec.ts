// The built page's Content-Security-Policy: what it blocks, and that the app runs within it.
import { expect, test, type Page } from '@playwright/test';
import { homeTitle, openHome, policyViolations } from './app';
import { aboutPage } from './pages/about';
import { AudioPanel } from './pages/audioPanel';
import { ListPage } from './pages/listPage';
import { openOtherDua } from './pages/openFromHome';
import { back, ownMarker, serveTiles } from './qiblah';

test('a tour of the main pages breaks no rule of the policy', async ({ page }) => {
  // Set up before the app opens; the poll further down reads this same list once the Qiblah page
  // is showing.
  const tiles = await serveTiles(page);
  const reader = await openOtherDua(page, 41, { qiblah: { sensorSupport: false } });

  const panel = new AudioPanel(page);
  await panel.open();
  await panel.play.click();
  // Seconds 1 to 9 match but 00:00:00 does not, so the clock must have moved: the recording really
  // plays under the policy.
  await expect(panel.time).toHaveText(/^00:00:0[1-9]\/00:00:30$/);
  await panel.pause.click();
  await panel.close();
  await reader.action('Back').click();
  await new ListPage(page).back();
  await new ListPage(page).back();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole('list', { name: 'Prayer times' })).toContainText('Fajr04:21');

  await page.getByRole('button', { name: 'Qiblah' }).click();
  await expect(ownMarker(page)).toBeVisible();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  await back(page).click();

  const about = aboutPage(page);
  await about.openFromHome();
  await expect(page.getByText('SAMPLE SALUTATION LINE')).toBeVisible();
  // Waits for fonts still loading, so that a font the policy refuses is recorded before the
  // violations are read.
  await page.evaluate(() => document.fonts.ready);

  expect(await policyViolations(page)).toEqual([]);
});

// A host the page may play recordings from, but may load nothing else from.
const ELSEWHERE = `http://127.0.0.1:${process.env.LUMARA_AUDIO_PORT ?? 4599}/uc?export=open&id=sample-duas-1`;

/** Whether an element put into the page loads ELSEWHERE: true on `load`, false on `error`. */
function elementLoads(page: Page, tag: 'script' | 'img' | 'object', property: 'src' | 'data') {
  // The function runs in the browser and cannot see this module's constants, so the tag, attribute
  // and URL are passed as one argument. If neither event fires, the promise stays pending and the
  // test times out.
  return page.evaluate(
    ([tag, property, url]) =>
      new Promise<boolean>((resolve) => {
        const element = document.createElement(tag);
        // Both listeners are in place before the URL is set, so neither outcome can be missed.
        element.addEventListener('load', () => resolve(true));
        element.addEventListener('error', () => resolve(false));
        element.setAttribute(property, url);
        document.body.append(element);
      }),
    [tag, property, ELSEWHERE] as const,
  );
}

/**
 * The test wants `inject` to settle with false and `directive` to be the one rule reported.
 * Browsers report the effective directive: an inline element comes as script-src-elem and a
 * handler attribute as script-src-attr, even where a policy sets only script-src.
 */
interface Injection {
  what: string;
  /** The rule that refuses it. */
  directive: string;
  /** Settles with whether the injection took effect. */
  inject: (page: Page) => Promise<boolean>;
}

const INJECTIONS: Injection[] = [
  {
    what: 'an inline event handler',
    directive: 'script-src-attr',
    inject: (page) =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const picture = document.createElement('img');
            // Must be set as an attribute: the policy governs handlers compiled from text, not
            // functions assigned by script.
            picture.setAttribute('onerror', 'window.__injected = true');
            // This listener hears the same error event as the inline handler. The timer delays the
            // check until every handler of that event has run.
            picture.addEventListener('error', () =>
              setTimeout(() => resolve('__injected' in window)),
            );
            // Text cannot be decoded as a picture, so the error event fires without any network.
            // The policy has to allow data: pictures, or img-src would be reported as well and the
            // exact match would fail.
            picture.src = 'data:,not a picture';
            document.body.append(picture);
          }),
      ),
  },
  {
    what: 'an inline script',
    directive: 'script-src-elem',
    inject: (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        // An inline script runs during insertion, so the flag can be read straight away.
        document.head.append(script);
        return '__injected' in window;
      }),
  },
  {
    what: 'eval',
    directive: 'script-src',
    // From a timer: the test's own evaluation is exempt from the page's policy.
    inject: (page) =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            setTimeout(() => {
              // A refused eval throws. Catching that lets the promise still resolve, from the
              // flag.
              try {
                (0, eval)('window.__injected = true');
              } catch {
                // refused
              }
              resolve('__injected' in window);
            }),
          ),
      ),
  },
  {
    what: 'a script from another host',
    directive: 'script-src-elem',
    inject: (page) => elementLoads(page, 'script', 'src'),
  },
  {
    what: 'a picture from a host that is not the map',
    directive: 'img-src',
    inject: (page) => elementLoads(page, 'img', 'src'),
  },
  {
    what: 'an object',
    directive: 'object-src',
    inject: (page) => elementLoads(page, 'object', 'data'),
  },
  {
    what: 'a request to a host that is no service of the app',
    directive: 'connect-src',
    // fetch also rejects on network and cross-origin failures, so false alone does not prove a
    // refusal; the reported directive does.
    inject: (page) =>
      page.evaluate(
        (url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        ELSEWHERE,
      ),
  },
  {
    what: 'a base link',
    directive: 'base-uri',
    inject: (page) =>
      page.evaluate((url) => {
        const before = document.baseURI;
        const base = document.createElement('base');
        base.href = url;
        document.head.append(base);
        // An accepted base element changes the document's base URI at once; a refused one leaves
        // it as it was.
        return document.baseURI !== before;
      }, ELSEWHERE),
  },
];

for (const { what, directive, inject } of INJECTIONS) {
  test(`${what} put into the page is refused`, async ({ page }) => {
    // Each injection gets its own page, so a flag or violation from one cannot show up in another.
    await openHome(page);
    expect(await inject(page)).toBe(false);
    // Polled because violations are reported asynchronously. The exact list also fails if a second
    // rule was broken.
    await expect
      .poll(async () => (await policyViolations(page)).map((v) => v.directive))
      .toEqual([directive]);
  });
}

/**
 * The page as Capacitor's Android shell serves it on a web view that cannot add its bridge
 * otherwise (JSInjector.getInjectedStream): an inline script right after "<head>", or before
 * "</head>" when there is no plain "<head>".
 */
function withBridgeScript(html: string, js: string): string {
  const script = `\n<script type="text/javascript">${js}</script>\n`;
  // For "<html><head><meta>", "<head>" starts at 6 and is 6 long, so the script goes in at 12,
  // ahead of the meta element.
  const at = html.includes('<head>')
    ? html.indexOf('<head>') + '<head>'.length
    : html.indexOf('</head>');
  return html.slice(0, at) + script + html.slice(at);
}

test('the Android shell’s bridge script runs before the policy; inline scripts after it do not', async ({
  page,
}) => {
  // Has to be registered before the page opens. Only the document itself is rewritten; its assets
  // load normally.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      // The late script goes right before "</head>", after the policy's meta element, so the
      // policy covers it.
      const html = withBridgeScript(await response.text(), 'window.__bridge = true').replace(
        '</head>',
        '<script>window.__late = true</script></head>',
      );
      await route.fulfill({ response, body: html });
    },
  );
  await openHome(page);
  expect(await page.evaluate(() => ['__bridge' in window, '__late' in window])).toEqual([
    true,
    false,
  ]);
  // One entry only: the late script is reported and the bridge script is not.
  expect((await policyViolations(page)).map((v) => v.directive)).toEqual(['script-src-elem']);
});
