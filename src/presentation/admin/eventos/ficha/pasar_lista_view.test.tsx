/*
 * Mounts the roll call against a mocked HTTP service and checks both what the board member sees
 * and what the screen sends. `servicio` installs the list and mark routes over one shared array of
 * places, `abrir` stores a session and mounts the view, and `fila` narrows queries to one person's
 * card. Handlers have to be installed before `abrir`, because the view asks for the list once it
 * is mounted. The tests about reloading and a failed first load install their own list handler, so
 * that they can switch its answer halfway.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { textosPasarLista } from '../../../../l10n/junta/eventos_inscritos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { PasarListaView } from './pasar_lista_view';

const EV = 7;

/**
 * A place as the service sends it, in snake_case JSON; the view works with the mapped model, where
 * `participant_id` is `participantId`.
 */
type Plaza = {
  participant_id: number;
  nombre: string;
  estado: string;
  asistencia: string;
  numero_socio?: string;
  es_no_socio?: boolean;
};

/**
 * Builds an active, unmarked place whose member number follows from its id: id 1 gets "101", shown
 * as "#101". `o` is spread last, so an override wins even when it is an empty string.
 */
const plaza = (participant_id: number, nombre: string, o: Partial<Plaza> = {}): Plaza => ({
  participant_id,
  nombre,
  estado: 'aceptada',
  asistencia: 'pendiente',
  numero_socio: String(100 + participant_id),
  ...o,
});

/**
 * A function rather than a constant, because the mark handler changes `asistencia` on these
 * objects and a shared list would carry marks into the next test. Ids 1 to 3 are active and only
 * Blas is `no_vino`, which gives the starting count of 1 out of 3.
 */
const TRES = () => [
  plaza(1, 'Ana Pérez'),
  plaza(2, 'Blas Núñez', { asistencia: 'no_vino' }),
  plaza(3, 'Celia Mora', { es_no_socio: true, numero_socio: '' }),
  plaza(4, 'Dani Espera', { estado: 'lista_espera' }),
  plaza(5, 'Eva Baja', { estado: 'cancelada' }),
];

/**
 * The event's places as the stand-in keeps them: a mark changes them and answers the fresh list.
 * A mark can be held until the test lets it answer.
 */
function servicio({
  estado = 'abierto',
  plazas = TRES(),
  marca,
}: {
  estado?: string;
  plazas?: Plaza[];
  marca?: (pid: number, asistencia: string) => Response | undefined;
} = {}) {
  // Both routes answer with this same array, so a list read after a mark agrees with the answer to
  // that mark.
  const lista = plazas;
  const marcas: Array<[number, string]> = [];
  const retenidas = new Map<number, () => void>();
  let retener = new Set<number>();
  servidorDePruebas.use(
    http.get(`${API}/admin/eventos/${EV}/inscritos`, () =>
      ok({ evento: { titulo: 'Salida a Montserrat', fecha: '2026-05-09', estado }, inscritos: lista }),
    ),
    http.post(`${API}/admin/eventos/${EV}/inscritos/:pid/asistencia`, async ({ params, request }) => {
      const pid = Number(params.pid);
      const { asistencia } = (await request.json()) as { asistencia: string };
      // Recorded before the hold and before a refusal, so held and refused marks are counted too.
      marcas.push([pid, asistencia]);
      // The handler stops here until `soltar` calls the stored resolver; the place stays unmarked
      // in `lista` meanwhile.
      if (retener.has(pid)) await new Promise<void>((r) => retenidas.set(pid, r));
      // A response from `marca` ends the request without touching the place; undefined lets the
      // mark go through.
      const propia = marca?.(pid, asistencia);
      if (propia) return propia;
      const p = lista.find((x) => x.participant_id === pid);
      if (p) p.asistencia = asistencia;
      return ok({ inscritos: lista });
    }),
  );
  return {
    marcas,
    // Replaces the whole set of held ids and affects later requests only; one already waiting
    // still needs `soltar`.
    retener(...pids: number[]) {
      retener = new Set(pids);
    },
    // Does nothing if that place's request has not arrived yet, so wait on `retenidas` before
    // calling it.
    soltar(pid: number) {
      retenidas.get(pid)?.();
    },
    // Counts the places held so far: releasing one does not take it out of the map.
    retenidas: () => retenidas.size,
  };
}

let c: Contenedor | null = null;
// The screen is cleared while the container it reads from is still open. The optional call covers
// a test that failed before `abrir` made a container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The session is saved before mounting, since the view decides from it whether rows get buttons.
 * The default, a `titular` with null permissions, may write.
 */
