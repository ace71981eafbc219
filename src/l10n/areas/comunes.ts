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
function porClave(textos: readonly string[], prefijo = ''): ReadonlyMap<string, string> {
  return new Map(textos.map((t, i) => [`${prefijo}${i + 1}`, t]));
}

function conMinuscula(texto: string): string {
  return texto.charAt(0).toLocaleLowerCase() + texto.slice(1);
}

function comunesDe(localeName: TextosComunes['localeName'], tablas: Tablas): TextosComunes {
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

export const comunesEs: TextosComunes = comunesDe('es', {
  dias: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  diasPlural: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábados', 'domingos'],
  diasCortos: ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM'],
  meses: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  cumples: [
    'Cumpleaños de enero',
    'Cumpleaños de febrero',
    'Cumpleaños de marzo',
    'Cumpleaños de abril',
    'Cumpleaños de mayo',
    'Cumpleaños de junio',
    'Cumpleaños de julio',
    'Cumpleaños de agosto',
    'Cumpleaños de septiembre',
    'Cumpleaños de octubre',
    'Cumpleaños de noviembre',
    'Cumpleaños de diciembre',
  ],
  hecho: {
    cero: (nombre) => `Hecho: ${nombre} no tenía ninguna sesión abierta en la app`,
    uno: (nombre) => `Hecho: se ha cerrado 1 móvil de ${nombre}`,
    otro: (cuenta, nombre) => `Hecho: se han cerrado ${cuenta} móviles de ${nombre}`,
  },
});

export const comunesCa: TextosComunes = comunesDe('ca', {
  dias: ['dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte', 'diumenge'],
  diasPlural: ['dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabtes', 'diumenges'],
  diasCortos: ['DL.', 'DT.', 'DC.', 'DJ.', 'DV.', 'DS.', 'DG.'],
  meses: [
    'Gener',
    'Febrer',
    'Març',
    'Abril',
    'Maig',
    'Juny',
    'Juliol',
    'Agost',
    'Setembre',
    'Octubre',
    'Novembre',
    'Desembre',
  ],
  cumples: [
    'Aniversaris de gener',
    'Aniversaris de febrer',
    'Aniversaris de març',
    "Aniversaris d'abril",
    'Aniversaris de maig',
    'Aniversaris de juny',
    'Aniversaris de juliol',
    "Aniversaris d'agost",
    'Aniversaris de setembre',
    "Aniversaris d'octubre",
    'Aniversaris de novembre',
    'Aniversaris de desembre',
  ],
  hecho: {
    cero: (nombre) => `Fet: ${nombre} no tenia cap sessió oberta a l'app`,
    uno: (nombre) => `Fet: s'ha tancat 1 mòbil de ${nombre}`,
    otro: (cuenta, nombre) => `Fet: s'han tancat ${cuenta} mòbils de ${nombre}`,
  },
});

export const comunesEn: TextosComunes = comunesDe('en', {
  dias: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  diasPlural: ['Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays', 'Sundays'],
  diasCortos: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
  meses: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  cumples: [
    'Birthdays in January',
    'Birthdays in February',
    'Birthdays in March',
    'Birthdays in April',
    'Birthdays in May',
    'Birthdays in June',
    'Birthdays in July',
    'Birthdays in August',
    'Birthdays in September',
    'Birthdays in October',
    'Birthdays in November',
    'Birthdays in December',
  ],
  hecho: {
    cero: (nombre) => `Done: ${nombre} had no open sessions in the app`,
    uno: (nombre) => `Done: 1 phone of ${nombre} has been signed out`,
    otro: (cuenta, nombre) => `Done: ${cuenta} phones of ${nombre} have been signed out`,
  },
});
