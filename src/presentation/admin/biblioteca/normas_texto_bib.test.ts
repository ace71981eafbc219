/*
 * Pins the converters between typed library rules and their stored HTML with tables of input and
 * exact output. One table goes from text to HTML and one from HTML to text, and the round-trip
 * tests chain the two, so a change to one direction that the other does not mirror fails here. The
 * last table checks the formatting detector by itself. It is plain string work, with no shared
 * state and no order between tests.
 */
import { describe, expect, it } from 'vitest';
import { htmlATextoBib, htmlConFormatoBib, textoAHtmlBib } from './normas_texto_bib';

describe('plain text to the rules’ HTML', () => {
  // Lines are trimmed before the item patterns run, and those need whitespace after the mark: "- "
  // shrinks to "-" and stays text, and "1.5" has no space after its point. In "- a\n- b\n1. c" the
  // kind changes from ul to ol at the third line, which closes the first list and opens another.
  it.each<[string, string, string]>([
    [
      'a paragraph, then a bullet list',
      'Préstamos\n\n- Tres libros\n- 21 días',
      '<p>Préstamos</p><ul><li>Tres libros</li><li>21 días</li></ul>',
    ],
    ['a numbered list', '1. Pide cita\n2. Devuélvelo', '<ol><li>Pide cita</li><li>Devuélvelo</li></ol>'],
    ['a line break inside a paragraph', 'Uno\nDos', '<p>Uno<br>Dos</p>'],
    [
      'a numbered list right after a bullet list',
      '- a\n- b\n1. c',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>',
    ],
    ['a hyphen alone is text', '-\nSigue', '<p>-<br>Sigue</p>'],
    ['a number and a full stop alone is text', '1.', '<p>1.</p>'],
    ['a decimal number is text', '1.5 libros por socio', '<p>1.5 libros por socio</p>'],
    ['a bullet “•” is an item too', '•  Con cita', '<ul><li>Con cita</li></ul>'],
    [
      'text around a list in one block',
      'Antes\n- x\nDespués',
      '<p>Antes</p><ul><li>x</li></ul><p>Después</p>',
    ],
    [
      'typed markup is escaped, apostrophes stay',
      'a & b <i>"c"</i> l\'hora',
      "<p>a &amp; b &lt;i&gt;&quot;c&quot;&lt;/i&gt; l'hora</p>",
    ],
    ['escaping in items too', '- <b>', '<ul><li>&lt;b&gt;</li></ul>'],
    [
      'many blank lines are one break; edges produce nothing',
      '\n\n  Uno  \n\n\n \n\nDos\n\n',
      '<p>Uno</p><p>Dos</p>',
    ],
    ['Windows line ends', 'Uno\r\n\r\nDos\r\nTres', '<p>Uno</p><p>Dos<br>Tres</p>'],
    ['a blank text', '  \n\t\n ', ''],
  ])('%s', (_caso, texto, html) => {
    expect(textoAHtmlBib(texto)).toBe(html);
  });
});

describe('the rules’ HTML to plain text', () => {
  // Neighbouring pieces get a single line feed when both start with an item mark, and a blank line
  // otherwise. Blank blocks are dropped before joining, so they leave no wider gap.
  it.each<[string, string, string]>([
    ['paragraphs are apart by a blank line', '<p>Uno</p><p>Dos</p>', 'Uno\n\nDos'],
    [
      'headings and formatting become plain paragraphs',
      '<h3>Préstamos</h3><p>Hasta <b>3</b> <a href="x">libros</a></p>',
      'Préstamos\n\nHasta 3 libros',
    ],
    [
      'two lists in a row are one line apart',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>',
      '- a\n- b\n1. c\n2. d',
    ],
    ['a list after a paragraph keeps the blank line', '<p>Antes</p><ul><li>x</li></ul>', 'Antes\n\n- x'],
    [
      'entities are decoded and blank blocks dropped',
      '<p>a &amp; b</p><p>  </p><p>&lt;c&gt;</p>',
      'a & b\n\n<c>',
    ],
    ['a line break stays a line feed', '<p>Uno<br>Dos</p>', 'Uno\nDos'],
    ['scripts are never text', '<script>alert(1)</script><p>Hola</p>', 'Hola'],
  ])('%s', (_caso, html, texto) => {
    expect(htmlATextoBib(html)).toBe(texto);
  });

  it('gives back the typed text normalised: trimmed lines, one blank line, “-” bullets, items renumbered', () => {
    // The HTML keeps no typed numbers, so 7 and 9 come back as 1 and 2.
    const escrito = '  Normas  \n\n\n• uno\n- dos\n7. tres\n9. cuatro\n\nFin';
    expect(htmlATextoBib(textoAHtmlBib(escrito))).toBe('Normas\n\n- uno\n- dos\n1. tres\n2. cuatro\n\nFin');
  });

  // Samples must already be in the form htmlATextoBib writes, or the comparison fails.
  it.each([
    'Préstamos\n\n- Tres libros\n- 21 días\n\nCómo devolverlos\n\n1. Pide cita\n2. Devuélvelo',
    'Una línea\nY otra con & y "comillas"',
  ])('a normalised text survives the round trip unchanged: %j', (texto) => {
    expect(htmlATextoBib(textoAHtmlBib(texto))).toBe(texto);
  });
});

describe('whether stored rules hold formatting the editor cannot keep', () => {
  // The word boundary after the tag name keeps br and blockquote from matching as b, ul as u, and
  // img as i.
  it.each<[string, boolean]>([
    ['<p>Hola <b>tú</b></p>', true],
    ['<p><STRONG>a</STRONG></p>', true],
    ['<p>< em>a</em></p>', true],
    ['<p><a href="https://x.test">web</a></p>', true],
    ['<h3>Título</h3>', true],
    ['<p><u>a</u></p>', true],
    ['<p>a<br>b</p><ul><li>c</li></ul><ol><li>d</li></ol>', false],
    ['<p><img src="x.png"></p>', false],
    ['<p><br></p><blockquote>x</blockquote>', false],
    ['', false],
  ])('%j → %s', (html, con) => {
    expect(htmlConFormatoBib(html)).toBe(con);
  });
});
