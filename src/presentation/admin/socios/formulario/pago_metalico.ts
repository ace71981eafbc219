import type { FormularioSocio, TarifaOpcion } from '../../../../data/models/admin/formulario_socio';
import {
  TXT_BLOQUEO_ACCESO,
  TXT_BLOQUEO_HONORIFICO,
  TXT_BLOQUEO_INACTIVO,
  TXT_BLOQUEO_NO_SOCIO,
  TXT_BLOQUEO_SIN_TARIFA,
  TXT_GUARDAR_ANTES,
  txtPagoAlta,
  txtPagoOLoQueFalte,
  txtPagoSiAunNo,
  txtPagoTarifaNueva,
} from '../../../../l10n/junta/socios_condiciones';
import { importeTarifa, tarifaEfectiva, tarifaQueSeUsaria } from './tarifas_socio_form';
import type { ReferenciasSocioForm, ValoresSocioForm } from './valores_socio_form';

/**
 * What the period's cash payment block shows: the fee already paid (`cobrada`), the service's
 * reason (`servidor`), a reason seen in the form (`bloqueada`), a change the service has to see
 * first (`guardarAntes`), or the check box with what saving will do (`casilla`).
 */
export type EstadoPago = 'cobrada' | 'servidor' | 'bloqueada' | 'guardarAntes' | 'casilla';

export type EstadoPagoConTexto = { readonly estado: EstadoPago; readonly texto: string };

/** Everything the payment rules read; the block is redrawn from it on every change. */
export type ContextoPago = {
  readonly valores: ValoresSocioForm;
  readonly formulario: FormularioSocio | null;
  readonly esAlta: boolean;
  readonly referencias: ReferenciasSocioForm;
};

/** Whether the block is there at all: only when the service takes cash payments here. */
export function ofrecePagoMetalico(formulario: FormularioSocio | null): boolean {
  return formulario?.pagoMetalico.puede === true;
}

/**
 * Whether the service's reason was about a switch the user has since turned: the service judged
 * the record as saved, so such a reason no longer describes what saving will send.
 */
export function motivoYaNoVale(valores: ValoresSocioForm, formulario: FormularioSocio | null): boolean {
  switch (formulario?.pagoMetalico.motivo) {
    case 'honorifico':
      return !valores.honorifico;
    case 'acceso_solidario':
      return !valores.situacionEspecial;
    case 'no_socio':
      return valores.tipo === 'socio';
    default:
      return false;
  }
}

/** Why no payment can be noted with the values as they are now, or null. */
export function bloqueoPago({ valores, formulario, esAlta, referencias }: ContextoPago): string | null {
  if (valores.tipo === 'no_socio') return TXT_BLOQUEO_NO_SOCIO;
  if (valores.honorifico) return TXT_BLOQUEO_HONORIFICO;
  if (valores.situacionEspecial) return TXT_BLOQUEO_ACCESO;
  if (!valores.activo) {
    // The service already said it would take the payment for this inactive member (it activates
    // them with it), so the switch left off is not the form's to refuse.
    const pm = formulario?.pagoMetalico;
    const loAceptaInactivo = !esAlta && pm?.puede === true && pm.casilla && !referencias.activo;
    if (!loAceptaInactivo) return TXT_BLOQUEO_INACTIVO;
  }
  if (tarifaQueSeUsaria(formulario, valores) == null) return TXT_BLOQUEO_SIN_TARIFA;
  return null;
}

/** "«Cuota general» (35,00 €, salvo descuentos)" */
function descripcionTarifa(t: TarifaOpcion): string {
  return `«${t.nombre}» (${importeTarifa(t)}, salvo descuentos)`;
}

/** What saving with the box ticked will do, given the tariff that would be used. */
export function textoPago(
  { valores, formulario, esAlta, referencias }: ContextoPago,
  tarifa: TarifaOpcion,
): string {
  const pm = formulario?.pagoMetalico;
  const lugar = pm?.donde ?? 'Caja';
  const motivo = pm?.motivo ?? null;
  const textoServicio = pm?.texto ?? '';
  const sinCambiosDeTarifa =
    valores.tarifaId === referencias.tarifaId &&
    valores.categoria.trim().toLowerCase() === referencias.categoria;
  // The service's sentence describes the record as saved; it holds only while nothing it used changed.
  if (!esAlta && sinCambiosDeTarifa && motivo == null && textoServicio !== '') return textoServicio;
  const d = descripcionTarifa(tarifa);
  if (esAlta) return txtPagoAlta(lugar, d);
  const alAbrir = tarifaEfectiva(formulario, referencias.tarifaId, referencias.categoria);
  if (alAbrir?.id !== tarifa.id) return txtPagoTarifaNueva(lugar, d);
  if (motivo === 'inactivo' || (pm?.casilla === true && motivo == null && textoServicio === '')) {
    return txtPagoSiAunNo(lugar, d);
  }
  return txtPagoOLoQueFalte(lugar, d);
}

export function estadoPago(contexto: ContextoPago): EstadoPagoConTexto {
  const { valores, formulario, esAlta } = contexto;
  const pm = formulario?.pagoMetalico;
  const rechazoServicio = !esAlta && pm != null && !pm.casilla;
  if (rechazoServicio && pm.motivo === 'cobrada') return { estado: 'cobrada', texto: pm.texto };
  const conTextoServicio = rechazoServicio && pm.texto !== '';
  const yaNoVale = motivoYaNoVale(valores, formulario);
  // An inactive member or a missing tariff is something the form can see change by itself, so
  // those reasons give way to the local rules below.
  if (conTextoServicio && pm.motivo !== 'inactivo' && pm.motivo !== 'sin_tarifa' && !yaNoVale) {
    return { estado: 'servidor', texto: pm.texto };
  }
  const bloqueo = bloqueoPago(contexto);
  if (bloqueo != null) return { estado: 'bloqueada', texto: bloqueo };
  if (conTextoServicio && yaNoVale) return { estado: 'guardarAntes', texto: TXT_GUARDAR_ANTES };
  const tarifa = tarifaQueSeUsaria(formulario, valores);
  // Without a tariff the local reason above has already answered; kept for the type's sake.
  if (tarifa == null) return { estado: 'bloqueada', texto: TXT_BLOQUEO_SIN_TARIFA };
  return { estado: 'casilla', texto: textoPago(contexto, tarifa) };
}

/**
 * The `pagado_metalico` to send: a box ticked earlier and hidden since (a switch turned, the
 * kind changed) must not note a payment the user can no longer see.
 */
export function pagadoMetalicoParaGuardar(
  valores: ValoresSocioForm,
  formulario: FormularioSocio | null,
  esAlta: boolean,
  referencias: ReferenciasSocioForm,
): boolean {
  if (!valores.pagadoMetalico || !ofrecePagoMetalico(formulario)) return false;
  return estadoPago({ valores, formulario, esAlta, referencias }).estado === 'casilla';
}
