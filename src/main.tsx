import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { arrancarAvisos } from './app/arranque_avisos';
import { prepararFinDeSesion } from './app/arranque_sesion';
import { anticiparPuerta } from './app/auth_gate';
import { estilarBarrasSistema } from './app/barras_sistema';
import { BrivaneApp } from './app/brivane_app';
import { configuracion } from './core/config';
import { elegirPlataforma } from './core/plataforma/elegir';
import { contenedorApp } from './core/providers/contenedor_app';
import { ProveedorContenedor } from './core/providers/contenedor_react';
import { cargarClienteHttp } from './core/providers/providers';
import { idiomaProvider, PrefsIdioma } from './l10n/idioma';
import { type CodigoIdioma, cargarTextos } from './l10n/textos';

async function main(): Promise<void> {
  await elegirPlataforma();
  anticiparPuerta(contenedorApp);
  // The stand-in service exists only in the demo build; the production bundle never contains it.
  if (import.meta.env.MODE === 'demo' && configuracion().demo) {
    const { arrancarServicioDemo } = await import('../servicio/browser');
    await arrancarServicioDemo();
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
  await PrefsIdioma.cargar();
  await cargarPrimerIdioma(contenedorApp.leer(idiomaProvider).getState().codigo);
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <ProveedorContenedor contenedor={contenedorApp}>
        <BrivaneApp />
      </ProveedorContenedor>
    </StrictMode>,
  );
  // The first request of a signed-in start leaves in a moment: its client's code is on its way.
  void cargarClienteHttp();
  if (import.meta.env.MODE === 'demo')
    void import('./dev/panel_demo').then((m) => m.montarPanelDemo(contenedorApp));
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
