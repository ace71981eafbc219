import { setupWorker } from 'msw/browser';
import { restaurarSesiones, volcarSesiones } from './areas/sesion';
import { conCorteTrasEscribir } from './corte_demo';
import { handlers } from './handlers';

const CLAVE_SESIONES = 'bv_demo_servicio_sesiones';

/** Starts the stand-in service inside the browser (the demo build only). */
export async function arrancarServicioDemo(): Promise<void> {
  restaurarSesiones(localStorage.getItem(CLAVE_SESIONES));
  const worker = setupWorker(...conCorteTrasEscribir(handlers));
  worker.events.on('response:mocked', () => {
    localStorage.setItem(CLAVE_SESIONES, volcarSesiones());
  });
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
