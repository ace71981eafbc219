/**
 * The small HTML that the association writes on the service's web side for its library texts
 * (the rules, and the board's preview of them), read into blocks of formatted runs. Only
 * paragraphs, third-level headings, list items, line breaks, bold, italic, underline and links
 * are understood; every other tag is ignored and its text is read as plain text, so nothing of
 * the markup can ever run. The text inside `script` and `style` is dropped altogether: it is code,
 * never something written for a member to read.
 */

export type EtiquetaBloqueBib = 'p' | 'h3' | 'li';

/** One run of text with one style; `enlace` is the address exactly as the text gave it. */
export type TrozoHtmlBib = {
  readonly texto: string;
  readonly negrita: boolean;
  readonly cursiva: boolean;
  readonly subrayado: boolean;
  readonly enlace: string | null;
};

/** A paragraph, a heading or a list item; `marca` is the item's "•" or "N.". */
export type BloqueHtmlBib = {
  readonly etiqueta: EtiquetaBloqueBib;
  readonly marca: string | null;
  readonly trozos: readonly TrozoHtmlBib[];
};

/** The one line-break run: a newline with no style and no link. */
export const SALTO_HTML_BIB: TrozoHtmlBib = Object.freeze({
  texto: '\n',
  negrita: false,
  cursiva: false,
  subrayado: false,
  enlace: null,
});

/** A block whose runs are all blank (or that has none) shows nothing and is left out. */
export function bloqueHtmlVacio(b: BloqueHtmlBib): boolean {
  return b.trozos.every((t) => t.texto.trim() === '');
}

/**
 * The seven entities the texts use. "&amp;" goes last, so a written "&amp;lt;" stays "&lt;"
 * instead of becoming "<"; any other entity stays as written.
 */
export function entidadesHtmlBib(texto: string): string {
  return texto
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&#039;', "'")
    .replaceAll('&amp;', '&');
}

const FICHA = /<\s*(\/?)\s*([a-zA-Z0-9]+)([^>]*)>|([^<]+)/g;
const HREF = /href\s*=\s*["']([^"']+)["']/;
const SIN_TEXTO = new Set(['script', 'style']);

type BloqueAbierto = { etiqueta: EtiquetaBloqueBib; marca: string | null; trozos: TrozoHtmlBib[] };

/**
 * The blocks of a library text in document order, none of them blank. Never fails: a text of any
 * shape gives a list, possibly empty. A "<" that opens neither a tag nor text (a comment's, or one
 * never closed) is skipped alone, so the rest of such markup shows as text.
 */
export function bloquesHtmlBib(html: string): BloqueHtmlBib[] {
  const bloques: BloqueAbierto[] = [];
  let abierto: BloqueAbierto | null = null;
  // Each open list: its counter when numbered, null when bulleted.
  const listas: (number | null)[] = [];
  let negrita = 0;
  let cursiva = 0;
  let subrayado = 0;
  let enlace: string | null = null;

  const abrir = (etiqueta: EtiquetaBloqueBib, marca: string | null = null): BloqueAbierto => {
    const b: BloqueAbierto = { etiqueta, marca, trozos: [] };
    bloques.push(b);
    return b;
  };
  const quitarAbiertoVacio = () => {
    if (abierto !== null && bloqueHtmlVacio(abierto)) {
      const i = bloques.lastIndexOf(abierto);
      if (i >= 0) bloques.splice(i, 1);
    }
  };

  const fichas = new RegExp(FICHA.source, 'g');
  for (let m = fichas.exec(html); m !== null; m = fichas.exec(html)) {
    const [, barra, nombreCrudo, atributos, texto] = m;
    if (texto !== undefined) {
      const limpio = entidadesHtmlBib(texto.replace(/\s+/g, ' '));
      if (limpio.trim() === '' && abierto === null) continue;
      abierto ??= abrir('p');
      abierto.trozos.push({
        texto: limpio,
        negrita: negrita > 0,
        cursiva: cursiva > 0,
        subrayado: subrayado > 0,
        enlace,
      });
      continue;
    }

    const nombre = (nombreCrudo ?? '').toLowerCase();
    const cierra = barra === '/';
    if (!cierra && SIN_TEXTO.has(nombre)) {
      // Code ends only at its own closing tag, whatever "<" it holds (as a browser reads it).
      const fin = new RegExp(`<\\s*/\\s*${nombre}[^>]*>`, 'ig');
      fin.lastIndex = fichas.lastIndex;
      const cierre = fin.exec(html);
      fichas.lastIndex = cierre === null ? html.length : fin.lastIndex;
      continue;
    }
    switch (nombre) {
      case 'p':
      case 'h3':
        quitarAbiertoVacio();
        abierto = cierra ? null : abrir(nombre);
        break;
      case 'li': {
        quitarAbiertoVacio();
        if (cierra) {
          abierto = null;
          break;
        }
        const n = listas.length;
        const cuenta = n > 0 ? listas[n - 1] : null;
        if (cuenta == null) {
          abierto = abrir('li', '•');
        } else {
          listas[n - 1] = cuenta + 1;
          abierto = abrir('li', `${cuenta + 1}.`);
        }
        break;
      }
      case 'ul':
      case 'ol':
        quitarAbiertoVacio();
        abierto = null;
        if (cierra) listas.pop();
        else listas.push(nombre === 'ol' ? 0 : null);
        break;
      case 'br':
        abierto ??= abrir('p');
        abierto.trozos.push(SALTO_HTML_BIB);
        break;
      case 'strong':
      case 'b':
        negrita += cierra ? -1 : 1;
        break;
      case 'em':
      case 'i':
        cursiva += cierra ? -1 : 1;
        break;
      case 'u':
        subrayado += cierra ? -1 : 1;
        break;
      case 'a': {
        const href = cierra ? undefined : HREF.exec(atributos ?? '')?.[1];
        enlace = href === undefined ? null : entidadesHtmlBib(href);
        break;
      }
      default:
        break;
    }
    negrita = Math.max(0, negrita);
    cursiva = Math.max(0, cursiva);
    subrayado = Math.max(0, subrayado);
  }
  quitarAbiertoVacio();
  return bloques.filter((b) => !bloqueHtmlVacio(b));
}
