/**
 * Seed of the member library of the stand-in service. Days are offsets from the service's today
 * (so a loan is overdue and another due next week on any day the demo or a test runs); covers
 * are https addresses of Open Library for some works, none for others, and one plain http
 * address the app must not load.
 */

export type ObraServicio = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly idioma: string;
  readonly categoriaId: number;
  readonly letraGrande?: boolean;
  readonly ejemplares: number;
  /** Copies on the shelf at the start; a request that sets one aside takes it. */
  readonly disponibles: number;
  readonly portadaUrl?: string;
  readonly isbn?: string;
  readonly subtitulo?: string;
  readonly anio?: number;
  readonly paginas?: number;
  readonly editorial?: string;
  readonly resumen?: string;
};

export type CategoriaServicio = { readonly id: number; readonly nombre: string };

/** The library's categories; the service names them in Spanish, as the board wrote them. */
export const CATEGORIAS_BIBLIOTECA: readonly CategoriaServicio[] = [
  { id: 1, nombre: 'Novela' },
  { id: 2, nombre: 'Poesía' },
  { id: 3, nombre: 'Historia' },
  { id: 4, nombre: 'Cocina' },
  { id: 5, nombre: 'Viajes' },
];

/** The languages a work may be in, as the service names them for its filter. */
export const IDIOMAS_BIBLIOTECA: Readonly<Record<string, Readonly<Record<'es' | 'ca' | 'en', string>>>> = {
  castellano: { es: 'Castellano', ca: 'Castellà', en: 'Spanish' },
  catalan: { es: 'Catalán', ca: 'Català', en: 'Catalan' },
  ingles: { es: 'Inglés', ca: 'Anglès', en: 'English' },
  frances: { es: 'Francés', ca: 'Francès', en: 'French' },
};

const portada = (isbn: string) => `https://covers.openlibrary.org/b/isbn/${isbn}-M.jpg`;

