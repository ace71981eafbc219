/*
 * Checks the list of rooms against a stubbed service: how rooms are grouped and headed, where a
 * tap leads, and what shows when the list is empty or fails. Each test gives `abrir` a function
 * that builds the answer, then reads the screen as a user would. The stub also records the `para`
 * parameter of every request, which lets tests count the loads. Navigation is spied on rather than
 * followed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { SemanaSalasListaView } from './semana_salas_lista_view';

type Json = Record<string, unknown>;

/**
 * `p` is spread last, so it can override the defaults: passing `familia: 'material'` turns the
 * room into something the list leaves out.
 */
const sala = (id: number, nombre: string, p: Json = {}): Json => ({ id, nombre, familia: 'espacio', ...p });
/**
 * Same family as a room; it is `forma: 'dias'` that keeps it off the list.
 */
const material = (id: number, nombre: string): Json => ({ id, nombre, familia: 'espacio', forma: 'dias' });

/** The rooms list over a stand-in that answers `responder`, noting the `para` of every request. */
async function abrir(responder: () => Response) {
  // Handed back as the live array, so requests made after `abrir` returns still show up in it.
  const para: (string | null)[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/recursos`, ({ request }) => {
      para.push(new URL(request.url).searchParams.get('para'));
      return responder();
    }),
  );
  // The handler must be in place before this, since mounting the screen sends the request.
  montarPantalla(new Contenedor(), <SemanaSalasListaView />);
  return { para, u: userEvent.setup() };
}

afterEach(() => {
  limpiarPantalla();
  vi.restoreAllMocks();
});

/** The headings of the groups and sections, in order. */
function encabezados(): string[] {
  // `getAllByRole` throws when it finds none, so this serves only screens with at least one such
  // heading.
  return screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent ?? '');
}

describe('the rooms by building', () => {
  // Rooms without a building are headed "Salas" when they are the sole group and "Otros" beside a
  // named one. The last case mixes both reasons for leaving a resource out, its form and its
  // family: "Almacén" loses its two and vanishes with its heading, while "Casal" keeps "Pista".
  it.each<[string, Json, string[]]>([
    ['rooms without a building alone', { lugares: [], sin_lugar: [sala(1, 'Sala 1')] }, ['Salas']],
    [
      'rooms without a building after the buildings',
      {
        lugares: [{ nombre: 'Casal', recursos: [sala(2, 'Pista')] }],
        sin_lugar: [sala(1, 'Sala 1')],
      },
      ['Casal', 'Otros'],
    ],
    [
      'a building without a name among others',
      {
        lugares: [{ nombre: 'Casal', recursos: [sala(2, 'Pista')] }, { recursos: [sala(3, 'Aula')] }],
      },
      ['Casal', 'Otros'],
    ],
    [
      'a building whose only resources have no week',
      {
        lugares: [
          {
            nombre: 'Almacén',
            recursos: [material(4, 'Sillas'), sala(5, 'Proyector', { familia: 'material' })],
          },
          { nombre: 'Casal', recursos: [material(6, 'Mesas'), sala(2, 'Pista')] },
        ],
      },
      ['Casal'],
    ],
  ])('heads %s', async (_caso, datos, grupos) => {
    const { para } = await abrir(() => ok(datos));
    // The hint appears only once there are rooms or places, so waiting for it makes the absences
    // checked below meaningful.
    expect(await screen.findByText(TS.listaPista)).toBeVisible();
    expect(encabezados()).toEqual(grupos);
    expect(screen.queryByText('Sillas')).toBeNull();
    expect(screen.queryByText('Mesas')).toBeNull();
    // Comparing the whole array proves both the value and that a single request was made.
    expect(para).toEqual(['semana']);
  });

  it('opens a room’s week with its id and name, and the programme from the first card', async () => {
    // The mocked push resolves without leaving, so the list is still there for the second click.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = await abrir(() => ok({ lugares: [{ nombre: 'Casal', recursos: [sala(2, 'Pista')] }] }));
    await u.click(await screen.findByRole('button', { name: /Pista/ }));
    expect(push).toHaveBeenLastCalledWith('adminSemanaSala', { recursoId: 2, nombre: 'Pista' });
    await u.click(screen.getByTestId('semana-salas-programa'));
    expect(push).toHaveBeenLastCalledWith('adminProgramaSemana');
  });
});

describe('the places that only locate activities', () => {
  it('are listed after the rooms, even with no room at all, and open the same week', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    // No rooms at all: the two places alone must keep the empty panel away.
    const { u } = await abrir(() =>
      ok({
        lugares: [],
        solo_situan: [
          { id: 40, nombre: 'Parque', lugar: 'Barrio alto', chip: { texto: 'Solo situar' } },
          { id: 41, nombre: 'Plaza' },
        ],
      }),
    );
    expect(await screen.findByText(TS.listaPista)).toBeVisible();
    expect(encabezados()).toEqual(['Sitios para situar actividades']);
    expect(screen.queryByText(TS.vacioTitulo)).toBeNull();
    const parque = screen.getByTestId('solo-situa-40');
    expect(parque).toHaveTextContent('Parque · Barrio alto');
    expect(parque).toHaveTextContent('Solo situar');
    expect(within(screen.getByTestId('solo-situa-41')).getByText('Plaza')).toBeVisible();
    await u.click(parque);
    // The building is part of the card's title but not of the name passed on: "Parque", not
    // "Parque · Barrio alto".
    expect(push).toHaveBeenCalledWith('adminSemanaSala', { recursoId: 40, nombre: 'Parque' });
  });
});

describe('nothing to list', () => {
  it('shows the programme card above the empty panel', async () => {
    // The service does send a building here, but its one resource has no week, so the list counts
    // as empty.
    await abrir(() => ok({ lugares: [{ nombre: 'Almacén', recursos: [material(4, 'Sillas')] }] }));
    expect(await screen.findByText(TS.vacioTitulo)).toBeVisible();
    expect(screen.getByText(TS.vacioDetalle)).toBeVisible();
    expect(screen.getByTestId('semana-salas-programa')).toBeVisible();
    expect(screen.queryByText(TS.listaPista)).toBeNull();
  });
});

describe('a list that does not load', () => {
  // The `raw:` messages mark the service's own wording, so a single pattern can prove that none of
  // it reaches the screen.
  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), 'Las salas se ven con internet.'],
    [
      'a refusal of permission',
      () => error(403, 'prohibido', 'raw: denied'),
      'No tienes permiso para ver Reservas',
    ],
    ['any other failure', () => error(500, 'boom', 'raw: stack trace'), 'No se han podido cargar las salas'],
    [
      'an answer that is not the service’s',
      () => new HttpResponse('<html>404</html>', { status: 404 }),
      'No se han podido cargar las salas',
    ],
  ])('after %s says so in its own words, without the programme card', async (_caso, responder, texto) => {
    await abrir(responder);
    expect(await screen.findByText(texto, { exact: false })).toBeVisible();
    expect(screen.queryByText(/raw:/)).toBeNull();
    // The card belongs to the list's body, which is drawn only with data.
    expect(screen.queryByTestId('semana-salas-programa')).toBeNull();
  });

  it('loads again on retry', async () => {
    let veces = 0;
    // The first request fails and later ones succeed.
    const { para, u } = await abrir(() => {
      veces += 1;
      return veces === 1 ? HttpResponse.error() : ok({ sin_lugar: [sala(1, 'Sala 1')] });
    });
    await u.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Sala 1')).toBeVisible();
    // One request on opening and one from the button; an automatic retry of the query would raise
    // the count and break this.
    expect(para).toHaveLength(2);
  });
});
