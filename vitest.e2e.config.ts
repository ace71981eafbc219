import { defineConfig } from 'vitest/config';

// Browser tests: Debian's Chromium driven by playwright-core against the demo build,
// which carries the stand-in service. Files run one after another: one browser at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // The set-up serves the demo on a free port and hands its address to the files (`urlDemo()`).
    globalSetup: ['./e2e/servidor_demo.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
