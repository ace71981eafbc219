import { setupWorker } from 'msw/browser';
import { restaurarSesiones, volcarSesiones } from './areas/sesion';
import { conControlesDemo } from './corte_demo';
import { reiniciarServicio } from './estado';
import { handlers } from './handlers';

const CLAVE_SESIONES = 'bv_demo_servicio_sesiones';

/** Every key the stand-in keeps in the page's local storage starts with it (sessions, demo controls). */
const PREFIJO_DEMO = 'bv_demo_';

// Once a reset has begun, an answer still in flight must not write its sessions back before the reload.
let guardarSesiones = true;

/** Starts the stand-in service inside the browser (the demo build only). */
export async function arrancarServicioDemo(): Promise<void> {
  restaurarSesiones(localStorage.getItem(CLAVE_SESIONES));
  const worker = setupWorker(...conControlesDemo(handlers));
  worker.events.on('response:mocked', () => {
    if (guardarSesiones) localStorage.setItem(CLAVE_SESIONES, volcarSesiones());
  });
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/**
 * Puts the stand-in back to its seed and forgets what it kept across loads: the sessions it
 * issued and every demo control. The page is expected to reload right after.
 */
export function reiniciarServicioDemo(): void {
  guardarSesiones = false;
  reiniciarServicio();
  for (const clave of Object.keys(localStorage)) {
    if (clave.startsWith(PREFIJO_DEMO)) localStorage.removeItem(clave);
  }
}
