import { campoDeCentimos, importeParaCampo } from '../../../../core/util/formato';
import type { EventoDetalleAdmin } from '../../../../data/models/admin/admin_evento';
import type { LugarComidaReav } from '../../../../data/models/admin/reav_model';

/**
 * The event form's working copy. Amounts stay as the person typed them (with a decimal comma)
 * until the save reads them into cents: a half-typed "12," must survive a re-render untouched.
 */

/** Where the home-made meals of an outing are served, as the service names the places. */
export type LugarComida = LugarComidaReav;

export const LUGARES_COMIDA: readonly LugarComida[] = ['espana', 'destino', 'ambos', 'otro_ue'];

export function esLugarComida(v: unknown): v is LugarComida {
  return typeof v === 'string' && (LUGARES_COMIDA as readonly string[]).includes(v);
}

/** One coach: seat rows and seats per row, as typed. `clave` keeps React's rows stable on removal. */
export type LineaBus = { readonly clave: string; readonly filas: string; readonly plazas: string };

/** One supplement: its name and its amount as typed. */
export type LineaSuplemento = {
  readonly clave: string;
  readonly nombre: string;
  readonly importe: string;
  /** Its stored amount did not read: left empty, it must be typed before saving, or it would be wiped. */
  readonly ilegible?: true;
};

/** The cover picked in this form, already scaled by the platform picker. */
export type PortadaElegida = { readonly bytes: Uint8Array; readonly nombre: string; readonly tipo: string };

/** Error lines of the VAT-scheme inputs; null while the field is fine. */
export type ErroresReav = {
  readonly coste: string | null;
  readonly lugar: string | null;
  readonly servEspana: string | null;
  readonly servDestino: string | null;
};

export const SIN_ERRORES_REAV: ErroresReav = {
  coste: null,
  lugar: null,
  servEspana: null,
  servDestino: null,
};

export type ValoresEventoForm = {
  readonly titulo: string;
  readonly lugar: string;
  readonly descripcion: string;
  /** Whole number of places as typed; empty or "0" means no limit. */
  readonly plazas: string;
  /** Price and insurance as typed, decimal comma allowed. */
  readonly precio: string;
  readonly seguro: string;
  /** First day YYYY-MM-DD, or null until chosen. */
  readonly fecha: string | null;
  /** Last day YYYY-MM-DD, or null for a one-day event. */
  readonly fin: string | null;
  /** HH:MM, or null. */
  readonly hora: string | null;
  readonly horaFin: string | null;
  readonly calendarioPublico: boolean;
  readonly buses: readonly LineaBus[];
  readonly suplementos: readonly LineaSuplemento[];
  /** VAT-scheme inputs: estimated cost per person as typed, meal counts as typed, meal place. */
  readonly coste: string;
  readonly servEspana: string;
  readonly servDestino: string;
  readonly comidaLugar: LugarComida | null;
  /** The chosen travel agency's supplier id, or null for none. */
  readonly agenciaId: number | null;
  readonly portada: PortadaElegida | null;
  readonly errorTitulo: string | null;
  readonly errorPlazas: string | null;
  readonly errorPrecio: string | null;
  readonly errorSeguro: string | null;
  /** Amount errors of supplement lines, by the line's `clave`. */
  readonly erroresSuplementos: Readonly<Record<string, string>>;
  readonly errorFecha: string | null;
  readonly errorFin: string | null;
  readonly errorHoraFin: string | null;
  readonly erroresReav: ErroresReav;
  /** A save was refused because the event's accounts are closed; holds for the form's life. */
  readonly cerradasAlGuardar: boolean;
};

/** How a block asks the form for a change: only the fields it names are replaced. */
export type CambiarEventoForm = (cambio: Partial<ValoresEventoForm>) => void;

/** The facts derived from the opener and the edited detail that the blocks read. */
export type HechosEventoForm = {
  readonly creando: boolean;
  readonly cuentasCerradas: boolean;
  readonly fechaBloqueada: boolean;
  readonly finBloqueado: boolean;
  readonly ofreceFin: boolean;
  readonly ofreceSala: boolean;
};

