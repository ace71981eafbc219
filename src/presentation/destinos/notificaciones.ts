import { type AvisoPush, CANAL_AVISOS, plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { abrirDestinoDesdeFuera } from './abrir_destino';

/** The notice link of a notice: the text under `url` of its data, if it is one. */
export function enlaceDeAviso(aviso: AvisoPush): string | null {
  const url = aviso.datos.url;
  return typeof url === 'string' ? url : null;
}

/**
 * Prepares the local notifications: a tapped one opens its link, and the notices channel exists
 * (Android only; elsewhere the platform does nothing).
 */
export async function initNotificacionesLocales(c: Contenedor): Promise<void> {
  const locales = plataforma().notificacionesLocales;
  await locales.iniciar((carga) => void abrirDestinoDesdeFuera(c, carga));
  if (plataforma().nombre === 'android') await locales.crearCanal(CANAL_AVISOS);
}

async function haySesionGuardada(c: Contenedor): Promise<boolean> {
  try {
    const tokens = c.leer(tokenStorageProvider);
    return (await tokens.tieneSesionDe('socio')) || (await tokens.tieneSesionDe('admin'));
  } catch {
    return false;
  }
}

function idNuevo(): number {
  const v = new Uint32Array(1);
  crypto.getRandomValues(v);
  return (v[0] ?? 0) & 0x7fffffff;
}

/**
 * Shows a notice that arrived in the foreground as a local notification. A data-only notice
 * shows nothing; neither does one that arrives while nobody is signed in on this phone, since
 * its text was meant for a person who has left.
 */
export async function mostrarNotificacion(c: Contenedor, aviso: AvisoPush): Promise<void> {
  if (!aviso.conNotificacion) return;
  if (!(await haySesionGuardada(c))) return;
  await plataforma().notificacionesLocales.mostrar({
    id: idNuevo(),
    titulo: aviso.titulo ?? '',
    cuerpo: aviso.cuerpo ?? '',
    canal: CANAL_AVISOS.id,
    carga: enlaceDeAviso(aviso),
  });
}
