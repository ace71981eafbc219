/*
 * Mounts the review screen against a mock HTTP server and drives it as a user would, checking both
 * the visible text and the requests that leave. Every test goes through `abrir`, which signs a
 * user in, records list reads and edits, and returns once the screen has loaded. Tests that pass
 * no list work on rows such as 801 or 804 from the server's standing answers. Replacement answers
 * must be registered before the request they serve, and the cleanup after each test keeps spies
 * and the mounted screen from reaching the next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TXT_REVISAR } from '../../../../l10n/junta/reservas_actividad';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { RevisarActividadesView } from './revisar_actividades_view';

type Json = Record<string, unknown>;

const ESCRIBE: PermisosJunta = { reservas: { r: true, w: true }, tesoreria: { r: true, w: true } };

/**
 * `permisos` replaces the default set as a whole instead of being merged with it, so an area left
 * out of it is simply absent.
 */
async function abrir({
  data,
  permisos = ESCRIBE,
}: {
  readonly data?: Json;
  readonly permisos?: PermisosJunta;
} = {}) {
  // A handler added with `use` takes precedence over the standing one, so it has to be in place
  // before mounting triggers the first read.
  if (data !== undefined) {
    servidorDePruebas.use(http.get(`${API}/admin/reservas/revisar-actividades`, () => ok(data)));
  }
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos });
  let lecturas = 0;
  const ediciones: { id: string; cuerpo: Json }[] = [];
  // Listening starts before the screen is mounted, so the first list read is counted too. The body
  // is read from a clone because a request body can be consumed only once and the handler may need
  // it.
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    if (request.method === 'GET' && ruta.endsWith('/revisar-actividades')) lecturas++;
    const m = /actividades\/(\d+)\/editar$/.exec(ruta);
    if (m?.[1]) ediciones.push({ id: m[1], cuerpo: (await request.clone().json()) as Json });
  });
  montarPantalla(c, <RevisarActividadesView />);
  // Tests query rows with `getBy` straight after `abrir`, which does not wait, so the waiting has
  // to happen here.
  await screen.findByTestId('abrir-en-la-web');
  // `lecturas` is handed out as a function because a plain number would stay at its value on
  // return and miss later reloads.
  return { c, ediciones, lecturas: () => lecturas, usuario: userEvent.setup() };
}

const fila = (id: number) => screen.getByTestId(`revisar-${id}`);
const guardar = (id: number) => screen.getByTestId(`revisar-guardar-${id}`) as HTMLButtonElement;

/**
 * The option is searched for on the whole screen, not inside the row, so it is found even when the
 * open list is rendered elsewhere in the document.
 */
async function elegirModo(usuario: ReturnType<typeof userEvent.setup>, id: number, etiqueta: string) {
  await usuario.click(within(fila(id)).getByTestId(`revisar-ins-${id}`));
  await usuario.click(await screen.findByRole('option', { name: etiqueta }));
}

/**
 * The field must already be on screen, since `getByTestId` does not wait; the tests on 804 and 811
 * choose the mode with places first. An empty `texto` just leaves the field cleared.
 */
async function ponerPlazas(usuario: ReturnType<typeof userEvent.setup>, id: number, texto: string) {
  const campo = screen.getByTestId(`revisar-plazas-${id}`);
  await usuario.clear(campo);
  if (texto !== '') await usuario.type(campo, texto);
}

/**
 * Waits for the message, which comes after the click has been handled. Tests await it before
 * looking at `ediciones`, so an edit has had time to be recorded.
 */
const mensaje = (id: number) => screen.findByTestId(`revisar-mensaje-${id}`);

afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
});

