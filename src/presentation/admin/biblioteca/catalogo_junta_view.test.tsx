/*
 * Checks the board's catalogue from its small pieces up to its whole screens. The first groups
 * compare plain values or a single row: labels, stock texts, the works behind a scan and the state
 * of a copy. The later groups mount the record and the catalogue on a fresh container, and there
 * the order matters: make the container, save the session, mount, then wait for the first element
 * before reading the others. The last test puts its own answer in place of the test service's.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { obraJuntaFromJson } from '../../../data/models/admin/biblioteca_catalogo';
import { ejemplarFichaFromJson } from '../../../data/models/admin/biblioteca_ejemplares';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { chipCopia } from './catalogo_junta_copia';
import { obrasDelEscaneo } from './catalogo_junta_escaneo';
import { FichaObraJuntaView } from './catalogo_junta_ficha';
import { FilaObraJunta } from './catalogo_junta_fila';
import { CatalogoJuntaView } from './catalogo_junta_view';

/**
 * Shared so that the clean-up can reach it. It is not reset between tests, so after a test that
 * makes no container the clean-up calls cerrar again on the earlier one, and cerrar has to bear
 * that.
 */
let c: Contenedor;
// The screen goes before the container it was mounted on. Restoring the mocks takes the height
// spies off HTMLElement.prototype, where they would otherwise reach the tests that follow.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  vi.restoreAllMocks();
});

/**
 * The permission map is empty, yet the record offers this session the button that adds a copy: the
 * role is enough.
 */
const TITULAR = { rol: 'titular', permisos: {} };
/**
 * May read the library section but not write in it, so the same record must open without the
 * button that adds a copy.
 */
const SOLO_LEER = { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } };

describe('a work of the catalogue', () => {
  it.each<[string, unknown[], number[], string | null]>([
    ['eight labels show six and count the rest', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6], 'y 2 más'],
    ['no labels show no boxes', [], [], null],
  ])('%s', (_caso, etiquetas, vistas, resto) => {
    c = new Contenedor();
    montarPantalla(
      c,
      <FilaObraJunta obra={obraJuntaFromJson({ id: 7, titulo: 'Bearn', etiquetas })} icono={ChevronRight} />,
    );
    const fila = screen.getByTestId('bib-junta-obra-7');
    // The prefix bib-etq- is 8 characters long, so slice(8) leaves the label number. The query
    // form gives an empty array for a work without labels, where the get form would throw.
    expect(
      within(fila)
        .queryAllByTestId(/^bib-etq-/)
        .map((e) => Number(e.dataset.testid?.slice(8))),
    ).toEqual(vistas);
    // A null in the table means that no count may appear, so the row is searched for the word that
    // ends such a count instead of for one exact text.
    expect(resto === null ? !fila.textContent?.includes(' más') : fila.textContent?.includes(resto)).toBe(
      true,
    );
  });

  it.each([
    [0, 'Ninguno en la biblioteca'],
    [1, '1 en la biblioteca'],
    [3, '3 en la biblioteca'],
  ])('with %i on the shelf says "%s"', (disponibles, texto) => {
    // Zero has a wording of its own, not the digit 0 followed by the usual text.
    expect(Textos.actual.bcjEnLaBiblioteca(disponibles)).toBe(texto);
  });
});

describe('a scan in the catalogue', () => {
  it.each<[string, number[], number[]]>([
    ['copies of one work open it', [7, 7], [7]],
    ['copies of two works search', [7, 9, 7], [7, 9]],
    ['copies without a work search', [0, -1], []],
  ])('%s', (_caso, ids, obras) => {
    // The result holds each work once, in the order first seen, and drops ids that are not
    // positive: 7, 9, 7 gives 7, 9, while 0 and -1 give nothing. Exactly one id left is the case
    // that opens a record.
    expect(obrasDelEscaneo(ids.map((obraId) => ({ obraId })))).toEqual(obras);
  });
});

