import type { BvSocioResultado } from '../../../../core/ui/bv_buscador_socio';
import { diaMesAnioDe } from '../../../../core/util/formato';
import type { SocioListItem } from '../../../../data/models/admin/socio_list_item';
import type { ParaQuien } from '../../../../data/models/reservas/para_quien';
import { TXT_PARA_OTRO as T } from '../../../../l10n/junta/reservas_para_otro';

/** What a booking started from a room's week is for: the room, the day and the slot. */
export type DestinoReserva = {
  readonly recursoId: number;
  /** The room's name; empty while it is not known yet. */
  readonly recurso: string;
  readonly lugar: string | null;
  /** ISO calendar date. */
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string;
  /** The service's words for the day; shown instead of the date when given. */
  readonly fechaTexto: string | null;
};

/** "Room · day · de start a end", the day in the service's words or as day/month/year. */
export function textoDestino(d: DestinoReserva): string {
  const dia = d.fechaTexto ?? diaMesAnioDe(d.fecha) ?? d.fecha;
  const resto = `${dia} · de ${d.inicio} a ${d.fin}`;
  return d.recurso === '' ? resto : `${d.recurso} · ${resto}`;
}

/** A row of the member search: the situation of someone without a number, else the number. */
export function filaSocioReserva(s: SocioListItem): BvSocioResultado {
  const situacion = s.situacionSinNumero.trim();
  const numero = s.numeroSocio.trim();
  return {
    id: s.id,
    nombre: s.nombre,
    detalle: situacion !== '' ? situacion : numero !== '' ? T.numeroSocio(numero) : '',
    inactivo: false,
  };
}

export function paraSocio(fila: BvSocioResultado): ParaQuien {
  return { socioId: fila.id, nombre: fila.nombre, telefono: null, entidad: null };
}

/** The non-member form as typed, untrimmed. */
export type CamposExterno = { readonly nombre: string; readonly telefono: string; readonly entidad: string };

export type ErroresExterno = { readonly nombre: string | null; readonly telefono: string | null };

export const SIN_ERRORES: ErroresExterno = { nombre: null, telefono: null };

export type RevisionExterno =
  | { readonly ok: true; readonly paraQuien: ParaQuien }
  | { readonly ok: false; readonly errores: ErroresExterno };

const _CARACTERES_TELEFONO = /^\+?[\d\s().-]+$/;

/** A phone the booking can carry: digits with the usual separators, between 6 and 15 digits. */
function _telefonoMal(telefono: string): boolean {
  if (!_CARACTERES_TELEFONO.test(telefono)) return true;
  const cifras = telefono.replace(/\D/g, '').length;
  return cifras < 6 || cifras > 15;
}

/**
 * The non-member's data, checked before anything is sent: a name is required, and a phone, when
 * typed, must be one. Blank optional fields travel as none.
 */
export function revisarExterno(campos: CamposExterno): RevisionExterno {
  const nombre = campos.nombre.trim();
  const telefono = campos.telefono.trim();
  const entidad = campos.entidad.trim();
  const errores: ErroresExterno = {
    nombre: nombre === '' ? T.faltaNombre : null,
    telefono: telefono !== '' && _telefonoMal(telefono) ? T.telefonoMal : null,
  };
  if (errores.nombre !== null || errores.telefono !== null) return { ok: false, errores };
  return {
    ok: true,
    paraQuien: {
      socioId: null,
      nombre,
      telefono: telefono === '' ? null : telefono,
      entidad: entidad === '' ? null : entidad,
    },
  };
}
