import { BvColores } from '../../../core/ui/bv_colores';
import { fechaEs } from '../../../core/util/formato';
import { textoNumeroSocio } from '../../../core/util/numero_socio';
import type { ValidacionModel } from '../../../data/models/admin/validacion_model';
import { TextosValidar } from '../../../l10n/junta/validar';

/** The mark the verdict sheet shows big, in the verdict's tone. */
export type IconoVeredicto = 'correcto' | 'reloj' | 'error' | 'pregunta' | 'rechazado';

/** What the verdict sheet shows, worked out from the service's answer alone. */
export type Veredicto =
  | {
      readonly valido: true;
      readonly tono: string;
      readonly icono: IconoVeredicto;
      /** The fee state's words; for a state the app does not know, the service's word as it came. */
      readonly etiqueta: string;
      readonly nombre: string;
      /** Member number (or the situation instead of it) and category; "" when there is neither. */
      readonly detalle: string;
      /** Null when the service gave no date at all; an empty date still gets its line. */
      readonly vigencia: string | null;
    }
  | {
      readonly valido: false;
      readonly tono: string;
      readonly icono: 'rechazado';
      readonly titulo: string;
      readonly motivo: string | null;
    };

type EstiloEstado = { readonly tono: string; readonly icono: IconoVeredicto; readonly etiqueta: string };

const _ESTADOS: Readonly<Record<string, EstiloEstado>> = {
  al_corriente: { tono: BvColores.bien, icono: 'correcto', etiqueta: TextosValidar.alCorriente },
  pendiente: { tono: BvColores.aviso, icono: 'reloj', etiqueta: TextosValidar.cuotaPendiente },
  vencida: { tono: BvColores.error, icono: 'error', etiqueta: TextosValidar.cuotaVencida },
};

export function veredictoDe(v: ValidacionModel): Veredicto {
  if (!v.valido) {
    return {
      valido: false,
      tono: BvColores.error,
      icono: 'rechazado',
      titulo: v.titulo?.trim() ? v.titulo : TextosValidar.carnetNoValido,
      motivo: v.motivo?.trim() ? v.motivo : null,
    };
  }
  // `Object.hasOwn`: a state such as "constructor" is an unknown state, not the prototype's.
  const estilo: EstiloEstado = Object.hasOwn(_ESTADOS, v.estado)
    ? (_ESTADOS[v.estado] as EstiloEstado)
    : { tono: BvColores.pizarra, icono: 'pregunta', etiqueta: v.estado };
  const detalle = [textoNumeroSocio(v.numeroSocio, v.situacionSinNumero), v.categoria?.trim() ?? '']
    .filter((p) => p !== '')
    .join(' · ');
  return {
    valido: true,
    ...estilo,
    nombre: v.nombreCompleto,
    detalle,
    vigencia: v.vigenteHasta === null ? null : `${TextosValidar.vigenteHasta}${fechaEs(v.vigenteHasta)}`,
  };
}
