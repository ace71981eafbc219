/*
 * Draws the choice between handing over the whole pocket and handing over marked payments, with a
 * list of groups and their payments while choosing. The mode and the marks live in the store
 * passed as `seleccion`: radios and checkboxes call its methods, and `useStore` redraws the card
 * when it reports a change. Groups, subtotals and the marked total are worked out again from
 * `pagos` on each draw, so they cannot drift from the marks. Pruning old marks is not done here
 * but by `_conSeleccionAlDia`, and nothing is sent from this card.
 */
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useStore } from 'zustand';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { fechaEs } from '../../../core/util/formato';
import { esDevolucion, importeConSigno, type PagoEnMano } from '../../../data/models/admin/bolsillo_model';
import { Textos, useT } from '../../../l10n/textos';
import {
  agruparPorOrigen,
  estadoGrupo,
  eurosBolsillo,
  eurosConSigno,
  type GrupoPagos,
  marcadosEn,
  nombrePago,
  type SeleccionBolsillo,
  totalGrupo,
  totalMarcado,
} from './seleccion_bolsillo';

/** A tick or a choice a finger finds: 44 px square, with room around its 24 px mark. */
const TICK = { p: '10px' } as const;

/** The framed total of what is marked. */
function _TotalMarcado({ texto }: { readonly texto: string }) {
  // Takes finished text, so a positive, a negative and an illegible sum all fit the same frame.
  return (
    <Box
      data-testid="total-marcado"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mt: 1,
        p: 1,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '8px',
        fontWeight: 700,
      }}
    >
      <CalculateOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
      {texto}
    </Box>
  );
}

