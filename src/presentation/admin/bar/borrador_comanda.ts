import { textoDeCentimos } from '../../../core/util/centimos';
import { euros } from '../../../core/util/formato';
import {
  borrador,
  type CuentaDetalle,
  enviadas,
  type LineaTicket,
  sumaCentimos,
} from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';

/**
 * An amount of the bar as its screens show it ("12,50 €", no grouping); one the service sent
 * unreadable says so instead of a figure, and a formatter never breaks the screen.
 */
export function importeBar(centimos: number | null): string {
  return centimos !== null && Number.isSafeInteger(centimos)
    ? euros(textoDeCentimos(centimos))
    : TB.importeIlegible;
}

/** One row of the draft as the order panel shows it: the lines of one product, or a line without one. */
export type _GrupoBorrador = {
  readonly productoId: number | null;
  readonly nombre: string;
  readonly cantidad: number;
  /** `null` when one of its lines' amounts is unreadable. */
  readonly centimos: number | null;
  readonly lineas: readonly LineaTicket[];
};

/** The draft grouped by product, in the order each product first appears; lines without one stand alone. */
export const _agruparBorrador = (d: CuentaDetalle): _GrupoBorrador[] => agruparLineas(borrador(d));

/** What is already at the bar, grouped the same way, so the waiter reads the whole tab. */
export const agruparEnviadas = (d: CuentaDetalle): _GrupoBorrador[] => agruparLineas(enviadas(d));

function agruparLineas(lineasDeCuenta: readonly LineaTicket[]): _GrupoBorrador[] {
  const grupos: { productoId: number | null; nombre: string; lineas: LineaTicket[] }[] = [];
  const porProducto = new Map<number, (typeof grupos)[number]>();
  for (const l of lineasDeCuenta) {
    const existente = l.productoId === null ? undefined : porProducto.get(l.productoId);
    if (existente) {
      existente.lineas.push(l);
      continue;
    }
    const nuevo = { productoId: l.productoId, nombre: l.nombre, lineas: [l] };
    grupos.push(nuevo);
    if (l.productoId !== null) porProducto.set(l.productoId, nuevo);
  }
  return grupos.map((g) => ({
    ...g,
    cantidad: g.lineas.reduce((s, l) => s + l.cantidad, 0),
    centimos: sumaCentimos(g.lineas.map((l) => l.total)),
  }));
}

/** Units of each product in the draft, for the badges of the product cards. */
export function unidadesPorProducto(d: CuentaDetalle): Map<number, number> {
  const m = new Map<number, number>();
  for (const l of borrador(d))
    if (l.productoId !== null) m.set(l.productoId, (m.get(l.productoId) ?? 0) + l.cantidad);
  return m;
}

/** The draft's amount in cents; none when a line's amount is unreadable (no total is made). */
export const centimosBorrador = (d: CuentaDetalle): number | null =>
  sumaCentimos(borrador(d).map((l) => l.total));

/** What the customer owes so far: every line, sent or not; none when one's amount is unreadable. */
export const centimosCuenta = (d: CuentaDetalle): number | null => sumaCentimos(d.lineas.map((l) => l.total));

/**
 * The line that "Quitar uno" removes: the last one of the row carrying a single unit, so one
 * unit goes; when every line carries more (lines made at the till), the last one, which takes
 * all its units and is asked first.
 */
export function lineaDeQuitarUno(
  g: _GrupoBorrador,
): { readonly linea: LineaTicket; readonly entera: boolean } | null {
  const sueltas = g.lineas.filter((l) => l.cantidad === 1);
  const suelta = sueltas[sueltas.length - 1];
  if (suelta) return { linea: suelta, entera: false };
  const ultima = g.lineas[g.lineas.length - 1];
  return ultima ? { linea: ultima, entera: true } : null;
}
