/*
 * Exercises the cash that board members carry: handing it to the treasurer, passing it to a
 * colleague, paying it into the bank and keeping the receipt. The tests act mostly through the
 * HTTP endpoints as board user 201, whose pocket starts at 125.50, and compare balances, states
 * and error codes. Some also look straight into the event's own data, because a movement of the
 * pocket must show there as well. The last group checks that a cash payment can be deleted only
 * while its money is still carried.
 */
import { describe, expect, it } from 'vitest';
import { rutaDeJustificante } from '../../src/data/datasources/admin/ruta_justificante';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';
import { dineroEventoServicio } from './admin_evento_dinero';
import { fichaEventoServicio } from './admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from './admin_evento_ficha_semilla';

type Json = Record<string, unknown>;
const JORGE = { junta: 201 };

const mi = (d: Json) => d.mi as Json;
/**
 * A list missing from the answer reads as empty, so a failed lookup shows up in the expectation
 * and not as a crash here.
 */
const lista = (d: Json, parte: 'mi' | 'tesorero', clave: string) =>
  ((d[parte] as Json)[clave] ?? []) as Json[];
const bolsillo = async (quien = JORGE) => datos(await pedir(quien, 'GET', '/admin/bolsillo'));
const mover = (ruta: string, cuerpo: Json = {}, quien = JORGE) =>
  pedir(quien, 'POST', `/admin/bolsillo${ruta}`, { cuerpo });

describe('the pockets of the stand-in', () => {
  it('treasury readers without a pocket see neither cash nor panel, and may not move any', async () => {
    const d = await bolsillo({ junta: 203 });
    // For a user without a pocket the two sections are missing altogether, not sent empty.
    expect([d.tengo_bolsillo, d.es_tesorero, d.mi, d.tesorero]).toEqual([false, false, undefined, undefined]);
    expect(codigo(await mover('/entregar', {}, { junta: 203 }))).toBe('prohibido');
  });

  // Each row gives a name, a route, a body and the error code expected. The deposit of 125.51 is
  // one cent above the balance, which tests the limit exactly.
  it.each<[string, string, Json, string]>([
    ['a payment that is not carried', '/entregar', { pago_ids: [1] }, 'seleccion'],
    ['an empty selection', '/traspasar', { receptor_id: 202, pago_ids: [] }, 'seleccion'],
    ['a receiver who carries no pocket', '/traspasar', { receptor_id: 205 }, 'receptor'],
    [
      'a deposit above the balance',
      '/ingresar-banco',
      { importe: '125.51', fecha_ingreso: '2020-01-01' },
      'importe',
    ],
    [
      'a deposit dated tomorrow',
      '/ingresar-banco',
      { importe: '1.00', fecha_ingreso: '2999-01-01' },
      'fecha',
    ],
  ])('refuses %s', async (_caso, ruta, cuerpo, esperado) => {
    expect(codigo(await mover(ruta, cuerpo))).toBe(esperado);
    // A refusal must leave the pocket as it was, so the balance is read again after each case.
    expect(mi(await bolsillo()).saldo).toBe('125.50');
  });

  it('a handover of everything takes the supplier refund along, and a rejection brings both back', async () => {
    // With no pago_ids the whole pocket is handed over, unlike an empty list, which the cases
    // above see refused.
    const r = datos(await mover('/entregar', { nota: 'sobre' }));
    expect(mi(r).saldo).toBe('0.00');
    // The refund is read from the event's own data: it goes from en_bolsillo to en_entrega with
    // the handover and must return when that is rejected.
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO)[0]?.estado).toBe('en_entrega');
    const d = datos(await mover(`/entregas/${r.entrega_id}/rechazar`, { nota: 'no cuadra' }));
    expect(mi(d).saldo).toBe('125.50');
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO)[0]?.estado).toBe('en_bolsillo');
    expect(lista(d, 'mi', 'entregas')[0]).toMatchObject({ estado: 'rechazada', nota_tesorero: 'no cuadra' });
  });

  it('the treasurer accepts for what was counted; the handover is no longer to resolve', async () => {
    const [pendiente] = lista(await bolsillo(), 'tesorero', 'pendientes');
    const d = datos(await mover(`/entregas/${pendiente?.id}/aceptar`, { importe_aceptado: '80.00' }));
    expect(lista(d, 'tesorero', 'pendientes')).toEqual([]);
    // Accepting again must fail, or the same money could be taken in twice.
    expect(codigo(await mover(`/entregas/${pendiente?.id}/aceptar`))).toBe('no_pendiente');
  });

  it('an accepted transfer moves its payments into the receiver’s pocket, saying who passed them', async () => {
    const [entrante] = lista(await bolsillo(), 'mi', 'traspasos_entrantes');
    const d = datos(await mover(`/traspasos/${entrante?.id}/aceptar`));
    // The 125.50 already carried plus the 25.00 of the transfer.
    expect(mi(d).saldo).toBe('150.50');
    expect(lista(d, 'mi', 'pagos_en_mano').find((p) => p.recibido_de === 'Carmen Ruiz')).toMatchObject({
      importe: '25.00',
      origen: 'Cuotas',
      cobrado_por: 'Carmen Ruiz',
    });
  });

  it('a sender cancels only their own pending transfer', async () => {
    const [entrante] = lista(await bolsillo(), 'mi', 'traspasos_entrantes');
    // This transfer was sent to Jorge by someone else: he may accept it, but cancelling belongs to
    // its sender.
    expect(codigo(await mover(`/traspasos/${entrante?.id}/cancelar`))).toBe('prohibido');
    // Handovers and transfers share this list; a receiver that is not null marks a transfer to a
    // colleague.
    const propio = lista(await bolsillo(), 'mi', 'entregas').find(
      (e) => e.receptor_id !== null && e.estado === 'pendiente',
    );
    const d = datos(await mover(`/traspasos/${propio?.id}/cancelar`));
    // A cancelled transfer has no state of its own: it ends as rechazada, and the fixed note tells
    // it apart from a refusal.
    expect(lista(d, 'mi', 'entregas').find((e) => e.id === propio?.id)).toMatchObject({
      estado: 'rechazada',
      nota_tesorero: 'Cancelado por el emisor.',
    });
  });

  it('keeps a receipt at an address the app will follow, and gives it back', async () => {
    const r = datos(await mover('/ingresar-banco', { importe: '10.00', fecha_ingreso: '2020-01-01' }));
    const f = new FormData();
    f.append(
      'justificante',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' }),
      'resguardo.jpg',
    );
    // Sent with fetch as a multipart form. The headers carry only the session, because fetch has
    // to write the content type itself to include the form's boundary.
    const subida = await fetch(
      `https://api.brivane.test/api/v1/admin/bolsillo/entregas/${r.entrega_id}/justificante`,
      {
        method: 'POST',
        headers: (await pedirCabeceras()) as HeadersInit,
        body: f,
      },
    );
    const cuerpo = (await subida.json()) as { data: Json };
    const url = String(cuerpo.data.justificante_url);
    // Getting the same text back means the app accepts the address as it stands. It is a path
    // without a host, so the next request puts the host in front.
    expect(rutaDeJustificante(url, 'https://api.brivane.test')).toBe(url);
    const papel = await fetch(`https://api.brivane.test${url}`, {
      headers: (await pedirCabeceras()) as HeadersInit,
    });
    expect(papel.headers.get('content-type')).toBe('image/jpeg');
  });
});

