import { configuracion } from '../../../../../core/config';
import { ClavesDeIntento, huellaDeBytes } from '../../../../../core/error/claves_de_intento';
import { type Fallo, fracaso, intentar, type Resultado } from '../../../../../core/error/fallo';
import { estadoComo, MarcasDeIntento } from '../../../../../core/error/marcas_de_intento';
import { type Contenedor, familia } from '../../../../../core/providers/contenedor';
import type { SesionApp } from '../../../../../core/providers/sesion';
import { type Dia, isoDeDia } from '../../../../../core/util/fecha_fin';
import { diaMesAnio } from '../../../../../core/util/formato';
import { normaliza } from '../../../../../core/util/normaliza';
import { adminCorreccionesRemoteProvider } from '../../../../../data/datasources/data_sources';
import type {
  DineroDe,
  PersonaElegida,
  PreviaCambioPersona,
  ResultadoAutorizacion,
  ResultadoCambioPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import { mensajeApi } from '../../../../../data/models/admin/cuentas_evento';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { puedeEnJunta } from '../../../pestanas_admin';
import { releidoTrasReintento } from '../estado_releido';
import type { ClavePagos } from '../pagos_consultas';
import { refrescarPlaza, trasCorreccion } from './correcciones_consultas';

export const CODIGO_FUNCION_NO_DISPONIBLE = 'funcion_no_disponible';

/**
 * The one sentence of a failed correction. `escritura` false is for a preview, which changes
 * nothing: an answer that never came then means only that it could not be prepared. For a write
 * that may have reached the service the sentence says that we do not know, never "not done";
 * the controller has already read the place again by then.
 */
export function mensajeCorreccion(
  f: Fallo,
  generico: string = TX.genericoHacer,
  { escritura = true }: { readonly escritura?: boolean } = {},
): string {
  switch (f.tipo) {
    case 'rechazado':
      if (f.codigo === CODIGO_FUNCION_NO_DISPONIBLE) return TX.funcionNoDisponible(hostWeb());
      return mensajeApi(f, generico);
    case 'sinConexion':
      return TX.sinConexion;
    case 'quizaLlego':
      return escritura ? TX.noSabemos : TX.sinConexion;
    case 'respuestaInvalida':
      return escritura ? TX.noSabemos : generico;
  }
}

function hostWeb(): string {
  try {
    return new URL(configuracion().webGestion).host;
  } catch {
    return configuracion().hostWeb;
  }
}

/**
 * Whether this board user may correct places. Unknown session: no (nothing that writes is shown
 * before the session says so); the platform's own administrators never correct an association's
 * places, whatever their permissions would allow.
 */
export function puedeCorregirPersona(sesion: SesionApp | null | undefined): boolean {
  if (!sesion) return false;
  if (sesion.rol === 'superadmin') return false;
  return puedeEnJunta(sesion, 'eventos', { escribir: true });
}

/** Day, month and year with "/", zero-padded: 05/03/2024. */
export const fechaDma: (d: Dia) => string = diaMesAnio;

export type CambioConfirmado = {
  readonly avisarAnterior: boolean;
  readonly avisarNuevo: boolean;
  readonly dineroDe: DineroDe | null;
  readonly motivo: string;
};

export type Autorizacion = {
  readonly cedenteId: number;
  readonly adjunto: Uint8Array | null;
  readonly fecha: Dia;
  readonly motivo: string;
};

/**
 * The corrections of one place. Each write, on success, has put the service's fresh places into
 * the event's list and read the place's payments again before it returns; when it may have
 * reached the service unanswered, it has read the place again before it returns, so the screen
 * offers a repeat only over what the service now holds.
 */
export type CorreccionesController = {
  previa(persona: PersonaElegida): Promise<Resultado<PreviaCambioPersona>>;
  cambiar(persona: PersonaElegida, cambio: CambioConfirmado): Promise<Resultado<ResultadoCambioPersona>>;
  /** One idempotency key per giver's authorisation, kept for every retry while the outcome is unknown. */
  autorizar(a: Autorizacion): Promise<Resultado<ResultadoAutorizacion>>;
};

/** Whether a place now reads as held by the person a change of person named. */
function esLaPersona(i: Inscrito, persona: PersonaElegida): boolean {
  if (persona.socioId !== null) return !i.esNoSocio && i.socioId === persona.socioId;
  return i.esNoSocio && normaliza(i.nombre) === normaliza(persona.nombre);
}

export function crearCorreccionesController(c: Contenedor, k: ClavePagos): CorreccionesController {
  const claves = new ClavesDeIntento();
  // The place as the service held it when each correction began: one already as the correction
  // asks can show nothing, and only the answer ends that key.
  const marcas = new MarcasDeIntento();
  const leida = () => refrescarPlaza(c, k.eventoId, k.pid);
  type Leida = Awaited<ReturnType<typeof leida>>;

  // After an attempt that may have been applied, the place read again shows how it stands; the
  // key ends only when it shows the correction made. What "shown" means, for each:
  const hecho = {
    // the place held by the person named;
    cambio: (l: Leida, persona: PersonaElegida) => {
      if (l.plazas === undefined) return undefined;
      const plaza = l.plazas.find((i) => i.participantId === k.pid);
      return plaza !== undefined && esLaPersona(plaza, persona);
    },
    // the giver's money no longer among the money of others on the place: it was taken in once.
    autorizacion: (l: Leida, cedenteId: number) => {
      const otros = l.pagos.get(k.pid)?.otros;
      if (otros?.informada !== true) return undefined;
      return !otros.pagosOtraPersona.some((o) => o.socioId === cedenteId);
    },
  };
  // `reintento`: the key had gone out before, so the answer may be its first one given again.
  const conMarca = async <T>(
    intento: string,
    escribir: (clave: string) => Promise<T>,
    como: (l: Leida) => boolean | undefined,
  ): Promise<{ readonly r: Resultado<T>; readonly reintento: boolean }> => {
    const reintento = claves.pendiente(intento);
    if (!reintento) await marcas.tomar(intento, async () => estadoComo(como(await leida())));
    const r = await claves.conClaveComprobando(intento, escribir, async () => {
      await marcas.tomada(intento);
      return marcas.muestra(intento, estadoComo(como(await leida())));
    });
    if (!reintento) return { r, reintento };
    return { r: await releidoTrasReintento(r, async () => como(await leida())), reintento };
  };

  return {
    previa(persona) {
      return intentar(() =>
        c.leer(adminCorreccionesRemoteProvider).cambiarPersonaPrevia(k.eventoId, k.pid, persona),
      );
    },

    async cambiar(persona, cambio) {
      // The same person with the same choices, typed again while an earlier attempt's outcome is
      // unknown, is the same change: the service applies it once.
      const intento = `persona:${JSON.stringify([persona, cambio])}`;
      const { r, reintento } = await conMarca(
        intento,
        (clave) =>
          c.leer(adminCorreccionesRemoteProvider).cambiarPersona(k.eventoId, k.pid, persona, cambio, clave),
        (l) => hecho.cambio(l, persona),
      );
      if (!r.ok) return fracaso(r.fallo);
      // A retry's answer may be the first one again: the places read after it stand instead.
      await trasCorreccion(c, k.eventoId, reintento ? null : r.valor.inscritos, [k.pid]);
      return { ok: true, valor: r.valor.resultado };
    },

    async autorizar(a) {
      // The same authorisation sent again while an earlier attempt's outcome is unknown is the
      // same intent. A changed note or photo is another request: the service, which applies a
      // giver's money once, refuses it if the first one went through.
      const peticion = {
        cedenteId: a.cedenteId,
        adjunto: a.adjunto,
        fecha: isoDeDia(a.fecha),
        motivo: a.motivo,
      };
      const intento = `cedente:${JSON.stringify([a.cedenteId, peticion.fecha, a.motivo, huellaDeBytes(a.adjunto)])}`;
      const { r, reintento } = await conMarca(
        intento,
        (clave) =>
          c.leer(adminCorreccionesRemoteProvider).autorizacionEscrita(k.eventoId, k.pid, peticion, clave),
        (l) => hecho.autorizacion(l, a.cedenteId),
      );
      if (!r.ok) return fracaso(r.fallo);
      await trasCorreccion(c, k.eventoId, reintento ? null : r.valor.inscritos, [k.pid]);
      return { ok: true, valor: r.valor.resultado };
    },
  };
}

/** One per place for the board session, so a retry keeps its idempotency key across screens. */
export const correccionesControllerProvider = familia<ClavePagos, CorreccionesController>(
  'correccionesController',
  crearCorreccionesController,
  { claveTexto: (k) => `${k.eventoId}:${k.pid}` },
);
