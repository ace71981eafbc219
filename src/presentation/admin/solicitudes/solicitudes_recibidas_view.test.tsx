/*
 * Exercises the list of received applications as a board member sees it, with HTTP requests
 * answered by a mock server. Each test installs its answers, saves a session with certain
 * permissions, mounts the view and then acts on it by test id or visible text. Permissions decide
 * the outcome: without writing on members the view asks for pending applications alone, and with
 * it the status filters appear. Handlers added later take precedence over earlier ones, which
 * several tests use to change the answer midway. The last block checks the count line in three
 * languages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { kitGestionEs } from '../../../l10n/areas/kit';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { SolicitudesRecibidasView } from './solicitudes_recibidas_view';

const es = lookupAppLocalizations('es');
const en = lookupAppLocalizations('en');
const ca = lookupAppLocalizations('ca');

const LISTA = `${API}/admin/socios/solicitudes`;
/**
 * A header and an end marker with no pages; that is enough because the fake platform records what
 * is printed instead of rendering it.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

afterEach(() => {
  limpiarPantalla();
});

type Json = Record<string, unknown>;

/**
 * Each row brings its own case: a minor without a form name, an outcome sentence that already
 * contains the member number, a member number sent as a number instead of a string, a blank name,
 * and an erased application. Tests refer to rows by id, so changing one can affect several of
 * them.
 */
const SOLICITUDES: readonly Json[] = [
  { id: 1, nombre: 'Lucía Gómez', estado: 'pendiente', presentada: '02/03/2026', menor: true },
  {
    id: 2,
    nombre: 'Pau Ferrer',
    estado: 'aprobada',
    estado_texto: 'Aprobada el 05/03/2026: socio nº 118',
    numero_socio: '118',
    presentada: '01/03/2026',
    formulario: 'Alta familiar',
  },
  {
    id: 3,
    nombre: 'Marta Vidal',
    estado: 'aprobada',
    estado_texto: 'Aprobada el 06/03/2026',
    numero_socio: 119,
    presentada: '01/03/2026',
  },
  { id: 4, nombre: '  ', estado: 'rechazada', estado_texto: 'Datos incompletos', presentada: '28/02/2026' },
  { id: 5, nombre: 'Borrada', estado: 'rechazada', presentada: '01/01/2025', anonimizada: true },
];

/** The list the service would give for each status, and the statuses asked for. */
function servir(lista: readonly Json[] = SOLICITUDES) {
  // The returned array is live: the handler keeps adding to it after servir returns, so a test
  // reads it once the view has made its requests. A request without a status is recorded as an
  // empty string and matches no row here.
  const pedidos: string[] = [];
  servidorDePruebas.use(
    http.get(LISTA, ({ request }) => {
      const estado = new URL(request.url).searchParams.get('estado') ?? '';
      pedidos.push(estado);
      return ok({ solicitudes: lista.filter((s) => estado === 'todas' || s.estado === estado) });
    }),
  );
  return pedidos;
}

/**
 * The two sides of puedeVerResueltas, which asks for writing on socios; reading alone is not
 * enough to see resolved applications.
 */
const LECTURA: PermisosJunta = { socios: { r: true, w: false } };
const ESCRITURA: PermisosJunta = { socios: { r: true, w: true } };

/**
 * A new Contenedor per call gives every test its own session and query cache. The session is
 * stored before mounting, so the view does not start without its permissions.
 */
async function abrir(permisos: PermisosJunta | null, rol = 'gestor') {
  const c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  montarPantalla(c, <SolicitudesRecibidasView />);
  return { c, usuario: userEvent.setup() };
}

/**
 * Waits for the row to appear, so awaiting it also serves as the wait for the list to load.
 */
const fila = (id: number) => screen.findByTestId(`sol-fila-${id}`);

