/*
 * Draws the treasury ledger on screen: a totals box, one folding block per event with its rows,
 * and a dialog that asks for a date range. A block adds up its own lines with sumasGrupo and sends
 * each line to the tile for its kind; both tiles only work out words, colours and direction, and
 * leave the layout to Fila. Amounts travel as cents, and null, meaning unreadable, has to reach
 * the formatter as null, since arithmetic on it would turn it into a believable figure. The dialog
 * stands apart from the rows and answers through a promise.
 */
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import NorthEastIcon from '@mui/icons-material/NorthEast';
import SouthWestIcon from '@mui/icons-material/SouthWest';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { fechaEs } from '../../../core/util/formato';
import type {
  LineaApunte,
  LineaTraspaso,
  MovimientosEstado,
} from '../../../data/models/admin/movimiento_model';
import { useT } from '../../../l10n/textos';
import {
  _conSigno,
  _eurC,
  _gastosConSigno,
  claseApunte,
  devolucionDe,
  type GrupoMovimientos,
  importeApunte,
  sumasGrupo,
} from './movimientos_grupos';

/**
 * Prints the figures that came with the state and adds up nothing itself, so they can cover more
 * than the rows on screen. The transfer count shows only above zero and when the type filter is
 * neither income nor expense. The whole-ledger line needs both an active filter and totalesLibro;
 * without a filter it stays out.
 */
export function Totales({
  estado: e,
  hayFiltro,
  tipo,
  deLaAsociacion,
}: {
  readonly estado: MovimientosEstado;
  readonly hayFiltro: boolean;
  readonly tipo: string | undefined;
  /** The whole association's ledger, not one event's (whose balance is its result). */
  readonly deLaAsociacion: boolean;
}) {
  const t = useT();
  return (
    <Box
      data-testid="mov-totales"
      sx={{ bgcolor: BvColores.relleno, borderRadius: '12px', p: '12px', display: 'grid', gap: '6px' }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>
        {t.movTotales(_eurC(e.ingresos), _eurC(e.gastos), _eurC(e.saldo))}
      </Typography>
      {e.nTraspasosGrupos > 0 && tipo !== 'ingreso' && tipo !== 'gasto' && (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', color: BvColores.pizarra }}>
          <SwapHorizIcon aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13.5 }}>{t.movNTraspasos(e.nTraspasosGrupos)}</Typography>
        </Box>
      )}
      {hayFiltro && e.totalesLibro && (
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
          {t.movLibroEntero(
            _eurC(e.totalesLibro.ingresos),
            _eurC(e.totalesLibro.gastos),
            _eurC(e.totalesLibro.saldo),
          )}
        </Typography>
      )}
      {deLaAsociacion && (
        // Its balance and the treasury's «Cuánto hay hoy» are two counts: say which is which.
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{t.movQueEsElSaldo}</Typography>
      )}
    </Box>
  );
}

export function GrupoEvento({
  grupo,
  abierto,
}: {
  readonly grupo: GrupoMovimientos;
  readonly abierto: boolean;
}) {
  const t = useT();
  const { ingresos, gastos } = sumasGrupo(grupo.lineas);
  // Subtracting a negative expense raises the result: income 1000 and expenses -2000 give 3000,
  // shown as +30,00 €. The null test comes first because JavaScript counts null as 0 in a
  // subtraction, which would pass the readable side off as the net.
  const neto = ingresos === null || gastos === null ? null : ingresos - gastos;
  const Icono = grupo.evento === undefined ? AccountBalanceOutlinedIcon : CelebrationOutlinedIcon;
  const titulo = grupo.evento ?? t.movSinEvento;
  // The "+" of the net is added here, while a negative net gets its minus from _eurC, and zero
  // shows no sign. An unreadable net is highlighted like a negative one. Transfer keys start with
  // "t" so that they cannot collide with the plain ids of the entries in the same list.
  return (
    <Box
      data-testid={`grupo-${grupo.evento ?? ''}`}
      sx={{ border: `1px solid ${BvColores.linea}`, borderRadius: '12px', bgcolor: BvColores.blanco }}
    >
      <BvPliegue
        icono={Icono}
        titulo={titulo}
        subtitulo={`${t.movNMovimientos(grupo.lineas.length)} · ${_conSigno(ingresos, '+')} / ${_gastosConSigno(gastos)}`}
        final={neto !== null && neto > 0 ? `+${_eurC(neto)}` : _eurC(neto)}
        abiertoInicial={abierto}
        destacado={neto === null || neto < 0}
      >
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '0 8px 8px', display: 'grid', gap: '6px' }}>
          {grupo.lineas.map((l) =>
            l.clase === 'traspaso' ? (
              <TraspasoTile key={`t${l.traspasoId}-${l.salida.id}`} linea={l} />
            ) : (
              <ApunteTile key={l.movimiento.id} linea={l} />
            ),
          )}
        </Box>
      </BvPliegue>
    </Box>
  );
}

