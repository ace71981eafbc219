/*
 * Checks the shared pieces of the library screens: the cover, the label and the stars as rendered
 * widgets, and the helpers that turn codes, dates, appointments and failures into text. The
 * widgets are judged by what a screen reader finds (role and name) and, where something is hidden
 * from it, by element or test id. Most text helpers get their language as an argument, while the
 * widgets and the failure sentences use the one in force, which is shared by all the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/error/api_exception';
import { clasificarFallo, fraseDeFallo } from '../../core/error/fallo';
import type { CitaBiblioteca } from '../../data/models/biblioteca/cita_biblioteca';
import { Textos } from '../../l10n/textos';
import { AppLocalizationsCa, AppLocalizationsEn, AppLocalizationsEs } from '../../test/textos_prueba';
import { EstrellasBib, PortadaLibro, RecuadroEtiqueta } from './biblioteca_comun';
import { fechaBib, frasesLecturaBib, idiomaBib, textoCitaBib } from './formato_bib';

const es = AppLocalizationsEs;

/**
 * Builds an appointment with nothing filled in, so a case names only the fields it is about.
 */
function cita(p: Partial<CitaBiblioteca>): CitaBiblioteca {
  return { fecha: '', hora: null, lugar: null, texto: null, estado: null, notaSocio: null, ...p };
}

// The language in force outlives a test: without this, the test that switches to English would
// leave the Spanish sentences failing for whatever ran after it.
afterEach(() => Textos.fijar('es'));

describe('PortadaLibro', () => {
  // Each address here is turned down before any loading starts, so the cover begins in its failed
  // state and the placeholder already has its role and name on the first render.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a plain http address', 'http://covers.example.org/1.jpg'],
    ['a path without its leading slash', 'portadas/1.jpg'],
    ['an https host that is neither the service nor the covers host', 'https://covers.example.org/1.jpg'],
  ])('with %s shows only the placeholder, read as "Sin portada"', (_caso, url) => {
    const { container } = render(<PortadaLibro url={url} ancho={52} />);
    expect(screen.getByRole('img', { name: 'Sin portada' })).toBeTruthy();
    // The placeholder has the role of an image but is not an img element, so this shows that
    // nothing was requested.
    expect(container.querySelector('img')).toBeNull();
  });

  it('loads an https cover over the placeholder and announces nothing once it is there', () => {
    const { container } = render(
      <PortadaLibro url="https://covers.openlibrary.org/b/id/1-M.jpg" ancho={120} />,
    );
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://covers.openlibrary.org/b/id/1-M.jpg');
    expect(img?.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The test DOM does not fetch pictures, so the load event is fired by hand; it is what takes
    // the placeholder away.
    fireEvent.load(img as HTMLImageElement);
    expect(screen.queryByRole('img', { name: 'Sin portada' })).toBeNull();
    const caja = screen.getByTestId('bib-portada');
    // The height follows from the width: 120 × 1.45 = 174.
    expect([getComputedStyle(caja).width, getComputedStyle(caja).height]).toEqual(['120px', '174px']);
  });

  it('falls back to the same placeholder when the picture fails', () => {
    // A path with its leading slash is accepted, unlike "portadas/1.jpg" above, so there is an img
    // element that can fail.
    const { container } = render(<PortadaLibro url="/portadas/roto.jpg" ancho={120} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Sin portada' })).toBeTruthy();
    // The box keeps its 174px after the failure, which is what stops a list from jumping.
    expect(getComputedStyle(screen.getByTestId('bib-portada')).height).toBe('174px');
  });
});

describe('RecuadroEtiqueta and EstrellasBib', () => {
  it('reads a label as one label', () => {
    render(<RecuadroEtiqueta numero={37} />);
    expect(screen.getByTestId('bib-etq-37').getAttribute('aria-label')).toBe('Etiqueta número 37');
  });

  // Columns: the rating, the words read aloud, the text on screen and the filled stars. The row
  // with 1 guards the singular "estrella".
  it.each([
    [0, '0 estrellas de 5', '0 de 5', 0],
    [1, '1 estrella de 5', '1 de 5', 1],
    [4, '4 estrellas de 5', '4 de 5', 4],
  ])('%i stars with the number are read "%s"', (n, voz, visible, llenas) => {
    render(<EstrellasBib estrellas={n} tamano={18} conNumero />);
    expect(screen.getByRole('img', { name: voz }).textContent).toBe(visible);
    expect(screen.queryAllByTestId('bib-estrella-llena')).toHaveLength(llenas);
    // Five stars are drawn whatever the rating, so 4 leaves 1 empty. The query form that accepts
    // no match is needed because a rating of 0 has no filled star.
    expect(screen.queryAllByTestId('bib-estrella-vacia')).toHaveLength(5 - llenas);
  });

  it('without the number is hidden from screen readers', () => {
    render(<EstrellasBib estrellas={3} tamano={20} conNumero={false} />);
    expect(screen.queryByRole('img')).toBeNull();
    // Test ids still find what is hidden from screen readers: 3 filled stars leave 2 empty.
    expect(screen.getAllByTestId('bib-estrella-vacia')).toHaveLength(2);
  });
});

