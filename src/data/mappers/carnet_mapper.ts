import { estadoCuotaDeNombre } from '../../core/ui/estado_cuota';
import { diaIsoExacto } from '../../core/util/fecha_fin';
import { type CarnetRow, type CarnetsCompanion, carnetsCompanionInsert } from '../local/carnets_tabla';
import { type CarnetModel, textoDeUltimoImporte } from '../models/carnet/carnet_model';
import type { CarnetVista } from '../models/carnet/carnet_vista';

/**
 * The complete value set of a fetched card, every column present, so that an update overwrites
 * each column (a value that became null is stored as null). The row is keyed by the session's
 * association, not by the id the card names.
 */
export function modelToCompanion(
  m: CarnetModel,
  tenantId: number,
  fotoLocalPath: string | null,
  ahora: Date = new Date(),
): CarnetsCompanion {
  const ultima = m.estadoCuota.ultimaCuota;
  return carnetsCompanionInsert({
    tenantId,
    socioId: m.socio.id,
    version: m.version,
    emitidoEn: m.emitidoEn,
    numeroSocio: m.socio.numeroSocio,
    situacionSinNumero: m.socio.situacionSinNumero,
    nombreCompleto: m.socio.nombreCompleto,
    categoria: m.socio.categoria,
    fotoUrl: m.socio.fotoUrl,
    fotoHash: m.socio.fotoHash,
    fotoLocalPath,
    asocId: m.asociacion.id,
    asocNombre: m.asociacion.nombre,
    asocLogoUrl: m.asociacion.logoUrl,
    asocColor: m.asociacion.color,
    // The member name of the state ("alCorriente"), not the service's word.
    estado: m.estadoCuota.estado,
    vigenteHasta: m.estadoCuota.vigenteHasta,
    ultimaConcepto: ultima?.concepto ?? null,
    ultimaImporte: ultima === null ? null : textoDeUltimoImporte(ultima.importe),
    ultimaFechaPago: ultima?.fechaPago ?? null,
    qrPayload: m.validacion.qrPayload,
    qrExpiraEn: m.validacion.expiraEn,
    cachedAt: ahora,
  });
}

/**
 * A stored validity date only when it is a real year-month-day: a row written before the card
 * reader checked dates may hold an impossible one, which the card must not show as a day.
 */
function vigenciaGuardada(texto: string | null): string | null {
  return diaIsoExacto(texto) === null ? null : texto;
}

/** The stored card as the screens show it; a stored state outside the three names fails. */
export function carnetRowToVista(r: CarnetRow): CarnetVista {
  return {
    numeroSocio: r.numeroSocio,
    situacionSinNumero: r.situacionSinNumero,
    nombreCompleto: r.nombreCompleto,
    categoria: r.categoria,
    fotoLocalPath: r.fotoLocalPath,
    asocNombre: r.asocNombre,
    asocColor: r.asocColor,
    estado: estadoCuotaDeNombre(r.estado, 'carnets.estado'),
    vigenteHasta: vigenciaGuardada(r.vigenteHasta),
    qrPayload: r.qrPayload,
    qrExpiraEn: r.qrExpiraEn,
    cachedAt: r.cachedAt,
  };
}

/** A family member's card, fetched online and never stored. */
export function carnetModelToVista(
  m: CarnetModel,
  fotoLocalPath: string | null,
  ahora: Date = new Date(),
): CarnetVista {
  return {
    numeroSocio: m.socio.numeroSocio,
    situacionSinNumero: m.socio.situacionSinNumero,
    nombreCompleto: m.socio.nombreCompleto,
    categoria: m.socio.categoria,
    fotoLocalPath,
    asocNombre: m.asociacion.nombre,
    asocColor: m.asociacion.color,
    estado: m.estadoCuota.estado,
    vigenteHasta: m.estadoCuota.vigenteHasta,
    qrPayload: m.validacion.qrPayload,
    qrExpiraEn: m.validacion.expiraEn,
    cachedAt: ahora,
  };
}
