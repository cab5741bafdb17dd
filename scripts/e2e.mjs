// Builds the app for page tests (sample content, services on loopback) and runs Playwright.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();

const testEnv = {
  ...process.env,
  LUMARA_CONTENT: 'sample',
  VITE_PRAYER_API_URL: 'http://127.0.0.1:4598',
  VITE_GEOCODER_URL: 'http://127.0.0.1:4598/nominatim',
  VITE_MAP_TILES_URL: 'http://127.0.0.1:4598/tiles/{z}/{x}/{y}.png',
  VITE_SAMPLE_AUDIO_HOST: 'http://127.0.0.1:4599',
};

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) run('npm', ['run', 'build'], testEnv);
const passThrough = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', ...passThrough], { ...testEnv, LUMARA_CHROMIUM: chromium });