describe('text helpers', () => {
  // Codes are matched exactly: "Ingles" with a capital and the unlisted "euskera" come back as
  // they were given.
  it.each([
    ['ingles', es, 'Inglés'],
    ['Ingles', es, 'Ingles'],
    ['otro', es, 'Otro idioma'],
    ['catalan', AppLocalizationsCa, 'Català'],
    ['castellano', AppLocalizationsEn, 'Spanish'],
    ['euskera', es, 'euskera'],
  ])('idiomaBib(%s)', (codigo, t, nombre) => {
    expect(idiomaBib(t, codigo)).toBe(nombre);
  });

  // The time of day is dropped, a missing date gives an empty text, and a text that is no date is
  // shown untouched.
  it.each([
    ['2024-03-07T10:30:00', '07/03/2024'],
    ['2024-03-07', '07/03/2024'],
    ['', ''],
    [null, ''],
    ['mañana', 'mañana'],
  ])('fechaBib(%s) = %s', (texto, fecha) => {
    expect(fechaBib(texto)).toBe(fecha);
  });

  // Hour and place are each optional, but the date is not: without it the result is empty even
  // when the other two are known.
  it.each([
    [cita({ fecha: '2024-03-07', hora: '17:30' }), es, '07/03/2024 a las 17:30'],
    [cita({ fecha: '2024-03-07', lugar: 'Sala 2' }), es, '07/03/2024 · Sala 2'],
    [
      cita({ fecha: '2024-03-07', hora: '17:30', lugar: 'Sala 2' }),
      AppLocalizationsEn,
      '07/03/2024 at 17:30 · Sala 2',
    ],
    [cita({ fecha: '2024-03-07', hora: '10:00' }), AppLocalizationsCa, '07/03/2024 a les 10:00'],
    [cita({ fecha: '2024-03-07' }), es, '07/03/2024'],
    [cita({ fecha: '', hora: '17:30', lugar: 'Sala 2' }), es, ''],
    [null, es, ''],
  ])('textoCitaBib of %o', (c, t, texto) => {
    expect(textoCitaBib(t, c)).toBe(texto);
  });

  // Only a refusal that carries words of its own is quoted, trimmed; blanks, a bare code or a
  // plain Error give the general sentence, so "Network Error" never reaches the member. An error
  // already classified gives the same result as a raw one.
  it.each([
    [
      'a refusal with its sentence',
      new ApiException('prohibido', '  No puedes pedir más libros.  '),
      'No puedes pedir más libros.',
    ],
    [
      'a refusal of blanks',
      new ApiException('prohibido', '   '),
      'No se ha podido hacer. Inténtalo de nuevo.',
    ],
    [
      'a refusal without a sentence',
      new ApiException('servidor'),
      'No se ha podido hacer. Inténtalo de nuevo.',
    ],
    ['a classified refusal', clasificarFallo(new ApiException('x', 'Hoy no abre.')), 'Hoy no abre.'],
    ['a network error', new Error('Network Error'), 'No se ha podido hacer. Inténtalo de nuevo.'],
    ['nothing', null, 'No se ha podido hacer. Inténtalo de nuevo.'],
  ])('a failed library read: %s', (_caso, e, texto) => {
    expect(fraseDeFallo(e, frasesLecturaBib())).toBe(texto);
  });

  // The phrases are requested without a language, so they must be built after the switch to pick
  // up English.
  it('words the plain sentence in the language in force', () => {
    Textos.fijar('en');
    expect(fraseDeFallo(new Error('x'), frasesLecturaBib())).toBe('It could not be done. Please try again.');
  });
});
