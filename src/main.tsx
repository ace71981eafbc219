import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { arrancarAvisos } from './app/arranque_avisos';
import { prepararFinDeSesion } from './app/arranque_sesion';
import { anticiparPuerta } from './app/auth_gate';
import { estilarBarrasSistema } from './app/barras_sistema';
import { BrivaneApp } from './app/brivane_app';
import { primeraPantallaDibujada, trasPrimeraPantallaLibre } from './app/primera_pantalla';
import { configuracion } from './core/config';
import { elegirPlataforma } from './core/plataforma/elegir';
import { plataforma } from './core/plataforma/plataforma';
import { contenedorApp } from './core/providers/contenedor_app';
import { ProveedorContenedor } from './core/providers/contenedor_react';
import { cargarClienteHttp, esperarAntesDelPrimerPedido } from './core/providers/providers';
import { TemporalPrivado } from './core/providers/temporal_privado';
import { cuandoEsteLibre } from './core/util/cuando_este_libre';
import { idiomaProvider, PrefsIdioma } from './l10n/idioma';
import { type CodigoIdioma, cargarParteTextos, cargarTextos } from './l10n/textos';

async function main(): Promise<void> {
  await elegirPlataforma();
  // A document handed to another app stays until the next hand-over; one left by a run that was
  // killed before its session ended must not outlive it.
  void TemporalPrivado.vaciar();
  // Nor a door reader's key copied by a run whose clearing timer died with it.
  void plataforma().portapapeles.borrarSecretoPendiente();
  // The gate draws the session's screen at once, with its code, instead of a splash that gives
  // way to it one render later.
  const primeraPantalla = anticiparPuerta(contenedorApp);
  // The texts are fetched while the rest of the start-up runs; only the first render waits for them.
  const textos = PrefsIdioma.cargar().then(() =>
    cargarPrimerIdioma(contenedorApp.leer(idiomaProvider).getState().codigo),
  );
  // The stand-in service exists only in the demo build; the production bundle never contains it.
  // It starts once the first screen is drawn (or with the client's first request, if that comes
  // sooner): a phone has no such thing to load before its first screen.
  const demo = import.meta.env.MODE === 'demo' && configuracion().demo;
  let servicioDemo: Promise<void> | null = null;
  const arrancarDemo = () => {
    servicioDemo ??= import('../servicio/browser').then((m) => m.arrancarServicioDemo());
    return servicioDemo;
  };
  if (demo) esperarAntesDelPrimerPedido(arrancarDemo);
  // The catalogue pulls in every component of the kit: it loads only when its address is asked for.
  if (import.meta.env.MODE !== 'production' && window.location.hash === '#/kit') {
    const { montarCatalogoSiProcede } = await import('./dev/montar_catalogo');
    await Promise.all((['es', 'ca', 'en'] as const).map(cargarTextos));
    await Promise.all((['sesion', 'pantallas', 'junta', 'pantallasJunta'] as const).map(cargarParteTextos));
    if (montarCatalogoSiProcede()) return;
  }
  prepararFinDeSesion(contenedorApp);
  await estilarBarrasSistema();
  arrancarAvisos(contenedorApp);
  const [, lado] = await Promise.all([textos, primeraPantalla]);
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <ProveedorContenedor contenedor={contenedorApp}>
        <BrivaneApp />
      </ProveedorContenedor>
    </StrictMode>,
  );
  if (demo) void primeraPantallaDibujada().then(() => trasElDibujo(() => void arrancarDemo()));
  // The board's first requests leave as soon as its frame is up: the client's code comes once that
  // is drawn and the phone is idle, not among the files that draw it. A member's start asks for it
  // at once with the home's requests (`precargarCarnetPrimero`); the sign-in form when it is sent.
  if (lado === 'junta') trasPrimeraPantallaLibre(() => void cargarClienteHttp());
  // The demo's panel carries the stand-in's code: it comes with it, after the first screen.
  if (demo)
    void primeraPantallaDibujada().then(() =>
      cuandoEsteLibre(async () => (await import('./dev/panel_demo')).montarPanelDemo(contenedorApp)),
    );
}

/** Runs once the browser has painted the frame being drawn now. */
function trasElDibujo(hacer: () => void): void {
  requestAnimationFrame(() => setTimeout(hacer, 0));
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
