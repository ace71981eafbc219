// Texts shared by the whole app: weekday and month words and the text methods with arguments.
// Each method looks its key up in a fixed table; a key outside it gives the empty text (bolMes:
// the key itself), so a bad number from the service shows nothing odd rather than "undefined".

type Clave = string | number;

export interface TextosComunes {
  /** The canonical language name, used by the plural rules. */
  readonly localeName: 'es' | 'ca' | 'en';
  /** Key 1 (Monday) to 7 (Sunday): the full weekday name ("lunes", "Monday"). */
  diaSemanaLargo(clave: Clave): string;
  /** Key 1 to 7: the weekday in the plural, for a weekly slot ("sábados", "Saturdays"). */
  huecoDiaPlural(clave: Clave): string;
  /** Key d1 to d7: the short capital label of the board dashboard ("LUN", "DL.", "MON"). */
  gestDiaCorto(clave: string): string;
  /** Key m1 to m12: the title of the month's birthdays. */
  gestCumplesTituloDe(clave: string): string;
  /** Key m1 to m12: the same title beginning in lower case, for a figure's caption. */
  gestPulsoCumplesDe(clave: string): string;
  /** Month key 1 to 12 and a year: "Marzo 2025"; another key is written as it came. */
  bolMes(mes: Clave, anio: Clave): string;
  /** The result of closing a person's app sessions on every phone. */
  eqcHecho(cuenta: number, nombre: string): string;
}

type Tablas = {
  readonly dias: readonly string[];
  readonly diasPlural: readonly string[];
  readonly diasCortos: readonly string[];
  readonly meses: readonly string[];
  readonly cumples: readonly string[];
  readonly hecho: {
    readonly cero: (nombre: string) => string;
    readonly uno: (nombre: string) => string;
    readonly otro: (cuenta: number, nombre: string) => string;
  };
};

/** The table as a map from "prefix + position from 1", so only the listed keys ever match. */
export function porClave(textos: readonly string[], prefijo = ''): ReadonlyMap<string, string> {
  return new Map(textos.map((t, i) => [`${prefijo}${i + 1}`, t]));
}

export function conMinuscula(texto: string): string {
  return texto.charAt(0).toLocaleLowerCase() + texto.slice(1);
}

export function comunesDe(localeName: TextosComunes['localeName'], tablas: Tablas): TextosComunes {
  const dias = porClave(tablas.dias);
  const diasPlural = porClave(tablas.diasPlural);
  const diasCortos = porClave(tablas.diasCortos, 'd');
  const meses = porClave(tablas.meses);
  const cumples = porClave(tablas.cumples, 'm');
  const reglas = new Intl.PluralRules(localeName);
  return {
    localeName,
    diaSemanaLargo: (clave) => dias.get(String(clave)) ?? '',
    huecoDiaPlural: (clave) => diasPlural.get(String(clave)) ?? '',
    gestDiaCorto: (clave) => diasCortos.get(clave) ?? '',
    gestCumplesTituloDe: (clave) => cumples.get(clave) ?? '',
    gestPulsoCumplesDe: (clave) => conMinuscula(cumples.get(clave) ?? ''),
    bolMes: (mes, anio) => `${meses.get(String(mes)) ?? String(mes)} ${anio}`,
    eqcHecho: (cuenta, nombre) => {
      if (cuenta === 0) return tablas.hecho.cero(nombre);
      if (cuenta === 1 || (cuenta > 0 && reglas.select(cuenta) === 'one')) return tablas.hecho.uno(nombre);
      return tablas.hecho.otro(cuenta, nombre);
    },
  };
}
