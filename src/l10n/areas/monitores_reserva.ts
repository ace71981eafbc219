// Texts of the volunteer instructor's booking cards, the booking record and the message to the
// member, in the three languages. Each object is typed by the interface, so the compiler proves
// that every language has every text.
export interface TextosMonitoresReserva {
  readonly monResTitulo: string;
  readonly monResNoEncontrada: string;
  readonly monResNoEncontradaDetalle: string;
  readonly monResSinInternet: string;
  readonly monResNoCargada: string;
  readonly monResEresSuMonitor: string;
  /** Followed by the service's deadline text. */
  readonly monResContestaAntes: string;
  readonly monResConfirmo: string;
  readonly monResNoPuedo: string;
  readonly monResPasarLista: string;
  readonly monResVino: string;
  readonly monResFalto: string;
  readonly monResFaltoLibera: string;
  readonly monResQuitarMarca: string;
  monResPodrasPasarLista(desde: string): string;
  readonly monResNoPuedoIr: string;
  monResAvisarA(titular: string): string;
  readonly monResMarcarFaltoLead: string;
  readonly monResMarcarFaltoConfirmar: string;
  readonly monResYaNoEresMonitor: string;
  readonly monResGuardado: string;

  readonly monAvIntro: string;
  readonly monAvMensaje: string;
  readonly monAvHint: string;
  readonly monAvEnviando: string;
  readonly monAvEnviar: string;
  monAvLead(titular: string): string;
  readonly monAvConfirmar: string;
  readonly monAvEnviado: string;
  readonly monAvYaNoSePuede: string;

  monTarQuiereReservar(titular: string): string;
  readonly monTarTePide: string;
  readonly monTarComoMonitor: string;
  readonly monTarVerReserva: string;
  /** Followed by the service's time text. */
  readonly monTarPodrasPasarLista: string;
  readonly monTarNoPuedoIr: string;
  readonly monTarLlamar: string;
}
