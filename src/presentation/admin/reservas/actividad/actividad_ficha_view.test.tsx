/*
 * Checks the record screen of an activity in two parts: what it shows and offers for each kind of
 * activity and permission, and what happens when a screen opened from it closes. `abrir` mounts
 * the record on the fake server and hands back a read counter, the `alCambiar` spy and a user to
 * click with. Most activities come from the server's own sample data by id; id 900 is used with a
 * body written in the test. The second part replaces the navigator's `push`, so no other screen is
 * really opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACUARELA } from '../../../../../servicio/areas/semana_casal';
import { API, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TXT_FICHA } from '../../../../l10n/junta/reservas_actividad';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import type { FuenteRecuento } from '../../../rutas';
import { pestanaAdminPedidaProvider } from '../../pestanas_admin';
import { trasCambiarActividad } from './actividad_consultas';
import { ActividadFichaView } from './actividad_ficha_view';

type Json = Record<string, unknown>;

/**
 * Both sessions can read the record; only the write flag differs, so any difference in the buttons
 * comes from it.
 */
const ESCRIBE = { reservas: { r: true, w: true } };
const LEE = { reservas: { r: true, w: false } };

/** The record of activity `id`; with `actividad` the stand-in's answer is replaced by that activity. */
async function abrir(
  id: number,
  {
    actividad,
    permisos = ESCRIBE,
    nombre,
  }: {
    readonly actividad?: Json;
    readonly permisos?: Record<string, { r: boolean; w: boolean }>;
    /**
     * The name the opener already knows, used as the title when the record has none.
     */
    readonly nombre?: string;
  } = {},
) {
  if (actividad !== undefined) {
    // Must be in place before the screen is mounted, since mounting is what asks for the record.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/actividades/${id}`, () => ok({ actividad: { id, ...actividad } })),
    );
  }
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos });
  // Counts the GETs of this one record, including the first load. Tests compare it with a value
  // taken earlier, so they do not depend on how many loads came before.
  let lecturas = 0;
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (
      request.method === 'GET' &&
      new URL(request.url).pathname.endsWith(`/admin/reservas/actividades/${id}`)
    ) {
      lecturas++;
    }
  });
  const alCambiar = vi.fn();
  montarPantalla(c, <ActividadFichaView actividadId={id} nombre={nombre} alCambiar={alCambiar} />);
  // The link to the web serves as the sign that the record has loaded; before that, rows and
  // buttons would be missing for the wrong reason.
  await screen.findByTestId('abrir-en-la-web');
  // `lecturas` is a function because the count goes on rising after this returns; a plain number
  // would stay at its first value.
  return { c, alCambiar, lecturas: () => lecturas, usuario: userEvent.setup() };
}

/**
 * Each row is a group whose accessible name joins label and value, as in 'Plazas: 30 plazas · 0
 * personas apuntadas'. Groups without a name are left out.
 */
const filas = () =>
  screen
    .getAllByRole('group')
    .map((g) => g.getAttribute('aria-label') ?? '')
    .filter((l) => l !== '');

/**
 * The colon and space are part of the match, so a label that is only the beginning of another one
 * does not find the wrong row. Undefined means the row is not shown.
 */
const fila = (etiqueta: string) => filas().find((l) => l.startsWith(`${etiqueta}: `));

const BOTONES = ['act-editar', 'act-inscribir', 'act-contar', 'act-mover', 'act-dias'];
/**
 * The result follows the order of `BOTONES`, not the order on screen, so the expected lists must
 * be written in that order. The bingo's button is not in the list and has its own test.
 */
const botones = () => BOTONES.filter((k) => screen.queryByTestId(k) !== null);
/**
 * The chips' texts come joined with nothing between them: 'En marcha' and 'Lista abierta' read as
 * 'En marchaLista abierta'.
 */
const chapas = () => screen.getByTestId('act-chapas').textContent;

afterEach(() => {
  // The navigator is shared by all the tests, so a `push` replaced in one would otherwise stay
  // replaced in the next.
  vi.restoreAllMocks();
  limpiarPantalla();
});

