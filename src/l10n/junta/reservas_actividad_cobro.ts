/** The words of the question about charging an activity that no longer needs sign-up (Spanish only). */
export const TEXTOS_COBRO_ABIERTA = {
  titulo: '¿Seguimos cobrándoles?',
  seguir: 'Seguir cobrándoles',
  parar: 'Parar los recibos (pasa a «Gratis»)',
  pararCandado: 'Parar los recibos lo hace quien lleva Tesorería.',
  noCambiar: 'No cambiar nada',
} as const;
