import { leerFechaFin } from '../../../core/util/fecha_fin';
import {
  idEstricto,
  idOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';
import { _cuenta } from './admin_evento_fila';
import { type BusConfig, busConfigFromJson } from './bus_config';
import { horaCorta, type SalaEvento, salaEventoDeJson } from './evento_sala_model';
import { type ReavSalida, reavSalidaDeJson } from './reav_model';

export { type AdminEvento, adminEventoFromJson, esBote } from './admin_evento_fila';

// The detail, like the list row, is read by type: an event edited from a half-read record would
// send the wrong values back on save. Absent or null takes the default; another type fails.

function _texto(m: JsonMapa, clave: string, porDefecto = ''): string {
  return textoOpcionalEstricto(m, clave) ?? porDefecto;
}

function _recortado(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** Editable unless the service says false, 0 or "0": an older service that says nothing allows it. */
function _editable(v: unknown): boolean {
  return !(v === false || v === 0 || v === '0');
}

function _siNo(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1') return true;
  if (v === 0 || v === '0') return false;
  return null;
}

/** A named object; absent or null reads as the empty one. */
function _objeto(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  return v === undefined || v === null ? {} : objetoEstricto(v, clave);
}

/**
 * An event's amount in cents: `null` when the service sent a text that is no amount, `undefined`
 * when it sent none (no price, no insurance).
 */
export type Importe = number | null | undefined;

// The event's amounts are texts with a decimal point: another type fails the detail, as a value
// half-read would be sent back on save.
const IMPORTE_EVENTO: Omit<LecturaCampo, 'siFalta'> = { soloPunto: true, soloTexto: true, estricto: true };
const IMPORTE_SUPLEMENTO: LecturaCampo = { siFalta: 0, soloPunto: true, soloTexto: true, estricto: true };

/**
 * The service's own text of a stored amount, kept only to send it back unchanged where the form
 * may not change it (closed accounts): it is never shown or formatted, and it is no text a screen
 * could print by mistake. An amount that did not read is thus sent back exactly as stored rather
 * than wiped.
 */
export class ImporteGuardado {
  readonly #texto: string;
  constructor(texto: string) {
    this.#texto = texto;
  }
  /** The text to send back, as the service wrote it. */
  paraDevolver(): string {
    return this.#texto;
  }
}

function _guardado(m: JsonMapa, clave: string): ImporteGuardado | null {
  const texto = textoOpcionalEstricto(m, clave);
  return texto === null ? null : new ImporteGuardado(texto);
}

/** One optional supplement of an event. */
export type SuplementoCat = {
  readonly id: number;
  readonly nombre: string;
  /** Cents, 0 when the service sends none; `null` when it does not read. */
  readonly importe: number | null;
};

export function suplementoCatFromJson(m: JsonMapa): SuplementoCat {
  return {
    id: idEstricto(m, 'id'),
    nombre: _texto(m, 'nombre'),
    importe: importeDeCampo(m, 'importe', IMPORTE_SUPLEMENTO),
  };
}

/** A supplier as an event's travel agency. */
export type ProveedorResumen = {
  readonly id: number;
  /** `etiqueta`, else `nombre`. */
  readonly nombre: string;
  /** Empty when the agency has none. */
  readonly tituloLicencia: string;
};

/** Null unless an object with an id above 0: an agency list skips what does not read. */
export function proveedorResumenDeJson(v: unknown): ProveedorResumen | null {
  if (!esMapa(v)) return null;
  const id = typeof v.id === 'number' && Number.isFinite(v.id) ? Math.trunc(v.id) : 0;
  if (id <= 0) return null;
  const etiqueta = textoEscrito(v.etiqueta) ?? '';
  return {
    id,
    nombre: etiqueta === '' ? (textoEscrito(v.nombre) ?? '') : etiqueta,
    tituloLicencia: textoEscrito(v.titulo_licencia) ?? '',
  };
}

/** A supplier's notice about the yearly declaration of operations with third parties. */
export type Aviso347 = { readonly nivel: string; readonly texto: string };

export function aviso347DeJson(v: unknown): Aviso347 | null {
  if (!esMapa(v)) return null;
  const texto = textoEscrito(v.texto) ?? '';
  if (texto === '') return null;
  return { nivel: textoEscrito(v.nivel) ?? 'info', texto };
}

/** The answer to creating a supplier. */
export type ProveedorCreado = {
  readonly proveedor: ProveedorResumen;
  readonly aviso: Aviso347 | null;
  readonly avisos: readonly string[];
  /** The supplier already existed: the service gave that one back. */
  readonly existia: boolean;
};

/** One entry of an event's activity log, in the service's words. */
export type ActividadItem = {
  /** YYYY-MM-DD, a separator, HH:MM and maybe seconds. */
  readonly fecha: string;
  readonly actor: string;
  /** A dotted key such as "evento.cobro". */
  readonly accion: string;
  readonly detalle: string;
};

export function actividadItemFromJson(m: JsonMapa): ActividadItem {
  return {
    fecha: _texto(m, 'fecha'),
    actor: _texto(m, 'actor'),
    accion: _texto(m, 'accion'),
    detalle: _texto(m, 'detalle'),
  };
}

/** The answer to a notice to everyone signed up. */
export type AvisoEnviado = { readonly enviados: number; readonly mensaje: string };

/** One event as the board sees and edits it. */
export type EventoDetalleAdmin = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly fechaFinEditable: boolean;
  /** The service knows about last days: only then does the form offer one. */
  readonly traeFechaFin: boolean;
  readonly fechaFinMotivo: string | null;
  readonly fechaEditable: boolean;
  readonly fechaMotivo: string | null;
  readonly pasado: boolean;
  readonly enCurso: boolean;
  readonly hora: string | null;
  readonly lugar: string;
  readonly estado: string;
  /** Below 1: no limit. */
  readonly plazas: number;
  readonly inscritos: number;
  readonly precio: Importe;
  readonly precioNoSocio: Importe;
  /** The optional insurance. */
  readonly seguroImporte: Importe;
  /** The stored price and insurance as the service wrote them, only to be sent back unchanged. */
  readonly precioGuardado: ImporteGuardado | null;
  readonly seguroGuardado: ImporteGuardado | null;
  readonly descripcion: string;
  /** The cover picture's address. */
  readonly portada: string | null;
  readonly suplementos: readonly SuplementoCat[];
  readonly bus: BusConfig;
  readonly reav: ReavSalida | null;
  readonly horaFin: string | null;
  readonly calendarioPublico: boolean;
  readonly sala: SalaEvento | null;
  /** The service knows about rooms and the public calendar. */
  readonly traeSala: boolean;
  /** Null: the service did not say. */
  readonly avisoSala: boolean | null;
  readonly salaRevisar: string | null;
  /** Null: the service did not say. */
  readonly sePuedeBorrar: boolean | null;
  readonly borrarMotivo: string | null;
  readonly agenciaId: number | null;
  readonly agencia: ProveedorResumen | null;
  /** The service knows about travel agencies. */
  readonly traeAgencia: boolean;
};

export function eventoDetalleAdminFromJson(m: JsonMapa): EventoDetalleAdmin {
  const revisar = m.sala_revisar;
  return {
    id: idEstricto(m, 'id'),
    titulo: _texto(m, 'titulo'),
    fecha: _texto(m, 'fecha'),
    fechaFin: leerFechaFin(m.fecha_fin),
    fechaFinEditable: _editable(m.fecha_fin_editable),
    traeFechaFin: Object.hasOwn(m, 'fecha_fin_editable'),
    fechaFinMotivo: _recortado(m.fecha_fin_motivo),
    fechaEditable: _editable(m.fecha_editable),
    fechaMotivo: _recortado(m.fecha_motivo),
    pasado: m.pasado === true,
    enCurso: m.en_curso === true || m.en_curso === 1,
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: _texto(m, 'lugar'),
    estado: _texto(m, 'estado'),
    plazas: _cuenta(m, 'plazas'),
    inscritos: _cuenta(m, 'inscritos'),
    precio: importeOpcionalDeCampo(m, 'precio', IMPORTE_EVENTO),
    precioNoSocio: importeOpcionalDeCampo(m, 'precio_no_socio', IMPORTE_EVENTO),
    seguroImporte: importeOpcionalDeCampo(m, 'seguro_importe', IMPORTE_EVENTO),
    precioGuardado: _guardado(m, 'precio'),
    seguroGuardado: _guardado(m, 'seguro_importe'),
    descripcion: _texto(m, 'descripcion'),
    portada: textoOpcionalEstricto(m, 'portada'),
    suplementos: listaOpcionalEstricta(m, 'suplementos').map((s, i) =>
      suplementoCatFromJson(objetoEstricto(s, `suplementos[${i}]`)),
    ),
    bus: busConfigFromJson(_objeto(m, 'bus')),
    reav: reavSalidaDeJson(m.reav),
    horaFin: horaCorta(m.hora_fin),
    calendarioPublico: m.calendario_publico === true || m.calendario_publico === 1,
    sala: salaEventoDeJson(m.sala),
    traeSala: Object.hasOwn(m, 'sala') && Object.hasOwn(m, 'calendario_publico'),
    avisoSala: typeof m.aviso_sala === 'boolean' ? m.aviso_sala : null,
    salaRevisar: esMapa(revisar) ? _recortado(revisar.texto) : null,
    sePuedeBorrar: _siNo(m.se_puede_borrar),
    borrarMotivo: _recortado(m.borrar_motivo),
    agenciaId: idOpcionalEstricto(m, 'agencia_id'),
    agencia: proveedorResumenDeJson(m.agencia),
    traeAgencia: Object.hasOwn(m, 'agencia_id'),
  };
}

/** A coach line of the save: both numbers 1 or more. */
export type VehiculoCuerpo = { readonly filas: number; readonly plazas: number };

/** A supplement line of the save; `importe` with a decimal point, empty when none was typed. */
export type SuplementoCuerpo = { readonly nombre: string; readonly importe: string };

/**
 * What creating and editing an event send. An edit sends every field again, as a create does;
 * an optional key is left out when the form does not offer it, so the service keeps its value.
 */
export type CuerpoEvento = {
  readonly titulo: string;
  readonly fecha: string;
  /** Empty on an edit: the event lasts one day. */
  readonly fechaFin?: string;
  readonly hora?: string;
  /** Empty removes the end hour. */
  readonly horaFin?: string;
  readonly calendarioPublico?: boolean;
  readonly lugar: string;
  readonly descripcion: string;
  /** 0: no limit. */
  readonly plazas: number;
  /** Decimal point; empty when nothing was typed. */
  readonly precio: string;
  /** Empty: no insurance. */
  readonly seguroImporte: string;
  readonly vehiculos: readonly VehiculoCuerpo[];
  readonly suplementos: readonly SuplementoCuerpo[];
  /** The VAT-scheme inputs, already as the service takes them (empty text clears one). */
  readonly reav?: {
    readonly costeEstimado?: string;
    readonly comidaLugar?: string;
    readonly comidaServEspana?: number | '';
    readonly comidaServDestino?: number | '';
  };
  /** 0: no agency. Left out when the form offers no agency. */
  readonly agenciaId?: number;
};

/** The service's keys in the order it documents them. */
export function cuerpoEventoAJson(c: CuerpoEvento): JsonMapa {
  const m: JsonMapa = { titulo: c.titulo, fecha: c.fecha };
  if (c.fechaFin !== undefined) m.fecha_fin = c.fechaFin;
  if (c.hora !== undefined) m.hora = c.hora;
  if (c.horaFin !== undefined) m.hora_fin = c.horaFin;
  if (c.calendarioPublico !== undefined) m.calendario_publico = c.calendarioPublico;
  m.lugar = c.lugar;
  m.descripcion = c.descripcion;
  m.plazas = c.plazas;
  m.precio = c.precio;
  m.seguro_importe = c.seguroImporte;
  m.vehiculos = c.vehiculos.map((v) => ({ filas: v.filas, plazas: v.plazas }));
  m.suplementos = c.suplementos.map((s) => ({ nombre: s.nombre, importe: s.importe }));
  const r = c.reav;
  if (r?.costeEstimado !== undefined) m.reav_coste_estimado = r.costeEstimado;
  if (r?.comidaLugar !== undefined) m.reav_comida_lugar = r.comidaLugar;
  if (r?.comidaServEspana !== undefined) m.reav_comida_serv_espana = r.comidaServEspana;
  if (r?.comidaServDestino !== undefined) m.reav_comida_serv_destino = r.comidaServDestino;
  if (c.agenciaId !== undefined) m.agencia_id = c.agenciaId;
  return m;
}

/** What creating a travel agency sends; each text trimmed, possibly empty. */
export type CuerpoProveedor = {
  readonly nombre: string;
  readonly nombreComercial: string;
  readonly nif: string;
  readonly tituloLicencia: string;
  readonly telefono: string;
};

/** A cover picture to upload: its bytes and its file name. */
export type PortadaParaSubir = { readonly bytes: Uint8Array; readonly nombre: string };
