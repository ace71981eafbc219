/*
 * Answers the bingo console's requests from memory, through msw handlers that share the list of
 * games, the rhythm and the id of the game that may be reopened. A game is recorded with its
 * money, sealed with a ball order and prizes, played with pauses for checks, and then finished.
 * Handlers check permission first, then the game's state, then change it, and answer with a fresh
 * picture of the whole evening. Amounts are kept in whole cents. No timer runs: the television's
 * numbers are worked out from the clock when the panel is read.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { centimosDe, textoDeCentimos } from '../../src/core/util/centimos';
import { eurosDeCentimos } from '../../src/core/util/formato';
import { MESES } from '../calendario';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, ahoraServicioMs } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { exigirJunta } from './admin_junta';
import { pdfDeLineas } from './admin_socios_semilla';

/**
 * The bingo night: the games of the day with their money, the drum that draws the numbers, the
 * prizes (a share of each game's money) and the verdicts. The service decides everything; the
 * phone sends orders. The seed's rhythm is manual, so the numbers come out from the phone; a
 * rhythm chosen on the console switches the room's television on, which then holds the baton and
 * calls a number at that rhythm: the game advances as the console reads the panel.
 */

type Estado = 'apuntada' | 'preparada' | 'en_juego' | 'pausada' | 'terminada' | 'anulada';

/**
 * One game. Until sellar runs, orden is empty and both prizes are null. The numbers already out
 * are the first puntero entries of orden, so drawing or undoing a ball only moves puntero.
 * ultimaBolaMs is 0 until a ball or the television sets it.
 */
type Partida = {
  id: number;
  numero: number;
  hora: string;
  recaudacion: number;
  estado: Estado;
  barajada: boolean;
  orden: number[];
  puntero: number;
  figura: 'linea' | 'bingo';
  pausaMotivo: string;
  premioLinea: number | null;
  premioBingo: number | null;
  lineaCantada: boolean;
  bingoCantado: boolean;
  ultimaBolaMs: number;
};

const PRECIO_CARTON = 100;
const PCT_LINEA = 15;
const PCT_BINGO = 45;
const CADENCIAS = [0, 2, 4, 6];
const BOLAS = 90;
const ESPERA_BOLA_MS = 2000;

let partidas: Partida[] = [];
let cadencia = 0;
let siguienteId = 1;
/**
 * Id of the game whose closing bingo may still be undone. A correct bingo sets it; recording a new
 * game, ending one by hand or reopening clears it.
 */
let reabribleId: number | null = null;

/**
 * Both prizes are rounded and the cash takes what remains, so the three parts add up to the
 * takings. For 4550 cents the line is 682.5, rounded to 683, the bingo 2047.5, rounded to 2048,
 * and the cash 1819.
 */
const reparto = (recaudacion: number) => {
  const linea = Math.round((recaudacion * PCT_LINEA) / 100);
  const bingo = Math.round((recaudacion * PCT_BINGO) / 100);
  return { linea, bingo, caja: recaudacion - linea - bingo };
};

/** A shuffle fixed by the game's id, so every run of the demo and the tests draws the same. */
function barajar(id: number): number[] {
  const bolas = Array.from({ length: BOLAS }, (_, i) => i + 1);
  let semilla = id * 7919 + 17;
  for (let i = bolas.length - 1; i > 0; i--) {
    // The product can exceed the integers a double holds exactly, so its low digits may be
    // rounded. The result is still the same on each run, but rewriting this with BigInt or 32-bit
    // arithmetic would change the order of the balls.
    semilla = (semilla * 1103515245 + 12345) % 2147483648;
    // Swaps position i with one from 0 to i, walking down from the last ball, so each number from
    // 1 to 90 stays in the list exactly once.
    const j = semilla % (i + 1);
    [bolas[i], bolas[j]] = [bolas[j] as number, bolas[i] as number];
  }
  return bolas;
}

/**
 * Builds the game and uses up an id, but does not add it to partidas; the caller does. The number
 * comes from the length of the list, so the push must come after this call, and annulled games
 * keep their number because they stay listed.
 */
function nueva(recaudacion: number, estado: Estado, hora: string): Partida {
  const id = siguienteId++;
  return {
    id,
    numero: partidas.length + 1,
    hora,
    recaudacion,
    estado,
    barajada: false,
    orden: [],
    puntero: 0,
    figura: 'linea',
    pausaMotivo: '',
    premioLinea: null,
    premioBingo: null,
    lineaCantada: false,
    bingoCantado: false,
    ultimaBolaMs: 0,
  };
}

