/*
 * Draws the parts of a lending step without keeping any state in them: values come in as props and
 * each press or keystroke goes out through a callback. `BuscarPaso` sets a labelled field above a
 * `BotonCamara`, while `Elegido` shows an earlier choice next to the button that changes it. Each
 * `clave` ends up as the `data-testid` by which the tests find the element.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvColores } from '../../../core/ui/bv_colores';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';

// The pieces the three lending steps share.

export const VERDE_BIB = '#166534';
/**
 * On the person cards blue marks a reader and `VERDE_BIB` a member, so the two have to stay easy
 * to tell apart.
 */
export const AZUL_BIB = '#1D4ED8';

/**
 * The size comes from `sx` and the level from `component`, so the title is an h2 for assistive
 * technology however it looks.
 */
export function TituloPaso({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 900, fontSize: 24, color: BvColores.tinta, mb: 1.5 }}>
      {children}
    </Typography>
  );
}

/** What is already chosen, with the way back to change it (disabled while a loan is sent). */
export function Elegido({
  icono,
  texto,
  alCambiar,
  clave,
}: {
  readonly icono: ReactNode;
  readonly texto: string;
  /**
   * Null means the choice cannot be changed now: the button stays in view but disabled.
   */
  readonly alCambiar: (() => void) | null;
  readonly clave: string;
}) {
  const t = useT();
  return (
    <Box
      data-testid={clave}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        backgroundColor: '#F1F5F9',
        borderRadius: '12px',
        p: 1.5,
        mb: 1.5,
      }}
    >
      <Box sx={{ color: VERDE_BIB, display: 'flex', '& svg': { fontSize: 26 } }}>{icono}</Box>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 17 }}>{texto}</Typography>
      <Button disabled={alCambiar === null} onClick={() => alCambiar?.()}>
        {t.bibCambiar}
      </Button>
    </Box>
  );
}

/** The outlined camera button of both steps. */
export function BotonCamara({
  etiqueta,
  icono,
  alPulsar,
  clave,
}: {
  readonly etiqueta: string;
  readonly icono: ReactNode;
  readonly alPulsar: () => void;
  readonly clave: string;
}) {
  // The border width is stated again for hover, so the button keeps its 2px edge under the pointer
  // whatever the theme's hover style sets.
  return (
    <Button
      variant="outlined"
      fullWidth
      data-testid={clave}
      startIcon={icono}
      onClick={alPulsar}
      sx={{
        minHeight: 60,
        borderWidth: 2,
        borderColor: VERDE_BIB,
        color: VERDE_BIB,
        fontSize: 18,
        fontWeight: 700,
        '& .MuiButton-startIcon svg': { fontSize: 28 },
        '&:hover': { borderWidth: 2 },
      }}
    >
      {etiqueta}
    </Button>
  );
}

/**
 * A lending step's search: the field (Enter searches at once) and the camera button under it.
 */
export function BuscarPaso({
  etiqueta,
  valor,
  alEscribir,
  alEnviar,
  clave,
  icono,
  autoFocus = false,
  camara,
}: {
  readonly etiqueta: string;
  readonly valor: string;
  /**
   * Receives the raw text at each change, spaces included. The field is controlled, so the caller
   * must store it and pass it back as `valor`, or the typed letters will not stay.
   */
  readonly alEscribir: (texto: string) => void;
  /**
   * Takes no text: the caller searches with what `alEscribir` has already given it.
   */
  readonly alEnviar: () => void;
  readonly clave: string;
  readonly icono: ReactNode;
  readonly autoFocus?: boolean;
  readonly camara: { readonly etiqueta: string; readonly clave: string; readonly alPulsar: () => void };
}) {
  // The id handed over by `CampoConEtiqueta` goes to the text field, which ties the label to it.
  // The `data-testid` sits on the inner input, so a test's change and key events reach the element
  // that handles typing.
  return (
    <>
      <CampoConEtiqueta
        etiqueta={etiqueta}
        campo={(id) => (
          <TextField
            id={id}
            value={valor}
            autoFocus={autoFocus}
            fullWidth
            onChange={(ev) => alEscribir(ev.target.value)}
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') alEnviar();
            }}
            slotProps={{
              htmlInput: { 'data-testid': clave, enterKeyHint: 'search', style: { fontSize: 19 } },
              input: { startAdornment: <InputAdornment position="start">{icono}</InputAdornment> },
            }}
          />
        )}
      />
      <Box sx={{ mt: 1.5 }}>
        <BotonCamara
          etiqueta={camara.etiqueta}
          icono={<QrCodeScanner />}
          alPulsar={camara.alPulsar}
          clave={camara.clave}
        />
      </Box>
    </>
  );
}
