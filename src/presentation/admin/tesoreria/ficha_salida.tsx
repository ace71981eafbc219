/*
 * Draws the card of one outing's money. Everything it shows is passed in: the section picks the
 * chip and some of the wording, while amounts in whole cents, or null when they did not read,
 * become text through eurT. Four blocks share one frame that can turn to a warning style, and the
 * longer sentences in them come from frases_salida. The buttons at the foot ask destinos_tesoreria
 * whether their link opens in the app and hand the click to the same module, so the icon and the
 * destination follow one rule.
 */
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import NorthEastIcon from '@mui/icons-material/NorthEast';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import SouthWestIcon from '@mui/icons-material/SouthWest';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import type { SesionApp } from '../../../core/providers/sesion';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import type { FichaSalida, LineaImporte } from '../../../data/models/admin/tesoreria_model';
import { TS } from '../../../l10n/junta/tesoreria';
import { conClaveDeLista } from './claves_de_lista';
import { abrirDestinoTesoreria, destinoEnLaApp, eurT } from './destinos_tesoreria';
import { _fecha, _lineasPersona, fraseCobrado, lineaInscritos, type SeccionSalidas } from './frases_salida';

/**
 * Typed over SeccionSalidas, so a section added to that union does not compile until it has a chip
 * here. terminadas and anteriores look the same; only conFlecos takes the warning colour.
 */
const CHIP: Readonly<Record<SeccionSalidas, { texto: string; color: string; icono: BvIcono }>> = {
  proximas: { texto: TS.chipProxima, color: BvColores.pizarra, icono: EventOutlinedIcon },
  conFlecos: { texto: TS.chipPendientes, color: BvColores.aviso, icono: WarningRoundedIcon },
  terminadas: { texto: TS.chipTerminada, color: BvColores.bien, icono: TaskAltIcon },
  anteriores: { texto: TS.chipTerminada, color: BvColores.bien, icono: TaskAltIcon },
};

/**
 * One small line of detail inside a block. The icon prop is renamed to Icono because JSX takes a
 * lower-case tag for an HTML element, not for a component.
 */