/** The catalogue of association 1: more than one page of 20, in the service's order (by title). */
export const OBRAS_BIBLIOTECA: readonly ObraServicio[] = [
  {
    id: 1,
    titulo: 'Cien años de soledad',
    autor: 'Gabriel García Márquez',
    idioma: 'castellano',
    categoriaId: 1,
    ejemplares: 3,
    disponibles: 0,
    isbn: '9788497592208',
    portadaUrl: portada('9788497592208'),
    anio: 1967,
    paginas: 471,
    editorial: 'Debolsillo',
    resumen: 'La historia de la familia Buendía a lo largo de siete generaciones en Macondo.',
  },
  {
    id: 2,
    titulo: 'La sombra del viento',
    autor: 'Carlos Ruiz Zafón',
    idioma: 'castellano',
    categoriaId: 1,
    letraGrande: true,
    ejemplares: 2,
    disponibles: 0,
    isbn: '9788408163435',
    portadaUrl: portada('9788408163435'),
    anio: 2001,
    paginas: 576,
    editorial: 'Planeta',
    resumen: 'Un niño descubre en el Cementerio de los Libros Olvidados una novela que cambiará su vida.',
  },
  {
    id: 3,
    titulo: 'Mecanoscrit del segon origen',
    autor: 'Manuel de Pedrolo',
    idioma: 'catalan',
    categoriaId: 1,
    // Two copies: Nº 31 waits set aside for Marta at the desk, Nº 32 is on the shelf.
    ejemplares: 2,
    disponibles: 2,
    anio: 1974,
    paginas: 192,
    editorial: 'Edicions 62',
  },
  {
    id: 4,
    titulo: 'Poeta en Nueva York',
    autor: 'Federico García Lorca',
    idioma: 'castellano',
    categoriaId: 2,
    ejemplares: 1,
    disponibles: 1,
    subtitulo: 'Edición de bolsillo',
  },
  {
    id: 5,
    titulo: 'Breve historia de Cataluña',
    autor: 'Jaume Sobrequés',
    idioma: 'castellano',
    categoriaId: 3,
    // Nº 51 was lost on a loan: only Nº 52 is on the shelf.
    ejemplares: 2,
    disponibles: 1,
    // An address the app must refuse: covers load only over https.
    portadaUrl: 'http://covers.example.org/breve-historia.jpg',
  },
  {
    id: 6,
    titulo: 'La cocina de la abuela',
    autor: '',
    idioma: 'castellano',
    categoriaId: 4,
    letraGrande: true,
    ejemplares: 1,
    disponibles: 1,
  },
  {
    id: 7,
    titulo: 'Pride and Prejudice',
    autor: 'Jane Austen',
    idioma: 'ingles',
    categoriaId: 1,
    ejemplares: 1,
    disponibles: 0,
    isbn: '9780141439518',
    portadaUrl: portada('9780141439518'),
  },
  {
    id: 8,
    titulo: 'Le Petit Prince',
    autor: 'Antoine de Saint-Exupéry',
    idioma: 'frances',
    categoriaId: 1,
    ejemplares: 2,
    disponibles: 2,
    isbn: '9782070612758',
    portadaUrl: portada('9782070612758'),
  },
  {
    id: 9,
    titulo: 'Viaje a la Alcarria',
    autor: 'Camilo José Cela',
    idioma: 'castellano',
    categoriaId: 5,
    ejemplares: 1,
    disponibles: 0,
  },
  {
    id: 10,
    titulo: 'El Quijote',
    autor: 'Miguel de Cervantes',
    idioma: 'castellano',
    categoriaId: 1,
    letraGrande: true,
    ejemplares: 4,
    disponibles: 3,
    isbn: '9788420412146',
    portadaUrl: portada('9788420412146'),
    subtitulo: 'Edición de letra grande',
    anio: 1605,
    paginas: 1376,
    editorial: 'Alfaguara',
  },
  ...[
    ['Marianela', 'Benito Pérez Galdós'],
    ['La Regenta', 'Leopoldo Alas «Clarín»'],
    ['Campos de Castilla', 'Antonio Machado'],
    ['Nada', 'Carmen Laforet'],
    ['Tiempo de silencio', 'Luis Martín-Santos'],
    ['Los santos inocentes', 'Miguel Delibes'],
    ['La casa de los espíritus', 'Isabel Allende'],
    ['Pedro Páramo', 'Juan Rulfo'],
    ['Rayuela', 'Julio Cortázar'],
    ['Ficciones', 'Jorge Luis Borges'],
    ['Platero y yo', 'Juan Ramón Jiménez'],
    ['Luces de bohemia', 'Ramón María del Valle-Inclán'],
    ['Solitud', 'Víctor Català'],
    ['Tirant lo Blanc', 'Joanot Martorell'],
  ].map(
    ([titulo = '', autor = ''], i): ObraServicio => ({
      id: 11 + i,
      titulo,
      autor,
      idioma: i >= 12 ? 'catalan' : 'castellano',
      categoriaId: i === 2 || i === 10 ? 2 : 1,
      ejemplares: 1,
      // "Rayuela" is out with another member: a request of it joins the waiting list.
      disponibles: titulo === 'Rayuela' ? 0 : 1,
    }),
  ),
];

/** The member whose library the seed fills: the seed's member 101 of association 1. */
/** The loan rules' reason for a renewal refused after the renewals they allow; the answer words it per language. */
export const RENOVACIONES_AGOTADAS = 'Ya se ha renovado las dos veces que permiten las normas';

export const SOCIO_BIBLIOTECA = 101;

/** Only this association has a library; any other gets "sin_esquema". */
export const TENANT_BIBLIOTECA = 1;

export type CitaServicio = {
  fecha: string;
  hora?: string;
  lugar?: string;
  estado?: string;
  nota_socio?: string;
};

