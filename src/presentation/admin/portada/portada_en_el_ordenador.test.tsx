/*
 * Mounts the home shown to people whose work is not on the phone's dashboard, and checks its
 * words, icon, buttons and notes for different permission maps. Each mounting test goes through
 * montar, which makes the container, sets the language and hands back the spy for tab changes.
 * Clicks are then followed to their three ends: the spy, the fake platform's list of opened
 * addresses, and the navigator's page stack. The last group checks the web module list and its
 * labels without mounting anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuracion } from '../../../core/config';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { SesionApp } from '../../../core/providers/sesion';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { idiomaProvider } from '../../../l10n/idioma';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { etiquetaModuloWeb, modulosWeb } from './modulos_web';
import { PortadaEnElOrdenador } from './portada_en_el_ordenador';

/**
 * Read-only entries are enough here, since the screen asks for no write flag.
 */
const lee = (...modulos: string[]): JsonMapa =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: false }]));

/**
 * The role is not one of the holders', so what the screen offers depends on the map alone.
 */
function colaborador(permisos: JsonMapa): SesionApp {
  return new SesionApp({
    kind: 'admin',
    tenantId: 1,
    id: 204,
    nombre: 'Óscar Bosch',
    rol: 'colaborador',
    permisos,
    sombreros: null,
    socioId: null,
    userId: 204,
  });
}

/**
 * Shared so that afterEach can close the container the test made.
 */
let c: Contenedor;
// The screen is cleared before its container is closed, so nothing mounted is left using a closed
// one. The optional call covers a run of only the tests that mount nothing, where `c` was not
// assigned.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * A function, so the configuration is read when a test runs and not while the file loads.
 */
const host = () => new URL(configuracion().webGestion).host;
const NOTA_MENU =
  'En el menú de arriba a la izquierda tienes la guía, la seguridad de tu cuenta y la salida.';
const NOTA_BINGO =
  'El bombo se ve en la tele con la app del televisor; desde aquí se apunta el dinero y se cantan los números.';

/**
 * The language is chosen and awaited before mounting, so the first render already speaks it. The
 * wait for the test id lets the callers use the synchronous queries straight away.
 */
async function montar(sesion: SesionApp | null, idioma: 'es' | 'ca' | 'en' = 'es') {
  c = new Contenedor();
  await c.leer(idiomaProvider).getState().elegir(idioma);
  const irAPestana = vi.fn();
  montarPantalla(c, <PortadaEnElOrdenador sesion={sesion} irAPestana={irAPestana} />);
  await screen.findByTestId('portada-ordenador');
  return irAPestana;
}

/**
 * Gives the button texts in document order, and an empty list instead of an error when there are
 * none. The text of a web button includes its two spaces and the arrow.
 */