describe('a cash payment whose money has left the pocket', () => {
  const PLAZA = `/admin/eventos/${EVENTO_FICHA_PEQUENO}/inscritos`;
  // Pere owes his whole 12 € place: paid in cash, it goes to Jorge's pocket.
  const pere = () =>
    fichaEventoServicio.plazas(EVENTO_FICHA_PEQUENO).find((p) => p.nombre.startsWith('Pere'));
  const pagosDe = async (pid: number) =>
    (datos(await pedir(JORGE, 'GET', `${PLAZA}/${pid}/pagos`)).pagos ?? []) as Json[];
  // The mismatch the treasury's front page reports between its figures; the cases below expect it
  // to be zero.
  const descuadre = async () =>
    ((datos(await pedir(JORGE, 'GET', '/admin/tesoreria/portada')).cuanto ?? {}) as Json).descuadre;

  // Each row says where the 12.00 goes after it is collected, through a function given the
  // payment's id, then the code expected on deleting and the final balance. That balance is 125.50
  // in all three: the 12.00 leaves the pocket either through the deletion or through the earlier
  // movement.
  it.each<[string, (pagoId: number) => Promise<unknown>, string, string]>([
    ['still carried', async () => undefined, 'ok', '125.50'],
    [
      'paid into the bank',
      (id) => mover('/ingresar-banco', { pago_ids: [id], importe: '12.00', fecha_ingreso: '2020-01-01' }),
      'cobro_entregado',
      '125.50',
    ],
    [
      'handed to the treasurer and accepted',
      async (id) => {
        const e = datos(await mover('/entregar', { pago_ids: [id] }));
        return datos(await mover(`/entregas/${e.entrega_id}/aceptar`));
      },
      'cobro_entregado',
      '125.50',
    ],
  ])('%s: deleting it gives %s', async (caso, sacar, esperado, saldo) => {
    const pid = pere()?.participantId ?? 0;
    // The case's name serves as the idempotency key, so each case makes a payment of its own and
    // is not answered with an earlier one.
    const cobro = datos(
      await pedir(JORGE, 'POST', `${PLAZA}/${pid}/pago`, {
        cuerpo: { tipo: 'cobro', importe: '12.00', metodo: 'efectivo', clave_idempotencia: caso },
      }),
    );
    // The payment just made is taken to be the last in the list.
    const pagoId = Number(((cobro.pagos as Json[]).at(-1) as Json).id);
    await sacar(pagoId);
    // Taken after the money has moved and before the deletion is tried, so that a refusal can be
    // compared with exactly this state.
    const antes = { pagos: await pagosDe(pid), plaza: pere()?.cobrado, descuadre: await descuadre() };
    const fuera = esperado !== 'ok';
    // The payments' read tells it, so the screen can stop offering the delete.
    expect(antes.pagos.find((p) => p.id === pagoId)?.entregado).toBe(fuera);

    const r = await pedir(JORGE, 'POST', `${PLAZA}/${pid}/pagos/borrar`, { cuerpo: { pago_id: pagoId } });
    expect([codigo(r), r.status]).toEqual([esperado, fuera ? 409 : 200]);
    expect(mi(await bolsillo()).saldo).toBe(saldo);
    if (!fuera) return;
    // Refused: the place keeps its payment and owes nothing again; the treasury still adds up.
    expect({ pagos: await pagosDe(pid), plaza: pere()?.cobrado, descuadre: await descuadre() }).toEqual(
      antes,
    );
    // Equality alone would also pass if the treasury were out by the same amount before and after,
    // so the figure itself is checked.
    expect(antes.descuadre).toBe('0.00');
  });
});

/**
 * Session header for the requests made with fetch instead of pedir, for the same board user as
 * JORGE.
 */
async function pedirCabeceras(): Promise<Record<string, string>> {
  const { emitirSesion } = await import('./sesion');
  return { Authorization: `Bearer ${emitirSesion({ tipo: 'admin', id: 201, tenantId: 1 }).access_token}` };
}
