// Texts of the volunteer shifts: the shifts screen, its cards, the bar button and the home's
// next-shift card, in the three languages.
export interface TextosTurnos {
  readonly turTitulo: string;
  readonly turActualizar: string;
  readonly turCargando: string;
  readonly turRecargando: string;
  readonly turErrorTitulo: string;
  readonly turErrorConexion: string;
  readonly turNoVoluntarioTitulo: string;
  readonly turNoVoluntarioDetalle: string;
  readonly turVacioTitulo: string;
  readonly turVacioDetalle: string;
  readonly turRegla: string;
  /** Starts the card's spoken label; the title follows. */
  readonly turEtiquetaTurno: string;
  readonly turTarea: string;
  readonly turDeLaActividad: string;
  readonly turNota: string;
  readonly turContigo: string;
  /** Joins the last two names of a list. */
  readonly turY: string;
  readonly turPuestosCubiertos: (cubiertas: number, plazas: number) => string;
  readonly turResponsable: string;
  readonly turLlamarResponsable: string;
  readonly turNotaTelefono: string;
  readonly turLeidoConfirmado: string;
  readonly turLeidoRechazado: string;
  readonly turLeidoSinConfirmar: string;
  readonly turCajaRechazado: string;
  readonly turAlFinalSiPuedo: string;
  readonly turConfirmo: string;
  readonly turNoPuedo: string;
  readonly turNoPuedoLead: string;
  readonly turNoPuedoAdvertencia: string;
  readonly turNoPuedoVerbo: string;
  readonly turApuntadoAvisado: string;
  readonly turApuntadoCuadrante: string;
  readonly turConfirmadoGracias: string;
  readonly turNoSePudoGuardar: string;
  readonly turSinConexion: string;
  readonly turAbrirComandero: string;
  readonly turComanderoLogin: string;
  readonly turComanderoSinConexion: string;
  readonly turComanderoNoSePudo: string;
  readonly turProximoTitulo: string;
  readonly turVerMisTurnos: string;
}

/** "Ana", "Ana y Pep", "Ana, Pep y Laia": the names as a sentence says them. */
export function enumerarTur(nombres: readonly string[], t: Pick<TextosTurnos, 'turY'>): string {
  if (nombres.length < 2) return nombres[0] ?? '';
  return `${nombres.slice(0, -1).join(', ')}${t.turY}${nombres[nombres.length - 1]}`;
}
