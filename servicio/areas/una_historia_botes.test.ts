/*
 * Drives the service with board requests and checks that one kitty's cash is told alike by the
 * keeper's pocket, the treasury's front page and the kitty's own record. Each case first fixes the
 * service's day, then counts a kitty or settles an advance, and reads the result back through
 * separate requests. The cases rely on the seed's state at their start: one leaves the open kitty
 * counted and handed in, and the next clock counts it again. Refusals are checked twice, by status
 * and code and by reading that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import { centimosDe } from '../../src/core/util/centimos';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';

/**
 * Both days must stay in 2027. The window for repayments opens on 1 January two years back,
 * 2025-01-01, which is what makes the fixed 2024-12-31 in the refusal table the last day outside
 * it.
 */
const RELOJES = [
  ['a Wednesday', new Date(2027, 0, 6, 10, 0)],
  ['a Saturday', new Date(2027, 0, 9, 10, 0)],
] as const;

/** The open kitty of the seed, kept by Jorge; the one counted yesterday, still owing Lucía. */
const ABIERTO = 705;
const CONTADO = 690;
/**
 * The id of an expense, not of a person: it goes into the advance's path and is matched against
 * the ids in `gastos`.
 */
const DE_LUCIA = 4;

/**
 * Whole cents keep the subtractions exact: '40.00' gives 4000. An amount that yields no number
 * becomes NaN, which carries through a difference and fails against 4000 instead of passing as
 * zero.
 */
const cts = (v: unknown) => centimosDe(String(v ?? ''), { soloPunto: true }) ?? Number.NaN;

/**
 * The kitty's payments are picked out by their exact origin label, so a change of that wording
 * empties `delBote`.
 */
async function bolsillo(): Promise<{ saldo: number; delBote: Mapa[] }> {
  const mi = datos(await pedir(JUNTA, 'GET', '/admin/bolsillo')).mi as Mapa;
  return { saldo: cts(mi.saldo), delBote: lista(mi.pagos_en_mano).filter((p) => p.origen === 'Bote común') };
}

