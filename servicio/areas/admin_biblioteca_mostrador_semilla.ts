import { hoyServicio } from '../reloj';
import { SOCIOS } from '../semilla';
import {
  diaDesde,
  OBRAS_BIBLIOTECA,
  SOCIO_BIBLIOTECA,
  semillaPrestamos,
  TENANT_BIBLIOTECA,
} from './biblioteca_semilla';

/**
 * Seed of the board's library desk. It tells the member library's story from the counter: the
 * same works, the copies of each with the labels on their spines, the member 101's loans at home
 * (so she already has three books, the desk's maximum, and lending her a fourth asks to confirm),
 * two non-member readers (one of them suspended by the board) and the board's suspensions.
 */

export type EstadoCopia = 'disponible' | 'prestado' | 'retirado' | 'apartado';

export type CopiaServicio = {
  readonly id: number;
  readonly obraId: number;
  readonly numEtiqueta: number;
  estado: EstadoCopia;
  readonly ubicacion: string;
};

export type PrestamoMostrador = {
  readonly id: number;
  readonly copiaId: number;
  readonly persona: { readonly tipo: 'socio' | 'lector'; readonly id: number };
  readonly salida: string;
  readonly fechaPrevista: string;
  /** How many times its date was moved on, at the desk or by an extension granted: one count. */
  readonly renovaciones: number;
  readonly nota?: string;
};

export type LectorServicio = {
  readonly id: number;
  nombre: string;
  apellidos: string;
  telefono: string;
  email: string;
  paraMenor: boolean;
  readonly residenciaVerificadaPor: string;
  readonly residenciaVerificadaEl: string;
  readonly hojaEntregadaAt: string;
  readonly alta: string;
  ultimoPrestamoAt: string | null;
};

export type SuspensionServicio = {
  readonly id: number;
  readonly persona: { readonly tipo: 'socio' | 'lector'; readonly id: number };
  readonly desde: string;
  readonly hasta: string;
  readonly referencia: string;
  readonly nota?: string;
};

export const PLAZO_PRESTAMO_DIAS = 30;
/**
 * How many times the desk itself may move a loan's date on, whatever the members may ask for:
 * the board's extensions setting is about what members request from the app, and a library that
 * lets them ask for none still renews at the counter.
 */
export const RENOVACIONES_MOSTRADOR = 3;
/** Books a person may have at once before the desk is asked to confirm. */
export const MAXIMO_LIBROS = 3;
export const DESHACER_MINUTOS = 10;

/** The label printed on a copy's spine: the member library's known ones, else work and copy. */
const ETIQUETAS_CONOCIDAS: Readonly<Record<number, number>> = { 201: 214, 901: 87 };

/**
 * The copies no longer lent at the start, by copy id, with why: the last copy of El Quijote was
 * withdrawn after a flood (it shows when its label is scanned), and Nº 51 never came back from the
 * loan the desk's history closes as lost.
 */
export const RETIRADAS_SEMILLA: Readonly<Record<number, string>> = { 1004: 'deteriorado', 501: 'perdido' };

export function semillaCopias(): CopiaServicio[] {
  const copias: CopiaServicio[] = [];
  for (const obra of OBRAS_BIBLIOTECA) {
    for (let k = 0; k < obra.ejemplares; k++) {
      const id = obra.id * 100 + k + 1;
      const retirada = id in RETIRADAS_SEMILLA;
      copias.push({
        id,
        obraId: obra.id,
        numEtiqueta: ETIQUETAS_CONOCIDAS[id] ?? obra.id * 10 + k + 1,
        // Out only with a loan: the seed's loans below take the copies the members see out.
        estado: retirada ? 'retirado' : 'disponible',
        ubicacion: `Estantería ${String.fromCharCode(65 + ((obra.categoriaId - 1) % 5))}`,
      });
    }
  }
  return copias;
}

/**
 * The loans out, on the copies that carry their labels: the member 101's, Marta's overdue one,
 * and, for every other copy the members' catalogue shows out, a loan to another member, so every
 * copy out has its loan and its due date.
 */
