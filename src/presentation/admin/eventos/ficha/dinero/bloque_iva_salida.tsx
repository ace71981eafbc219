/*
 * Renders the VAT block of an outing as a folding panel. The texts, amounts and choices are worked
 * out by `contenidoIvaSalida`, and the components here only turn that content into rows, icons and
 * colours. `BloqueIvaDeEvento` fetches the event's detail and hands its data to `BloqueIvaSalida`,
 * which can also be mounted alone with data in hand. Sections that come back null are left out,
 * and the quarters and the trip's own line share one row layout.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EggOutlinedIcon from '@mui/icons-material/EggOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockIcon from '@mui/icons-material/Lock';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import PublicIcon from '@mui/icons-material/Public';
import SouthIcon from '@mui/icons-material/South';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvPliegue } from '../../../../../core/ui/bv_pliegue';
import type { ReavSalida } from '../../../../../data/models/admin/reav_model';
import { useT } from '../../../../../l10n/textos';
import { eventoDetalleAdminProvider } from '../../admin_eventos_consultas';
import { contenidoIvaSalida, type FilaTrimestre, type IconoIva, type PiezaResumen } from './iva_salida';

/**
 * Turns the icon names used by the content into components, so that module needs no icon imports.
 * The record is keyed by `IconoIva`, so adding a name there without an icon here fails to compile.
 */
const ICONOS: Readonly<Record<IconoIva, BvIcono>> = {
  ayuda: HelpOutlineIcon as BvIcono,
  tick: CheckCircleOutlineIcon as BvIcono,
  reloj: HourglassEmptyIcon as BvIcono,
  globo: PublicIcon as BvIcono,
  info: InfoOutlinedIcon as BvIcono,
  huevo: EggOutlinedIcon as BvIcono,
  lugar: PlaceOutlinedIcon as BvIcono,
  banco: AccountBalanceIcon as BvIcono,
  calendario: CalendarMonthIcon as BvIcono,
  aviso: WarningAmberIcon as BvIcono,
};

/**
 * Shared by the border and icons of the warnings box, so they change together.
 */
const AMBAR = '#D97706';

/** The outing's VAT under the special scheme for trips, as the service worked it out. */
export function BloqueIvaSalida({
  reav,
  cancelado,
}: {
  readonly reav: ReavSalida;
  /**
   * Passed apart from `reav` because it comes from the event's state and not from the scheme's
   * data.
   */
  readonly cancelado: boolean;
}) {
  const t = useT();
  // Everything below reads from this one object. Its header parts use null for absence, turned
  // into undefined for the panel's optional props. Warnings are keyed by their own text, so two
  // identical ones in the list would share a key.
  const c = contenidoIvaSalida(reav, cancelado, t);
  return (
    <Box data-testid="bloqueIvaSalida">
      <BvPliegue
        icono={AccountBalanceIcon as BvIcono}
        titulo={c.titulo}
        final={c.final ?? undefined}
        subtitulo={c.subtitulo ?? undefined}
        abiertoInicial={false}
        destacado
      >
        {c.resumen.map((p, i) => (
          // The pieces never move: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <Pieza key={i} pieza={p} />
        ))}
        {c.avisos ? (
          <Box
            data-testid="ivaSalAvisos"
            sx={{
              mt: '8px',
              p: '10px',
              bgcolor: '#FFFBEB',
              borderLeft: `4px solid ${AMBAR}`,
              borderRadius: '6px',
            }}
          >
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', fontWeight: 700 }}>
              <WarningAmberIcon aria-hidden sx={{ fontSize: 18, color: AMBAR }} />
              {t.aevIvaSalRevisar}
            </Box>
            {c.avisos.map((a) => (
              <Box key={a} sx={{ display: 'flex', gap: '6px', mt: '4px', fontSize: 14 }}>
                <ErrorOutlineIcon aria-hidden sx={{ fontSize: 16, color: AMBAR, mt: '2px' }} />
                <span>{a}</span>
              </Box>
            ))}
          </Box>
        ) : null}
        {c.reparto ? (
          <Box
            data-testid="ivaSalReparto"
            sx={{ mt: '8px', p: '10px', bgcolor: BvColores.relleno, borderRadius: '8px' }}
          >
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', fontWeight: 700 }}>
              <CalendarMonthIcon aria-hidden sx={{ fontSize: 18 }} />
              {c.reparto.titulo}
            </Box>
            <Box sx={{ fontSize: 14, color: BvColores.pizarra, my: '6px' }}>{c.reparto.intro}</Box>
            {c.reparto.trimestres.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the quarters come in the service's order
              <Trimestre key={i} fila={f} indice={i} />
            ))}
            {c.reparto.viaje ? (
              <Fila
                testId="ivaSalViaje"
                titulo={c.reparto.viaje.titulo}
                detalle={c.reparto.viaje.detalle}
                valor={c.reparto.viaje.valor}
                baja={c.reparto.viaje.baja}
              />
            ) : null}
          </Box>
        ) : null}
      </BvPliegue>
    </Box>
  );
}

