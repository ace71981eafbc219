import { ClavesDeIntento } from '../../core/error/claves_de_intento';
import {
  esRechazo,
  type Fallo,
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, familia } from '../../core/providers/contenedor';
import { ponerEnConsulta } from '../../core/providers/recargar_consulta';
import { voluntarioActividadesRemoteProvider } from '../../data/datasources/data_sources';
import {
  type ActividadDetalle,
  conActividad,
  conRenovacionDe,
  type InscritoActividad,
  type PersonaEspera,
} from '../../data/models/voluntariado/actividad_detalle';
import type {
  ActividadVoluntario,
  AvisosResponsable,
} from '../../data/models/voluntariado/actividad_voluntario';
import type { MarcaCambiada } from '../../data/models/voluntariado/fechas_voluntariado';
import type { ListaAsistencia } from '../../data/models/voluntariado/lista_asistencia';
import type { ResultadoRecuento } from '../../data/models/voluntariado/recuento_asistentes';
import type { ResultadoClase } from '../../data/models/voluntariado/resultado_clase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import {
  actividadDetalleProvider,
  hayListaActividades,
  recargarActividadDetalle,
  recargarMisActividades,
  reflejarEnLista,
  trasCambiarClase,
  trasDudaLista,
  trasGuardarLista,
  trasGuardarRecuento,
} from './voluntariado_consultas';

/** The outcome of a class change that took: `sinAviso` when nobody was told of it. */
export type CambioClase = { readonly sinAviso: string | null };

/**
 * One activity's actions. Its state is the query `actividadDetalleProvider`: each write puts the
 * service's answer into it (and the activity into the hub's list, when the hub was opened), and a
 * refusal that means the activity changed under the volunteer reads it again before the result
 * comes back, so the screen shows its message over what is now true.
 */
export type ActividadDetalleController = {
  readonly actividadId: number;
  recargar(): Promise<void>;
  anadir(socioId: number): Promise<Resultado<void>>;
  /** A refusal's code (such as a paid workshop's) is in the failure. */
  quitarConCodigo(socioId: number): Promise<Resultado<void>>;
  pasarEspera(socioId: number): Promise<Resultado<void>>;
  cambiarAvisos(avisos: AvisosResponsable): Promise<Resultado<void>>;
  cambiarEstado(abierta: boolean): Promise<Resultado<void>>;
  suspender(fecha: string, motivo?: string | null, sesionId?: number | null): Promise<Resultado<CambioClase>>;
  anularSuspension(fecha: string, opciones?: { sesionId?: number | null }): Promise<Resultado<CambioClase>>;
  /** How many people the message went to. A retry of the same message reuses its key. */
  avisar(mensaje: string): Promise<Resultado<number>>;
  buscar(texto: string): Promise<Resultado<InscritoActividad[]>>;
  guardarAsistencia(
    fecha: string,
    marcas: readonly MarcaCambiada[],
    sesionId?: number | null,
  ): Promise<Resultado<ListaAsistencia>>;
  guardarRecuento(
    fecha: string,
    personas: number,
    sesionId?: number | null,
  ): Promise<Resultado<ResultadoRecuento>>;
};

/** Refusals after which the detail is read again: the activity is no longer what was shown. */
const RECARGAN_SIEMPRE: readonly string[] = ['terminada', 'cancelado', 'sin_sesion', 'elegir_sesion'];
/** Refused additions to a full or unknown activity do not reload: nothing changed for the others. */
const RECARGAN_SALVO_ANADIR: readonly string[] = ['completo', 'no_encontrado'];

/**
 * Whether the detail is read again after a failed action: after the refusals above, and after
 * any failure that may have taken effect.
 */
export function recargaTrasFallo(f: Fallo, esAnadir: boolean): boolean {
  if (puedeHaberseGuardado(f)) return true;
  if (f.tipo !== 'rechazado') return false;
  return RECARGAN_SIEMPRE.includes(f.codigo) || (!esAnadir && RECARGAN_SALVO_ANADIR.includes(f.codigo));
}

/** How a failed action on the activity is worded. */
export function frasesAccionVoluntario(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.volNoSePudoCompletar, sinSaber: t.sinSaber('guardado', 'laActividad') };
}

/** How a failed notice to the group is worded. */
export function frasesAvisoVoluntario(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.volNoSePudoEnviarAviso, sinSaber: t.sinSaber('enviado', 'laActividad') };
}

/** The service's code of a refusal; `null` for any other failure. */
export function codigoDeFallo(f: Fallo): string | null {
  return f.tipo === 'rechazado' ? f.codigo : null;
}

