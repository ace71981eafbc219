import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The demo build runs the app against the stand-in service inside the browser;
// the production build talks to the real service and never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  // The stand-in service's worker script ships only with the demo.
  publicDir: mode === 'demo' ? 'public-demo' : 'public',
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: mode === 'demo',
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));
