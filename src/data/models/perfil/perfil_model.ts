import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { situacionSinNumeroDe } from '../../../core/util/numero_socio';

/** The member's own record as the profile tab shows and edits it. It holds no language. */
export type PerfilModel = {
  readonly id: number;
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly categoria: string | null;
  readonly email: string;
  readonly telMovil: string;
  readonly telFijo: string;
  readonly direccion: string;
  readonly ubicacion: string;
  readonly codigoPostal: string;
  readonly fotoUrl: string | null;
  /** Fingerprint of the current photo: a new one means the photo must be fetched again. */
  readonly fotoHash: string;
};

/** The six keys the member may change; everything else comes only from the service. */
export const CLAVES_EDITABLES = [
  'email',
  'tel_movil',
  'tel_fijo',
  'direccion',
  'ubicacion',
  'codigo_postal',
] as const;

export type ClaveEditable = (typeof CLAVES_EDITABLES)[number];
export type DatosEditables = Readonly<Record<ClaveEditable, string>>;

function textoO(m: JsonMapa, clave: string): string {
  return textoOpcionalEstricto(m, clave) ?? '';
}

/**
 * The member's id: any JSON number with its fraction cut, 0 when absent. Cut, it must still name a
 * record: zero, a negative value or one past the safe range fails the answer.
 */
function idPerfil(m: JsonMapa): number {
  const id = enteroTruncadoOpcionalEstricto(m, 'id');
  if (id === null) return 0;
  if (id < 1) throw new FormatoInvalido('id', 'no es un identificador');
  return id;
}

/** The `socio` object of a profile answer; a text key holding another kind fails the answer. */
export function perfilModelFromJson(v: unknown): PerfilModel {
  const m = objetoEstricto(v, 'socio');
  return {
    id: idPerfil(m),
    numeroSocio: textoO(m, 'numero_socio'),
    situacionSinNumero: situacionSinNumeroDe(m),
    nombre: textoO(m, 'nombre'),
    apellido1: textoO(m, 'apellido1'),
    apellido2: textoO(m, 'apellido2'),
    categoria: textoOpcionalEstricto(m, 'categoria'),
    email: textoO(m, 'email'),
    telMovil: textoO(m, 'tel_movil'),
    telFijo: textoO(m, 'tel_fijo'),
    direccion: textoO(m, 'direccion'),
    ubicacion: textoO(m, 'ubicacion'),
    codigoPostal: textoO(m, 'codigo_postal'),
    fotoUrl: textoOpcionalEstricto(m, 'foto_url'),
    fotoHash: textoO(m, 'foto_hash'),
  };
}

/** Name and surnames, leaving out the blank ones; the parts kept are not trimmed. */
export function nombreCompleto(p: PerfilModel): string {
  return [p.nombre, p.apellido1, p.apellido2].filter((x) => x.trim() !== '').join(' ');
}

/** The same profile after a language change: the model holds no language, so nothing differs. */
export function perfilConIdioma(p: PerfilModel): PerfilModel {
  return { ...p };
}
