// Texts of the to-do tray's cards and what they open: the hand-over of a set-aside copy, the
// appointment sheet, and the answers to requests, extensions, returns and incidents.
export interface TextosBibliotecaBandeja {
  // Hand-over
  readonly bbjEntBoton: string;
  readonly bbjEntSi: string;
  readonly bbjEntNo: string;
  readonly bbjEntNum: string;
  readonly bbjEntVoz: (titulo: string) => string;
  readonly bbjEntPreguntaHoy: string;
  readonly bbjEntPreguntaEs: (dia: string) => string;
  readonly bbjEntPreguntaEra: (dia: string) => string;
  readonly bbjEntAvisoOtroDia: string;
  /** The due date is left out when the answer gave none. */
  readonly bbjEntregado: (fecha: string) => string;
  readonly bbjEntAnulado: string;
  // Shared card parts
  readonly bbjNumSocio: (n: string) => string;
  readonly bbjLlamarAl: (telefono: string) => string;
  readonly bbjLoPidio: (fecha: string) => string;
  /** The copy set aside for a request was withdrawn: the one it holds now, or none (first on the list). */
  readonly bbjCopiaRetirada: (retirada: number, ahora: number | null) => string;
  readonly bbjDice: (nota: string) => string;
  readonly bbjProponerCita: string;
  readonly bbjQuitar: string;
  readonly bbjNotaEntregar: string;
  readonly bbjQuitarPregunta: (deLaLista: boolean) => string;
  readonly bbjSiQuitar: string;
  readonly bbjNo: string;
  readonly bbjPeticionQuitada: string;
  readonly bbjCitaRecoger: (nombre: string) => string;
  readonly bbjCitaDevolver: (nombre: string) => string;
  readonly bbjCitaPropuesta: string;
  // Follow-up cards
  readonly bbjHoy: string;
  readonly bbjParaDevolver: string;
  readonly bbjParaRecoger: string;
  readonly bbjAceptada: string;
  readonly bbjSinAceptar: string;
  readonly bbjCambiarCita: string;
  readonly bbjPideCitaDevolverlo: string;
  readonly bbjCitaParaDevolver: (cita: string, aceptada: boolean) => string;
  readonly bbjProponerCitaDevolver: string;
  readonly bbjQuitarCita: string;
  readonly bbjCitaQuitada: string;
  readonly bbjPuesto: (n: number) => string;
  readonly bbjQuitarDeLista: string;
  readonly bbjVolvioEl: (fecha: string) => string;
  readonly bbjAnotarResolucion: string;
  readonly bbjComoResuelto: string;
  readonly bbjResolucionAyuda: string;
  readonly bbjAnotar: string;
  readonly bbjResolucionAnotada: string;
  readonly bbjResuelta: string;
  // Appointment sheet
  readonly bbjHueco: string;
  readonly bbjOtroDia: string;
  readonly bbjDiaCita: string;
  readonly bbjElegirDia: string;
  readonly bbjElegirHora: string;
  readonly bbjALas: (hora: string) => string;
  readonly bbjDonde: string;
  readonly bbjEligeHuecoODia: string;
}
