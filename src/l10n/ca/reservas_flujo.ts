/*
 * Catalan texts for the booking flow, from choosing what to reserve through day, hour and length
 * of stay to the result or the reason it failed. Small functions build the pieces, and some take
 * text that is already worded, such as a duration, and set it in a longer line. Counted phrases go
 * through `plural` with the language code and both finished forms, so each form must be a complete
 * phrase.
 */
import type { TextosReservasFlujo } from '../areas/reservas_flujo';
import { plural } from '../plural';

export const reservasFlujoCa: TextosReservasFlujo = {
  // The hour that was lost is named so the user can see why the list has changed under them.
  rvfCarrera: (hora) => `Algú ha reservat les ${hora} mentre triaves. Aquestes són les que queden.`,
  rvfSinInternet: 'Per reservar cal internet',
  rvfNoSePudoReservarReintenta: "No s'ha pogut reservar. Torna-ho a provar.",
  rvfNoSePudoReservar: "No s'ha pogut reservar.",
  rvfNoSeCargaronHoras: "No s'han pogut carregar les hores.",
  rvfNoSeCargaronHorasReintenta: "No s'han pogut carregar les hores. Torna-ho a provar.",

  rvfTituloReservar: 'Reservar',
  rvfTituloParaOtro: 'Què vols reservar?',
  rvfReintentar: 'Tornar-ho a provar',
  rvfErrorRecursos: "No s'ha pogut carregar el que es pot reservar",
  rvfVacioTitulo: 'Ara mateix no hi ha res per reservar',
  rvfVacioDetalle: "Quan l'associació obri pistes, sales o material, apareixeran aquí.",
  rvfReservaPara: (nombre) => `Reserva per a ${nombre}`,
  rvfSinLugar: 'Sense lloc',
  rvfOtros: 'Altres',
  rvfHablaConJunta: 'Per reservar, parla amb la junta',

  rvfBuscandoHoras: 'Buscant hores lliures…',
  rvfYaNoSePuede: 'Això ja no es pot reservar.',
  rvfErrorHoras: "No s'han pogut carregar les hores",
  rvfVerMisReservas: 'Veure Les meves reserves',
  rvfVolverAlInicio: "Tornar a l'inici",
  rvfSoloJuntaDetalle: 'Això només ho reserva la junta.',
  rvfActualizaTitulo: "Actualitza l'app per reservar",
  rvfActualizaDetalle: 'Hi ha una versió nova amb els torns de reserva.',
  rvfAbrirPlay: 'Obrir Google Play',
  // The reason is optional: a missing or empty one drops the brackets too, leaving just «Tancat
  // fins al» and the date.
  rvfCerradoHasta: (fecha, motivo) => `Tancat fins al ${fecha}${motivo ? ` (${motivo})` : ''}`,
  rvfCompletoHasta: (fecha) => `Complet fins al ${fecha}`,
  rvfPreguntaAsociacion: "Si ho necessites, pregunta a l'associació.",
  rvfQueDia: 'Quin dia?',
  rvfVerOtrosDias: 'Veure altres dies',
  // The flag changes only the ending: true asks for a starting hour, false asks to pick one of the
  // hours listed.
  rvfTituloHoras: (dia, porHoras) => `${dia}${porHoras ? ' · a quina hora comences?' : ' · tria una hora'}`,
  rvfHoyNoQuedan: 'Avui ja no queden hores lliures',
  rvfEseDiaNoQuedan: 'Aquell dia no queden hores lliures',
  // `elDia` is placed right after the verb, so it must bring its own article.
  rvfVerProximo: (elDia) => `Veure ${elDia}, el pròxim amb hores`,
  rvfTuReserva: 'La teva reserva',
  rvfJuntaAprueba: "La junta ho ha d'aprovar",
  rvfUnidad: (nombre, libre) => `${nombre}: ${libre ? 'lliure' : 'ocupada'}`,
  rvfCerrado: 'Tancat',
  rvfOcupado: 'Ocupat',
  rvfALas: (hora) => `A les ${hora}`,
  rvfLibreElegir: 'Lliure · Triar aquesta hora',
  rvfHoraNoLibre: (hora) => `L'hora de les ${hora} ja no està lliure. Tria'n una altra de les que queden.`,
  rvfReservando: 'Reservant…',
  rvfCupoAgotado:
    "Ja tens totes les reserves que es poden tenir aquí. Quan en passi una (o l'anul·lis), en podràs reservar una altra.",
  rvfCondicionesCambiadas: (nombre) =>
    `${nombre} ha canviat les seves condicions. Llegeix-les una altra vegada abans de reservar.`,

  rvfCuantoRato: (hora) => `A les ${hora} · quanta estona?`,
  rvfNoCabeRato: "Des d'aquesta hora no hi cap cap estona. Tria una altra hora.",
  rvfReservarEsteRato: 'Reservar aquesta estona',
  rvfElegirOtraHora: 'Triar una altra hora',
  // Takes whole hours and leftover minutes already split, and carries nothing over: 90 minutes
  // must arrive as 1 and 30 to read «1 hora i mitja».
  rvfDuracion: (h, resto) => {
    // Comes first so that 45 minutes reads «45 minuts» and not «0 hores i 45 minuts».
    if (h === 0) return `${resto} minuts`;
    // Worded once here because the three endings below share it.
    const horas = h === 1 ? '1 hora' : `${h} hores`;
    // Exact hours stop here, so 2 and 0 gives «2 hores» without «i 0 minuts».
    if (resto === 0) return horas;
    // Reached only with an hour or more: 0 and 30 has already returned «30 minuts», as «mitja»
    // needs an hour before it.
    if (resto === 30) return `${horas} i mitja`;
    return `${horas} i ${resto} minuts`;
  },
  // `duracion` is worded text like that of `rvfDuracion`: «1 hora i mitja · de 10:00 a 11:30».
  rvfRato: (duracion, inicio, fin) => `${duracion} · de ${inicio} a ${fin}`,
  rvfComoMucho: (duracion) => `Com a màxim ${duracion} cada vegada.`,
  // This and the next two differ in what stops a longer stay: another booking, a closed period, or
  // closing time.
  rvfTopeOcupado: (hora) => `No hi cap més estona: a les ${hora} està ocupada.`,
  rvfTopeCerrado: (hora) => `No hi cap més estona: a les ${hora} està tancada.`,
  rvfTopeCierra: (hora) => `No hi cap més estona: a les ${hora} tanca.`,
  rvfLineaHorasFija: (d) => `Per hores, ${d} cada vegada · gratis`,
  rvfLineaHorasRango: (a, b) => `Per hores, de ${a} a ${b} · gratis`,
  rvfCupoLibre: (n) =>
    plural('ca', n, 'Pots tenir 1 reserva alhora', `Pots tenir fins a ${n} reserves alhora`),
  // The noun agrees with the limit `n`, not with the used count `t`: 1 of 3 gives «Ja tens 1 de 3
  // reserves».
  rvfCupoTienes: (t, n) => plural('ca', n, `Ja tens ${t} de 1 reserva`, `Ja tens ${t} de ${n} reserves`),

  rvfVolver: 'Tornar',
  rvfElegido: 'Triat',
  rvfDiaCerrado: 'Tancat',
  rvfDiaPasado: 'Ja no es pot',
  rvfDiaCompleto: 'Complet',
  rvfHorasParaEmpezar: (n) => plural('ca', n, '1 hora per començar', `${n} hores per començar`),
  rvfLibres: (n) => plural('ca', n, '1 lliure', `${n} lliures`),
};