/** What a sub-block of the form receives. */
export type PropsBloqueEventoForm = {
  readonly valores: ValoresEventoForm;
  readonly cambiar: CambiarEventoForm;
  readonly hechos: HechosEventoForm;
};

let _siguienteClave = 0;
/** A key unique for the life of the app, so that a removed row never hands its key to a new one. */
export function nuevaClaveLinea(): string {
  _siguienteClave += 1;
  return `l${_siguienteClave}`;
}

export function lineaBus(filas = '', plazas = ''): LineaBus {
  return { clave: nuevaClaveLinea(), filas, plazas };
}

export function lineaSuplemento(nombre = '', importe = '', ilegible = false): LineaSuplemento {
  return { clave: nuevaClaveLinea(), nombre, importe, ...(ilegible ? { ilegible: true as const } : {}) };
}

/** The service writes amounts with a point; people here write them with a comma. */
export const comaDecimal: (t: string | null | undefined) => string = importeParaCampo;

/** A stored amount as the field's starting value; one that did not read prefills nothing. */
const _importeTecleado = (c: number | null | undefined): string => campoDeCentimos(c ?? null);

/** The first five characters of a time when they are HH:MM ("18:30:00" → "18:30"). */
export function horaHHMM(t: string | null | undefined): string | null {
  if (t == null) return null;
  const m = /^(\d{2}:\d{2})/.exec(t);
  return m?.[1] ?? null;
}

const _cifras = (n: number | null | undefined): string => (n == null ? '' : String(n));

export function estadoInicial(evento: EventoDetalleAdmin | null): ValoresEventoForm {
  const reav = evento?.reav ?? null;
  return {
    titulo: evento?.titulo ?? '',
    lugar: evento?.lugar ?? '',
    descripcion: evento?.descripcion ?? '',
    plazas: evento != null && evento.plazas >= 1 ? String(evento.plazas) : '',
    precio: _importeTecleado(evento?.precio),
    seguro: _importeTecleado(evento?.seguroImporte),
    fecha: evento?.fecha ? evento.fecha : null,
    fin: evento?.fechaFin ?? null,
    hora: evento?.hora ?? null,
    horaFin: horaHHMM(evento?.horaFin),
    calendarioPublico: evento?.calendarioPublico ?? false,
    buses: (evento?.bus.vehiculos ?? []).map((v) => lineaBus(String(v.filas), String(v.plazas))),
    suplementos: (evento?.suplementos ?? []).map((s) =>
      lineaSuplemento(s.nombre, _importeTecleado(s.importe), s.importe === null),
    ),
    coste: _importeTecleado(reav?.costeEstimado),
    servEspana: _cifras(reav?.comidaServiciosEspana),
    servDestino: _cifras(reav?.comidaServiciosDestino),
    comidaLugar: reav?.comidaLugar ?? null,
    agenciaId: evento?.agenciaId != null && evento.agenciaId >= 1 ? evento.agenciaId : null,
    portada: null,
    errorTitulo: null,
    errorPlazas: null,
    errorPrecio: null,
    errorSeguro: null,
    erroresSuplementos: {},
    errorFecha: null,
    errorFin: null,
    errorHoraFin: null,
    erroresReav: SIN_ERRORES_REAV,
    cerradasAlGuardar: false,
  };
}

/**
 * What tells whether anything was changed since the form opened or last saved: the entries
 * only, never the error marks, and the chosen cover by its name (its bytes would make every
 * comparison heavy).
 */
export function huellaValores(v: ValoresEventoForm): string {
  return JSON.stringify({
    titulo: v.titulo,
    lugar: v.lugar,
    descripcion: v.descripcion,
    plazas: v.plazas,
    precio: v.precio,
    seguro: v.seguro,
    fecha: v.fecha,
    fin: v.fin,
    hora: v.hora,
    horaFin: v.horaFin,
    calendarioPublico: v.calendarioPublico,
    buses: v.buses.map((b) => [b.filas, b.plazas]),
    suplementos: v.suplementos.map((s) => [s.nombre, s.importe]),
    coste: v.coste,
    servEspana: v.servEspana,
    servDestino: v.servDestino,
    comidaLugar: v.comidaLugar,
    agenciaId: v.agenciaId,
    portada: v.portada?.nombre ?? null,
  });
}
