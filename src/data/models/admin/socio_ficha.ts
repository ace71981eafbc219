import {
  enteroTruncadoEstricto,
  FormatoInvalido,
  idEstricto,
  numeroEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { situacionSinNumeroDe } from '../../../core/util/numero_socio';

/** The last fee a member paid, as the record shows it. */
export type UltimaCuota = {
  readonly concepto: string | null;
  /** A decimal with a point; "0.00" when the service sent none. */
  readonly importe: string;
  /** ISO date; null when the service has none. */
  readonly fechaPago: string | null;
};

/** The membership application the person sent from the association's web site. */
export type SolicitudDeSocio = {
  readonly id: number;
  /** When it was sent, worded by the service; "" when it said nothing. */
  readonly presentada: string;
  /** Path of its PDF under the service. */
  readonly urlPdf: string;
};

/** The further fields of the full member form. */
export type FichaExtra = {
  readonly sexo: string;
  readonly categoriaSocioId: number | null;
  readonly tarifaId: number | null;
  readonly iban: string;
  readonly titularCuenta: string;
  readonly mandatoRef: string;
  readonly mandatoFecha: string;
  readonly situacionEspecial: boolean;
  readonly honorifico: boolean;
  readonly fundador: boolean;
  /** Needs a front seat on coaches. */
  readonly asientoDelantero: boolean;
  readonly estadoCarnet: string;
  readonly fechaCaducidad: string;
  readonly avisoEmail: boolean;
  readonly avisoSms: boolean;
  readonly avisoWhatsapp: boolean;
  readonly provinciaCodigo: string;
  readonly pais: string;
};

/** One member as the board's record and the member form read it. */
export type SocioFicha = {
  readonly id: number;
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  /** The display name the service composes. */
  readonly nombreCompleto: string;
  readonly nif: string | null;
  readonly categoria: string | null;
  /** "socio" or "no_socio". */
  readonly tipoSocio: string | null;
  readonly fechaAlta: string | null;
  readonly telMovil: string;
  readonly telFijo: string;
  readonly email: string;
  readonly direccion: string;
  readonly ubicacion: string;
  readonly codigoPostal: string;
  readonly fechaNacimiento: string | null;
  /** The board's notes. */
  readonly observaciones: string;
  readonly activo: boolean;
  /** Fee status: "al_corriente", "pendiente", "vencida", or "" when the service said nothing. */
  readonly estado: string;
  readonly vigenteHasta: string | null;
  readonly ultimaCuota: UltimaCuota | null;
  readonly solicitud: SolicitudDeSocio | null;
  /** The service can fill the membership application in with this member's data. */
  readonly solicitudRellena: boolean;
  readonly ficha: FichaExtra | null;
};

const texto = (m: JsonMapa, clave: string, porDefecto = ''): string =>
  textoOpcionalEstricto(m, clave) ?? porDefecto;

/** Empty text counts as not said, so the default applies. */
const textoNoVacio = (m: JsonMapa, clave: string, porDefecto: string): string => {
  const v = textoOpcionalEstricto(m, clave);
  return v === null || v === '' ? porDefecto : v;
};

function enteroOpcional(m: JsonMapa, clave: string): number | null {
  const v = m[clave];
  return v === undefined || v === null ? null : enteroTruncadoEstricto(m, clave);
}

/** Any JSON value as the text a person would read, trimmed. */
function textoDeCualquiera(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' || typeof v === 'boolean') return String(v).trim();
  return JSON.stringify(v).trim();
}

export function ultimaCuotaFromJson(json: JsonMapa): UltimaCuota {
  return {
    concepto: textoOpcionalEstricto(json, 'concepto'),
    importe: texto(json, 'importe', '0.00'),
    fechaPago: textoOpcionalEstricto(json, 'fecha_pago'),
  };
}

/**
 * The application, or null: an id that is not a JSON number names no application the board
 * could download, and the record must load without it.
 */
export function solicitudDeSocioDeJson(v: unknown): SolicitudDeSocio | null {
  if (!esMapa(v) || typeof v.id !== 'number' || !Number.isFinite(v.id)) return null;
  const id = Math.trunc(numeroEstricto(v, 'id'));
  const url = textoDeCualquiera(v.url_pdf);
  return {
    id,
    presentada: textoDeCualquiera(v.presentada),
    urlPdf: url === '' ? `/api/v1/admin/socios/solicitudes/${id}/pdf` : url,
  };
}

/** The full form's fields, or null when the service sent no object for them. */
export function fichaExtraDeJson(v: unknown): FichaExtra | null {
  if (!esMapa(v)) return null;
  return {
    sexo: texto(v, 'sexo'),
    categoriaSocioId: enteroOpcional(v, 'categoria_socio_id'),
    tarifaId: enteroOpcional(v, 'tarifa_id'),
    iban: texto(v, 'iban'),
    titularCuenta: texto(v, 'titular_cuenta'),
    mandatoRef: texto(v, 'mandato_ref'),
    mandatoFecha: texto(v, 'mandato_fecha'),
    situacionEspecial: v.situacion_especial === true,
    honorifico: v.honorifico === true,
    fundador: v.fundador === true,
    asientoDelantero: v.asiento_delantero === true,
    estadoCarnet: textoNoVacio(v, 'estado_carnet', 'sin_carnet'),
    fechaCaducidad: texto(v, 'fecha_caducidad'),
    // Members who never chose get the association's e-mails: that is the service's default.
    avisoEmail: v.aviso_email === undefined || v.aviso_email === null ? true : v.aviso_email === true,
    avisoSms: v.aviso_sms === true,
    avisoWhatsapp: v.aviso_whatsapp === true,
    provinciaCodigo: texto(v, 'provincia_codigo'),
    pais: textoNoVacio(v, 'pais', 'ES'),
  };
}

/**
 * Read strictly: a text of the wrong type fails the whole record, so that the member form never
 * starts from a half-read person and saves blanks over their data.
 */
export function socioFichaFromJson(json: JsonMapa): SocioFicha {
  const cuotaCruda = json.estado_cuota;
  const cuota =
    cuotaCruda === undefined || cuotaCruda === null ? {} : objetoEstricto(cuotaCruda, 'estado_cuota');
  const ultima = cuota.ultima_cuota;
  if (ultima !== undefined && ultima !== null && !esMapa(ultima)) {
    throw new FormatoInvalido('estado_cuota.ultima_cuota', 'no es un objeto');
  }
  return {
    id: idEstricto(json, 'id'),
    numeroSocio: texto(json, 'numero_socio'),
    situacionSinNumero: situacionSinNumeroDe(json),
    nombre: texto(json, 'nombre'),
    apellido1: texto(json, 'apellido1'),
    apellido2: texto(json, 'apellido2'),
    nombreCompleto: texto(json, 'nombre_completo'),
    nif: textoOpcionalEstricto(json, 'nif'),
    categoria: textoOpcionalEstricto(json, 'categoria'),
    tipoSocio: textoOpcionalEstricto(json, 'tipo_socio'),
    fechaAlta: textoOpcionalEstricto(json, 'fecha_alta'),
    telMovil: texto(json, 'tel_movil'),
    telFijo: texto(json, 'tel_fijo'),
    email: texto(json, 'email'),
    direccion: texto(json, 'direccion'),
    ubicacion: texto(json, 'ubicacion'),
    codigoPostal: texto(json, 'codigo_postal'),
    fechaNacimiento: textoOpcionalEstricto(json, 'fecha_nacimiento'),
    observaciones: texto(json, 'observaciones'),
    activo: json.activo !== false,
    estado: texto(cuota, 'estado'),
    vigenteHasta: textoOpcionalEstricto(cuota, 'vigente_hasta'),
    ultimaCuota: esMapa(ultima) ? ultimaCuotaFromJson(ultima) : null,
    solicitud: solicitudDeSocioDeJson(json.solicitud_alta),
    solicitudRellena: json.solicitud_rellena === true,
    ficha: fichaExtraDeJson(json.ficha),
  };
}
