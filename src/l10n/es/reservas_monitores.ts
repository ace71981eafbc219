/*
 * Covers the monitor side of a court booking in Spanish: choosing a monitor, reading an external
 * one's conditions, changing or removing the monitor later, and the final confirmation. External
 * and volunteer monitors have separate sentences throughout, since the board confirms the first
 * while the second answers in person. The texts keep one promise in several places: the court
 * stays booked even if no monitor comes. Several entries are fragments that start or end with a
 * space or a full stop, so they only read well when joined to their neighbours.
 */
import type { TextosReservasMonitores } from '../areas/reservas_monitores';

/**
 * Edges matter in the fragments: labels such as 'NIF: ' keep their trailing space for the value
 * that follows, and confReservaNoEsSocio opens with a space because it goes after a name. Trimming
 * them would run words together.
 */
export const reservasMonitoresEs: TextosReservasMonitores = {
  elegirMonitorTituloSinLista: '¿Queréis monitor voluntario?',
  elegirMonitorSinMonitor: 'Sin monitor',
  elegirMonitorSinMonitorSub: 'La pista se reserva igual',
  elegirMonitorEligeQuien: 'Elige quién os acompaña',
  elegirMonitorNingunoLibre: 'Ya no queda ningún monitor libre a esa hora',
  elegirMonitorReservarSin: 'Reservar sin monitor',
  elegirMonitorOtraHora: 'Elegir otra hora',
  elegirMonitorVolver: 'Volver',
  elegirMonitorLeerCondiciones: 'Leer sus condiciones',
  elegirMonitorFalloRed: 'Para ver los monitores hace falta internet',
  elegirMonitorFalloOtro: 'No se han podido cargar los monitores',
  elegirMonitorCargando: 'Buscando monitores…',

  condProfBarra: 'Condiciones',
  condProfDeLaClase: (nombre) => `Condiciones de la clase de ${nombre}`,
  condProfNoEncontradas: 'No encontramos esas condiciones',
  condProfNoEncontradasDetalle:
    'Puede que ya no se puedan leer desde aquí. Si las necesitas, pregunta en la asociación.',
  condProfFalloRed: 'Para leer las condiciones hace falta internet',
  condProfFalloOtro: 'No se han podido cargar las condiciones',
  condProfSinTexto: 'El texto de estas condiciones no está disponible. Si lo necesitas, pídeselo a la junta.',
  condProfPrecioClase: 'Precio de la clase',
  condProfQuienDa: 'Quién da la clase: ',
  condProfEmpresa: 'Empresa: ',
  condProfNombre: 'Nombre: ',
  condProfDaLaClase: 'Da la clase: ',
  condProfNif: 'NIF: ',
  condProfDomicilio: 'Domicilio: ',
  condProfTelefono: 'Teléfono: ',
  condProfCorreo: 'Correo: ',
  condProfActividad: 'Actividad: ',
  condProfCerrar: 'Cerrar las condiciones',

  // Worded exactly like confReservaJuntaConfirmaAntes here and resMonJuntaConfirma in
  // reservasDatosEs, so a change to this sentence has to be made in the three places to keep the
  // screens consistent.
  bloqueMonitorPlazoExterno: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  // A volunteer answers directly, so the sentence does not mention the board.
  bloqueMonitorPlazoVoluntario: (plazo) => `Tiene hasta el ${plazo} para contestar`,
  bloqueMonitorClase: (precio) => `Clase: ${precio}`,
  bloqueMonitorAceptasteCondiciones: 'Aceptaste sus condiciones',
  // The leading space and brackets make it a tail for a phrase such as 'Aceptaste sus
  // condiciones', giving 'Aceptaste sus condiciones (versión 2)'.
  bloqueMonitorVersionAceptada: (version) => ` (versión ${version})`,
  bloqueMonitorVerCondicionesAceptadas: 'Ver las condiciones que aceptaste',
  bloqueMonitorMantener: 'Mantener la pista sin monitor',
  bloqueMonitorElegirOtro: 'Elegir otro monitor',
  bloqueMonitorCambiar: 'Cambiar de monitor',
  bloqueMonitorQuitar: 'Quitar el monitor',
  bloqueMonitorContestaste: 'Contestaste: ',
  bloqueMonitorMenoresVolver: 'Volver sin cambiar nada',
  bloqueMonitorSinMonitor: 'Sin monitor',
  bloqueMonitorSiQuereis: 'Si queréis, podéis pedir que os acompañe un monitor.',
  bloqueMonitorAnadir: 'Añadir monitor',
  bloqueMonitorAnularReserva: 'Anular la reserva',
  bloqueMonitorAnularFrase: 'Vas a anular tu reserva de:',
  bloqueMonitorAnularAdvertencia: 'El sitio quedará libre para otra persona.',
  bloqueMonitorAnularSi: 'Sí, anular la reserva',
  bloqueMonitorAnularNo: 'No, la mantengo',
  bloqueMonitorQuitarFrase: (etiqueta) => `Vas a quitar el ${etiqueta} de:`,
  // For an external monitor it is the board that passes on the news, while the volunteer wording
  // says 'Avisaremos', a notice sent on the association's side. Swapping them would tell the
  // member the wrong thing.
  bloqueMonitorQuitarAdvertenciaExterno: (nombre) =>
    `La pista sigue reservada. La junta avisará a ${nombre} de que ya no hace falta que vaya.`,
  bloqueMonitorQuitarAdvertenciaVoluntario: (nombre) =>
    `La pista sigue reservada. Avisaremos a ${nombre} de que ya no hace falta que vaya.`,
  bloqueMonitorQuitarSi: 'Sí, quitar el monitor',
  bloqueMonitorQuitarNo: 'No, lo mantengo',
  bloqueMonitorGuardado: 'Guardado.',
  bloqueMonitorReservaAnulada: 'Reserva anulada',
  bloqueMonitorSigueSinMonitor: 'Tu pista sigue reservada sin monitor.',
  bloqueMonitorHecho: 'Hecho',
  bloqueMonitorErrorInesperado: 'Algo no ha ido bien. Mira tu reserva antes de volver a intentarlo.',
  // The article has to agree with the label, hence 'la' for 'f' and 'el' for 'm'. Any other value
  // uses 'En tu reserva: ', which needs no article at all.
  bloqueMonitorEsElDeTuReserva: (e, g) =>
    g === 'f'
      ? `Es la ${e} de tu reserva.`
      : g === 'm'
        ? `Es el ${e} de tu reserva.`
        : `En tu reserva: ${e}.`,
  // Same choice as bloqueMonitorEsElDeTuReserva, but with '. ' in front and a space behind, so it
  // can sit in the middle of a longer label as a sentence of its own. A change to one wording
  // should be carried to the other.
  bloqueMonitorEsElDeTuReservaVoz: (e, g) =>
    g === 'f'
      ? `. Es la ${e} de tu reserva. `
      : g === 'm'
        ? `. Es el ${e} de tu reserva. `
        : `. En tu reserva: ${e}. `,

  hojaNormasTitulo: 'Normas de uso',
  hojaNormasSinDetalle: 'La asociación no ha escrito más detalle.',
  hojaNormasFalloCarga: 'No se ha podido cargar el texto completo. Comprueba la conexión.',
  hojaNormasCerrar: 'Cerrar las normas',

  confReservaAnularAntes: (plazo) => `Si no puedes ir, anúlala antes del ${plazo}.`,
  confReservaAprobacion: 'La junta tiene que aprobarla: te avisaremos cuando conteste.',
  confReservaFrase: 'Vas a reservar:',
  confReservaFraseParaOtro: (nombre) => `Vas a reservar para ${nombre}:`,
  confReservaNoEsSocio: ' (no es socio)',
  confReservaGratis: 'Gratis',
  confReservaPistaGratis: 'Pista: gratis',
  // Keeps the two amounts apart: the court costs nothing and the price belongs to the class alone.
  // confReservaPistaGratis is the form without a price.
  confReservaPistaGratisClase: (precio) => `Pista: gratis · Clase: ${precio}`,
  confReservaLeerNormas: 'Leer las normas de uso',
  confReservaLeerCondiciones: (nombre) => `Leer las condiciones de ${nombre}`,
  confReservaVerboAprobacion: 'Sí, pedir la reserva',
  confReservaVerboNormas: 'Acepto las normas y reservo',
  confReservaVerboSimple: 'Sí, reservar',
  confReservaConMonitor: (nombre, etiqueta) => `Con ${nombre} (${etiqueta})`,
  // The version is part of what the member accepts, so the box names it: version 2 ends in
  // '(versión 2)'.
  confReservaCasilla: (nombre, version) =>
    `He leído y acepto las condiciones de ${nombre} (versión ${version})`,
  confReservaCasillaSinMarcar: (nombre) => `Marca la casilla de las condiciones de ${nombre} para seguir`,
  // Used without a deadline, and the next one with it. Neither ends in a full stop, because
  // confReservaColaProfesional begins with '. ' and closes the sentence before adding what happens
  // if the monitor can't come.
  confReservaJuntaConfirma: (nombre) => `La junta lo confirma con ${nombre}`,
  confReservaJuntaConfirmaAntes: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  confReservaColaProfesional: '. Si no puede, la pista sigue reservada sin monitor.',
  // Unlike the external pair, the two volunteer texts are complete and already include the
  // fallback, so adding confReservaColaProfesional would say it twice.
  confReservaVoluntarioSinPlazo: (nombre) =>
    `${nombre} tiene que contestar. Si no contesta a tiempo, la pista sigue reservada sin monitor.`,
  confReservaVoluntarioConPlazo: (nombre, plazo) =>
    `${nombre} contestará antes del ${plazo}. Si no contesta, la pista sigue reservada sin monitor.`,
  confReservaFraseExterno: 'Vas a pedir monitor para:',
  confReservaVerboExterno: 'Sí, pedir este monitor',
  hechoReservaEntendido: 'Entendido',
};