/**
 * Fixes the ball order and the prizes from the takings as they stand now. The state is left to the
 * caller. From here on barajada is what blocks annulling and what makes the game's split count as
 * announced.
 */
function sellar(p: Partida): void {
  const r = reparto(p.recaudacion);
  p.barajada = true;
  p.orden = barajar(p.id);
  p.premioLinea = r.linea;
  p.premioBingo = r.bingo;
}

alReiniciar(() => {
  // The list must be emptied before nueva is called, or the seed games would not be numbered 1 and
  // 2. They take ids 41 and 42, and the next game recorded gets 43.
  partidas = [];
  siguienteId = 41;
  cadencia = 0;
  // Two games earlier this evening: both played out, the second ended by a correct bingo.
  for (const [dinero, hora] of [
    [4000, '17:05'],
    [5200, '17:40'],
  ] as const) {
    const p = nueva(dinero, 'terminada', hora);
    sellar(p);
    p.puntero = 46;
    p.lineaCantada = true;
    p.bingoCantado = true;
    partidas.push(p);
  }
  // The second game can be reopened from the start, until another one is recorded.
  reabribleId = partidas[1]?.id ?? null;
});

/**
 * A rhythm of 0 leaves the drum with the phone, while 4 gives it to the television. avanzarTele
 * returns early when this is false, so it never divides by zero.
 */
const teleEnlazada = () => cadencia >= 0.05;

/** The television calls the numbers due since its last one, while the game is playing. */
function avanzarTele(): void {
  const p = actual();
  if (!teleEnlazada() || p === null || p.estado !== 'en_juego') return;
  const ahora = ahoraServicioMs();
  // A rhythm chosen in mid-game, before any ball, finds no mark. Counting from zero would make all
  // 90 balls due at once, so the count starts now.
  if (p.ultimaBolaMs === 0) p.ultimaBolaMs = ahora;
  // Whole intervals only: 9 seconds at a rhythm of 4 make 2 numbers due.
  const debidas = Math.floor((ahora - p.ultimaBolaMs) / (cadencia * 1000));
  // Leaves the mark untouched when nothing is due. If each read moved it, a console reading every
  // second would never let a 4 second interval complete.
  if (debidas <= 0) return;
  p.puntero = Math.min(BOLAS, p.puntero + debidas);
  p.ultimaBolaMs = ahora;
}

/**
 * A game in apuntada is not counted here; pendiente finds it, and the entry handler refuses a new
 * game for either reason with a different code.
 */
const viva = (p: Partida) => p.estado === 'preparada' || p.estado === 'en_juego' || p.estado === 'pausada';
/**
 * The latest game that was not annulled. The list is copied first because reverse changes the
 * array in place, and partidas must stay in order of entry.
 */
const actual = (): Partida | null => [...partidas].reverse().find((p) => p.estado !== 'anulada') ?? null;
const pendiente = (): Partida | null => partidas.find((p) => p.estado === 'apuntada') ?? null;
const dinero = (c: number | null) => (c === null ? null : textoDeCentimos(c));
const eurosTexto = eurosDeCentimos;

/**
 * The console is not told of apuntada; it distinguishes such a game by pendiente in its row or
 * barajada in the console.
 */
function estadoPublico(p: Partida): string {
  return p.estado === 'apuntada' ? 'preparada' : p.estado;
}

/**
 * A prize counts only once it has been sung; until then its money stays in the cash. For takings
 * of 4000 the prizes are 600 and 1800: with only the line sung the cash is 3400, and with both it
 * is 1600.
 */
function premiosDe(p: Partida) {
  const linea = p.lineaCantada ? p.premioLinea : null;
  const bingo = p.bingoCantado ? p.premioBingo : null;
  return { linea, bingo, caja: p.recaudacion - (linea ?? 0) - (bingo ?? 0) };
}

function fila(p: Partida) {
  // Before sealing, the three amounts go out as null, meaning not known yet. Afterwards a prize
  // nobody has sung goes out as zero.
  const anunciados = p.barajada && p.estado !== 'anulada';
  const pr = premiosDe(p);
  return {
    id: p.id,
    numero: p.numero,
    hora: p.hora,
    recaudacion: textoDeCentimos(p.recaudacion),
    cartones: Math.floor(p.recaudacion / PRECIO_CARTON),
    pendiente: !anunciados && p.estado !== 'anulada',
    anulada: p.estado === 'anulada',
    linea: anunciados ? dinero(pr.linea ?? 0) : null,
    bingo: anunciados ? dinero(pr.bingo ?? 0) : null,
    caja: anunciados ? dinero(pr.caja) : null,
    estado: estadoPublico(p),
    viva: viva(p),
    por_diversion: false,
  };
}

