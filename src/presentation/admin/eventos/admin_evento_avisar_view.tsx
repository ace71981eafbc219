/*
 * Lets a board member write a short notice, confirm it and send it to the people signed up for one
 * event. The two texts live in local state; `enviar` checks the title, waits for the confirmation
 * sheet, sends through `envio` and then shows either the success sheet or a failure message.
 * Success closes the screen, while a failure leaves it open with both texts untouched, so the same
 * notice can be sent again. Since the person may leave during any of those waits, `montada` is
 * asked after each one before going on.
 */
import CampaignIcon from '@mui/icons-material/Campaign';
import GroupsIcon from '@mui/icons-material/Groups';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor, useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvConfirmacion, mostrarBvExito } from '../../../core/ui/bv_confirmacion';
import { useMontado } from '../../../core/ui/bv_montado';
import { plural } from '../../../core/util/formato';
import { textosAvisar as tx } from '../../../l10n/junta/eventos';
import { fechaEvento } from '../../eventos/rango_evento';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta } from '../pestanas_admin';
import {
  avisoDeFallo,
  destinatariosAviso,
  envioAvisoProvider,
  lineaDestinatarios,
  MAX_DETALLE_AVISO,
  MAX_TITULO_AVISO,
  tituloValido,
} from './avisar_inscritos';

/**
 * Milliseconds on screen, for both the short-title error and the failed-send message.
 */
const DURACION_AVISO_MS = 4000;

/** A short push notice to everyone signed up for one event, the waiting list included. */
export function AdminEventoAvisarView({ evento }: ParamsDe<'adminEventoAvisar'>) {
  const c = useContenedor();
  // Nothing here handles the idempotency key: `envio` gets just the event and the texts, and it
  // must stay the same object between tries for an unchanged notice to keep its key.
  const envio = useProveedorDePantalla(envioAvisoProvider);
  const [titulo, setTitulo] = useState('');
  const [detalle, setDetalle] = useState('');
  const [enviando, setEnviando] = useState(false);
  const montada = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Fails closed: until the session is read nobody is offered a send it may refuse.
  const puedeEscribir = puedeEnJunta(sesion, 'eventos', { escribir: true });
  // The header and the sheet both use this one number, so what is confirmed matches what was
  // announced: 3 places and 2 waiting give 5.
  const destinatarios = destinatariosAviso(evento);

  const enviar = async () => {
    // Taking focus off the field also closes a phone's on-screen keyboard, which would otherwise
    // cover part of the sheet or message.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // From here on `limpio` is used instead of `titulo`, so the sheet quotes exactly the title
    // that is sent.
    const limpio = tituloValido(titulo);
    if (limpio === null) {
      bvMostrarAviso(tx.demasiadoCorto, { duracion: DURACION_AVISO_MS, esError: true });
      return;
    }
    const si = await mostrarBvConfirmacion(evento.titulo, tx.confirmarFrase, tx.confirmarVerbo, {
      lineas: [
        { icono: CampaignIcon as BvIcono, texto: `«${limpio}»` },
        { icono: GroupsIcon as BvIcono, texto: lineaDestinatarios(destinatarios) },
      ],
    });
    // A cancelled sheet ends here with nothing sent and the texts kept; so does a screen closed
    // while the sheet was open.
    if (!si || !montada()) return;
    // Set only after the confirmation, so cancelling never leaves the button locked.
    setEnviando(true);
    const r = await envio.enviar(evento.id, limpio, detalle.trim());
    if (!montada()) return;
    setEnviando(false);
    if (r.ok) {
      // The count is the service's own, not `destinatarios`: an answer without one reads as 0
      // people even if 5 were announced.
      await mostrarBvExito(tx.enviadoDetalle, `${tx.enviadoA}${plural(r.valor.enviados, tx.persona)}`);
      // Without this check, someone who had already left would have a different screen closed
      // under them.
      if (montada()) navegadorRaiz.pop();
      return;
    }
    // `esAviso` picks one of two looks, a notice or an error, never both.
    const aviso = avisoDeFallo(r.fallo);
    bvMostrarAviso(aviso.texto, {
      duracion: DURACION_AVISO_MS,
      esError: !aviso.esAviso,
      esAviso: aviso.esAviso,
    });
  };

  // Both fields cut the text in their change handler as well as through `maxLength`, so the state
  // can't exceed the limit however the text arrives. The counters show the untrimmed length.
  // Without write permission the send button is left out, not just disabled, while the fields
  // stay.
  return (
    <PaginaAdmin titulo={tx.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ bgcolor: BvColores.relleno, borderRadius: '12px', p: 2 }}>
            <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: BvColores.tinta }}>
              {evento.titulo}
            </Box>
            <Box sx={{ fontSize: 14, color: BvColores.pizarra, mt: '4px' }} data-testid="avisar-cabecera">
              {`${fechaEvento(evento.fecha, evento.fechaFin, { hora: evento.hora })}${tx.llegaraA}${plural(destinatarios, tx.persona)}`}
            </Box>
          </Box>
          <TextField
            label={tx.etiquetaAviso}
            placeholder={tx.pistaAviso}
            value={titulo}
            onChange={(e) => setTitulo(e.target.value.slice(0, MAX_TITULO_AVISO))}
            autoFocus
            fullWidth
            helperText={`${titulo.length}/${MAX_TITULO_AVISO}`}
            slotProps={{
              htmlInput: { maxLength: MAX_TITULO_AVISO, autoCapitalize: 'sentences' },
              formHelperText: { sx: { textAlign: 'end' } },
            }}
          />
          <TextField
            label={tx.etiquetaDetalle}
            placeholder={tx.pistaDetalle}
            value={detalle}
            onChange={(e) => setDetalle(e.target.value.slice(0, MAX_DETALLE_AVISO))}
            fullWidth
            multiline
            maxRows={3}
            helperText={`${detalle.length}/${MAX_DETALLE_AVISO}`}
            slotProps={{
              htmlInput: { maxLength: MAX_DETALLE_AVISO, autoCapitalize: 'sentences' },
              formHelperText: { sx: { textAlign: 'end' } },
            }}
          />
          {puedeEscribir && (
            <BvBotonOcupado
              variant="contained"
              size="large"
              disabled={enviando}
              onClick={() => void enviar()}
              ocupado={enviando}
              icono={<CampaignIcon />}
            >
              {enviando ? tx.enviando : tx.enviar}
            </BvBotonOcupado>
          )}
          <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{tx.explicacion}</Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