const botones = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('the home for work done on a computer', () => {
  // HOST stands for the configured host, filled in by the test body. In the three-module case the
  // map starts with 'web' but the screen names it last, because the order comes from modulosWeb
  // and not from the permissions.
  it.each([
    {
      caso: 'only the bar',
      sesion: colaborador(lee('tpv')),
      icono: 'bar',
      titulo: 'En esta pantalla no hay nada tuyo',
      texto: 'Lo tuyo es el bar: apunta las comandas desde aquí.',
      botones: ['Abrir el bar (pedidos desde el móvil)'],
      notaNavegador: false,
    },
    {
      caso: 'the bingo and documents',
      sesion: colaborador(lee('bingo', 'documentos')),
      icono: 'bingo',
      titulo: 'En esta pantalla no hay nada tuyo',
      texto: 'Lo tuyo es el bingo: apunta el dinero de cada partida y canta los números desde aquí.',
      botones: ['Abrir el bingo', 'Abrir Documentos  ↗'],
      notaNavegador: true,
    },
    {
      caso: 'the bar and the bingo',
      sesion: colaborador(lee('tpv', 'bingo')),
      icono: 'bar',
      titulo: 'En esta pantalla no hay nada tuyo',
      texto: 'Lo tuyo se hace en el móvil: el bar y el bingo.',
      botones: ['Abrir el bar (pedidos desde el móvil)', 'Abrir el bingo'],
      notaNavegador: false,
    },
    {
      caso: 'three web modules',
      sesion: colaborador(lee('web', 'contabilidad', 'asambleas')),
      icono: 'ordenador',
      titulo: 'Aquí no hay nada que hacer desde el móvil',
      texto:
        'Tu asociación te ha dado acceso a Contabilidad, Asambleas y junta y Web de la asociación, que se llevan desde el ordenador. En el móvil no hay esas pantallas.',
      botones: ['Abrir Contabilidad  ↗', 'Abrir Asambleas y junta  ↗', 'Abrir Web de la asociación  ↗'],
      notaNavegador: true,
    },
    {
      caso: 'one web module',
      sesion: colaborador(lee('loteria')),
      icono: 'ordenador',
      titulo: 'Aquí no hay nada que hacer desde el móvil',
      texto:
        'Tu asociación te ha dado acceso a Lotería, que se lleva desde el ordenador. En el móvil no hay esa pantalla.',
      botones: ['Abrir Lotería  ↗'],
      notaNavegador: true,
    },
    {
      caso: 'no module at all',
      sesion: colaborador({}),
      icono: 'ordenador',
      titulo: 'Aquí no hay nada que hacer desde el móvil',
      texto: 'HOST',
      botones: ['Abrir HOST  ↗'],
      notaNavegador: true,
    },
    {
      caso: 'no session: every permission counts as absent',
      sesion: null,
      icono: 'ordenador',
      titulo: 'Aquí no hay nada que hacer desde el móvil',
      texto: 'HOST',
      botones: ['Abrir HOST  ↗'],
      notaNavegador: true,
    },
  ])('$caso', async ({ sesion, icono, titulo, texto, botones: esperados, notaNavegador }) => {
    // The returned spy is not needed here, as nothing is clicked.
    await montar(sesion);
    const h = host();
    const conHost = (s: string) => s.replaceAll('HOST', h);
    expect(screen.getByTestId('portada-icono')).toHaveAttribute('data-icono', icono);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(titulo);
    // A text of just HOST selects the whole sentence for someone without modules; the others are
    // matched in full as written in the table.
    expect(
      screen.getByText(
        texto === 'HOST'
          ? `Lo que llevas en la asociación se gestiona desde el ordenador, en ${h}. En el móvil no hay pantalla para ello.`
          : texto,
      ),
    ).toBeInTheDocument();
    // Comparing the whole list also proves that no further button is drawn and that phone work
    // comes before the web pages.
    expect(botones()).toEqual(esperados.map(conHost));
    // The note on the bingo must appear exactly when its button does, so the table needs no column
    // for it.
    expect(screen.queryByText(NOTA_BINGO) !== null).toBe(esperados.includes('Abrir el bingo'));
    // The browser note goes with the web buttons: bingo plus documents has it, the bar alone does
    // not, and someone with no module has it because of the button to the back office itself.
    expect(
      screen.queryByText(
        `Lo de la web se abre en el navegador del móvil; tendrás que iniciar sesión en ${h}. Se ve mejor en un ordenador.`,
      ) !== null,
    ).toBe(notaNavegador);
    // Expected in every case, whatever the permissions.
    expect(screen.getByText(NOTA_MENU)).toBeInTheDocument();
  });

  it('leads to the bingo tab, the bar page and the web pages', async () => {
    const irAPestana = await montar(colaborador(lee('tpv', 'bingo', 'documentos')));
    // A string name must match whole, which works because this button has no arrow; the web button
    // below is found by a pattern instead.
    fireEvent.click(screen.getByRole('button', { name: 'Abrir el bingo' }));
    expect(irAPestana).toHaveBeenCalledWith('bingo');
    fireEvent.click(screen.getByRole('button', { name: /Abrir Documentos/ }));
    // The click handler does not wait for the browser to open, so the test has to. Comparing the
    // full list also shows that the bingo button opened no address.
    await waitFor(() =>
      expect(falsaActual().control.enlaces.abiertos).toEqual([`${configuracion().webGestion}/documentos`]),
    );
    fireEvent.click(screen.getByRole('button', { name: /Abrir el bar/ }));
    // One page in the stack means that the two earlier clicks pushed none.
    expect(almacenNavegador.getState().paginas.map((p) => p.ruta)).toEqual(['adminBar']);
  });

  it('opens the web address itself for someone without modules', async () => {
    await montar(colaborador({}));
    // getByRole throws on more than one match, so this also requires a single button.
    fireEvent.click(screen.getByRole('button', { name: /^Abrir / }));
    // The empty path is resolved as '/', which is where the final slash comes from.
    await waitFor(() =>
      expect(falsaActual().control.enlaces.abiertos).toEqual([`${configuracion().webGestion}/`]),
    );
  });

  // Two modules are the smallest list that needs both the joining word and the plural: "Accounting
  // and Lottery", "Comptabilitat i Loteria".
  it.each([
    [
      'en',
      'Your association has given you access to Accounting and Lottery, which are handled from a computer. Those screens are not on the phone.',
    ],
    [
      'ca',
      "La teva associació t'ha donat accés a Comptabilitat i Loteria, que es porten des de l'ordinador. Al mòbil no hi ha aquestes pantalles.",
    ],
  ] as const)('speaks %s with its own plural and list', async (idioma, texto) => {
    await montar(colaborador(lee('contabilidad', 'loteria')), idioma);
    expect(screen.getByText(texto)).toBeInTheDocument();
  });
});

describe('the web modules', () => {
  it('are the eight of the back office, each at its own path', () => {
    // The order is checked as well, since the home lists its labels and buttons in it.
    expect(modulosWeb.map((m) => [m.clave, m.ruta])).toEqual([
      ['contabilidad', '/contabilidad'],
      ['comunicacion', '/comunicacion'],
      ['asambleas', '/asambleas'],
      ['documentos', '/documentos'],
      ['voluntariado', '/voluntariado'],
      ['loteria', '/loteria'],
      ['tienda', '/tienda'],
      ['web', '/web'],
    ]);
  });

  // 'desconocido' has no label and comes back unchanged. The texts are looked up by language
  // directly, with no container.
  it.each([
    ['es', 'comunicacion', 'Avisos'],
    ['en', 'web', 'Association website'],
    ['ca', 'tienda', 'Botiga'],
    ['es', 'desconocido', 'desconocido'],
  ] as const)('in %s, %s is labelled %s', (idioma, clave, etiqueta) => {
    expect(etiquetaModuloWeb(clave, lookupAppLocalizations(idioma))).toBe(etiqueta);
  });
});
