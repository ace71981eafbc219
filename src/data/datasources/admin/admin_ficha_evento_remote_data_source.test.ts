/*
 * Exercises an event's places, payments, accounts, receipts and kept papers, plus the front-seat
 * mark of a member, against the in-process test service. Every test starts from reset data, signs
 * in through `admin`, and usually looks a place up in the list to get the ids that the write
 * needs. Results are then checked in the answer, in the service's own records through
 * `fichaEventoServicio`, or in the bodies gathered by `cuerpos`. Refusals go through `rechazo`,
 * which insists on a service error so that its code can be compared. Where the test service would
 * not give the answer wanted, a handler is put in front of it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { fichaEventoServicio } from '../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_CUENTAS_CERRADAS,
  EVENTO_FICHA_GRANDE,
  EVENTO_FICHA_PEQUENO,
  EVENTO_SIN_LISTA,
} from '../../../../servicio/areas/admin_evento_ficha_semilla';
import { EVENTOS_JUNTA } from '../../../../servicio/areas/admin_eventos';
import { diaDesde } from '../../../../servicio/areas/biblioteca_semilla';
import { API } from '../../../../servicio/envelope';
import { reiniciarServicio } from '../../../../servicio/estado';
import { servidorDePruebas } from '../../../../servicio/node';
import { hoyServicio } from '../../../../servicio/reloj';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import {
  activo,
  enEspera,
  esBaja,
  type ListaEscrita,
  pagado,
  pendienteDevolucion,
} from '../../models/admin/inscritos_model';
import {
  adminCuentasEventoRemoteProvider,
  adminInscritosRemoteProvider,
  adminPagosEventoRemoteProvider,
  adminSociosRemoteProvider,
} from '../data_sources';

/**
 * Derived from `admin`, so a source added there reaches the helpers and the table rows without a
 * second list to maintain.
 */
type Junta = Awaited<ReturnType<typeof admin>>;

/**
 * The four sources share one container and so one session; a mark written through `socios` can be
 * read back through `inscritos`.
 */
async function admin() {
  const c = await contenedorDeJunta();
  return {
    cuentas: c.leer(adminCuentasEventoRemoteProvider),
    inscritos: c.leer(adminInscritosRemoteProvider),
    pagos: c.leer(adminPagosEventoRemoteProvider),
    socios: c.leer(adminSociosRemoteProvider),
  };
}

/** The JSON bodies that reached the service under a path ending. */
function cuerpos(final: string): Promise<unknown>[] {
  // Holds promises, not bodies: each is pushed while the request starts, which keeps sending
  // order, and is awaited later with `Promise.all`. The clone leaves the original body readable
  // for the service. Call this before the write whose body is wanted.
  const vistos: Promise<unknown>[] = [];
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(final)) vistos.push(request.clone().json());
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistos;
}

async function rechazo(p: Promise<unknown>): Promise<ApiException> {
  // A fulfilled promise becomes null and then throws here, so a write that wrongly succeeds cannot
  // pass for a refusal. Errors of another class, such as a plain `TypeError`, throw as well, with
  // their text in the message.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (!(e instanceof ApiException)) throw new Error(`no fue un rechazo del servicio: ${String(e)}`);
  return e;
}

// The tests book payments, delete places and close events in shared service state, so without the
// reset their results would depend on the order they run in.
beforeEach(() => reiniciarServicio());

