/*
 * Exercises the writes made on a place through its controller, against a mock server whose answers
 * are delayed, refused or cut. Each test first loads the places into the query cache, performs a
 * write, and then looks at the cached place or at the bodies that were sent. The handlers a test
 * adds take precedence over the ones already there, and one that returns undefined only listens
 * and lets the request go on.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, cuerpo, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { contenedorDeJunta } from '../../../../../test/contenedor_prueba';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';

const EV = EVENTO_FICHA_PEQUENO;

/**
 * Kept outside the tests so that the cleanup can close the container even when a test fails
 * halfway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

async function conFicha(): Promise<Contenedor> {
  c = await contenedorDeJunta();
  // The cache must be filled before any write, because plazaDe only reads what is there and would
  // otherwise give undefined.
  await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
  return c;
}

function plazaDe(cont: Contenedor, pid: number) {
  return cont.queryClient
    .getQueryData(inscritosEventoProvider(cont, EV).queryKey)
    ?.inscritos.find((i) => i.participantId === pid);
}

/** A promise with its resolver outside, to hold an answer until the test lets it go. */
function retenida() {
  // A placeholder that satisfies the compiler. The promise runs its callback at once, so the real
  // resolver is in place before the function returns.
  let soltar: () => void = () => undefined;
  const espera = new Promise<void>((r) => {
    soltar = r;
  });
  return { espera, soltar };
}

describe('the front-seat mark of a member', () => {
  it('an older answer arriving last never undoes the newer choice', async () => {
    const cont = await conFicha();
    const pere = fichaEventoServicio.plazas(EV).find((p) => p.nombre === 'Pere Gil Pons');
    if (!pere) throw new Error('sin plaza sembrada');
    const primera = retenida();
    let pedidas = 0;
    // Two marks are sent, true and then false, and the answers come back in the opposite order.
    // The cached place must end at false, the later choice.
    servidorDePruebas.use(
      http.post(`${API}/admin/socios/:id/asiento-delantero`, async ({ request }) => {
        const { valor } = await cuerpo(request);
        pedidas += 1;
        // The first mark (true) is held until the second (false) has been applied.
        if (pedidas === 1) await primera.espera;
        return ok({ asiento_delantero: valor });
      }),
      // The silent reloads that follow each mark must not decide the outcome here.
      http.get(`${API}/admin/eventos/:id/inscritos`, () => new HttpResponse(null, { status: 503 })),
    );

    // Deliberately not awaited: its answer is held, so waiting here would block the test before
    // the second mark is sent.
    const vieja = cont.leer(inscritosControllerProvider(EV)).marcarAsientoDelantero(pere.socioId, true);
    const nueva = await cont
      .leer(inscritosControllerProvider(EV))
      .marcarAsientoDelantero(pere.socioId, false);
    expect(nueva.ok).toBe(true);
    // Checked before the release too, so a failure tells whether the newer mark was never applied
    // or was undone afterwards.
    expect(plazaDe(cont, pere.participantId)?.asientoDelantero).toBe(false);

    primera.soltar();
    // The older call still reports success, since the service did accept it. What it must not do
    // is write its value over the newer one.
    expect((await vieja).ok).toBe(true);
    expect(plazaDe(cont, pere.participantId)?.asientoDelantero).toBe(false);
  });

  it('a refused mark leaves the switch where it was', async () => {
    const cont = await conFicha();
    const pere = fichaEventoServicio.plazas(EV).find((p) => p.nombre === 'Pere Gil Pons');
    if (!pere) throw new Error('sin plaza sembrada');
    servidorDePruebas.use(
      http.post(`${API}/admin/socios/:id/asiento-delantero`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido', mensaje: 'No.' } }, { status: 403 }),
      ),
    );
    const r = await cont.leer(inscritosControllerProvider(EV)).marcarAsientoDelantero(pere.socioId, true);
    expect(r.ok).toBe(false);
    // The refused value was true, so false shows that nothing of the attempt stayed in the cached
    // place.
    expect(plazaDe(cont, pere.participantId)?.asientoDelantero).toBe(false);
  });
});

describe('courtesy and notes of a place', () => {
  // The last column is the part of the body that depends on the reason: trimmed text, or no field
  // at all when it is blank.
  it.each([
    ['a reason with spaces around it', '  Premio del sorteo ', { motivo: 'Premio del sorteo' }],
    ['a blank reason', '   ', {}],
  ])('sends %s as the service expects', async (_caso, motivo, esperado) => {
    const cont = await conFicha();
    const pere = fichaEventoServicio.plazas(EV).find((p) => p.nombre === 'Pere Gil Pons');
    if (!pere) throw new Error('sin plaza sembrada');
    const cuerpos: Record<string, unknown>[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/cortesia`, async ({ request }) => {
        // A body can be read only once, so a clone is read here and the original is left for the
        // handler that answers.
        cuerpos.push(await cuerpo(request.clone()));
        return undefined;
      }),
    );
    const r = await cont.leer(inscritosControllerProvider(EV)).cortesia(pere.participantId, true, motivo);
    expect(r.ok).toBe(true);
    expect(cuerpos[0]).toMatchObject({ cortesia: true, ...esperado });
    // A partial match would not notice an extra field, so its absence needs a check of its own.
    if (!('motivo' in esperado)) expect(cuerpos[0]).not.toHaveProperty('motivo');
    expect(plazaDe(cont, pere.participantId)?.cortesia).toBe(true);
  });

  it('retries an invitation whose answer was lost with the same key while no read has shown it', async () => {
    const cont = await conFicha();
    const pere = fichaEventoServicio.plazas(EV).find((p) => p.nombre === 'Pere Gil Pons');
    if (!pere) throw new Error('sin plaza sembrada');
    const claves: unknown[] = [];
    // Cuts the first request only: it turns false on the way out, and the retry passes through to
    // the usual handler.
    let cortar = true;
    // Added after the places were loaded, so the single failing read is not spent on that first
    // load.
    servidorDePruebas.use(
      // The places read after the cut fail too: the outcome stays unknown.
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () => HttpResponse.error(), { once: true }),
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/cortesia`, async ({ request }) => {
        // The key is noted before the cut is decided, so the failed attempt is recorded as well.
        claves.push((await cuerpo(request.clone())).clave_idempotencia);
        if (!cortar) return undefined;
        cortar = false;
        return new HttpResponse(null, { status: 502 });
      }),
    );
    const primera = await cont.leer(inscritosControllerProvider(EV)).cortesia(pere.participantId, true, null);
    expect(primera.ok).toBe(false);
    expect(
      (await cont.leer(inscritosControllerProvider(EV)).cortesia(pere.participantId, true, null)).ok,
    ).toBe(true);
    expect(claves).toHaveLength(2);
    // An equal key is what lets the service recognise the second request as the first one again
    // and not as another invitation.
    expect(claves[1]).toBe(claves[0]);
  });

  it('saves notes made only of spaces as empty', async () => {
    const cont = await conFicha();
    const marta = fichaEventoServicio.plazas(EV).find((p) => p.nombre === 'Marta Puig Soler');
    if (!marta) throw new Error('sin plaza sembrada');
    const enviadas: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/notas`, async ({ request }) => {
        enviadas.push((await cuerpo(request.clone())).notas);
        return undefined;
      }),
    );
    expect(
      (await cont.leer(inscritosControllerProvider(EV)).guardarNotas(marta.participantId, '   ')).ok,
    ).toBe(true);
    // The spaces are already gone in the request itself, so the trimming is not left to the
    // service.
    expect(enviadas).toEqual(['']);
    expect(plazaDe(cont, marta.participantId)?.notas).toBe('');
  });
});
