/*
 * Opens a confirmation dialog through the dialog layer and hands its answer back as a promise. The
 * layer gives the dialog component a control, which tells it whether it is open and takes the
 * answer, true or false, when it closes. The component counts the seconds down in its own state,
 * and that one number decides both the lock on the danger button and the text on it.
 */
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useT } from '../../l10n/textos';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import { BvColores } from './bv_colores';
import { BvDialogo } from './bv_dialogo';

/**
 * Asks before an action that cannot be undone. The danger button stays locked, counting down,
 * for `segundos`; the result is true only for that button once unlocked. Tapping outside does
 * nothing; the way back and the system back give false.
 */
export function mostrarBvPeligro(
  cuerpo: string,
  titulo: string,
  verbo: string,
  opciones: { readonly segundos?: number } = {},
): Promise<boolean> {
  // Only a missing value becomes 3; an explicit 0 is kept and opens the dialog with the danger
  // button already unlocked.
  const segundos = opciones.segundos ?? 3;
  return abrirEnCapa<boolean>(
    (control) => (
      <DialogoPeligro control={control} titulo={titulo} cuerpo={cuerpo} verbo={verbo} segundos={segundos} />
    ),
    false,
  );
}

/** The danger button's text: the verb, with the seconds left while it is locked. */
export function textoBotonPeligro(verbo: string, restante: number): string {
  // With 3 seconds left, a verb "Borrar" reads "Borrar (3…)"; at 0 it reads just "Borrar". The
  // limit of 1 must match the one that unlocks the button, or the number and the lock would
  // disagree.
  return restante >= 1 ? `${verbo} (${restante}…)` : verbo;
}

function DialogoPeligro({
  control,
  titulo,
  cuerpo,
  verbo,
  segundos,
}: {
  control: BvControlCapa<boolean>;
  titulo: string;
  cuerpo: string;
  verbo: string;
  segundos: number;
}) {
  const t = useT();
  const idTitulo = useId();
  const idCuerpo = useId();
  const [restante, setRestante] = useState(segundos);
  const abierto = control.abierto;

  // The effect depends on the open state and the starting seconds, not on the seconds left, so one
  // interval serves the whole count instead of being set up again at each tick.
  useEffect(() => {
    // Closing (whichever way) stops the count, so the button never changes during the exit.
    if (!abierto || segundos < 1) return;
    // The count lives in a local variable because the interval's callback would keep seeing the
    // `restante` of the render that created it. From 3 it stores 2, 1 and 0, then stops itself.
    let quedan = segundos;
    const temporizador = setInterval(() => {
      quedan -= 1;
      setRestante(quedan);
      if (quedan < 1) clearInterval(temporizador);
    }, 1000);
    // Runs on closing and on unmounting; clearing an interval that has already stopped itself does
    // nothing.
    return () => clearInterval(temporizador);
  }, [abierto, segundos]);

  const bloqueado = restante >= 1;

  return (
    <BvDialogo
      abierto={abierto}
      alerta
      alCerrar={() => control.cerrar(false)}
      alSalir={control.alSalir}
      fondoNoCierra
      idTitulo={idTitulo}
      idDescripcion={idCuerpo}
      sxPapel={{ borderRadius: '20px', m: '16px' }}
      sxTitulo={{ display: 'flex', alignItems: 'center', gap: '10px' }}
      titulo={
        <>
          <WarningRoundedIcon aria-hidden sx={{ fontSize: 28, color: BvColores.error }} />
          <Typography component="span" sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
            {titulo}
          </Typography>
        </>
      }
      sxAcciones={{ flexDirection: 'column', alignItems: 'stretch', px: '24px', pb: '20px', gap: 0 }}
      acciones={
        <>
          <Button variant="contained" onClick={() => control.cerrar(false)} sx={{ minHeight: 56 }}>
            {t.kitPeligroVolver}
          </Button>
          <Box sx={{ height: 24 }} />
          <Button
            variant="outlined"
            disabled={bloqueado}
            onClick={() => control.cerrar(true)}
            startIcon={<WarningAmberRoundedIcon aria-hidden sx={{ fontSize: 20 }} />}
            sx={{
              minHeight: 52,
              ml: '0 !important',
              color: BvColores.error,
              border: `1.4px solid ${BvColores.error}`,
              '&:hover': { border: `1.4px solid ${BvColores.error}` },
              '&.Mui-disabled': { color: BvColores.pizarra, border: `1.4px solid ${BvColores.linea}` },
            }}
          >
            {textoBotonPeligro(verbo, restante)}
          </Button>
        </>
      }
    >
      <Typography
        id={idCuerpo}
        sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.4, whiteSpace: 'pre-line' }}
      >
        {cuerpo}
      </Typography>
    </BvDialogo>
  );
}
