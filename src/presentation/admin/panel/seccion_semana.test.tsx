import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import type { BvMedidorTexto } from '../../../core/ui/bv_medir_texto';
import { bvTheme } from '../../../core/ui/bv_theme';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type AdminEvento, adminEventoFromJson } from '../../../data/models/admin/admin_evento';
import { type CodigoIdioma, ContextoTextos, lookupAppLocalizations } from '../../../l10n/textos';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';
import { type SeccionSemanaArgs, seccionSemana, textoPlazas } from './seccion_semana';

// jsdom has no canvas to measure text with; labels are taken to be as wide as the app font
// makes them on average, so the arrangement of the buttons is decided as on a phone.
vi.mock('../../../core/ui/bv_medir_texto', async (original) => {
  const real = await original<typeof import('../../../core/ui/bv_medir_texto')>();
  const estimar: BvMedidorTexto = (texto, { tamano }) => texto.length * tamano * 0.6;
  return { ...real, bvMedirTexto: estimar };
});

const es = lookupAppLocalizations('es');

/** Wednesday 5 March 2025, mid-morning, as the phone sees it. */
const HOY = new Date(2025, 2, 5, 10, 0);

const evento = (id: number, json: JsonMapa = {}): AdminEvento =>
  adminEventoFromJson({ id, titulo: `Evento ${id}`, fecha: '2025-03-05', ...json });

const valor = (
  data: readonly AdminEvento[] | null | undefined,
  estado: Partial<Omit<BvConsultaLeida<unknown>, 'data'>> = {},
): BvConsultaLeida<readonly AdminEvento[] | null> => ({
  data,
  error: null,
  isFetching: false,
  ...estado,
});

function argumentos(p: Partial<SeccionSemanaArgs> = {}): SeccionSemanaArgs {
  return {
    semana: valor([]),
    puedeEscribirEventos: true,
    irAPestana: vi.fn(),
    reintentar: vi.fn(),
    hoy: HOY,
    ...p,
  };
}

function pintar(p: Partial<SeccionSemanaArgs> = {}, idioma: CodigoIdioma = 'es') {
  const args = argumentos(p);
  render(
    <ThemeProvider theme={bvTheme()}>
      <ContextoTextos.Provider value={lookupAppLocalizations(idioma)}>
        <div data-testid="seccion">{seccionSemana(args)}</div>
      </ContextoTextos.Provider>
    </ThemeProvider>,
  );
  return { ...args, u: userEvent.setup() };
}

/** The content button of each card, by the label a screen reader gives it. */
const tarjetas = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((n): n is string => n !== null);

