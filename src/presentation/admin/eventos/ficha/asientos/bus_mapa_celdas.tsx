/*
 * Draws the rows of a coach's seat map as CSS grids of seat buttons. medidaCelda works out one
 * size for the whole plan, and FilaBus receives it with one row of numbers: a negative number is
 * an aisle, zero or a number above the last seat is a blank, and the rest are seats. For a seat,
 * FilaBus looks up the occupant, settles a single state and passes both to CeldaAsiento or, when a
 * custom renderer is given, leaves the inside to that. The seat's colours, border, tooltip and
 * content all follow from that state.
 */
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { type CSSProperties, memo, type ReactNode, useCallback } from 'react';
import { BvColores } from '../../../../../core/ui/bv_colores';
import type { AsientoOcupado, Plano } from '../../../../../data/models/admin/bus_config';
import { TBusMapa } from '../../../../../l10n/junta/eventos_bus_mapa';

/**
 * In pixels. Used both to work out the cell size and to set the grid columns, so the two sums
 * agree.
 */
export const PASILLO_ANCHO = 22;

/**
 * Applied on every side of a cell, which is why widths count it twice.
 */
export const MARGEN_CELDA = 4;

/**
 * The size of the cell itself, without its margin.
 */
export type MedidaCelda = { readonly ancho: number; readonly alto: number };

/**
 * One cell size for the whole coach, from its widest row: every row then lines up under the
 * front bar, and a tap never changes a size.
 */
export function medidaCelda(filas: Plano, anchoDisponible: number, altoExtra = 0): MedidaCelda {
  // Starts at the upper limit, so a plan without a single cell still gives a usable size.
  let ancho = 96;
  for (const fila of filas) {
    // Zeros count as cells, because a blank takes a full column; only negative numbers are aisles.
    const celdas = fila.filter((v) => v >= 0).length;
    if (celdas === 0) continue;
    const pasillos = fila.length - celdas;
    // Example: 360 available, four cells and one aisle give (360 - 22 - 32) / 4 = 76.5. A back row
    // of five without an aisle gives (360 - 40) / 5 = 64, and that smaller width then holds for
    // the whole coach.
    ancho = Math.min(
      ancho,
      (anchoDisponible - PASILLO_ANCHO * pasillos - 2 * MARGEN_CELDA * celdas) / celdas,
    );
  }
  // Below 52 the width stops shrinking, so on a very narrow space a row comes out wider than the
  // room given.
  ancho = Math.min(Math.max(ancho, 52), 96);
  // The extra height is added after the limits, so it can take the cell past 88. A width of 64
  // gives 58.88, while one of 52 gives 47.84, raised to 58.
  const alto = Math.min(Math.max(ancho * 0.92, 58), 88) + altoExtra;
  return { ancho, alto };
}

/** A full name as its first word and an initial; one word stays as it is. */
export function _corto(nombre: string): string {
  const palabras = nombre.trim().split(/\s+/).filter(Boolean);
  const [primera, segunda] = palabras;
  // Returns the name as received, with its outer spaces, when there are fewer than two words.
  // Otherwise "Uno Dos Tres" becomes "Uno D.": words after the second are dropped.
  if (primera === undefined || segunda === undefined) return nombre;
  return `${primera} ${segunda.charAt(0)}.`;
}

/**
 * The separate first name wins when there is one; the shortened full name is the fallback.
 */
export function _pila(o: AsientoOcupado): string {
  return o.nombrePila !== '' ? o.nombrePila : _corto(o.nombre);
}

export const _entre = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

export type EstadoCelda = 'libre' | 'actual' | 'ocupado' | 'origen';

export type CeldaAsientoProps = {
  readonly asiento: number;
  readonly ocupante: AsientoOcupado | null;
  readonly estado: EstadoCelda;
  readonly ancho: number;
  readonly alto: number;
  readonly origenNombre: string | null;
  /**
   * With null the seat is still drawn as a button, but pressing it does nothing and the cursor
   * does not invite a click.
   */
  readonly tocar: ((asiento: number, ocupante: AsientoOcupado | null) => void) | null;
};

/**
 * The Record type demands an entry for each state, so a new state does not compile until it has a
 * colour here and a border below.
 */
export const _fondo: Record<EstadoCelda, string> = {
  actual: BvColores.marca,
  libre: BvColores.blanco,
  ocupado: BvColores.linea,
  origen: BvColores.blanco,
};

export const _borde: Record<EstadoCelda, string> = {
  actual: `1.4px solid ${BvColores.marca}`,
  libre: `1.4px solid ${BvColores.pizarraSuave}`,
  ocupado: `1.4px solid ${BvColores.linea}`,
  origen: `2.4px solid ${BvColores.aviso}`,
};

export function _tooltip(p: CeldaAsientoProps): string {
  switch (p.estado) {
    case 'origen':
      // Only a null or missing name moves on to the next choice; an empty string is kept.
      return TBusMapa.moviendoA(p.origenNombre ?? p.ocupante?.nombre ?? '');
    case 'actual':
      return TBusMapa.actual;
    case 'libre':
      return TBusMapa.libre(p.asiento);
    case 'ocupado':
      return TBusMapa.ocupado(p.ocupante?.nombre ?? '');
  }
}

/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; removing one of them breaks the cut at two lines.
 */
export const _dosLineas: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
  lineHeight: 1.1,
  textAlign: 'center',
};

export const _unaLinea: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
  lineHeight: 1.1,
};

export const _numeroPequeno: CSSProperties = { fontSize: 11, fontWeight: 700, color: BvColores.pizarra };

/**
 * Font sizes grow with the cell between fixed limits: at a width of 76.5 an occupied seat shows
 * the name at 13 and the surnames at 10, raised from 9.945.
 */
