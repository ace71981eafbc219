import CancelIcon from '@mui/icons-material/Cancel';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvFilaInscrito } from '../../../../core/ui/bv_fila_inscrito';
import { eurosEs } from '../../../../core/util/formato';
import { type Inscrito, noVino } from '../../../../data/models/admin/inscritos_model';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import { type AccionesFila, abrirCobros, ControlesEspera, MenuFila } from './acciones_fila';
import { detallePlaza, etiquetaPlaza, type FilaEspera, hayCobros } from './secciones_ficha';

/** What every row of one file needs besides its place. */
export type ContextoFilas = {
  readonly eventoId: number;
  /** Rows carry their menus and arrows only while the event is open and the session may write. */
  readonly escribe: boolean;
  readonly acciones: AccionesFila;
};

export const FilaActiva = memo(function FilaActiva({
  plaza: p,
  ctx,
}: {
  readonly plaza: Inscrito;
  readonly ctx: ContextoFilas;
}) {
  const chips: ReactNode[] = [
    BvChipEstado.pago({ cobrado: p.cobrado, cortesia: p.cortesia, pendiente: p.pendiente, total: p.total }),
  ];
  if (noVino(p))
    chips.push(<BvChipEstado icono={CancelIcon as BvIcono} color={BvColores.error} etiqueta={tx.noVino} />);
  return (
    <BvFilaInscrito
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      detalle={detallePlaza(p)}
      chips={chips}
      alPulsar={() => abrirCobros(ctx.eventoId, p.participantId)}
      finales={
        ctx.escribe
          ? [<MenuFila key="menu" plaza={p} espera={null} alElegir={(v) => ctx.acciones.elegir(p, v)} />]
          : []
      }
    />
  );
});

export const FilaEnEspera = memo(function FilaEnEspera({
  fila,
  ctx,
}: {
  readonly fila: FilaEspera;
  readonly ctx: ContextoFilas;
}) {
  const p = fila.plaza;
  const chips: ReactNode[] = [];
  if (p.cortesia) chips.push(BvChipEstado.cortesia());
  else if (hayCobros(p))
    chips.push(
      <BvChipEstado icono="check_circle" color={BvColores.bien} etiqueta={tx.cobrado(eurosEs(p.cobrado))} />,
    );
  if (p.esperaPagado)
    chips.push(<BvChipEstado icono="info" color={BvColores.pizarra} etiqueta={tx.esperaPagado} />);
  return (
    <BvFilaInscrito
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      detalle={detallePlaza(p)}
      chips={chips}
      posicion={fila.numero}
      alPulsar={() => abrirCobros(ctx.eventoId, p.participantId)}
      finales={ctx.escribe ? [<ControlesEspera key="espera" fila={fila} acciones={ctx.acciones} />] : []}
    />
  );
});

export const FilaDevolucion = memo(function FilaDevolucion({
  plaza: p,
  ctx,
}: {
  readonly plaza: Inscrito;
  readonly ctx: ContextoFilas;
}) {
  const abrir = () => abrirCobros(ctx.eventoId, p.participantId);
  return (
    <BvFilaInscrito
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      chips={[
        <BvChipEstado
          key="devolver"
          icono="history"
          color={BvColores.aviso}
          etiqueta={tx.chipDevolver(eurosEs(p.cobrado))}
        />,
      ]}
      alPulsar={abrir}
      finales={[
        // Giving money back is no change to the places, so it stays offered on a closed event.
        <Button
          key="devolver"
          variant="contained"
          color="secondary"
          startIcon={<PaymentsIcon />}
          onClick={abrir}
        >
          {tx.devolver}
        </Button>,
      ]}
    />
  );
});

export const FilaBaja = memo(function FilaBaja({
  plaza: p,
  ctx,
}: {
  readonly plaza: Inscrito;
  readonly ctx: ContextoFilas;
}) {
  return (
    <BvFilaInscrito
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      detalle={p.estado === 'anulada' ? tx.eventoAnulado : tx.sinDeuda}
      icono={PersonOffIcon as BvIcono}
      alPulsar={() => abrirCobros(ctx.eventoId, p.participantId)}
    />
  );
});

/**
 * Up to this many rows a section draws them all; beyond it only those near the screen are drawn,
 * so an outing with hundreds of places still scrolls and types smoothly.
 */
export const FILAS_SIN_VIRTUALIZAR = 40;

/** A row's height before it is measured; cards with chips are close to it. */
const ALTO_FILA_ESTIMADO = 84;

/** The rows of one section, drawn in full or, when many, only around what is on screen. */
export function ListaFilas<T>({
  items,
  fila,
  claveDe,
  desplazable,
}: {
  readonly items: readonly T[];
  readonly fila: (item: T) => ReactNode;
  readonly claveDe: (item: T) => number;
  readonly desplazable: HTMLElement | null;
}) {
  if (items.length <= FILAS_SIN_VIRTUALIZAR || desplazable === null) {
    return (
      <Box sx={{ px: '10px', pb: '8px', display: 'flex', flexDirection: 'column' }}>
        {items.map((item) => (
          <Box key={claveDe(item)}>{fila(item)}</Box>
        ))}
      </Box>
    );
  }
  return <FilasVirtuales items={items} fila={fila} claveDe={claveDe} desplazable={desplazable} />;
}

/**
 * The box that really scrolls: the pull area when its height is bounded, else the page around
 * it (a screen whose column grows with its content scrolls as a whole).
 */
function desplazadorDe(el: HTMLElement): HTMLElement {
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    const { overflowY } = getComputedStyle(n);
    if ((overflowY === 'auto' || overflowY === 'scroll') && n.scrollHeight > n.clientHeight + 1) return n;
  }
  return el;
}

function FilasVirtuales<T>({
  items,
  fila,
  claveDe,
  desplazable,
}: {
  readonly items: readonly T[];
  readonly fila: (item: T) => ReactNode;
  readonly claveDe: (item: T) => number;
  readonly desplazable: HTMLElement;
}) {
  const caja = useRef<HTMLDivElement>(null);
  const [margen, setMargen] = useState(0);
  const [desplazador, setDesplazador] = useState<HTMLElement>(desplazable);
  // Sections above open and close, so where this list starts inside the scrolling box is read
  // after every draw; the virtualiser needs it to know which rows are on screen.
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const real = desplazadorDe(desplazable);
    if (real !== desplazador) setDesplazador(real);
    const inicio = el.getBoundingClientRect().top - real.getBoundingClientRect().top + real.scrollTop;
    if (Math.abs(inicio - margen) >= 1) setMargen(inicio);
  });
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => desplazador,
    estimateSize: () => ALTO_FILA_ESTIMADO,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : claveDe(item);
    },
    overscan: 6,
    scrollMargin: margen,
  });
  return (
    <Box ref={caja} sx={{ px: '10px', pb: '8px' }}>
      <Box sx={{ position: 'relative', height: `${v.getTotalSize()}px` }}>
        {v.getVirtualItems().map((fv) => {
          const item = items[fv.index];
          if (item === undefined) return null;
          return (
            <Box
              key={fv.key}
              data-index={fv.index}
              ref={v.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${fv.start - v.options.scrollMargin}px)`,
              }}
            >
              {fila(item)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
