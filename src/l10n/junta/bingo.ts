/*
 * Builds the Spanish wording of a bingo console: refusals by code, verdict labels, network
 * failures, notices and pause or pace messages. Nothing here calls the server or keeps state;
 * callers pick an entry and pass in the numbers, amounts or phrases it needs. Many entries are
 * fragments, so spaces, capitals and full stops decide which ones can be joined. The infinitives
 * in `accion` fit the slots of the network sentences, and `veredicto` supplies both the button
 * labels and their quotation inside the pause notice. A refusal code outside the table looks up as
 * undefined, so the caller needs another sentence, such as `otroCodigo`.
 */
import { escrituraEs } from '../es/escritura';

// The bingo console speaks Spanish only, as the rest of the board's tools.

/** The sentence for each refusal code the console knows; `web` is the service's web host. */
export const mensajesCodigoBingo = (web: string): Readonly<Record<string, string>> => ({
  prohibido: 'No tienes permiso para llevar el bingo. Pídeselo al titular.',
  no_existe: 'Esa partida ya no está disponible. Pulsa «Actualizar».',
  bingo_partida_sin_empezar: 'Ya hay una partida apuntada y sin empezar. Empiézala o corrige el dinero.',
  bingo_partida_ya_empezada: 'El dinero de esa partida ya no se corrige: ya ha empezado.',
  bingo_otra_partida_en_juego:
    'Hay una partida en juego: termínala antes de apuntar el dinero de la siguiente.',
  bingo_partida_ya_barajada: 'Esa partida ya se ha barajado: no se puede anular, solo terminar.',
  bingo_no_reabrible:
    'Esa partida ya no se puede reabrir: solo la última, terminada hoy por «bingo correcto».',
  bingo_no_reabrible_siguiente:
    'Ya ha empezado la partida siguiente: la anterior no se puede reabrir. Apunta lo que pasó en las notas de la cita.',
  partida_con_premios_reales:
    'Esta partida tiene premios que no apuntó la máquina sola (con nombre, NIF, socio, pagados por bizum o con cargo al bote). Anula antes esos premios en la ficha y vuelve a intentarlo.',
  volver_partida_no_disponible: `Desde este teléfono todavía no se puede volver a la partida anterior. Hazlo desde el ordenador: ${web} → Bingo → «Volver a la partida».`,
  demasiados_intentos: 'Vais muy rápido para el servidor: esperad un poco y seguid. Ese número no ha salido.',
});

/** The big button's label while a game is paused with no card to check. */
const SEGUIR = 'SEGUIR';

/** A verdict button's label: LÍNEA CORRECTA, BINGO INCORRECTO… */
function veredicto(esBingo: boolean, correcta: boolean): string {
  // The noun and the ending must change together, because LÍNEA is feminine and BINGO masculine in
  // Spanish.
  const figura = esBingo ? 'BINGO' : 'LÍNEA';
  const fin = esBingo ? 'O' : 'A';
  // The stem stops before the vowel so that one ending serves both verdicts: `veredicto(true,
  // false)` joins BINGO, INCORRECT and O into BINGO INCORRECTO, while `veredicto(false, true)`
  // gives LÍNEA CORRECTA.
  return `${figura} ${correcta ? 'CORRECT' : 'INCORRECT'}${fin}`;
}

/**
 * Failure texts keep three outcomes apart: the order never left, it was refused, or nobody knows
 * whether it was done. Swapping one for another could make someone repeat an order that already
 * took effect, such as drawing a second ball.
 */
