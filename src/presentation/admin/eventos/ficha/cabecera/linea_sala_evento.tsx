/*
 * Shows an event's room booking and opens the room screen from up to three buttons: review, change
 * and add. What appears depends on the parsed detail, on a warning flag kept per event in a local
 * store, and on whether the session may write in events. The buttons share `abrir`, which waits
 * for the room screen to return and shows the text it brings back, if there is one.
 */
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { navegadorRaiz } from '../../../../navegacion';
import { puedeEnJunta } from '../../../pestanas_admin';
import { avisoSalaEventoProvider } from '../../admin_eventos_controller';

/**
 * Whether the event has one of the association's rooms, the warning when its last save left the
 * booking to be looked at, and the way to the room screen. It reloads nothing itself: the room
 * screen refreshes the detail and clears the warning when it saves.
 */
export function LineaSalaEvento({
  eventoId,
  detalle,
  cancelado,
}: {
  readonly eventoId: number;
  readonly detalle: EventoDetalleAdmin;
  /**
   * Only hides the button that adds a room; a room already booked can still be changed on a
   * cancelled event.
   */
  readonly cancelado: boolean;
}) {
  const c = useContenedor();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Subscribes to the flag, so the warning appears or goes when another screen changes it.
  const avisoLocal = useStore(c.leer(avisoSalaEventoProvider(eventoId)));
  // Write controls never show while the session is unknown.
  const puede = puedeEnJunta(sesion, 'eventos', { escribir: true });
  // The service has the last word when it gives one: `false` hides a local `true`, and only a
  // missing value falls back to the phone. Using `||` here would bring back a warning the service
  // has cleared.
  const aviso = detalle.avisoSala ?? avisoLocal;
  const sala = detalle.sala;

  // `revisar` tells the room screen whether it was opened from the warning; the change and add
  // buttons pass false.
  const abrir = async (revisar: boolean) => {
    const texto = await navegadorRaiz.push('adminEventoSala', { eventoId, revisar });
    // The user can leave the event while the room screen is open, so mounting is checked after the
    // wait, not before. An empty or missing text shows nothing.
    if (texto && montado()) bvMostrarAviso(texto, { duracion: 4000 });
  };

  // The warning needs a room, write permission and `aviso` together, so a reader sees just the
  // room's text. When the service sends `salaRevisar`, it replaces both the standard title and the
  // standard text.
  return (
    <Box data-testid="linea-sala" sx={{ my: '4px' }}>
      {aviso && sala !== null && puede ? (
        <Box sx={{ mb: '8px' }}>
          {detalle.salaRevisar !== null ? (
            <CajaMensaje tipo="aviso" clave="ficha-aviso-sala" texto={detalle.salaRevisar} />
          ) : (
            <CajaMensaje
              tipo="aviso"
              clave="ficha-aviso-sala"
              titulo={TCAB.salaAvisoTitulo}
              texto={TCAB.salaAvisoTexto}
            />
          )}
          <Button
            variant="outlined"
            data-testid="ficha-revisar-sala"
            startIcon={<MeetingRoomOutlined />}
            onClick={() => void abrir(true)}
            sx={{ mt: '8px', minHeight: 48 }}
          >
            {TCAB.revisarSala}
          </Button>
        </Box>
      ) : null}
      {sala !== null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <MeetingRoomOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
          <Box data-testid="ficha-sala" sx={{ flex: 1, fontSize: 14 }}>
            {sala.texto}
          </Box>
          {puede ? (
            <Button
              data-testid="ficha-cambiar-sala"
              onClick={() => void abrir(false)}
              sx={{ minHeight: 48, minWidth: 48 }}
            >
              {TCAB.cambiarSala}
            </Button>
          ) : null}
        </Box>
      ) : puede && !cancelado ? (
        <Button
          data-testid="ficha-poner-sala"
          startIcon={<MeetingRoomOutlined />}
          onClick={() => void abrir(false)}
          sx={{ minHeight: 48 }}
        >
          {TCAB.ponerSala}
        </Button>
      ) : null}
    </Box>
  );
}
