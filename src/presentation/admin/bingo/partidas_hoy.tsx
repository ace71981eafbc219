/*
 * Draws the day's games as two-line cards, followed by a total card and the notes that explain
 * what the total leaves out. Each game goes through lineasDe, which picks its wording, icon and
 * greyness from its state, and the result is spread straight into the card component. The total
 * reuses that same card with heavier type. Nothing is sorted or added up here: rows follow the
 * order of the array, and the sums come ready in totales.
 */
import Block from '@mui/icons-material/Block';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Functions from '@mui/icons-material/Functions';
import HourglassTop from '@mui/icons-material/HourglassTop';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { plural } from '../../../core/util/formato';
import type { BingoPartidaFila, BingoTotales } from '../../../data/models/admin/bingo_model';
import { BingoNota, BingoTarjeta, ColoresBingo, eur, eurOCero } from './piezas';

/**
 * The true minus sign, wider than a hyphen. The rows, the total and the notes share it so that the
 * phrase reads the same everywhere.
 */
const MENOS = '\u2212';

/**
 * Serves both a game and the day's total. Grey mutes the icon and the second line only; the first
 * line keeps its full colour, so a voided game can still be read.
 */
export function BingoPartidaDosLineas({
  primera,
  segunda,
  icono: Icono,
  gris,
  resaltar = false,
}: {
  readonly primera: string;
  readonly segunda: string;
  readonly icono: BvIcono;
  readonly gris: boolean;
  readonly resaltar?: boolean;
}) {
  return (
    <BingoTarjeta>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', fontVariantNumeric: 'tabular-nums' }}>
        <Icono aria-hidden sx={{ fontSize: 22, color: gris ? ColoresBingo.apagado : ColoresBingo.pizarra }} />
        <Box>
          <Box sx={{ fontSize: 16.5, fontWeight: 800, color: ColoresBingo.tinta, lineHeight: 1.25 }}>
            {primera}
          </Box>
          <Box
            sx={{
              fontSize: 15,
              fontWeight: resaltar ? 700 : 500,
              color: gris ? ColoresBingo.apagado : ColoresBingo.pizarra,
              lineHeight: 1.25,
            }}
          >
            {segunda}
          </Box>
        </Box>
      </Box>
    </BingoTarjeta>
  );
}

/**
 * The order of the tests is the rule: voided wins over played for fun, and both win over pending.
 * A game for fun that was voided therefore reads "Anulada", and neither kind reaches the lines
 * that speak of prizes.
 */
function lineasDe(p: BingoPartidaFila): { primera: string; segunda: string; icono: BvIcono; gris: boolean } {
  const cab = `Partida ${p.numero} · ${p.hora}`;
  if (p.anulada) {
    return {
      primera: `${cab} · ${eur(p.recaudacion)} apuntados`,
      segunda: 'Anulada · no se cuenta en el total',
      icono: Block,
      gris: true,
    };
  }
  if (p.porDiversion) {
    return {
      primera: `${cab} · por diversión`,
      segunda: 'Sin dinero ni premios · no suma en el total',
      icono: SentimentSatisfiedAlt,
      gris: true,
    };
  }
  const primera = `${cab} · ${eur(p.recaudacion)} recaudados`;
  if (p.pendiente) {
    // A live game reads "en juego" whatever its estado says; estado only tells apart the finished
    // games from those not started.
    const estado = p.viva
      ? 'en juego'
      : p.estado === 'terminada'
        ? 'terminada sin premios anunciados'
        : 'sin empezar';
    // Dashes, not 0,00 €: until the prizes are announced there is no figure, and a zero would look
    // like a result.
    return {
      primera,
      segunda: `Línea — · Bingo — · Recaudado ${MENOS} premios — (${estado})`,
      icono: HourglassTop,
      gris: true,
    };
  }
  // In a settled game an amount left out counts as none and shows 0,00 €, while null still shows
  // as unreadable.
  return {
    primera,
    segunda: `Línea ${eurOCero(p.linea)} · Bingo ${eurOCero(p.bingo)} · Recaudado ${MENOS} premios ${eurOCero(p.caja)}`,
    icono: CheckCircleOutlined,
    gris: false,
  };
}

/** Today's games, newest first, and the day's totals with what they leave out. */
export function BingoPartidasDeHoy({
  partidas,
  totales,
}: {
  readonly partidas: readonly BingoPartidaFila[];
  /**
   * In caja, undefined and null differ: undefined draws a dash because the day's figure cannot be
   * worked out yet, null says that the amount does not read.
   */
  readonly totales: BingoTotales;
}) {
  // A zero sum is doubtful while some game has no announced prizes, so it becomes a dash. With
  // sinAnunciar 1, a linea of 0 gives "—" and one of 1500 gives 15,00 €; with sinAnunciar 0, a
  // linea of 0 gives 0,00 €.
  const sinDato = (c: number | null) => (totales.sinAnunciar >= 1 && c === 0 ? '—' : eur(c));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {partidas.length === 0 && (
        <BingoTarjeta>
          <BingoNota
            icono={InfoOutlined}
            color={ColoresBingo.pizarra}
            texto="Hoy todavía no hay ninguna partida apuntada."
          />
        </BingoTarjeta>
      )}
      {partidas.map((p, i) => {
        // The names lineasDe returns must match the card's props, since they are spread into it
        // below.
        const l = lineasDe(p);
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id the console reads
        return <BingoPartidaDosLineas key={`${p.numero}-${i}`} {...l} />;
      })}
      {partidas.length > 0 && (
        <>
          <Divider />
          <BingoPartidaDosLineas
            icono={Functions}
            gris={false}
            resaltar
            primera={`Total · ${plural(totales.n, 'partida')} · ${eur(totales.recaudacion)} recaudados`}
            segunda={`Línea ${sinDato(totales.linea)} · Bingo ${sinDato(totales.bingo)} · Recaudado ${MENOS} premios ${totales.caja === undefined ? '—' : eur(totales.caja)}`}
          />
          <BingoNota
            icono={InfoOutlined}
            color={ColoresBingo.pizarra}
            texto={`«Recaudado ${MENOS} premios» resta los premios anunciados de cada partida. Lo que hay que entregar a la junta sale en la pantalla del bingo, y la hoja del mes resta los premios registrados (un premio desierto o sin pagar no sale igual).`}
          />
        </>
      )}
      {totales.porDiversion > 0 && (
        <BingoNota
          icono={SentimentSatisfiedAlt}
          color={ColoresBingo.pizarra}
          texto={
            totales.porDiversion === 1
              ? '1 partida por diversión no suma en el total.'
              : `${totales.porDiversion} partidas por diversión no suman en el total.`
          }
        />
      )}
      {totales.sinAnunciar > 0 && (
        <BingoNota
          icono={HourglassTop}
          color={ColoresBingo.pizarra}
          texto={
            totales.sinAnunciar === 1
              ? `Queda 1 partida sin premios anunciados: hasta entonces, «Recaudado ${MENOS} premios» del día no se puede calcular.`
              : `Quedan ${totales.sinAnunciar} partidas sin premios anunciados: hasta entonces, «Recaudado ${MENOS} premios» del día no se puede calcular.`
          }
        />
      )}
    </Box>
  );
}
