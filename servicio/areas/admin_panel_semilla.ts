import { SOCIOS } from '../semilla';
import { SEMILLA_CARNETS } from './carnet';

/**
 * The people of each association as the board's home and its member search see them: the seed
 * members with their birth dates and phones, plus people who never sign in (members without the
 * app, someone who left, companions who are not members). Birth dates fall in every month, so
 * the demo's home has birthdays whatever month it runs in.
 */

export type PersonaPanel = {
  readonly id: number;
  readonly tenantId: number;
  /** Null for a person without a member number. */
  readonly numero: number | null;
  /** What stands in place of the number for a member who has none ("Honorífico"…). */
  readonly situacion: string | null;
  readonly nombre: string;
  readonly apellidos: string;
  readonly telMovil: string;
  /** Year-month-day. */
  readonly nacimiento: string;
  /** False for someone who left the association. */
  readonly activo: boolean;
  /** Someone on record who is not a member, such as a companion. */
  readonly noSocio: boolean;
};

type DatosSocio = { readonly nacimiento: string; readonly telMovil: string };

const DATOS_SOCIOS: Readonly<Record<number, DatosSocio>> = {
  101: { nacimiento: '1961-03-14', telMovil: '600 101 017' },
  102: { nacimiento: '1958-12-30', telMovil: '600 102 003' },
  103: { nacimiento: '1990-07-02', telMovil: '600 103 042' },
  104: { nacimiento: '1972-01-19', telMovil: '600 104 058' },
  105: { nacimiento: '2001-05-08', telMovil: '600 105 061' },
  106: { nacimiento: '2015-12-04', telMovil: '' },
  107: { nacimiento: '1949-09-21', telMovil: '600 107 080' },
  301: { nacimiento: '1972-01-19', telMovil: '600 104 058' },
};

/** Seed members who left the association (the card check refuses them too). */
const BAJAS: ReadonlySet<number> = new Set([107]);

const OTRAS: readonly PersonaPanel[] = [
  {
    id: 151,
    tenantId: 1,
    numero: 95,
    situacion: null,
    nombre: 'Rafael',
    apellidos: 'Domènech Pi',
    telMovil: '600 151 095',
    nacimiento: '1955-02-11',
    activo: true,
    noSocio: false,
  },
  {
    id: 152,
    tenantId: 1,
    numero: 12,
    situacion: null,
    nombre: 'Montserrat',
    apellidos: 'Abad Torres',
    telMovil: '600 152 012',
    nacimiento: '1966-04-27',
    activo: true,
    noSocio: false,
  },
  {
    id: 153,
    tenantId: 1,
    numero: 8,
    situacion: null,
    nombre: 'Joan',
    apellidos: 'Bru Sala',
    telMovil: '600 153 008',
    nacimiento: '1950-06-15',
    activo: true,
    noSocio: false,
  },
  {
    id: 154,
    tenantId: 1,
    numero: 33,
    situacion: null,
    nombre: 'Francesc',
    apellidos: 'Alba Riera',
    telMovil: '600 154 033',
    nacimiento: '1969-08-17',
    activo: true,
    noSocio: false,
  },
  {
    id: 155,
    tenantId: 1,
    numero: 49,
    situacion: null,
    nombre: 'Dolores',
    apellidos: 'Cano Prieto',
    telMovil: '600 155 049',
    nacimiento: '1952-09-05',
    activo: true,
    noSocio: false,
  },
  {
    id: 156,
    tenantId: 1,
    numero: 64,
    situacion: null,
    nombre: 'Teresa',
    apellidos: 'Ibáñez Costa',
    telMovil: '600 156 064',
    nacimiento: '1975-10-29',
    activo: true,
    noSocio: false,
  },
  {
    id: 157,
    tenantId: 1,
    numero: null,
    situacion: 'Honorífico',
    nombre: 'Ramón',
    apellidos: 'Esteve Gual',
    telMovil: '600 157 000',
    nacimiento: '1944-11-02',
    activo: true,
    noSocio: false,
  },
  {
    id: 158,
    tenantId: 1,
    numero: 25,
    situacion: null,
    nombre: 'Àngels',
    apellidos: 'Cortés Mir',
    telMovil: '600 158 025',
    nacimiento: '1963-08-03',
    activo: false,
    noSocio: false,
  },
  {
    id: 159,
    tenantId: 1,
    numero: null,
    situacion: null,
    nombre: 'Pilar',
    apellidos: 'Ortega Gil',
    telMovil: '600 159 000',
    nacimiento: '1980-10-09',
    activo: true,
    noSocio: true,
  },
  {
    id: 160,
    tenantId: 1,
    numero: null,
    situacion: null,
    nombre: 'Andrés',
    apellidos: 'Luna Vera',
    telMovil: '',
    nacimiento: '1947-11-22',
    activo: true,
    noSocio: true,
  },
];

/**
 * Members who come to the volunteers' activities (classes, walks, workshops): the volunteers'
 * registers and searches name them from here. Id, name, surnames, number and birth date (none in
 * March, August, October or December, whose birthdays the dashboard's tests name).
 */
