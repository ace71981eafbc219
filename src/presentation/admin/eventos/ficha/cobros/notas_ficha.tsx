/*
 * Shows one card for a place in an event, with a front-seat switch and the notes, both changed
 * through the same enrolment controller. What is displayed comes straight from the plaza prop, so
 * a saved change appears only when the parent passes a fresh plaza. Each write waits for the
 * controller, checks vigente and then shows either a success notice or the failure wording.
 */
import AirlineSeatReclineNormal from '@mui/icons-material/AirlineSeatReclineNormal';
import EditOutlined from '@mui/icons-material/EditOutlined';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { bvPedirTexto } from '../../../../../core/ui/bv_pregunta_texto';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { avisarFalloAccion } from '../aviso_accion';
import { inscritosControllerProvider } from '../inscritos_controller';
import { AMBAR, type PropsBloque } from './cobros_piezas';

export function NotasFicha({ c, eventoId, plaza, escribe, vigente }: PropsBloque) {
  // True only while a seat change is waiting for its answer; it disables the switch so a second
  // toggle cannot be sent on top of the first.
  const [marcando, setMarcando] = useState(false);
  // Trimmed for display only: notes holding nothing but spaces show the italic empty text, while
  // the editor still opens with the untrimmed plaza.notas.
  const notas = plaza.notas.trim();

  // Nothing is flipped locally before the answer: the switch stays bound to
  // plaza.asientoDelantero, so after a failure there is no value to roll back.
  const cambiarDelantero = async (valor: boolean) => {
    setMarcando(true);
    const r = await c
      .leer(inscritosControllerProvider(eventoId))
      .marcarAsientoDelantero(plaza.socioId, valor);
    // The block may have stopped being current during the wait; then neither its state nor the
    // notice bar is touched.
    if (!vigente()) return;
    setMarcando(false);
    if (r.ok) bvMostrarAviso(valor ? TC.iraDelante : TC.yaNoDelante);
    else avisarFalloAccion(r.fallo, TC.noSeGuardo);
  };

  const editar = async () => {
    const texto = await bvPedirTexto({
      titulo: TC.notasTitulo,
      hint: TC.notasPista,
      inicial: plaza.notas,
      textoNo: TC.cancelar,
      textoSi: TC.guardar,
      // Empty notes clear them.
      minimo: 0,
      maximo: 1000,
      multilinea: true,
    });
    // Null means no text to save, which is not the same as an empty string: '' passes this check
    // and is saved, clearing the notes.
    if (texto === null || !vigente()) return;
    // Notes are saved by participantId, whereas the seat goes by socioId. That is why a place with
    // socioId 0 hides the switch but can still have its notes edited.
    const r = await c.leer(inscritosControllerProvider(eventoId)).guardarNotas(plaza.participantId, texto);
    if (!vigente()) return;
    if (r.ok) bvMostrarAviso(TC.notasGuardadas);
    else avisarFalloAccion(r.fallo, TC.noSeGuardo);
  };

  return (
    <Box sx={{ border: `1px solid ${BvColores.linea}`, borderRadius: '10px', overflow: 'hidden' }}>
      {plaza.socioId > 0 ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: '12px',
            borderBottom: `1px solid ${BvColores.linea}`,
          }}
        >
          <AirlineSeatReclineNormal aria-hidden sx={{ color: AMBAR }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{TC.prefiereDelante}</Typography>
            <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TC.prefiereDelanteAyuda}</Typography>
          </Box>
          <Switch
            checked={plaza.asientoDelantero}
            disabled={!escribe || marcando}
            onChange={(_e, v) => void cambiarDelantero(v)}
            slotProps={{ input: { 'aria-label': TC.prefiereDelante } }}
          />
        </Box>
      ) : null}
      <Box
        component={escribe ? 'button' : 'div'}
        type={escribe ? 'button' : undefined}
        aria-label={escribe ? TC.editarNotas : undefined}
        onClick={escribe ? () => void editar() : undefined}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: '12px',
          cursor: escribe ? 'pointer' : 'default',
        }}
      >
        <NoteAltOutlined aria-hidden sx={{ color: AMBAR }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{TC.notas}</Typography>
          <Typography
            sx={{ fontSize: 14, color: BvColores.pizarra, fontStyle: notas === '' ? 'italic' : 'normal' }}
          >
            {notas === '' ? TC.notasVacias : notas}
          </Typography>
        </Box>
        {escribe ? <EditOutlined aria-hidden sx={{ color: BvColores.pizarra }} /> : null}
      </Box>
    </Box>
  );
}
