import type { Page } from '@playwright/test';

/** The build's chunk of a content file: `duasdata` for duasdata.json. */
const chunkOf = (stem: string) => new RegExp(`/assets/${stem}-[^/]*\\.js$`);

/**
 * Serves the chunk of a content file as data the validator rejects, so the app takes the list
 * as not installed, as it does a list the build lacks.
 */
export async function leaveOutOfBuild(page: Page, stem: string) {
  await page.route(chunkOf(stem), (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'export default null;' }),
  );
}

/** Drops the first `times` loads of a content file's chunk, as a lost connection does. */
export async function dropLoads(page: Page, stem: string, times: number) {
  let dropped = 0;
  await page.route(chunkOf(stem), (route) =>
    dropped++ < times ? route.abort('internetdisconnected') : route.continue(),
  );
}

/** Holds back every load of a content file's chunk until the returned function is called. */
export async function holdBack(page: Page, stem: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkOf(stem), async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