/** The block of an event file, when the event's detail carries the scheme's data. */
export function BloqueIvaDeEvento({ eventoId }: { readonly eventoId: number }) {
  // Uses the event detail query, not the invoices one, so refreshing the invoices does not by
  // itself reload this block.
  const c = useContenedor();
  const { data } = useQuery(eventoDetalleAdminProvider(c, eventoId));
  // Covers a detail still loading, one that failed without data, and an event with no scheme data.
  // In these cases the block takes no room and shows no error of its own.
  if (!data?.reav) return null;
  return <BloqueIvaSalida reav={data.reav} cancelado={data.estado === 'cancelado'} />;
}

/**
 * Draws one summary piece in one of two shapes, chosen by `tipo`. A `relato` is a sentence with an
 * icon, and anything else is a label with an amount.
 */
function Pieza({ pieza }: { readonly pieza: PiezaResumen }) {
  // Checking `tipo` narrows the union. Inside this branch the icon is looked up directly, and its
  // colour follows `tono`: green, blue, or slate for any other value.
  if (pieza.tipo === 'relato') {
    const Icono = ICONOS[pieza.icono];
    return (
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', py: '4px', fontSize: 14 }}>
        <Icono
          aria-hidden
          sx={{
            fontSize: 18,
            color:
              pieza.tono === 'verde'
                ? BvColores.bien
                : pieza.tono === 'azul'
                  ? BvColores.info
                  : BvColores.pizarra,
          }}
        />
        <span>{pieza.texto}</span>
      </Box>
    );
  }
  // Here the icon is optional. In the row below, `fuerte` is tested before the egg icon when
  // picking the test id, so a strong row is marked as the total whatever icon it has. An ordinary
  // row without the egg gets no test id.
  const Icono = pieza.icono ? ICONOS[pieza.icono] : null;
  return (
    <Box
      data-testid={pieza.fuerte ? 'ivaSalTotal' : pieza.icono === 'huevo' ? 'ivaSalComida' : undefined}
      sx={{ display: 'flex', gap: '8px', alignItems: 'center', py: '4px' }}
    >
      {Icono ? <Icono aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra }} /> : null}
      <Box sx={{ flex: 1, fontSize: 14, fontWeight: pieza.fuerte ? 700 : 400 }}>{pieza.etiqueta}</Box>
      <Box sx={{ fontSize: pieza.fuerte ? 17 : 14, fontWeight: pieza.fuerte ? 800 : 600 }}>{pieza.valor}</Box>
    </Box>
  );
}

/**
 * Builds one quarter's row on top of `Fila`. The index starts at zero and goes into the test ids,
 * so the first quarter, if filed, gives `ivaSalTrimestre0` and `ivaSalCandado0`, while a draft in
 * second place gives `ivaSalLapiz1`.
 */
function Trimestre({ fila, indice }: { readonly fila: FilaTrimestre; readonly indice: number }) {
  // A lock for a quarter already filed and a pencil for a draft. The same flag picks the sentence
  // and the test id below, so the three agree.
  const Marca = fila.presentado ? LockIcon : EditIcon;
  const t = useT();
  return (
    <Fila
      testId={`ivaSalTrimestre${indice}`}
      titulo={
        <>
          <b>{fila.trimestre}</b>
          {` · ${fila.movimiento}`}
        </>
      }
      detalle={
        <Box
          component="span"
          data-testid={`${fila.presentado ? 'ivaSalCandado' : 'ivaSalLapiz'}${indice}`}
          sx={{ display: 'inline-flex', gap: '4px', alignItems: 'center' }}
        >
          <Marca aria-hidden sx={{ fontSize: 14 }} />
          {/* One flex item: a bare text beside the bold word would be laid out as a narrow column of its own. */}
          <span>
            <b>{fila.marcaPalabra}</b>
            {`: ${fila.presentado ? t.aevIvaSalPresentadoQueda : t.aevIvaSalBorradorQueda}`}
          </span>
        </Box>
      }
      valor={fila.valor}
      baja={fila.baja}
    />
  );
}

/**
 * The row shared by the quarters and the trip's own line. `minWidth: 0` lets the text column
 * shrink and wrap instead of pushing the amount out, and the amount column is capped at 150
 * pixels.
 */
function Fila({
  testId,
  titulo,
  detalle,
  valor,
  baja,
}: {
  readonly testId: string;
  readonly titulo: ReactNode;
  /**
   * Accepts nodes as well as text, because a quarter passes marked-up content with an icon while
   * the trip passes plain content.
   */
  readonly detalle: ReactNode;
  readonly valor: string;
  /**
   * Adds the green arrow and note under the amount. It is received already decided, and is not
   * deduced from the sign of `valor`, which is formatted text.
   */
  readonly baja: boolean;
}) {
  const t = useT();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', gap: '8px', borderTop: `1px solid ${BvColores.linea}`, py: '6px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
        <Box sx={{ fontWeight: 700 }}>{titulo}</Box>
        <Box sx={{ color: BvColores.pizarra }}>{detalle}</Box>
      </Box>
      <Box sx={{ maxWidth: 150, textAlign: 'right', fontWeight: 700, fontSize: 14 }}>
        {valor}
        {baja ? (
          <Box
            sx={{
              display: 'flex',
              gap: '2px',
              justifyContent: 'flex-end',
              fontSize: 12,
              fontWeight: 400,
              color: BvColores.bien,
            }}
          >
            <SouthIcon aria-hidden sx={{ fontSize: 14 }} />
            {t.aevIvaSalBaja}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
