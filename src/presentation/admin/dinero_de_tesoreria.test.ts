import { describe, expect, it } from 'vitest';
import { aperturaServicio } from '../../../servicio/areas/admin_tesoreria_libro';
import { textoDeCentimos } from '../../core/util/centimos';
import { bolsilloEstadoFromJson } from '../../data/models/admin/bolsillo_model';
import { facturasEstadoFromJson } from '../../data/models/admin/cuentas_evento';
import { movimientosEstadoFromJson } from '../../data/models/admin/movimiento_model';
import { portadaTesoreriaFromJson } from '../../data/models/admin/tesoreria_model';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { datos, JUNTA, pedir } from '../../test/pedir_servicio';

// The treasury's money, read as each screen reads it: «Cuánto hay hoy» on the front page, the
// ledger and the pocket. The bank and the till are what the ledger books on them over their
// opening balances; what the team carries is the pockets' figure; nothing is left unexplained.

const suma = (vs: readonly number[]) => vs.reduce((n, v) => n + v, 0);
const euros = (c: number) => (c / 100).toFixed(2);
/** A figure in cents as a screen reads it; one that does not read (or is absent) fails every comparison. */
const n = (v: number | null | undefined) => v ?? Number.NaN;
/** Cents as the ledger's and the pocket's lines below write them: "84.30". */
const texto = (v: number | null | undefined) =>
  v === null || v === undefined ? 'ilegible' : textoDeCentimos(v);

const HOY = new Date(2027, 0, 6, 10, 0);
const MUSEO = 703;
const ANDORRA = 720;

async function leer() {
  const cuanto = portadaTesoreriaFromJson(
    datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/portada')),
  ).cuanto;
  const libro = movimientosEstadoFromJson(
    datos(await pedir(JUNTA, 'GET', '/admin/movimientos?por_pagina=1000')),
  );
  const bolsillo = bolsilloEstadoFromJson(datos(await pedir(JUNTA, 'GET', '/admin/bolsillo')));
  return { cuanto, libro, bolsillo };
}

type Foto = Awaited<ReturnType<typeof leer>>;

/** What the ledger books on one account: income in, expenses out, each transfer half its way. */
const enCuenta = (f: Foto, cuenta: string) =>
  suma(
    f.libro.movimientos
      .filter((m) => m.cuenta === cuenta)
      .map((m) => (m.tipo === 'ingreso' ? 1 : -1) * n(m.total)),
  );

/** The transfers of the ledger, as "from → to · amount". */
const traspasos = (f: Foto) =>
  f.libro.lineas.flatMap((l) =>
    l.clase === 'traspaso'
      ? [`${l.concepto}: ${l.cuentaOrigen} → ${l.cuentaDestino} · ${texto(l.importe)}`]
      : [],
  );

/** Every figure of «Cuánto hay hoy» is explained by the ledger and the pockets. */
function cuadra(f: Foto) {
  const { cuanto, libro, bolsillo } = f;
  const apertura = aperturaServicio(1);
  const banco = n(cuanto.banco);
  const caja = n(cuanto.caja);
  expect(n(cuanto.disponible)).toBe(banco + caja);
  expect(banco, 'the bank').toBe(apertura.banco + enCuenta(f, 'Banco'));
  expect(caja, 'the till').toBe(apertura.caja + enCuenta(f, 'Caja'));
  // What the team carries: each pocket, and what was handed on that nobody has accepted yet.
  const enCamino = [...bolsillo.pendientes, ...bolsillo.traspasosPendientes].map((e) => n(e.importe));
  const llevan = suma(bolsillo.bolsillos.map((b) => n(b.saldo))) + suma(enCamino);
  expect(n(cuanto.enManoTotal), 'carried').toBe(llevan);
  const enBolsillos = suma(
    [...new Set(libro.movimientos.map((m) => m.cuenta ?? ''))]
      .filter((c) => c.startsWith('Bolsillo de '))
      .map((c) => enCuenta(f, c)),
  );
  expect(n(cuanto.enManoTotal) + n(cuanto.descuadre), 'booked in the pockets').toBe(enBolsillos);
  // And the ledger's balance is that money, less the opening balances: two counts, one story.
  expect(n(libro.saldo)).toBe(
    banco + caja - apertura.banco - apertura.caja + n(cuanto.enManoTotal) + n(cuanto.descuadre),
  );
}

