// Texts of the booking records and the shared booking screen parts: the defaults the client
// supplies when the service sends no wording of its own, in the three languages.

/** How the service names a person: "f" a woman, "m" a man, null when it does not say. */
export type GeneroPersona = 'f' | 'm' | null;

export interface TextosReservasDatos {
  // Instructor options and their list
  readonly resMonTituloDefecto: string;
  readonly resMonTituloConExternos: string;
  readonly resMonPieDefecto: string;
  readonly resMonNotaLegalDefecto: string;
  readonly resMonNotaLegalProfesionalDefecto: string;
  readonly resMonMenoresTitulo: string;
  readonly resMonMenoresSi: string;
  readonly resMonMenoresNo: string;
  readonly resMonMenoresTexto: string;
  readonly resMonNombreProfesional: string;
  /** The name of a volunteer instructor the service sent without one. */
  readonly resMonNombreVoluntario: string;
  /** A volunteer instructor, by the gender the service names them with; none gives a form without one. */
  resMonVoluntario(genero: GeneroPersona): string;
  readonly resMonLineaProfesional: string;
  resMonLineaVoluntario(genero: GeneroPersona): string;
  readonly resMonConfirmaAlMomento: string;
  resMonContestaAntes(plazo: string): string;
  resMonJuntaConfirma(nombre: string, plazo: string): string;
  resMonTelefono(telefono: string): string;
  resMonCorreo(email: string): string;
  resMonVersion(version: number, fecha: string | null): string;

  // Activity groups
  resOfertaTienesHasta(cuando: string): string;
  resProximaClase(dia: string, hora: string | null): string;
  readonly resALas: string;
  readonly resSinLimite: string;
  readonly resEnEspera: string;
  resEnEsperaPuesto(puesto: number): string;
  readonly resPeriodoMensual: string;
  readonly resPeriodoTrimestral: string;
  readonly resPeriodoUnico: string;
  readonly resPorClase: string;
  resPrecioSocios(linea: string): string;
  resPrecioNoSocios(linea: string): string;
  readonly resTallerDePago: string;
  readonly resSinCondiciones: string;
  resRenovacionPregunta(grupo: string): string;
  resRenovacionInformativa(grupo: string, dia: string): string;

  // Shared screen parts
  readonly resLlamarAsociacion: string;
  readonly resElDia: string;
}
