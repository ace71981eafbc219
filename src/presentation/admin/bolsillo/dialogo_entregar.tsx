/*
 * Shows the dialog in which a person confirms handing over the cash they carry, and resolves a
 * promise with what they chose. dialogoEntregar opens the component in a layer, and each button
 * ends it through control.cerrar with one RespuestaEntregar value. The note and the photo live in
 * the component's own state until the confirm button puts both in the answer. Nothing is sent from
 * here: the caller acts on the answer.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { useT } from '../../../l10n/textos';
import { elegirResguardo } from '../resguardo/elegir_resguardo';
import { TarjetaResguardo } from '../resguardo/resguardo_bolsillo';
import { eurosBolsillo, type MovimientoElegido } from './seleccion_bolsillo';

/**
 * The caller branches on tipo. With 'si' the note comes exactly as typed, so trimming is the
 * caller's job, and foto is null when none was chosen. With 'banco' a note or photo already
 * entered is dropped. Null means the dialog was left without a choice.
 */
export type RespuestaEntregar =
  | { readonly tipo: 'si'; readonly nota: string; readonly foto: FotoElegida | null }
  | { readonly tipo: 'banco' }
  | null;

/** The handover to the treasurer: its sentence, a way to the bank form, a note and a photo. */
export function dialogoEntregar(m: MovimientoElegido): Promise<RespuestaEntregar> {
  return abrirEnCapa<RespuestaEntregar>((control) => <DialogoEntrega m={m} control={control} />, null);
}

function DialogoEntrega({
  m,
  control,
}: {
  readonly m: MovimientoElegido;
  readonly control: BvControlCapa<RespuestaEntregar>;
}) {
  const T = useT().bolsillo;
  const [nota, setNota] = useState('');
  const [foto, setFoto] = useState<FotoElegida | null>(null);
  // Serves both the first photo and a replacement. A null from the picker leaves the state alone,
  // so backing out of a change keeps the photo chosen before.
  const elegir = async () => {
    const f = await elegirResguardo({ titulo: T.fotoDelPapel });
    if (f !== null) setFoto(f);
  };
  // The amount is only for the sentence shown. Which sentence is used depends on m.pagoIds: null
  // means the whole pocket, a list means just those payments.
  const importe = eurosBolsillo(m.total);
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={T.entregarTitulo}
      clave="dialogo-entregar"
      anchoCompleto
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{T.cancelar}</Button>
          <Button
            variant="contained"
            data-testid="entregar-si"
            onClick={() => control.cerrar({ tipo: 'si', nota, foto })}
          >
            {T.entregar}
          </Button>
        </>
      }
    >
      <Box>{m.pagoIds === null ? T.entregarTodoTexto(importe) : T.entregarParteTexto(importe)}</Box>
      <Box sx={{ mt: 1.5, p: 1.5, borderRadius: '8px', bgcolor: bvConOpacidad(BvColores.info, 0.06) }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <AccountBalanceOutlined aria-hidden sx={{ color: BvColores.info }} />
          <Box>
            <b>{T.hasIdoAlBanco}</b>
            {T.noEsAqui}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button endIcon={<ArrowForwardIcon />} onClick={() => control.cerrar({ tipo: 'banco' })}>
            {T.irAlBanco}
          </Button>
        </Box>
      </Box>
      <TextField
        fullWidth
        margin="dense"
        label={T.notaOpcional}
        value={nota}
        onChange={(e) => setNota(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'entregar-nota' } }}
      />
      {foto === null ? (
        <Button startIcon={<CameraAltOutlined />} onClick={() => void elegir()} data-testid="entregar-foto">
          {T.anadirFotoPapel}
        </Button>
      ) : (
        <TarjetaResguardo foto={foto} alCambiar={() => void elegir()} alQuitar={() => setFoto(null)} />
      )}
    </BvDialogo>
  );
}
