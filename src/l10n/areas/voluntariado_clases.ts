// Texts of an activity's classes, absences and suspensions, and of the three small screens the
// activity page opens: suspending a class, notifying everyone and adding a person.
export interface TextosVoluntariadoClases {
  // Absences.
  readonly volClFaltasTitulo: string;
  /** "Ana no viene desde el 07/03". */
  readonly volClNoVieneDesde: (nombre: string, dia: string) => string;
  readonly volClHaFaltado: (nombre: string) => string;
  readonly volClFaltasExplicacion: string;
  // Class and suspension rows.
  readonly volClHoyComa: string;
  readonly volClSinClase: string;
  readonly volClHayClase: string;
  readonly volClSinClaseVoz: string;
  readonly volClHayClaseVoz: string;
  readonly volClRestaurar: string;
  readonly volClRestaurarVoz: (dia: string) => string;
  readonly volClAnular: string;
  readonly volClElegida: string;
  readonly volClElegidaVoz: string;
  // Suspending a class.
  readonly volClSuspTitulo: string;
  readonly volClQueDia: string;
  readonly volClHoyMarca: string;
  readonly volClCambiarMarca: string;
  /** What a screen reader says for the day button. */
  readonly volClDiaVoz: (fecha: string) => string;
  readonly volClRangoCompleto: string;
  readonly volClRango: (desde: string, hasta: string) => string;
  readonly volClMotivoEtiqueta: string;
  readonly volClMotivoHint: string;
  readonly volClSuspEnviar: string;
  readonly volClEmpiezaMasTarde: (inicio: string) => string;
  readonly volClSinDia: string;
  readonly volClSinClasesSuspendibles: string;
  readonly volClQueClase: string;
  readonly volClTocaClase: string;
  readonly volClPrimeroToca: string;
  readonly volClAyudaSelector: string;
  readonly volClSuspLead: string;
  readonly volClEstaActividad: string;
  readonly volClMotivoLinea: (motivo: string) => string;
  readonly volClSuspAdvertencia: string;
  readonly volClSuspConfirmar: string;
  readonly volClSuspendida: (sinClase: string) => string;
  // Adding a person.
  readonly volClBuscarTitulo: string;
  readonly volClBuscarInstruccion: string;
  readonly volClBuscarHint: string;
  readonly volClBuscarCorto: string;
  readonly volClBuscarNadie: string;
  readonly volClBuscarAnadir: string;
  readonly volClBuscarAnadirVoz: (nombre: string) => string;
  readonly volClBuscarFallo: string;
  readonly volClApuntarLead: string;
  readonly volClApuntarAviso: string;
  readonly volClApuntarCerrada: string;
  readonly volClApuntarConfirmar: string;
  // Notifying everyone.
  readonly volClAvisarTitulo: string;
  readonly volClAvisarIntro: (apuntados: number) => string;
  readonly volClAvisarHint: string;
  readonly volClAvisarContador: (letras: number, maximo: number) => string;
  readonly volClAvisarBoton: string;
  readonly volClAvisarLead: (apuntados: number) => string;
  readonly volClAvisarConfirmar: string;
}