describe('the places of an event', () => {
  it('reads the large outing: 300 places in all five sections', async () => {
    const e = await (await admin()).inscritos.inscritos(EVENTO_FICHA_GRANDE);
    expect(e.inscritos).toHaveLength(300);
    expect(e.estado).toBe('abierto');
    const activos = e.inscritos.filter(activo);
    // The sections are meant to split the list with no overlap. A courtesy sits with the paid
    // places although no money came in, and a withdrawal with money still to return counts under
    // `devolver`, not `bajas`.
    const secciones = {
      faltaPagar: activos.filter((i) => !pagado(i) && !i.cortesia).length,
      pagados: activos.filter((i) => pagado(i) || i.cortesia).length,
      espera: e.inscritos.filter(enEspera).length,
      devolver: e.inscritos.filter(pendienteDevolucion).length,
      bajas: e.inscritos.filter((i) => esBaja(i) && !pendienteDevolucion(i)).length,
    };
    // Each section must hold someone, or the sum could reach 300 with a section never exercised. A
    // place left out or counted twice would move the sum.
    for (const n of Object.values(secciones)) expect(n).toBeGreaterThan(0);
    expect(Object.values(secciones).reduce((a, b) => a + b)).toBe(300);
  });

  it.each([
    ['numbers its waiting list', EVENTO_FICHA_GRANDE, true],
    ['leaves its waiting list unnumbered', EVENTO_FICHA_PEQUENO, false],
  ])('the service %s', async (_caso, id, numerada) => {
    const espera = (await (await admin()).inscritos.inscritos(id)).inscritos.filter(enEspera);
    // `every` is true for an empty list, so without this check an event with nobody waiting would
    // pass the next line.
    expect(espera.length).toBeGreaterThan(0);
    expect(espera.every((i) => (i.ordenEspera !== null) === numerada)).toBe(true);
  });

  it('dates the event from the service day', async () => {
    const ev = EVENTOS_JUNTA.find((x) => x.id === EVENTO_FICHA_PEQUENO);
    const e = await (await admin()).inscritos.inscritos(EVENTO_FICHA_PEQUENO);
    // Should the seed event be missing, NaN keeps the expected date from quietly becoming the
    // service day, as an offset of 0 would.
    expect(e.fecha).toBe(diaDesde(hoyServicio(), ev?.desde ?? Number.NaN));
  });
});

