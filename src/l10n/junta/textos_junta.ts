/**
 * The board's own texts. The board's tools speak Spanish only, whatever language the phone is in,
 * so this bundle has one language and stays out of `AppLocalizations`. Each area keeps its share in
 * a module of its own, imported only by that area's code: the share travels in the chunks of the
 * screens that show it, so a member's session downloads none of it and a board screen only its own.
 */
export interface TextosJunta {
  readonly cuotas: typeof import('./cuotas');
  readonly dispositivos: typeof import('./dispositivos');
  readonly documentos: typeof import('./documentos');
  readonly eventos: typeof import('./eventos');
  readonly eventosDiasIva: typeof import('./eventos_dias_iva');
  readonly eventosForm: typeof import('./eventos_form');
  readonly eventosSala: typeof import('./eventos_sala');
  readonly sociosCondiciones: typeof import('./socios_condiciones');
  readonly sociosFicha: typeof import('./socios_ficha');
  readonly sociosFormulario: typeof import('./socios_formulario');
  readonly validar: typeof import('./validar');
}