function totales() {
  const cuentan = partidas.filter((p) => p.estado !== 'anulada');
  // One unsealed game is enough to hold back the total cash. premiosDe would count all of its
  // takings as cash, since its prizes are not fixed yet.
  const sinAnunciar = cuentan.filter((p) => !p.barajada).length;
  let linea = 0;
  let bingo = 0;
  let caja = 0;
  for (const p of cuentan) {
    const pr = premiosDe(p);
    linea += pr.linea ?? 0;
    bingo += pr.bingo ?? 0;
    caja += pr.caja;
  }
  return {
    n: cuentan.length,
    recaudacion: textoDeCentimos(cuentan.reduce((s, p) => s + p.recaudacion, 0)),
    linea: textoDeCentimos(linea),
    bingo: textoDeCentimos(bingo),
    caja: sinAnunciar > 0 ? null : textoDeCentimos(caja),
    sin_anunciar: sinAnunciar,
    por_diversion: 0,
  };
}

function consola(p: Partida | null) {
  if (p === null) return null;
  // Only the numbers already out are sent; the rest of the order stays here. Before the first ball
  // the list is empty and ultimo is null.
  const salidos = p.orden.slice(0, p.puntero);
  return {
    partida_id: p.id,
    numero: p.numero,
    bolas: BOLAS,
    puntero: p.puntero,
    estado: estadoPublico(p),
    pausa_motivo: p.pausaMotivo,
    pausa_motivo_texto:
      p.pausaMotivo === '' ? '' : `Comprobando ${p.pausaMotivo === 'bingo' ? 'BINGO' : 'LÍNEA'}`,
    barajada: p.barajada,
    anunciado: p.barajada,
    premio_linea: dinero(p.premioLinea),
    premio_bingo: dinero(p.premioBingo),
    premio_linea_texto: p.premioLinea === null ? '' : eurosTexto(p.premioLinea),
    premio_bingo_texto: p.premioBingo === null ? '' : eurosTexto(p.premioBingo),
    recaudacion: textoDeCentimos(p.recaudacion),
    salidos,
    ultimo: salidos.at(-1) ?? null,
    aparato_vinculado: teleEnlazada(),
    figura_que_toca: p.figura,
    bingo_sin_resolver: p.barajada && p.estado !== 'terminada' && !p.bingoCantado,
    auto_segundos: cadencia,
    batuta: teleEnlazada() ? 'tele' : 'movil',
  };
}

/**
 * The state shared by the panel and the orders' answers, with the newest game first. It reads the
 * variables at the moment of the call, so changes must be made before it.
 */
const foto = () => ({
  partidas: [...partidas].reverse().map(fila),
  totales: totales(),
  consola: consola(actual()),
});

function mesesHoja() {
  const hoy = ahoraServicio();
  return [0, 1].map((atras) => {
    // Day 1 avoids overflow: going back a month from 31 March would otherwise land in March again.
    // In January the month becomes -1, which Date turns into December of the year before.
    const d = new Date(hoy.getFullYear(), hoy.getMonth() - atras, 1);
    const mes = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    return { mes, texto: `${MESES.es[d.getMonth()]} de ${d.getFullYear()}` };
  });
}