/** The card whose content is announced with this label. */
const tarjeta = (nombre: string) => {
  const card = screen.getByRole('button', { name: nombre }).closest('.MuiCard-root');
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${nombre}`);
  return card;
};

afterEach(() => {
  vi.restoreAllMocks();
  document.documentElement.style.fontSize = '';
  fijarAnchoVentana(360);
});

describe('seccionSemana', () => {
  it.each([
    ['answered', valor(null)],
    ['being read again', valor(null, { isFetching: true })],
    ['failed to read again', valor(null, { error: new Error('sin red') })],
  ])('a refused list (%s) leaves out the whole section', (_caso, semana) => {
    expect(seccionSemana(argumentos({ semana }))).toEqual([]);
  });

  it.each([
    ['the first read', valor(undefined)],
    ['a retry after a failure', valor(undefined, { error: new Error('sin red'), isFetching: true })],
  ])('while waiting for %s: the title, the wait and the way to every event', async (_caso, semana) => {
    const { u, irAPestana } = pintar({ semana });
    expect(screen.getByRole('heading', { name: es.pseTitulo })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(es.pseError)).not.toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: es.pseVerTodos }));
    expect(irAPestana).toHaveBeenCalledWith('eventos');
  });

  it('a failed read shows its own error card, whose retry runs the section retry only', async () => {
    const { u, reintentar, irAPestana } = pintar({
      semana: valor(undefined, { error: new Error('sin red') }),
    });
    expect(screen.getByRole('heading', { name: es.pseTitulo })).toBeInTheDocument();
    expect(screen.getByText(es.pseError)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: es.kitReintentar }));
    expect(reintentar).toHaveBeenCalledTimes(1);
    expect(irAPestana).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: es.pseVerTodos })).toBeInTheDocument();
  });

  it.each([
    [
      'es',
      'Hoy y esta semana',
      'No hay actividades esta semana',
      'Los eventos con fecha aparecerán aquí.',
      'Ver todos los eventos',
    ],
    [
      'en',
      'Today and this week',
      'No activities this week',
      'Events with a date will appear here.',
      'See all events',
    ],
    [
      'ca',
      'Avui i aquesta setmana',
      'Aquesta setmana no hi ha activitats',
      'Els esdeveniments amb data apareixeran aquí.',
      'Veure tots els esdeveniments',
    ],
  ] as const)('an empty week says so (%s)', (idioma, titulo, vacio, detalle, verTodos) => {
    pintar({ semana: valor([]) }, idioma);
    expect(screen.getByRole('heading', { name: titulo })).toBeInTheDocument();
    expect(screen.getByText(vacio)).toBeInTheDocument();
    expect(screen.getByText(detalle)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: verTodos })).toBeInTheDocument();
  });

  it.each([
    ['es', 'No se pudieron cargar los eventos de la semana'],
    ['en', "This week's events could not be loaded"],
    ['ca', "No s'han pogut carregar els esdeveniments de la setmana"],
  ] as const)('the error card is titled in %s', (idioma, titulo) => {
    pintar({ semana: valor(undefined, { error: new Error('sin red') }) }, idioma);
    expect(screen.getByText(titulo)).toBeInTheDocument();
  });

  it('of seven events shows the first five in the order sent, then the way to every event', async () => {
    const semana = valor([7, 3, 9, 1, 5, 2, 8].map((id) => evento(id)));
    const { u, irAPestana } = pintar({ semana });
    expect(tarjetas()).toEqual([7, 3, 9, 1, 5].map((id) => `HOY, Evento ${id}, ${es.psePlazas(0, 0)}`));
    const botones = screen.getAllByRole('button');
    expect(botones.at(-1)).toHaveAccessibleName(es.pseVerTodos);
    await u.click(screen.getByRole('button', { name: es.pseVerTodos }));
    expect(irAPestana).toHaveBeenCalledWith('eventos');
  });

  it('keeps the cards while the list is read again, also when that read fails', () => {
    pintar({ semana: valor([evento(1)], { error: new Error('sin red'), isFetching: true }) });
    expect(tarjetas()).toEqual([`HOY, Evento 1, ${es.psePlazas(0, 0)}`]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText(es.pseError)).not.toBeInTheDocument();
  });

  it.each([
    ['an event under way', { en_curso: true }, 'EN CURSO'],
    ['an event under way, sent as 1', { en_curso: 1 }, 'EN CURSO'],
    ['an event of today that is over', { en_curso: true, pasado: true }, 'HOY'],
    ['an event of today not yet begun', {}, 'HOY'],
    ['an event of tomorrow', { fecha: '2025-03-06' }, 'MAÑANA'],
    ['an event of the day after tomorrow', { fecha: '2025-03-07' }, 'VIE 07/03'],
    ['an event whose date is no date', { fecha: '2025-02-30' }, '30/02/2025'],
  ])('%s is headed %s', (_caso, json, cabecera) => {
    pintar({ semana: valor([evento(4, { titulo: 'Excursión', ...json })]) });
    expect(screen.getByText(`${cabecera} · Excursión`)).toBeInTheDocument();
    expect(tarjetas()[0]).toBe(`${cabecera}, Excursión, ${es.psePlazas(0, 0)}`);
  });

  it('a shared kitty is a plain card that opens the kitty', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const bote = evento(7, { titulo: 'Bote de Navidad', modalidad: 'bote', plazas: 10, lista_espera: 2 });
    const nodos = seccionSemana(argumentos({ semana: valor([bote]) }));
    expect(nodos.map((n) => (isValidElement(n) ? n.key : null))).toContain('inicio-bote-7');

    const { u } = pintar({ semana: valor([bote]) });
    const card = tarjeta('HOY, Bote de Navidad, Bote común');
    expect(within(card).getByText('HOY · Bote de Navidad')).toBeInTheDocument();
    expect(within(card).getByText('Bote común')).toBeInTheDocument();
    expect(within(card).getByText('No hace falta apuntarse')).toBeInTheDocument();
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    expect(within(card).queryByText(/plazas|lista de espera/)).not.toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'HOY, Bote de Navidad, Bote común' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminBote', { boteId: 7, mensaje: null, avisos: [] });
  });

  it('an event card lists its time and place, its days, its places and its waiting list', () => {
    const largo = evento(3, {
      titulo: 'Campamento',
      fecha: '2025-03-07',
      fecha_fin: '2025-03-09',
      hora: '18:30',
      lugar: 'Sala grande',
      plazas: 40,
      plazas_ocupadas: 3,
      inscritos_titulares: 2,
      acompanantes: 1,
      lista_espera: 4,
    });
    pintar({ semana: valor([largo, evento(5, { titulo: 'Charla', lugar: '  ' })]) });
    const plazas = '3 de 40 plazas ocupadas (2 inscritos + 1 acompañante)';
    const card = tarjeta(`VIE 07/03, Campamento, ${plazas}`);
    const lineas = [...card.querySelectorAll('svg + div span')].map((s) => s.textContent);
    expect(lineas).toEqual([
      '18:30 · Sala grande',
      'Del 07/03/2025 al 09/03/2025 · 3 días',
      plazas,
      '4 en lista de espera',
    ]);
    // Neither time nor place: the line is still there, empty, and a one-day event has no range.
    const charla = tarjeta(`HOY, Charla, ${es.psePlazas(0, 0)}`);
    expect([...charla.querySelectorAll('svg + div span')].map((s) => s.textContent)).toEqual([
      '',
      '0 plazas ocupadas',
    ]);
  });

  it.each([
    [
      'the card opens the event file, back to "Inicio"',
      'HOY, Campamento, 0 de 12 plazas ocupadas',
      'adminEventoInscritos',
      { eventoId: 12, titulo: 'Campamento', vistaInicial: 0, embebida: false, volverEtiqueta: 'Inicio' },
    ],
    ['"Pasar lista" opens only the roll call', 'Pasar lista', 'adminEventoPasarLista', { eventoId: 12 }],
    ['"Bus" opens only the coach', 'Bus', 'adminEventoAsientos', { eventoId: 12, titulo: 'Campamento' }],
  ])('%s', async (_caso, boton, ruta, params) => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = pintar({ semana: valor([evento(12, { titulo: 'Campamento', plazas: 12 })]) });
    await u.click(screen.getByRole('button', { name: boton }));
    expect(push).toHaveBeenCalledExactlyOnceWith(ruta, params);
  });

  it('"Avisar" opens the notice to everyone signed up for that event', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const campamento = evento(12, { titulo: 'Campamento' });
    const { u } = pintar({ semana: valor([campamento]) });
    await u.click(screen.getByRole('button', { name: 'Avisar' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminEventoAvisar', { evento: campamento });
  });

  it.each([
    [true, ['Pasar lista', 'Bus', 'Avisar']],
    [false, ['Pasar lista', 'Bus']],
  ])('with the right to write events %s the actions are %j', (puedeEscribirEventos, nombres) => {
    pintar({ semana: valor([evento(1)]), puedeEscribirEventos });
    const card = tarjeta(`HOY, Evento 1, ${es.psePlazas(0, 0)}`);
    const acciones = within(card)
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('aria-label'));
    expect(acciones.map((b) => b.textContent)).toEqual(nombres);
  });

  it.each([
    [390, 1, false, 'fila'],
    [390, 1, true, 'columna'],
    [1024, 1, true, 'fila'],
    [390, 2.5, false, 'columna'],
    [1024, 3, true, 'columna'],
  ])(
    'a window %i px wide at text scale %d (writing: %s) lays the actions in a %s',
    (ancho, escala, escribir, disposicion) => {
      fijarAnchoVentana(ancho);
      document.documentElement.style.fontSize = `${16 * escala}px`;
      pintar({ semana: valor([evento(1)]), puedeEscribirEventos: escribir });
      const fila = screen.getByRole('button', { name: 'Bus' }).parentElement;
      expect(fila).toHaveAttribute('data-disposicion', disposicion);
    },
  );
});

describe('textoPlazas', () => {
  const plazas = (plazas: number, plazas_ocupadas: number, inscritos_titulares = 0, acompanantes = 0) =>
    evento(1, { plazas, plazas_ocupadas, inscritos_titulares, acompanantes });

  it.each([
    ['es', plazas(0, 3, 2, 1), '3 plazas ocupadas (2 inscritos + 1 acompañante)'],
    ['es', plazas(40, 0), '0 de 40 plazas ocupadas'],
    ['es', plazas(-1, 0), '0 plazas ocupadas'],
    ['es', plazas(40, 1, 1, 0), '1 de 40 plazas ocupadas (1 inscrito + 0 acompañantes)'],
    ['es', plazas(10, 2, 0, 2), '2 de 10 plazas ocupadas (0 inscritos + 2 acompañantes)'],
    ['en', plazas(0, 3, 2, 1), '3 places taken (2 signed up + 1 companion)'],
    ['en', plazas(40, 0), '0 of 40 places taken'],
    ['en', plazas(40, 1, 1, 0), '1 of 40 places taken (1 signed up + 0 companions)'],
    ['ca', plazas(0, 3, 2, 1), '3 places ocupades (2 inscrits + 1 acompanyant)'],
    ['ca', plazas(40, 0), '0 de 40 places ocupades'],
    ['ca', plazas(40, 1, 1, 0), '1 de 40 places ocupades (1 inscrit + 0 acompanyants)'],
  ] as const)('in %s: %j reads %s', (idioma, e, texto) => {
    expect(textoPlazas(lookupAppLocalizations(idioma), e)).toBe(texto);
  });
});
