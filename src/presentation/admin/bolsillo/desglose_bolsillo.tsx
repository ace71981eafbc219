/*
 * Shows what a handover contained, as a summary by origin and a foldable list of payments.
 * `DesgloseBolsillo` first settles whether there is anything to show, then picks the layout:
 * summary in view for whoever checks the cash, everything behind a fold otherwise. Both layouts
 * share the same summary and payment list. Each payment row takes its words from `partesLinea`,
 * which can also be called on its own because it uses no hooks.
 */
import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ListAltIcon from '@mui/icons-material/ListAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { Fragment, type ReactNode, useId, useState } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { fechaEs } from '../../../core/util/formato';
import {
  type EntregaBolsillo,
  esDevolucion,
  type LineaDesglose,
  type ResumenOrigen,
} from '../../../data/models/admin/bolsillo_model';
import { Textos, useT } from '../../../l10n/textos';
import { eurosBolsillo } from './seleccion_bolsillo';

/**
 * What went inside a handover: by origin, and on demand payment by payment. The receiver about
 * to accept the cash checks the envelope against it; everywhere else it is the record.
 */
export function DesgloseBolsillo({
  entrega,
  paraComprobar,
}: {
  readonly entrega: EntregaBolsillo;
  /**
   * Changes only the layout; the data shown is the same either way.
   */
  readonly paraComprobar: boolean;
}) {
  const T = useT().bolsillo;
  // An answer without the field says nothing about breakdowns, so nothing is drawn. A field that
  // is present but null goes on to the notice below.
  if (!entrega.tieneDesglose) return null;
  const d = entrega.desglose;
  // A breakdown with both lists empty counts as one that could not be rebuilt. If only the summary
  // is empty, the lines are still worth showing and the code goes on.
  if (d === null || (d.resumen.length === 0 && d.lineas.length === 0)) {
    return (
      <Box
        sx={{
          display: 'flex',
          gap: 0.75,
          mt: 1,
          color: BvColores.pizarra,
          fontSize: 13,
          fontStyle: 'italic',
        }}
      >
        <InfoOutlined aria-hidden sx={{ fontSize: 16, mt: 0.25 }} />
        {T.sinDesglose}
      </Box>
    );
  }
  // Built once and placed in whichever layout is returned below.
  const lineas = (
    <Plegado icono={ListAltIcon} titulo={T.verCobroPorCobro}>
      {d.lineas.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are the service's, in its order, without ids
        <_FilaLinea key={i} linea={l} />
      ))}
    </Plegado>
  );
  // The summary is in plain view here, without a tap, because it is what the cash is counted
  // against; only the payment list stays folded.
  if (paraComprobar) {
    return (
      <Box sx={{ mt: 1 }} data-testid="desglose-comprobar">
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, fontWeight: 700, color: BvColores.pizarra }}
        >
          <FactCheckOutlined aria-hidden sx={{ fontSize: 18 }} />
          {T.compruebaSobre}
        </Box>
        <_Resumen resumen={d.resumen} />
        {lineas}
      </Box>
    );
  }
  // Two levels of fold: the first tap shows the summary, and a second one, inside it, the single
  // payments.
  return (
    <Plegado icono={Inventory2Outlined} titulo={T.queIbaDentro}>
      <_Resumen resumen={d.resumen} />
      {lineas}
    </Plegado>
  );
}

/**
 * One entry per origin, in the order received: an origin "Bar" with 2 payments and 900 cents reads
 * "Bar", the count in words, then 9,00 €.
 */
function _Resumen({ resumen }: { readonly resumen: readonly ResumenOrigen[] }) {
  const T = Textos.actual.bolsillo;
  return (
    <Box component="ul" sx={{ m: 0, pl: 2.5, fontSize: 14 }}>
      {resumen.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the summary is the service's, in its order
        <li key={i}>
          <b>{r.origen}</b>
          {` · ${T.cobros(r.n)} · `}
          <b>{eurosBolsillo(r.importe)}</b>
        </li>
      ))}
    </Box>
  );
}

