/*
 * Asks for the current password and twice for the new one, checks them on the phone and sends them
 * through the profile controller. Each render derives the three field errors from what is typed,
 * and a save goes ahead once all three are null. A failure is written inside the dialog, which
 * stays open for another try; a success closes it and shows a notice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { fraseDeFallo } from '../../core/error/fallo';
import { useProveedor } from '../../core/providers/contenedor_react';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDialogo } from '../../core/ui/bv_dialogo';
import { Textos, useT } from '../../l10n/textos';
import { passwordCorta } from '../auth/regla_password';
import { frasesCambiarClave, perfilControllerProvider } from './perfil_controller';

/**
 * Saving and cancelling both close the layer with undefined, so the result does not tell a caller
 * which of the two happened.
 */
export function abrirDialogoClave(): Promise<void> {
  return abrirEnCapa<undefined>((control) => <DialogoClave control={control} />, undefined);
}

function DialogoClave({ control }: { control: BvControlCapa<undefined> }) {
  const t = useT();
  const perfil = useProveedor(perfilControllerProvider);
  const [actualClave, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [repetida, setRepetida] = useState('');
  const [validado, setValidado] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const [fallo, setFallo] = useState<string | null>(null);
  // Refreshed on each render, so that after its await `guardar` reads the present state and not
  // the `control` its closure captured.
  const abierto = useRef(control.abierto);
  abierto.current = control.abierto;

  // Nothing is trimmed: a space is part of a password.
  const errores = {
    actual: actualClave === '' ? t.perfilCampoObligatorio : null,
    nueva: passwordCorta(nueva) ? t.perfilMinimo8 : nueva === actualClave ? t.perfilClaveIgual : null,
    repetida: repetida !== nueva ? t.perfilNoCoincide : null,
  };

  const guardar = async () => {
    // Set before the check, so that a stopped save still shows its messages. With "mala" as
    // current and "1234567" typed twice as new, the length error is the one set and nothing is
    // sent.
    setValidado(true);
    if (errores.actual || errores.nueva || errores.repetida || guardando) return;
    setFallo(null);
    setGuardando(true);
    const r = await perfil.cambiarClave(actualClave, nueva);
    // An answer that arrives once the layer is closed is dropped: no state is set and no notice
    // appears.
    if (!abierto.current) return;
    setGuardando(false);
    if (r.ok) {
      control.cerrar(undefined);
      bvMostrarAviso(Textos.actual.perfilClaveActualizada);
    } else setFallo(fraseDeFallo(r.fallo, frasesCambiarClave()));
  };

  // Errors stay hidden until the first attempt to save; from then on they follow each keystroke.
  const campo = (
    etiqueta: string,
    valor: string,
    cambiar: (v: string) => void,
    error: string | null,
    autocompletar: string,
  ) => (
    <TextField
      label={etiqueta}
      type="password"
      value={valor}
      onChange={(e) => cambiar(e.target.value)}
      error={validado && error !== null}
      helperText={validado ? error : null}
      autoComplete={autocompletar}
      fullWidth
      sx={{ mt: '12px' }}
    />
  );

  return (
    <BvDialogo
      abierto={control.abierto}
      alCerrar={() => {
        // Closing is ignored during a save, in line with the disabled cancel button, so the answer
        // still has a dialog to be written in.
        if (!guardando) control.cerrar(undefined);
      }}
      alSalir={control.alSalir}
      idTitulo="dialogo-clave-titulo"
      anchoCompleto
      titulo={t.perfilCambiarClave}
      acciones={
        <>
          <Button disabled={guardando} onClick={() => control.cerrar(undefined)}>
            {t.perfilCancelar}
          </Button>
          <BvBotonOcupado
            variant="contained"
            ocupado={guardando}
            etiquetaOcupado={t.perfilGuardando}
            onClick={() => void guardar()}
          >
            {t.perfilGuardar}
          </BvBotonOcupado>
        </>
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Enter gets
          // here through the hidden submit button, because the visible save button sits outside
          // the form.
          e.preventDefault();
          void guardar();
        }}
      >
        {campo(t.perfilClaveActual, actualClave, setActual, errores.actual, 'current-password')}
        {campo(t.perfilClaveNueva, nueva, setNueva, errores.nueva, 'new-password')}
        {campo(t.perfilClaveRepetir, repetida, setRepetida, errores.repetida, 'new-password')}
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </Box>
      {/* Inside the dialog: a bar behind a modal dialog is hidden from the screen reader. */}
      {fallo !== null ? (
        <Typography role="alert" sx={{ mt: '14px', color: BvColores.error, fontWeight: 600 }}>
          {fallo}
        </Typography>
      ) : null}
    </BvDialogo>
  );
}
