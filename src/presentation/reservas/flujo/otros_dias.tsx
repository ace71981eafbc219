/*
 * Draws the days of a booking strip as cards and offers the same cards in a bottom sheet. Each
 * card turns the service's day into a first line, a status text and an icon, with the service's
 * own wording preferred where it exists. Being chosen overrides the day's state in both icon and
 * text. The sheet settles its promise with the date of the pressed card, or with null when it is
 * closed without a choice.
 */
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import HistoryIcon from '@mui/icons-material/History';
import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import type { DiaDisponible } from '../../../data/models/reservas/recursos';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { diaConNombre } from '../partes/fechas_reserva';

/** What a day offers, in words: the service's own text first, then by its state. */
export function estadoTextoDia(dia: DiaDisponible, t: AppLocalizations = Textos.actual): string {
  // Checked before the state, so the service's text is shown even for a closed, past or full day.
  // Only null counts as missing; an empty text would be returned as it is.
  if (dia.libresTexto !== null) return dia.libresTexto;
  switch (dia.estado) {
    case 'cerrado':
      return t.rvfDiaCerrado;
    case 'pasado':
      return t.rvfDiaPasado;
    case 'completo':
      // A full day may bring its own word; the general one is used when it has none.
      return dia.palabra ?? t.rvfDiaCompleto;
    default:
      // Any state not listed above ends here and is treated as open. With `libres` at 3, a day
      // booked by hours reads as 3 possible starting hours, and another day as 3 free places.
      return dia.porHoras ? t.rvfHorasParaEmpezar(dia.libres) : t.rvfLibres(dia.libres);
  }
}

/** The bold first line: the service's label, else the weekday. */
function _primeraLinea(dia: DiaDisponible): string {
  if (dia.etiqueta !== null) return dia.etiqueta;
  const conNombre = diaConNombre(dia.fecha);
  // An unchanged date means that no name was found, so the day's own text is used. Otherwise the
  // first word is kept: "martes 6 de mayo" would give "martes". `split` always yields a first
  // element, so the last fallback only satisfies the type.
  return conNombre === dia.fecha ? dia.texto : (conNombre.split(' ')[0] ?? dia.texto);
}

function _iconoEstado(
  dia: DiaDisponible,
  elegido: boolean,
): { readonly icono: BvIcono; readonly color: string } {
  // Must come before the state: a chosen day that is also full shows the check mark in the brand
  // colour, not the block icon.
  if (elegido) return { icono: CheckCircleIcon, color: BvColores.marca };
  switch (dia.estado) {
    case 'cerrado':
      return { icono: LockIcon, color: BvColores.pizarra };
    case 'completo':
      return { icono: BlockIcon, color: BvColores.pizarra };
    case 'pasado':
      return { icono: HistoryIcon, color: BvColores.pizarra };
    default:
      return { icono: EventAvailableIcon, color: BvColores.bien };
  }
}

export type BotonDiaReservaProps = {
  readonly dia: DiaDisponible;
  /** The day on show. */
  readonly elegido: boolean;
  /** Without it the button cannot be pressed. */
  readonly onTap?: (() => void) | null;
};

/** One day of a strip as a card: its name, its date and what it offers. */
export function BotonDiaReserva({ dia, elegido, onTap }: BotonDiaReservaProps) {
  const t = useT();
  const linea1 = _primeraLinea(dia);
  // The chosen card says that it is chosen instead of what it offers, so its free count is not
  // shown. This matches the icon, which gives the choice the same priority.
  const estado = elegido ? t.rvfElegido : estadoTextoDia(dia, t);
  const { icono: Icono, color } = _iconoEstado(dia, elegido);
  // The button's label joins the three texts into one phrase, and the visible boxes are hidden
  // from assistive technology so that they are not read again. A change to what the card shows
  // therefore needs the same change in the label. Without `onTap` the card is disabled but keeps
  // its colours and text.
  return (
    <ButtonBase
      aria-label={`${linea1}, ${dia.texto}, ${estado}`}
      aria-pressed={elegido}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      sx={{
        width: '100%',
        minHeight: 84,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        gap: '2px',
        padding: '10px 12px',
        textAlign: 'start',
        borderRadius: '12px',
        backgroundColor: elegido ? BvColores.relleno : BvColores.blanco,
        border: elegido ? `3px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}`,
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
      }}
    >
      <Box aria-hidden sx={{ fontSize: 17, fontWeight: 800, color: BvColores.tinta }}>
        {linea1}
      </Box>
      <Box aria-hidden sx={{ fontSize: 15, color: BvColores.tinta }}>
        {dia.texto}
      </Box>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14, color }}>
        <Icono sx={{ fontSize: 18, color }} />
        <span>{estado}</span>
      </Box>
    </ButtonBase>
  );
}

function HojaOtrosDias({
  control,
  dias,
  elegida,
}: {
  readonly control: BvControlCapa<string | null>;
  readonly dias: readonly DiaDisponible[];
  /**
   * Compared as an exact string with each day's `fecha`, so it must be in the same format. With
   * null, or a date that is not in the list, no card is marked.
   */
  readonly elegida: string | null;
}) {
  const t = useT();
  const idTitulo = useId();
  // Every card gets a handler, full and closed days included, and pressing the day already chosen
  // returns its date again. The back button closes with null, the same value the sheet is given
  // for a dismissal, so the caller cannot tell the two apart.
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{
        maxWidth: 720,
        width: '100%',
        mx: 'auto',
        maxHeight: '100%',
      }}
    >
      <Box sx={{ padding: '20px 16px 16px' }}>
        <Box
          component="h2"
          id={idTitulo}
          sx={{ margin: 0, marginBottom: '14px', fontSize: 22, fontWeight: 800, color: BvColores.tinta }}
        >
          {t.rvfQueDia}
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          {dias.map((d) => (
            <BotonDiaReserva
              key={`dia-${d.fecha}`}
              dia={d}
              elegido={d.fecha === elegida}
              onTap={() => control.cerrar(d.fecha)}
            />
          ))}
        </Box>
        <Button variant="outlined" fullWidth onClick={() => control.cerrar(null)} sx={{ marginTop: '16px' }}>
          {t.rvfVolver}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}

/**
 * The sheet "¿Qué día?" with every day the service offered. Every day can be pressed: the caller
 * decides what a choice means. Null when the sheet was closed without one.
 */
export function mostrarOtrosDias(
  dias: readonly DiaDisponible[],
  elegida: string | null,
): Promise<string | null> {
  return abrirEnCapa<string | null>(
    (control) => <HojaOtrosDias control={control} dias={dias} elegida={elegida} />,
    null,
  );
}
