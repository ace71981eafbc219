/*
 * Lets the board release a kept room after writing an optional reason and confirming in a danger
 * dialog. The button calls pedir, which asks, and only a yes runs the guarded action that sends
 * the release through the controller. Success, or a failure that the rules turn into a close, pops
 * the screen with true so the caller knows its list is out of date. Other failures stay on screen
 * as a message, with the reason still in its field for another try.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../core/ui/bv_peligro';
import { diasYFechasJunta, tituloJunta } from '../../../../data/models/voluntariado/hueco_por_completar';
import { TXT_DEJAR_LIBRE } from '../../../../l10n/junta/reservas_huecos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { AvisoHueco, LineaHueco } from '../../../voluntariado/huecos/piezas_hueco';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { huecosJuntaControllerProvider } from './huecos_junta_consultas';
import { MAXIMO_MOTIVO, trasFalloQuitar } from './reglas_huecos_junta';
import { ROJO_PELIGRO } from './tarjeta_hueco_junta';

/**
 * Gives a kept room back, with a reason the board keeps to itself. There is no undo: the
 * danger dialog asks first. Closes with true once the slot is released or found gone.
 */
export function DejarSalaLibreView({ hueco: h }: ParamsDe<'adminDejarSalaLibre'>) {
  const c = useContenedor();
  const montado = useMontado();
  const sesion = useQuery(sesionFutureProvider(c));
  // Kept within MAXIMO_MOTIVO twice over: the input's maxLength stops typing, and onChange slices
  // whatever arrives, so the counter under the field cannot pass the limit. It is sent as typed,
  // and left blank it goes as ''.
  const [motivo, setMotivo] = useState('');
  const [error, setError] = useState<string | null>(null);
  const t = TXT_DEJAR_LIBRE;
  const dias = diasYFechasJunta(h);
  // While the session loads there is no data and this is false, so the release button stays hidden
  // until write permission on 'reservas' is confirmed.
  const puedeEscribir =
    sesion.data !== undefined && puedeEnJunta(sesion.data, 'reservas', { escribir: true });

  // Does the write without asking. It must be reached through pedir, because the confirmation
  // lives there and not here.
  const quitar = useAccionGuardada(async () => {
    setError(null);
    const r = await c.leer(huecosJuntaControllerProvider).quitar(h.id, motivo);
    // Leaving the screen does not stop the request. The release may still go through, but closing
    // or showing an error would then act for a screen that is gone.
    if (!montado()) return;
    if (r.ok) {
      navegadorRaiz.pop('adminDejarSalaLibre', true);
      return;
    }
    const tras = trasFalloQuitar(r.fallo);
    // A failure that asks to close gives the caller the same true as a success, because in both
    // cases the slot should leave the list. Only the remaining failures carry a text to show.
    if ('cerrar' in tras) navegadorRaiz.pop('adminDejarSalaLibre', true);
    else setError(tras.error);
  });
  // Covers the write alone, not the time the dialog is open. While true it locks the reason, so
  // the text on screen stays the one that was sent.
  const ocupado = quitar.enCurso;
  // The dialog is modal, so no second tap can start another while it asks.
  const pedir = async () => {
    const si = await mostrarBvPeligro(t.peligroTexto(h.quien), t.peligroTitulo, t.peligroVerbo);
    // The mounted check comes after the dialog because the screen can close while it waits for an
    // answer; a late yes must not then release the room. On a no, nothing is sent and the reason
    // stays written.
    if (si && montado()) await quitar.correr();
  };

  return (
    <PaginaAdmin titulo={t.barra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          <Box
            component="h2"
            sx={{ m: 0, fontSize: 20, fontWeight: 800, color: BvColores.tinta, overflowWrap: 'anywhere' }}
          >
            {tituloJunta(h)}
          </Box>
          {dias !== '' ? <LineaHueco icono={CalendarMonthOutlined} texto={dias} /> : null}
          <Box component="p" sx={{ m: 0, mt: '12px', fontSize: 16, lineHeight: 1.4, color: BvColores.tinta }}>
            {t.explicacion(h.quien)}
          </Box>
          <Box
            component="label"
            htmlFor="pc-motivo"
            sx={{
              display: 'block',
              mt: '18px',
              mb: '6px',
              fontSize: 17,
              fontWeight: 700,
              color: BvColores.tinta,
            }}
          >
            {t.porQue}
            <Box component="span" sx={{ fontSize: 15, fontWeight: 500, color: BvColores.pizarra }}>
              {t.opcional}
            </Box>
          </Box>
          <TextField
            id="pc-motivo"
            fullWidth
            value={motivo}
            disabled={ocupado}
            onChange={(e) => setMotivo(e.target.value.slice(0, MAXIMO_MOTIVO))}
            helperText={`${motivo.length}/${MAXIMO_MOTIVO}`}
            slotProps={{
              htmlInput: { maxLength: MAXIMO_MOTIVO, 'data-testid': 'pc-motivo' },
              formHelperText: { sx: { textAlign: 'right' } },
            }}
          />
          {error !== null ? (
            <Box role="alert" aria-live="polite">
              <AvisoHueco icono={ErrorOutlined} texto={error} testId="pc-quitar-error" />
            </Box>
          ) : null}
          {puedeEscribir ? (
            <BvBotonOcupado
              variant="outlined"
              fullWidth
              data-testid="pc-quitar-confirmar"
              disabled={ocupado}
              onClick={() => void pedir()}
              ocupado={ocupado}
              icono={<EventBusy aria-hidden />}
              sx={{
                mt: '18px',
                minHeight: 56,
                fontSize: 17,
                fontWeight: 700,
                color: ROJO_PELIGRO,
                borderColor: ROJO_PELIGRO,
                '&:hover': { borderColor: ROJO_PELIGRO },
              }}
            >
              {ocupado ? t.dejando : t.boton}
            </BvBotonOcupado>
          ) : null}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
