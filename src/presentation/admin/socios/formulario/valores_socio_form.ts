import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';

export type TipoSocio = 'socio' | 'no_socio';
/**
 * The form offers these; a value the service keeps that the form does not know stays as stored,
 * shown as no choice, so that saving an edit never rewrites it.
 */
export type SexoSocio = '' | 'H' | 'M' | (string & {});
export type EstadoCarnet = 'sin_carnet' | 'impreso' | 'entregado' | 'extraviado' | (string & {});
export type RespuestaEdad = '' | 'mayor' | 'menor';
export type Parentesco = '' | 'padre' | 'madre' | 'tutor';

/** Every value of the member form, one per field; dates are ISO calendar dates or null. */
export type ValoresSocioForm = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly telMovil: string;
  readonly telFijo: string;
  readonly email: string;
  readonly nif: string;
  readonly categoria: string;
  readonly direccion: string;
  readonly ubicacion: string;
  readonly codigoPostal: string;
  readonly observaciones: string;
  readonly numeroSocio: string;
  readonly fechaNacimiento: string | null;
  readonly tipo: TipoSocio;
  readonly fechaAlta: string | null;
  readonly activo: boolean;
  readonly fueraDeEspana: boolean;
  readonly pais: string;
  readonly iban: string;
  readonly titularCuenta: string;
  readonly mandatoRef: string;
  readonly sexo: SexoSocio;
  readonly tarifaId: number | null;
  readonly tipologiaId: number | null;
  readonly provinciaCodigo: string | null;
  readonly mandatoFecha: string | null;
  readonly situacionEspecial: boolean;
  readonly honorifico: boolean;
  readonly fundador: boolean;
  readonly asientoDelantero: boolean;
  readonly avisoEmail: boolean;
  readonly avisoSms: boolean;
  readonly avisoWhatsapp: boolean;
  readonly estadoCarnet: EstadoCarnet;
  readonly fechaCaducidad: string | null;
  readonly pagadoMetalico: boolean;
  readonly edadRespuesta: RespuestaEdad;
  readonly repNombre: string;
  readonly repNif: string;
  readonly repParentesco: Parentesco;
  readonly repContacto: string;
  readonly repDeclaracion: boolean;
  readonly repImagen: boolean;
};

/** What the form remembers of the record at opening, to tell what the user has changed since. */
export type ReferenciasSocioForm = {
  readonly tarifaId: number | null;
  /** Trimmed and in lower case. */
  readonly categoria: string;
  readonly activo: boolean;
  /** Normalised: without blanks, dots or hyphens. */
  readonly codigoPostal: string;
  readonly provinciaCodigo: string | null;
};

const vacioANull = (t: string | null | undefined): string | null => (t == null || t === '' ? null : t);

/** The postcode as the rules and the lookup compare it: without blanks, dots or hyphens. */
export function normalizarCp(texto: string): string {
  return texto.replace(/[\s.-]/g, '');
}

/** A create starts empty; an edit starts from the record, and from its full part when it has one. */
export function valoresIniciales(ficha: SocioFicha | null): ValoresSocioForm {
  const f = ficha?.ficha ?? null;
  const pais = f?.pais.trim() ?? '';
  const fuera = pais !== '' && pais.toUpperCase() !== 'ES';
  return {
    nombre: ficha?.nombre ?? '',
    apellido1: ficha?.apellido1 ?? '',
    apellido2: ficha?.apellido2 ?? '',
    telMovil: ficha?.telMovil ?? '',
    telFijo: ficha?.telFijo ?? '',
    email: ficha?.email ?? '',
    nif: ficha?.nif ?? '',
    categoria: ficha?.categoria ?? '',
    direccion: ficha?.direccion ?? '',
    ubicacion: ficha?.ubicacion ?? '',
    codigoPostal: ficha?.codigoPostal ?? '',
    observaciones: ficha?.observaciones ?? '',
    numeroSocio: ficha?.numeroSocio ?? '',
    fechaNacimiento: vacioANull(ficha?.fechaNacimiento),
    tipo: ficha?.tipoSocio === 'no_socio' ? 'no_socio' : 'socio',
    fechaAlta: vacioANull(ficha?.fechaAlta),
    activo: ficha ? ficha.activo : true,
    fueraDeEspana: fuera,
    pais: fuera ? pais : '',
    iban: f?.iban ?? '',
    titularCuenta: f?.titularCuenta ?? '',
    mandatoRef: f?.mandatoRef ?? '',
    sexo: f?.sexo ?? '',
    tarifaId: f?.tarifaId ?? null,
    tipologiaId: f?.categoriaSocioId ?? null,
    provinciaCodigo: vacioANull(f?.provinciaCodigo),
    mandatoFecha: vacioANull(f?.mandatoFecha),
    situacionEspecial: f?.situacionEspecial ?? false,
    honorifico: f?.honorifico ?? false,
    fundador: f?.fundador ?? false,
    asientoDelantero: f?.asientoDelantero ?? false,
    avisoEmail: f?.avisoEmail ?? true,
    avisoSms: f?.avisoSms ?? false,
    avisoWhatsapp: f?.avisoWhatsapp ?? false,
    estadoCarnet: f?.estadoCarnet ?? 'sin_carnet',
    fechaCaducidad: vacioANull(f?.fechaCaducidad),
    pagadoMetalico: false,
    edadRespuesta: '',
    repNombre: '',
    repNif: '',
    repParentesco: '',
    repContacto: '',
    repDeclaracion: false,
    repImagen: false,
  };
}

export function referenciasDe(v: ValoresSocioForm): ReferenciasSocioForm {
  return {
    tarifaId: v.tarifaId,
    categoria: v.categoria.trim().toLowerCase(),
    activo: v.activo,
    codigoPostal: normalizarCp(v.codigoPostal),
    provinciaCodigo: v.provinciaCodigo,
  };
}
