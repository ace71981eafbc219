/*
 * Checks the automatic seat distribution through the app's own data source, so the plan, its JSON
 * and the client's parsing are tested together. A test first shapes an event with the service's
 * hooks (coaches, families, seats placed by hand), then asks for a preview or applies it, and
 * compares the answer with the people of the seed. Hooks and requests work on the same state in
 * memory, so the hooks must run before the request that depends on them. Expected orders and seats
 * rest on the seed's names, payments and list order, and each test counts on an untouched seed.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import type { AdminInscritosRemoteDataSource } from '../../src/data/datasources/admin/admin_inscritos_remote_data_source';
import { adminInscritosRemoteProvider } from '../../src/data/datasources/data_sources';
import type { RepartoAutocar } from '../../src/data/models/admin/reparto_autocar';
import { contenedorDeJunta } from '../../src/test/contenedor_prueba';
import { fichaEventoServicio } from './admin_evento_ficha';
import {
  EVENTO_DOS_AUTOCARES,
  EVENTO_FICHA_GRANDE,
  EVENTO_FICHA_PEQUENO,
} from './admin_evento_ficha_semilla';
import { repartoServicio } from './admin_evento_reparto';

const EV = EVENTO_FICHA_PEQUENO;

async function ds(): Promise<AdminInscritosRemoteDataSource> {
  return (await contenedorDeJunta(201)).leer(adminInscritosRemoteProvider);
}

/** The small visit: Marta paid first, Joan paid part later, Rosa is invited, Pere and Núria owe all. */
function gente() {
  // Taken by position, so the first five places of the seed must keep this order. These are the
  // service's own objects: writing a seat on one changes the next plan, and an applied plan shows
  // on them.
  const [marta, joan, rosa, pere, nuria] = fichaEventoServicio.plazas(EV);
  if (!marta || !joan || !rosa || !pere || !nuria) throw new Error('semilla incompleta');
  return { marta, joan, rosa, pere, nuria };
}

/**
 * Gives [coach, seat], or null when the plan does not seat the place. A seat kept by hand also
 * gives null, because kept seats are listed in `fijadasDetalle` and not among the assignments.
 */
const asientoDe = (r: RepartoAutocar, pid: number) => {
  const a = r.asignaciones.find((x) => x.pid === pid);
  return a ? [a.autocar, a.asiento] : null;
};
const motivoDe = (r: RepartoAutocar, pid: number) => r.sinPlaza.find((x) => x.pid === pid)?.motivo ?? null;

