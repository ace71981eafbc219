import { bloquesHtmlBib } from '../../biblioteca/bloques_html_bib';

/**
 * The board edits the library's rules as plain text and the service stores them as the small
 * HTML that the members' screens and the public catalogue read. These converters are the two
 * directions: blank lines make paragraphs, lines starting "-" or "1." make lists, and every
 * character the person typed is escaped, so a typed "<" can never become markup.
 */

function _escapar(t: string): string {
  return t.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

const VINETA = /^[-•]\s+(.*)$/;
const NUMERO = /^\d+\.\s+(.*)$/;

type Clase = 'ul' | 'ol';

function claseDe(linea: string): { clase: Clase; texto: string } | null {
  const v = VINETA.exec(linea);
  if (v) return { clase: 'ul', texto: v[1] ?? '' };
  const n = NUMERO.exec(linea);
  return n ? { clase: 'ol', texto: n[1] ?? '' } : null;
}

export function textoAHtmlBib(texto: string): string {
  let salida = '';
  for (const bloque of texto.replaceAll('\r\n', '\n').split(/\n\s*\n/)) {
    const lineas = bloque
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    let pendientes: string[] = [];
    const volcar = () => {
      if (pendientes.length === 0) return;
      salida += `<p>${pendientes.map(_escapar).join('<br>')}</p>`;
      pendientes = [];
    };
    let i = 0;
    while (i < lineas.length) {
      const item = claseDe(lineas[i] ?? '');
      if (item === null) {
        pendientes.push(lineas[i] ?? '');
        i++;
        continue;
      }
      volcar();
      salida += `<${item.clase}>`;
      let actual: { clase: Clase; texto: string } | null = item;
      while (actual !== null && actual.clase === item.clase) {
        salida += `<li>${_escapar(actual.texto)}</li>`;
        i++;
        actual = i < lineas.length ? claseDe(lineas[i] ?? '') : null;
      }
      salida += `</${item.clase}>`;
    }
    volcar();
  }
  return salida;
}

const INICIO_DE_ITEM = /^(?:[-•]|\d+\.)\s/;

export function htmlATextoBib(html: string): string {
  const piezas: string[] = [];
  for (const b of bloquesHtmlBib(html)) {
    const texto = b.trozos
      .map((t) => t.texto)
      .join('')
      .replace(/[ \t]+/g, ' ')
      .trim();
    if (texto === '') continue;
    if (b.etiqueta === 'li') {
      const marca = b.marca === null || b.marca === '•' ? '-' : b.marca;
      piezas.push(`${marca} ${texto}`);
    } else piezas.push(texto);
  }
  let salida = '';
  piezas.forEach((p, i) => {
    if (i > 0) {
      const seguidos =
        INICIO_DE_ITEM.test((piezas[i - 1] ?? '').trimStart()) && INICIO_DE_ITEM.test(p.trimStart());
      salida += seguidos ? '\n' : '\n\n';
    }
    salida += p;
  });
  return salida;
}

/** Formatting made on the web that the plain-text editor cannot keep if the text is changed. */
export function htmlConFormatoBib(html: string): boolean {
  return /<\s*(strong|b|em|i|u|a|h3)\b/i.test(html);
}
