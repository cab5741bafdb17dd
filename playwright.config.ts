import { defineConfig } from '@playwright/test';

const port = Number(process.env.LUMARA_E2E_PORT ?? 4601);
const servicePort = Number(process.env.LUMARA_SERVICE_PORT ?? 4598);
const audioPort = Number(process.env.LUMARA_AUDIO_PORT ?? 4599);
const markupPort = Number(process.env.LUMARA_E2E_MARKUP_PORT ?? 4602);
const executablePath = process.env.LUMARA_CHROMIUM;

// Android Chrome on a mid-size phone; tests that need iOS set their own user agent.
export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

/** The build whose every content text carries live markup (scripts/e2e.mjs makes it). */
export const MARKUP_BASE_URL = `http://127.0.0.1:${markupPort}/`;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry on CI; a test that needed it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
    locale: 'en-US',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The markup build beside the app's own (vite's lock allows one preview per project).
      command: `npx vite preview --port ${markupPort} --strictPort --outDir dist-markup --bypass-lock`,
      url: MARKUP_BASE_URL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The prayer-times service and the geocoder, on loopback.
      command: 'node tests/e2e/fakeService.mjs',
      url: `http://127.0.0.1:${servicePort}/nominatim/reverse?format=jsonv2&lat=0&lon=0`,
      env: { LUMARA_SERVICE_PORT: String(servicePort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The sample pack's audio host: generated WAV files on loopback.
      command: 'node tests/e2e/audioServer.mjs',
      url: `http://127.0.0.1:${audioPort}/uc?export=open&id=sample-duas-1`,
      env: { LUMARA_AUDIO_PORT: String(audioPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