describe('the state of a copy', () => {
  // Holds a single motive, so the table can also show a key that is not in it: mojado then appears
  // as it came.
  const motivos = new Map([['perdido', 'Perdido']]);
  it.each<[string, Record<string, unknown>, string]>([
    [
      'withdrawn without a text, with its motive',
      { estado: 'retirado', retirado_motivo: 'perdido' },
      'Retirado · Perdido',
    ],
    [
      'withdrawn with the service text',
      { estado: 'retirado', retirado_motivo: 'perdido', estado_copia_texto: 'Se perdió' },
      'Se perdió',
    ],
    [
      'withdrawn with an unknown motive',
      { estado: 'retirado', retirado_motivo: 'mojado' },
      'Retirado · mojado',
    ],
    ['on loan', { estado: 'prestado' }, 'Prestado'],
    ['on the shelf', {}, 'En la biblioteca'],
  ])('%s', (_caso, json, texto) => {
    // Going through the JSON reader tests its defaults too: an empty object reads as a copy on the
    // shelf. When the service sends its own text, that text replaces both the state and the
    // motive.
    expect(chipCopia(Textos.actual, ejemplarFichaFromJson(json), motivos).texto).toBe(texto);
  });
});

describe('the record of a work', () => {
  it.each([
    ['a holder', TITULAR, true],
    ['a reader without writing', SOLO_LEER, false],
  ])('for %s shows the work and its actions by the right to write', async (_caso, sesion, escribe) => {
    c = new Contenedor();
    await guardarJunta(c, sesion);
    montarPantalla(c, <FichaObraJuntaView obraId={1} />);
    // Waits for the work to load; the checks after it can then read the screen at once.
    expect(await screen.findByTestId('bib-ficha-titulo')).toHaveTextContent('Cien años de soledad');
    expect(screen.getByText('Donado por: Familia Puig')).toBeInTheDocument();
    // The code once, for the eye and for a screen reader alike: a second copy reads and copies twice.
    expect(screen.getByTestId('bib-ficha-isbn').textContent).toBe('ISBN: 9788497592208');
    // Splitting on the code gives two pieces only when it occurs exactly once in the whole record.
    expect(screen.getByTestId('bib-ficha').textContent?.split('9788497592208')).toHaveLength(2);
    expect(screen.getByText('Solo para la junta')).toBeInTheDocument();
    expect(screen.getByText('3 copias')).toBeInTheDocument();
    // The query form returns null for a missing button, so one line serves both sessions.
    expect(screen.queryByTestId('bib-ficha-anadir-copia') !== null).toBe(escribe);
  });

  it('words a copy out past its date by how late it is, and one due ahead by its day', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <FichaObraJuntaView obraId={1} />);
    // Nº 11 is Marta's, 22 days late, as the desk's late box says; Nº 12 is due ahead.
    const tarde = await screen.findByTestId('bib-copia-101');
    // The date is matched by its shape because it moves with the day of the run, while the 22 days
    // are fixed. The next check makes sure that the late wording replaces the usual one and is not
    // added to it.
    expect(tarde).toHaveTextContent(/Tenía que volver el \d\d\/\d\d\/\d{4} \(hace 22 días\)/);
    expect(tarde).not.toHaveTextContent(/Vuelve el/);
    expect(screen.getByTestId('bib-copia-102')).toHaveTextContent(/Vuelve el \d\d\/\d\d\/\d{4}/);
  });

  it('tells the imported description from the library own summary', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <FichaObraJuntaView obraId={2} />);
    expect(await screen.findByTestId('bib-ficha-resumen-origen')).toHaveTextContent(
      Textos.actual.bcjOrigenImportada,
    );
  });

  it('adds a copy with the next free label offered and says which label it got', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <FichaObraJuntaView obraId={3} />);
    fireEvent.click(await screen.findByTestId('bib-ficha-anadir-copia'));
    const etiqueta = (await screen.findByTestId('bib-copia-etiqueta')) as HTMLInputElement;
    expect(etiqueta.value).toMatch(/^\d+$/);
    // Kept before saving, so that the message is compared with the number that was offered.
    const n = etiqueta.value;
    fireEvent.click(screen.getByTestId('bib-copia-guardar'));
    expect(await screen.findByText(`Copia añadida con la etiqueta nº ${n}.`)).toBeInTheDocument();
    // Retries until the record shows a plural count, since the message may appear before the
    // copies are read again.
    await waitFor(() => expect(screen.getByTestId('bib-ficha')).toHaveTextContent(/\d+ copias/));
  });

  it('does not save a copy that has neither a place nor a label number', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <FichaObraJuntaView obraId={3} />);
    fireEvent.click(await screen.findByTestId('bib-ficha-anadir-copia'));
    // Two spaces must count as no label. The inventory number filled in next shows that it does
    // not stand in for a place or a label.
    fireEvent.change(await screen.findByTestId('bib-copia-etiqueta'), { target: { value: '  ' } });
    fireEvent.change(screen.getByTestId('bib-copia-inventario'), { target: { value: 'INV-3' } });
    fireEvent.click(screen.getByTestId('bib-copia-guardar'));
    expect(await screen.findByText(Textos.actual.bcjDondeFalta)).toBeInTheDocument();
    // The field is still there, so the refused form stayed open with what was typed.
    expect(screen.getByTestId('bib-copia-etiqueta')).toBeInTheDocument();
  });
});

