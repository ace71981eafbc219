// Texts of the volunteer instructor's bookings: the no-show rule, the answers to a booking and the
// home's card of requests to answer, in the three languages. Each object is typed by the
// interface, so the compiler proves that every language has every text.
export interface TextosMonitoresDatos {
  /** Followed by the time from which the no-show mark may be set. */
  readonly monDatFaltoDesde: string;
  readonly monDatNoGuardada: string;
  readonly monDatAvisoNoEnviado: string;
  readonly monDatConfirmarLead: string;
  readonly monDatConfirmoIgualmente: string;
  readonly monDatAhoraNo: string;
  readonly monDatConfirmado: string;
  readonly monDatNoPuedoLead: string;
  monDatAvisaremos(titular: string): string;
  readonly monDatSiNoPuedo: string;
  readonly monDatHechoNoPuedes: string;
  /** The refusal was saved, but the service says that nobody was told. */
  readonly monDatNoPuedoSinAviso: string;
  monDatVerLasPorContestar(n: number): string;
}
