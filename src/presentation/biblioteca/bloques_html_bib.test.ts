/*
 * Pins down how library HTML becomes blocks of styled runs, and how entities are decoded within
 * it. Most cases are tables of markup and expected result, reduced to the one aspect under test:
 * block structure, bold flags or link addresses. Malformed markup gets as much attention as good
 * markup, because the parser has to return a list for whatever text it is given. Text is split
 * into tags and runs first and decoded afterwards, an order several cases depend on.
 */
import { describe, expect, it } from 'vitest';
import { type BloqueHtmlBib, bloquesHtmlBib, entidadesHtmlBib, SALTO_HTML_BIB } from './bloques_html_bib';

/** Each block as its tag, marker and the joined text of its runs. */
function resumen(bloques: readonly BloqueHtmlBib[]): string[] {
  // The first item of a numbered list reads "li 1.|a" and a paragraph "p|Uno". Joining the runs
  // hides where one ends and the next begins, so styles are checked in separate tests.
  return bloques.map(
    (b) => `${b.etiqueta}${b.marca ? ` ${b.marca}` : ''}|${b.trozos.map((t) => t.texto).join('')}`,
  );
}

describe('bloquesHtmlBib', () => {
  it.each([
    ['empty text', ''],
    ['only tags and blanks', '<p>  </p>\n<ul><li> </li></ul><br><b></b>'],
    ['a paragraph of line breaks only', '<p><br><br/></p>'],
  ])('%s gives no blocks', (_caso, html) => {
    // Blanks inside an open paragraph do become a run, and so does a line break, but a block whose
    // runs all trim to nothing is removed at the end.
    expect(bloquesHtmlBib(html)).toEqual([]);
  });

  it('reads a text without tags as one paragraph with one run, its blanks collapsed', () => {
    // Blanks collapse to one but are not trimmed, so the outer spaces survive; without that, words
    // on both sides of a tag could run together.
    expect(bloquesHtmlBib('  Hola\n\t mundo ')).toEqual([
      {
        etiqueta: 'p',
        marca: null,
        trozos: [{ texto: ' Hola mundo ', negrita: false, cursiva: false, subrayado: false, enlace: null }],
      },
    ]);
  });

  it.each([
    [
      'text after a closing p opens a new paragraph',
      '<p>Uno</p>Dos<p>Tres</p>',
      ['p|Uno', 'p|Dos', 'p|Tres'],
    ],
    ['blanks after a closing p open nothing', '<p>Uno</p>\n  \n<p>Tres</p>', ['p|Uno', 'p|Tres']],
    [
      'headings are their own blocks',
      '<h3>Préstamos</h3><p>Dos semanas.</p>',
      ['h3|Préstamos', 'p|Dos semanas.'],
    ],
    ['a closing li closes an open paragraph too', '<p>a</li>b', ['p|a', 'p|b']],
    ['tags are compared in lower case', '<P>Uno</P><H3>Dos</H3>', ['p|Uno', 'h3|Dos']],
    [
      'numbered items count from 1; bullets elsewhere',
      '<ol><li>a</li><li>b</li></ol><li>suelto</li><ul><li>c</li></ul>',
      ['li 1.|a', 'li 2.|b', 'li •|suelto', 'li •|c'],
    ],
    [
      'a list nested in a numbered one keeps the outer count going',
      '<ol><li>a</li><li>b<ul><li>x</li><li>y</li></ul></li><li>c</li></ol>',
      ['li 1.|a', 'li 2.|b', 'li •|x', 'li •|y', 'li 3.|c'],
    ],
    ['a stray closing list pops nothing', '</ul></ol><li>a</li>', ['li •|a']],
    [
      'unknown tags are ignored and their text is read',
      '<div><span class="x">Hola</span> <font color=red>mundo</font></div><table><tr><td>celda</td></tr></table>',
      ['p|Hola mundocelda'],
    ],
    [
      'script and style lose their text',
      '<p>Antes</p><script>alert("x<y")</script><style>p{color:red}</style><p>Después</p>',
      ['p|Antes', 'p|Después'],
    ],
    [
      'a script with attributes is dropped to its closing tag',
      '<SCRIPT type="text/javascript">var a = 1;</SCRIPT>Fin',
      ['p|Fin'],
    ],
    ['an unclosed script drops the rest', 'Hola<script>robar()', ['p|Hola']],
    ['an HTML comment loses only its "<"', '<p>a<!-- nota -->b</p>', ['p|a!-- nota -->b']],
    ['a "<" with no ">" after it is skipped alone', 'a < b', ['p|a  b']],
    ['the same text with an opening tag that never closes', 'x <b y', ['p|x b y']],
  ])('%s', (_caso, html, esperado) => {
    // In "x <b y" no tag matches for lack of a ">", so the "<" is passed over and "b y" is read as
    // a second run. In the nested list the outer counter waits at 2 under the inner list's null,
    // and closing the inner list uncovers it, so the next item is 3.
    expect(resumen(bloquesHtmlBib(html))).toEqual(esperado);
  });

  it('adds the shared line break, without style, inside a paragraph and opens one when needed', () => {
    // The bold opens outside the paragraph and still reaches its runs. The second break comes
    // after the paragraph has closed, so it has to open a block of its own, which "tres" then
    // joins.
    const [a, b] = bloquesHtmlBib('<b><p>Uno<br>dos</p></b><br/>tres');
    expect(a?.trozos).toEqual([
      expect.objectContaining({ texto: 'Uno', negrita: true }),
      SALTO_HTML_BIB,
      expect.objectContaining({ texto: 'dos', negrita: true }),
    ]);
    // Compared by identity, as the parser adds the same frozen object for every break.
    expect(b?.trozos[0]).toBe(SALTO_HTML_BIB);
    expect(b?.trozos[1]?.texto).toBe('tres');
  });

  it.each([
    ['b opened twice and closed once stays bold', '<b><b>x</b>y</b>z', [true, true, false]],
    ['a stray closing b before any opening does nothing', '</b>x<b>y</b>z', [false, true, false]],
    ['strong counts as bold', '<strong>x</strong>y', [true, false]],
    ['an unclosed b keeps the next blocks bold', '<p><b>x</p><p>y</p>', [true, true]],
  ])('%s', (_caso, html, negritas) => {
    // Bold is a depth, not a switch: two openings and one closing leave it at 1, still bold. A
    // stray closing tag is brought back to 0, since at -1 the next opening would only reach 0 and
    // show plain. Block boundaries do not reset it.
    expect(bloquesHtmlBib(html).flatMap((b) => b.trozos.map((t) => t.negrita))).toEqual(negritas);
  });

  it('marks italic and underline by their own depth', () => {
    // The "i" and "u" tags close together before "c", so both depths must be back at 0 there.
    const [b] = bloquesHtmlBib('<em>a</em><i><u>b</u></i>c');
    expect(b?.trozos.map((t) => [t.texto, t.cursiva, t.subrayado])).toEqual([
      ['a', true, false],
      ['b', true, true],
      ['c', false, false],
    ]);
  });

  it.each([
    ['double quotes', '<a href="https://biblio.example/normas">x</a>', 'https://biblio.example/normas'],
    ['single quotes', "<a class='k' href='mailto:biblio@example.org'>x</a>", 'mailto:biblio@example.org'],
    ['blanks around the sign', '<a href = "tel:+34600000000">x</a>', 'tel:+34600000000'],
    ['an escaped ampersand', '<a href="https://e.example/?a=1&amp;b=2">x</a>', 'https://e.example/?a=1&b=2'],
    ['an upper-case HREF gives none', '<a HREF="https://e.example">x</a>', null],
    ['a value without quotes gives none', '<a href=https://e.example>x</a>', null],
    [
      'a refused scheme is still kept as written',
      '<a href="javascript:alert(1)">x</a>',
      'javascript:alert(1)',
    ],
  ])('reads a link with %s', (_caso, html, enlace) => {
    // The pattern for the address is case-sensitive and requires a quote, unlike tag names, which
    // are lowered first. Entities in the value are decoded, turning "&amp;b=2" into "&b=2".
    expect(bloquesHtmlBib(html)[0]?.trozos[0]?.enlace).toBe(enlace);
  });

  it('ends a link at its closing tag and carries an open one into the next block', () => {
    const bloques = bloquesHtmlBib(
      '<p><a href="https://a.example">uno</a> dos</p><p><a href="https://b.example">tres</p><p>cuatro</p>',
    );
    // Only another "a" tag, opening or closing, changes the current address; ending a paragraph
    // does not, which is why "cuatro" still carries the second link.
    expect(bloques.flatMap((b) => b.trozos.map((t) => t.enlace))).toEqual([
      'https://a.example',
      null,
      'https://b.example',
      'https://b.example',
    ]);
  });
});