describe('the catalogue', () => {
  it('lists the works and narrows them by a search', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <CatalogoJuntaView />);
    expect(await screen.findByTestId('bib-junta-obra-1')).toBeInTheDocument();
    expect(screen.getByTestId('bib-catalogo-orden')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('bib-catalogo-buscar'), { target: { value: 'zafón' } });
    // The search starts only after the typing pause, so the row's going is polled for. It is
    // checked before work 2, whose presence alone would not prove that the list was narrowed.
    await waitFor(() => expect(screen.queryByTestId('bib-junta-obra-1')).toBeNull());
    expect(screen.getByTestId('bib-junta-obra-2')).toBeInTheDocument();
  });

  it('says when a search finds nothing', async () => {
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <CatalogoJuntaView />);
    await screen.findByTestId('bib-junta-obra-1');
    fireEvent.change(screen.getByTestId('bib-catalogo-buscar'), { target: { value: 'zzzz' } });
    expect(await screen.findByText(Textos.actual.bcjSinResultados)).toBeInTheDocument();
  });

  it('a full page of a hundred works draws only the rows near the screen, and says it is the first hundred', async () => {
    // jsdom lays nothing out: a phone-sized scrolling area and rows of a usual height stand in.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    // Only elements with a data-index, the list's rows, get a height. A plain function is needed
    // because an arrow function would not receive the element as this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 130;
    });
    // Exactly the number that brings up the note about a full page; 99 would not.
    const obras = Array.from({ length: 100 }, (_, i) => ({
      id: i + 1,
      titulo: `Obra ${i + 1}`,
      etiquetas: [],
    }));
    // Must be in place before the screen mounts, because mounting sends the request.
    servidorDePruebas.use(http.get(`${API}/admin/biblioteca/obras`, () => ok({ obras })));
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <CatalogoJuntaView />);
    expect(await screen.findByTestId('bib-junta-obra-1')).toBeInTheDocument();
    expect(screen.getByText(Textos.actual.bcjPrimeros100)).toBeInTheDocument();
    const dibujadas = screen.getAllByTestId(/^bib-junta-obra-\d+$/).length;
    expect(dibujadas).toBeGreaterThan(0);
    // A height of 844 holds about 6.5 rows of 130, so 40 leaves ample room for rows drawn beyond
    // the edges and still fails if the whole page is drawn. The check before it rules out an empty
    // list.
    expect(dibujadas).toBeLessThan(40);
    expect(screen.queryByTestId('bib-junta-obra-100')).toBeNull();
  });
});
