/*
 * Draws the parts of the account deletion screen: the card of an existing request, the block of an
 * option, the framed notice, the lists of points and the button to the web page. The parts hold no
 * state and read no query; what they show comes from their props and the app's texts. Control
 * leaves them in two ways, through the card's `alAnular` and through the platform's link opener.
 * The card picks its look from a table of states and asks the model whether a withdrawal is
 * possible.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import GavelIcon from '@mui/icons-material/Gavel';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MarkEmailUnreadOutlinedIcon from '@mui/icons-material/MarkEmailUnreadOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { plataforma } from '../../core/plataforma/plataforma';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvSinPartir } from '../../core/ui/bv_sin_partir';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { type SolicitudDatos, sePuedeAnular } from '../../data/models/perfil/info_eliminar_cuenta';
import { useT } from '../../l10n/textos';

/**
 * Icon and colour by the state code the service sends. The type promises an entry for any string,
 * but a code outside the table gives undefined, so a lookup needs the fallback below.
 */
export const _PINTA: Readonly<Record<string, { readonly icono: BvIcono; readonly color: string }>> = {
  pendiente: { icono: MarkEmailUnreadOutlinedIcon as BvIcono, color: BvColores.aviso },
  confirmada: { icono: HourglassBottomIcon as BvIcono, color: BvColores.info },
  en_curso: { icono: AutorenewIcon as BvIcono, color: BvColores.info },
  resuelta: { icono: CheckCircleIcon as BvIcono, color: BvColores.bien },
  anulada: { icono: UndoIcon as BvIcono, color: BvColores.pizarraSuave },
  caducada: { icono: ScheduleIcon as BvIcono, color: BvColores.pizarraSuave },
};

/**
 * For a state the table does not know, including the '' of an answer that came without a request's
 * fields.
 */
export const _PINTA_OTRA = { icono: ReceiptOutlinedIcon as BvIcono, color: BvColores.info };

/**
 * Builds its lines in reading order and leaves out those without data. The withdrawal is offered
 * only when the state allows it and nothing is under way.
 */
export function TarjetaSolicitud({
  solicitud: s,
  ocupado,
  alAnular,
}: {
  solicitud: SolicitudDatos;
  /**
   * While true, the withdrawal action is absent from the card, not just disabled.
   */
  ocupado: boolean;
  /**
   * Gets the same request the card was drawn with. The card withdraws nothing itself.
   */
  alAnular: (s: SolicitudDatos) => void;
}) {
  const t = useT();
  const pinta = _PINTA[s.estado] ?? _PINTA_OTRA;
  // The state and the reference are shown in any case. A state without text of its own gets the
  // general sentence: `estado` 'pendiente' with an empty `estadoTexto` keeps the icon for
  // 'pendiente' beside "in progress". The keys are needed because the lines travel as an array.
  const lineas: ReactNode[] = [
    <BvDato
      key="estado"
      icono={pinta.icono}
      colorIcono={pinta.color}
      importante
      texto={s.estadoTexto !== '' ? s.estadoTexto : t.cuentaSolicitudEnMarcha}
    />,
    <BvDato
      key="referencia"
      icono={ConfirmationNumberOutlinedIcon as BvIcono}
      texto={t.cuentaReferencia(BvSinPartir.pegar(s.referencia))}
    />,
  ];
  // The dates are ready-made text, with '' for a missing one. The whole line is skipped then, or
  // its sentence would end without a date.
  if (s.fecha !== '') {
    lineas.push(
      <BvDato key="fecha" icono={CalendarTodayOutlinedIcon as BvIcono} texto={t.cuentaLaPediste(s.fecha)} />,
    );
  }
  if (s.respondeAntesDe !== '') {
    lineas.push(
      <BvDato
        key="antes"
        icono={ScheduleIcon as BvIcono}
        texto={t.cuentaContestarAntes(s.respondeAntesDe)}
      />,
    );
  }
  lineas.push(<BvDato key="nada" icono={InfoOutlinedIcon as BvIcono} texto={t.cuentaNadaBorrado} />);
  // When false, an empty object is spread into the card below, so the `accionSecundaria` prop is
  // not passed at all.
  const puedeAnular = sePuedeAnular(s) && !ocupado;
  return (
    <Box data-testid="tarjeta-solicitud-viva">
      <BvTarjeta
        titulo={t.cuentaSolicitudTitulo}
        lineas={lineas}
        {...(puedeAnular
          ? {
              accionSecundaria: {
                texto: t.cuentaAnularSolicitud,
                icono: <UndoIcon />,
                onPulsar: () => alAnular(s),
              },
            }
          : {})}
      />
    </Box>
  );
}

/**
 * Takes the place of the request button once a request exists. The icon is hidden from screen
 * readers because the sentence says it all.
 */
export function YaPedida() {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <CheckCircleIcon aria-hidden sx={{ color: BvColores.bien }} />
      <Typography sx={{ color: BvColores.tinta }}>{t.cuentaYaPedida}</Typography>
    </Box>
  );
}

/**
 * Frames one option: icon and heading, the explanation if there is one, and then whatever the
 * caller puts inside, usually its button.
 */
export function Opcion({
  titulo,
  explicacion,
  icono: Icono,
  children,
}: {
  titulo: string;
  explicacion: string;
  /**
   * A component, not an element. It is renamed to `Icono` on arrival because JSX reads a
   * lower-case tag as an HTML element.
   */
  icono: BvIcono;
  children: ReactNode;
}) {
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ color: BvColores.tinta }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Typography>
      </Box>
      {explicacion !== '' ? (
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{explicacion}</Typography>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * A notice framed in the warning colour, with the same colour at 6% behind it so that the text
 * stays readable.
 */
export function Caja({ texto }: { texto: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        borderRadius: '10px',
        border: `1px solid ${BvColores.aviso}`,
        bgcolor: bvConOpacidad(BvColores.aviso, 0.06),
      }}
    >
      <GavelIcon aria-hidden sx={{ color: BvColores.aviso }} />
      <Typography sx={{ fontSize: 14, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}

/** A titled list of the service's sentences, each behind the same icon; nothing when it is empty. */
export function ListaPuntos({
  titulo,
  puntos,
  icono,
}: {
  titulo: string;
  puntos: readonly string[];
  icono: BvIcono;
}) {
  // Returns before the heading, so a section without points leaves no title on its own.
  if (puntos.length === 0) return null;
  return (
    <>
      <BvRotuloSeccion titulo={titulo} arriba="12px" abajo="0" />
      {puntos.map((x, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's list has no ids and does not change on screen
        <Punto key={`punto-${i}`} icono={icono} texto={x} />
      ))}
    </>
  );
}

/**
 * Aligned to the top so that the icon stays beside the first line when the text wraps; the 2px
 * margin lowers it to the height of that line.
 */
export function Punto({ icono: Icono, texto }: { icono: BvIcono; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra, mt: '2px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}

/**
 * Opens the address exactly as it receives it, so choosing a valid one is up to the caller. The
 * click does not wait for the opener's promise, and its result is not used.
 */
export function BotonWeb({ direccion }: { direccion: string }) {
  const t = useT();
  return (
    <Button
      data-testid="boton-web-eliminar-datos"
      variant="outlined"
      fullWidth
      startIcon={<OpenInNewIcon />}
      sx={{ mt: '8px' }}
      onClick={() => void plataforma().enlaces.abrir(direccion)}
    >
      {t.cuentaBotonWeb}
    </Button>
  );
}