describe('the record of each kind of activity', () => {
  it.each([
    {
      caso: 'with places, charged by the association',
      id: 801,
      acciones: ['act-editar', 'act-inscribir', 'act-mover'],
      filas: {
        // The volunteer the agenda, the room's week and the programme name too.
        '¿Quién la lleva?': ACUARELA.responsable,
        '¿Hace falta apuntarse?': 'Sí, con plazas',
        Apuntados: '12 plazas · 3 personas apuntadas',
        '¿Cuesta algo?': 'Cobra la asociación: 12,00 € al mes',
      },
    },
    {
      caso: 'without days and hours',
      id: 811,
      acciones: ['act-editar', 'act-inscribir', 'act-mover', 'act-dias'],
      filas: { '¿Dónde?': 'No ocupa ninguna sala', Apuntados: 'Sin tope de plazas · 1 persona apuntada' },
    },
    {
      caso: 'cancelled',
      id: 803,
      acciones: ['act-editar'],
      filas: { Apuntados: 'Sin tope de plazas · 0 personas apuntadas' },
    },
    {
      caso: 'come whenever you like, counted',
      id: 805,
      acciones: ['act-editar', 'act-contar', 'act-mover'],
      filas: {
        '¿Hace falta apuntarse?': 'No, quien quiera viene',
        Apuntados: 'Nadie apuntado: es lo normal en «Ven cuando quieras»',
        'Tipo de actividad': 'Juego en grupo',
      },
    },
    {
      caso: 'the bingo',
      id: 806,
      acciones: ['act-editar', 'act-mover'],
      filas: { '¿Hace falta apuntarse?': 'No, quien quiera viene' },
    },
  ])('$caso: its actions and rows', async ({ id, acciones, filas: esperadas }) => {
    await abrir(id);
    // The whole list is compared, so a button too many fails as well as one missing. The rows are
    // checked one by one, and those not named in the case are not looked at.
    expect(botones()).toEqual(acciones);
    for (const [etiqueta, valor] of Object.entries(esperadas))
      expect(fila(etiqueta)).toBe(`${etiqueta}: ${valor}`);
  });

  it.each([
    { id: 802, esperadas: 'En marchaLista abierta' },
    { id: 803, esperadas: 'CanceladaLista abierta' },
    { id: 806, esperadas: 'En marchaEs el bingo' },
  ])('the chips of $id', async ({ id, esperadas }) => {
    await abrir(id);
    expect(chapas()).toBe(esperadas);
  });

  it('a text-only schedule says so', async () => {
    await abrir(811);
    expect(screen.getByText(TXT_FICHA.soloTexto)).toBeTruthy();
  });

  it('the bingo says where it is run', async () => {
    await abrir(806);
    expect(screen.getByText(TXT_FICHA.bingoDebajo)).toBeTruthy();
  });

  it('the bingo opens its console for a session that runs the bingo', async () => {
    // The bingo permission is added to the write permission on bookings; the click asks for the
    // 'bingo' tab through shared state.
    const { c, usuario } = await abrir(806, { permisos: { ...ESCRIBE, bingo: { r: true, w: true } } });
    await usuario.click(screen.getByTestId('act-bingo'));
    expect(c.leer(pestanaAdminPedidaProvider).getState().pedida).toBe('bingo');
  });

  it('without write permission: every row, the info box and no action', async () => {
    await abrir(801, { permisos: LEE });
    expect(botones()).toEqual([]);
    expect(screen.getByText('Para cambiar la actividad hace falta poder escribir en Reservas.')).toBeTruthy();
    // Losing the permission takes away the actions, not the information: the row is the same one a
    // writer sees.
    expect(fila('Apuntados')).toBe('Apuntados: 12 plazas · 3 personas apuntadas');
  });

  it('a converted activity: its chip, its box and no action even with permission', async () => {
    // The session here does have write permission, so the missing buttons can only come from the
    // activity being converted.
    await abrir(900, { actividad: { nombre: 'Antiguo taller', convertida: true, inscripcion: 'plazas' } });
    expect(chapas()).toContain(TXT_FICHA.convertida);
    expect(screen.getByText(/queda archivada con todo su historial/)).toBeTruthy();
    expect(botones()).toEqual([]);
    // The box about permission would give the wrong reason, so it must not appear beside the
    // archive one.
    expect(screen.queryByText(/hace falta poder escribir/)).toBeNull();
  });

  it('an activity without a sign-up mode: no mode row, the people row is "Plazas" and a list chip', async () => {
    // The sample has no `inscripcion`, so there is no sign-up button, and no days, so the button
    // to set them is offered. The state 'cerrado' closes only the list: the activity itself still
    // shows as 'En marcha'. The 30 places and the room's 40 are told apart.
    await abrir(900, { actividad: { nombre: 'Charla', plazas: '30', estado: 'cerrado', aforo: 40 } });
    expect(fila('¿Hace falta apuntarse?')).toBeUndefined();
    expect(fila('Plazas')).toBe('Plazas: 30 plazas · 0 personas apuntadas');
    expect(chapas()).toBe('En marchaLista cerrada');
    expect(screen.getByText('El aforo anotado de la sala es de 40 personas.')).toBeTruthy();
    expect(botones()).toEqual(['act-editar', 'act-mover', 'act-dias']);
  });

  it('people of before in an open activity that charges: the box tells they stay with their receipts', async () => {
    // Nobody can sign up in this mode any more, but the 4 who were already in still count and, as
    // the activity charges, their receipts are mentioned.
    await abrir(900, {
      actividad: { nombre: 'Paseo', inscripcion: 'abierta', cuesta: 'asociacion', inscritos: 4 },
    });
    expect(
      screen.getByText(
        'Ven cuando quieras: no hace falta apuntarse. Las 4 personas apuntadas de antes siguen, con sus recibos; no se apunta a nadie más.',
      ),
    ).toBeTruthy();
    expect(fila('Apuntados')).toBe('Apuntados: 4 personas apuntadas de antes');
  });

  it.each([
    { desde: '2025-10-01', hasta: '2026-06-30', texto: 'Desde el 01/10/2025 hasta el 30/06/2026' },
    { desde: '', hasta: '2026-06-30', texto: 'Hasta el 30/06/2026' },
    { desde: 'pronto', hasta: '', texto: null },
  ])('the season from $desde to $hasta', async ({ desde, hasta, texto }) => {
    await abrir(900, { actividad: { nombre: 'Curso', desde, hasta } });
    expect(fila('Temporada')).toBe(texto === null ? undefined : `Temporada: ${texto}`);
  });

  it.each([
    { nombre: 'Del opener', titulo: 'Del opener' },
    { nombre: undefined, titulo: 'Actividad' },
  ])('an activity without a name opened with $nombre is titled $titulo', async ({ nombre, titulo }) => {
    // The record comes back with only its id, so the title falls to the opener's name and, without
    // one, to the generic word.
    await abrir(900, { actividad: {}, nombre });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(titulo);
  });
});