function panel() {
  const p = pendiente();
  // Only sealed games count towards the cash to hand over. After a reset that is 1600 from the
  // first game and 2080 from the second, 3680 cents in all.
  const cuentan = partidas.filter((x) => x.estado !== 'anulada' && x.barajada);
  const aEntregar = cuentan.reduce((s, x) => s + premiosDe(x).caja, 0);
  // Reopening is offered only while the reopenable game is also the latest one not annulled, the
  // same two conditions the reabrir order checks.
  const ultima = actual();
  return {
    arrancado: true,
    bombo: { activo: true, tele_vinculada: teleEnlazada() },
    sesion: { id: 1, nombre: 'Bingo de la tarde' },
    numero_siguiente: partidas.length + 1,
    ajustes: { cadencias: CADENCIAS, bolas: BOLAS, precio_carton: textoDeCentimos(PRECIO_CARTON) },
    ...foto(),
    partida_pendiente:
      p === null
        ? null
        : {
            id: p.id,
            numero: p.numero,
            recaudacion: textoDeCentimos(p.recaudacion),
            cartones: Math.floor(p.recaudacion / PRECIO_CARTON),
            calculo: Object.fromEntries(
              Object.entries(reparto(p.recaudacion)).map(([k, v]) => [k, dinero(v)]),
            ),
          },
    caja: { a_entregar: textoDeCentimos(aEntregar), premios_sin_decidir: 0 },
    reabrible:
      reabribleId !== null && ultima?.id === reabribleId
        ? {
            id: reabribleId,
            numero: ultima.numero,
            importe_bingo: dinero(ultima.premioBingo),
            importe_bingo_texto: ultima.premioBingo === null ? '' : eurosTexto(ultima.premioBingo),
          }
        : null,
    hoja_meses: mesesHoja(),
  };
}

/**
 * The usual answer to an order. Change the game before calling it, or the phone would be shown the
 * state from before its own order.
 */
const mando = (extra: Record<string, unknown> = {}) => ok({ ...foto(), ...extra });

/**
 * An id that is not a number becomes NaN, which equals no game's id, so it gets the same 404 as an
 * unknown one.
 */
function buscar(params: Record<string, unknown>): Partida | Response {
  const id = Number(params.id);
  const p = partidas.find((x) => x.id === id);
  return p ?? error(404, 'no_existe', undefined);
}

type Orden = (p: Partida, body: Record<string, unknown>) => Response;

/** A game order: the board with the bingo's write permission, on an existing game. */
function orden(nombre: string, hacer: Orden) {
  return http.post(`${API}/admin/bingo/partida/:id/${nombre}`, async ({ request, params }) => {
    // The helpers return either a value or a ready Response, which is passed straight back.
    // Permission comes before the search, so a refused user does not learn whether the game
    // exists.
    const junta = exigirJunta(request, 'bingo', 'escribir');
    if (junta instanceof Response) return junta;
    const p = buscar(params);
    if (p instanceof Response) return p;
    return hacer(p, await cuerpo(request));
  });
}