export function crearActividadDetalleController(
  c: Contenedor,
  actividadId: number,
): ActividadDetalleController {
  const ds = () => c.leer(voluntarioActividadesRemoteProvider);
  const qc = c.queryClient;
  const claves = new ClavesDeIntento();

  const recargar = () => recargarActividadDetalle(c, actividadId);

  /** An answer's detail replaces the one shown; one without an activity is not put: it reloads. */
  const poner = async (fresco: ActividadDetalle): Promise<void> => {
    if (fresco.actividad.id < 1) {
      await recargar();
      return;
    }
    await ponerEnConsulta(qc, actividadDetalleProvider(c, actividadId), (anterior) =>
      conRenovacionDe(fresco, anterior ?? null),
    );
    reflejarEnLista(c, fresco.actividad);
  };

  const ponerActividad = async (
    actividad: ActividadVoluntario,
    espera?: readonly PersonaEspera[] | null,
  ): Promise<void> => {
    if (actividad.id < 1) {
      await recargar();
      return;
    }
    await ponerEnConsulta(qc, actividadDetalleProvider(c, actividadId), (actual) =>
      actual === undefined ? undefined : conActividad(actual, actividad, espera),
    );
    reflejarEnLista(c, actividad);
  };

  const accion = async <T>(paso: () => Promise<T>, esAnadir = false): Promise<Resultado<T>> => {
    const r = await intentar(paso);
    if (r.ok) return r;
    const f = r.fallo;
    if (esRechazo(f, 'no_encontrado') && hayListaActividades(c)) void recargarMisActividades(c);
    if (recargaTrasFallo(f, esAnadir)) await recargar();
    return r;
  };

  const conSocio =
    (enviar: (id: number, socioId: number) => Promise<ActividadDetalle>, esAnadir = false) =>
    (socioId: number) =>
      accion(async () => {
        await poner(await enviar(actividadId, socioId));
      }, esAnadir);

  const accionClase = (enviar: () => Promise<ResultadoClase>) =>
    accion(async (): Promise<CambioClase> => {
      const resultado = await enviar();
      if (resultado.traeActividad) await ponerActividad(resultado.actividad);
      else await recargar();
      void trasCambiarClase(c, actividadId);
      if (resultado.avisoEnviado) return { sinAviso: null };
      return { sinAviso: resultado.mensaje ?? Textos.actual.volClaseSinAviso };
    });

  return {
    actividadId,
    recargar,
    anadir: conSocio((id, s) => ds().anadir(id, s), true),
    quitarConCodigo: conSocio((id, s) => ds().quitar(id, s)),
    pasarEspera: conSocio((id, s) => ds().pasarEspera(id, s)),
    cambiarAvisos: (avisos) =>
      accion(async () => {
        await poner(await ds().cambiarAvisos(actividadId, avisos));
      }),
    cambiarEstado: (abierta) =>
      accion(async () => {
        const r = await ds().cambiarEstado(actividadId, abierta);
        await ponerActividad(r.actividad, r.espera);
      }),
    suspender: (fecha, motivo, sesionId) =>
      accionClase(() => ds().suspender(actividadId, fecha, motivo, sesionId)),
    anularSuspension: (fecha, opciones = {}) =>
      accionClase(() => ds().anularSuspension(actividadId, fecha, opciones.sesionId)),
    avisar: (mensaje) => claves.conClave(mensaje, (clave) => ds().avisar(actividadId, mensaje, clave)),
    buscar: (texto) => intentar(() => ds().buscar(actividadId, texto)),
    guardarAsistencia: async (fecha, marcas, sesionId = null) => {
      const r = await intentar(() => ds().guardarAsistencia(actividadId, fecha, marcas, sesionId));
      if (r.ok) await trasGuardarLista(c, actividadId, fecha, sesionId, r.valor);
      else if (puedeHaberseGuardado(r.fallo)) await trasDudaLista(c, actividadId);
      return r;
    },
    guardarRecuento: async (fecha, personas, sesionId = null) => {
      const r = await intentar(() => ds().guardarRecuento(actividadId, fecha, personas, sesionId));
      if (r.ok || puedeHaberseGuardado(r.fallo)) await trasGuardarRecuento(c, actividadId);
      return r;
    },
  };
}

/** One controller per activity opened; it lives until the purge, with its messages' keys. */
export const actividadDetalleControllerProvider = familia<number, ActividadDetalleController>(
  'actividadDetalleController',
  crearActividadDetalleController,
);
