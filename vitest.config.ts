import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'servicio/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 15000,
    // As the screens' waits (`asyncUtilTimeout` in the set-up): a file's first request also loads
    // the stand-in's areas, which on a busy machine takes well over the default second.
    expect: { poll: { timeout: 5000 } },
    pool: 'threads',
  },
});