describe('the stand-in distribution', () => {
  it('seats by box, then by payment date, and leaves the unpaid out', async () => {
    // Six seats for the three who can sit, so being left out here can only come from not having
    // paid.
    repartoServicio.coches(EV, [{ filas: 3, plazas: 2 }]);
    const { marta, joan, rosa, pere, nuria } = gente();
    const r = await (await ds()).repartoVistaPrevia(EV);
    // Marta asked for a front seat (box 2); Rosa, invited, has no payment date and goes before Joan.
    expect(r.asignaciones.map((a) => [a.pid, a.cajon])).toEqual([
      [marta.participantId, 2],
      [rosa.participantId, 3],
      [joan.participantId, 3],
    ]);
    expect(r.sinPlaza.map((s) => [s.pid, s.motivo])).toEqual([
      [pere.participantId, 'sin pago'],
      [nuria.participantId, 'sin pago'],
    ]);
    expect(r.respetarFijadas).toBe(true);
  });

  it.each([
    { que: 'a pair in one row', coches: [{ filas: 3, plazas: 2 }], enFila: true },
    // Rows of one seat: the pair still sits in consecutive seats of one coach.
    {
      que: 'a pair in consecutive seats when no row holds it',
      coches: [{ filas: 6, plazas: 1 }],
      enFila: false,
    },
  ])('keeps a family together: $que', async ({ coches, enFila }) => {
    // With rows of two the pair fits in the first row. With rows of one the search by row skips
    // the coach, and the second search takes consecutive seats along its whole length.
    repartoServicio.coches(EV, coches);
    const { marta, joan } = gente();
    repartoServicio.familia(EV, [marta.participantId, joan.participantId]);
    const r = await (await ds()).repartoVistaPrevia(EV);
    const a = asientoDe(r, marta.participantId);
    const b = asientoDe(r, joan.participantId);
    expect(a?.[0]).toBe(b?.[0]);
    expect(Math.abs((a?.[1] ?? 0) - (b?.[1] ?? 0))).toBe(1);
    // Row number in a coach with rows of two: seats 1 and 2 give 1, seats 3 and 4 give 2. Without
    // this, seats 2 and 3 would pass as neighbours while being in different rows.
    if (enFila) expect(Math.ceil((a?.[1] ?? 0) / 2)).toBe(Math.ceil((b?.[1] ?? 0) / 2));
    const deMarta = r.asignaciones.find((x) => x.pid === marta.participantId);
    expect(deMarta?.con).toEqual([{ pid: joan.participantId, nombre: joan.nombre, situacion: 'se sienta' }]);
    // The family takes the date of the first who paid.
    expect(deMarta?.fechaPago).toBe(marta.primerPago);
  });

  it('seats the paid member of a family and leaves the unpaid one out, named as such', async () => {
    repartoServicio.coches(EV, [{ filas: 3, plazas: 2 }]);
    const { marta, pere } = gente();
    repartoServicio.familia(EV, [marta.participantId, pere.participantId]);
    const r = await (await ds()).repartoVistaPrevia(EV);
    expect(asientoDe(r, marta.participantId)).not.toBeNull();
    expect(motivoDe(r, pere.participantId)).toBe('sin pago');
    // `con` names the whole active family, the member left out included, so the board can see why
    // the two are not together.
    expect(r.asignaciones.find((x) => x.pid === marta.participantId)?.con[0]?.situacion).toBe('sin pago');
  });

  it('keeps a hand-placed seat where it is, and moves it when told not to keep it', async () => {
    repartoServicio.coches(EV, [{ filas: 2, plazas: 2 }]);
    const { rosa } = gente();
    rosa.asientoBus = 4;
    // A seat number alone does not pin a place: it has to be marked as placed by hand and also
    // have a seat.
    repartoServicio.aMano(EV, rosa.participantId);
    const remoto = await ds();

    const si = await remoto.repartoVistaPrevia(EV);
    expect(asientoDe(si, rosa.participantId)).toBeNull();
    expect(si.asignaciones.some((a) => a.autocar === 1 && a.asiento === 4)).toBe(false);
    expect(si.fijadas).toBe(1);
    expect(si.fijadasDetalle?.map((f) => [f.pid, f.asiento])).toEqual([[rosa.participantId, 4]]);

    // Now Rosa is planned like the others: Marta takes seat 1, Rosa, undated, seat 2 and Joan seat
    // 3. Going from 4 to 2 counts as one moved seat, a figure sent only when hand-placed seats are
    // not kept.
    const no = await remoto.repartoVistaPrevia(EV, { respetarFijadas: false });
    expect(no.respetarFijadas).toBe(false);
    expect(asientoDe(no, rosa.participantId)).not.toEqual([1, 4]);
    // Needed beside the line above, which a null would also satisfy.
    expect(asientoDe(no, rosa.participantId)).not.toBeNull();
    expect(no.fijadasMovidas).toBe(1);
  });

  it('pins every seat the board gives, moves or swaps by hand, and unpins a seat taken away', async () => {
    const EV2 = EVENTO_DOS_AUTOCARES;
    // Read again on each call, so a lookup sees the current list. An unknown name gives id 0.
    const plazas = () => fichaEventoServicio.plazas(EV2);
    const pid = (nombre: string) => plazas().find((p) => p.nombre.startsWith(nombre))?.participantId ?? 0;
    const remoto = await ds();
    // The seed seats five people, yet none is pinned: only changes made by hand pin a seat.
    expect(repartoServicio.fijadas(EV2)).toEqual([]);
    await remoto.cambiarAsiento(EV2, pid('Àngel'), 7, 1);
    await remoto.moverAsiento(EV2, 14, 2, pid('Marta'));
    // Joan onto Pere's seat: both changed seat by the board's hand.
    await remoto.moverAsiento(EV2, 1, 2, pid('Joan'));
    await remoto.cambiarAsiento(EV2, pid('Rosa'), null, 1);
    // A second change for the same person keeps a single pin, and the plan must report the last
    // seat, 9 and not 7.
    await remoto.cambiarAsiento(EV2, pid('Àngel'), 9, 1);
    expect(new Set(repartoServicio.fijadas(EV2))).toEqual(
      new Set([pid('Àngel'), pid('Marta'), pid('Joan'), pid('Pere')]),
    );
    // Pere was pinned by the swap with Joan; losing the seat removes the pin, which leaves three.
    await remoto.cambiarAsiento(EV2, pid('Pere'), null, 1);

    const r = await remoto.repartoVistaPrevia(EV2);
    expect(r.fijadasDetalle?.map((f) => [f.pid, f.autocar, f.asiento])).toEqual(
      expect.arrayContaining([
        [pid('Àngel'), 1, 9],
        [pid('Marta'), 2, 14],
        [pid('Joan'), 2, 1],
      ]),
    );
    // The check above accepts extra entries, so the count proves there are no others. Marta and
    // Joan have paid nothing here and still keep their seats: the payment rule applies only to
    // places being planned.
    expect(r.fijadas).toBe(3);
    // The kept seats are not planned again.
    const planeados = new Set(r.asignaciones.map((a) => a.pid));
    expect(['Àngel', 'Marta', 'Joan'].filter((n) => planeados.has(pid(n)))).toEqual([]);
  });

  it('fills the coach and leaves the rest out for lack of seats, a family never split', async () => {
    repartoServicio.coches(EV, [{ filas: 1, plazas: 2 }]);
    const { marta, joan, rosa } = gente();
    repartoServicio.familia(EV, [joan.participantId, rosa.participantId]);
    const r = await (await ds()).repartoVistaPrevia(EV);
    // Marta's front-seat box goes first; one seat is left, too few for the pair.
    expect(r.asignaciones.map((a) => a.pid)).toEqual([marta.participantId]);
    // A group is seated whole or not at all, so both get the same reason although one seat stays
    // free.
    expect(motivoDe(r, joan.participantId)).toBe('sin asiento libre');
    expect(motivoDe(r, rosa.participantId)).toBe('sin asiento libre');
    expect(r.sinPlaza.find((s) => s.pid === joan.participantId)?.con[0]?.situacion).toBe('sin asiento libre');
  });

  it('applies the plan it previews: seats written, the left-out lose theirs, the fresh list answered', async () => {
    repartoServicio.coches(EV, [{ filas: 1, plazas: 2 }]);
    const { marta, joan, rosa, pere } = gente();
    // This seat is not pinned, so it does not hold its number: seat 2 goes to Rosa, and Pere, who
    // has not paid, loses it.
    pere.asientoBus = 2;
    const remoto = await ds();
    const previa = await remoto.repartoVistaPrevia(EV);
    const hecho = await remoto.repartoAplicar(EV, true);
    expect(hecho.sentados).toBe(previa.asignaciones.length);
    expect(hecho.sinPlaza).toBe(previa.sinPlaza.length);
    // Marta goes first for her front-seat preference and Rosa, undated, comes before Joan, which
    // fills both seats.
    expect([marta.asientoBus, rosa.asientoBus, joan.asientoBus, pere.asientoBus]).toEqual([1, 2, null, null]);
    expect(hecho.inscritos?.find((i) => i.participantId === rosa.participantId)?.asientoBus).toBe(2);
  });

  it.each([
    { que: 'no coach', preparar: () => repartoServicio.coches(EV, []), codigo: 'sin_autocar' },
    {
      que: 'a cancelled event',
      // The event still has the coach set below, so the refusal can only come from its state.
      preparar: () => fichaEventoServicio.estadoEvento(EV, 'cancelado'),
      codigo: 'cancelado',
    },
  ])('refuses with $codigo for $que', async ({ preparar, codigo }) => {
    // Set before `preparar`, which may replace it. An empty list still counts as set, so the
    // service does not fall back to the coaches of the event's detail.
    repartoServicio.coches(EV, [{ filas: 2, plazas: 2 }]);
    preparar();
    await expect((await ds()).repartoVistaPrevia(EV)).rejects.toSatisfy(
      (e) => e instanceof ApiException && e.codigo === codigo,
    );
  });

  it('seeds the big outing with a full coach, families and hand-placed seats', async () => {
    const r = await (await ds()).repartoVistaPrevia(EVENTO_FICHA_GRANDE);
    expect(r.fijadas).toBe(2);
    // Kept and planned seats share the 52 places of the coach. Over a hundred active places have
    // paid, so some must be left without a seat.
    expect(r.asignaciones.length + r.fijadas).toBeLessThanOrEqual(52);
    expect(r.sinPlaza.some((s) => s.motivo === 'sin asiento libre')).toBe(true);
    expect(r.asignaciones.some((a) => a.con.length > 0)).toBe(true);
  });
});