export type PrestamoServicio = {
  readonly id: number;
  readonly obraId: number;
  readonly salida: string;
  fechaPrevista: string;
  renovaciones: number;
  prorroga: { estado?: string; motivo?: string; puede_pedir: boolean } | null;
  citaDevolucion: CitaServicio | null;
  readonly numEtiqueta?: number;
};

export type HistorialServicio = {
  readonly id: number;
  readonly obraId: number;
  readonly cierre: string;
  readonly cerrado: string;
};

export type MiResenaServicio = {
  /** The review's number, the one the board's moderation names it by. */
  readonly id: number;
  estrellas: number;
  texto: string;
  visibilidad: string;
  firmaNombre: boolean;
  estado: string;
  motivoRechazo?: string;
  /** The day it was written, as an ISO calendar date. */
  fecha?: string;
};

/**
 * A review of another member: signed with their name (the member's id; the signature is read from
 * their record) or left unsigned, which reads "Un socio" or "Una socia".
 */
export type ResenaPublicaServicio = {
  readonly estrellas: number;
  readonly texto?: string;
  readonly autor: number | 'Un socio' | 'Una socia';
};

export type SugerenciaServicio = {
  readonly id: number;
  readonly titulo: string;
  readonly autor?: string;
  readonly comentario?: string;
  estado: string;
  respuesta?: string;
  readonly fecha: string;
};

/** The day `dias` away from `hoy`, as an ISO calendar date. */
export function diaDesde(hoy: Date, dias: number): string {
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** Where books are collected and returned unless an appointment says otherwise. */
export const LUGAR_BIBLIOTECA = 'Biblioteca del casal, planta baja';

/** A day's opening span, "HH:MM" to "HH:MM". */
export type Tramo = { desde: string; hasta: string };

const TARDE: Tramo = { desde: '17:00', hasta: '19:30' };

/**
 * The opening hours the library starts with, by weekday (1 Monday … 7 Sunday): weekday afternoons
 * and Saturday mornings, so most days the desk has someone returning or collecting; Sunday closed.
 */
export const HORARIO_SEMILLA: Readonly<Record<string, Readonly<Tramo>>> = {
  '1': TARDE,
  '2': TARDE,
  '3': TARDE,
  '4': TARDE,
  '5': TARDE,
  '6': { desde: '10:00', hasta: '13:00' },
};

/** A day's weekday as the opening hours key it: 1 Monday … 7 Sunday. */
export const diaDeLaSemana = (d: Date) => String(((d.getDay() + 6) % 7) + 1);

/** The span `horario` opens on the ISO day `fecha`, if it opens that day. */
export const tramoDelDia = (horario: Readonly<Record<string, Readonly<Tramo>>>, fecha: string) =>
  horario[diaDeLaSemana(new Date(`${fecha}T12:00:00`))];

/** Whether `horario` opens on the ISO day `fecha`; hours with no day open let every day go. */
export function abreSegun(horario: Readonly<Record<string, Readonly<Tramo>>>, fecha: string): boolean {
  return Object.keys(horario).length === 0 || tramoDelDia(horario, fecha) !== undefined;
}

/**
 * The first day, `dias` from `desde` or later, that `horario` opens (or, `abierto` false, keeps
 * closed), within a week of it; none in that week gives the day `dias` away.
 */
export function diaQueAbreSegun(
  horario: Readonly<Record<string, Readonly<Tramo>>>,
  desde: Date,
  dias: number,
  abierto = true,
): string {
  const n = Array.from({ length: 7 }, (_, k) => dias + k).find(
    (k) => abreSegun(horario, diaDesde(desde, k)) === abierto,
  );
  return diaDesde(desde, n ?? dias);
}

/** The half hours that start within a span: "17:00" to "18:15" gives 17:00, 17:30 and 18:00. */
export function mediasHoras(desde: string, hasta: string): string[] {
  const minutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3, 5));
  const salida: string[] = [];
  for (let m = minutos(desde); m < minutos(hasta); m += 30)
    salida.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  return salida;
}

