import Box from '@mui/material/Box';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Up to this many rows a list draws them all (a short list needs no window, and it prints and
 * searches as a page); beyond it only the rows near the screen are in the page.
 */
export const FILAS_SIN_VENTANA = 40;

const PANTALLA = { width: 390, height: 844 } as const;

const SIN_VINETAS = { listStyle: 'none', m: 0, p: 0 } as const;

/** Rows drawn beyond each edge of the screen, so a quick flick does not show blank space. */
const FILAS_DE_MARGEN = 8;

/**
 * The box that scrolls the list: the nearest one around it whose overflow scrolls and that has
 * more than it shows (a column that grows with its content leaves the scrolling to the page
 * around it), else the nearest that may scroll, else the document's. Read when the list is first
 * drawn, not on every draw: walking the computed styles upwards on each key of a search costs
 * more than drawing the rows.
 */
function desplazadorDe(desde: HTMLElement): HTMLElement {
  let posible: HTMLElement | null = null;
  for (let n: HTMLElement | null = desde; n; n = n.parentElement) {
    const { overflowY } = getComputedStyle(n);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (n.scrollHeight > n.clientHeight + 1) return n;
    posible ??= n;
  }
  if (posible) return posible;
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : document.body;
}

type Props<T> = {
  readonly items: readonly T[];
  readonly claveDe: (item: T) => string | number;
  readonly fila: (item: T, indice: number) => ReactNode;
  /**
   * The rows' height in px when every row has the same: nothing is measured, and the page keeps
   * the same number of elements while it scrolls. Without it each drawn row is measured once.
   */
  readonly altoFila?: number;
  /**
   * The height in px of each row that has a known one (a row of fixed lines), or undefined for
   * one to be measured (a heading whose text may wrap): only the latter are measured.
   */
  readonly altoDe?: (item: T, indice: number) => number | undefined;
  /** A first guess of a row's height when they are measured. */
  readonly altoEstimado?: number;
  /**
   * Rows drawn beyond each edge of the screen. Rows of known height need fewer: nothing moves
   * when they come in, and each one more is drawn in the tap that opens the list.
   */
  readonly filasDeMargen?: number;
  /** Space between two rows, in px. */
  readonly separacion?: number;
  /** Up to how many rows everything is drawn. */
  readonly sinVentanaHasta?: number;
  readonly testId?: string;
  /**
   * The scrolling area the screen itself gives the list, when it has one; it is used when it
   * really scrolls, else the page around it.
   */
  readonly desplazable?: HTMLElement | null;
};

/**
 * The kit's one list for rows that may be many (members, fees, a file's places): a short list is
 * drawn whole; a long one only around what is on screen, inside whatever box scrolls around it,
 * with the rest of the page above it kept in account.
 */
export function BvListaVentana<T>(props: Props<T>) {
  const { items, claveDe, fila, separacion = 0, sinVentanaHasta = FILAS_SIN_VENTANA, testId } = props;
  if (items.length <= sinVentanaHasta) {
    return (
      <Box
        component="ul"
        data-testid={testId}
        sx={{ ...SIN_VINETAS, display: 'flex', flexDirection: 'column', gap: `${separacion}px` }}
      >
        {items.map((item, i) => (
          <Box component="li" key={claveDe(item)}>
            {fila(item, i)}
          </Box>
        ))}
      </Box>
    );
  }
  return <FilasEnVentana {...props} />;
}

function FilasEnVentana<T>({
  items,
  claveDe,
  fila,
  altoFila,
  altoDe,
  altoEstimado = 72,
  filasDeMargen = FILAS_DE_MARGEN,
  separacion = 0,
  testId,
  desplazable,
}: Props<T>) {
  const caja = useRef<HTMLDivElement>(null);
  const [desplazador, setDesplazador] = useState<HTMLElement | null>(null);
  const [margen, setMargen] = useState(0);
  useLayoutEffect(() => {
    const desde = desplazable ?? caja.current?.parentElement;
    if (desde) setDesplazador(desplazadorDe(desde));
  }, [desplazable]);
  // Where the list starts inside the scrolling box moves when what is above it grows or shrinks
  // (a filter line, a notice): read it when the box or the list changes size, not on each draw.
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el || !desplazador) return;
    const leer = () => {
      const inicio =
        el.getBoundingClientRect().top - desplazador.getBoundingClientRect().top + desplazador.scrollTop;
      setMargen((antes) => (Math.abs(inicio - antes) >= 1 ? inicio : antes));
    };
    leer();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(leer);
    observador.observe(desplazador);
    for (const n of Array.from(desplazador.children)) observador.observe(n);
    return () => observador.disconnect();
  }, [desplazador]);
  const altoConocido = (i: number): number | undefined => {
    if (altoFila !== undefined) return altoFila;
    const item = items[i];
    return item === undefined || altoDe === undefined ? undefined : altoDe(item, i);
  };
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => desplazador,
    estimateSize: (i) => altoConocido(i) ?? altoEstimado,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : claveDe(item);
    },
    gap: separacion,
    overscan: filasDeMargen,
    scrollMargin: margen,
    // Until the box is measured, and while it measures nothing (a hidden tab, a page without
    // layout), a phone's screen of rows: never an empty list that has people in it.
    initialRect: PANTALLA,
    observeElementRect: (instancia, avisar) =>
      observeElementRect(instancia, (caja) => avisar(caja.height > 0 ? caja : PANTALLA)),
    // A row that measures nothing keeps its guess: as zero it would pull ever more rows in.
    measureElement: (el, entrada, instancia) => {
      const alto = measureElement(el, entrada, instancia);
      return alto > 0 ? alto : altoEstimado;
    },
  });
  return (
    <Box
      ref={caja}
      component="ul"
      data-testid={testId}
      sx={{ ...SIN_VINETAS, position: 'relative', height: `${v.getTotalSize()}px` }}
    >
      {v.getVirtualItems().map((fv) => {
        const item = items[fv.index];
        if (item === undefined) return null;
        const alto = altoConocido(fv.index);
        return (
          <Box
            key={fv.key}
            component="li"
            // Only some rows are in the page: each says where it stands in the whole list.
            aria-setsize={items.length}
            aria-posinset={fv.index + 1}
            data-index={fv.index}
            ref={alto === undefined ? v.measureElement : undefined}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: alto === undefined ? undefined : `${alto}px`,
              transform: `translateY(${fv.start - margen}px)`,
            }}
          >
            {fila(item, fv.index)}
          </Box>
        );
      })}
    </Box>
  );
}
