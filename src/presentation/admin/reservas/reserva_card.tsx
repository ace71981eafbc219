/*
 * Shows a pending booking as a card and carries out the decision taken on it. Small helpers turn
 * the booking's raw fields into a colour and two lines of text, and both buttons go through
 * decidir, which calls the controller and tells the outcome. Two separate checks guard what
 * happens after each wait: the card's own protects its state, and the list's decides whether the
 * notice is shown, since the card may be gone before the answer comes.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { fraseDeFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { type ColorArgb, cssDeColor, fechaEs, hexToColor } from '../../../core/util/formato';
import { COLOR_RESERVA_PENDIENTE, type ReservaPendiente } from '../../../data/models/admin/reserva_pendiente';
import { TRJ } from '../../../l10n/junta/reservas';
import { type AdminReservasController, frasesDecision } from './admin_reservas_controller';
import { pedirMotivoRechazo } from './hoja_motivo_rechazo';

/**
 * Serves twice below: as the answer for a text that fails the pattern and as the fallback handed
 * to hexToColor.
 */
const VERDE_RESERVA = hexToColor(COLOR_RESERVA_PENDIENTE);

/**
 * The resource's colour: six hex digits, or eight with the alpha first, with or without "#".
 * Anything else (a colour name, a short or long code) draws the default green, so a bad value
 * from the service costs the badge its tint and never the card.
 */
export function colorDeReserva(texto: string): ColorArgb {
  // Takes off a single "#" after trimming: " #FF8800 " becomes "FF8800" and passes, while
  // "##FF8800" keeps one and ends up green, as does the three-digit "#F80".
  const hex = texto.trim().replace(/^#/, '');
  return /^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex) ? hexToColor(hex, VERDE_RESERVA) : VERDE_RESERVA;
}

/** "07/03/2025 · 10:00–12:00 · 8 pers." */
export function lineaCuandoReserva(r: ReservaPendiente): string {
  return `${fechaEs(r.fecha)} · ${r.horaInicio}–${r.horaFin} · ${TRJ.personas(r.personas)}`;
}

/** Who asked and their phone, the ones given; null when there is neither. */
export function lineaContactoReserva(r: ReservaPendiente): string | null {
  // Blanks are dropped after trimming and before joining, so no separator is left hanging: a
  // contact of spaces with the phone "600" gives just "600".
  const partes = [r.contacto, r.telefono].map((p) => p?.trim() ?? '').filter((p) => p !== '');
  return partes.length === 0 ? null : partes.join(' · ');
}

/**
 * pantallaMontada is a function, not a flag, so it is asked when the answer arrives and not when
 * the card was drawn.
 */
export type ReservaCardProps = {
  readonly reserva: ReservaPendiente;
  /** Null hides the actions: the session may not write, or is not known yet. */
  readonly acciones: AdminReservasController | null;
  /** The list's screen is still showing: the outcome is told there even when this card is gone. */
  readonly pantallaMontada: () => boolean;
};

/** One booking waiting for approval, with its two decisions. */
export function ReservaCard({ reserva: r, acciones, pantallaMontada }: ReservaCardProps) {
  // True only while the service is answering. The spinner then takes the place of both buttons, so
  // a second decision cannot start from this card.
  const [ocupado, setOcupado] = useState(false);
  const montada = useMontado();
  const color = colorDeReserva(r.color);
  const contacto = lineaContactoReserva(r);
  const notas = r.notas?.trim() ?? '';

  // Confirming goes straight to the service. Rejecting first asks for a reason and then for a
  // final yes, and stopping at either step sends nothing.
  const decidir = async (controller: AdminReservasController, confirmar: boolean) => {
    let motivo = '';
    if (!confirmar) {
      const dado = await pedirMotivoRechazo();
      // Null means the reason was not given and the rejection stops; an empty reason is a valid
      // answer and goes on.
      if (dado === null || !montada()) return;
      motivo = dado;
      // The reason just written is part of the warning, so the board reads it again before it is
      // sent.
      const si = await mostrarBvPeligro(
        TRJ.peligroTexto(r.recurso, fechaEs(r.fecha), motivo),
        TRJ.peligroTitulo,
        TRJ.peligroVerbo,
      );
      if (!si || !montada()) return;
    }
    setOcupado(true);
    // An empty reason is sent as null, so the service gets either a written reason or none.
    const resultado = confirmar
      ? await controller.confirmar(r.id)
      : await controller.rechazar(r.id, motivo === '' ? null : motivo);
    // Skipped when the card has already left the list; the notice below does not depend on it.
    if (montada()) setOcupado(false);
    if (!pantallaMontada()) return;
    if (resultado.ok) bvMostrarAviso(confirmar ? TRJ.confirmada : TRJ.rechazada);
    else {
      const f = resultado.fallo;
      // When the failure leaves open that the decision was saved, it is told as a warning and not
      // as an error, since calling it failed could be untrue.
      bvMostrarAviso(
        fraseDeFallo(f, frasesDecision()),
        puedeHaberseGuardado(f) ? { esAviso: true } : { esError: true },
      );
    }
  };

  // The badge uses the booking's colour at 15% of its alpha, so 255 becomes 38, behind an icon in
  // the full colour. With acciones null, neither the buttons nor the spinner are drawn.
  return (
    <Card variant="outlined" data-testid={`reserva-pendiente-${r.id}`} sx={{ mx: 2, my: 1, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          data-testid="reserva-insignia"
          aria-hidden
          style={{ backgroundColor: cssDeColor({ ...color, a: Math.round(color.a * 0.15) }) }}
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EventIcon style={{ color: cssDeColor(color) }} sx={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 700, color: BvColores.tinta }}>{r.recurso}</Typography>
          <Typography variant="body2" sx={{ color: BvColores.pizarra }}>
            {lineaCuandoReserva(r)}
          </Typography>
        </Box>
      </Box>
      {contacto !== null && (
        <Typography data-testid="reserva-contacto" variant="body2" sx={{ mt: 1, color: BvColores.pizarra }}>
          {contacto}
        </Typography>
      )}
      {notas !== '' && (
        <Typography variant="body2" sx={{ mt: 0.5, color: BvColores.pizarra, fontStyle: 'italic' }}>
          {notas}
        </Typography>
      )}
      {acciones !== null &&
        (ocupado ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1.5 }}>
            <BvGiro tamano={24} etiqueta={TRJ.procesando} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
            <Button
              variant="outlined"
              startIcon={<CloseIcon />}
              onClick={() => void decidir(acciones, false)}
              sx={{
                flex: 1,
                color: BvColores.error,
                borderColor: BvColores.error,
                '&:hover': { borderColor: BvColores.error },
              }}
            >
              {TRJ.rechazar}
            </Button>
            <Button
              variant="contained"
              startIcon={<CheckIcon />}
              onClick={() => void decidir(acciones, true)}
              sx={{ flex: 1 }}
            >
              {TRJ.confirmar}
            </Button>
          </Box>
        ))}
    </Card>
  );
}