/**
 * A seeded appointment from today on: `dias` after `hoy`, or the first day after that the seed's
 * hours open, at that day's `turno`-th half hour (its last on a shorter day). Built on any day,
 * the seed then never sets one on a closed day or outside the hours; each appointment of the
 * seed takes its own `turno`, so two that land on the same day keep apart.
 */
export function citaSemilla(hoy: Date, dias: number, turno: number, estado: string) {
  const fecha = diaQueAbreSegun(HORARIO_SEMILLA, hoy, dias);
  const tramo = tramoDelDia(HORARIO_SEMILLA, fecha);
  const horas = tramo ? mediasHoras(tramo.desde, tramo.hasta) : [];
  const hora = horas[Math.min(turno, horas.length - 1)];
  return { fecha, ...(hora ? { hora } : {}), lugar: LUGAR_BIBLIOTECA, estado };
}

/** The member's loans at home: one due next week, one overdue, one that may still be renewed. */
export function semillaPrestamos(hoy: Date): PrestamoServicio[] {
  return [
    {
      id: 501,
      obraId: 2,
      salida: diaDesde(hoy, -20),
      fechaPrevista: diaDesde(hoy, 8),
      renovaciones: 1,
      prorroga: { estado: 'concedida', puede_pedir: false },
      citaDevolucion: null,
      numEtiqueta: 214,
    },
    {
      id: 502,
      obraId: 9,
      salida: diaDesde(hoy, -35),
      fechaPrevista: diaDesde(hoy, -3),
      renovaciones: 2,
      prorroga: {
        estado: 'rechazada',
        motivo: RENOVACIONES_AGOTADAS,
        puede_pedir: false,
      },
      citaDevolucion: citaSemilla(hoy, 2, 1, 'propuesta'),
      numEtiqueta: 87,
    },
    {
      id: 503,
      obraId: 7,
      salida: diaDesde(hoy, -10),
      fechaPrevista: diaDesde(hoy, 1),
      renovaciones: 0,
      prorroga: { puede_pedir: true },
      citaDevolucion: null,
    },
  ];
}

export function semillaHistorial(hoy: Date): HistorialServicio[] {
  return [
    { id: 401, obraId: 12, cierre: 'devuelto', cerrado: diaDesde(hoy, -40) },
    { id: 402, obraId: 18, cierre: 'perdido', cerrado: diaDesde(hoy, -120) },
  ];
}

/** Who a request is for: a member or a reader from outside the association. */
export type PersonaFondo = { readonly tipo: 'socio' | 'lector'; readonly id: number };

export type CitaFondo = { fecha: string; hora?: string; lugar?: string; estado: string; nota_socio?: string };

/**
 * Where a request stands: asked ("pedida"), another appointment asked by the person, an
 * appointment offered or accepted, or expired, not collected in time (only its member still sees
 * it, to ask again). Whether it waits for a copy or holds one is `apartado`.
 */
export type EstadoPeticion = 'pedida' | 'otra_cita' | 'cita_propuesta' | 'cita_aceptada' | 'caducada';

/**
 * A request of a work, one record for every side: the member who made it reads it in her app
 * (and cancels it or answers its appointment there), the desk's tray answers it, sets a copy aside
 * for it (holding the copy with its label `numEtiqueta`) or keeps it on the waiting list.
 */
export type PeticionFondo = {
  readonly id: number;
  readonly obraId: number;
  numEtiqueta: number | null;
  donde?: string;
  estado: EstadoPeticion;
  apartado: boolean;
  readonly pedida: string;
  cita: CitaFondo | null;
  /** The last day to collect the copy set aside, once an appointment is offered. */
  caducaEl?: string;
  /** What the person wrote when asking for another appointment. */
  notaSocio?: string;
  /**
   * The label of the copy set aside for it that was withdrawn meanwhile: the request went back to
   * the front of its work's list, and the tray tells the desk why it holds another copy or none.
   */
  copiaRetirada?: number;
  readonly persona: PersonaFondo;
};

