import type { JsonMapa } from './json_lenient';

/**
 * JSON read so that every number keeps the text the service wrote: a form that sends back an
 * untouched value must send "12.0" and "1e3" as they came, and a parsed number has lost both.
 * The numbers stay numbers in the parsed tree; their texts sit beside it, keyed by the object or
 * list that holds them, and go away with it.
 */
const fuentes = new WeakMap<object, Map<string, string>>();

function anotar(contenedor: object, clave: string, fuente: string): void {
  let m = fuentes.get(contenedor);
  if (!m) {
    m = new Map();
    fuentes.set(contenedor, m);
  }
  m.set(clave, fuente);
}

/** The text the JSON wrote for the number under `clave`, when it was read by `leerJsonExacto`. */
export function fuenteDeNumero(contenedor: object, clave: string): string | undefined {
  return fuentes.get(contenedor)?.get(clave);
}

type Contexto = { readonly source?: unknown };

let motorDaFuente: boolean | null = null;

/** Whether this engine's JSON.parse tells a reviver the source text (Node 22, current Chrome). */
function conFuenteDelMotor(): boolean {
  if (motorDaFuente === null) {
    try {
      let vista: unknown;
      JSON.parse('[1.0]', (_k: string, v: unknown, c?: Contexto) => {
        if (typeof v === 'number') vista = c?.source;
        return v;
      });
      motorDaFuente = vista === '1.0';
    } catch {
      motorDaFuente = false;
    }
  }
  return motorDaFuente;
}

/** Parses `texto` as JSON keeping each number's text; fails with a `SyntaxError` as JSON.parse does. */
export function leerJsonExacto(texto: string): unknown {
  return conFuenteDelMotor() ? leerConMotor(texto) : leerJsonExactoSinMotor(texto);
}

function leerConMotor(texto: string): unknown {
  return JSON.parse(texto, function (this: unknown, clave: string, valor: unknown, c?: Contexto) {
    if (typeof valor === 'number' && typeof c?.source === 'string' && typeof this === 'object' && this) {
      anotar(this, clave, c.source);
    }
    return valor;
  });
}

const NUMERO = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][-+]?\d+)?/y;
// Control characters are not allowed raw inside a JSON string.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the JSON grammar excludes them
const CADENA = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * The same reading for engines whose reviver gets no source text (older WebViews): a small
 * parser of the JSON grammar. Strings are decoded by JSON.parse itself, one literal at a time.
 */
export function leerJsonExactoSinMotor(texto: string): unknown {
  let i = 0;
  const fallo = (): SyntaxError => new SyntaxError(`JSON no válido en la posición ${i}`);
  const blancos = (): void => {
    while (i < texto.length) {
      const c = texto.charCodeAt(i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      i++;
    }
  };
  const cadena = (): string => {
    CADENA.lastIndex = i;
    const m = CADENA.exec(texto);
    if (!m) throw fallo();
    i += m[0].length;
    return JSON.parse(m[0]) as string;
  };
  // Own properties even for "__proto__": assigning it would change the object's prototype.
  const poner = (o: object, k: string, v: unknown): void => {
    Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
  };
  const miembro = (contenedor: object, clave: string): unknown => {
    blancos();
    const inicio = i;
    const v = valor();
    if (typeof v === 'number') anotar(contenedor, clave, texto.slice(inicio, i));
    return v;
  };
  const valor = (): unknown => {
    const c = texto[i];
    if (c === '{') {
      i++;
      const o: JsonMapa = {};
      blancos();
      if (texto[i] === '}') {
        i++;
        return o;
      }
      for (;;) {
        blancos();
        if (texto[i] !== '"') throw fallo();
        const k = cadena();
        blancos();
        if (texto[i] !== ':') throw fallo();
        i++;
        poner(o, k, miembro(o, k));
        blancos();
        if (texto[i] === ',') {
          i++;
          continue;
        }
        if (texto[i] === '}') {
          i++;
          return o;
        }
        throw fallo();
      }
    }
    if (c === '[') {
      i++;
      const a: unknown[] = [];
      blancos();
      if (texto[i] === ']') {
        i++;
        return a;
      }
      for (;;) {
        a.push(miembro(a, String(a.length)));
        blancos();
        if (texto[i] === ',') {
          i++;
          continue;
        }
        if (texto[i] === ']') {
          i++;
          return a;
        }
        throw fallo();
      }
    }
    if (c === '"') return cadena();
    for (const [palabra, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (texto.startsWith(palabra, i)) {
        i += palabra.length;
        return v;
      }
    }
    NUMERO.lastIndex = i;
    const m = NUMERO.exec(texto);
    if (!m) throw fallo();
    i += m[0].length;
    return Number(m[0]);
  };
  blancos();
  const raiz = valor();
  blancos();
  if (i !== texto.length) throw fallo();
  return raiz;
}
