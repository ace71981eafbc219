/*
 * Checks that the treasury's summary of each outing agrees with the outing's own file and
 * accounts. The summary comes from one request; the other side is rebuilt from two, with the
 * places read through the same model and predicates the app uses and the accounts read as they
 * come. Amounts are turned into cents before anything is added or compared. The last case records
 * a payment and checks that the summary moves by it, so it needs the seed's debts untouched at its
 * start.
 */
import { describe, expect, it } from 'vitest';
import { centimosDe } from '../../src/core/util/centimos';
import {
  activo,
  eventoInscritosFromJson,
  pagadoEnFicha,
  pendienteDevolucion,
} from '../../src/data/models/admin/inscritos_model';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';

const RELOJES = [
  ['a Wednesday', new Date(2027, 0, 6, 10, 0)],
  ['a Sunday in spring', new Date(2027, 3, 18, 10, 0)],
] as const;

const cts = (v: unknown) => centimosDe(String(v ?? ''), { soloPunto: true }) ?? Number.NaN;
/**
 * An empty list adds up to 0, while a single unreadable amount turns the whole sum into NaN.
 */
const suma = (vs: readonly unknown[]) => vs.reduce<number>((n, v) => n + cts(v), 0);
// The places' amounts come read, in cents; one that did not read leaves no sum.
const sumaPlazas = (vs: readonly (number | null)[]) => vs.reduce<number>((n, v) => n + (v ?? Number.NaN), 0);

/**
 * The four groups are joined because the clock decides which one an outing falls in; the cases
 * look for it by title or id wherever it is.
 */
async function salidas(): Promise<Mapa[]> {
  const a = datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/actividades'));
  return [a.proximas, a.con_flecos, a.terminadas, a.anteriores].flatMap(lista);
}

/** What an event's file and its accounts show of its money, read as the board's screens read them. */
async function ficha(id: unknown) {
  const plazas = eventoInscritosFromJson(
    datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/inscritos`)),
  ).inscritos;
  const cuentas = datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/facturas`));
  const economia = cuentas.economia as Mapa;
  // Three conditions make a debtor: an active place, not shown as paid, with something left to
  // pay. A null amount becomes NaN, and NaN > 0 is false, so that place is counted neither in the
  // people nor in the sum.
  const faltaPagar = plazas.filter((p) => activo(p) && !pagadoEnFicha(p) && (p.pendiente ?? Number.NaN) > 0);
  // Not limited to active places: the predicate alone decides, and the amount to give back is all
  // that the place had paid.
  const aDevolver = plazas.filter(pendienteDevolucion);
  return {
    inscritos: plazas.filter(activo).length,
    deben: { centimos: sumaPlazas(faltaPagar.map((p) => p.pendiente)), personas: faltaPagar.length },
    porDevolver: sumaPlazas(aDevolver.map((p) => p.cobrado)),
    cobrado: cts(economia.cobrado),
    gastos: cts(economia.gastos),
    resultado: cts(economia.resultado),
    devuelto: suma(lista((cuentas.devoluciones as Mapa).lista).map((d) => d.importe)),
    facturas: suma(lista(cuentas.facturas).map((f) => f.importe)),
  };
}

describe.each(RELOJES)('each outing’s money in the treasury is its file’s, on %s', (_, instante) => {
  it('what is collected, owed, paid, to give back and the result are those of the file and its accounts', async () => {
    fijarDiaDePrueba(instante);
    const fichas = await salidas();
    // The outings the tester met: one nobody has paid for, the big one and the coach trip.
    for (const titulo of ['Escapada a la montaña', 'Salida a Andorra', 'Ruta por el Pirineo']) {
      expect(fichas.map((f) => f.titulo)).toContain(titulo);
    }
    for (const f of fichas) {
      const e = await ficha(f.id);
      const cobrado = f.cobrado as Mapa;
      // Passed as the message of each check, so a failure inside the loop names its outing.
      const nombre = String(f.titulo);
      expect(f.inscritos, nombre).toBe(e.inscritos);
      expect(
        [cts((f.pendiente_cobro as Mapa).importe), (f.pendiente_cobro as Mapa).personas],
        nombre,
      ).toEqual([e.deben.centimos, e.deben.personas]);
      // Collected is what the places paid; a supplier's cash refund lowers what was paid.
      expect(cts(cobrado.total), nombre).toBe(e.cobrado);
      // What was paid is reached by two routes, invoices less supplier refunds and the accounts'
      // own expenses, and the summary must match both.
      expect(cts((f.pagado as Mapa).total), nombre).toBe(e.facturas - e.devuelto);
      expect(cts((f.pagado as Mapa).total), nombre).toBe(e.gastos);
      expect(cts(cobrado.total) - cts((f.pagado as Mapa).total), nombre).toBe(e.resultado);
      expect(cts((f.pendiente_pago as Mapa).importe), nombre).toBe(e.porDevolver);
      // Where the collected money is adds up to it, and none of it is in the treasury twice.
      expect(
        cts(cobrado.tesoreria) + cts(cobrado.pendiente_aceptar) + cts(cobrado.mano) - cts(cobrado.adelantado),
        nombre,
      ).toBe(cts(cobrado.total));
      // The sum above could still balance with a negative part, so the treasury's share is checked
      // by itself.
      expect(cts(cobrado.tesoreria), nombre).toBeGreaterThanOrEqual(0);
    }
  });

  it('an outing whose file still lists someone who owes is not "paid by everyone"', async () => {
    fijarDiaDePrueba(instante);
    const escapada = (await salidas()).find((f) => f.titulo === 'Escapada a la montaña');
    const e = await ficha(escapada?.id);
    expect(e.deben.personas).toBeGreaterThan(0);
    // Three people owing 60.00 in all; the next case starts from these same figures.
    expect(escapada?.pendiente_cobro).toEqual({ importe: '60.00', personas: 3 });
  });

  it('a payment the board records moves the outing’s figures as it moves the file’s', async () => {
    fijarDiaDePrueba(instante);
    const antes = (await salidas()).find((f) => f.titulo === 'Escapada a la montaña') as Mapa;
    // Takes the first active place that still owes, with the same predicates `ficha` uses for its
    // debtors.
    const plaza = eventoInscritosFromJson(
      datos(await pedir(JUNTA, 'GET', `/admin/eventos/${antes.id}/inscritos`)),
    ).inscritos.find((p) => activo(p) && !pagadoEnFicha(p));
    const r = await pedir(
      JUNTA,
      'POST',
      `/admin/eventos/${antes.id}/inscritos/${plaza?.participantId}/pago`,
      {
        cuerpo: {
          tipo: 'cobro',
          importe: '20.00',
          metodo: 'transferencia',
          clave_idempotencia: 'una-historia-dinero-1',
        },
      },
    );
    expect(r.status).toBe(200);
    // Looked up by id in all the groups again, since the payment could move the outing to another
    // one.
    const despues = (await salidas()).find((f) => f.id === antes.id) as Mapa;
    expect(cts((despues.cobrado as Mapa).total) - cts((antes.cobrado as Mapa).total)).toBe(2000);
    // A transfer the board records counts as treasury money at once: the total and the treasury's
    // share both rise by 2000 cents, with nothing left in hand or waiting to be accepted.
    expect(cts((despues.cobrado as Mapa).tesoreria) - cts((antes.cobrado as Mapa).tesoreria)).toBe(2000);
    // 60.00 less 20.00 leaves 40.00, and one debtor fewer shows that the payment settled that
    // place in full.
    expect(despues.pendiente_cobro).toEqual({ importe: '40.00', personas: 2 });
  });
});