/**
 * The library's requests, the members' and the readers' alike, one record each: the member sees
 * hers in the app and the desk answers them from its tray. The member 101 has one in each state a
 * request goes through; the desk's others are Marta's, Rosa's (a reader) and Carmen's. A request
 * set aside names the label of the copy it holds (`numEtiqueta`); one waiting has none.
 */
export function semillaPeticiones(hoy: Date): PeticionFondo[] {
  const dia = (n: number) => diaDesde(hoy, n);
  const socio = (id: number): PersonaFondo => ({ tipo: 'socio', id });
  const rosa: PersonaFondo = { tipo: 'lector', id: 1 };
  // Offered or accepted ahead: each on an open day, the collection expiring four days after it.
  const adelante = (n: number, turno: number, estado: string) => {
    const c = citaSemilla(hoy, n, turno, estado);
    return { cita: c, caducaEl: diaDesde(new Date(`${c.fecha}T12:00:00`), 4) };
  };
  const aparte = (numEtiqueta: number) => ({ numEtiqueta, apartado: true });
  const enEspera = { numEtiqueta: null, apartado: false };
  return [
    { id: 601, obraId: 4, ...aparte(41), estado: 'pedida', pedida: dia(-3), cita: null, persona: socio(104) },
    {
      id: 602,
      obraId: 6,
      ...aparte(61),
      estado: 'otra_cita',
      pedida: dia(-6),
      // Yesterday's, which she asked to move: history, kept as it was.
      cita: { fecha: dia(-1), hora: '18:00', lugar: LUGAR_BIBLIOTECA, estado: 'otra_cita' },
      notaSocio: 'Mejor por la tarde',
      persona: rosa,
    },
    {
      // Hers: she collects Le Petit Prince today, or the next day the library opens.
      id: 603,
      obraId: 8,
      ...aparte(81),
      estado: 'cita_aceptada',
      pedida: dia(-5),
      ...adelante(0, 1, 'aceptada'),
      persona: socio(SOCIO_BIBLIOTECA),
    },
    {
      id: 604,
      obraId: 3,
      ...aparte(31),
      estado: 'cita_propuesta',
      pedida: dia(-2),
      ...adelante(2, 0, 'propuesta'),
      persona: socio(104),
    },
    { id: 605, obraId: 2, ...enEspera, estado: 'pedida', pedida: dia(-9), cita: null, persona: rosa },
    { id: 606, obraId: 2, ...enEspera, estado: 'pedida', pedida: dia(-4), cita: null, persona: socio(102) },
    // The member 101's others: every copy of the first work is out, so she waits for one.
    {
      id: 607,
      obraId: 1,
      ...enEspera,
      estado: 'pedida',
      pedida: dia(-6),
      cita: null,
      persona: socio(SOCIO_BIBLIOTECA),
    },
    // La Regenta's one copy waits for her, with no appointment yet.
    {
      id: 608,
      obraId: 12,
      ...aparte(121),
      estado: 'pedida',
      pedida: dia(-4),
      cita: null,
      persona: socio(SOCIO_BIBLIOTECA),
    },
    {
      id: 609,
      obraId: 14,
      ...aparte(141),
      estado: 'cita_propuesta',
      pedida: dia(-9),
      ...adelante(3, 2, 'propuesta'),
      persona: socio(SOCIO_BIBLIOTECA),
    },
    {
      id: 610,
      obraId: 15,
      ...aparte(151),
      estado: 'otra_cita',
      pedida: dia(-8),
      cita: null,
      persona: socio(SOCIO_BIBLIOTECA),
    },
    {
      id: 611,
      obraId: 16,
      ...enEspera,
      estado: 'caducada',
      pedida: dia(-30),
      cita: null,
      persona: socio(SOCIO_BIBLIOTECA),
    },
  ];
}