describe('SolicitudesRecibidasView', () => {
  // A gestor whose session has no permission map is expected to get the same restricted view as
  // one with reading only. The holder in the next test also has no map, yet gets everything, so
  // the role makes the difference.
  it.each<[string, PermisosJunta | null]>([
    ['reading permission only', LECTURA],
    ['a board session without a permission map', null],
  ])('with %s: pending ones only, the lock line, and each can be printed', async (_, permisos) => {
    const pedidos = servir();
    await abrir(permisos);
    const lucia = await fila(1);
    expect(screen.getByTestId('sol-solo-pendientes')).toHaveTextContent(es.solSoloPendientes);
    expect(screen.queryByTestId('sol-filtro-todas')).not.toBeInTheDocument();
    expect(within(lucia).getByText('Pendiente')).toBeInTheDocument();
    expect(within(lucia).getByText('Presentada el 02/03/2026')).toBeInTheDocument();
    expect(within(lucia).getByText('Alta desde la web')).toBeInTheDocument();
    expect(within(lucia).getByText(es.solMenor)).toBeInTheDocument();
    expect(within(lucia).getByTestId('sol-imprimir-1')).toHaveTextContent('Imprimir solicitud');
    expect(screen.getByText('1 solicitud')).toBeInTheDocument();
    // Compared as a set, so repeated requests are allowed but a request for any other status fails
    // the test.
    expect(new Set(pedidos)).toEqual(new Set(['pendiente']));
  });

  it.each<[string, PermisosJunta | null, string]>([
    ['writing permission on members', ESCRITURA, 'gestor'],
    ['the holder, without a permission map', null, 'titular'],
  ])('with %s: the four filters, pending first, and no lock line', async (_, permisos, rol) => {
    servir();
    await abrir(permisos, rol);
    await fila(1);
    // The same order as ESTADOS_SOLICITUD, which sets the order of the chips; reordering that list
    // breaks the label check below.
    const filtros = ['pendiente', 'aprobada', 'rechazada', 'todas'].map((e) =>
      screen.getByTestId(`sol-filtro-${e}`),
    );
    expect(filtros.map((f) => f.textContent)).toEqual(['Pendientes', 'Aprobadas', 'Rechazadas', 'Todas']);
    expect(filtros.map((f) => f.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.queryByTestId('sol-solo-pendientes')).not.toBeInTheDocument();
  });

  it('with writing permission, "Todas" shows every application with its outcome, each printable', async () => {
    const pedidos = servir();
    const { usuario } = await abrir(ESCRITURA);
    await fila(1);
    expect(screen.getByTestId('sol-filtro-pendiente')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('sol-solo-pendientes')).not.toBeInTheDocument();
    await usuario.click(screen.getByTestId('sol-filtro-todas'));
    const pau = await fila(2);
    expect(screen.getByTestId('sol-filtro-todas')).toHaveAttribute('aria-pressed', 'true');
    // The count includes the erased application, although it cannot be printed.
    expect(screen.getByText('5 solicitudes')).toBeInTheDocument();
    expect(within(pau).getByText('Aprobada el 05/03/2026: socio nº 118')).toBeInTheDocument();
    expect(within(pau).getByText('Formulario: Alta familiar')).toBeInTheDocument();
    // The outcome sentence already names the number: no second line for it.
    expect(within(pau).queryByText(/^Socio nº/)).not.toBeInTheDocument();
    expect(within(await fila(3)).getByText('Socio nº 119')).toBeInTheDocument();
    const sinNombre = await fila(4);
    // The name is two spaces, so it must be treated as missing and replaced by a dash, not shown
    // as an empty line.
    expect(within(sinNombre).getByText('—')).toBeInTheDocument();
    expect(within(sinNombre).getByText('Rechazada')).toBeInTheDocument();
    expect(within(sinNombre).getByText('Datos incompletos')).toBeInTheDocument();
    // Row 5 is left out on purpose: it is the erased one, and the next test checks that it has no
    // button.
    for (const id of [1, 2, 3, 4]) expect(screen.getByTestId(`sol-imprimir-${id}`)).toBeInTheDocument();
    expect(pedidos).toContain('todas');
  });

  it.each<[string, PermisosJunta]>([
    ['reading', LECTURA],
    ['writing', ESCRITURA],
  ])('an erased application shows why and no print button, with %s permission', async (_, permisos) => {
    // Every row is served as pending so that the erased one appears under the initial filter, the
    // one status a reader without writing permission can see.
    servir(SOLICITUDES.map((s) => ({ ...s, estado: 'pendiente' })));
    await abrir(permisos);
    const borrada = await fila(5);
    expect(within(borrada).getByText(es.solFalloAnonimizada)).toBeInTheDocument();
    expect(within(borrada).queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['pendiente', 'No hay solicitudes pendientes'],
    ['aprobada', 'No hay solicitudes aprobadas'],
    ['rechazada', 'No hay solicitudes rechazadas'],
    ['todas', 'Todavía no ha llegado ninguna solicitud por internet'],
  ])('an empty %s list says so', async (estado, titulo) => {
    servir([]);
    const { usuario } = await abrir(ESCRITURA);
    // The view opens on pending, so its empty text must settle before another filter is chosen. In
    // the first case the click lands on the filter already selected, and the text has to stay.
    await screen.findByText('No hay solicitudes pendientes');
    await usuario.click(screen.getByTestId(`sol-filtro-${estado}`));
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    expect(screen.getByText(es.solVacioDetalle)).toBeInTheDocument();
  });

  it('a refusal shows the no-permission panel of the module', async () => {
    // A 403 must lead to the permission panel and not to the general load failure, whose title is
    // checked to be absent.
    servidorDePruebas.use(http.get(LISTA, () => error(403, 'prohibido', 'No.')));
    await abrir(LECTURA);
    expect(await screen.findByText(kitGestionEs.sinPermisoTitulo('Socios'))).toBeInTheDocument();
    expect(screen.queryByText('No se pudieron cargar las solicitudes')).not.toBeInTheDocument();
  });

  it('a failed load offers a retry that loads the list', async () => {
    servir();
    // Installed after servir so that it is matched first, and used up by one request; the retry
    // then falls through to the working list. An automatic second attempt would consume the
    // failure unseen, and the error panel would not appear.
    servidorDePruebas.use(http.get(LISTA, () => HttpResponse.error(), { once: true }));
    const { usuario } = await abrir(LECTURA);
    expect(await screen.findByText('No se pudieron cargar las solicitudes')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await fila(1)).toBeInTheDocument();
  });

  it('the pull reads the chosen status again; a failed pull keeps the list', async () => {
    servir();
    const { usuario } = await abrir(ESCRITURA);
    await fila(1);
    await usuario.click(screen.getByTestId('sol-filtro-rechazada'));
    await fila(4);
    // A downward drag of 200 pixels, from 100 to 300, started on the intro text. The text is
    // looked up on each call because the view may have rendered again since the last pull.
    const tirar = () => {
      const intro = screen.getByText(es.solIntro);
      fireEvent.touchStart(intro, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(intro, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(intro, { touches: [] });
    };
    // Row 6 exists in this second answer alone and is rejected, so seeing it proves that the pull
    // read the chosen status again.
    servir([...SOLICITUDES, { id: 6, nombre: 'Nueva', estado: 'rechazada', presentada: 'hoy' }]);
    tirar();
    expect(await fila(6)).toBeInTheDocument();
    servidorDePruebas.use(http.get(LISTA, () => HttpResponse.error()));
    tirar();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The server now fails each list request, so row 6 can only come from the answer kept from the
    // previous pull.
    expect(screen.getByTestId('sol-fila-6')).toBeInTheDocument();
    expect(screen.queryByText('No se pudieron cargar las solicitudes')).not.toBeInTheDocument();
  });

  it('prints an application without its own path from the default one', async () => {
    // The row carries no PDF path, so the address has to be built from its id; the recorded
    // pathname is compared with the full default path further down.
    servir([{ id: 9, nombre: 'Sin ruta', estado: 'pendiente', presentada: 'hoy' }]);
    const rutas: string[] = [];
    servidorDePruebas.use(
      http.get(`${LISTA}/:id/pdf`, ({ request }) => {
        rutas.push(new URL(request.url).pathname);
        return new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const { usuario } = await abrir(LECTURA);
    await usuario.click(await screen.findByTestId('sol-imprimir-9'));
    // The response has no header naming the file, yet the title is expected to show a name
    // containing the id.
    const hoja = await screen.findByRole('dialog', { name: '¿Qué hago con «Solicitud de alta 9.pdf»?' });
    await usuario.click(within(hoja).getByTestId('sol-imprimir'));
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    expect(rutas).toEqual(['/api/v1/admin/socios/solicitudes/9/pdf']);
    // Lets updates still pending after printing finish inside act, before the test ends and the
    // screen is cleaned up.
    await act(async () => {});
  });
});

describe('texts of the list', () => {
  // Zero takes the plural in all three languages; just 1 uses the singular.
  it.each([
    [1, '1 solicitud', '1 application', '1 sol·licitud'],
    [2, '2 solicitudes', '2 applications', '2 sol·licituds'],
    [0, '0 solicitudes', '0 applications', '0 sol·licituds'],
  ])('count line for %i', (n, enEs, enEn, enCa) => {
    expect([es.solCuantas(n), en.solCuantas(n), ca.solCuantas(n)]).toEqual([enEs, enEn, enCa]);
  });
});