function Det({
  children,
  icono: Icono,
  negrita = false,
}: {
  readonly children: ReactNode;
  /**
   * When it is left out no room is kept for it, and the text starts at the left edge.
   */
  readonly icono?: BvIcono;
  readonly negrita?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
      {Icono && <Icono aria-hidden sx={{ fontSize: 16, color: BvColores.pizarraSuave, mt: '2px' }} />}
      <Typography
        sx={{
          fontSize: 13.5,
          color: negrita ? BvColores.tinta : BvColores.pizarra,
          fontWeight: negrita ? 700 : 400,
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Frame of a money block: heading, large value, then the detail passed as children. It works
 * nothing out from the amount, so the caller must keep alerta, icono and valor in agreement.
 */
function Bloque({
  titulo,
  icono: Icono,
  valor,
  alerta,
  children,
}: {
  readonly titulo: string;
  readonly icono: BvIcono;
  /**
   * A node and not just a string, since nada and conAlerta put an icon beside the text.
   */
  readonly valor: ReactNode;
  /**
   * Changes the border, the background and the heading colour; the large value is not recoloured.
   */
  readonly alerta: boolean;
  readonly children?: ReactNode;
}) {
  const color = alerta ? BvColores.aviso : BvColores.pizarra;
  return (
    <Box
      sx={{
        p: '10px',
        borderRadius: '10px',
        border: alerta ? `2px solid ${BvColores.aviso}` : `1px solid ${BvColores.linea}`,
        bgcolor: alerta ? bvConOpacidad(BvColores.aviso, 0.08) : BvColores.relleno,
        display: 'grid',
        gap: '4px',
        alignContent: 'start',
      }}
    >
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', color }}>
        <Icono aria-hidden sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{titulo}</Typography>
      </Box>
      <Box sx={{ fontSize: 20, fontWeight: 800, display: 'flex', gap: '6px', alignItems: 'center' }}>
        {valor}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Takes its keys from conClaveDeLista and not from the bare concepto: nothing here stops two lines
 * from having the same concept, and React needs distinct keys among siblings. An amount that did
 * not read keeps its line, with eurT's text in place of the euros.
 */
const lineasImporte = (ls: readonly LineaImporte[]) =>
  conClaveDeLista(ls, (l) => l.concepto).map(({ clave, valor: l }) => (
    <Det key={clave}>{`${l.concepto}: ${eurT(l.centimos)}`}</Det>
  ));

/**
 * Created once when the module loads and shown by both pending blocks when their amount is exactly
 * 0.
 */
const nada = (
  <>
    <CheckCircleIcon aria-hidden sx={{ color: BvColores.bien }} />
    {TS.nada}
  </>
);

/**
 * Counterpart of nada for an amount other than 0, null included; the text must already be
 * formatted.
 */
const conAlerta = (texto: string) => (
  <>
    <WarningRoundedIcon aria-hidden sx={{ color: BvColores.aviso }} />
    {texto}
  </>
);

/** The money of one outing: collected and where it is, paid, still to collect and to pay, the result. */
export function FichaSalidaCard({
  ficha: f,
  seccion,
  puedeEventos,
  apuntada,
  refApuntada,
  sesion,
  compacta,
}: {
  readonly ficha: FichaSalida;
  readonly seccion: SeccionSalidas;
  /**
   * When false the outing button is left out altogether. The link's own permission check would
   * only send it to the web.
   */
  readonly puedeEventos: boolean;
  readonly apuntada: boolean;
  /**
   * Attached whether or not apuntada is true, so the caller decides which card gets it. The card's
   * scrollMarginTop leaves 2vh above it when it is scrolled into view.
   */
  readonly refApuntada?: Ref<HTMLDivElement>;
  /**
   * Decides only where the buttons lead; without a session both open the web.
   */
  readonly sesion: SesionApp | null | undefined;
  readonly compacta: boolean;
}) {
  const chip = CHIP[seccion];
  // Handed on as enPantalla, which is called after the browser attempt: the failure notice appears
  // only if it still answers true by then.
  const montado = useMontado();
  // Follows the list of people, not the amount in cobrado.mano: one entry in enMano is enough to
  // change the block's title, icon and frame.
  const alertaCobrado = f.enMano.length > 0;
  // conFlecos does not count as finished, so its result gets the "until today" label and the extra
  // explanation.
  const terminada = seccion === 'terminadas' || seccion === 'anteriores';
  const inscritos = lineaInscritos(f, seccion);
  // For example, "/tesoreria/movimientos?evento_id=7" opens the movements screen with eventoId 7
  // and shows IconoApp if the session has the treasury permission. With a second query key the
  // same path goes to the web and shows OpenInNewIcon.
  const boton = (url: string, etiqueta: string, texto: string, IconoApp: BvIcono) => {
    // Asked without the title, which has no say in whether a screen is found. The click repeats
    // the lookup with f.titulo, so the title reaches the screen's parameters.
    const enApp = destinoEnLaApp(sesion, url);
    const Icono = enApp ? IconoApp : OpenInNewIcon;
    return (
      <Button
        variant="outlined"
        startIcon={<Icono />}
        sx={{ minHeight: 48 }}
        onClick={() =>
          void abrirDestinoTesoreria(sesion, url, etiqueta, { titulo: f.titulo, enPantalla: montado })
        }
      >
        {texto}
      </Button>
    );
  };
  // Amounts are compared with !== 0, so null counts as something: a pending amount that did not
  // read shows the warning and eurT's text, not the tick. With 0 to collect, inscritos chooses the
  // sentence: below 1 nobody has signed up, otherwise all have paid. The "nothing paid" line needs
  // both an empty list and a total of 0, so a total of 500 without lines shows 5,00 € and no
  // detail.
  return (
    <Box
      ref={refApuntada}
      data-testid={`salida-${f.id}`}
      component="article"
      aria-label={f.titulo}
      sx={{
        p: 2,
        borderRadius: '14px',
        bgcolor: BvColores.blanco,
        border: apuntada ? `2px solid ${BvColores.bien}` : `1px solid ${BvColores.linea}`,
        display: 'grid',
        gap: '10px',
        scrollMarginTop: '2vh',
      }}
    >
      {apuntada && (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', color: BvColores.bien }}>
          <FlagOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{TS.delAviso}</Typography>
        </Box>
      )}
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 800 }}>
        {f.titulo}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: BvColores.pizarra }}>{_fecha(f)}</Typography>
      <Box>
        <BvChipEstado icono={chip.icono} color={chip.color} etiqueta={chip.texto} tamano={14} />
      </Box>
      <Typography sx={{ fontSize: 14 }}>
        <b>{inscritos.negrita}</b>
        <Box component="span" sx={{ color: BvColores.pizarra }}>
          {inscritos.resto}
        </Box>
      </Typography>
      <Box sx={{ display: 'grid', gap: '8px', gridTemplateColumns: compacta ? '1fr' : '1fr 1fr' }}>
        <Bloque
          titulo={alertaCobrado ? TS.cobradoPendiente : TS.cobrado}
          icono={alertaCobrado ? WarningRoundedIcon : SouthWestIcon}
          valor={eurT(f.cobrado.total)}
          alerta={alertaCobrado}
        >
          <Det>{fraseCobrado(f)}</Det>
          {f.cobradoSinApuntar !== 0 && (
            <Det icono={InfoOutlinedIcon}>{TS.sinApuntar(eurT(f.cobradoSinApuntar))}</Det>
          )}
          {alertaCobrado && <Det negrita>{TS.faltaEntregar}</Det>}
          {conClaveDeLista(
            f.enMano.flatMap((p) => _lineasPersona(p)),
            (l) => l,
          ).map(({ clave, valor: l }) => (
            <Det key={clave} icono={PersonOutlinedIcon}>
              {l}
            </Det>
          ))}
        </Bloque>
        <Bloque titulo={TS.pagado} icono={NorthEastIcon} valor={eurT(f.pagado.total)} alerta={false}>
          {f.pagado.lineas.length === 0 && f.pagado.total === 0 ? (
            <Det>{TS.nadaPagado}</Det>
          ) : (
            lineasImporte(f.pagado.lineas)
          )}
        </Bloque>
        <Bloque
          titulo={TS.pendienteCobrar}
          icono={SouthWestIcon}
          alerta={f.pendienteCobro.importe !== 0}
          valor={f.pendienteCobro.importe !== 0 ? conAlerta(eurT(f.pendienteCobro.importe)) : nada}
        >
          {f.pendienteCobro.importe !== 0 ? (
            f.pendienteCobro.personas > 0 && <Det>{TS.personasDeben(f.pendienteCobro.personas)}</Det>
          ) : (
            <Det>{f.inscritos < 1 ? TS.nadieInscrito : TS.hanPagadoTodos}</Det>
          )}
        </Bloque>
        <Bloque
          titulo={TS.pendientePagar}
          icono={NorthEastIcon}
          alerta={f.pendientePago.importe !== 0}
          valor={f.pendientePago.importe !== 0 ? conAlerta(eurT(f.pendientePago.importe)) : nada}
        >
          {f.pendientePago.importe !== 0 ? (
            lineasImporte(f.pendientePago.lineas)
          ) : (
            <Det>{TS.nadaPorPagar}</Det>
          )}
        </Bloque>
      </Box>
      <Box sx={{ p: '10px', borderRadius: '10px', bgcolor: BvColores.relleno, display: 'flex', gap: '8px' }}>
        <AssignmentOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Box>
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
            {terminada ? TS.resultado : TS.resultadoHastaHoy}
          </Typography>
          <Typography sx={{ fontWeight: 800 }}>{f.resultadoTexto}</Typography>
          <Typography sx={{ fontSize: 12.5, color: BvColores.pizarra }}>
            {TS.explicacion}
            {terminada ? '' : TS.explicacionFalta}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {puedeEventos &&
          f.urlEvento !== null &&
          boton(f.urlEvento, TS.laSalida, TS.verSalida, EventOutlinedIcon)}
        {f.urlContabilidad !== null &&
          boton(f.urlContabilidad, TS.movimientosSalida, TS.verMovimientos, ReceiptLongOutlinedIcon)}
      </Box>
    </Box>
  );
}