/** The member's reviews: one published, one refused with its reason, one waiting. */
export function semillaMisResenas(hoy: Date): Map<number, MiResenaServicio> {
  return new Map([
    [
      10,
      {
        id: 805,
        estrellas: 5,
        texto: 'Lo he leído tres veces y siempre me hace reír.',
        visibilidad: 'publico',
        firmaNombre: true,
        estado: 'aceptada',
        fecha: diaDesde(hoy, -25),
      },
    ],
    [
      12,
      {
        id: 804,
        estrellas: 2,
        texto: 'Se me hizo largo.',
        visibilidad: 'socios',
        firmaNombre: false,
        estado: 'rechazada',
        motivoRechazo: 'Habla de la salud de otra persona',
        fecha: diaDesde(hoy, -40),
      },
    ],
    [
      4,
      {
        id: 802,
        estrellas: 4,
        texto: '',
        visibilidad: 'socios',
        firmaNombre: false,
        estado: 'pendiente',
        fecha: diaDesde(hoy, -3),
      },
    ],
  ]);
}

export const RESENAS_PUBLICADAS: ReadonlyMap<number, readonly ResenaPublicaServicio[]> = new Map([
  [
    1,
    [
      // Pilar Ramos, who comes to the yoga class.
      { estrellas: 5, texto: 'Una maravilla. Macondo se queda contigo.', autor: 411 },
      { estrellas: 4, texto: 'Hay que apuntarse los nombres, pero vale la pena.', autor: 'Un socio' },
      { estrellas: 4, autor: 'Una socia' },
    ],
  ],
  // Josep Camps, of the same class.
  [10, [{ estrellas: 4, texto: 'La letra grande se agradece mucho.', autor: 402 }]],
]);

export function semillaSugerencias(hoy: Date): SugerenciaServicio[] {
  return [
    {
      id: 701,
      titulo: 'El infinito en un junco',
      autor: 'Irene Vallejo',
      estado: 'la_compramos',
      respuesta: 'Llegará el mes que viene.',
      fecha: `${diaDesde(hoy, -30)}T10:00:00`,
    },
    {
      id: 702,
      titulo: 'Patria',
      autor: 'Fernando Aramburu',
      estado: 'ya_la_tenemos',
      respuesta: 'Está en la estantería de novela.',
      fecha: diaDesde(hoy, -20),
    },
    { id: 703, titulo: 'Canto yo y la montaña baila', estado: 'pendiente', fecha: diaDesde(hoy, -2) },
  ];
}

/** The wish list the member starts with. */
export const DESEOS_SEMILLA: readonly number[] = [10, 7];

/** The rules the board approved, in the simple HTML of library texts. */
export const NORMAS_BIBLIOTECA_HTML = [
  '<h3>Préstamos</h3>',
  '<p>Cada socio puede llevarse <b>hasta 3 libros</b> a la vez, durante <b>21 días</b>.</p>',
  '<ul><li>Se puede pedir <i>una prórroga</i> si nadie espera el libro.</li>',
  '<li>Los libros se recogen y se devuelven con cita.</li></ul>',
  '<h3>Cómo devolverlos</h3>',
  '<ol><li>Pide cita desde la app o en la biblioteca.</li><li>Tráelo en buen estado.</li></ol>',
  '<p>Dudas: <a href="mailto:biblioteca@brivane.test">biblioteca@brivane.test</a> o ',
  '<a href="tel:+34931234567">93 123 45 67</a>. Más información en ',
  '<a href="https://brivane.test/biblioteca">la web del casal</a>.</p>',
  '<script>alert("no")</script><p>Gracias por cuidar los libros &amp; compartirlos.</p>',
].join('');

export function semillaAprobadas(hoy: Date): string {
  return diaDesde(hoy, -60);
}
