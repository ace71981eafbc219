import type { Idioma } from './envelope';

// The names the stand-in words its dates with, in each language a request may ask for: one table,
// so that every area writes "lunes 7 de marzo" the same way.

/** The days' names from Sunday, as `Date.getDay()` counts them. */
export const DIAS_SEMANA: Readonly<Record<Idioma, readonly string[]>> = {
  es: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  ca: ['diumenge', 'dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** The days' names from Monday, as the board's week counts them (0 is Monday). */
export const DIAS_DESDE_LUNES: Readonly<Record<Idioma, readonly string[]>> = {
  es: [...DIAS_SEMANA.es.slice(1), DIAS_SEMANA.es[0] as string],
  ca: [...DIAS_SEMANA.ca.slice(1), DIAS_SEMANA.ca[0] as string],
  en: [...DIAS_SEMANA.en.slice(1), DIAS_SEMANA.en[0] as string],
};

/** The months' names from January, as `Date.getMonth()` counts them. */
export const MESES: Readonly<Record<Idioma, readonly string[]>> = {
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  ca: [
    'gener',
    'febrer',
    'març',
    'abril',
    'maig',
    'juny',
    'juliol',
    'agost',
    'setembre',
    'octubre',
    'novembre',
    'desembre',
  ],
  en: [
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
};
