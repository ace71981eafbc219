/*
 * Reads one event through five service endpoints, parses each answer with the model its screen
 * uses and compares the figures in cents. `leer` fetches the five views and `comprobar` sets them
 * against the total worked out from the participants, which is its reference. The first test runs
 * that comparison over the seed's events; the second changes one event through the service and
 * then runs it. The day is fixed before the first request, and the writes must be finished before
 * `comprobar` reads.
 */
import { describe, expect, it } from 'vitest';
import { emitirSesion } from '../../../servicio/areas/sesion';
import { bolsilloEstadoFromJson } from '../../data/models/admin/bolsillo_model';
import { facturasEstadoFromJson } from '../../data/models/admin/cuentas_evento';
import { eventoInscritosFromJson } from '../../data/models/admin/inscritos_model';
import { movimientosEstadoFromJson } from '../../data/models/admin/movimiento_model';
import { actividadesTesoreriaFromJson, type FichaSalida } from '../../data/models/admin/tesoreria_model';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { datos, JUNTA, lista, pedir } from '../../test/pedir_servicio';
import { cifrasCabecera } from './eventos/ficha/cabecera/reglas_cabecera';

// Every screen that shows an event's money reads it through its own reader; they must all tell
// the same figures: the event file's header, its accounts, the treasury's outings, the pockets and
// the ledger's movements of the event.

// What a model read in cents; one that did not read fails any sum it is in.
const leido = (c: number | null) => c ?? Number.NaN;
const suma = (vs: readonly number[]) => vs.reduce((n, v) => n + v, 0);

/** The outing of the two coaches: the seed leaves one cash payment in the recorder's pocket. */
const EVENTO_CONSTRUIDO = 725;