/**
 * The one row layout for both kinds of tile: it takes finished texts and colours and decides
 * nothing about money. The amount never wraps, and the middle column has minWidth 0 so that long
 * texts shrink instead of pushing the amount out.
 */
function Fila({
  icono,
  color,
  titulo,
  lineas,
  importe,
  colorImporte,
  testid,
  flecha,
}: {
  /** Which way the money goes, for whoever reads the page without seeing the arrow's shape. */
  readonly flecha: 'entra' | 'sale' | 'traspaso';
  readonly icono: typeof SwapHorizIcon;
  readonly color: string;
  readonly titulo: string;
  /**
   * Each text doubles as the React key, so the texts within one row must differ.
   */
  readonly lineas: readonly { readonly texto: string; readonly cursiva?: boolean }[];
  readonly importe: string;
  readonly colorImporte: string;
  readonly testid?: string;
}) {
  // JSX treats a lowercase tag as an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icono = icono;
  return (
    <Box
      component="li"
      data-testid={testid}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '10px',
        borderRadius: '10px',
        bgcolor: BvColores.relleno,
      }}
    >
      <Icono aria-hidden data-flecha={flecha} sx={{ color, mt: '2px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14.5 }}>{titulo}</Typography>
        {lineas.map((l) => (
          <Typography
            key={l.texto}
            sx={{ fontSize: 12.5, color: BvColores.pizarra, fontStyle: l.cursiva ? 'italic' : undefined }}
          >
            {l.texto}
          </Typography>
        ))}
      </Box>
      <Typography sx={{ fontWeight: 800, color: colorImporte, whiteSpace: 'nowrap' }}>{importe}</Typography>
    </Box>
  );
}

function ApunteTile({ linea }: { readonly linea: LineaApunte }) {
  const t = useT();
  const m = linea.movimiento;
  const clase = claseApunte(m);
  // The arrow follows the money: a reversed income (a fee given back) leaves the account, so it
  // points out, reads red and is named a refund, as its "−" says; it still takes from the income.
  // A supplier's refund comes back: it points in, is not red, and lowers what was paid.
  const devuelto = devolucionDe(m);
  // An expense of 2500 has no devolucion and goes out; one of -2000 is a refund and comes in; an
  // income of -2500 goes out. An unreadable amount has no devolucion either, so it keeps the usual
  // direction of its type. For a transfer the value is not used, as clase is tested first below.
  const sale = (clase === 'gasto' && devuelto === null) || devuelto === 'ingreso';
  const [icono, color, etiqueta] =
    clase === 'traspaso'
      ? [SwapHorizIcon, BvColores.pizarra, t.movTraspaso]
      : [
          sale ? NorthEastIcon : SouthWestIcon,
          sale ? BvColores.error : BvColores.bien,
          devuelto === 'ingreso'
            ? t.movIngresoDevuelto
            : devuelto === 'gasto'
              ? t.movGastoDevuelto
              : clase === 'ingreso'
                ? t.movIngreso
                : t.movGasto,
        ];
  // The order here is the order on screen, and null marks a part to leave out, so no separator is
  // left dangling for it. The origin is skipped for a transfer, whose label already names it. A
  // voided entry is marked only here: it keeps its arrow and amount, although sumasGrupo does not
  // count it.
  const datos = [
    etiqueta,
    m.anulado ? t.movAnulado : null,
    fechaEs(m.fecha),
    m.socio || null,
    m.evento?.trim() ? m.evento : null,
    m.metodo ?? null,
    clase !== 'traspaso' && m.origen ? t.movOrigen(m.origen) : null,
  ].filter((x): x is string => x !== null);
  const lineas = [{ texto: datos.join(' · ') }];
  if (clase === 'traspaso') {
    // The closing note is present for every transfer entry; a blank account name drops out rather
    // than leaving a gap between the dots.
    const extra = [
      linea.mediaTraspaso ? t.movUnoDeDos : null,
      m.cuenta?.trim() ? m.cuenta : null,
      t.movNiIngresoNiGasto,
    ];
    lineas.push({ texto: extra.filter((x): x is string => x !== null).join(' · ') });
  }
  return (
    <Fila
      testid={`apunte-${m.id}`}
      flecha={clase === 'traspaso' ? 'traspaso' : sale ? 'sale' : 'entra'}
      icono={icono}
      color={color}
      titulo={m.concepto || t.movSinConcepto}
      lineas={lineas}
      importe={importeApunte(m, t.movImporteDevuelto)}
      colorImporte={color}
    />
  );
}

