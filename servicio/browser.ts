import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in service inside the browser (the demo build only). */
export async function arrancarServicioDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