export function _contenido(p: CeldaAsientoProps): ReactNode {
  const { asiento, ocupante, estado, ancho } = p;
  if (estado === 'origen') {
    return (
      <>
        <span style={_numeroPequeno}>{asiento}</span>
        {ocupante !== null && (
          <span style={{ ..._unaLinea, fontWeight: 800, fontSize: _entre(ancho * 0.17, 10, 13) }}>
            {_pila(ocupante)}
          </span>
        )}
        <SwapHorizIcon sx={{ fontSize: 16, color: BvColores.aviso }} aria-hidden />
        <span style={{ fontSize: _entre(ancho * 0.13, 9, 11), color: BvColores.aviso }}>
          {TBusMapa.moviendo}
        </span>
      </>
    );
  }
  // A seat marked occupied but without an occupant falls through to the plain number below.
  if (estado === 'ocupado' && ocupante !== null) {
    return (
      <>
        <span style={_numeroPequeno}>{asiento}</span>
        <span style={{ ..._dosLineas, fontWeight: 800, fontSize: _entre(ancho * 0.17, 11, 13) }}>
          {_pila(ocupante)}
        </span>
        {ocupante.apellidos !== '' && (
          <span style={{ ..._dosLineas, color: BvColores.pizarra, fontSize: _entre(ancho * 0.13, 10, 11) }}>
            {ocupante.apellidos}
          </span>
        )}
      </>
    );
  }
  return (
    <span
      style={{
        fontWeight: 700,
        fontSize: 16,
        color: estado === 'actual' ? BvColores.blanco : BvColores.tinta,
      }}
    >
      {asiento}
    </span>
  );
}

/**
 * A seat. Memoised on plain values and one stable tap handler, so a tap redraws only the cells
 * whose state changed and a coach of seventy seats stays smooth on a phone.
 */
export const CeldaAsiento = memo(function CeldaAsiento(p: CeldaAsientoProps) {
  const { asiento, ocupante, tocar } = p;
  // The text for a free seat is built from its number, so it serves alone as the accessible label;
  // the other states have the number added by etiqueta.
  const tooltip = _tooltip(p);
  const alPulsar = useCallback(() => tocar?.(asiento, ocupante), [tocar, asiento, ocupante]);
  return (
    <button
      type="button"
      title={tooltip}
      aria-label={p.estado === 'libre' ? tooltip : TBusMapa.etiqueta(asiento, tooltip)}
      data-estado={p.estado}
      onClick={alPulsar}
      style={{
        boxSizing: 'border-box',
        width: p.ancho,
        height: p.alto,
        margin: MARGEN_CELDA,
        padding: 3,
        borderRadius: 10,
        border: _borde[p.estado],
        backgroundColor: _fondo[p.estado],
        color: BvColores.tinta,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        overflow: 'hidden',
        cursor: tocar === null ? 'default' : 'pointer',
        font: 'inherit',
        touchAction: 'manipulation',
      }}
    >
      {_contenido(p)}
    </button>
  );
});

export type FilaBusProps = {
  readonly fila: readonly number[];
  readonly ultimo: number;
  readonly medida: MedidaCelda;
  readonly ocupantes: ReadonlyMap<number, AsientoOcupado>;
  readonly actual: number | null;
  readonly origen: number | null;
  readonly origenNombre: string | null;
  readonly tocar: ((asiento: number, ocupante: AsientoOcupado | null) => void) | null;
  readonly celda: ((asiento: number, ancho: number, alto: number) => ReactNode) | undefined;
};

/**
 * The memo compares by reference, so a new ocupantes map or medida object redraws the row. Its
 * seats can still skip their own redraw when their values are the same.
 */
export const FilaBus = memo(function FilaBus(p: FilaBusProps) {
  const { ancho, alto } = p.medida;
  // Each column includes the cell's margins: at 76.5 it is 84.5 wide, and four of them plus an
  // aisle fill the 360 exactly.
  const columnas = p.fila
    .map((v) => (v < 0 ? `${PASILLO_ANCHO}px` : `${ancho + 2 * MARGEN_CELDA}px`))
    .join(' ');
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: columnas, justifyContent: 'center', marginBottom: 7 }}
    >
      {p.fila.map((v, i) => {
        // Aisles and zeros repeat within a row, so the number alone would not be a unique key.
        const clave = `${i}:${v}`;
        if (v < 0) return <span key={clave} aria-hidden />;
        // The blank keeps the size and margin of a seat, so its neighbours stay in their columns.
        if (v === 0 || v > p.ultimo) {
          return (
            <span key={clave} aria-hidden style={{ width: ancho, height: alto, margin: MARGEN_CELDA }} />
          );
        }
        // A custom renderer replaces the standard seat completely: occupants, states and tocar are
        // not used for it.
        if (p.celda !== undefined) {
          return (
            <div key={clave} style={{ width: ancho, height: alto, margin: MARGEN_CELDA }}>
              {p.celda(v, ancho, alto)}
            </div>
          );
        }
        const ocupante = p.ocupantes.get(v) ?? null;
        // The order settles overlaps: the seat being moved from is usually occupied too, and must
        // show as origen; the current seat likewise wins over occupied.
        const estado: EstadoCelda =
          v === p.origen ? 'origen' : v === p.actual ? 'actual' : ocupante !== null ? 'ocupado' : 'libre';
        return (
          <CeldaAsiento
            key={clave}
            asiento={v}
            ocupante={ocupante}
            estado={estado}
            ancho={ancho}
            alto={alto}
            origenNombre={p.origenNombre}
            tocar={p.tocar}
          />
        );
      })}
    </div>
  );
});