const enManoTesoreria = async () =>
  cts((datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/portada')).cuanto as Mapa).en_mano_total);

/**
 * Keeping the tin oneself (`guarda: 'yo'`) is what brings its cash into the caller's pocket. The
 * random part of the key makes each call a new count, even when the amount repeats.
 */
function contar(id: number, contado: string) {
  return pedir(JUNTA, 'POST', `/admin/botes/${id}/cerrar`, {
    cuerpo: {
      contado,
      adelantos: { '2': 'pendiente' },
      deficit: 'caja_asociacion',
      guarda: 'yo',
      clave_idempotencia: `contar-${contado}-${Math.random()}`,
    },
  });
}

const detalle = async (id: number) => datos(await pedir(JUNTA, 'GET', `/admin/botes/${id}`));

describe.each(RELOJES)('a kitty’s money where the pockets and the treasury see it, on %s', (_, instante) => {
  it('the tin Jorge keeps when he counts it is in his pocket until the count is undone', async () => {
    fijarDiaDePrueba(instante);
    const antes = await bolsillo();
    const tesoreria = await enManoTesoreria();
    // No kitty payment may be there beforehand, or the single line expected below could not be put
    // down to this count.
    expect(antes.delBote).toEqual([]);

    expect((await contar(ABIERTO, '40.00')).status).toBe(200);
    const despues = await bolsillo();
    // Only the difference is compared, so whatever balance the seed starts with does not matter.
    expect(despues.saldo - antes.saldo).toBe(4000);
    expect(despues.delBote).toMatchObject([
      { importe: '40.00', evento: 'Regalo de la coral', fecha: diaDesde(hoyServicio(), 0) },
    ]);
    expect((await enManoTesoreria()) - tesoreria).toBe(4000);

    // Undoing the count takes the tin's cash back out: the kitty is as it was before counting.
    expect((await pedir(JUNTA, 'POST', `/admin/botes/${ABIERTO}/deshacer`)).status).toBe(200);
    expect(await bolsillo()).toEqual(antes);
    expect((await detalle(ABIERTO)).estado).toBe('abierto');
  });

  it('once the tin’s cash was handed in, the count can no longer be undone', async () => {
    fijarDiaDePrueba(instante);
    await contar(ABIERTO, '40.00');
    // The payment exists only once the kitty is counted, so its id has to be read from the pocket
    // at this point.
    const linea = (await bolsillo()).delBote[0];
    const entrega = await pedir(JUNTA, 'POST', '/admin/bolsillo/entregar', {
      cuerpo: { pago_ids: [linea?.id], importe: '40.00' },
    });
    expect(entrega.status).toBe(200);
    const r = await pedir(JUNTA, 'POST', `/admin/botes/${ABIERTO}/deshacer`);
    expect([r.status, codigo(r)]).toEqual([409, 'entregado']);
    expect((await detalle(ABIERTO)).estado).toBe('cerrado');
  });

  it('an advance paid back from an account says who paid whom, how much, from where and when, and the count cannot be undone under it', async () => {
    fijarDiaDePrueba(instante);
    const ayer = diaDesde(hoyServicio(), -1);
    const r = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/adelantos/${DE_LUCIA}`, {
      cuerpo: { como: 'cuenta', cuenta_id: 2, fecha: ayer },
    });
    expect(r.status).toBe(200);
    const b = await detalle(CONTADO);
    expect(lista(b.gastos).find((g) => g.id === DE_LUCIA)?.adelanto).toBe('devuelto_cuenta');
    // The sentence writes dates the Spanish way: on the Wednesday, '2027-01-05' must read
    // 05/01/2027.
    const [y, m, d] = ayer.split('-');
    expect(b.frase).toContain(
      `Jorge Navarro le devolvió 24,00 € a Lucía Martín Soler («Bebida») de Cuenta del banco el ${d}/${m}/${y}.`,
    );
    // Recorded once: a second tap finds it settled.
    const otra = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/adelantos/${DE_LUCIA}`, {
      cuerpo: { como: 'cuenta', cuenta_id: 2, fecha: ayer },
    });
    // The repeat carries no idempotency key, so it is the settled advance itself that turns it
    // down.
    expect([otra.status, codigo(otra)]).toEqual([409, 'resuelto']);

    // The money left the bank: undoing the count would wipe that trail and owe Lucía again.
    const deshacer = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/deshacer`);
    expect([deshacer.status, codigo(deshacer)]).toEqual([409, 'devuelto_cuenta']);
    const sigue = await detalle(CONTADO);
    expect(sigue.estado).toBe('cerrado');
    expect(lista(sigue.gastos).find((g) => g.id === DE_LUCIA)?.adelanto).toBe('devuelto_cuenta');
    expect(sigue.frase).toContain(
      `Jorge Navarro le devolvió 24,00 € a Lucía Martín Soler («Bebida») de Cuenta del banco el ${d}/${m}/${y}.`,
    );
  });

  it('a count whose advances were only given, never paid back, can still be undone', async () => {
    fijarDiaDePrueba(instante);
    const r = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/adelantos/${DE_LUCIA}`, {
      cuerpo: { como: 'aportado' },
    });
    expect(r.status).toBe(200);
    expect((await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/deshacer`)).status).toBe(200);
    expect((await detalle(CONTADO)).estado).toBe('abierto');
  });

  it('a repayment on the first day the board may pick, two years back, is taken', async () => {
    fijarDiaDePrueba(instante);
    // On both clocks this gives 2025-01-01, the inclusive start of the window.
    const r = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/adelantos/${DE_LUCIA}`, {
      cuerpo: { como: 'cuenta', cuenta_id: 1, fecha: `${hoyServicio().getFullYear() - 2}-01-01` },
    });
    expect(r.status).toBe(200);
  });

  // Each row spoils one field and names it as the code expected. Account 1 is accepted in the case
  // above, so in the `fecha` rows only the date can be at fault. 30 February needs its own row
  // because a JavaScript Date built from those parts rolls over to 2 March instead of failing.
  it.each<[string, Record<string, unknown>, string]>([
    ['an account that is not the association’s', { como: 'cuenta', cuenta_id: 99 }, 'cuenta_id'],
    ['a day to come', { como: 'cuenta', cuenta_id: 1, fecha: '2099-01-01' }, 'fecha'],
    ['a day that is no date', { como: 'cuenta', cuenta_id: 1, fecha: 'ayer' }, 'fecha'],
    ['a day no calendar has', { como: 'cuenta', cuenta_id: 1, fecha: '2026-02-30' }, 'fecha'],
    ['a 13th month', { como: 'cuenta', cuenta_id: 1, fecha: '2026-13-01' }, 'fecha'],
    [
      'a day long before the association kept these books',
      { como: 'cuenta', cuenta_id: 1, fecha: '1900-01-01' },
      'fecha',
    ],
    [
      'the last day before the window the board may pick',
      { como: 'cuenta', cuenta_id: 1, fecha: '2024-12-31' },
      'fecha',
    ],
  ])('a repayment from %s is refused and records nothing', async (_, cuerpo, esperado) => {
    fijarDiaDePrueba(instante);
    const r = await pedir(JUNTA, 'POST', `/admin/botes/${CONTADO}/adelantos/${DE_LUCIA}`, { cuerpo });
    expect([r.status, codigo(r)]).toEqual([422, esperado]);
    // Read afresh after the refusal: the advance must still be owed, not half settled.
    expect(lista((await detalle(CONTADO)).gastos).find((g) => g.id === DE_LUCIA)?.adelanto).toBe('pendiente');
  });
});
