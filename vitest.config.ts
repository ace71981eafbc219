import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'servicio/**/*.test.ts', 'scripts/**/*.test.ts'],
    // A test holds with the machine loaded at twice its cores: its waits allow 20 s each
    // (`ESPERA_PRUEBAS` in the set-up), and a test as a whole several of them.
    testTimeout: 90_000,
    hookTimeout: 60_000,
    // As the screens' waits: a file's first request also loads the stand-in's areas, which on a
    // busy machine takes well over the default second.
    expect: { poll: { timeout: 20_000 } },
    pool: 'threads',
  },
});
