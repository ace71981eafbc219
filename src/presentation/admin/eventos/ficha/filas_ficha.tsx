import CancelIcon from '@mui/icons-material/Cancel';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo, type ReactNode } from 'react';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { altoFilaInscrito, BvFilaInscrito } from '../../../../core/ui/bv_fila_inscrito';
import { BvListaVentana } from '../../../../core/ui/bv_lista_ventana';

import { type Inscrito, noVino } from '../../../../data/models/admin/inscritos_model';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import { type AccionesFila, abrirCobros, ControlesEspera, MenuFila } from './acciones_fila';
import { detallePlaza, etiquetaPlaza, eurosOIlegible, type FilaEspera, hayCobros } from './secciones_ficha';

/** What every row of one file needs besides its place. */
export type ContextoFilas = {
  readonly eventoId: number;
  /** Rows carry their menus and arrows only while the event is open and the session may write. */
  readonly escribe: boolean;
  readonly acciones: AccionesFila;
};

/**
 * The heights of the file's rows, worked out from the same facts the rows draw from, so that the
 * file's window places every row without drawing it. The rows are drawn with fixed lines.
 */
export function altoFilaActiva(p: Inscrito): number {
  return altoFilaInscrito({ chips: noVino(p) ? 2 : 1, detalle: detallePlaza(p) });
}

/** A waiting row's chips: for a free place or money taken, and for a place paid while waiting. */
function chipsEnEspera(p: Inscrito): number {
  return (p.cortesia || hayCobros(p) ? 1 : 0) + (p.esperaPagado ? 1 : 0);
}

export function altoFilaEnEspera(f: FilaEspera): number {
  return altoFilaInscrito({ chips: chipsEnEspera(f.plaza), detalle: detallePlaza(f.plaza) });
}

export const ALTO_FILA_DEVOLUCION = altoFilaInscrito({ chips: 1 });

export function altoFilaBaja(p: Inscrito): number {
  return altoFilaInscrito({ chips: 0, detalle: detalleBaja(p) });
}

const detalleBaja = (p: Inscrito) => (p.estado === 'anulada' ? tx.eventoAnulado : tx.sinDeuda);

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
      alto={altoFilaActiva(p)}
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
  // The same facts as `chipsEnEspera`, which the row's height is worked out from.
  if (p.cortesia) chips.push(BvChipEstado.cortesia());
  else if (hayCobros(p))
    chips.push(
      <BvChipEstado
        icono="check_circle"
        color={BvColores.bien}
        etiqueta={tx.cobrado(eurosOIlegible(p.cobrado))}
      />,
    );
  if (p.esperaPagado)
    chips.push(<BvChipEstado icono="info" color={BvColores.pizarra} etiqueta={tx.esperaPagado} />);
  return (
    <BvFilaInscrito
      alto={altoFilaEnEspera(fila)}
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
      alto={ALTO_FILA_DEVOLUCION}
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      chips={[
        <BvChipEstado
          key="devolver"
          icono="history"
          color={BvColores.aviso}
          etiqueta={tx.chipDevolver(eurosOIlegible(p.cobrado))}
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
      alto={altoFilaBaja(p)}
      nombre={p.nombre}
      etiqueta={etiquetaPlaza(p)}
      detalle={detalleBaja(p)}
      icono={PersonOffIcon as BvIcono}
      alPulsar={() => abrirCobros(ctx.eventoId, p.participantId)}
    />
  );
});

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
  return (
    <Box sx={{ px: '10px', pb: '8px' }}>
      <BvListaVentana
        items={items}
        fila={fila}
        claveDe={claveDe}
        altoEstimado={ALTO_FILA_ESTIMADO}
        desplazable={desplazable}
      />
    </Box>
  );
}