export function semillaPrestamosMostrador(copias: CopiaServicio[]): PrestamoMostrador[] {
  const hoy = hoyServicio();
  const salida: PrestamoMostrador[] = [];
  const prestar = (
    copia: CopiaServicio,
    persona: PrestamoMostrador['persona'],
    desde: number,
    hasta: number,
    id: number,
  ) => {
    copia.estado = 'prestado';
    salida.push({
      id,
      copiaId: copia.id,
      persona,
      salida: diaDesde(hoy, desde),
      fechaPrevista: diaDesde(hoy, hasta),
      renovaciones: 0,
    });
  };
  const libre = (obraId: number, numEtiqueta?: number) =>
    copias.find((c) => c.obraId === obraId && c.numEtiqueta === numEtiqueta && c.estado === 'disponible') ??
    copias.find((c) => c.obraId === obraId && c.estado === 'disponible');
  for (const p of semillaPrestamos(hoy)) {
    const copia = libre(p.obraId, p.numEtiqueta);
    if (!copia) continue;
    copia.estado = 'prestado';
    salida.push({
      id: p.id,
      copiaId: copia.id,
      persona: { tipo: 'socio', id: SOCIO_BIBLIOTECA },
      salida: p.salida,
      fechaPrevista: p.fechaPrevista,
      renovaciones: p.renovaciones,
    });
  }
  // Marta has had one of the copies of the first work out for seven weeks: the overdue loan to chase.
  const tardia = libre(1);
  if (tardia) prestar(tardia, { tipo: 'socio', id: 104 }, -52, PLAZO_PRESTAMO_DIAS - 52, 912);
  // The rest of the copies out, with Nil and Jana, due on days of their own.
  let id = 913;
  for (const obra of OBRAS_BIBLIOTECA) {
    const vivas = copias.filter((c) => c.obraId === obra.id && c.estado !== 'retirado').length;
    const fuera = () => copias.filter((c) => c.obraId === obra.id && c.estado === 'prestado').length;
    while (fuera() < vivas - obra.disponibles) {
      const copia = libre(obra.id);
      if (!copia) break;
      const n = id - 913;
      prestar(copia, { tipo: 'socio', id: n % 2 === 0 ? 105 : 106 }, -5 - 4 * n, 25 - 4 * n, id++);
    }
  }
  return salida;
}

export function semillaLectores(): LectorServicio[] {
  const hoy = hoyServicio();
  return [
    {
      id: 1,
      nombre: 'Rosa',
      apellidos: 'Campos Ferrer',
      telefono: '612 345 678',
      email: '',
      paraMenor: true,
      residenciaVerificadaPor: 'Jorge Navarro',
      residenciaVerificadaEl: diaDesde(hoy, -60),
      hojaEntregadaAt: `${diaDesde(hoy, -60)}T10:15:00`,
      alta: diaDesde(hoy, -60),
      ultimoPrestamoAt: `${diaDesde(hoy, -25)}T11:00:00`,
    },
    {
      id: 2,
      nombre: 'Joan',
      apellidos: 'Vidal Soler',
      telefono: '',
      email: 'joan.vidal@correo.test',
      paraMenor: false,
      residenciaVerificadaPor: 'Jorge Navarro',
      residenciaVerificadaEl: diaDesde(hoy, -200),
      hojaEntregadaAt: `${diaDesde(hoy, -200)}T17:40:00`,
      alta: diaDesde(hoy, -200),
      ultimoPrestamoAt: null,
    },
  ];
}

/** Joan is suspended now; a member's suspension ended last spring and waits to be deleted. */
export function semillaSuspensiones(): SuspensionServicio[] {
  const hoy = hoyServicio();
  return [
    {
      id: 1,
      persona: { tipo: 'lector', id: 2 },
      desde: diaDesde(hoy, -10),
      hasta: diaDesde(hoy, 20),
      referencia: 'Acta de la Junta, punto 3',
    },
    {
      id: 2,
      persona: { tipo: 'socio', id: 105 },
      desde: diaDesde(hoy, -150),
      hasta: diaDesde(hoy, -90),
      referencia: 'Acta de la Junta, punto 5',
      nota: 'Devolvió los libros',
    },
  ];
}

/** The association's members who may borrow: those of the library's association. */
export function sociosDeLaBiblioteca() {
  return SOCIOS.filter((s) => s.tenantId === TENANT_BIBLIOTECA);
}

export const HOJA_LECTOR: Readonly<Record<'es' | 'ca', string>> = {
  es: 'La biblioteca del casal guarda tu nombre, tu teléfono o correo y los libros que te llevas, solo para prestarte libros y avisarte. La ficha se borra 12 meses después de tu último préstamo. Puedes pedir tus datos o que se borren en la biblioteca.',
  ca: "La biblioteca del casal guarda el teu nom, el teu telèfon o correu i els llibres que t'emportes, només per prestar-te llibres i avisar-te. La fitxa s'esborra 12 mesos després del teu últim préstec. Pots demanar les teves dades o que s'esborrin a la biblioteca.",
};
