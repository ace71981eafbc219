import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { arrancarAvisos } from './app/arranque_avisos';
import { prepararFinDeSesion } from './app/arranque_sesion';
import { estilarBarrasSistema } from './app/barras_sistema';
import { BrivaneApp } from './app/brivane_app';
import { configuracion } from './core/config';
import { elegirPlataforma } from './core/plataforma/elegir';
import { contenedorApp } from './core/providers/contenedor_app';
import { ProveedorContenedor } from './core/providers/contenedor_react';
import { PrefsIdioma } from './l10n/idioma';

async function main(): Promise<void> {
  await elegirPlataforma();
  // The stand-in service exists only in the demo build; the production bundle never contains it.
  if (import.meta.env.MODE === 'demo' && configuracion().demo) {
    const { arrancarServicioDemo } = await import('../servicio/browser');
    await arrancarServicioDemo();
  }
  // The catalogue pulls in every component of the kit: it loads only when its address is asked for.
  if (import.meta.env.MODE !== 'production' && window.location.hash === '#/kit') {
    const { montarCatalogoSiProcede } = await import('./dev/montar_catalogo');
    if (montarCatalogoSiProcede()) return;
  }
  prepararFinDeSesion(contenedorApp);
  await estilarBarrasSistema();
  arrancarAvisos(contenedorApp);
  await PrefsIdioma.cargar();
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <ProveedorContenedor contenedor={contenedorApp}>
        <BrivaneApp />
      </ProveedorContenedor>
    </StrictMode>,
  );
  if (import.meta.env.MODE === 'demo')
    void import('./dev/panel_demo').then((m) => m.montarPanelDemo(contenedorApp));
}

void main();
