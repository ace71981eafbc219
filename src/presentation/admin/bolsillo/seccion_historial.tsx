/*
 * Renders a list of `EntregaBolsillo` as two levels of folds: a closed outer one for the whole
 * list and, inside it, one per period, of which only the first starts open. `historialPorPeriodo`
 * does the splitting, `sumaAceptada` gives the closing figure at both levels, and `sumaTexto`
 * settles how that figure reads or whether it shows. The rows go through `BvListaVentana` and are
 * drawn by `_EntregaTile`, which gets the caller's `acciones` unchanged.
 */
import Box from '@mui/material/Box';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { eurosDeCentimos } from '../../../core/util/formato';
import type { EntregaBolsillo } from '../../../data/models/admin/bolsillo_model';
import { useT } from '../../../l10n/textos';
import type { AccionesBolsillo } from './acciones_bolsillo';
import { _EntregaTile } from './entrega_tile';
import { etiquetaPeriodo, historialPorPeriodo, sumaAceptada } from './historial_bolsillo';
import { eurosConSigno } from './seleccion_bolsillo';

/** The accepted sum at a block's end; nothing below a cent, and no figure when one does not read. */
const sumaTexto = (centimos: number | null) =>
  centimos === null ? eurosConSigno(null) : centimos > 0 ? eurosDeCentimos(centimos) : undefined;

/** One history block: its count and accepted sum, split into periods that fold on their own. */
export function SeccionHistorial({
  icono,
  titulo,
  entregas,
  recibido,
  clave,
  acciones,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly entregas: readonly EntregaBolsillo[];
  /**
   * Handed on to the tiles as it comes; it has no part in the counts, sums or periods.
   */
  readonly recibido: boolean;
  /**
   * Used as the test id of the block. The period ids inside do not include it, so two blocks
   * holding the same period share that id: look a period up within its block.
   */
  readonly clave: string;
  readonly acciones: AccionesBolsillo;
}) {
  const t = useT();
  const T = t.bolsillo;
  // The order returned here decides what the person sees first, since index 0 is the period that
  // starts open.
  const periodos = historialPorPeriodo(entregas);
  return (
    <Box sx={{ mt: 2 }} data-testid={clave}>
      <BvPliegue
        icono={icono}
        titulo={titulo}
        cuenta={entregas.length}
        final={sumaTexto(sumaAceptada(entregas))}
        abiertoInicial={false}
        destacado
      >
        {periodos.map((p, i) => (
          <Box key={p.clave} data-testid={`periodo-${p.clave}`} sx={{ mt: 1 }}>
            <BvPliegue
              titulo={etiquetaPeriodo(t, T, p)}
              cuenta={p.items.length}
              final={sumaTexto(sumaAceptada(p.items))}
              abiertoInicial={i === 0}
              destacado={false}
            >
              <Box sx={{ mt: 1 }}>
                <BvListaVentana
                  items={p.items}
                  claveDe={(e) => e.id}
                  altoEstimado={200}
                  fila={(e) => (
                    <_EntregaTile entrega={e} paraTesorero={false} recibido={recibido} acciones={acciones} />
                  )}
                />
              </Box>
            </BvPliegue>
          </Box>
        ))}
      </BvPliegue>
    </Box>
  );
}
