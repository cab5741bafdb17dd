import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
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