describe('the review on screen', () => {
  it('rows as the service sends them, the count still «Sí, sin tope» and the bingo locked', async () => {
    // The rows mix regular and odd data: more people than places, a blank name with an unknown
    // mode, a real bingo, a bingo mark that is 1 instead of true, and an id of 0.
    await abrir({
      data: {
        actividades: [
          { id: 1, nombre: 'Acuarela', inscripcion: 'plazas', plazas: 12, apuntados: 15 },
          { id: 2, nombre: '  ', inscripcion: 'otra', apuntados: 1 },
          { id: 3, nombre: 'Bingo', inscripcion: 'abierta', es_bingo: true },
          { id: 4, nombre: 'Bingo falso', inscripcion: 'sin_limite', es_bingo: 1 },
          { id: 0, nombre: 'Sin id' },
        ],
        revisado_at: null,
      },
    });
    // The anchored pattern matches row containers and leaves out ids such as `revisar-ahora-1`.
    // The row with id 0 must not be drawn.
    expect(screen.getAllByTestId(/^revisar-\d+$/).map((f) => f.dataset.testid)).toEqual([
      'revisar-1',
      'revisar-2',
      'revisar-3',
      'revisar-4',
    ]);
    expect(screen.getByTestId('revisar-ahora-1').textContent).toBe(
      'Ahora: Sí, con plazas (12) · 15 apuntadas',
    );
    expect(screen.getByTestId('revisar-ahora-2').textContent).toBe('Ahora: Sí, sin tope · 1 apuntada');
    expect(screen.getByTestId('revisar-ahora-3').textContent).toBe(
      'Ahora: No, quien quiera viene · 0 apuntadas · es el bingo',
    );
    expect(within(fila(2)).getByText('Actividad')).toBeTruthy();
    // The two are rows 2 and 4: the unknown mode "otra" is treated as «Sí, sin tope», and
    // `es_bingo: 1` does not lock row 4 as a bingo.
    expect(screen.getByTestId('revisar-pendientes').textContent).toContain(
      '2 actividades siguen en «Sí, sin tope» (lo de siempre): mira si de verdad hace falta apuntarse.',
    );
    expect(
      within(fila(1)).getByText('Hay más apuntadas (15) que plazas (12): nadie sale de la lista.'),
    ).toBeTruthy();
    expect(within(fila(3)).getByText(/No se cambia aquí: el bingo no lleva lista/)).toBeTruthy();
    expect(within(fila(3)).queryByTestId('revisar-guardar-3')).toBeNull();
    // Here `revisado_at` is present and null, which brings the button. A list without that key
    // gets the note about marking it on the web instead, as a later case shows.
    expect(screen.getByTestId('revisado-boton')).toBeTruthy();
  });

  // Both cases hold the same pending row, so `revisado_at` alone decides whether the invitation
  // appears.
  it.each([
    {
      caso: 'one left',
      data: { actividades: [{ id: 1, inscripcion: 'sin_limite' }] },
      texto: '1 actividad sigue',
    },
    {
      caso: 'already reviewed',
      data: { actividades: [{ id: 1, inscripcion: 'sin_limite' }], revisado_at: '2025-11-03 10:00:00' },
      texto: null,
    },
  ])('the invitation: $caso', async ({ data, texto }) => {
    await abrir({ data });
    const caja = screen.queryByTestId('revisar-pendientes');
    if (texto === null) expect(caja).toBeNull();
    else expect(caja?.textContent).toContain(texto);
  });

  // A missing `revisado_at` and a dated one lead to different blocks. The date here has a "T" and
  // no seconds, and must still be shown as day/month/year.
  it.each([
    { caso: 'without the key', data: { actividades: [] }, fecha: null, web: true },
    {
      caso: 'with a date',
      data: { actividades: [], revisado_at: '2025-11-03T09:00' },
      fecha: true,
      web: false,
    },
  ])('the reviewed block $caso', async ({ data, fecha, web }) => {
    await abrir({ data });
    expect(screen.getByText(TXT_REVISAR.vacia)).toBeTruthy();
    expect(screen.queryByText(TXT_REVISAR.marcarEnLaWeb) !== null).toBe(web);
    if (fecha)
      expect(screen.getByTestId('revisado-fecha').textContent).toBe('Ya está revisado (el 03/11/2025).');
  });

  it('without write permission: the info box and no controls', async () => {
    await abrir({ permisos: { reservas: { r: true, w: false } } });
    expect(screen.getByTestId('revisar-sin-permiso').textContent).toContain(
      'Para cambiarlas hace falta poder escribir en Reservas.',
    );
    expect(screen.queryAllByTestId(/^revisar-guardar-/)).toEqual([]);
    expect(screen.queryByTestId('revisar-pendientes')).toBeNull();
    expect(screen.getByText(TXT_REVISAR.revisadoSinPermiso)).toBeTruthy();
  });

  it('the header opens the record and the list reloads when it closes', async () => {
    // The promise returned by `push` stands for the record being open. Resolving it at once acts
    // as closing it, which is what sets off the reload.
    const empujar = vi.spyOn(navegadorRaiz, 'push').mockResolvedValueOnce(undefined as never);
    const r = await abrir();
    const antes = r.lecturas();
    await r.usuario.click(screen.getByTestId('revisar-abrir-801'));
    expect(empujar).toHaveBeenCalledWith('adminActividadFicha', {
      actividadId: 801,
      nombre: 'Taller de acuarela',
    });
    await waitFor(() => expect(r.lecturas()).toBe(antes + 1));
  });
});

