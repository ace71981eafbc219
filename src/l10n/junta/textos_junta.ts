/**
 * The board's own texts. The board's tools speak Spanish only, whatever language the phone is in,
 * so this bundle has one language and stays out of `AppLocalizations`. Each area keeps its share in
 * a module of its own, imported only by that area's code: the share travels in the chunks of the
 * screens that show it, so a member's session downloads none of it and a board screen only its own.
 */
export interface TextosJunta {
  readonly ayuda: typeof import('./ayuda');
  readonly comandero: typeof import('./comandero');
  readonly cuotas: typeof import('./cuotas');
  readonly dispositivos: typeof import('./dispositivos');
  readonly documentos: typeof import('./documentos');
  readonly eventos: typeof import('./eventos');
  readonly eventosAsientos: typeof import('./eventos_asientos');
  readonly eventosBusMapa: typeof import('./eventos_bus_mapa');
  readonly eventosCabecera: typeof import('./eventos_cabecera');
  readonly eventosCobros: typeof import('./eventos_cobros');
  readonly eventosCorrecciones: typeof import('./eventos_correcciones');
  readonly eventosDiasIva: typeof import('./eventos_dias_iva');
  readonly eventosDinero: typeof import('./eventos_dinero');
  readonly eventosFicha: typeof import('./eventos_ficha');
  readonly eventosForm: typeof import('./eventos_form');
  readonly eventosInscribir: typeof import('./eventos_inscribir');
  readonly eventosInscritos: typeof import('./eventos_inscritos');
  readonly eventosReparto: typeof import('./eventos_reparto');
  readonly eventosSala: typeof import('./eventos_sala');
  readonly fallo: typeof import('./fallo');
  readonly reciboWhatsapp: typeof import('./recibo_whatsapp');
  readonly reservas: typeof import('./reservas');
  readonly reservasActividad: typeof import('./reservas_actividad');
  readonly reservasActividadCobro: typeof import('./reservas_actividad_cobro');
  readonly reservasActividadDias: typeof import('./reservas_actividad_dias');
  readonly reservasActividadEditar: typeof import('./reservas_actividad_editar');
  readonly reservasActividadGuardar: typeof import('./reservas_actividad_guardar');
  readonly reservasActividadMover: typeof import('./reservas_actividad_mover');
  readonly reservasAgenda: typeof import('./reservas_agenda');
  readonly reservasFicha: typeof import('./reservas_ficha');
  readonly reservasFichas: typeof import('./reservas_fichas');
  readonly reservasHuecos: typeof import('./reservas_huecos');
  readonly reservasLluvia: typeof import('./reservas_lluvia');
  readonly reservasMaterial: typeof import('./reservas_material');
  readonly reservasParaOtro: typeof import('./reservas_para_otro');
  readonly reservasPrograma: typeof import('./reservas_programa');
  readonly reservasSalas: typeof import('./reservas_salas');
  readonly sociosCondiciones: typeof import('./socios_condiciones');
  readonly sociosFicha: typeof import('./socios_ficha');
  readonly sociosFormulario: typeof import('./socios_formulario');
  readonly tesoreria: typeof import('./tesoreria');
  readonly validar: typeof import('./validar');
}