async function abrir(permisos: PermisosJunta | null = null, rol = 'titular') {
  c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  montarPantalla(c, <PasarListaView eventoId={EV} />);
  return userEvent.setup();
}

/**
 * Names and buttons repeat the same words across rows, so queries are scoped to the card around
 * the name. Throwing with the name tells which row was absent, and the `instanceof` check gives
 * `within` the type it needs.
 */
const fila = (nombre: string) => {
  const el = screen.getByText(nombre).closest('.MuiCard-root');
  if (!(el instanceof HTMLElement)) throw new Error(`sin fila para ${nombre}`);
  return within(el);
};

describe('the roll call', () => {
  it('lists the active places only, with their labels, and counts who does not come', async () => {
    servicio();
    await abrir();

    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
    expect(screen.getByText('Salida a Montserrat')).toBeTruthy();
    expect(screen.queryByText('Dani Espera')).toBeNull();
    expect(screen.queryByText('Eva Baja')).toBeNull();
    expect(fila('Ana Pérez').getByText('#101')).toBeTruthy();
    expect(fila('Celia Mora').getByText('No socio')).toBeTruthy();
    expect(screen.getByText('1 no viene · 3 en total')).toBeTruthy();
  });

  it('marking somebody "No viene" and back sends no_vino, then asistio, and the count follows', async () => {
    const s = servicio();
    const u = await abrir();
    await screen.findByText('Ana Pérez');

    // The button is named after the current mark, not after what the tap does: "Viene: Ana Pérez"
    // sends `no_vino`.
    await u.click(fila('Ana Pérez').getByRole('button', { name: 'Viene: Ana Pérez' }));
    expect(await screen.findByText('2 no vienen · 3 en total')).toBeTruthy();
    await u.click(fila('Ana Pérez').getByRole('button', { name: 'No viene: Ana Pérez' }));
    expect(await screen.findByText('1 no viene · 3 en total')).toBeTruthy();

    // Ana starts as `pendiente`, yet going back sends `asistio`: the screen has no way to return a
    // place to unmarked.
    expect(s.marcas).toEqual([
      [1, 'no_vino'],
      [1, 'asistio'],
    ]);
  });

  it('every row keeps its own mark in flight: an answer for one never frees another', async () => {
    const s = servicio();
    s.retener(1, 3);
    const u = await abrir();
    await screen.findByText('Ana Pérez');

    await u.click(fila('Ana Pérez').getByRole('button', { name: 'Viene: Ana Pérez' }));
    await u.click(fila('Celia Mora').getByRole('button', { name: 'Viene: Celia Mora' }));
    // Both requests must have reached the handler before either is released, otherwise `soltar`
    // would find nothing to resolve.
    await waitFor(() => expect(s.retenidas()).toBe(2));
    expect(
      fila('Ana Pérez').getByRole('progressbar', { name: 'Guardando la marca de Ana Pérez' }),
    ).toBeTruthy();
    expect(fila('Ana Pérez').queryByRole('button')).toBeNull();

    // Released in the opposite order to the taps. The answer carries the whole list, in which Ana
    // is still unmarked because her request waits before the change.
    s.soltar(3);
    await waitFor(() =>
      expect(fila('Celia Mora').getByRole('button', { name: 'No viene: Celia Mora' })).toBeTruthy(),
    );
    // Ana's request is still out: her row has no button to send a second mark.
    expect(fila('Ana Pérez').queryByRole('button')).toBeNull();
    expect(fila('Ana Pérez').getByRole('progressbar')).toBeTruthy();

    s.soltar(1);
    await waitFor(() =>
      expect(fila('Ana Pérez').getByRole('button', { name: 'No viene: Ana Pérez' })).toBeTruthy(),
    );
    expect(s.marcas).toEqual([
      [1, 'no_vino'],
      [3, 'no_vino'],
    ]);
  });

  it('a refused mark keeps the mark as it was and shows the service’s sentence', async () => {
    // Each mark is refused, and the mocked list stays as it was.
    const s = servicio({ marca: () => error(409, 'evento_cerrado', 'El evento ya está cerrado') });
    const u = await abrir();
    await screen.findByText('Ana Pérez');

    await u.click(fila('Ana Pérez').getByRole('button', { name: 'Viene: Ana Pérez' }));

    expect(await screen.findByText('El evento ya está cerrado')).toBeTruthy();
    // The button is back under its old name, so the row has left its busy state and did not keep
    // the refused mark.
    expect(fila('Ana Pérez').getByRole('button', { name: 'Viene: Ana Pérez' })).toBeTruthy();
    expect(s.marcas).toHaveLength(1);
  });

  // Only names are searched, regardless of case: "101" is Ana's member number and finds nobody.
  it.each([
    { busqueda: 'NUÑEZ', ves: ['Blas Núñez'] },
    // "ñ" is a letter of its own, not an "n" with an accent.
    { busqueda: 'nunez', ves: [] },
    { busqueda: 'MORA', ves: ['Celia Mora'] },
    { busqueda: '101', ves: [] },
    { busqueda: 'zzz', ves: [] },
  ])('searching "$busqueda" shows $ves and the count keeps the totals', async ({ busqueda, ves }) => {
    servicio();
    const u = await abrir();
    await screen.findByText('Ana Pérez');

    await u.type(screen.getByRole('textbox', { name: textosPasarLista.buscar }), busqueda);

    // Keeps the names found on screen, in list order, so one comparison catches both a missing row
    // and an extra one.
    const nombres = ['Ana Pérez', 'Blas Núñez', 'Celia Mora'].filter((n) => screen.queryByText(n) !== null);
    expect(nombres).toEqual(ves);
    expect(screen.getByText('1 no viene · 3 en total')).toBeTruthy();
  });

  // The first two cases block marking through the event's state with a session that could write;
  // the third does it through permissions on an open event.
  it.each([
    { caso: 'the event is closed', estado: 'cerrado', permisos: null, rol: 'titular' },
    { caso: 'the event is cancelled', estado: 'cancelado', permisos: null, rol: 'titular' },
    {
      caso: 'the session may only read events',
      estado: 'abierto',
      permisos: { eventos: { r: true, w: false } },
      rol: 'vocal',
    },
  ])('when $caso the rows show chips and no buttons; a place never marked "Viene"', async (p) => {
    servicio({ estado: p.estado });
    await abrir(p.permisos, p.rol);
    await screen.findByText('Ana Pérez');

    // The colon matters: the pattern matches the button names "Viene: …" and "No viene: …", while
    // the chips carry the bare word.
    expect(screen.queryAllByRole('button', { name: /viene:/i })).toHaveLength(0);
    expect(fila('Ana Pérez').getByText('Viene')).toBeTruthy();
    expect(fila('Blas Núñez').getByText(textosPasarLista.noViene)).toBeTruthy();
  });

  // The service does send places here, but none is active, so the empty state depends on the
  // filtered list. `anulada` counts as inactive just like `cancelada`.
  it('an event whose places are all waiting or withdrawn has nobody to call', async () => {
    servicio({
      plazas: [plaza(4, 'Dani Espera', { estado: 'lista_espera' }), plaza(5, 'Eva', { estado: 'anulada' })],
    });
    await abrir();

    expect(await screen.findByText(textosPasarLista.sinActivos)).toBeTruthy();
  });

  it.each([
    { caso: 'reads', falla: false, aviso: false },
    { caso: 'fails', falla: true, aviso: true },
  ])('a pull that $caso keeps a list on screen (notice: $aviso)', async ({ falla, aviso }) => {
    // The handler reads `fallar` and `nombre` on each request, so changing them after the first
    // load affects only the pull.
    let fallar = false;
    let nombre = 'Ana Pérez';
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () =>
        fallar ? HttpResponse.error() : ok({ evento: { estado: 'abierto' }, inscritos: [plaza(1, nombre)] }),
      ),
    );
    await abrir();
    const contenido = await screen.findByText('Ana Pérez');
    fallar = falla;
    // Changed in both cases: when the pull fails, still seeing the old name shows that the earlier
    // list was kept.
    nombre = 'Ana Pérez Soler';

    // A downward drag of 100 px, from 100 to 200, then the finger lifts: the gesture that asks for
    // a reload.
    fireEvent.touchStart(contenido, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(contenido, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(contenido, { touches: [] });

    if (aviso) {
      expect(await screen.findByText('Sin conexión: se ve la lista de la última vez.')).toBeTruthy();
      expect(screen.getByText('Ana Pérez')).toBeTruthy();
    } else {
      expect(await screen.findByText('Ana Pérez Soler')).toBeTruthy();
      expect(screen.queryByText('Sin conexión: se ve la lista de la última vez.')).toBeNull();
    }
  });

  it('a failed first load offers a retry that loads the list', async () => {
    let falla = true;
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () =>
        falla
          ? HttpResponse.error()
          : ok({ evento: { estado: 'abierto' }, inscritos: [plaza(1, 'Ana Pérez')] }),
      ),
    );
    const u = await abrir();

    expect(await screen.findByText('No se pudo cargar el evento')).toBeTruthy();
    // The service recovers before the tap, so the retry is the request that succeeds.
    falla = false;
    await u.click(screen.getByRole('button', { name: /reintentar/i }));

    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
  });
});
