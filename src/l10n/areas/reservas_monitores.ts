// Texts of the instructor chooser, a professional's terms page, the instructor block of a booking
// with its actions, the resource rules sheet and the booking confirmation and result sheets, in
// the three languages. Each object is typed by the interface, so the compiler proves that every
// language has every text.

import type { GeneroPersona } from './reservas_datos';

/**
 * A text without data is a readonly string and a text with data is a method, so word order and
 * agreement are settled inside the language object and not by joining pieces on screen. Adding a
 * member here stops the typed language objects from compiling until they have it. The compiler
 * checks presence and parameter types, not wording.
 */
export interface TextosReservasMonitores {
  // Instructor chooser
  readonly elegirMonitorTituloSinLista: string;
  readonly elegirMonitorSinMonitor: string;
  readonly elegirMonitorSinMonitorSub: string;
  readonly elegirMonitorEligeQuien: string;
  readonly elegirMonitorNingunoLibre: string;
  readonly elegirMonitorReservarSin: string;
  readonly elegirMonitorOtraHora: string;
  readonly elegirMonitorVolver: string;
  readonly elegirMonitorLeerCondiciones: string;
  /**
   * Kept apart from the next text so that a lost connection does not read like another failure.
   * Both are constants, so neither can carry the detail of what went wrong.
   */
  readonly elegirMonitorFalloRed: string;
  readonly elegirMonitorFalloOtro: string;
  readonly elegirMonitorCargando: string;

  // A professional's terms page
  readonly condProfBarra: string;
  condProfDeLaClase(nombre: string): string;
  readonly condProfNoEncontradas: string;
  readonly condProfNoEncontradasDetalle: string;
  readonly condProfFalloRed: string;
  readonly condProfFalloOtro: string;
  readonly condProfSinTexto: string;
  readonly condProfPrecioClase: string;
  /**
   * From here to the activity label, these are constants without parameters: the value that goes
   * with a label has to be placed beside it by whoever draws the page.
   */
  readonly condProfQuienDa: string;
  readonly condProfEmpresa: string;
  readonly condProfNombre: string;
  readonly condProfDaLaClase: string;
  readonly condProfNif: string;
  readonly condProfDomicilio: string;
  readonly condProfTelefono: string;
  readonly condProfCorreo: string;
  readonly condProfActividad: string;
  readonly condProfCerrar: string;

  // Instructor block of a booking
  bloqueMonitorPlazoExterno(nombre: string, plazo: string): string;
  bloqueMonitorPlazoVoluntario(plazo: string): string;
  /**
   * The price comes as text, so amount and currency must be formatted before the call.
   */
  bloqueMonitorClase(precio: string): string;
  readonly bloqueMonitorAceptasteCondiciones: string;
  bloqueMonitorVersionAceptada(version: number): string;
  readonly bloqueMonitorVerCondicionesAceptadas: string;
  readonly bloqueMonitorMantener: string;
  readonly bloqueMonitorElegirOtro: string;
  readonly bloqueMonitorCambiar: string;
  readonly bloqueMonitorQuitar: string;
  readonly bloqueMonitorContestaste: string;
  readonly bloqueMonitorMenoresVolver: string;
  readonly bloqueMonitorSinMonitor: string;
  readonly bloqueMonitorSiQuereis: string;
  readonly bloqueMonitorAnadir: string;
  readonly bloqueMonitorAnularReserva: string;
  readonly bloqueMonitorAnularFrase: string;
  readonly bloqueMonitorAnularAdvertencia: string;
  readonly bloqueMonitorAnularSi: string;
  readonly bloqueMonitorAnularNo: string;
  /**
   * This question takes the label, while the two warnings after it take the name. All are plain
   * strings, so passing the wrong one still compiles and shows up only on screen.
   */
  bloqueMonitorQuitarFrase(etiqueta: string): string;
  bloqueMonitorQuitarAdvertenciaExterno(nombre: string): string;
  bloqueMonitorQuitarAdvertenciaVoluntario(nombre: string): string;
  readonly bloqueMonitorQuitarSi: string;
  readonly bloqueMonitorQuitarNo: string;
  readonly bloqueMonitorGuardado: string;
  readonly bloqueMonitorReservaAnulada: string;
  readonly bloqueMonitorSigueSinMonitor: string;
  readonly bloqueMonitorHecho: string;
  readonly bloqueMonitorErrorInesperado: string;
  /** What the instructor is to the booking, agreeing with the gender the service gives, or needing none. */
  bloqueMonitorEsElDeTuReserva(etiqueta: string, genero: GeneroPersona): string;
  /**
   * Takes the same pair as the text above, so both can be built from the same values. A null
   * gender is valid input here and needs a wording that does not assume one.
   */
  bloqueMonitorEsElDeTuReservaVoz(etiqueta: string, genero: GeneroPersona): string;

  // Resource rules sheet
  readonly hojaNormasTitulo: string;
  readonly hojaNormasSinDetalle: string;
  readonly hojaNormasFalloCarga: string;
  readonly hojaNormasCerrar: string;

  // Booking confirmation and result
  confReservaAnularAntes(plazo: string): string;
  readonly confReservaAprobacion: string;
  readonly confReservaFrase: string;
  confReservaFraseParaOtro(nombre: string): string;
  readonly confReservaNoEsSocio: string;
  readonly confReservaGratis: string;
  readonly confReservaPistaGratis: string;
  /**
   * Replaces the constant above when there is a class price to name; the price arrives already
   * formatted.
   */
  confReservaPistaGratisClase(precio: string): string;
  readonly confReservaLeerNormas: string;
  confReservaLeerCondiciones(nombre: string): string;
  readonly confReservaVerboAprobacion: string;
  readonly confReservaVerboNormas: string;
  readonly confReservaVerboSimple: string;
  /**
   * The name goes first and the label second, the reverse of a label-first call such as
   * bloqueMonitorEsElDeTuReserva. Swapped arguments compile, because both are strings.
   */
  confReservaConMonitor(nombre: string, etiqueta: string): string;
  confReservaCasilla(nombre: string, version: number): string;
  confReservaCasillaSinMarcar(nombre: string): string;
  /**
   * The deadline in the next method is not nullable, so a caller without one has to choose this
   * variant and not pass null. The two volunteer sentences below are split in the same way.
   */
  confReservaJuntaConfirma(nombre: string): string;
  confReservaJuntaConfirmaAntes(nombre: string, plazo: string): string;
  readonly confReservaColaProfesional: string;
  confReservaVoluntarioSinPlazo(nombre: string): string;
  confReservaVoluntarioConPlazo(nombre: string, plazo: string): string;
  readonly confReservaFraseExterno: string;
  readonly confReservaVerboExterno: string;
  readonly hechoReservaEntendido: string;
}