const DE_LAS_ACTIVIDADES: readonly (readonly [number, string, string, number, string])[] = [
  [401, 'Rosa', 'Vidal Pons', 120, '1951-05-03'],
  [402, 'Josep', 'Camps Mir', 121, '1948-06-11'],
  [403, 'Carmen', 'Sala Ruiz', 122, '1957-07-19'],
  [404, 'Antonio', 'Ferrer Gil', 123, '1950-02-27'],
  [405, 'Montserrat', 'Puig Roca', 124, '1962-09-04'],
  [406, 'Manuel', 'Ortega Sanz', 125, '1946-05-22'],
  [408, 'Francisco', 'Núñez Prat', 127, '1949-07-14'],
  [409, 'Teresa', 'Soler Bosch', 128, '1960-06-02'],
  [410, 'Ramón', 'Iglesias Font', 129, '1944-09-16'],
  [411, 'Pilar', 'Ramos Coll', 130, '1958-05-25'],
  [412, 'Jordi', 'Serra Mas', 131, '1965-06-30'],
  [413, 'Núria', 'Valls Riera', 132, '1970-07-07'],
  [414, 'Ángel', 'Moreno Duran', 133, '1947-11-18'],
  [415, 'Isabel', 'Castro Pujol', 134, '1955-04-23'],
  [416, 'Enric', 'Roig Vidal', 135, '1952-02-12'],
];

const PERSONAS_SEMILLA: readonly PersonaPanel[] = [
  ...SOCIOS.map((s) => {
    const situacion = SEMILLA_CARNETS[s.id]?.situacionSinNumero ?? null;
    const datos = DATOS_SOCIOS[s.id];
    return {
      id: s.id,
      tenantId: s.tenantId,
      numero: situacion === null ? s.numero : null,
      situacion,
      nombre: s.nombre,
      apellidos: s.apellidos,
      telMovil: datos?.telMovil ?? '',
      nacimiento: datos?.nacimiento ?? '',
      activo: !BAJAS.has(s.id),
      noSocio: false,
    };
  }),
  ...OTRAS,
  ...DE_LAS_ACTIVIDADES.map(
    ([id, nombre, apellidos, numero, nacimiento]): PersonaPanel => ({
      id,
      tenantId: 1,
      numero,
      situacion: null,
      nombre,
      apellidos,
      telMovil: `600 ${id} ${numero}`,
      nacimiento,
      activo: true,
      noSocio: false,
    }),
  ),
];

/**
 * Demo setting, read when the service starts or resets: the number of extra members the first
 * association gets, to try the board's lists at the size of a large association (the bench sets
 * 10,000). Unset, or anything but a whole number from 1 to 50,000, adds none.
 */
export const CLAVE_DEMO_MUCHOS_SOCIOS = 'bv_demo_muchos_socios';
const MAXIMO_DE_MAS = 50_000;
/** Ids of the extra members start here, far from any seeded record's. */
const PRIMER_ID_DE_MAS = 1_000_000;
const NOMBRES_DE_MAS = ['Ana', 'Luis', 'Carmen', 'Jordi', 'Marta', 'Pau', 'Lucía', 'Joan', 'Elena', 'Xavier'];
const APELLIDOS_DE_MAS = [
  'García',
  'Puig',
  'Martínez',
  'Vidal',
  'López',
  'Serra',
  'Sánchez',
  'Roca',
  'Pérez',
];

function cuantosDeMas(): number {
  try {
    const n = Number(
      typeof localStorage === 'undefined' ? '' : (localStorage.getItem(CLAVE_DEMO_MUCHOS_SOCIOS) ?? ''),
    );
    return Number.isSafeInteger(n) && n > 0 && n <= MAXIMO_DE_MAS ? n : 0;
  } catch {
    return 0;
  }
}

/** The extra members, the same on every start: names, numbers and birthdays from their position. */
function sociosDeMas(): PersonaPanel[] {
  return Array.from({ length: cuantosDeMas() }, (_, i) => ({
    id: PRIMER_ID_DE_MAS + i,
    tenantId: 1,
    numero: 10_000 + i,
    situacion: null,
    nombre: NOMBRES_DE_MAS[i % NOMBRES_DE_MAS.length] ?? '',
    apellidos: `${APELLIDOS_DE_MAS[Math.floor(i / NOMBRES_DE_MAS.length) % APELLIDOS_DE_MAS.length]} ${i + 1}`,
    telMovil: '',
    nacimiento: `19${50 + (i % 50)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    activo: true,
    noSocio: false,
  }));
}

const personas: PersonaPanel[] = [...PERSONAS_SEMILLA, ...sociosDeMas()];

/** Every person of the panel, of every association: the seed and whoever the board added since. */
export const PERSONAS_PANEL: readonly PersonaPanel[] = personas;

/** A person the board added or changed: every board path sees them from the next request. */
export function guardarPersonaPanel(p: PersonaPanel): void {
  const i = personas.findIndex((x) => x.id === p.id);
  if (i < 0) personas.push(p);
  else personas[i] = p;
}

/** Back to the seed, for the service's reset. */
export function restaurarPersonasPanel(): void {
  personas.splice(0, personas.length, ...PERSONAS_SEMILLA, ...sociosDeMas());
}

/** The cash each board person carries for the association; someone missing here carries none. */
export const BOLSILLOS: Readonly<Record<number, string>> = {
  201: '125.50',
  202: '0.00',
};

/** Work waiting at each association, before looking at who may see it. */
export const PENDIENTES: Readonly<
  Record<number, { readonly reservas: number; readonly entregas: number; readonly devoluciones: number }>
> = {
  1: { reservas: 2, entregas: 1, devoluciones: 0 },
  2: { reservas: 0, entregas: 0, devoluciones: 0 },
};
