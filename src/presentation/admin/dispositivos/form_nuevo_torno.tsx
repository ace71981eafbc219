/*
 * Asks for the name and opening mode of a new reader in a sheet, and hands them back as a promise.
 * It sends nothing itself: the caller decides what to do with the values. The name and the mode
 * live in the form's state until submitting checks the name and closes the sheet with both, which
 * settles the promise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaConTeclado } from '../../../core/ui/bv_hoja_con_teclado';
import type { ModoDispositivo } from '../../../data/models/admin/dispositivo_model';
import { TD } from '../../../l10n/junta/dispositivos';

export type TornoNuevo = { readonly nombre: string; readonly modo: ModoDispositivo };

/** The form of a new reader: its trimmed name and mode, or null when the sheet was left. */
export function pedirTornoNuevo(): Promise<TornoNuevo | null> {
  return abrirEnCapa<TornoNuevo | null>((control) => <FormNuevo control={control} />, null);
}

/** A name the person can tell apart at the door; the service asks for the same. */
export function nombreValido(nombre: string): boolean {
  // Spaces at the ends do not count: " A " trims to one character and is refused, while "A1"
  // passes. No upper limit is checked here.
  return nombre.trim().length >= 2;
}

/**
 * Drawn in this order; modo serves as both the React key and the radio's value, so it must be
 * unique in the list.
 */
const OPCIONES: readonly { modo: ModoDispositivo; titulo: string; detalle: string }[] = [
  { modo: 'socio_activo', titulo: TD.socioActivo, detalle: TD.socioActivoDetalle },
  { modo: 'al_corriente', titulo: TD.alCorriente, detalle: TD.alCorrienteDetalle },
];

function FormNuevo({ control }: { readonly control: BvControlCapa<TornoNuevo | null> }) {
  const idTitulo = useId();
  // Keeps the text exactly as typed. Trimming on each keystroke would swallow the space between
  // two words.
  const [nombre, setNombre] = useState('');
  // One mode is chosen from the start, so aceptar has only the name to check.
  const [modo, setModo] = useState<ModoDispositivo>('socio_activo');

  const aceptar = () => {
    if (!nombreValido(nombre)) {
      bvMostrarAviso(TD.ponleNombre, { esAviso: true });
      // The sheet stays open with the typed text and the chosen mode, ready to be corrected.
      return;
    }
    // Trimmed again because the check above did not change the state: "  Puerta norte " leaves as
    // "Puerta norte".
    control.cerrar({ nombre: nombre.trim(), modo });
  };

  // Closing the sheet any other way yields null. The radio group reports a plain string, which is
  // narrowed to the two known modes: anything but 'al_corriente' becomes 'socio_activo'.
  return (
    <BvHojaConTeclado control={control} valorAlCerrar={null} idTitulo={idTitulo}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // sheet. Enter in the name field and the button both arrive here.
          e.preventDefault();
          aceptar();
        }}
        sx={{
          px: '20px',
          pt: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {TD.nuevo}
        </Typography>
        <TextField
          autoFocus
          fullWidth
          label={TD.nombre}
          placeholder={TD.nombrePista}
          value={nombre}
          onChange={(e) => setNombre(e.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
        />
        <Box>
          <Typography id={`${idTitulo}-modo`} sx={{ fontWeight: 700, color: BvColores.tinta }}>
            {TD.cuandoAbre}
          </Typography>
          <RadioGroup
            aria-labelledby={`${idTitulo}-modo`}
            value={modo}
            onChange={(_, v) => setModo(v === 'al_corriente' ? 'al_corriente' : 'socio_activo')}
          >
            {OPCIONES.map((o) => (
              <FormControlLabel
                key={o.modo}
                value={o.modo}
                control={<Radio />}
                sx={{ alignItems: 'flex-start', mt: '8px' }}
                label={
                  <Box sx={{ pt: '8px' }}>
                    <Typography sx={{ color: BvColores.tinta }}>{o.titulo}</Typography>
                    <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{o.detalle}</Typography>
                  </Box>
                }
              />
            ))}
          </RadioGroup>
        </Box>
        <Button type="submit" variant="contained" fullWidth size="large">
          {TD.crearYVer}
        </Button>
      </Box>
    </BvHojaConTeclado>
  );
}
