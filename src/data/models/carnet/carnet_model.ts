import { type EstadoCuota, estadoCuotaAJson, estadoCuotaDeJson } from '../../../core/ui/estado_cuota';
import { textoDeCentimos } from '../../../core/util/centimos';
import {
  enteroTruncadoEstricto,
  fechaHoraEstricta,
  fechaOpcionalEstricta,
  idEstricto,
  objetoEstricto,
  textoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo } from '../importe_de_campo';

/**
 * The membership card as the service sends it (`data` of `GET /api/v1/carnet`). It is read
 * strictly: a half-read card could show a wrong fee state or a QR code that is not the member's,
 * so any missing key or wrong type fails the whole card, and so does an id that names no record
 * or an impossible date. The last fee's amount is the one figure of the card: one that does not
 * read is unreadable, as everywhere, and the card still reads.
 */
export type SocioCarnet = {
  readonly id: number;
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly nombreCompleto: string;
  readonly categoria: string | null;
  readonly fotoUrl: string | null;
  readonly fotoHash: string | null;
};

/** The association as the card names it; not the association record of other areas. */
export type Asociacion = {
  readonly id: number;
  readonly nombre: string;
  readonly logoUrl: string | null;
  /** Hexadecimal colour text, e.g. "#1D4ED8". */
  readonly color: string;
};

export type UltimaCuota = {
  readonly concepto: string;
  /**
   * In cents; null when it does not read or was left out. No state of the card is drawn from it,
   * so an unreadable amount leaves the card and its code usable.
   */
  readonly importe: number | null;
  /** Real calendar date, year-month-day, as sent. */
  readonly fechaPago: string | null;
};

export type EstadoCuotaInfo = {
  readonly estado: EstadoCuota;
  /** Real calendar date, year-month-day, as sent. */
  readonly vigenteHasta: string | null;
  readonly ultimaCuota: UltimaCuota | null;
};

export type Validacion = {
  /** Exactly what the QR code encodes; made by the service, never built or checked here. */
  readonly qrPayload: string;
  readonly expiraEn: Date;
  /** Named by the service for the content; read and never used. */
  readonly algoritmo: string;
};

export type CarnetModel = {
  readonly version: number;
  readonly emitidoEn: Date;
  readonly socio: SocioCarnet;
  readonly asociacion: Asociacion;
  readonly estadoCuota: EstadoCuotaInfo;
  readonly validacion: Validacion;
};

function objetoEn(m: JsonMapa, clave: string): JsonMapa {
  return objetoEstricto(m[clave], clave);
}

function socioFromJson(m: JsonMapa): SocioCarnet {
  return {
    id: idEstricto(m, 'id'),
    numeroSocio: textoEstricto(m, 'numero_socio'),
    situacionSinNumero: textoOpcionalEstricto(m, 'situacion_sin_numero') ?? '',
    nombreCompleto: textoEstricto(m, 'nombre_completo'),
    categoria: textoOpcionalEstricto(m, 'categoria'),
    fotoUrl: textoOpcionalEstricto(m, 'foto_url'),
    fotoHash: textoOpcionalEstricto(m, 'foto_hash'),
  };
}

function asociacionFromJson(m: JsonMapa): Asociacion {
  return {
    id: idEstricto(m, 'id'),
    nombre: textoEstricto(m, 'nombre'),
    logoUrl: textoOpcionalEstricto(m, 'logo_url'),
    color: textoEstricto(m, 'color'),
  };
}

function ultimaCuotaFromJson(m: JsonMapa): UltimaCuota {
  return {
    concepto: textoEstricto(m, 'concepto'),
    // A number where a text belongs fails the card, as any other part sent with the wrong type.
    importe: importeDeCampo(m, 'importe', {
      siFalta: 'ilegible',
      estricto: true,
      soloTexto: true,
      soloPunto: true,
    }),
    fechaPago: fechaOpcionalEstricta(m, 'fecha_pago'),
  };
}

function estadoCuotaInfoFromJson(m: JsonMapa): EstadoCuotaInfo {
  const ultima = m.ultima_cuota;
  return {
    estado: estadoCuotaDeJson(m.estado, 'estado'),
    vigenteHasta: fechaOpcionalEstricta(m, 'vigente_hasta'),
    ultimaCuota:
      ultima === undefined || ultima === null
        ? null
        : ultimaCuotaFromJson(objetoEstricto(ultima, 'ultima_cuota')),
  };
}

function validacionFromJson(m: JsonMapa): Validacion {
  return {
    qrPayload: textoEstricto(m, 'qr_payload'),
    expiraEn: fechaHoraEstricta(m, 'expira_en'),
    algoritmo: textoEstricto(m, 'algoritmo'),
  };
}

/** Reads the card; throws `FormatoInvalido` naming the first key that breaks a rule. */
export function carnetModelFromJson(json: unknown): CarnetModel {
  const m = objetoEstricto(json, 'data');
  return {
    version: enteroTruncadoEstricto(m, 'version'),
    emitidoEn: fechaHoraEstricta(m, 'emitido_en'),
    socio: socioFromJson(objetoEn(m, 'socio')),
    asociacion: asociacionFromJson(objetoEn(m, 'asociacion')),
    estadoCuota: estadoCuotaInfoFromJson(objetoEn(m, 'estado_cuota')),
    validacion: validacionFromJson(objetoEn(m, 'validacion')),
  };
}

/** The last fee's amount as the service writes it, for a copy kept or written back; none when it did not read. */
export function textoDeUltimoImporte(centimos: number | null): string | null {
  return centimos === null ? null : textoDeCentimos(centimos);
}

/** The card under the service's keys again (the app never sends it). */
export function carnetModelToJson(c: CarnetModel): JsonMapa {
  return {
    version: c.version,
    emitido_en: c.emitidoEn.toISOString(),
    socio: {
      id: c.socio.id,
      numero_socio: c.socio.numeroSocio,
      situacion_sin_numero: c.socio.situacionSinNumero,
      nombre_completo: c.socio.nombreCompleto,
      categoria: c.socio.categoria,
      foto_url: c.socio.fotoUrl,
      foto_hash: c.socio.fotoHash,
    },
    asociacion: {
      id: c.asociacion.id,
      nombre: c.asociacion.nombre,
      logo_url: c.asociacion.logoUrl,
      color: c.asociacion.color,
    },
    estado_cuota: {
      estado: estadoCuotaAJson(c.estadoCuota.estado),
      vigente_hasta: c.estadoCuota.vigenteHasta,
      ultima_cuota:
        c.estadoCuota.ultimaCuota === null
          ? null
          : {
              concepto: c.estadoCuota.ultimaCuota.concepto,
              importe: textoDeUltimoImporte(c.estadoCuota.ultimaCuota.importe),
              fecha_pago: c.estadoCuota.ultimaCuota.fechaPago,
            },
    },
    validacion: {
      qr_payload: c.validacion.qrPayload,
      expira_en: c.validacion.expiraEn.toISOString(),
      algoritmo: c.validacion.algoritmo,
    },
  };
}