describe('the treasury’s money tells one story on «Cuánto hay hoy», the ledger and the pocket', () => {
  it('in the seed, the bank and the till are the ledger’s, and the team’s cash is the pockets’', async () => {
    fijarDiaDePrueba(HOY);
    const f = await leer();
    cuadra(f);
    expect(n(f.cuanto.descuadre)).toBe(0);
    expect(f.cuanto.enManoPersonas).toEqual(['Jorge Navarro', 'Carmen Ruiz', 'Óscar Bosch']);
    // The Andorra outing's 13.113,00 € in the bank are the ledger's entries of it on the bank.
    const cuentas = facturasEstadoFromJson(
      datos(await pedir(JUNTA, 'GET', `/admin/eventos/${ANDORRA}/facturas`)),
    );
    const enElBanco = suma(
      cuentas.donde.filter((d) => d.clave === 'banco').map((d) => d.importe ?? Number.NaN),
    );
    expect(enElBanco).toBe(1_311_300);
    const suyos = movimientosEstadoFromJson(
      datos(await pedir(JUNTA, 'GET', `/admin/movimientos?evento_id=${ANDORRA}&por_pagina=1000`)),
    );
    expect(suma(suyos.movimientos.filter((m) => m.cuenta === 'Banco').map((m) => n(m.total)))).toBe(
      enElBanco,
    );
    expect(n(f.cuanto.banco)).toBeGreaterThan(enElBanco);
    // Yesterday's handover of its cash is a transfer of that outing from the pocket to the till.
    expect(traspasos(f)).toContain(
      'Entrega de Jorge Navarro a tesorería: Bolsillo de Jorge Navarro → Caja · 3582.50',
    );
  });

  it('a handover accepted, a bank deposit and a transfer made and accepted each show on all three', async () => {
    fijarDiaDePrueba(HOY);
    const antes = await leer();

    // The treasurer accepts Óscar's bar till: it leaves what the team carries and enters the till.
    const sabado = antes.bolsillo.pendientes.find((e) => e.gestor === 'Óscar Bosch');
    expect(sabado?.importe).toBe(8430);
    const aceptada = await pedir(JUNTA, 'POST', `/admin/bolsillo/entregas/${sabado?.id}/aceptar`, {
      cuerpo: {},
    });
    expect(aceptada.status).toBe(200);
    const tras1 = await leer();
    cuadra(tras1);
    expect(n(tras1.cuanto.caja) - n(antes.cuanto.caja)).toBe(8430);
    expect(n(antes.cuanto.enManoTotal) - n(tras1.cuanto.enManoTotal)).toBe(8430);
    expect(traspasos(tras1)).toContain(
      'Entrega de Óscar Bosch a tesorería: Bolsillo de Óscar Bosch → Caja · 84.30',
    );
    expect(tras1.bolsillo.pendientes.map((e) => e.id)).not.toContain(sabado?.id);

    // Jorge pays the museum's cash into the bank: out of his pocket, into the bank.
    const delMuseo = antes.bolsillo.pagosEnMano.filter((p) => p.evento === 'Visita al museo marítimo');
    const deposito = delMuseo[0];
    expect(deposito).toBeDefined();
    const banco = await pedir(JUNTA, 'POST', '/admin/bolsillo/ingresar-banco', {
      cuerpo: { pago_ids: [deposito?.id], importe: texto(deposito?.importe), fecha_ingreso: '2027-01-06' },
    });
    expect(banco.status).toBe(200);
    const tras2 = await leer();
    cuadra(tras2);
    const ingresado = n(deposito?.importe);
    expect(n(tras2.cuanto.banco) - n(tras1.cuanto.banco)).toBe(ingresado);
    expect(n(tras1.bolsillo.saldo) - n(tras2.bolsillo.saldo)).toBe(ingresado);
    expect(tras2.bolsillo.entregas[0]).toMatchObject({ tipoEntrega: 'banco', importe: deposito?.importe });
    expect(traspasos(tras2)).toContain(
      `Ingreso en el banco de Jorge Navarro: Bolsillo de Jorge Navarro → Banco · ${texto(deposito?.importe)}`,
    );
    // The outing's own movements show where its cash went.
    const suyos = movimientosEstadoFromJson(
      datos(await pedir(JUNTA, 'GET', `/admin/movimientos?evento_id=${MUSEO}&tipo=traspaso`)),
    );
    expect(suyos.lineas.map((l) => l.clase === 'traspaso' && l.cuentaDestino)).toEqual(['Banco']);

    // Jorge passes another payment to Carmen: until she accepts it, it is in flight, still carried
    // by the team (and named by its sender), and no account has moved.
    const otro = delMuseo[1] ?? antes.bolsillo.pagosEnMano[0];
    const pasado = await pedir(JUNTA, 'POST', '/admin/bolsillo/traspasar', {
      cuerpo: { receptor_id: 202, pago_ids: [otro?.id] },
    });
    expect(pasado.status).toBe(200);
    const tras3 = await leer();
    cuadra(tras3);
    expect(n(tras3.cuanto.enManoTotal)).toBe(n(tras2.cuanto.enManoTotal));
    expect(traspasos(tras3)).toEqual(traspasos(tras2));
    expect(tras3.bolsillo.traspasosPendientes.map((e) => [e.gestor, e.receptor, e.importe])).toContainEqual([
      'Jorge Navarro',
      'Carmen Ruiz',
      otro?.importe,
    ]);

    // Jorge accepts what Carmen passed him: her pocket's account hands it to his, and she no
    // longer holds anything.
    const deCarmen = tras3.bolsillo.traspasosEntrantes.find((e) => e.gestor === 'Carmen Ruiz');
    const recibido = await pedir(JUNTA, 'POST', `/admin/bolsillo/traspasos/${deCarmen?.id}/aceptar`, {
      cuerpo: {},
    });
    expect(recibido.status).toBe(200);
    const tras4 = await leer();
    cuadra(tras4);
    expect(n(tras4.cuanto.enManoTotal)).toBe(n(tras3.cuanto.enManoTotal));
    expect(tras4.cuanto.enManoPersonas).not.toContain('Carmen Ruiz');
    expect(n(tras4.bolsillo.saldo) - n(tras3.bolsillo.saldo)).toBe(n(deCarmen?.importe));
    expect(traspasos(tras4)).toContain(
      `Traspaso de Carmen Ruiz a Jorge Navarro: Bolsillo de Carmen Ruiz → Bolsillo de Jorge Navarro · ${texto(deCarmen?.importe)}`,
    );
    expect(n(tras4.cuanto.descuadre)).toBe(0);
  });

  it('a handover accepted for less than it carried leaves what is missing as the front page’s mismatch', async () => {
    fijarDiaDePrueba(HOY);
    const antes = await leer();
    const sabado = antes.bolsillo.pendientes.find((e) => e.gestor === 'Óscar Bosch');
    const r = await pedir(JUNTA, 'POST', `/admin/bolsillo/entregas/${sabado?.id}/aceptar`, {
      cuerpo: { importe_aceptado: euros(8000) },
    });
    expect(r.status).toBe(200);
    const f = await leer();
    cuadra(f);
    // Booked in Óscar's pocket, and nobody carries it: 4,30 € to look into.
    expect(n(f.cuanto.descuadre)).toBe(430);
    expect(n(f.cuanto.caja) - n(antes.cuanto.caja)).toBe(8000);
  });
});