/** The words of one payment inside a handover, after its amount. */
export function partesLinea(l: LineaDesglose): ReactNode[] {
  // Reads the current texts directly instead of through `useT`, so this can be called outside a
  // component.
  const T = Textos.actual.bolsillo;
  const partes: ReactNode[] = [];
  // Joins whichever of name and number exist: "Ana" and "12" give "Ana (12)", a number alone gives
  // "(12)", and neither gives an empty string, which adds no part.
  const persona = [l.socio, l.socioNum === '' ? '' : `(${l.socioNum})`].filter((x) => x !== '').join(' ');
  if (persona !== '') partes.push(persona);
  // The elements carry keys because the array may be rendered directly as children; plain strings
  // need none.
  if (l.evento !== '') partes.push(<i key="e">{l.evento}</i>);
  // Only the first ten characters, the day, are used: `2026-03-05T10:00` becomes 05/03/2026.
  // Anything shorter is not a full date and is left out.
  if (l.fecha.length >= 10) partes.push(fechaEs(l.fecha.slice(0, 10)));
  // A known collector wins over the "nobody on record" mark. With no name and no mark, the line
  // stays silent about it.
  if (l.cobradoPor !== null) partes.push(T.loCobro(l.cobradoPor));
  else if (l.noConstaCobrador) partes.push(T.noConstaCobrador);
  // Goes last, after all the other parts, so it closes the line.
  if (l.borrado) partes.push(<b key="b">{T.apunteBorrado}</b>);
  return partes;
}

function _FilaLinea({ linea }: { readonly linea: LineaDesglose }) {
  const T = Textos.actual.bolsillo;
  // The amount itself is shown without regard to direction, so this one test decides the arrow,
  // its colour, the minus sign and the extra word: a refund of 300 cents reads −3,00 €.
  const devolucion = esDevolucion(linea);
  const Icono = devolucion ? CallMadeIcon : CallReceivedIcon;
  return (
    <Box sx={{ display: 'flex', gap: 0.75, py: 0.25, fontSize: 13 }}>
      <Icono
        aria-hidden
        sx={{ fontSize: 16, mt: 0.25, color: devolucion ? BvColores.error : BvColores.bien }}
      />
      <Box>
        <b>{`${devolucion ? '\u2212' : ''}${eurosBolsillo(linea.importe)}`}</b>
        {devolucion && <b style={{ color: BvColores.error }}>{T.devolucion}</b>}
        {partesLinea(linea).map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one line, always in this order
          <Fragment key={i}>
            {' · '}
            {p}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** A fold that starts closed. */
function Plegado({
  icono: Icono,
  titulo,
  children,
}: {
  /**
   * Renamed to `Icono` when destructured, because JSX takes a lowercase tag for an HTML element.
   */
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly children: ReactNode;
}) {
  // Each fold keeps its own state. `Collapse` leaves its children mounted when closed, so an inner
  // fold is found as it was left when the outer one opens again.
  const [abierto, setAbierto] = useState(false);
  // Ties the button to the region it opens through `aria-controls`; it has to be unique because
  // several folds can share a page.
  const id = useId();
  return (
    <Box sx={{ mt: 0.5 }}>
      <ButtonBase
        aria-expanded={abierto}
        aria-controls={id}
        onClick={() => setAbierto((a) => !a)}
        sx={{
          display: 'flex',
          gap: 0.75,
          alignItems: 'center',
          py: 0.75,
          minHeight: 48,
          width: '100%',
          justifyContent: 'flex-start',
        }}
      >
        <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarraSuave }} />
        <Box component="span" sx={{ fontWeight: 600, fontSize: 14, flex: 1, textAlign: 'start' }}>
          {titulo}
        </Box>
        <ExpandMoreIcon aria-hidden sx={{ transform: abierto ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      <Collapse in={abierto} id={id}>
        <Box sx={{ pl: 1 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
