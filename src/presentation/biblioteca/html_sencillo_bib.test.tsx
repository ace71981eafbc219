/*
 * Draws one sample of library rules and checks what reaches the page: the elements made from the
 * markup, the links handed to the platform's link layer and the ones that do nothing. Nearly every
 * test uses the same sample, so its words and addresses are tied to the expectations below. Clicks
 * are judged by the list of opened addresses that the fake platform keeps, not by any navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import { HtmlSencilloBib } from './html_sencillo_bib';

/**
 * Joined with no separator, so the paragraph that starts with «Dudas» runs on into the next piece.
 * The last three pieces hold what must take no effect: addresses that are not https, mailto or
 * tel, a script and a style with their text, and an image with a handler.
 */
const NORMAS = [
  '<h3>Préstamos</h3>',
  '<p>Cada socio puede llevarse <b>dos libros</b> durante <em>tres semanas</em>.</p>',
  '<ol><li>Pide el libro.</li><li>Recógelo en la cita.</li></ol>',
  '<p>Dudas: <a href="mailto:biblio@example.org">escríbenos</a>, <a href="tel:+34600000000">llámanos</a>',
  ' o mira <a href="https://biblio.example/normas">la web</a>.</p>',
  '<p><a href="javascript:alert(1)">truco</a> <a href="http://biblio.example">sin cifrar</a> <a href="normas.html">relativo</a></p>',
  '<script>document.body.dataset.robado = "1"</script><style>p { display: none }</style>',
  '<p><img src="x" onerror="alert(1)">Fin</p>',
].join('');

describe('HtmlSencilloBib', () => {
  it('draws headings, paragraphs and numbered items as elements, never as markup', () => {
    const { container } = render(<HtmlSencilloBib html={NORMAS} />);
    expect(screen.getByRole('heading', { level: 3, name: 'Préstamos' })).toBeTruthy();
    // A bold run is a styled span with weight 800, so the computed style is checked and not the
    // tag.
    expect(getComputedStyle(screen.getByText('dos libros')).fontWeight).toBe('800');
    expect(getComputedStyle(screen.getByText('tres semanas')).fontStyle).toBe('italic');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Recógelo en la cita.')).toBeTruthy();
    // Nothing of the markup became an element of its own, and the code never ran nor showed.
    expect(container.querySelector('img, script, style')).toBeNull();
    expect(document.body.dataset.robado).toBeUndefined();
    expect(container.textContent).not.toContain('robado');
    expect(container.textContent).not.toContain('display');
    expect(container.textContent).toContain('Fin');
  });

  it.each([
    ['escríbenos', 'mailto:biblio@example.org'],
    ['llámanos', 'tel:+34600000000'],
    ['la web', 'https://biblio.example/normas'],
  ])('opens «%s» through the platform link layer', (texto, direccion) => {
    render(<HtmlSencilloBib html={NORMAS} />);
    const enlace = screen.getByRole('link', { name: texto });
    fireEvent.click(enlace);
    // The whole list is compared, so a second opening of the same address would fail too.
    expect(falsaActual().control.enlaces.abiertos).toEqual([direccion]);
  });

  it.each(['truco', 'sin cifrar', 'relativo'])('draws «%s» as a link that opens nothing', (texto) => {
    render(<HtmlSencilloBib html={NORMAS} />);
    // A refused address is drawn as a span without `href`: it has no link role and has to be found
    // by its text.
    expect(screen.queryByRole('link', { name: texto })).toBeNull();
    const falso = screen.getByText(texto);
    expect(getComputedStyle(falso).textDecoration).toBe('underline');
    fireEvent.click(falso);
    expect(falsaActual().control.enlaces.abiertos).toEqual([]);
  });

  it('draws nothing for a text without content', () => {
    const { container } = render(<HtmlSencilloBib html="<p> </p><br>" />);
    expect(container.textContent).toBe('');
  });
});
