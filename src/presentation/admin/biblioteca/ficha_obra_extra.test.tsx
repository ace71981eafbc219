/*
 * Checks what a work's record says about its imported description, its cover and a fill-in from
 * Open Library. The table tests build a record from the few JSON fields that matter, or pass a
 * result straight in, and compare one returned value. The screen tests store a session first,
 * mount the whole record with that container, wait for an element of the loaded record and then
 * look for the write actions. They share the container variable, which the cleanup after each test
 * closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { estadoDescripcion, fichaObraJuntaFromJson } from '../../../data/models/admin/biblioteca_catalogo';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { FichaObraJuntaView } from './catalogo_junta_ficha';
import { avisoOpenLibrary } from './ficha_obra_extra';
import { chipPortada } from './seccion_portada_junta';

/**
 * Table tests never assign this, so it can still be undefined at cleanup; hence the optional call
 * below.
 */
let c: Contenedor;
afterEach(() => {
  // The screen is taken down before the container it was mounted with is closed.
  limpiarPantalla();
  c?.cerrar();
});

// The rows fix an order of precedence: no imported text gives null, a withdrawal beats an own
// summary, and an own summary beats showing the text. A Catalan text alone is enough to count as
// imported.
describe('whether the imported description is shown', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without an imported text', { resumen_propio: 'Propio' }, null],
    ['with only the Catalan text and no own summary', { descripcion_interna_ca: 'Text' }, 'se_ensena'],
    ['hidden by an own summary', { descripcion_interna: 'Texto', resumen_propio: 'Propio' }, 'tapada'],
    [
      'withdrawn, even with an own summary',
      { descripcion_interna: 'Texto', resumen_propio: 'Propio', descripcion_retirada_el: '2026-10-14' },
      'retirada',
    ],
  ])('%s', (_caso, obra, estado) => {
    expect(estadoDescripcion(fichaObraJuntaFromJson({ obra }))).toBe(estado);
  });
});

// A cover alone passes zero fields to the same wording as one or three fields, so that wording
// must have its own sentence for zero. When fields were filled as well, the sentence counts the
// fields and leaves the cover out, as the three-field row shows.
describe('the notice after asking Open Library', () => {
  const t = Textos.actual;
  it.each<[string, string[], boolean, boolean, string]>([
    ['only a cover', [], true, false, 'Portada puesta desde Open Library.'],
    ['one field', ['anio'], false, false, 'Completado 1 dato desde Open Library.'],
    [
      'three fields',
      ['anio', 'paginas', 'editorial'],
      true,
      false,
      'Completados 3 datos desde Open Library.',
    ],
    ['nothing', [], false, false, 'Open Library no tenía nada que añadir: la ficha ya estaba completa.'],
    [
      'nothing, with the cover withheld',
      [],
      false,
      true,
      'Open Library no tenía nada que añadir: la ficha ya estaba completa. La portada no se ha puesto: se retiró por derechos.',
    ],
  ])('%s', (_caso, campos, portada, portadaRetirada, texto) => {
    expect(avisoOpenLibrary(t, { campos, portada, portadaRetirada })).toBe(texto);
  });
});

// Both roles see the description's state and its Catalan text; the withdrawal button alone depends
// on the right to write.
describe('the imported description in a record', () => {
  it.each([
    ['a holder', { rol: 'titular', permisos: {} }, true],
    [
      'a reader without writing',
      { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } },
      false,
    ],
  ])('for %s offers its withdrawal by the right to write', async (_caso, sesion, escribe) => {
    c = new Contenedor();
    // Awaited before mounting, so that the record renders under the role of this row.
    await guardarJunta(c, sesion);
    montarPantalla(c, <FichaObraJuntaView obraId={2} />);
    const estado = await screen.findByTestId('bib-ficha-descripcion-estado');
    expect(estado).toHaveTextContent(Textos.actual.bcjDescSeEnsena);
    // The state line is what opens the detail: the Catalan label and the withdrawal button are
    // looked for after this click.
    fireEvent.click(estado);
    expect(screen.getByText(Textos.actual.bcjEnCatalan)).toBeInTheDocument();
    // Comparing presence with a boolean lets one body check both that a holder gets the button and
    // that a reader does not.
    expect(screen.queryByTestId('bib-descripcion-retirar') !== null).toBe(escribe);
  });
});

// The chip names the source only for the two known catalogues; any other value, or none, reads as
// an own photo. A withdrawal date matters only while there is no cover: with a new photo in place
// the chip speaks of the photo.
describe('the source of a cover', () => {
  const t = Textos.actual;
  it.each<[string, Record<string, unknown>, string]>([
    [
      'from Open Library',
      { portada_url: 'https://x/1.jpg', fuente_portada: 'open_library' },
      t.bcjDeOpenLibrary,
    ],
    ['from Pinakes', { portada_url: 'https://x/1.jpg', fuente_portada: 'pinakes' }, t.bcjDePinakes],
    [
      'an unknown source is an own photo',
      { portada_url: 'https://x/1.jpg', fuente_portada: 'escaner' },
      t.bcjFotoPropia,
    ],
    ['no source is an own photo', { portada_url: 'https://x/1.jpg' }, t.bcjFotoPropia],
    [
      'an own photo after a withdrawal',
      { portada_url: 'https://x/1.jpg', portada_retirada_el: '2026-10-14' },
      t.bcjFotoPropia,
    ],
    ['no cover', {}, t.bcjSinPortada],
    ['no cover after a withdrawal', { portada_retirada_el: '2026-10-14' }, t.bcjRetiradaDerechos],
  ])('%s', (_caso, obra, texto) => {
    expect(chipPortada(t, fichaObraJuntaFromJson({ obra })).texto).toBe(texto);
  });

  it.each([
    ['a holder', { rol: 'titular', permisos: {} }, true],
    [
      'a reader without writing',
      { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } },
      false,
    ],
  ])('for %s offers the cover actions by the right to write', async (_caso, sesion, escribe) => {
    c = new Contenedor();
    await guardarJunta(c, sesion);
    montarPantalla(c, <FichaObraJuntaView obraId={1} />);
    // Waiting for the section first gives the absence checks below a meaning: before the record
    // loads the buttons would be missing for everyone.
    await screen.findByTestId('bib-portada-seccion');
    for (const clave of ['bib-portada-subir', 'bib-portada-quitar', 'bib-portada-retirar'])
      expect(screen.queryByTestId(clave) !== null).toBe(escribe);
  });
});
