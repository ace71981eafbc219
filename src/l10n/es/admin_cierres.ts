/*
 * Holds the Spanish wording for closing days (a whole association, a building, a room or one
 * activity) and for reopening them later. Fixed sentences are plain strings; where a count, a date
 * or a name goes in, an arrow function builds the sentence from its arguments alone, with no
 * shared state. The wording follows the steps of the task: the form, the check of who is affected,
 * the decision on events, the confirmation in the future tense, the result in the past tense, then
 * the calls to make and the reopening. Counts pick singular at exactly 1, and some texts have a
 * separate form for 0.
 */
import type { TextosAdminCierres } from '../areas/admin_cierres';

/**
 * The type annotation makes the compiler reject a missing required key or an unknown one. It can't
 * see that some sentences quote other labels: aciSeAnula quotes «Ver a quién afecta»
 * (aciVerAQuienAfecta), aciDeshacer quotes «Abrir otra vez» (aciAbrirOtraVez) and
 * aciPorLlamarExplica quotes «Llamada hecha» (aciLlLlamadaHecha). Change a label and its quotes
 * together, or the user is sent to look for a button that doesn't exist.
 */
export const adminCierresEs: TextosAdminCierres = {
  aciSinConexionTitulo: 'Sin conexión',
  aciSinConexionDetalle: 'Esto se hace con internet. Comprueba la conexión y vuelve a intentarlo.',
  aciNoLlegadoTitulo: '«Cerrar unos días» aún no ha llegado a vuestro servidor',
  aciNoLlegadoDetalle:
    'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web: Reservas › «Cerrar unos días».',
  aciVolver: 'Volver',
  aciProhibidoCambiarTitulo: 'Esto lo hace quien lleva Reservas',
  aciProhibidoCambiarDetalle:
    'Puedes ver la agenda, pero cerrar días (y suspender clases) lo hace quien puede escribir en Reservas. Si hace falta cerrar, díselo a la junta.',
  aciProhibidoVerTitulo: 'No tienes permiso para ver Reservas',
  aciProhibidoVerDetalle: 'Pídeselo al titular de la asociación si lo necesitas.',
  aciSinAsociacionTitulo: 'Tu usuario no tiene una asociación asignada',
  aciSinAsociacionDetalle: 'Los cierres son de cada asociación: entra con el usuario de una asociación.',
  aciVolverAlInicio: 'Volver al inicio',
  aciNoCargado: 'No se ha podido cargar',
  aciFechasUnDia: (dia) => `El ${dia} (todo el día)`,
  // "Del" and "al" contain the article too; passing 'el 1 de agosto' would read "Del el 1 de
  // agosto".
  aciFechasDias: (desde, hasta) => `Del ${desde} al ${hasta} (días enteros)`,
  // Arguments go in reading order, each day followed by its hour: ('3 de mayo', '10:00', '4 de
  // mayo', '14:00') gives "Del 3 de mayo a las 10:00 al 4 de mayo a las 14:00".
  aciFechasHoras: (desde, hd, hasta, hh) => `Del ${desde} a las ${hd} al ${hasta} a las ${hh}`,
  aciNoCerrarVolver: 'No cerrar nada: volver',
  aciExplicacionFormulario:
    'Festivos, vacaciones, obras, la fiesta mayor, cuando el Ayuntamiento necesita el local… Primero verás qué clases no se harán, a quién se avisa y el mensaje exacto; todavía no se cierra nada.',
  aciPasoQue: '1. ¿Qué se cierra?',
  aciPasoDias: '2. ¿Qué días?',
  aciPasoPorque: '3. ¿Por qué?',
  aciAlcanceAsociacion: 'Toda la asociación',
  aciAlcanceEdificio: 'Un edificio',
  aciAlcanceSala: 'Una sala',
  aciAlcanceActividad: 'Solo una actividad',
  aciEtiquetaEdificio: 'Edificio',
  aciEtiquetaSala: 'Sala, pista o espacio',
  aciEtiquetaActividad: 'Actividad',
  aciElige: 'Elige',
  aciSinSalas:
    'No tenéis salas dadas de alta: «Toda la asociación» suspende las clases de todas las actividades, también las que se hacen sin sala.',
  aciDesdeElDia: 'Desde el día',
  aciHastaElDia: 'Hasta el día',
  aciSinElegir: 'Sin elegir',
  aciElMismoDia: 'El mismo día',
  aciDosAnios: 'Un cierre dura como mucho dos años.',
  aciDosAniosAviso:
    'Un cierre dura como mucho dos años. Elige un último día más cercano; para más tiempo, pon otro cierre después.',
  aciTodoElDia: 'Todo el día',
  aciEmpiezaA: 'Empieza a las',
  aciTerminaA: 'Termina a las',
  aciNotaHoras: 'La hora de empezar es la del primer día y la de terminar, la del último.',
  aciExplicacionEtiqueta: 'Explicación para las personas (opcional)',
  aciExplicacionPista: 'Por ejemplo: pintan la sala',
  aciExplicacionAyuda:
    'Sale en el aviso entre paréntesis. No escribas nombres de personas ni nada de su salud: lo leen todos los avisados y la persona de llaves.',
  aciVerAQuienAfecta: 'Ver a quién afecta',
  aciComprobando: 'Comprobando…',
  aciTodaviaNada: 'Todavía no se cierra nada.',
  aciCerrando: 'Cerrando…',
  // Here n counts people to notify, not classes or bookings. Zero still gives a closing label,
  // because days can be closed with nobody affected. aciBotonYEventos begins with a space so that
  // it can follow this text: "Cerrar y avisar a 3 personas (y lo decidido con los eventos)".
  aciBotonCerrar: (n) =>
    n === 0
      ? 'Cerrar (no hay nadie a quien avisar)'
      : n === 1
        ? 'Cerrar y avisar a 1 persona'
        : `Cerrar y avisar a ${n} personas`,
  aciBotonYEventos: ' (y lo decidido con los eventos)',
  aciBotonSoloEventos: 'Cerrar con lo decidido para los eventos',
  aciFaltaEventos: 'Decide qué pasa con cada evento para poder cerrar.',
  aciNoSeHaPodidoComprobar: 'No se ha podido comprobar a quién afecta.',
  aciComprobarSinInternet: 'Para comprobarlo hace falta internet. Comprueba la conexión.',
  // The full stop is added here, so neither argument should bring its own.
  aciConfSeCierra: (que, dias) => `Se cierra: ${que} · ${dias}.`,
  // Future tense, for before the closure is made; aciAnuladas is the past-tense counterpart. The
  // three sentences are the same as in aciReservasAnuladas, so edit both together.
  aciConfReservas: (n) =>
    n === 0
      ? 'No hay ninguna reserva en ese tiempo: no se anula ninguna.'
      : n === 1
        ? 'Se anulará 1 reserva.'
        : `Se anularán ${n} reservas.`,
  // Two counts that agree separately: c is classes and decides the verb, a is activities and
  // decides only its own noun. With c = 5 and a = 1 the result is "No se harán 5 clases de 1
  // actividad."
  aciConfClases: (c, a) => {
    // Building the activity phrase first lets two sentence forms cover the four singular and
    // plural combinations.
    const act = a === 1 ? '1 actividad' : `${a} actividades`;
    // There is no zero form: c = 0 takes the plural branch and reads "No se harán 0 clases…".
    return c === 1 ? `No se hará 1 clase de ${act}.` : `No se harán ${c} clases de ${act}.`;
  },
  // Same three sentences as aciPersonasAvisadas; keep them in step so that both places announce
  // the same thing.
  aciConfPersonas: (n) =>
    n === 0 ? 'No se avisará a nadie.' : n === 1 ? 'Se avisará a 1 persona.' : `Se avisará a ${n} personas.`,
  // Zero isn't treated apart and would read "0 eventos se hacen igualmente.", so the line makes
  // sense from one event upwards.
  aciEventosSiguen: (n) => (n === 1 ? '1 evento se hace igualmente.' : `${n} eventos se hacen igualmente.`),
  // Besides the noun and verb, the pronoun changes with n: "se le quita" for one event, "se les
  // quita" for several.
  aciConfEventosMover: (n) =>
    n === 1
      ? '1 evento cambia de sitio: se le quita la sala y se avisa a sus inscritos.'
      : `${n} eventos cambian de sitio: se les quita la sala y se avisa a sus inscritos.`,
  aciRecuentoCambiado:
    'Mientras decidías, han cambiado las reservas o las clases. Revisa los números otra vez antes de cerrar.',
  aciNoSeHaPodidoCerrar: 'No se ha podido cerrar.',
  aciNoSeSabeSiCerrado: 'No se sabe si se ha cerrado: mira «Cierres puestos» antes de repetirlo.',
  aciCerrado: 'Cerrado',
  aciQueSeCierra: 'Qué se cierra',
  aciQueDias: 'Qué días',
  aciRepetido: 'Ese cierre ya estaba hecho: no se ha repetido.',
  // Reports what was done, so its number can differ from the one forecast by aciConfReservas if
  // bookings changed in between; aciRecuentoCambiado is the text for that case.
  aciAnuladas: (n) =>
    n === 0
      ? 'No se ha anulado ninguna reserva.'
      : n === 1
        ? 'Se ha anulado 1 reserva.'
        : `Se han anulado ${n} reservas.`,
  aciSuspendidas: (n) =>
    n === 0
      ? 'No se ha suspendido ninguna clase.'
      : n === 1
        ? 'Se ha suspendido 1 clase.'
        : `Se han suspendido ${n} clases.`,
  // Counts people, while aciAbMandados on the reopening side counts notices. The two figures are
  // not interchangeable.
  aciAvisadas: (n) =>
    n === 0
      ? 'No se ha avisado a nadie.'
      : n === 1
        ? 'Se ha avisado a 1 persona.'
        : `Se ha avisado a ${n} personas.`,
  // Past the confirmation, the text says that the room is already free instead of announcing that
  // it will be taken away.
  aciEventosMovidos: (n) =>
    n === 1
      ? '1 evento cambia de sitio (ya no ocupa la sala).'
      : `${n} eventos cambian de sitio (ya no ocupan la sala).`,
  // n is the number of people told about the change of place, not the number of events moved. Two
  // events without anyone registered give n = 0 and the "no había nadie" sentence.
  aciAvisadosEventos: (n) =>
    n === 0
      ? 'Por los eventos no había nadie a quien avisar.'
      : n === 1
        ? 'Por el cambio de sitio se ha avisado a 1 persona.'
        : `Por el cambio de sitio se ha avisado a ${n} personas.`,
  // Shares its three texts with aciLlQuedan, and has no final full stop in either place.
  aciPorLlamar: (n) =>
    n === 0
      ? 'No queda nadie por llamar'
      : n === 1
        ? 'Queda 1 persona por llamar'
        : `Quedan ${n} personas por llamar`,
  aciPorLlamarExplica:
    'No tienen app ni correo: no les llega el aviso. Marca «Llamada hecha» al hablar con cada una (solo te ayuda a llevar la cuenta; no se guarda).',
  aciNoLesLlega: 'No les llegará el aviso. Que las llame quien puede ver los datos de los socios.',
  aciVerAQuienLlamar: 'Ver a quién llamar',
  aciHechoVolver: 'Hecho: volver',
  aciVerCierresPuestos: 'Ver los cierres puestos',
  aciFaltaAlcance: 'Elige qué se cierra.',
  aciFaltaEdificio: 'Elige qué edificio se cierra.',
  aciFaltaSala: 'Elige qué sala se cierra.',
  aciFaltaActividad: 'Elige qué actividad no tendrá clase.',
  aciFaltaDesde: 'Pon el día en que empieza el cierre.',
  aciFaltaOrdenDias: 'El último día no puede ser antes del primero.',
  aciFaltaHoras: 'Pon a qué hora empieza y a qué hora termina.',
  aciFaltaMotivo: 'Elige por qué se cierra.',
  aciCambiarCierre: 'Cambiar las fechas o lo que se cierra',
  aciTituloRecuento: 'A quién afecta (aún no se ha cerrado nada)',
  aciPorQue: 'Por qué',
  aciNadaSalvoEvento: 'Esos días no hay clases ni reservas. Hay un evento: decide abajo qué pasa con él.',
  aciNadaQueAvisar:
    'Esos días no hay clases ni reservas: no se avisa a nadie. Puedes cerrar igual para que nadie reserve.',
  aciSinClases: 'No hay clases esos días.',
  // Both arguments are finished phrases, not bare numbers. '12 personas apuntadas' (from
  // aciApuntadas) and '2 que las llevan' (from aciQueLasLlevan) give "Avisaremos a 12 personas
  // apuntadas y a 2 que las llevan…"; raw counts would lose the nouns. As the text says, someone
  // in two activities gets two notices.
  aciAvisaremos: (inscritos, responsables) =>
    `Avisaremos a ${inscritos} y a ${responsables} (un aviso por persona y actividad).`,
  aciNoLlegara: 'No les llegará el aviso.',
  aciVerLlamar: (n) => `Ver a quién llamar (${n})`,
  aciQueLlame: 'Que las llame quien puede ver los datos de los socios.',
  aciAsiLlegara: 'Así les llegará el aviso (el texto exacto):',
  aciActividades: 'Actividades',
  aciActividadDelicada: 'Delicada: en el aviso no sale su nombre',
  aciDiasActividad: 'Días: ',
  aciVerActividad: 'Ver la actividad',
  aciVerReserva: 'Ver la reserva',
  aciReservaFija: 'reserva fija',
  aciClaseDelicada: 'Delicada: en el aviso a los socios sale «Actividad de la asociación»',
  aciEventosEsosDias: 'Eventos de esos días',
  aciEventosNoToca:
    'El cierre no los toca (no se anulan ni se avisa). Si alguno se hace en lo que cerráis, revisadlo.',
  aciIrAlEvento: 'Ir al evento',
  aciVolverACerrar: 'Cerrar unos días',
  aciDeshacer:
    'Si después hay que deshacerlo, «Abrir otra vez» vuelve a poner las clases y avisa «Al final sí hay…».',
  // Produces the same words that aciConfClases builds internally, but as a loose phrase that fits
  // the second argument of aciClasesNoSeHaran.
  aciNActividades: (n) => (n === 1 ? '1 actividad' : `${n} actividades`),
  // Unlike in aciConfClases, a is text here, not a count: (3, '2 actividades') gives "No se harán
  // 3 clases de 2 actividades", without a full stop.
  aciClasesNoSeHaran: (n, a) => (n === 1 ? `No se hará 1 clase de ${a}` : `No se harán ${n} clases de ${a}`),
  aciApuntadas: (n) => (n === 1 ? '1 persona apuntada' : `${n} personas apuntadas`),
  // A fragment with no noun of its own; it needs a sentence around it that has already spoken of
  // people, as aciAvisaremos does.
  aciQueLasLlevan: (n) => (n === 1 ? '1 que la lleva' : `${n} que las llevan`),
  // Despite its name, this is the forecast and not the result: the verbs are in the future, as in
  // aciConfReservas.
  aciReservasAnuladas: (n) =>
    n === 0
      ? 'No hay ninguna reserva en ese tiempo: no se anula ninguna.'
      : n === 1
        ? 'Se anulará 1 reserva.'
        : `Se anularán ${n} reservas.`,
  aciPersonasAvisadas: (n) =>
    n === 0 ? 'No se avisará a nadie.' : n === 1 ? 'Se avisará a 1 persona.' : `Se avisará a ${n} personas.`,
  // Workshop classes stay out of the closure, so this count must not be added to the suspended
  // ones; the user has to suspend them from the workshop.
  aciClasesTalleres: (n) =>
    n === 1
      ? 'Hay 1 clase de talleres en ese tiempo: no se suspende sola, suspéndela desde el taller.'
      : `Hay ${n} clases de talleres en ese tiempo: no se suspenden solas, suspéndelas desde el taller.`,
  aciSinApp: (n) => (n === 1 ? '1 persona no tiene app ni correo' : `${n} personas no tienen app ni correo`),
  // n is what remains after the messages already shown, not the total: with 4 activities and 1
  // message on screen, pass 3.
  aciMasAvisos: (n) =>
    n === 1
      ? '… y lo mismo para 1 actividad más, con su nombre y sus días.'
      : `… y lo mismo para ${n} actividades más, cada una con su nombre y sus días.`,
  aciNClases: (n) => (n === 1 ? '1 clase' : `${n} clases`),
  // The singular drops the figure altogether, and zero would read "Ver las 0 reservas…", so the
  // label only suits one or more.
  aciVerReservas: (n) => (n === 1 ? 'Ver la reserva que se anula' : `Ver las ${n} reservas que se anulan`),
  // Takes the remainder too: 30 rows with 20 listed means n = 10, "Y 10 más: se ven en la web."
  aciMasEnLaWeb: (n) => (n === 1 ? 'Y 1 más: se ve en la web.' : `Y ${n} más: se ven en la web.`),
  aciVerClasesNoSeHaran: (n) =>
    n === 1 ? 'Ver la clase que no se hará' : `Ver las ${n} clases que no se harán`,
  aciVerClasesTalleres: (n) =>
    n === 1
      ? 'Ver la clase de talleres (suspéndela desde su taller)'
      : `Ver las ${n} clases de talleres (suspéndelas desde su taller)`,
  // Gives only how many events there are and who can see them, with no titles, for a user who
  // doesn't have Eventos.
  aciEventosOcultos: (n) =>
    n === 1
      ? 'Esos días hay 1 evento. Lo ve quien lleva Eventos.'
      : `Esos días hay ${n} eventos. Los ve quien lleva Eventos.`,
  // Heads the pending decisions. aciNoSinDecidir states the rule that goes with it: closing waits
  // until each event has an answer, and nothing is chosen by default.
  aciEventosADecidir: (n) =>
    n === 1
      ? 'Hay un evento en lo que cierras: decide qué pasa con él'
      : `Hay ${n} eventos en lo que cierras: decide qué pasa con cada uno`,
  aciNoSinDecidir: 'No se puede cerrar sin decidirlo. Nada se anula ni se cambia solo.',
  aciSinDecidir: 'Sin decidir',
  aciEventoSigue: 'El evento se hace igualmente: este cierre no le afecta',
  // Describes the option for a single event, with n as its registered people. At 0 it promises
  // only the removal of the room; at 1 it names "la persona inscrita" without a figure.
  aciEventoMover: (n) =>
    n === 0
      ? 'Cambia de sitio: quitarle la sala (no tiene inscritos a quien avisar)'
      : n === 1
        ? 'Cambia de sitio: quitarle la sala y avisar a la persona inscrita'
        : `Cambia de sitio: quitarle la sala y avisar a sus ${n} inscritos`,
  aciSiCambiaDeSitio: 'Si cambia de sitio, les llegará exactamente:',
  aciMoverQuien: 'Cambiarlo de sitio lo hace quien puede escribir en Eventos.',
  aciSeAnula:
    '¿Se anula? Hazlo en el evento (con sus avisos y devoluciones de siempre) y después vuelve a pulsar «Ver a quién afecta»: ya no saldrá aquí.',
  aciBorrador: '(borrador)',
  aciEventoSinTitulo: 'Evento',
  // Lower case and without a full stop, since it reads as a detail next to something else.
  aciInscritosEvento: (n) =>
    n === 0 ? 'nadie inscrito' : n === 1 ? '1 persona inscrita' : `${n} personas inscritas`,
  aciCpTitulo: 'Cierres puestos',
  aciCargando: 'Cargando…',
  aciCerrarUnosDias: 'Cerrar unos días',
  aciCpExplica:
    '«Abrir otra vez» vuelve a dejar reservar y pregunta si se vuelven a poner las clases que se suspendieron. Las reservas que se anularon no vuelven.',
  aciCpAbrirQuien: '«Abrir otra vez» lo hace quien puede escribir en Reservas.',
  aciCpNinguno: 'No hay ningún cierre puesto ahora ni para más adelante.',
  aciCpCerrado: 'Cerrado',
  // This count and the two after it have no zero form, so 0 would show as "0 reservas anuladas".
  aciCpReservasAnuladas: (n) => (n === 1 ? '1 reserva anulada' : `${n} reservas anuladas`),
  aciCpClasesSuspendidas: (n) => (n === 1 ? '1 clase suspendida' : `${n} clases suspendidas`),
  aciCpAvisosClases: (n) => (n === 1 ? '1 aviso por las clases' : `${n} avisos por las clases`),
  aciAbrirOtraVez: 'Abrir otra vez',
  aciCpSinAppNiCorreo: 'Personas sin app ni correo',
  aciAbSinClases:
    'Este cierre no tiene clases por delante que volver a poner. Al abrir, se vuelve a poder reservar.',
  // The question and the aciAbSiPoner button must agree in number, so give both the same n.
  aciAbVolvemos: (n) => (n === 1 ? '¿Volvemos a poner la clase?' : `¿Volvemos a poner las ${n} clases?`),
  // clases and personas arrive already worded, as aciNClases and aciNPersonas return them:
  // ('Yoga', '3 clases', '12 personas') gives "Yoga: 3 clases · se avisa a 12 personas".
  aciAbLineaActividad: (nombre, clases, personas) => `${nombre}: ${clases} · se avisa a ${personas}`,
  aciNPersonas: (n) => (n === 1 ? '1 persona' : `${n} personas`),
  aciAbAsiLlegara: 'Así les llegará el aviso:',
  aciAbNoVuelven: (n) => (n === 1 ? '1 clase no vuelve' : `${n} clases no vuelven`),
  // Reopening can restore classes but not cancelled bookings, so this warning holds whichever way
  // the question about classes is answered.
  aciAbReservasNoVuelven: (n) =>
    n === 1
      ? 'La reserva que se anuló no vuelve: si alguien quiere, que reserve otra vez.'
      : `Las ${n} reservas que se anularon no vuelven: si alguien quiere, que reserve otra vez.`,
  aciAbCambiaron: 'Mientras mirabas, han cambiado las clases que pueden volver. Revisa otra vez.',
  aciAbSiAbrir: 'Sí, abrir otra vez',
  // n chooses between "la clase" and "las clases" and is not printed; the figure is already in the
  // question.
  aciAbSiPoner: (n) =>
    n === 1 ? 'Sí, volver a poner la clase y avisar' : 'Sí, volver a poner las clases y avisar',
  aciAbSinPoner: 'Abrir sin poner las clases',
  aciAbDejarCerrado: 'No, dejarlo cerrado',
  aciAbAbriendo: 'Abriendo…',
  aciAbAbierto: 'Abierto otra vez',
  aciAbYaSePuede: 'Ya se puede volver a reservar.',
  // Zero is a normal outcome here, for instance after choosing aciAbSinPoner, which opens without
  // restoring classes.
  aciAbPuestas: (n) =>
    n === 0
      ? 'No se ha vuelto a poner ninguna clase.'
      : n === 1
        ? 'Se ha vuelto a poner 1 clase.'
        : `Se han vuelto a poner ${n} clases.`,
  aciAbNoPudieron: (n) => (n === 1 ? '1 clase no ha podido volver.' : `${n} clases no han podido volver.`),
  // Counts notices sent, not people.
  aciAbMandados: (n) =>
    n === 0
      ? 'No se ha mandado ningún aviso.'
      : n === 1
        ? 'Se ha mandado 1 aviso.'
        : `Se han mandado ${n} avisos.`,
  aciAbYaAbierto: 'Ese cierre ya no estaba puesto.',
  aciAbNoEncontrado: 'No encontramos ese cierre. Puede que ya se haya abierto.',
  aciAbNoSePudo: 'No se ha podido abrir.',
  aciAbNoSeSabe: 'No se sabe si se ha abierto: mira «Cierres puestos» antes de repetirlo.',
  aciLlTitulo: 'A quién llamar',
  aciLlNadie: 'Nadie por llamar: a todas las personas avisadas les llega el aviso.',
  // Repeats the texts of aciPorLlamar for the call list; a change in one should be made in the
  // other.
  aciLlQuedan: (n) =>
    n === 0
      ? 'No queda nadie por llamar'
      : n === 1
        ? 'Queda 1 persona por llamar'
        : `Quedan ${n} personas por llamar`,
  aciLlExplica:
    'No tienen app ni correo: no les llega el aviso. Marca «Llamada hecha» al hablar con cada una (solo te ayuda a llevar la cuenta; no se guarda).',
  aciLlDestruir: 'Destruir después de usar.',
  aciLlHecha: 'Hecha',
  aciLlSinTelefono: 'Sin teléfono en su ficha',
  aciLlLlamarAl: 'Llamar al ',
  aciLlQueDecir: 'Qué decirle:',
  aciLlLlamadaHecha: 'Llamada hecha',
  aciLlNoAbre: 'No se ha podido abrir el teléfono.',
};