describe('saving a row', () => {
  // Row 801 starts with 12 places, so 13 enables the button and typing 12 again brings it back to
  // disabled: the comparison is with the saved value, not with whether the field was touched.
  it('the button follows the change: the same places again disable it', async () => {
    const r = await abrir();
    expect(guardar(801).disabled).toBe(true);
    await ponerPlazas(r.usuario, 801, '13');
    expect(guardar(801).disabled).toBe(false);
    await ponerPlazas(r.usuario, 801, '12');
    expect(guardar(801).disabled).toBe(true);
  });

  // `plazasEscritas` turns "doce" into 0, so it fails like "0", and 10000 is one above
  // `MAXIMO_PLAZAS`. The message is awaited first, so the empty `ediciones` is checked after the
  // click was handled.
  it.each(['0', '10000', 'doce'])('places «%s» are refused here and nothing is sent', async (plazas) => {
    const r = await abrir();
    await ponerPlazas(r.usuario, 801, plazas);
    await r.usuario.click(guardar(801));
    expect((await mensaje(801)).textContent).toContain(TXT_REVISAR.plazasFuera);
    expect(r.ediciones).toEqual([]);
  });

  // 9999 is the highest number accepted. After saving, the new values become the row's baseline,
  // which is why the button is disabled again while the read count stays the same.
  it('places within the bound are sent as text; the row takes them without reloading the list', async () => {
    const r = await abrir();
    const antes = r.lecturas();
    await elegirModo(r.usuario, 811, 'Sí, con plazas');
    await ponerPlazas(r.usuario, 811, '9999');
    await r.usuario.click(guardar(811));
    const caja = await mensaje(811);
    expect(caja.textContent).toContain('Guardado.');
    expect(r.ediciones).toEqual([{ id: '811', cuerpo: { inscripcion: 'plazas', plazas: '9999' } }]);
    expect(screen.getByTestId('revisar-ahora-811').textContent).toBe(
      'Ahora: Sí, con plazas (9999) · 1 apuntada',
    );
    expect(guardar(811).disabled).toBe(true);
    expect(r.lecturas()).toBe(antes);
  });

  // With 5 people signed up and 1 place, `plazas < antes.apuntados` holds, so the save goes
  // through and the warning is added to its message.
  it('fewer places than people: the sentence that nobody leaves the list', async () => {
    const r = await abrir();
    await elegirModo(r.usuario, 804, 'Sí, con plazas');
    await ponerPlazas(r.usuario, 804, '1');
    await r.usuario.click(guardar(804));
    expect((await mensaje(804)).textContent).toContain(
      'Hay 5 personas apuntadas y has puesto 1 plaza: nadie sale de la lista;',
    );
  });

  it('a refusal for capacity points at the record', async () => {
    const r = await abrir();
    await ponerPlazas(r.usuario, 801, '20');
    await r.usuario.click(guardar(801));
    const caja = await mensaje(801);
    expect(caja.textContent).toContain(
      'No se ha guardado: esas plazas superan el aforo de la sala: hazlo desde «Editar la actividad»',
    );
    expect(screen.getByRole('button', { name: TXT_REVISAR.irAFicha })).toBeTruthy();
  });

  it.each([
    {
      boton: 'cobro-parar',
      cuerpo: { inscripcion: 'abierta', plazas: '', cobro_abierta: 'parar' },
      frase: 'Ya no se emiten recibos nuevos a quienes estaban apuntados (pasa a «Gratis»)',
    },
    {
      boton: 'cobro-seguir',
      cuerpo: { inscripcion: 'abierta', plazas: '', cobro_abierta: 'seguir' },
      frase: 'A quienes estaban apuntados se les sigue cobrando.',
    },
  ])(
    'the charging question answered with $boton sends the answer in the same edit',
    async ({ boton, cuerpo, frase }) => {
      const r = await abrir();
      await elegirModo(r.usuario, 804, 'No, quien quiera viene');
      await r.usuario.click(guardar(804));
      await r.usuario.click(await screen.findByTestId(boton));
      const caja = await mensaje(804);
      expect(caja.textContent).toContain('Guardado. Siguen 5 personas apuntadas: no se les da de baja.');
      expect(caja.textContent).toContain(frase);
      // Two edits are expected: the first goes without `cobro_abierta` and leads to the question,
      // and the second repeats it with the chosen answer added.
      expect(r.ediciones.map((e) => e.cuerpo)).toEqual([{ inscripcion: 'abierta', plazas: '' }, cuerpo]);
    },
  );

  it('the charging question left without an answer saves nothing and says so', async () => {
    const r = await abrir();
    await elegirModo(r.usuario, 804, 'No, quien quiera viene');
    await r.usuario.click(guardar(804));
    await r.usuario.click(await screen.findByRole('button', { name: 'No cambiar nada' }));
    const caja = await mensaje(804);
    expect(caja.textContent).toContain(TXT_REVISAR.sinRespuestaCobro);
    expect(caja.dataset.tipo).toBe('aviso');
    // Only the first edit, the one that raised the question, was sent. The row must keep its old
    // mode, because nothing was saved.
    expect(r.ediciones).toHaveLength(1);
    expect(screen.getByTestId('revisar-ahora-804').textContent).toBe('Ahora: Sí, sin tope · 5 apuntadas');
  });

  // A 503 does not tell whether the change was stored, so the message may not claim either outcome
  // and the list is read again to find out.
  it('an answer lost on the way: we do not know, and the list is read again', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/802/editar`, () => HttpResponse.json({}, { status: 503 })),
    );
    const r = await abrir();
    const antes = r.lecturas();
    await elegirModo(r.usuario, 802, 'La apunta la junta');
    await r.usuario.click(guardar(802));
    const caja = await mensaje(802);
    expect(caja.textContent).toContain('No sabemos si se ha guardado');
    expect(caja.textContent).not.toContain('no se ha guardado nada');
    await waitFor(() => expect(r.lecturas()).toBe(antes + 1));
    // The reload must not wipe the message, or the user would lose the only notice that the result
    // was uncertain.
    expect(screen.getByTestId('revisar-mensaje-802')).toBeTruthy();
  });
});

describe('marking the review as done', () => {
  it('marks it, says so and the reloaded list shows the date', async () => {
    const r = await abrir();
    await r.usuario.click(screen.getByTestId('revisado-boton'));
    expect(await screen.findByText(TXT_REVISAR.marcado)).toBeTruthy();
    // The pattern checks the shape of the date rather than a fixed day.
    expect((await screen.findByTestId('revisado-fecha')).textContent).toMatch(
      /^Ya está revisado \(el \d{2}\/\d{2}\/\d{4}\)\.$/,
    );
  });

  // The error carries a code but no sentence to show, so the screen has to fall back on its
  // general text.
  it('a refusal without a sentence of its own shows the general one and the button comes back', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/revisar-actividades/hecho`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    const r = await abrir();
    await r.usuario.click(screen.getByTestId('revisado-boton'));
    expect((await screen.findByTestId('revisado-error')).textContent).toContain(TXT_REVISAR.noMarcado);
    // An empty async `act` lets pending promises and state updates settle, so the button is read
    // after the failed request has finished releasing it.
    await act(async () => {});
    expect((screen.getByTestId('revisado-boton') as HTMLButtonElement).disabled).toBe(false);
  });
});