describe('the screens the record opens', () => {
  // Activity 811 stands in the last entry because it has no days yet, and 801 does not offer that
  // button.
  const SUBPANTALLAS = [
    { clave: 'act-editar', ruta: 'adminActividadEditar', id: 801 },
    { clave: 'act-inscribir', ruta: 'adminInscribirActividad', id: 801 },
    { clave: 'act-mover', ruta: 'adminActividadMover', id: 801 },
    { clave: 'act-dias', ruta: 'adminActividadDias', id: 811 },
  ];
  // Four screens by three ways of closing make twelve cases. Only `true` means something was
  // saved; false and undefined must both leave the record alone.
  it.each(SUBPANTALLAS.flatMap((p) => [true, false, undefined].map((resultado) => ({ ...p, resultado }))))(
    '$clave opens $ruta with the record; closing with $resultado',
    async ({ clave, ruta, id, resultado }) => {
      // `push` resolves with the value its screen was closed with, so this plays the opening and
      // the closing in one step.
      const empujar = vi.spyOn(navegadorRaiz, 'push').mockResolvedValueOnce(resultado as never);
      const r = await abrir(id);
      // Taken before the click, because the reload may start as soon as `push` resolves.
      const antes = r.lecturas();
      await r.usuario.click(screen.getByTestId(clave));
      expect(empujar).toHaveBeenCalledWith(ruta, {
        ficha: expect.objectContaining({ actividad: expect.objectContaining({ id }) }),
      });
      if (resultado === true) {
        await waitFor(() => expect(r.lecturas()).toBe(antes + 1));
        await screen.findByTestId('abrir-en-la-web');
        expect(r.alCambiar).toHaveBeenCalledTimes(1);
      } else {
        // Lets pending promises finish first; otherwise the checks below could pass just because
        // an unwanted reload had not started yet.
        await act(async () => {});
        expect(r.lecturas()).toBe(antes);
        expect(r.alCambiar).not.toHaveBeenCalled();
      }
    },
  );

  it('a screen whose own write already reached the record does not make the opener reload twice', async () => {
    // The replaced `push` needs the container, which exists only after `abrir` returns, so it is
    // filled in later and read at the moment of the click.
    let c: Contenedor | null = null;
    vi.spyOn(navegadorRaiz, 'push').mockImplementationOnce(async () => {
      // The write announces its change before the screen closes with `true`, so the record hears
      // of the same save twice, and the opener must be told only once.
      if (c) await trasCambiarActividad(c.queryClient, 801);
      return true as never;
    });
    const r = await abrir(801);
    c = r.c;
    await r.usuario.click(screen.getByTestId('act-editar'));
    await screen.findByTestId('abrir-en-la-web');
    expect(r.alCambiar).toHaveBeenCalledTimes(1);
  });

  it('a write that ends after its screen was left still reloads the record and tells the opener', async () => {
    // Closing with undefined gives the record no reason to reload, so the reload below can only
    // come from the later write.
    vi.spyOn(navegadorRaiz, 'push').mockResolvedValueOnce(undefined as never);
    const r = await abrir(801);
    await r.usuario.click(screen.getByTestId('act-mover'));
    // Read after the click and before the late write, so exactly one more read is expected.
    const antes = r.lecturas();
    await act(() => trasCambiarActividad(r.c.queryClient, 801));
    await waitFor(() => expect(r.lecturas()).toBe(antes + 1));
    expect(r.alCambiar).toHaveBeenCalledTimes(1);
  });

  it('the head count opens the counting screen on the board counts of this activity', async () => {
    const empujar = vi.spyOn(navegadorRaiz, 'push').mockResolvedValueOnce(true as never);
    const r = await abrir(805);
    await r.usuario.click(screen.getByTestId('act-contar'));
    expect(empujar).toHaveBeenCalledWith(
      'contarAsistentes',
      expect.objectContaining({ nombreActividad: 'Petanca', diasAtras: null }),
    );
    // The counting screen is not mounted, so its parameters are taken from the call and its source
    // is run by hand to see that it really loads this activity's counts.
    const [, params] = empujar.mock.calls[0] ?? [];
    const { fuente } = params as { fuente: FuenteRecuento };
    await expect(fuente.cargar()).resolves.toMatchObject({ recuentos: [] });
    await waitFor(() => expect(r.alCambiar).toHaveBeenCalledTimes(1));
  });

  it('a pull reloads the record without telling the opener', async () => {
    const r = await abrir(801);
    const antes = r.lecturas();
    // Only the query is marked stale here, without going through `trasCambiarActividad`: nothing
    // was written, so the opener has no change to hear about. The promise settles once the reload
    // is over, which is why the count can be checked without waiting.
    await act(() => r.c.queryClient.invalidateQueries({ queryKey: ['reservasJunta', 'actividad', 801] }));
    expect(r.lecturas()).toBe(antes + 1);
    expect(r.alCambiar).not.toHaveBeenCalled();
  });
});