function TraspasoTile({ linea: l }: { readonly linea: LineaTraspaso }) {
  const t = useT();
  const cuenta = (c: string | undefined) => (c?.trim() ? c : t.movCuentaSinNombre);
  // One row tells both sides of the transfer, so the amount is a magnitude without sign. Null is
  // passed on apart because Math.abs(null) is 0, which would read as a real zero.
  return (
    <Fila
      testid={`traspaso-${l.traspasoId}`}
      flecha="traspaso"
      icono={SwapHorizIcon}
      color={BvColores.pizarra}
      titulo={l.concepto || t.movTraspaso}
      lineas={[
        { texto: `${t.movTraspaso} · ${fechaEs(l.fecha)}` },
        { texto: t.movSaleEntra(cuenta(l.cuentaOrigen), cuenta(l.cuentaDestino)) },
        { texto: t.movNiIngresoNiGasto, cursiva: true },
      ]}
      importe={_eurC(l.importe === null ? null : Math.abs(l.importe))}
      colorImporte={BvColores.tinta}
    />
  );
}

export type RangoFechas = { readonly desde: string; readonly hasta: string } | null;

/** The date range of the ledger: both days, or null to clear it (cancelling clears it too). */
export function pedirRangoFechas(actual: RangoFechas, max: string): Promise<RangoFechas> {
  // As null answers both clearing and cancelling, a caller cannot read it as "keep the current
  // range".
  return abrirEnCapa<RangoFechas>(
    (control) => <DialogoFechas control={control} actual={actual} max={max} />,
    null,
  );
}

function DialogoFechas({
  control,
  actual,
  max,
}: {
  readonly control: BvControlCapa<RangoFechas>;
  readonly actual: RangoFechas;
  readonly max: string;
}) {
  const t = useT();
  const id = useId();
  // The typed days are a draft: they start from the current range, or empty, and reach the caller
  // only when the dialog closes through the apply button.
  const [desde, setDesde] = useState(actual?.desde ?? '');
  const [hasta, setHasta] = useState(actual?.hasta ?? '');
  // Date inputs give the year first with padded months and days, so comparing the texts compares
  // the days. Equal days pass, which allows a range of a single day.
  const valido = desde !== '' && hasta !== '' && desde <= hasta;
  const limite = { min: '2020-01-01', max };
  // The labels are kept shrunk because a native date input shows its own format hint even when
  // empty, and a resting label would lie on top of it.
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={t.movRangoFechas}
      idTitulo={id}
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{t.movQuitarFechas}</Button>
          <Button variant="contained" disabled={!valido} onClick={() => control.cerrar({ desde, hasta })}>
            {t.movAplicar}
          </Button>
        </>
      }
    >
      <Box sx={{ display: 'grid', gap: 2, pt: 1 }}>
        <TextField
          type="date"
          label={t.movDesde}
          value={desde}
          onChange={(e) => setDesde(e.target.value)}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: limite }}
        />
        <TextField
          type="date"
          label={t.movHasta}
          value={hasta}
          onChange={(e) => setHasta(e.target.value)}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: limite }}
        />
      </Box>
    </BvDialogo>
  );
}
