import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import {
  esRechazo,
  type Fallo,
  mensajeDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { plural } from '../../../core/util/formato';
import { adminEventosRemoteProvider } from '../../../data/datasources/data_sources';
import type { AdminEvento, AvisoEnviado } from '../../../data/models/admin/admin_evento';
import { textosAvisar as tx } from '../../../l10n/junta/eventos';

export const MAX_TITULO_AVISO = 120;
export const MAX_DETALLE_AVISO = 500;
const MIN_TITULO_AVISO = 2;

/** Everyone the notice reaches: the places taken and the waiting list, as the row counted them. */
export function destinatariosAviso(e: Pick<AdminEvento, 'plazasOcupadas' | 'listaEspera'>): number {
  return e.plazasOcupadas + e.listaEspera;
}

/** "Llegará a 5 personas apuntadas, lista de espera incluida". */
export function lineaDestinatarios(n: number): string {
  return `${tx.lineaLlegara}${plural(n, tx.personaApuntada, tx.personasApuntadas)}${tx.listaEsperaIncluida}`;
}

/** The trimmed title, or null when it is too short to tell anybody anything. */
export function tituloValido(titulo: string): string | null {
  const limpio = titulo.trim();
  return limpio.length < MIN_TITULO_AVISO ? null : limpio;
}

/** What a failed send tells the person, and whether it is a warning rather than an error. */
export function avisoDeFallo(f: Fallo): { readonly texto: string; readonly esAviso: boolean } {
  if (esRechazo(f, 'demasiados_intentos')) return { texto: tx.demasiadosIntentos, esAviso: false };
  // The request may have reached the service: people may already have the notice on their phones.
  // The service's own failure ("servidor", its 5xx) may come after the pushes went out.
  if (puedeHaberseGuardado(f) || esRechazo(f, 'servidor')) return { texto: tx.quizaEnviado, esAviso: true };
  if (esRechazo(f)) return { texto: mensajeDeFallo(f, tx.noSePudo), esAviso: false };
  return { texto: tx.sinConexion, esAviso: false };
}

export type EnvioAviso = {
  /**
   * Sends the notice. The same event, title and detail sent again after an answer that never
   * arrived carries the same idempotency key, so the service delivers it once.
   */
  enviar(eventoId: number, titulo: string, detalle: string): Promise<Resultado<AvisoEnviado>>;
};

/** One per open notice screen: its keys live as long as it does. */
export function crearEnvioAviso(c: Contenedor): EnvioAviso {
  const claves = new ClavesDeIntento();
  return {
    async enviar(eventoId, titulo, detalle) {
      const intento = JSON.stringify([eventoId, titulo, detalle]);
      return claves.conClave(intento, (clave) =>
        c.leer(adminEventosRemoteProvider).avisarInscritos(eventoId, titulo, detalle, clave),
      );
    },
  };
}

/** The notice screen on show reads it with `useProveedorDePantalla`: leaving drops its keys. */
export const envioAvisoProvider = proveedor('envioAviso', crearEnvioAviso);