export const TBingo = {
  otroCodigo: 'No se ha podido completar la operación. Inténtalo otra vez.',
  batuta:
    'El mando lo tiene la tele: los números los saca ella, con su ritmo, y por eso no salen desde este teléfono. No hay nada roto: espera a que la tele acabe. Si la tele ha fallado, el mando se recupera desde el ordenador, en la consola del bingo de la web.',
  bolaSeguida: 'Espera un poco: se canta como mucho una bola cada 2 segundos. No se ha sacado ninguna. ',
  // Completes `bolaSeguida`, which ends in a space for this purpose; `bolaEnUnMomento` fits the
  // same place when there is no number of seconds to give.
  bolaEn: (s: number) => `Vuelve a intentarlo en ${s} s.`,
  bolaEnUnMomento: 'Vuelve a intentarlo en un momento.',
  // `a` follows «la orden de», so it must be a lower-case infinitive phrase from `accion`: `sacar`
  // gives «la orden de sacar el número no ha llegado a salir».
  redConexion: (a: string) =>
    `El servidor no responde: la orden de ${a} no ha llegado a salir. Comprueba la cobertura.`,
  // The outcome is unknown here, so the text claims neither success nor failure and says that
  // nothing was resent. «al» needs an infinitive after it, as in «al sacar el número».
  redMedias: (a: string) =>
    `La conexión se ha cortado a medias al ${a} y NO SE SABE si el servidor la ha ejecutado. No se ha reintentado solo.`,
  // Use it only when the request surely stayed on the phone, since it states that as a fact.
  redSin: (a: string) =>
    `No hay conexión a internet: la orden de ${a} NO ha salido del teléfono. Comprueba el wifi o los datos.`,
  redOtro: (a: string) => `No hemos podido contactar con el servidor al ${a}. No se ha reintentado solo.`,
  // Goes after a network sentence: it brings its own leading space and closing words, so `c` must
  // have no final stop. With `comprobarDinero` it ends «…verás sus premios antes de volver a
  // intentarlo.»
  comprobar: (c: string) => ` ${c} antes de volver a intentarlo.`,
  comprobarBola:
    'Mira en la tira de números (o en la tele) si ha salido antes de volver a pulsar: un segundo toque saca OTRA bola',
  comprobarOrden: 'Mira la pantalla antes de repetir',
  comprobarDinero: 'Pulsa «Actualizar» arriba: si el dinero llegó, verás sus premios',
  // Complete on its own: it already tells the user to refresh and look for the prizes, so adding
  // `comprobar` would say it twice. With `apuntar` it reads «ha llegado a apuntar el dinero».
  dineroSinSaber: (a: string) =>
    `NO SE SABE si el servidor ha llegado a ${a}: todavía no ha contestado, y no se ha reintentado solo. Pulsa «Actualizar» arriba: si el dinero llegó, verás sus premios antes de volver a intentarlo.`,
  inesperado: (a: string) =>
    `No se ha podido ${a} por un fallo de la aplicación. Pulsa «Actualizar» arriba y comprueba en la pantalla qué ha pasado antes de repetir.`,
  errorCarga:
    'Ha fallado la aplicación al abrir el bingo. Pulsa «Reintentar»; si sigue igual, cierra la app y vuelve a entrar.',
  sinConexionDinero:
    'Sin conexión: no se ha guardado. El importe sigue escrito; comprueba el wifi o los datos y pulsa «Guardar» otra vez.',
  // Action phrases, inside the network sentences.
  accion: {
    iniciar: 'iniciar la partida',
    pausar: 'pausar',
    reanudar: 'reanudar',
    sacar: 'sacar el número',
    retirar: 'retirar el número',
    veredicto: 'anotar el veredicto',
    comprobandoBingo: 'marcar que se comprueba el bingo',
    terminar: 'terminar la partida',
    anular: 'anular la partida',
    volver: 'volver a la partida anterior',
    ritmo: 'guardar el ritmo',
    apuntar: 'apuntar el dinero',
    corregir: 'corregir el dinero',
    orden: 'completar la orden',
  },
  // Success notices.
  enMarcha: 'En marcha. Pulsa «Sacar número» para cantar cada bola.',
  // `r` is a pace sentence such as the result of `ritmoCada`, which starts in lower case to follow
  // the colon and brings its own full stop. `ritmoCada('5 s')` yields «En marcha: la tele canta un
  // número cada 5 s. …».
  enMarchaRitmo: (r: string) => `En marcha: ${r}`,
  // A pause names the controls the console shows for it, as their labels read.
  enPausa: (p: string) => `En pausa: ${p} Pulsa «${SEGUIR}» para volver a jugar.`,
  // Quotes both labels through the same function that `TBingo.veredicto` exposes, so the
  // instruction and the buttons cannot drift apart. `p` must end in a full stop, as `pausaRotulo`
  // does, because a new sentence follows it.
  enPausaVeredicto: (p: string, esBingo: boolean) =>
    `En pausa: ${p} Di el veredicto aquí arriba: «${veredicto(esBingo, true)}» o «${veredicto(esBingo, false)}».`,
  seguir: SEGUIR,
  // The call inside reaches the module's function, not this property, so there is no recursion.
  veredicto: (esBingo: boolean, correcta: boolean) => veredicto(esBingo, correcta),
  pausaRotulo: (t: string) => `la tele rotula «${t}».`,
  pausaSinRotulo: 'la tele deja de cantar números.',
  ritmoSinTele:
    'la tele lo cumplirá cuando esté enlazada. Ahora mismo NO HAY TELE, así que este ritmo no lo cumple nadie: los números salen al pulsar «Sacar número».',
  ritmoSeguido: 'la tele canta las bolas seguidas, sin pausa: la siguiente en cuanto confirme la anterior.',
  // `r` comes after «cada», so it has to be an interval with its unit; a bare number would leave
  // the pace unclear.
  ritmoCada: (r: string) => `la tele canta un número cada ${r}. Desde aquí no sale ninguno solo.`,
  haSalido: (n: number) => `Ha salido el ${n}.`,
  numeroCantado: 'Número cantado.',
  retirado: (n: number) => `Se retira el número ${n}. Queda apuntado en el acta.`,
  numeroRetirado: 'Número retirado.',
  noEraCorrecta: 'No era correcta: seguimos jugando.',
  confirmado: 'Confirmado.',
  diversion: (f: string) => `${f} correcta (partida sin premios).`,
  // The game has moved on although the prize was not recorded, so this must not be shown as a
  // failed verdict. `p` is a whole sentence with its own stop.
  premioProblema: (p: string, web: string) =>
    `La partida ha seguido, PERO el premio no se ha podido anotar: ${p} Apúntalo a mano en la web (${web} → Bingo).`,
  // This and the next two entries separate a prize that was already there, one recorded and paid,
  // and one recorded but still unpaid. `i` is printed as given, so it must arrive as formatted
  // money.
  premioYaEstaba: (f: string, i: string) => `${f}: el premio de ${i} ya estaba anotado.`,
  premioPagado: (f: string, i: string) => `${f} confirmada: ${i} anotados y pagados.`,
  premioSinPagar: (f: string, i: string) => `${f} confirmada: ${i} anotados, sin marcar como pagados.`,
  // Covers an attempt to finish on a bingo while the game is checking something else. Only a line
  // is named; any other figure becomes «otra figura», and the user must settle that verdict first.
  comprobandoOtra: (linea: boolean) =>
    `La partida ha quedado comprobando ${linea ? 'la LÍNEA' : 'otra figura'}, no el bingo. La partida NO se ha terminado: di ese veredicto aquí arriba y vuelve a intentarlo.`,
  yaTerminada: 'Esa partida ya estaba terminada.',
  terminadaOk: 'Partida terminada. Ahora se apunta el dinero de la siguiente.',
  anulada: 'Partida anulada: su dinero sale de la caja. Apunta el de la siguiente.',
  reabierta:
    'Partida reabierta en «comprobando bingo» y su premio de bingo anulado. Ahora di el veredicto bueno: «bingo incorrecto» para seguir jugando.',
  manualGuardado: 'Modo manual guardado: los números salen cuando pulses «Sacar número».',
  // Takes the same lower-case pace sentences as `enMarchaRitmo`, so a change to their opening or
  // final stop shows in both notices.
  ritmoGuardado: (r: string) => `Guardado: ${r}`,
  ritmoInesperado:
    'No se ha podido guardar el ritmo por un fallo de la aplicación. Pulsa «Actualizar» arriba y comprueba en la pantalla qué ha pasado antes de repetir.',
  /** The heading of an order whose answer never came (it may have been done). */
  tituloSinRespuesta: escrituraEs.tituloSinSaber,
  dineroCorregido: (importe: string, n: number) => `Dinero corregido: ${importe} para la partida ${n}.`,
  /** The game is shuffled and its prizes sealed; it starts calling with the next press. */
  sellada: (n: number) =>
    `Partida ${n} barajada y con los premios sellados. Cuando la sala esté lista, pulsa «INICIAR PARTIDA» para que empiece a cantar.`,
  faltaDinero:
    'Falta el dinero: escribe cuánto hay en la caja de esta partida (por ejemplo 30,00) y pulsa «GUARDAR».',
  claveReutilizada:
    'El servidor no ha apuntado nada: tomó esa orden por otra anterior. La pantalla ya está al día: mírala y vuelve a pulsar «GUARDAR» si hace falta.',
  pausaCambiada:
    'La pausa ha cambiado desde otro aparato y no se ha anotado nada. Mira la pausa que hay ahora y di su veredicto.',
  pausaSinComprobar:
    'No se ha podido comprobar la pausa con el servidor y no se ha anotado nada. Comprueba la conexión y vuelve a intentarlo.',
} as const;
