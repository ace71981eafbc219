import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AdminEventosView } from './admin_eventos_view';

let c: Contenedor | null = null;
// The form's page loads lazily; on a busy machine its first import outlasts a query's wait.
beforeAll(() => precargarRutas('adminEventoForm'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

type Fila = Record<string, unknown>;

function servir(responder: () => Response) {
  servidorDePruebas.use(http.get(`${API}/admin/eventos`, responder));
}

async function abrir(filas: readonly Fila[] | (() => Response), { sesionDesconocida = false } = {}) {
  servir(typeof filas === 'function' ? filas : () => ok({ eventos: filas }));
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  if (sesionDesconocida) {
    void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise<never>(() => {}) });
  }
  montarPantalla(c, <AdminEventosView />);
  return userEvent.setup();
}

const tile = (id: number) => screen.findByTestId(`evento-${id}`);
const cabeceraCelebrados = () =>
  within(screen.getByTestId('eventos-celebrados')).getAllByRole('button')[0] as HTMLElement;

describe('the board event list', () => {
  it.each<[string, readonly Fila[], string, boolean]>([
    ['an empty list', [], 'Crea el siguiente para empezar a inscribir socios.', false],
    [
      'only past events',
      [{ id: 1, titulo: 'Cena', fecha: '2025-12-20', pasado: true }],
      'Los ya celebrados siguen abajo. Crea el siguiente cuando toque.',
      true,
    ],
  ])('%s shows the empty card', async (_, filas, detalle, conCelebrados) => {
    await abrir(filas);
    const vacio = await screen.findByTestId('eventos-vacio');
    expect(within(vacio).getByText('No hay ningún evento por venir')).toBeTruthy();
    expect(within(vacio).getByText(detalle)).toBeTruthy();
    expect(within(vacio).getByRole('button', { name: 'Crear un evento' })).toBeTruthy();
    expect(screen.queryByTestId('eventos-celebrados') !== null).toBe(conCelebrados);
    if (conCelebrados) {
      expect(cabeceraCelebrados().getAttribute('aria-expanded')).toBe('false');
      expect(screen.queryByTestId('evento-1')).toBeNull();
    }
  });

  it.each<[string, Fila, string, boolean]>([
    ['no limit', { plazas: 0, inscritos: 12, fecha: '2026-07-01' }, '01/07/2026 · 12 inscritos', false],
    ['a limit', { plazas: 30, inscritos: 12, fecha: '2026-07-01' }, '01/07/2026 · 12/30 inscritos', false],
    [
      'several days under way',
      { plazas: 30, inscritos: 12, fecha: '2026-06-14', fecha_fin: '2026-06-16', en_curso: true },
      '12/30 inscritos',
      true,
    ],
    [
      'several days, cancelled',
      { estado: 'cancelado', fecha: '2026-06-14', fecha_fin: '2026-06-16', en_curso: true },
      'CANCELADO',
      false,
    ],
    ['one day under way', { fecha: '2026-06-15', en_curso: true }, '15/06/2026 · 0 inscritos', false],
  ])('a tile with %s', async (_, fila, estado, enCurso) => {
    await abrir([{ id: 5, titulo: 'Salida', ...fila }]);
    const t = await tile(5);
    expect(t.textContent).toContain(estado);
    expect(within(t).queryByText('En curso') !== null).toBe(enCurso);
  });

  it('past events of two years fold by year, the newest open', async () => {
    const u = await abrir([
      { id: 1, titulo: 'Próxima', fecha: '2026-07-01' },
      { id: 2, titulo: 'Vieja', fecha: '2024-05-01', pasado: true },
      { id: 3, titulo: 'Reciente', fecha: '2025-05-01', pasado: true },
    ]);
    await tile(1);
    await u.click(cabeceraCelebrados());
    const anio = (clave: string) =>
      within(screen.getByTestId(`eventos-anio-${clave}`)).getAllByRole('button')[0] as HTMLElement;
    await waitFor(() => expect(anio('2025').getAttribute('aria-expanded')).toBe('true'));
    expect(anio('2024').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('evento-3')).toBeTruthy();
    expect(screen.queryByTestId('evento-2')).toBeNull();
  });

  it.each<[string, () => Response, string]>([
    ['a failure', () => error(500, 'servidor'), 'No se pudieron cargar los eventos'],
    ['a refusal of the person', () => error(403, 'prohibido'), 'Eventos'],
  ])('%s shows its panel instead of the list', async (_, respuesta, texto) => {
    await abrir(respuesta);
    expect(await screen.findByText(new RegExp(texto))).toBeTruthy();
    expect(screen.queryByTestId('eventos-vacio')).toBeNull();
  });

  it('the retry after a failure loads the list', async () => {
    let veces = 0;
    const u = await abrir(() => {
      veces++;
      return veces === 1
        ? error(500, 'servidor')
        : ok({ eventos: [{ id: 9, titulo: 'Bingo', fecha: '2026-07-01' }] });
    });
    await u.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await tile(9)).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the session unknown (%s) the write buttons show: %s', async (sesionDesconocida, visibles) => {
    await abrir([], { sesionDesconocida });
    await screen.findByTestId('eventos-vacio');
    expect(screen.queryByRole('button', { name: 'Crear un evento' }) !== null).toBe(visibles);
    expect(screen.queryByRole('button', { name: /Nuevo evento/ }) !== null).toBe(visibles);
  });
});

describe('a new event from the list', () => {
  const conFin = { id: 1, titulo: 'Ruta', fecha: '2026-09-01', fecha_fin: '' };
  const sinFin = { id: 2, titulo: 'Bingo', fecha: '2026-09-02' };
  it.each<[string, () => Response, boolean, boolean]>([
    ['an empty list', () => ok({ eventos: [] }), true, false],
    ['a failed list', () => error(500, 'servidor'), true, false],
    ['rows that never carry a last day', () => ok({ eventos: [sinFin] }), false, false],
    ['one row that carries the key of a last day', () => ok({ eventos: [sinFin, conFin] }), true, false],
    ['a list that says events go in rooms', () => ok({ eventos: [sinFin], con_sala: true }), false, true],
    ['a list that says they do not', () => ok({ eventos: [conFin], con_sala: false }), true, false],
  ])(
    '%s: the form offers the last day and the room block as the list says',
    async (_, respuesta, conFechaFin, conSalas) => {
      const u = await abrir(respuesta);
      const nuevo = await screen.findByRole('button', { name: /Nuevo evento/ });
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await u.click(nuevo);
      await screen.findByTestId('evTitulo');
      expect(screen.queryByTestId('evFinCampo') !== null).toBe(conFechaFin);
      expect(screen.queryByTestId('evCalendario') !== null).toBe(conSalas);
    },
  );
});
