/*
 * Drives the bingo endpoints through pedir as board user 201, with the service clock replaced by a
 * variable the tests move by hand. A game is recorded, started and set playing, and the tests then
 * read the console to see how many balls are out. They cover who may draw under each rhythm, the
 * wait between balls, repeated entry keys and access.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pedir } from '../../src/test/pedir_servicio';
import { fijarRelojServicio } from '../reloj';

const JUNTA = { junta: 201 };
/**
 * Shared by the tests and only moved forward. The clock is set as a function that reads this
 * variable, so a later += takes effect without setting the clock again.
 */
let ahora = new Date(2026, 11, 30, 18, 0).getTime();

afterEach(() => fijarRelojServicio(null));

const consola = async () =>
  ((await pedir(JUNTA, 'GET', '/admin/bingo/panel')).cuerpo.data as { consola: Record<string, unknown> })
    .consola;

/**
 * Leaves a new game in play with no ball drawn. The rhythm has to be chosen before this call,
 * because the order that starts play marks the television's starting moment only if it is already
 * linked.
 */
async function jugando(): Promise<number> {
  fijarRelojServicio(() => ahora);
  const j = await pedir(JUNTA, 'POST', '/admin/bingo/jugada', {
    cuerpo: { recaudacion: '60', apunte_uid: 'a' },
  });
  const id = (j.cuerpo.data as { partida: { id: number } }).partida.id;
  await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/iniciar`);
  // On a game that has just been started, this order without an action moves it from preparada to
  // en_juego.
  await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/pausa`);
  return id;
}

describe('the stand-in bingo night', () => {
  it('with a rhythm chosen the television calls the numbers as the panel is read', async () => {
    await pedir(JUNTA, 'POST', '/admin/bingo/cadencia', { cuerpo: { segundos: 4 } });
    const id = await jugando();
    expect(await consola()).toMatchObject({ puntero: 0, batuta: 'tele', aparato_vinculado: true });
    ahora += 4_000;
    expect((await consola()).puntero).toBe(1);
    // Eight seconds at a rhythm of 4 make two more numbers due in a single read, so the count goes
    // from 1 to 3.
    ahora += 8_000;
    expect((await consola()).puntero).toBe(3);
    // The phone does not draw while the television holds the baton.
    const r = await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/extraer`);
    expect((r.cuerpo.error as { codigo: string }).codigo).toBe('bombo_batuta_es_de_la_tele');
  });

  it('with the manual rhythm the phone draws, one ball every 2 seconds at most', async () => {
    const id = await jugando();
    expect((await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/extraer`)).status).toBe(200);
    // The clock has not moved since the first ball, so the full 2 seconds are still to wait.
    const otra = await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/extraer`);
    expect(otra.cuerpo.error).toMatchObject({ codigo: 'bombo_bola_muy_seguida', espera: 2 });
    ahora += 2_000;
    expect((await pedir(JUNTA, 'POST', `/admin/bingo/partida/${id}/extraer`)).status).toBe(200);
    expect((await consola()).puntero).toBe(2);
  });

  it('a repeated entry key records the money once', async () => {
    fijarRelojServicio(() => ahora);
    const cuerpo = { recaudacion: '40', apunte_uid: 'repetida' };
    await pedir(JUNTA, 'POST', '/admin/bingo/jugada', { cuerpo });
    const otra = await pedir(JUNTA, 'POST', '/admin/bingo/jugada', { cuerpo });
    // Without the key this second request would get a 409, since the first game is still waiting
    // to start.
    expect(otra.status).toBe(200);
    const panel = (await pedir(JUNTA, 'GET', '/admin/bingo/panel')).cuerpo.data as { partidas: unknown[] };
    // Two games come from the seed and one from the two requests above.
    expect(panel.partidas).toHaveLength(3);
    // The key of that entry sent with other takings is refused, not answered with the first game.
    const mezcla = await pedir(JUNTA, 'POST', '/admin/bingo/jugada', {
      cuerpo: { ...cuerpo, recaudacion: '45' },
    });
    expect([mezcla.status, (mezcla.cuerpo.error as { codigo: string }).codigo]).toEqual([
      422,
      'clave_reutilizada',
    ]);
  });

  it('is closed to a board user without the bingo', async () => {
    expect((await pedir({ junta: 204 }, 'GET', '/admin/bingo/panel')).status).toBe(403);
  });
});
