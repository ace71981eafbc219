// The lending screen's search on the phone: every person and every copy is loaded once, and each
// keystroke filters them here without asking the service again.

const _cerosDelante = /^0+(?=\d)/;
const _soloCifras = /^\d+$/;
const _alfanumerico = /[a-z0-9]/;
const _espacios = /\s+/g;

const DESDE = 'áàäâãéèëêíìïîóòöôõúùüûñçÁÀÄÂÃÉÈËÊÍÌÏÎÓÒÖÔÕÚÙÜÛÑÇ·';
const HASTA = 'aaaaaeeeeiiiiooooouuuuncaaaaaeeeeiiiiooooouuuunc ';
const PLIEGUE = new Map([...DESDE].map((c, i) => [c, HASTA[i] ?? ' ']));

/** Words of a-z and 0-9 separated by single spaces: accents folded, everything else a space. */
export function normPrestar(texto: string): string {
  let salida = '';
  for (const caracter of texto) {
    const c = (PLIEGUE.get(caracter) ?? caracter).toLowerCase();
    // A character whose lower case is longer (İ) or outside a-z and 0-9 splits words.
    salida += c.length === 1 && _alfanumerico.test(c) ? c : ' ';
  }
  return salida.trim().replace(_espacios, ' ');
}

/** A label as it is compared: trimmed and without its leading zeros (000 keeps one 0). */
export function sinCerosPrestar(texto: string | null): string {
  return (texto ?? '').trim().replace(_cerosDelante, '');
}

/**
 * An in-memory search over one list. A word matches the item's folded text as a substring; a
 * word of digits must begin the item's label instead (never its text), and a query of digits
 * alone lists the exact label first.
 */
export class IndicePrestar<T> {
  private readonly textos: readonly string[];
  private readonly etiquetas: readonly string[];
  private ultimaConsulta: string | null = null;
  private ultimoResultado: readonly T[] | null = null;

  constructor(
    readonly items: readonly T[],
    texto: (item: T) => string,
    etiqueta: (item: T) => string | null,
  ) {
    this.textos = items.map((i) => normPrestar(texto(i)));
    this.etiquetas = items.map((i) => sinCerosPrestar(etiqueta(i)));
  }

  /** The matching items; the same list object for the same query, so a rebuild costs nothing. */
  filtrar(consulta: string): readonly T[] {
    if (consulta === this.ultimaConsulta && this.ultimoResultado !== null) return this.ultimoResultado;
    const q = normPrestar(consulta);
    let resultado: readonly T[];
    if (q === '') {
      resultado = [...this.items];
    } else {
      const palabras = q.split(' ');
      const casan: number[] = [];
      for (let i = 0; i < this.items.length; i++) {
        if (this._casaNormalizado(palabras, this.textos[i] ?? '', this.etiquetas[i] ?? '')) casan.push(i);
      }
      if (_soloCifras.test(q)) {
        const buscada = sinCerosPrestar(q);
        const exactas = casan.filter((i) => this.etiquetas[i] === buscada);
        const otras = casan.filter((i) => this.etiquetas[i] !== buscada);
        resultado = [...exactas, ...otras].map((i) => this.items[i] as T);
      } else {
        resultado = casan.map((i) => this.items[i] as T);
      }
    }
    this.ultimaConsulta = consulta;
    this.ultimoResultado = resultado;
    return resultado;
  }

  private _casaNormalizado(palabras: readonly string[], texto: string, etiqueta: string): boolean {
    for (const p of palabras) {
      if (_soloCifras.test(p)) {
        if (etiqueta === '' || !etiqueta.startsWith(sinCerosPrestar(p))) return false;
      } else if (!texto.includes(p)) {
        return false;
      }
    }
    return true;
  }
}
