// Builds the app for page tests (sample content, services on loopback) and runs Playwright.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();

// Loopback ports: the preview server, the fake web service and the audio host.
const servicePort = Number(process.env.LUMARA_SERVICE_PORT ?? 4598);
const audioPort = Number(process.env.LUMARA_AUDIO_PORT ?? 4599);
const service = `http://127.0.0.1:${servicePort}`;

const testEnv = {
  ...process.env,
  LUMARA_CONTENT: 'sample',
  // A test build: it carries the fake facilities that the page tests start the app on.
  VITE_TEST_FAKES: '1',
  LUMARA_SERVICE_PORT: String(servicePort),
  LUMARA_AUDIO_PORT: String(audioPort),
  VITE_PRAYER_API_URL: service,
  VITE_GEOCODER_URL: `${service}/nominatim`,
  VITE_MAP_TILES_URL: `${service}/tiles/{z}/{x}/{y}.png`,
  VITE_SAMPLE_AUDIO_HOST: `http://127.0.0.1:${audioPort}`,
};

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  // A second build whose every text carries live markup (tests/e2e/markup.spec.ts). It goes
  // first: the app's own build then rewrites the content folder with the plain sample pack.
  const markupEnv = { ...testEnv, LUMARA_CONTENT: 'sample-markup' };
  run('npm', ['run', 'assets'], markupEnv);
  run('npx', ['vite', 'build', '--outDir', 'dist-markup', '--emptyOutDir'], markupEnv);
  run('npm', ['run', 'build'], testEnv);
}
const passThrough = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', ...passThrough], { ...testEnv, LUMARA_CHROMIUM: chromium });