const ahora = () => {
  const d = ahoraServicio();
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** The check of money that is not a whole number of cards. */
function cuadre(c: number) {
  // For 4530 cents, 45 cards leave 30 over and the 46th is 70 short, so the choices offered are
  // 4500 and 4600. Below the price of one card there is no lower choice and abajo is null.
  const abajo = Math.floor(c / PRECIO_CARTON);
  return {
    precio: textoDeCentimos(PRECIO_CARTON),
    sobran: textoDeCentimos(c - abajo * PRECIO_CARTON),
    faltan: textoDeCentimos((abajo + 1) * PRECIO_CARTON - c),
    abajo: abajo > 0 ? { cartones: abajo, importe: textoDeCentimos(abajo * PRECIO_CARTON) } : null,
    arriba: { cartones: abajo + 1, importe: textoDeCentimos((abajo + 1) * PRECIO_CARTON) },
  };
}

/** The money of a game as the service reads it, or the refusal to give. */
function leerDinero(body: Record<string, unknown>): number | Response {
  const texto = typeof body.recaudacion === 'string' ? body.recaudacion : '';
  const c = centimosDe(texto);
  if (c === null || c <= 0)
    return error(422, 'recaudacion_no_valida', 'Escribe lo recaudado, por ejemplo 45,00.');
  // Only the boolean true accepts takings that do not come out in whole cards; the text 'true' is
  // still refused.
  if (c % PRECIO_CARTON !== 0 && body.forzar_descuadre !== true) {
    return error(422, 'dinero_no_cuadra', undefined, { tecleado: c / 100, cuadre: cuadre(c) });
  }
  return c;
}

/**
 * The split shown here is a calculation from the takings and is not stored; sellar stores it when
 * the game starts. The game must already be in partidas, because foto is included.
 */
function jugadaDe(p: Partida) {
  const r = reparto(p.recaudacion);
  return {
    partida: { id: p.id, numero: p.numero, recaudacion: textoDeCentimos(p.recaudacion) },
    calculo: {
      cartones: Math.floor(p.recaudacion / PRECIO_CARTON),
      linea: textoDeCentimos(r.linea),
      bingo: textoDeCentimos(r.bingo),
      caja: textoDeCentimos(r.caja),
      avisos: p.recaudacion % PRECIO_CARTON === 0 ? [] : [{ texto: 'El dinero no sale a cartones enteros.' }],
    },
    premios: null,
    ...foto(),
  };
}

const premio = (figura: 'linea' | 'bingo', importe: number) => ({
  ya_estaba: false,
  figura,
  figura_texto: figura === 'bingo' ? 'Bingo' : 'Línea',
  importe: textoDeCentimos(importe),
  importe_texto: eurosTexto(importe),
  pagado: true,
  diversion: false,
  problema: '',
});

export const handlersAdminBingo: RequestHandler[] = [
  http.get(`${API}/admin/bingo/panel`, ({ request }) => {
    const junta = exigirJunta(request, 'bingo', 'leer');
    if (junta instanceof Response) return junta;
    // This read is the only place where the television's numbers advance. It must come before
    // panel, or the numbers now due would show one read late.
    avanzarTele();
    return ok(panel());
  }),

  http.post(`${API}/admin/bingo/jugada`, async ({ request }) => {
    const junta = exigirJunta(request, 'bingo', 'escribir');
    if (junta instanceof Response) return junta;
    const body = await cuerpo(request);
    // The key is kept per tenant. The body goes along so that a repeated key with the same takings
    // gets the first answer and one with other takings is refused.
    return unaVezPorClave(
      `bingo-jugada|${junta.tenantId}`,
      body.apunte_uid,
      () => {
        const ya = pendiente();
        if (ya !== null) {
          // Built by hand because this refusal also carries data: the waiting game, so that the
          // console can offer it.
          return HttpResponse.json(
            {
              ok: false,
              error: { codigo: 'bingo_partida_sin_empezar' },
              data: { partida_id: ya.id, numero: ya.numero, recaudacion: textoDeCentimos(ya.recaudacion) },
            },
            { status: 409 },
          );
        }
        if (partidas.some(viva)) return error(409, 'bingo_otra_partida_en_juego');
        const c = leerDinero(body);
        if (c instanceof Response) return c;
        const p = nueva(c, 'apuntada', ahora());
        partidas.push(p);
        // Recording a game gives up reopening the previous one for good. Even if the new game is
        // annulled and the previous one is the latest again, it stays closed.
        reabribleId = null;
        return ok(jugadaDe(p));
      },
      body,
    );
  }),

  orden('recaudacion', (p, body) => {
    // Once sealed, the prizes rest on these takings, so a later change would leave them out of
    // step with the money.
    if (p.estado !== 'apuntada') return error(409, 'bingo_partida_ya_empezada');
    const c = leerDinero(body);
    if (c instanceof Response) return c;
    p.recaudacion = c;
    return ok(jugadaDe(p));
  }),

  orden('iniciar', (p) => {
    // A repeated start changes nothing. Sealing happens once, before the first ball.
    if (p.estado !== 'apuntada') return mando({ ya_estaba: true });
    sellar(p);
    p.estado = 'preparada';
    return mando();
  }),

  orden('pausa', (p, body) => {
    if (p.estado === 'terminada' || p.estado === 'anulada') return error(409, 'bombo_partida_terminada');
    if (p.estado === 'apuntada') return error(409, 'bingo_partida_sin_empezar');
    // An explicit 'pausar' can only pause, so sending it twice does not resume the game. Without
    // it the order toggles, and it is also what takes a prepared game into play.
    if (body.accion === 'pausar') {
      if (p.estado === 'pausada') return mando({ ya_estaba: true });
      p.estado = 'pausada';
      p.pausaMotivo = p.figura;
      return mando();
    }
    if (p.estado === 'en_juego') {
      // The phone pauses to check a card: the figure being played for.
      p.estado = 'pausada';
      p.pausaMotivo = p.figura;
    } else {
      p.estado = 'en_juego';
      p.pausaMotivo = '';
      // The television starts counting its rhythm from the moment the game plays again.
      if (teleEnlazada()) p.ultimaBolaMs = ahoraServicioMs();
    }
    return mando();
  }),

  orden('extraer', (p) => {
    if (teleEnlazada()) return error(409, 'bombo_batuta_es_de_la_tele');
    if (p.estado === 'pausada')
      return error(409, 'bombo_pausada', 'La partida está en pausa: reanúdala para sacar números.');
    if (p.estado !== 'en_juego') return error(409, 'bombo_partida_terminada', 'La partida no está en juego.');
    // For the first ball the mark is still 0, so the time elapsed is huge and there is no wait. A
    // ball asked for 1.5 seconds after the last is refused with espera 0.5.
    const desde = ahoraServicioMs() - p.ultimaBolaMs;
    if (desde < ESPERA_BOLA_MS) {
      return error(429, 'bombo_bola_muy_seguida', undefined, { espera: (ESPERA_BOLA_MS - desde) / 1000 });
    }
    if (p.puntero >= BOLAS) return error(409, 'bombo_sin_bolas', 'Ya han salido todas las bolas.');
    p.puntero += 1;
    p.ultimaBolaMs = ahoraServicioMs();
    return mando();
  }),

  orden('deshacer', (p) => {
    if (p.puntero <= 0) return error(409, 'bombo_sin_numeros', 'Todavía no ha salido ningún número.');
    // The order is not changed, so the number taken back is the same one the next draw will bring
    // out.
    const retirado = p.orden[p.puntero - 1] ?? null;
    p.puntero -= 1;
    return mando({ retirado });
  }),

  orden('comprobar', (p, body) => {
    if (p.estado !== 'pausada')
      return error(409, 'bombo_no_pausada', 'Pausa la partida para comprobar un cartón.');
    // Read before the motive is cleared on the next step, since it says which figure the game was
    // paused for.
    const figura = p.pausaMotivo === 'bingo' ? 'bingo' : 'linea';
    p.pausaMotivo = '';
    // A card that fails the check puts the game back in play for the same figure, with no prize
    // given.
    if (body.correcta !== true) {
      p.estado = 'en_juego';
      return mando();
    }
    if (figura === 'linea') {
      p.lineaCantada = true;
      // With the line given, the next pause will be to check a bingo.
      p.figura = 'bingo';
      p.estado = 'en_juego';
      return mando({ premio: premio('linea', p.premioLinea ?? 0) });
    }
    p.bingoCantado = true;
    p.estado = 'terminada';
    reabribleId = p.id;
    return mando({ premio: premio('bingo', p.premioBingo ?? 0) });
  }),

  orden('terminar', (p) => {
    if (p.estado === 'terminada') return mando({ ya_estaba: true });
    // A game ended before starting is sealed too, so that its money enters the cash to hand over
    // and the totals are no longer held back. With nothing sung, all of it is cash.
    if (p.estado === 'apuntada') sellar(p);
    p.estado = 'terminada';
    p.pausaMotivo = '';
    reabribleId = null;
    return mando();
  }),

  orden('anular', (p) => {
    // Only a game that was never sealed can be annulled. It stays in the list but leaves the
    // totals.
    if (p.barajada) return error(409, 'bingo_partida_ya_barajada');
    p.estado = 'anulada';
    return mando();
  }),

  orden('reabrir', (p) => {
    if (reabribleId !== p.id || actual()?.id !== p.id) return error(409, 'bingo_no_reabrible');
    // Goes back to the moment before the bingo was accepted: paused, with the bingo to check, so
    // comprobar can decide again. With bingoCantado false, the prize returns to the cash.
    p.estado = 'pausada';
    p.pausaMotivo = 'bingo';
    p.bingoCantado = false;
    reabribleId = null;
    return mando();
  }),

  http.post(`${API}/admin/bingo/cadencia`, async ({ request }) => {
    const junta = exigirJunta(request, 'bingo', 'escribir');
    if (junta instanceof Response) return junta;
    const s = (await cuerpo(request)).segundos;
    // NaN, infinite and negative values are refused because the rhythm is used as a divisor. Zero
    // is accepted and returns the drum to the phone.
    if (typeof s !== 'number' || !Number.isFinite(s) || s < 0) return error(422, 'cadencia_no_valida');
    cadencia = s;
    return ok({ segundos: s });
  }),

  http.get(`${API}/admin/bingo/hoja-mes.pdf`, ({ request }) => {
    const junta = exigirJunta(request, 'bingo', 'leer');
    if (junta instanceof Response) return junta;
    const mes = new URL(request.url).searchParams.get('mes') ?? '';
    // Expects the form mesesHoja gives out, such as 2026-12.
    if (!/^\d{4}-\d{2}$/.test(mes)) return error(422, 'mes_no_valido', 'Ese mes no se entiende.');
    const lineas = [
      `Bingo · hoja del mes ${mes}`,
      ...partidas.map((p) => `Partida ${p.numero}: ${eurosTexto(p.recaudacion)}`),
    ];
    return new HttpResponse(pdfDeLineas(lineas), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