/** Where the person chooses to hand over everything, or only some events, categories or payments. */
export function SelectorEntrega({
  seleccion,
  pagos,
  saldo,
  gastosPendientes,
}: {
  readonly seleccion: SeleccionBolsillo;
  /**
   * The marked total adds up only marks found in this list, as `_queSeEntrega` does with
   * `pagosEnMano`. The figure shown and the one moved agree only if both get the same payments.
   */
  readonly pagos: readonly PagoEnMano[];
  /**
   * In cents, shown on the "everything" choice. It need not equal the sum of `pagos`, because a
   * supplier's refund can be part of the balance without being one of them.
   */
  readonly saldo: number | null;
  /** Unknown (`null`) when their amount does not read: only everything is offered then too. */
  readonly gastosPendientes: boolean | null;
}) {
  const T = useT().bolsillo;
  // Follows the whole state object. `setState` replaces that object and causes a redraw, but
  // `podar` and `forzarTodo` write into the existing one, so they cause none and are seen only by
  // reads made after them. They have to run before this card is drawn for it to show their effect.
  const s = useStore(seleccion);
  const grupos = agruparPorOrigen(pagos);
  // Only an exact `false` in `gastosPendientes` opens the choice: `true` and `null` both lock the
  // radio and hide the list, each with its own explanation. The list condition repeats the check
  // so that a mode still set to choosing does not show rows under a locked radio.
  return (
    <Card variant="outlined" sx={{ mt: 2, p: 1.5 }} data-testid="selector-entrega">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700 }}>
        <ChecklistIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        {T.queEntregas}
      </Box>
      <RadioGroup
        value={s.eligiendo ? 'elegir' : 'todo'}
        onChange={(e) => seleccion.fijarEligiendo(e.target.value === 'elegir')}
      >
        <FormControlLabel
          value="todo"
          control={<Radio sx={TICK} slotProps={{ input: { 'data-testid': 'entregar-todo' } as object }} />}
          label={T.todo(eurosBolsillo(saldo))}
        />
        <FormControlLabel
          value="elegir"
          disabled={gastosPendientes !== false}
          control={<Radio sx={TICK} slotProps={{ input: { 'data-testid': 'entregar-elegir' } as object }} />}
          label={
            <Box>
              {T.elegir}
              {gastosPendientes !== false && (
                <Box sx={{ display: 'flex', gap: 0.5, fontSize: 13, color: BvColores.pizarra }}>
                  <LockOutlined aria-hidden sx={{ fontSize: 16 }} />
                  {gastosPendientes === null ? T.soloTodoGastosIlegibles : T.soloTodo}
                </Box>
              )}
            </Box>
          }
        />
      </RadioGroup>
      {s.eligiendo && gastosPendientes === false && (
        <>
          <Divider sx={{ my: 1 }} />
          {/* A pocket may carry thousands of payments: only the rows near the screen are drawn. */}
          <BvListaVentana
            items={grupos.flatMap((g): FilaSelector[] => [
              { clave: `grupo-${g.origen}`, grupo: g },
              ...g.pagos.map((p) => ({ clave: `pago-${p.id}`, grupo: g, pago: p })),
            ])}
            claveDe={(f) => f.clave}
            altoEstimado={60}
            testId="selector-filas"
            fila={(f) => {
              // Headings and payments share one flat list, so that the window can count rows, and
              // the presence of `pago` tells them apart. Groups of 30, 12, 21 and of 7 give the
              // rows heading, 30, 12, 21, heading, 7. The key prefixes keep a payment's id from
              // clashing with an origin of the same text.
              if (f.pago !== undefined) {
                const p = f.pago;
                // The tick is read from the store and never kept in the row, so a row scrolled out
                // and drawn again shows the right mark, and the group's heading follows the same
                // change.
                return (
                  <FormControlLabel
                    sx={{ display: 'flex', alignItems: 'flex-start', ml: '32px', mr: 0 }}
                    control={
                      <Checkbox
                        sx={TICK}
                        checked={s.marcados.has(p.id)}
                        onChange={() => seleccion.alternarPago(p.id)}
                        slotProps={{ input: { 'data-testid': `pago-${p.id}` } as object }}
                      />
                    }
                    label={<_LineaPago pago={p} />}
                  />
                );
              }
              const g = f.grupo;
              const marcados = marcadosEn(s, g);
              // The sum covers the whole group, marked or not, with refunds taken off: 20, 10 and
              // a refund of 5 read as 25,00 €. One illegible amount makes the whole subtitle sum
              // illegible.
              const subtitulo = [T.cobros(g.pagos.length), eurosConSigno(totalGrupo(g))];
              // The "marked of" part is left out at zero, so an untouched group shows just its
              // count and sum.
              if (marcados > 0) subtitulo.push(T.marcadosDe(marcados, g.pagos.length));
              // Three values feed two properties: `true` ticks the box, `null` shows it as
              // partial, `false` leaves it empty. A tap on a partial box marks the rest of the
              // group; it does not clear it.
              const estado = estadoGrupo(s, g);
              return (
                <FormControlLabel
                  sx={{ alignItems: 'flex-start', mr: 0 }}
                  control={
                    <Checkbox
                      sx={TICK}
                      checked={estado === true}
                      indeterminate={estado === null}
                      onChange={() => seleccion.alternarGrupo(g)}
                      slotProps={{ input: { 'data-testid': `grupo-${g.origen}` } as object }}
                    />
                  }
                  label={
                    <Box sx={{ pt: 1 }}>
                      <Box sx={{ fontWeight: 700 }}>{g.origen}</Box>
                      <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{subtitulo.join(' · ')}</Box>
                    </Box>
                  }
                />
              );
            }}
          />
          <_TotalMarcado texto={T.marcado(eurosConSigno(totalMarcado(s, pagos)))} />
        </>
      )}
    </Card>
  );
}

/** A row of the choosing list: a group's heading, or one of its payments. */
type FilaSelector = { readonly clave: string; readonly grupo: GrupoPagos; readonly pago?: PagoEnMano };

function _LineaPago({ pago }: { readonly pago: PagoEnMano }) {
  const T = Textos.actual.bolsillo;
  // Falls back from the member to what the payment was, and then to this text, so the row has a
  // name even when both are blank.
  const nombre = nombrePago(pago, T.pagoSinNombre);
  // The member number is added only when there is one. A refund is told twice, by the minus sign
  // of its amount and by the word in the error colour. The date is cut to its first ten
  // characters, which drops any time after it, and a shorter value is left out along with its
  // separator.
  return (
    <Box sx={{ pt: 1 }}>
      <Box>{pago.socioNum === '' ? nombre : `${nombre} (${pago.socioNum})`}</Box>
      <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>
        <Box component="b">{eurosConSigno(importeConSigno(pago))}</Box>
        {esDevolucion(pago) && (
          <Box component="b" sx={{ color: BvColores.error }}>
            {T.devolucion}
          </Box>
        )}
        {pago.fecha.length >= 10 && ` · ${fechaEs(pago.fecha.slice(0, 10))}`}
      </Box>
    </Box>
  );
}