describe('entidadesHtmlBib', () => {
  it.each([
    ['&lt;b&gt; &quot;x&quot; &#39;y&#039;', '<b> "x" \'y\''],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&amp;lt;', '&lt;'],
    ['caf&eacute; &copy;', 'caf&eacute; &copy;'],
    ['a&nbsp;&nbsp;b', 'a  b'],
  ])('%s → %s', (entrada, salida) => {
    // The "&amp;lt;" row guards the order of replacements: were the ampersand decoded first, the
    // result would be "<" instead of "&lt;".
    expect(entidadesHtmlBib(entrada)).toBe(salida);
  });

  it('keeps the spaces of &nbsp; apart from the blanks that were collapsed before', () => {
    // The source blanks shrink to one on each side before the entity is decoded, giving three in
    // all; decoding first would merge everything into a single space.
    expect(bloquesHtmlBib('a &nbsp;  b')[0]?.trozos[0]?.texto).toBe('a   b');
  });

  it('decodes entities in text, so the written "&lt;script&gt;" shows as text', () => {
    // Decoding happens after the text has been split into tags, so the resulting "<script>" is
    // never looked at as a tag and its content is not dropped.
    expect(resumen(bloquesHtmlBib('&lt;script&gt;x&lt;/script&gt;'))).toEqual(['p|<script>x</script>']);
  });
});