async function leer(id: number) {
  const plazas = eventoInscritosFromJson(
    datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/inscritos`)),
  ).inscritos;
  const cuentas = facturasEstadoFromJson(datos(await pedir(JUNTA, 'GET', `/admin/eventos/${id}/facturas`)));
  const a = actividadesTesoreriaFromJson(datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/actividades')));
  // The outing may be in any of the treasury's four lists, so they are joined before looking for
  // its id; an event in none of them leaves `salida` undefined and skips the treasury and pocket
  // checks.
  const salida = [...a.proximas, ...a.conFlecos, ...a.terminadas, ...a.anteriores].find((f) => f.id === id) as
    | FichaSalida
    | undefined;
  const libro = movimientosEstadoFromJson(
    datos(await pedir(JUNTA, 'GET', `/admin/movimientos?evento_id=${id}&por_pagina=1000`)),
  );
  const bolsillo = bolsilloEstadoFromJson(datos(await pedir(JUNTA, 'GET', '/admin/bolsillo')));
  return { plazas, cuentas, salida, libro, bolsillo };
}

async function comprobar(id: number) {
  const { plazas, cuentas, salida, libro, bolsillo } = await leer(id);
  const cobrado = cifrasCabecera(plazas).cobrado ?? Number.NaN;
  // Adds the lines that share a key. A key with no line gives 0, so a place that holds no money
  // need not be listed.
  const donde = (clave: string) =>
    suma(cuentas.donde.filter((d) => d.clave === clave).map((d) => leido(d.importe)));
  // The file, the accounts and the ledger: collected, paid (a supplier's refund lowers it), result.
  expect(leido(cuentas.cobrado), `${id} accounts`).toBe(cobrado);
  expect(leido(libro.ingresos), `${id} ledger`).toBe(cobrado);
  expect(leido(libro.gastos), `${id} ledger`).toBe(leido(cuentas.gastos));
  expect(leido(cuentas.resultado)).toBe(cobrado - leido(cuentas.gastos));
  // Where it is adds up to what was collected.
  expect(suma(cuentas.donde.map((d) => leido(d.importe))), `${id} where`).toBe(cobrado);
  if (salida === undefined) return { cobrado, salida };
  const c = salida.cobrado;
  expect([c.total, salida.pagado.total], `${id} treasury`).toEqual([cobrado, leido(cuentas.gastos)]);
  expect(salida.pagado.total).toBe(suma(salida.pagado.lineas.map((l) => l.centimos ?? Number.NaN)));
  expect(c.tesoreria, `${id} in the treasury`).toBe(donde('banco') + donde('caja'));
  expect(c.pendienteAceptar).toBe(donde('pendiente'));
  expect(c.mano).toBe(donde('mano'));
  // The accounts carry this money as a negative line, because it lowers what was collected, while
  // the treasury gives it as a positive amount: -400 there is 400 here.
  expect(c.adelantado).toBe(Math.abs(donde('devuelto_mano')));
  // What the treasury says each person carries is what the accounts and that person's pocket say.
  for (const p of salida.enMano) {
    const linea = cuentas.donde.find((d) => d.clave === 'mano' && d.texto.endsWith(p.nombre));
    expect(linea === undefined ? 0 : leido(linea.importe), p.nombre).toBe(p.importe);
  }
  const delEvento = bolsillo.pagosEnMano.filter((p) => p.evento === salida.titulo);
  // A refund paid from the pocket takes cash out of it, so it counts as negative: a 10 € payment
  // and a 4 € refund leave 6 €.
  const enMiBolsillo = suma(delEvento.map((p) => (p.tipo === 'devolucion' ? -1 : 1) * leido(p.importe)));
  const mia = salida.enMano.find((p) => p.nombre === 'Jorge Navarro');
  // The treasury keeps what he holds apart from what he advanced, so the advance is taken off
  // before comparing with the pocket's net sum. If he is not in the list, both count as 0.
  expect((mia?.importe ?? 0) - (mia?.adelantado ?? 0), `${id} in Jorge's pocket`).toBe(enMiBolsillo);
  return { cobrado, salida };
}

async function eventosConFicha(): Promise<number[]> {
  const eventos = lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos')).eventos);
  const ids: number[] = [];
  for (const e of eventos) {
    const r = await pedir(JUNTA, 'GET', `/admin/eventos/${String(e.id)}/inscritos`);
    // An event whose participants do not come back as a list is left out, since `comprobar` needs
    // them for its reference figure.
    if (r.status === 200 && Array.isArray(datos(r).inscritos)) ids.push(Number(e.id));
  }
  return ids;
}

describe('one event’s money tells one story on every screen', () => {
  it('every event of the seed reads the same figures on its file, accounts, treasury, pocket and ledger', async () => {
    fijarDiaDePrueba(new Date(2027, 0, 6, 10, 0));
    const ids = await eventosConFicha();
    // Without a minimum, an empty list of ids would let the loop below pass having compared
    // nothing.
    expect(ids.length).toBeGreaterThan(3);
    for (const id of ids) await comprobar(id);
    // The visit the tester met: 23 € collected, the coach's 20 € refund lowers the paid side.
    const museo = (await comprobar(703)).salida;
    // The paid total is already net of the refund: the other lines add up to 158,450 cents and the
    // -2,000 brings them to 156,450.
    expect([museo?.cobrado.total, museo?.pagado.total]).toEqual([2300, 156_450]);
    expect(museo?.pagado.lineas.at(-1)).toEqual({
      concepto: 'Devuelto por Autocares Pujol (lo lleva Jorge Navarro)',
      centimos: -2000,
    });
    expect([museo?.cobrado.tesoreria, museo?.cobrado.mano]).toEqual([500, 1800]);
  });

  it('refunds to people, a supplier refund, a handover and a bank deposit keep every screen in step', async () => {
    fijarDiaDePrueba(new Date(2027, 0, 6, 10, 0));
    const plazas = eventoInscritosFromJson(
      datos(await pedir(JUNTA, 'GET', `/admin/eventos/${EVENTO_CONSTRUIDO}/inscritos`)),
    ).inscritos;
    const marta = plazas.find((p) => p.nombre === 'Marta Puig Soler');
    const angel = plazas.find((p) => p.nombre === 'Àngel López Ruiz');
    const pagar = async (pid: unknown, tipo: string, importe: string, clave: string) => {
      const r = await pedir(JUNTA, 'POST', `/admin/eventos/${EVENTO_CONSTRUIDO}/inscritos/${pid}/pago`, {
        cuerpo: { tipo, importe, metodo: 'efectivo', clave_idempotencia: clave },
      });
      return lista(datos(r).pagos).at(-1)?.id;
    };
    const deMarta = await pagar(marta?.participantId, 'cobro', '40.00', 'dinero-uno-1');
    await pagar(angel?.participantId, 'devolucion', '4.00', 'dinero-uno-2');
    // Àngel's 10 € payment comes from the seed, so its id has to be looked up; searching by type
    // skips the refund just recorded.
    const deAngel = lista(
      datos(
        await pedir(
          JUNTA,
          'GET',
          `/admin/eventos/${EVENTO_CONSTRUIDO}/inscritos/${angel?.participantId}/pagos`,
        ),
      ).pagos,
    ).find((p) => p.tipo === 'cobro')?.id;
    const refund = new FormData();
    refund.set('importe', '15.00');
    refund.set('proveedor', 'Autocares Pujol');
    refund.set('concepto', 'Un asiento menos');
    refund.set('clave_idempotencia', 'dinero-uno-3');
    const token = emitirSesion({ tipo: 'admin', id: 201, tenantId: 1 }).access_token;
    const rr = await fetch(
      `https://api.brivane.test/api/v1/admin/eventos/${EVENTO_CONSTRUIDO}/devolucion-proveedor`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        body: refund,
      },
    );
    expect(rr.status).toBe(200);
    const entrega = await pedir(JUNTA, 'POST', '/admin/bolsillo/entregar', {
      cuerpo: { pago_ids: [deMarta] },
    });
    expect(entrega.status).toBe(200);
    // The whole 10 € goes to the bank although 4 € of it was already given back, which leaves the
    // pocket 4 € short: that is the `adelantado` of 400 below.
    const banco = await pedir(JUNTA, 'POST', '/admin/bolsillo/ingresar-banco', {
      cuerpo: { pago_ids: [deAngel], importe: '10.00', fecha_ingreso: '2027-01-06' },
    });
    expect(banco.status).toBe(200);

    const { cobrado, salida } = await comprobar(EVENTO_CONSTRUIDO);
    // 40 € bizum and 10 € cash of the seed, 40 € cash today, 4 € given back from the pocket.
    expect(cobrado).toBe(8600);
    // The treasury has the 40 € bizum and the 10 € deposited; Marta's 40 € waits to be accepted.
    // 5000 + 4000 + 0 - 400 gives the 8600.
    expect(salida?.cobrado).toEqual({
      total: 8600,
      tesoreria: 5000,
      pendienteAceptar: 4000,
      mano: 0,
      adelantado: 400,
    });
    expect(salida?.pagado.total).toBe(-1500);
  });
});
