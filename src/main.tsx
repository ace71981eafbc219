import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { arrancarAvisos } from './app/arranque_avisos';
import { prepararFinDeSesion } from './app/arranque_sesion';
import { anticiparPuerta } from './app/auth_gate';
import { estilarBarrasSistema } from './app/barras_sistema';
import { BrivaneApp } from './app/brivane_app';
import { primeraPantallaDibujada } from './app/primera_pantalla';
import { configuracion } from './core/config';
import { elegirPlataforma } from './core/plataforma/elegir';
import { contenedorApp } from './core/providers/contenedor_app';
import { ProveedorContenedor } from './core/providers/contenedor_react';
import { cargarClienteHttp, esperarAntesDelPrimerPedido } from './core/providers/providers';
import { sesionFutureProvider } from './core/providers/sesion_provider';
import { idiomaProvider, PrefsIdioma } from './l10n/idioma';
import { type CodigoIdioma, cargarTextos } from './l10n/textos';

async function main(): Promise<void> {
  await elegirPlataforma();
  void anticiparPuerta(contenedorApp);
  // The gate draws the session's screen at once instead of a splash that gives way to it.
  const sesionLeida = contenedorApp.queryClient
    .fetchQuery(sesionFutureProvider(contenedorApp))
    .catch(() => undefined);
  // The texts are fetched while the rest of the start-up runs; only the first render waits for them.
  const textos = PrefsIdioma.cargar().then(() =>
    cargarPrimerIdioma(contenedorApp.leer(idiomaProvider).getState().codigo),
  );
  // The stand-in service exists only in the demo build; the production bundle never contains it.
  // It starts once the first screen is drawn (a phone has no such thing to load first); the HTTP
  // client's first request waits for it.
  let soltarServicio: () => void = () => {};
  const servicioDemo = new Promise<void>((r) => {
    soltarServicio = r;
  });
  if (import.meta.env.MODE === 'demo' && configuracion().demo) {
    esperarAntesDelPrimerPedido(
      servicioDemo.then(async () => (await import('../servicio/browser')).arrancarServicioDemo()),
    );
  }
  // The catalogue pulls in every component of the kit: it loads only when its address is asked for.
  if (import.meta.env.MODE !== 'production' && window.location.hash === '#/kit') {
    const { montarCatalogoSiProcede } = await import('./dev/montar_catalogo');
    await Promise.all((['es', 'ca', 'en'] as const).map(cargarTextos));
    if (montarCatalogoSiProcede()) return;
  }
  prepararFinDeSesion(contenedorApp);
  await estilarBarrasSistema();
  arrancarAvisos(contenedorApp);
  await Promise.all([textos, sesionLeida]);
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <ProveedorContenedor contenedor={contenedorApp}>
        <BrivaneApp />
      </ProveedorContenedor>
    </StrictMode>,
  );
  void primeraPantallaDibujada().then(() => trasElPrimerDibujo(soltarServicio));
  // The first request of a signed-in start leaves in a moment: its client's code is on its way.
  void cargarClienteHttp();
  // The demo's panel carries the stand-in's code: it comes with it, after the first screen.
  if (import.meta.env.MODE === 'demo')
    void servicioDemo.then(() => import('./dev/panel_demo')).then((m) => m.montarPanelDemo(contenedorApp));
}

/** Runs once the browser has drawn the frame of the first render. */
function trasElPrimerDibujo(hacer: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(hacer, 0)));
}

/** The texts of the language in force, or Spanish's if those cannot arrive: nothing draws without one. */
async function cargarPrimerIdioma(codigo: CodigoIdioma): Promise<void> {
  try {
    await cargarTextos(codigo);
  } catch {
    await cargarTextos('es');
  }
}

void main();
