import type { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { Textos } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { trasRecordarFaceta } from './contexto_consultas';
import { CambioContexto, contextoServiceProvider, type ResultadoCambio } from './contexto_service';
import { tieneDosFacetas } from './faceta_recordada';
import { type Faceta, prefsFacetaProvider, recordarFaceta } from './prefs_faceta';

/** Whether the screen that started the switch is still shown; after an await nothing is done otherwise. */
export type OpcionesCambio = { readonly montado?: () => boolean };

const siempre = () => true;

function avisoComprobacion(r: ResultadoCambio, repetir: () => void): void {
  const t = Textos.actual;
  bvMostrarAviso(r.mensaje ?? t.redComprobacionNoDisponible, {
    esError: true,
    duracion: 8000,
    accion: { etiqueta: t.contextoReintentar, alPulsar: repetir },
  });
}

/**
 * Switches to the board facet and tells the person what went wrong, if anything. After `ok`
 * nothing is shown: the session gate rebuilds on its own.
 */
export async function cambiarAGestion(c: Contenedor, opciones: OpcionesCambio = {}): Promise<void> {
  const montado = opciones.montado ?? siempre;
  const r = await c.leer(contextoServiceProvider).irAGestion();
  if (!montado()) return;
  const t = Textos.actual;
  switch (r.cambio) {
    case CambioContexto.ok:
      return;
    case CambioContexto.loginRequerido:
      bvMostrarAviso(t.contextoLoginRequerido, { duracion: 5000, esAviso: true });
      await navegadorRaiz.push('adminLogin', { email: await correoDelSocio(c) });
      return;
    case CambioContexto.comprobacionNoDisponible:
      avisoComprobacion(r, () => void cambiarAGestion(c, opciones));
      return;
    case CambioContexto.sinConexion:
      bvMostrarAviso(t.contextoSinConexionGestion, { esError: true });
      return;
    default:
      bvMostrarAviso(r.mensaje ?? t.contextoNoGestion, { esError: true });
  }
}

/**
 * The member's own address, to start the board sign-in from: the same person signs in there,
 * usually with the same address. Without it the sign-in simply starts empty. The profile's code
 * comes only then: the board's frame, which carries this switch, reads no member data source.
 */
async function correoDelSocio(c: Contenedor): Promise<string | undefined> {
  try {
    const { perfilQuery } = await import('../perfil/perfil_consultas');
    const perfil = await c.queryClient.fetchQuery(perfilQuery(c));
    return perfil.email === '' ? undefined : perfil.email;
  } catch {
    return undefined;
  }
}

/** Switches to the member facet, with the member side's notices. */
export async function cambiarAZonaSocio(c: Contenedor, opciones: OpcionesCambio = {}): Promise<void> {
  const montado = opciones.montado ?? siempre;
  const r = await c.leer(contextoServiceProvider).irAZonaSocio();
  if (!montado()) return;
  const t = Textos.actual;
  switch (r.cambio) {
    case CambioContexto.ok:
      return;
    case CambioContexto.sinSombrero:
      bvMostrarAviso(r.mensaje ?? t.contextoSinFichaSocio, { esError: true });
      return;
    case CambioContexto.comprobacionNoDisponible:
      avisoComprobacion(r, () => void cambiarAZonaSocio(c, opciones));
      return;
    case CambioContexto.sinConexion:
      bvMostrarAviso(t.contextoSinConexionSocio, { esError: true });
      return;
    default:
      bvMostrarAviso(r.mensaje ?? t.contextoNoSocio, { esError: true });
  }
}

/**
 * Opens the chooser from a menu when the session in force gives the person both facets;
 * completes when the chooser closes. Otherwise nothing happens.
 */
export async function abrirElegirFaceta(c: Contenedor): Promise<void> {
  const sesion = await c.queryClient.fetchQuery(sesionFutureProvider(c));
  if (!tieneDosFacetas(sesion)) return;
  await navegadorRaiz.push('elegirFaceta', { sesion, esEntrada: false });
}

/**
 * A facet chosen in the chooser: it is remembered for the person, and the app switches to it
 * when it is not the side of the session in force (`enCurso`).
 */
export async function elegirFaceta(
  c: Contenedor,
  enCurso: Faceta,
  faceta: Faceta,
  opciones: OpcionesCambio = {},
): Promise<void> {
  await recordarFaceta(faceta, c.leer(prefsFacetaProvider), c.leer(tokenStorageProvider));
  if (!(opciones.montado ?? siempre)()) return;
  if (faceta === enCurso) await trasRecordarFaceta(c.queryClient);
  else if (faceta === 'admin') await cambiarAGestion(c, opciones);
  else await cambiarAZonaSocio(c, opciones);
}
