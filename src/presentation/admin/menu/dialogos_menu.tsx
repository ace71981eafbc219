import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import LogoutIcon from '@mui/icons-material/Logout';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import type { Contenedor } from '../../../core/providers/contenedor';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { idiomaProvider } from '../../../l10n/idioma';
import type { CodigoIdioma } from '../../../l10n/textos';
import { useT } from '../../../l10n/textos';

/**
 * Asks before a board member signs out on this phone; true only for "Sí, salir". The way to stay
 * is the prominent button: getting back in takes a password or a new access QR.
 */
export function confirmarCerrarSesionGestor(): Promise<boolean> {
  return abrirEnCapa<boolean>((control) => <DialogoSalir control={control} />, false);
}

function DialogoSalir({
  control: { abierto, cerrar, alSalir },
}: {
  readonly control: BvControlCapa<boolean>;
}) {
  const t = useT();
  const idTitulo = useId();
  const minimo = { minWidth: 48, minHeight: 48 };
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(false)}
      slotProps={{ transition: { onExited: alSalir } }}
      aria-labelledby={idTitulo}
    >
      <DialogTitle id={idTitulo}>{t.admSalirTitulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.admSalirTexto}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', flexWrap: 'wrap', gap: 1, pb: 2 }}>
        <Button startIcon={<LogoutIcon />} onClick={() => cerrar(true)} sx={minimo}>
          {t.admSalirSi}
        </Button>
        <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={() => cerrar(false)} sx={minimo}>
          {t.admSalirNo}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The languages a volunteer may choose, by their own names. */
export const IDIOMAS_VOLUNTARIO: readonly { readonly codigo: CodigoIdioma; readonly nombre: string }[] = [
  { codigo: 'es', nombre: 'Castellano' },
  { codigo: 'ca', nombre: 'Català' },
  { codigo: 'en', nombre: 'English' },
];

/** A language's own name; a code the app does not know is shown as it is. */
export function nombreIdioma(codigo: string): string {
  return IDIOMAS_VOLUNTARIO.find((i) => i.codigo === codigo)?.nombre ?? codigo;
}

/**
 * The language picker of a volunteer's board session (the other board roles work in Spanish). A
 * choice of the language already in force changes nothing; closing the dialog neither.
 */
export async function elegirIdiomaVoluntario(c: Contenedor): Promise<void> {
  const idioma = c.leer(idiomaProvider);
  const actual = idioma.getState().codigo;
  const elegido = await abrirEnCapa<CodigoIdioma | null>(
    (control) => <DialogoIdioma actual={actual} control={control} />,
    null,
  );
  if (elegido !== null && elegido !== actual) await idioma.getState().elegir(elegido);
}

function DialogoIdioma({
  actual,
  control: { abierto, cerrar, alSalir },
}: {
  readonly actual: CodigoIdioma;
  readonly control: BvControlCapa<CodigoIdioma | null>;
}) {
  const t = useT();
  const idTitulo = useId();
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(null)}
      slotProps={{ transition: { onExited: alSalir } }}
      aria-labelledby={idTitulo}
    >
      <DialogTitle id={idTitulo}>{t.admIdiomaTitulo}</DialogTitle>
      <DialogContent sx={{ pb: 1 }}>
        <DialogContentText>{t.admIdiomaLinea}</DialogContentText>
      </DialogContent>
      <List sx={{ pb: 2 }}>
        {IDIOMAS_VOLUNTARIO.map(({ codigo, nombre }) => {
          const esActual = codigo === actual;
          return (
            <ListItemButton
              key={codigo}
              data-testid={`idioma-voluntario-${codigo}`}
              aria-current={esActual ? 'true' : undefined}
              onClick={() => cerrar(codigo)}
            >
              <ListItemIcon sx={{ color: esActual ? BvColores.marca : BvColores.pizarra }}>
                {esActual ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
              </ListItemIcon>
              <ListItemText
                primary={nombre}
                slotProps={{ primary: { sx: { fontWeight: esActual ? 700 : 400 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
    </Dialog>
  );
}
