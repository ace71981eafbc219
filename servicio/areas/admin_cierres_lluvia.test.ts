/*
 * Drives the board's rain closing through its requests, with the clock pinned, to fix when a
 * closing counts as a repeat and which bookings it cancels. A test counts the day's bookings of
 * some courts, sends that number back with the closing, and then reads the answer beside the
 * closings the service holds. Those closings and the clock are shared state, so a snapshot has to
 * be taken before the step it is compared with. Times are cut to the minute, which is why moving
 * the clock by one minute is enough to make a different request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { adelantarRelojPruebas } from '../../src/test/reloj_prueba';
import { ahoraServicio } from '../reloj';
import { anadirReservaCierresServicio, cierresServicio } from './admin_cierres';
import { diaDesde } from './biblioteca_semilla';

const PADEL = 14;
const PETANCA = 12;

// A Wednesday morning with the courts' day still ahead.
const NUEVE_Y_CINCO = new Date(2026, 11, 30, 9, 5, 20);

const hoy = () => diaDesde(ahoraServicio(), 0);
const dosCifras = (n: number) => String(n).padStart(2, '0');
/** This minute, as the rain flow sends it. */
const ahora = () => {
  // Seconds are dropped: at 09:05:20 this gives 09:05:00, so two closings within one minute carry
  // the same start.
  const d = ahoraServicio();
  return `${hoy()} ${dosCifras(d.getHours())}:${dosCifras(d.getMinutes())}:00`;
};
/**
 * In milliseconds: 09:05:20 becomes 09:06:20, and the next default start 09:06:00.
 */
const unMinuto = () => adelantarRelojPruebas(60_000);

async function contar(ids: readonly number[]): Promise<number> {
  const r = datos(
    await pedir(JUNTA, 'GET', `/admin/reservas/lluvia/recuento?fecha=${hoy()}&recurso_ids=${ids.join(',')}`),
  );
  return Number(r.reservas);
}

/**
 * Hands back the raw response, so a test can read a refusal too. The default start is worked out
 * at each call, after any move of the clock.
 */
function cerrar(ids: readonly number[], visto: number, desde = ahora()) {
  return pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
    cuerpo: {
      recurso_ids: [...ids],
      desde,
      hasta: `${hoy()} 23:59:59`,
      motivo_tipo: 'lluvia',
      motivo: 'Cerrado por lluvia',
      recuento_visto: visto,
    },
  });
}

/** Counts what it closes and closes it, as a board member who confirms the count would. */
async function cerrarContado(ids: readonly number[]): Promise<Mapa> {
  return datos(await cerrar(ids, await contar(ids)));
}

/**
 * Rain closings still in force, with the court ids copied so that a later change to a closing
 * can't alter a snapshot already taken.
 */
const deLluvia = () =>
  cierresServicio()
    .filter((c) => c.abierto && c.motivoTipo === 'lluvia')
    .map((c) => ({ id: c.id, recursos: [...c.recursoIds], desde: c.desde }));

beforeEach(() => fijarDiaDePrueba(NUEVE_Y_CINCO));

describe('the rain closing confirmed again', () => {
  it.each<[string, () => void, (primero: number) => number]>([
    ['at the same minute, with the count seen the first time', () => undefined, (primero) => primero],
    ['a minute later, counted again', unMinuto, () => 0],
    // Its count is stale: the first closing cancelled what it saw. A repeat is told before that.
    ['a minute later, with the count seen the first time', unMinuto, (primero) => primero],
  ])('%s: told as a repeat, and nothing is made again', async (_caso, esperar, visto) => {
    const primero = await contar([PADEL]);
    // With no bookings to cancel, the first closing and its repeat would both answer 0 and the
    // cancelled count would prove nothing.
    expect(primero).toBeGreaterThan(0);
    const hecho = datos(await cerrar([PADEL], primero));
    expect(hecho).toMatchObject({ anuladas: primero, repetido: false });
    const antes = deLluvia();
    esperar();
    const otra = await cerrar([PADEL], visto(primero));
    // The repeat answers 200 with the ids of the first closing, so a client that lost the first
    // answer still gets them.
    expect([otra.status, datos(otra)]).toEqual([
      200,
      { anuladas: 0, avisados: 0, repetido: true, bloqueo_ids: hecho.bloqueo_ids },
    ]);
    expect(deLluvia()).toEqual(antes);
    expect(antes).toHaveLength(1);
  });

  it('from an earlier minute than the closing in force, closes from then', async () => {
    // Moves on first, so that the closing starts at 09:06:00 and 09:05:00 is left as an earlier
    // minute.
    unMinuto();
    const despues = ahora();
    await cerrarContado([PADEL]);
    const antes = `${hoy()} 09:05:00`;
    expect(datos(await cerrar([PADEL], await contar([PADEL])))).toMatchObject({ repetido: true });
    // The count is 0 because the first closing already cancelled the bookings; only the start
    // differs from the repeat above. Both closings then stay in force.
    expect(datos(await cerrar([PADEL], 0, antes))).toMatchObject({ repetido: false });
    expect(deLluvia().map((c) => c.desde)).toEqual([despues, antes]);
  });

  it('once the closing is reopened, the same closing is made again', async () => {
    const [id] = (await cerrarContado([PADEL])).bloqueo_ids as number[];
    const plan = datos(await pedir(JUNTA, 'GET', `/admin/reservas/cierres/${id}/abrir`));
    // Sends back the classes the plan has just listed, so the plan must be read before reopening.
    datos(
      await pedir(JUNTA, 'POST', `/admin/reservas/cierres/${id}/abrir`, {
        cuerpo: { poner_clases: false, avisar: false, clases_vistas: plan.poner },
      }),
    );
    unMinuto();
    expect(await cerrarContado([PADEL])).toMatchObject({ repetido: false });
    expect(deLluvia()).toHaveLength(1);
  });
});

describe('a rain closing over something already closed and something open', () => {
  it('closes only the open one, its bookings only', async () => {
    await cerrarContado([PADEL]);
    unMinuto();
    const enPetanca = await contar([PETANCA]);
    const hecho = await cerrarContado([PADEL, PETANCA]);
    expect(hecho).toMatchObject({ anuladas: enPetanca, repetido: false });
    // The second request names both courts, yet its closing holds only the one that was open.
    expect(deLluvia().map((c) => c.recursos)).toEqual([[PADEL], [PETANCA]]);
    expect(await contar([PETANCA])).toBe(0);
  });

  // A booking put on the closed court meanwhile: the count the board confirmed includes it.
  it.each<[string, (todos: number, soloAbierta: number) => number, string]>([
    ['the count of everything chosen', (todos) => todos, 'ok'],
    ['a count of the open one alone', (_todos, soloAbierta) => soloAbierta, 'recuento_cambiado'],
  ])('is checked against %s', async (_caso, visto, esperado) => {
    await cerrarContado([PADEL]);
    unMinuto();
    anadirReservaCierresServicio(0, '20:00', '21:00', PADEL);
    const todos = await contar([PADEL, PETANCA]);
    const soloAbierta = await contar([PETANCA]);
    // The extra one is the 20:00 booking on the closed court: if the open court had 3, the full
    // count would be 4.
    expect(todos).toBe(soloAbierta + 1);
    const r = await cerrar([PADEL, PETANCA], visto(todos, soloAbierta));
    expect(codigo(r)).toBe(esperado);
    // The refusal carries the current count of both courts, including the closed one.
    if (esperado !== 'ok') expect((r.cuerpo.error as Mapa).recuento).toMatchObject({ reservas: todos });
  });
});
