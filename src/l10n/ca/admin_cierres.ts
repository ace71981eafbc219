/*
 * Supplies the Catalan wording for closing premises or an activity for some days, from filling in
 * the form to reopening later. The texts follow that path: choosing what, when and why, seeing who
 * is affected, confirming, reading the result, phoning those a notice can't reach, and undoing the
 * closure. Fixed sentences are strings, and sentences with a number or a name are pure functions
 * that share no state. Some functions return short phrases that fit inside the sentences of
 * others, so their endings and punctuation matter. Future forms describe what a closure will do
 * and past forms what it did.
 */
import type { TextosAdminCierres } from '../areas/admin_cierres';

/**
 * Strings that contain a straight apostrophe are in double quotes or backticks, since it would end
 * a single-quoted one. Some values are fragments whose outer space is part of the text:
 * aciBotonYEventos starts with one, and aciDiasActividad and aciLlLlamarAl end with one. Trimming
 * them would glue words together on screen.
 */
export const adminCierresCa: TextosAdminCierres = {
  aciSinConexionTitulo: 'Sense connexió',
  aciSinConexionDetalle: 'Això es fa amb internet. Comprova la connexió i torna-ho a provar.',
  aciNoLlegadoTitulo: '«Tancar uns dies» encara no ha arribat al vostre servidor',
  aciNoLlegadoDetalle:
    'Arribarà amb la propera actualització de Brivane. Mentrestant, el teniu al web: Reserves › «Tancar uns dies».',
  aciVolver: 'Tornar',
  aciProhibidoCambiarTitulo: 'Això ho fa qui porta Reserves',
  aciProhibidoCambiarDetalle:
    "Pots veure l'agenda, però tancar dies (i suspendre classes) ho fa qui pot escriure a Reserves. Si cal tancar, digues-ho a la junta.",
  aciProhibidoVerTitulo: 'No tens permís per veure Reserves',
  aciProhibidoVerDetalle: "Demana-ho al titular de l'associació si ho necessites.",
  aciSinAsociacionTitulo: 'El teu usuari no té cap associació assignada',
  aciSinAsociacionDetalle: "Els tancaments són de cada associació: entra amb l'usuari d'una associació.",
  aciVolverAlInicio: "Tornar a l'inici",
  aciNoCargado: "No s'ha pogut carregar",
  // The three aciFechas functions receive dates already written out and end without a full stop,
  // so their result can sit inside a longer sentence such as aciConfSeCierra.
  aciFechasUnDia: (dia) => `El ${dia} (tot el dia)`,
  aciFechasDias: (desde, hasta) => `Del ${desde} al ${hasta} (dies sencers)`,
  // Arguments alternate day and hour, and since they are all inserted as they come, swapping two
  // gives a wrong sentence without an error. For example ('3 de març', '10:00', '4 de març',
  // '14:00') gives "Del 3 de març a les 10:00 al 4 de març a les 14:00".
  aciFechasHoras: (desde, hd, hasta, hh) => `Del ${desde} a les ${hd} al ${hasta} a les ${hh}`,
  aciNoCerrarVolver: 'No tancar res: tornar',
  aciExplicacionFormulario:
    "Festius, vacances, obres, la festa major, quan l'Ajuntament necessita el local… Primer veuràs quines classes no es faran, a qui s'avisa i el missatge exacte; encara no es tanca res.",
  aciPasoQue: '1. Què es tanca?',
  aciPasoDias: '2. Quins dies?',
  aciPasoPorque: '3. Per què?',
  aciAlcanceAsociacion: "Tota l'associació",
  aciAlcanceEdificio: 'Un edifici',
  aciAlcanceSala: 'Una sala',
  aciAlcanceActividad: 'Només una activitat',
  aciEtiquetaEdificio: 'Edifici',
  aciEtiquetaSala: 'Sala, pista o espai',
  aciEtiquetaActividad: 'Activitat',
  aciElige: 'Tria',
  aciSinSalas:
    "No teniu sales donades d'alta: «Tota l'associació» suspèn les classes de totes les activitats, també les que es fan sense sala.",
  aciDesdeElDia: 'Des del dia',
  aciHastaElDia: 'Fins al dia',
  aciSinElegir: 'Sense triar',
  aciElMismoDia: 'El mateix dia',
  aciDosAnios: 'Un tancament dura com a molt dos anys.',
  aciDosAniosAviso:
    'Un tancament dura com a molt dos anys. Tria un últim dia més proper; per a més temps, posa un altre tancament després.',
  aciTodoElDia: 'Tot el dia',
  aciEmpiezaA: 'Comença a les',
  aciTerminaA: 'Acaba a les',
  aciNotaHoras: "L'hora de començar és la del primer dia i la d'acabar, la de l'últim.",
  aciExplicacionEtiqueta: 'Explicació per a les persones (opcional)',
  aciExplicacionPista: 'Per exemple: pinten la sala',
  aciExplicacionAyuda:
    "Surt a l'avís entre parèntesis. No escriguis noms de persones ni res de la seva salut: ho llegeixen tots els avisats i la persona de claus.",
  aciVerAQuienAfecta: 'Veure a qui afecta',
  aciComprobando: 'Comprovant…',
  aciTodaviaNada: 'Encara no es tanca res.',
  aciCerrando: 'Tancant…',
  // Zero has its own label because a closure can go ahead with nobody to notify. With 3 it reads
  // "Tancar i avisar 3 persones", and aciBotonYEventos can be appended directly, as it brings its
  // own leading space.
  aciBotonCerrar: (n) =>
    n === 0
      ? 'Tancar (no hi ha ningú a qui avisar)'
      : n === 1
        ? 'Tancar i avisar 1 persona'
        : `Tancar i avisar ${n} persones`,
  aciBotonYEventos: " (i el que s'ha decidit amb els esdeveniments)",
  aciBotonSoloEventos: "Tancar amb el que s'ha decidit per als esdeveniments",
  aciFaltaEventos: 'Decideix què passa amb cada esdeveniment per poder tancar.',
  aciNoSeHaPodidoComprobar: "No s'ha pogut comprovar a qui afecta.",
  aciComprobarSinInternet: 'Per comprovar-ho cal internet. Comprova la connexió.',
  // The full stop is added here, so neither argument should end in one.
  aciConfSeCierra: (que, dias) => `Es tanca: ${que} · ${dias}.`,
  // Future wording for the confirmation; aciAnuladas is its past counterpart. The three sentences
  // are the same as in aciReservasAnuladas, so a change to one should be made in both.
  aciConfReservas: (n) =>
    n === 0
      ? "No hi ha cap reserva en aquest temps: no se n'anul·la cap."
      : n === 1
        ? "S'anul·larà 1 reserva."
        : `S'anul·laran ${n} reserves.`,
  // Two numbers vary independently, so each gets its own choice of singular or plural: the
  // activities first, as a phrase, then the classes, which also change the verb. With c = 3 and a
  // = 2 it gives "No es faran 3 classes de 2 activitats."
  aciConfClases: (c, a) => {
    const act = a === 1 ? '1 activitat' : `${a} activitats`;
    return c === 1 ? `No es farà 1 classe de ${act}.` : `No es faran ${c} classes de ${act}.`;
  },
  // Worded exactly like aciPersonasAvisadas; keep the two in step so that the count and the
  // confirmation agree.
  aciConfPersonas: (n) =>
    n === 0 ? "No s'avisarà ningú." : n === 1 ? "S'avisarà 1 persona." : `S'avisaran ${n} persones.`,
  aciEventosSiguen: (n) =>
    n === 1 ? '1 esdeveniment es fa igualment.' : `${n} esdeveniments es fan igualment.`,
  // Here `n` counts events, not the people signed up to them, and there is no separate sentence
  // for zero: 0 would take the plural form.
  aciConfEventosMover: (n) =>
    n === 1
      ? "1 esdeveniment canvia de lloc: se li treu la sala i s'avisa els seus inscrits."
      : `${n} esdeveniments canvien de lloc: se'ls treu la sala i s'avisa els seus inscrits.`,
  aciRecuentoCambiado:
    'Mentre decidies, han canviat les reserves o les classes. Revisa els números una altra vegada abans de tancar.',
  aciNoSeHaPodidoCerrar: "No s'ha pogut tancar.",
  aciNoSeSabeSiCerrado: "No se sap si s'ha tancat: mira «Tancaments posats» abans de repetir-ho.",
  aciCerrado: 'Tancat',
  aciQueSeCierra: 'Què es tanca',
  aciQueDias: 'Quins dies',
  aciRepetido: "Aquest tancament ja estava fet: no s'ha repetit.",
  // From here the sentences report what a finished closure did, so they are in the past. Zero is a
  // normal result and gets a full sentence rather than a bare "0".
  aciAnuladas: (n) =>
    n === 0
      ? "No s'ha anul·lat cap reserva."
      : n === 1
        ? "S'ha anul·lat 1 reserva."
        : `S'han anul·lat ${n} reserves.`,
  aciSuspendidas: (n) =>
    n === 0 ? "No s'ha suspès cap classe." : n === 1 ? "S'ha suspès 1 classe." : `S'han suspès ${n} classes.`,
  aciAvisadas: (n) =>
    n === 0 ? "No s'ha avisat ningú." : n === 1 ? "S'ha avisat 1 persona." : `S'han avisat ${n} persones.`,
  aciEventosMovidos: (n) =>
    n === 1
      ? '1 esdeveniment canvia de lloc (ja no ocupa la sala).'
      : `${n} esdeveniments canvien de lloc (ja no ocupen la sala).`,
  // Counts only the notices due to events changing place, apart from the general figure in
  // aciAvisadas; its zero sentence names the events so the two lines can't be confused.
  aciAvisadosEventos: (n) =>
    n === 0
      ? 'Pels esdeveniments no hi havia ningú a qui avisar.'
      : n === 1
        ? "Pel canvi de lloc s'ha avisat 1 persona."
        : `Pel canvi de lloc s'han avisat ${n} persones.`,
  // Same three sentences as aciLlQuedan. Zero is the end state, once nobody is left to phone.
  aciPorLlamar: (n) =>
    n === 0
      ? 'No queda ningú per trucar'
      : n === 1
        ? 'Queda 1 persona per trucar'
        : `Queden ${n} persones per trucar`,
  aciPorLlamarExplica:
    "No tenen app ni correu: no els arriba l'avís. Marca «Trucada feta» en parlar amb cadascuna (només t'ajuda a portar el compte; no es desa).",
  aciNoLesLlega: "No els arribarà l'avís. Que les truqui qui pot veure les dades dels socis.",
  aciVerAQuienLlamar: 'Veure a qui trucar',
  aciHechoVolver: 'Fet: tornar',
  aciVerCierresPuestos: 'Veure els tancaments posats',
  aciFaltaAlcance: 'Tria què es tanca.',
  aciFaltaEdificio: 'Tria quin edifici es tanca.',
  aciFaltaSala: 'Tria quina sala es tanca.',
  aciFaltaActividad: 'Tria quina activitat no tindrà classe.',
  aciFaltaDesde: 'Posa el dia en què comença el tancament.',
  aciFaltaOrdenDias: "L'últim dia no pot ser abans del primer.",
  aciFaltaHoras: 'Posa a quina hora comença i a quina hora acaba.',
  aciFaltaMotivo: 'Tria per què es tanca.',
  aciCambiarCierre: 'Canviar les dates o el que es tanca',
  aciTituloRecuento: "A qui afecta (encara no s'ha tancat res)",
  aciPorQue: 'Per què',
  aciNadaSalvoEvento:
    'Aquests dies no hi ha classes ni reserves. Hi ha un esdeveniment: decideix a sota què passa amb ell.',
  aciNadaQueAvisar:
    "Aquests dies no hi ha classes ni reserves: no s'avisa ningú. Pots tancar igualment perquè ningú reservi.",
  aciSinClases: 'No hi ha classes aquests dies.',
  // Both arguments must be phrases with their own noun, because the sentence adds none. Passing
  // aciApuntadas(12) and aciQueLasLlevan(2) gives "Avisarem 12 persones apuntades i 2 que les
  // porten (un avís per persona i activitat)."
  aciAvisaremos: (inscritos, responsables) =>
    `Avisarem ${inscritos} i ${responsables} (un avís per persona i activitat).`,
  aciNoLlegara: "No els arribarà l'avís.",
  aciVerLlamar: (n) => `Veure a qui trucar (${n})`,
  aciQueLlame: 'Que les truqui qui pot veure les dades dels socis.',
  aciAsiLlegara: "Així els arribarà l'avís (el text exacte):",
  aciActividades: 'Activitats',
  aciActividadDelicada: "Delicada: a l'avís no surt el seu nom",
  aciDiasActividad: 'Dies: ',
  aciVerActividad: "Veure l'activitat",
  aciVerReserva: 'Veure la reserva',
  aciReservaFija: 'reserva fixa',
  aciClaseDelicada: "Delicada: a l'avís als socis surt «Actividad de la asociación»",
  aciEventosEsosDias: "Esdeveniments d'aquests dies",
  aciEventosNoToca:
    "El tancament no els toca (no s'anul·len ni s'avisa). Si algun es fa en el que tanqueu, reviseu-lo.",
  aciIrAlEvento: "Anar a l'esdeveniment",
  aciVolverACerrar: 'Tancar uns dies',
  aciDeshacer:
    'Si després cal desfer-ho, «Tornar a obrir» torna a posar les classes i avisa «Al final sí que hi ha…».',
  aciNActividades: (n) => (n === 1 ? '1 activitat' : `${n} activitats`),
  // Unlike aciConfClases, `a` is a ready phrase here, not a number, and there is no final full
  // stop. With n = 5 and aciNActividades(2) it reads "No es faran 5 classes de 2 activitats".
  aciClasesNoSeHaran: (n, a) =>
    n === 1 ? `No es farà 1 classe de ${a}` : `No es faran ${n} classes de ${a}`,
  aciApuntadas: (n) => (n === 1 ? '1 persona apuntada' : `${n} persones apuntades`),
  // It has no noun of its own, so it makes sense only after a phrase that names the people, as in
  // aciAvisaremos. The pronoun changes too: "la porta" for one, "les porten" for more.
  aciQueLasLlevan: (n) => (n === 1 ? '1 que la porta' : `${n} que les porten`),
  aciReservasAnuladas: (n) =>
    n === 0
      ? "No hi ha cap reserva en aquest temps: no se n'anul·la cap."
      : n === 1
        ? "S'anul·larà 1 reserva."
        : `S'anul·laran ${n} reserves.`,
  aciPersonasAvisadas: (n) =>
    n === 0 ? "No s'avisarà ningú." : n === 1 ? "S'avisarà 1 persona." : `S'avisaran ${n} persones.`,
  // Workshop classes are counted apart because, as the text tells the user, the closure doesn't
  // suspend them: they have to be suspended from the workshop itself.
  aciClasesTalleres: (n) =>
    n === 1
      ? 'Hi ha 1 classe de tallers en aquest temps: no se suspèn sola, suspèn-la des del taller.'
      : `Hi ha ${n} classes de tallers en aquest temps: no se suspenen soles, suspèn-les des del taller.`,
  aciSinApp: (n) => (n === 1 ? '1 persona no té app ni correu' : `${n} persones no tenen app ni correu`),
  // `n` is the number of activities beyond the one whose notice is written out in full, not the
  // total. With 4 activities and one example shown, the right argument is 3.
  aciMasAvisos: (n) =>
    n === 1
      ? '… i el mateix per a 1 activitat més, amb el seu nom i els seus dies.'
      : `… i el mateix per a ${n} activitats més, cadascuna amb el seu nom i els seus dies.`,
  aciNClases: (n) => (n === 1 ? '1 classe' : `${n} classes`),
  aciVerReservas: (n) =>
    n === 1 ? "Veure la reserva que s'anul·la" : `Veure les ${n} reserves que s'anul·len`,
  aciMasEnLaWeb: (n) => (n === 1 ? 'I 1 més: es veu al web.' : `I ${n} més: es veuen al web.`),
  aciVerClasesNoSeHaran: (n) =>
    n === 1 ? 'Veure la classe que no es farà' : `Veure les ${n} classes que no es faran`,
  aciVerClasesTalleres: (n) =>
    n === 1
      ? 'Veure la classe de tallers (suspèn-la des del seu taller)'
      : `Veure les ${n} classes de tallers (suspèn-les des del seu taller)`,
  // Gives only how many events there are, for a reader who can't see them, and points to who can;
  // aciEventosADecidir is the wording that asks for a decision.
  aciEventosOcultos: (n) =>
    n === 1
      ? 'Aquests dies hi ha 1 esdeveniment. El veu qui porta Esdeveniments.'
      : `Aquests dies hi ha ${n} esdeveniments. Els veu qui porta Esdeveniments.`,
  aciEventosADecidir: (n) =>
    n === 1
      ? 'Hi ha un esdeveniment en el que tanques: decideix què passa amb ell'
      : `Hi ha ${n} esdeveniments en el que tanques: decideix què passa amb cadascun`,
  aciNoSinDecidir: "No es pot tancar sense decidir-ho. Res no s'anul·la ni es canvia sol.",
  aciSinDecidir: 'Sense decidir',
  aciEventoSigue: "L'esdeveniment es fa igualment: aquest tancament no l'afecta",
  // `n` is the number of people signed up to this single event. The choice stays available at 0,
  // where it only takes the room away; 1 says "la persona inscrita" without a figure, and 8 gives
  // "els seus 8 inscrits".
  aciEventoMover: (n) =>
    n === 0
      ? 'Canvia de lloc: treure-li la sala (no té inscrits a qui avisar)'
      : n === 1
        ? 'Canvia de lloc: treure-li la sala i avisar la persona inscrita'
        : `Canvia de lloc: treure-li la sala i avisar els seus ${n} inscrits`,
  aciSiCambiaDeSitio: 'Si canvia de lloc, els arribarà exactament:',
  aciMoverQuien: 'Canviar-lo de lloc ho fa qui pot escriure a Esdeveniments.',
  aciSeAnula:
    "S'anul·la? Fes-ho a l'esdeveniment (amb els avisos i devolucions de sempre) i després torna a prémer «Veure a qui afecta»: ja no sortirà aquí.",
  aciBorrador: '(esborrany)',
  aciEventoSinTitulo: 'Evento',
  aciInscritosEvento: (n) =>
    n === 0 ? 'ningú inscrit' : n === 1 ? '1 persona inscrita' : `${n} persones inscrites`,
  aciCpTitulo: 'Tancaments posats',
  aciCargando: 'Carregant…',
  aciCerrarUnosDias: 'Tancar uns dies',
  aciCpExplica:
    '«Tornar a obrir» torna a deixar reservar i pregunta si es tornen a posar les classes que es van suspendre. Les reserves que es van anul·lar no tornen.',
  aciCpAbrirQuien: '«Tornar a obrir» ho fa qui pot escriure a Reserves.',
  aciCpNinguno: 'No hi ha cap tancament posat ara ni per més endavant.',
  aciCpCerrado: 'Tancat',
  aciCpReservasAnuladas: (n) => (n === 1 ? '1 reserva anul·lada' : `${n} reserves anul·lades`),
  aciCpClasesSuspendidas: (n) => (n === 1 ? '1 classe suspesa' : `${n} classes suspeses`),
  aciCpAvisosClases: (n) => (n === 1 ? '1 avís per les classes' : `${n} avisos per les classes`),
  aciAbrirOtraVez: 'Tornar a obrir',
  aciCpSinAppNiCorreo: 'Persones sense app ni correu',
  aciAbSinClases:
    'Aquest tancament no té classes per endavant per tornar a posar. En obrir, es torna a poder reservar.',
  aciAbVolvemos: (n) => (n === 1 ? 'Tornem a posar la classe?' : `Tornem a posar les ${n} classes?`),
  // The last two arguments are phrases, not numbers: ('Ioga', aciNClases(3), aciNPersonas(12))
  // gives "Ioga: 3 classes · s'avisa 12 persones".
  aciAbLineaActividad: (nombre, clases, personas) => `${nombre}: ${clases} · s'avisa ${personas}`,
  aciNPersonas: (n) => (n === 1 ? '1 persona' : `${n} persones`),
  aciAbAsiLlegara: "Així els arribarà l'avís:",
  aciAbNoVuelven: (n) => (n === 1 ? '1 classe no torna' : `${n} classes no tornen`),
  // Reopening doesn't bring cancelled bookings back, so both forms tell people to book again. The
  // singular leaves the figure out.
  aciAbReservasNoVuelven: (n) =>
    n === 1
      ? 'La reserva que es va anul·lar no torna: si algú vol, que reservi una altra vegada.'
      : `Les ${n} reserves que es van anul·lar no tornen: si algú vol, que reservi una altra vegada.`,
  aciAbCambiaron: 'Mentre miraves, han canviat les classes que poden tornar. Revisa-ho una altra vegada.',
  aciAbSiAbrir: 'Sí, tornar a obrir',
  // The number only selects singular or plural and is never shown, so the total has to be read
  // elsewhere, as in the question aciAbVolvemos asks.
  aciAbSiPoner: (n) =>
    n === 1 ? 'Sí, tornar a posar la classe i avisar' : 'Sí, tornar a posar les classes i avisar',
  aciAbSinPoner: 'Obrir sense posar les classes',
  aciAbDejarCerrado: 'No, deixar-ho tancat',
  aciAbAbriendo: 'Obrint…',
  aciAbAbierto: 'Obert una altra vegada',
  aciAbYaSePuede: 'Ja es pot tornar a reservar.',
  // Zero is a valid outcome, since a closure can be reopened without putting its classes back.
  aciAbPuestas: (n) =>
    n === 0
      ? "No s'ha tornat a posar cap classe."
      : n === 1
        ? "S'ha tornat a posar 1 classe."
        : `S'han tornat a posar ${n} classes.`,
  aciAbNoPudieron: (n) => (n === 1 ? '1 classe no ha pogut tornar.' : `${n} classes no han pogut tornar.`),
  // Counts notices sent, while aciAvisadas counts people, so the two figures aren't
  // interchangeable.
  aciAbMandados: (n) =>
    n === 0 ? "No s'ha enviat cap avís." : n === 1 ? "S'ha enviat 1 avís." : `S'han enviat ${n} avisos.`,
  aciAbYaAbierto: 'Aquest tancament ja no hi era.',
  aciAbNoEncontrado: "No trobem aquest tancament. Potser ja s'ha obert.",
  aciAbNoSePudo: "No s'ha pogut obrir.",
  aciAbNoSeSabe: "No se sap si s'ha obert: mira «Tancaments posats» abans de repetir-ho.",
  aciLlTitulo: 'A qui trucar',
  aciLlNadie: "Ningú per trucar: a totes les persones avisades els arriba l'avís.",
  // Repeats the wording of aciPorLlamar for the call list, so both places should change together.
  aciLlQuedan: (n) =>
    n === 0
      ? 'No queda ningú per trucar'
      : n === 1
        ? 'Queda 1 persona per trucar'
        : `Queden ${n} persones per trucar`,
  aciLlExplica:
    "No tenen app ni correu: no els arriba l'avís. Marca «Trucada feta» quan parlis amb cadascuna (només t'ajuda a portar el compte; no es desa).",
  aciLlDestruir: 'Destruir després de fer-la servir.',
  aciLlHecha: 'Feta',
  aciLlSinTelefono: 'Sense telèfon a la seva fitxa',
  aciLlLlamarAl: 'Trucar al ',
  aciLlQueDecir: 'Què dir-li:',
  aciLlLlamadaHecha: 'Trucada feta',
  aciLlNoAbre: "No s'ha pogut obrir el telèfon.",
};
