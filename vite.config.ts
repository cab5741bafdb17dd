import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
// With its file name: Vite's native config loader reads the config's imports as Node does.
import { contentSecurityPolicy } from './src/contentSecurityPolicy.ts';

/**
 * Writes the Content-Security-Policy into the built page, from the build's service settings.
 * Only the build gets it: the dev server's hot reload runs inline scripts.
 */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'lumara:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        // Capacitor's Android shell may inject its bridge script right after <head>: the
        // policy applies only to what follows it, so that script still runs.
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [react(), securityPolicy()],
  // Relative asset paths, so the same build runs from a phone shell's files.
  base: './',
  build: {
    target: 'es2022',
    // The splash entry must stay small: everything else is split off behind it.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
  },
});
