import { compararDias, type Dia, diaNormalizado } from '../../../core/util/fecha_fin';

/** The days an absence may be chosen on: from today to the same day of next year. */
export function ventanaAusencia(hoy: Dia): { readonly primero: Dia; readonly ultimo: Dia } {
  const ultimo = diaNormalizado(hoy.anio + 1, hoy.mes, hoy.dia);
  // 29 February has no twin next year: the window ends on the last day of February.
  return {
    primero: hoy,
    ultimo: ultimo.mes === hoy.mes ? ultimo : diaNormalizado(hoy.anio + 1, hoy.mes + 1, 0),
  };
}

/**
 * The day the picker proposes: the day already chosen (for the last day, the first one when no
 * last day is chosen), today without one, and today too when the day has passed.
 */
export function diaPropuesto(desde: Dia | null, hasta: Dia | null, esDesde: boolean, hoy: Dia): Dia {
  const elegido = esDesde ? desde : (hasta ?? desde);
  return elegido === null || compararDias(elegido, hoy) < 0 ? hoy : elegido;
}

/** The chosen days after picking one: a first day after the last one moves the last one to it. */
export function trasElegir(
  actual: { readonly desde: Dia | null; readonly hasta: Dia | null },
  dia: Dia,
  esDesde: boolean,
): { readonly desde: Dia | null; readonly hasta: Dia | null } {
  if (!esDesde) return { desde: actual.desde, hasta: dia };
  const hasta = actual.hasta !== null && compararDias(actual.hasta, dia) < 0 ? dia : actual.hasta;
  return { desde: dia, hasta };
}

/** An absence can be sent once both days are chosen and the last is not before the first. */
export function ausenciaEnviable(desde: Dia | null, hasta: Dia | null): boolean {
  return desde !== null && hasta !== null && compararDias(hasta, desde) >= 0;
}