describe('the writes that answer with the places', () => {
  // Gives each write the same shape so that both tables below can run them all. Marks and notes
  // answer with the list itself, while courtesies and payments answer with a larger object from
  // which the row takes `inscritos`.
  type Escritura = [string, (ds: Junta, ev: number, pid: number) => Promise<ListaEscrita>];
  const escrituras: Escritura[] = [
    ['a roll-call mark', (ds, ev, pid) => ds.inscritos.marcarAsistencia(ev, pid, 'no_vino')],
    ['the notes', (ds, ev, pid) => ds.inscritos.actualizarNotas(ev, pid, 'Sube en la 2ª parada')],
    ['a withdrawal keeping the record', (ds, ev, pid) => ds.inscritos.marcarAsistencia(ev, pid, 'cancelada')],
    [
      'a courtesy',
      async (ds, ev, pid) => (await ds.pagos.cortesia(ev, pid, true, 'Premio', `k-${pid}`)).inscritos,
    ],
    [
      'a payment',
      async (ds, ev, pid) =>
        (
          await ds.pagos.registrarPago(
            ev,
            pid,
            { tipo: 'cobro', importe: '5', metodo: 'bizum', concepto: '' },
            `p-${pid}`,
          )
        ).inscritos,
    ],
  ];
  it.each(escrituras)('%s brings the fresh list', async (_caso, escribir) => {
    const ds = await admin();
    const pid =
      (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos.find((i) => i.nombre === 'Pere Gil Pons')
        ?.participantId ?? 0;
    const lista = await escribir(ds, EVENTO_FICHA_PEQUENO, pid);
    // Null means that the answer brought no list, which is a different thing from a list with no
    // places.
    expect(lista).not.toBeNull();
    expect(lista?.some((i) => i.participantId === pid)).toBe(true);
  });

  it.each(escrituras)(
    '%s from an older service says "no list", never an empty one',
    async (_caso, escribir) => {
      const ds = await admin();
      const pid = (await ds.inscritos.inscritos(EVENTO_SIN_LISTA)).inscritos[0]?.participantId ?? 0;
      // The write still succeeds here. The null tells the caller that it has no fresh list; an
      // empty array would read as an event where nobody is left.
      expect(await escribir(ds, EVENTO_SIN_LISTA, pid)).toBeNull();
    },
  );

  it('deletes a place and answers the list without it', async () => {
    const ds = await admin();
    const antes = (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos;
    const libre = antes.find((i) => i.nombre === 'Pere Gil Pons');
    const lista = await ds.inscritos.desinscribirDeEvento(EVENTO_FICHA_PEQUENO, libre?.participantId ?? 0);
    // Compares ids in order, so the deletion must remove that one place and leave the others where
    // they were.
    expect(lista?.map((i) => i.participantId)).toEqual(
      antes.filter((i) => i !== libre).map((i) => i.participantId),
    );
  });

  it('refuses marks once the event is closed, by code', async () => {
    // Closes the event directly in the service's state, before signing in. The list can still be
    // read afterwards; it is the mark that is refused.
    fichaEventoServicio.estadoEvento(EVENTO_FICHA_PEQUENO, 'cerrado');
    const ds = await admin();
    const pid = (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos[0]?.participantId ?? 0;
    expect((await rechazo(ds.inscritos.marcarAsistencia(EVENTO_FICHA_PEQUENO, pid, 'no_vino'))).codigo).toBe(
      'evento_cerrado',
    );
  });
});

describe('the waiting list', () => {
  it('moves a place to the top of those who have not paid and says where it went', async () => {
    const ds = await admin();
    // Places that have already paid while waiting are left out because the move ranks among the
    // unpaid ones.
    const espera = (await ds.inscritos.inscritos(EVENTO_FICHA_GRANDE)).inscritos.filter(
      (i) => enEspera(i) && !i.esperaPagado,
    );
    const ultima = espera[espera.length - 1];
    const m = await ds.inscritos.moverEnEspera(EVENTO_FICHA_GRANDE, ultima?.participantId ?? 0, 'principio');
    // Positions count the whole waiting list with the paid places first. With 2 paid and 5 unpaid,
    // the last place goes from 2 + 5 = 7 to 2 + 1 = 3, so 'principio' never overtakes someone who
    // has paid.
    const pagadas = (m.inscritos ?? []).filter((i) => enEspera(i) && i.esperaPagado).length;
    expect(m.posDespues).toBe(pagadas + 1);
    expect(m.posAntes).toBe(pagadas + espera.length);
    const movida = m.inscritos?.find((i) => i.participantId === ultima?.participantId);
    expect(movida?.ordenEspera).toBe(pagadas + 1);
  });

  // Each row picks the first place that fits its condition, and the two reasons for refusing carry
  // different codes so that a caller can tell them apart.
  it.each([
    [
      'a place that has paid meanwhile',
      (i: { esperaPagado: boolean; estado: string }) => i.esperaPagado,
      'pagado',
    ],
    ['a place no longer waiting', (i: { estado: string }) => i.estado !== 'lista_espera', 'no_en_espera'],
  ])('refuses to move %s, by code', async (_caso, elegir, codigo) => {
    const ds = await admin();
    const p = (await ds.inscritos.inscritos(EVENTO_FICHA_GRANDE)).inscritos.find(elegir);
    expect(
      (await rechazo(ds.inscritos.moverEnEspera(EVENTO_FICHA_GRANDE, p?.participantId ?? 0, 'arriba')))
        .codigo,
    ).toBe(codigo);
  });
});

describe('the payments of a place', () => {
  // This place starts with one payment of 500 cents, and a further 7 leaves nothing pending; the
  // counts and amounts in the tests below rest on that. It throws if the seed changes, which is
  // clearer than a later mismatch on id 0.
  async function plazaQueDebe(ds: Junta) {
    const p = (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos.find(
      (i) => i.nombre === 'Joan Soler Vila',
    );
    if (!p) throw new Error('falta la plaza de la semilla');
    return p;
  }

  it('books a cash payment once however often the same intent is retried', async () => {
    const ds = await admin();
    const p = await plazaQueDebe(ds);
    const enviados = cuerpos('/pago');
    const pago = { tipo: 'cobro', importe: '7', metodo: 'efectivo', concepto: '  ' } as const;
    const primera = await ds.pagos.registrarPago(EVENTO_FICHA_PEQUENO, p.participantId, pago, 'intento-1');
    // Same key, same payment: the answer must equal the first one, and the service must then hold
    // two payments, the seeded one and this one, not three.
    const otra = await ds.pagos.registrarPago(EVENTO_FICHA_PEQUENO, p.participantId, pago, 'intento-1');
    expect(otra).toEqual(primera);
    // Cash is booked to 'bolsillo'; the card payment in the next test goes to 'tesoreria'. The
    // destination comes back in the answer and is not sent.
    expect(primera.destino).toBe('bolsillo');
    expect(fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, p.participantId)).toHaveLength(2);
    expect(primera.inscritos?.find((i) => i.participantId === p.participantId)).toMatchObject({
      estado: 'aceptada',
      pendiente: 0,
    });
    // A blank concept is not sent at all.
    expect(await Promise.all(enviados)).toEqual([
      { tipo: 'cobro', importe: '7', metodo: 'efectivo', clave_idempotencia: 'intento-1' },
      { tipo: 'cobro', importe: '7', metodo: 'efectivo', clave_idempotencia: 'intento-1' },
    ]);
  });

  it('books a second intent as a second payment', async () => {
    const ds = await admin();
    const p = await plazaQueDebe(ds);
    const pago = { tipo: 'cobro', importe: '1', metodo: 'tarjeta', concepto: 'Seguro' } as const;
    await ds.pagos.registrarPago(EVENTO_FICHA_PEQUENO, p.participantId, pago, 'a');
    const r = await ds.pagos.registrarPago(EVENTO_FICHA_PEQUENO, p.participantId, pago, 'b');
    // Both payments are identical except for the key, and both are kept: the seeded 500, then '1'
    // twice as 100 cents each.
    expect(r.pagos.map((x) => x.importe)).toEqual([500, 100, 100]);
    expect(r.destino).toBe('tesoreria');
  });

  it('deletes a payment and answers both lists', async () => {
    const ds = await admin();
    const p = await plazaQueDebe(ds);
    // Takes the place's only payment, which is why the list ends empty and the amount collected
    // drops to 0.
    const [pago] = await ds.pagos.pagosInscrito(EVENTO_FICHA_PEQUENO, p.participantId);
    const r = await ds.pagos.borrarPago(EVENTO_FICHA_PEQUENO, p.participantId, pago?.id ?? 0);
    expect(r.pagos).toEqual([]);
    expect(r.inscritos?.find((i) => i.participantId === p.participantId)?.cobrado).toBe(0);
  });

  it('lists only the printers that have an id', async () => {
    const ds = await admin();
    const p = await plazaQueDebe(ds);
    // The second printer is switched off and is still listed: being connected is shown, not used
    // as a filter.
    expect(
      (await ds.pagos.impresorasRecibo(EVENTO_FICHA_PEQUENO, p.participantId)).map((i) => [
        i.id,
        i.conectada,
      ]),
    ).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('an event with closed accounts', () => {
  it('says so in its accounts', async () => {
    const f = await (await admin()).cuentas.facturasEvento(EVENTO_CUENTAS_CERRADAS);
    expect(f.cuentasCerradas).toMatchObject({ cerradas: true, numero: 12 });
    // An event with open accounts is asked too, so a reader that reported every event as closed
    // would fail.
    expect(
      (await (await admin()).cuentas.facturasEvento(EVENTO_FICHA_PEQUENO)).cuentasCerradas.cerradas,
    ).toBe(false);
  });

  // The lock covers money going out as well as coming in, and also lifting a courtesy, which moves
  // none. `pagoId` matters to the deletion alone, so the other rows leave it out.
  it.each<[string, (ds: Junta, pid: number, pagoId: number) => Promise<unknown>]>([
    [
      'a payment',
      (ds, pid) =>
        ds.pagos.registrarPago(
          EVENTO_CUENTAS_CERRADAS,
          pid,
          { tipo: 'cobro', importe: '1', metodo: 'efectivo', concepto: '' },
          'c-1',
        ),
    ],
    [
      'a refund',
      (ds, pid) =>
        ds.pagos.registrarPago(
          EVENTO_CUENTAS_CERRADAS,
          pid,
          { tipo: 'devolucion', importe: '1', metodo: 'efectivo', concepto: '' },
          'c-2',
        ),
    ],
    ['a deletion', (ds, pid, pagoId) => ds.pagos.borrarPago(EVENTO_CUENTAS_CERRADAS, pid, pagoId)],
    ['a courtesy', (ds, pid) => ds.pagos.cortesia(EVENTO_CUENTAS_CERRADAS, pid, false, null, 'c-3')],
  ])('refuses %s with the closed-accounts code', async (_caso, escribir) => {
    const ds = await admin();
    const p = (await ds.inscritos.inscritos(EVENTO_CUENTAS_CERRADAS)).inscritos[0];
    // Read before the attempt, both to have a payment to delete and to compare with afterwards.
    const pagos = await ds.pagos.pagosInscrito(EVENTO_CUENTAS_CERRADAS, p?.participantId ?? 0);
    const e = await rechazo(escribir(ds, p?.participantId ?? 0, pagos[0]?.id ?? 0));
    expect(e.codigo).toBe('cuentas_cerradas');
    // A refusal must leave nothing half done: the same payments, in the same order, with none
    // added or removed. Matching by id is enough because the service's records need not have the
    // shape of the models read here.
    expect(fichaEventoServicio.pagos(EVENTO_CUENTAS_CERRADAS, p?.participantId ?? 0)).toEqual(
      pagos.map((x) => expect.objectContaining({ id: x.id })),
    );
  });
});

describe('the receipts of a payment', () => {
  async function pagoDeMarta(ds: Junta) {
    const p = (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos.find(
      (i) => i.nombre === 'Marta Puig Soler',
    );
    const [pago] = await ds.pagos.pagosInscrito(EVENTO_FICHA_PEQUENO, p?.participantId ?? 0);
    return { pid: p?.participantId ?? 0, pagoId: pago?.id ?? 0 };
  }

  // The last column is the start of the file, so the content is checked along with the declared
  // media type.
  it.each<[string, 'horizontal' | 'vertical' | 'imagen', string, number[]]>([
    ['the receipt-book PDF', 'horizontal', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['the ticket PDF', 'vertical', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['the picture', 'imagen', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('downloads %s', async (_caso, formato, mime, cabecera) => {
    const ds = await admin();
    const { pid, pagoId } = await pagoDeMarta(ds);
    // The `whatsapp` option is set just for the picture; both PDF formats are asked for with it
    // false.
    const d = await ds.pagos.reciboCobro(EVENTO_FICHA_PEQUENO, pid, pagoId, formato, {
      whatsapp: formato === 'imagen',
    });
    expect(d.mime).toBe(mime);
    expect([...d.bytes.slice(0, 4)]).toEqual(cabecera);
  });

  it('turns a refused receipt into the service refusal', async () => {
    const ds = await admin();
    const { pid } = await pagoDeMarta(ds);
    // The call expects bytes, yet a refusal still has to surface as a service error with its code,
    // not as a broken download.
    expect((await rechazo(ds.pagos.reciboCobro(EVENTO_FICHA_PEQUENO, pid, 1, 'horizontal'))).codigo).toBe(
      'no_encontrado',
    );
  });

  // Someone without a mobile gets null, not an error, so the caller can simply offer no link.
  it.each([
    ['a person with a mobile', 'Marta Puig Soler', /^https:\/\/wa\.me\/34\d+\?text=/],
    ['a person without one', 'Joan Soler Vila', null],
  ])('gives the chat link of %s', async (_caso, nombre, esperado) => {
    const ds = await admin();
    const p = (await ds.inscritos.inscritos(EVENTO_FICHA_PEQUENO)).inscritos.find((i) => i.nombre === nombre);
    const [pago] = await ds.pagos.pagosInscrito(EVENTO_FICHA_PEQUENO, p?.participantId ?? 0);
    const wa = await ds.pagos.reciboWhatsapp(EVENTO_FICHA_PEQUENO, p?.participantId ?? 0, pago?.id ?? 0);
    if (esperado === null) expect(wa).toBeNull();
    else expect(wa).toMatch(esperado);
  });

  it('ignores a chat link that only begins like the messaging service', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/:id/inscritos/:pid/pagos/:pagoId/recibo/whatsapp`, () =>
        HttpResponse.json({ ok: true, data: { wa: 'https://wa.me.example.com/346' } }),
      ),
    );
    expect(await (await admin()).pagos.reciboWhatsapp(1, 2, 3)).toBeNull();
  });

  // A printer that is off does not fail the call: the receipt is accepted and the service's
  // message says it will come out later. The text is passed on as received.
  it.each([
    ['the printer that is on', 1, 'Recibo enviado a la impresora.'],
    ['the printer that is off', 2, 'La impresora «Bar» está apagada: saldrá al encenderla.'],
  ])('prints on %s', async (_caso, impresora, mensaje) => {
    const ds = await admin();
    const { pid, pagoId } = await pagoDeMarta(ds);
    const enviados = cuerpos('/termica');
    expect(await ds.pagos.reciboTermica(EVENTO_FICHA_PEQUENO, pid, pagoId, impresora)).toBe(mensaje);
    // The call names no format, so 'horizontal' is what goes out by default.
    expect(await Promise.all(enviados)).toEqual([{ puesto_id: impresora, formato: 'horizontal' }]);
  });
});

describe('a paper the service keeps', () => {
  // Uses a bare response, not the JSON helper, so that a case can let the headers, the body and
  // the status disagree with one another.
  function servir(cabeceras: Record<string, string>, cuerpo: BodyInit | null, status = 200) {
    servidorDePruebas.use(
      http.get(
        '*/api/v1/admin/eventos/7/facturas/3/archivo',
        () => new HttpResponse(cuerpo, { status, headers: cabeceras }),
      ),
    );
  }

  it.each<[string, Record<string, string>, string]>([
    ['a PDF with a parameter', { 'Content-Type': 'application/pdf; charset=binary' }, 'application/pdf'],
    ['a picture', { 'Content-Type': 'image/jpeg' }, 'image/jpeg'],
    ['the case as sent, not folded', { 'Content-Type': 'Application/PDF' }, 'Application/PDF'],
    ['no media type at all', {}, 'application/octet-stream'],
    // An envelope with a success status is a paper like any other here: no envelope is checked.
    ['a JSON paper', { 'Content-Type': 'application/json' }, 'application/json'],
  ])('gives the media type of %s', async (_caso, cabeceras, mime) => {
    // The body is bytes on purpose: a text body would make the platform add a text/plain type of
    // its own and undo the row that sends no headers.
    servir(cabeceras, new Uint8Array([1, 2, 3]));
    // Parameters are cut off, so 'application/pdf; charset=binary' gives 'application/pdf', and a
    // missing type falls back to 'application/octet-stream'.
    const d = await (await admin()).cuentas.justificanteApunte('/api/v1/admin/eventos/7/facturas/3/archivo');
    expect(d.mime).toBe(mime);
    expect([...d.bytes]).toEqual([1, 2, 3]);
  });

  it('gives no bytes for an empty body', async () => {
    servir({ 'Content-Type': 'image/png' }, null);
    // An empty success is a paper of length 0, not an error; a caller that needs content has to
    // look at the length.
    expect(
      (await (await admin()).cuentas.justificanteApunte('/api/v1/admin/eventos/7/facturas/3/archivo')).bytes,
    ).toHaveLength(0);
  });

  it.each<[string, BodyInit, string | null]>([
    [
      'an envelope in the body of a 404',
      JSON.stringify({ ok: false, error: { codigo: 'no_encontrado' } }),
      'no_encontrado',
    ],
    ['an HTML page', '<html>Not found</html>', null],
    ['bytes that are no text', new Uint8Array([0xff, 0xfe, 0x00]), null],
  ])('fails on %s', async (_caso, cuerpo, codigo) => {
    // Every row is declared as HTML, even the one holding an envelope, so the envelope must be
    // recognised from the body and not from the header.
    servir({ 'Content-Type': 'text/html' }, cuerpo, 404);
    // Keeps whatever was thrown instead of going through `rechazo`, because two of the rows are
    // judged by `esFalloRed`.
    const e = await (await admin()).cuentas
      .justificanteApunte('/api/v1/admin/eventos/7/facturas/3/archivo')
      .then(
        () => null,
        (x: unknown) => x,
      );
    // Without a readable envelope the failure counts as a network one. With it, the code is kept,
    // and the absent message is read as null.
    if (codigo === null) expect(esFalloRed(e)).toBe(true);
    else expect(e).toMatchObject({ codigo, mensaje: null });
  });
});

describe('the front-seat mark', () => {
  it('is stored on the member and shows on every place of theirs', async () => {
    const ds = await admin();
    // The mark belongs to the member, so a place without a positive `socioId` has nothing to hang
    // it on. Choosing one not yet marked makes the final check prove a change.
    const p = (await ds.inscritos.inscritos(EVENTO_FICHA_GRANDE)).inscritos.find(
      (i) => i.socioId > 0 && !i.asientoDelantero,
    );
    const enviados = cuerpos('/asiento-delantero');
    expect(await ds.socios.marcarAsientoDelantero(p?.socioId ?? 0, true)).toBe(true);
    // The test passes just the member and the value; the `desde` text is added by the data source.
    expect(await Promise.all(enviados)).toEqual([{ valor: true, desde: 'desde la salida, en la app' }]);
    // The list is read again because the mark answers with a boolean alone and the places already
    // in hand keep their old value.
    const despues = (await ds.inscritos.inscritos(EVENTO_FICHA_GRANDE)).inscritos.find(
      (i) => i.participantId === p?.participantId,
    );
    expect(despues?.asientoDelantero).toBe(true);
  });
});
