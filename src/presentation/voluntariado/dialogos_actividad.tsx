import EditCalendar from '@mui/icons-material/EditCalendar';
import Euro from '@mui/icons-material/Euro';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../core/ui/bv_dialogo';
import { Textos, useT } from '../../l10n/textos';

// The three dialogs of the activity page that explain an outcome a notice cannot: a removal only
// the board can make, a change the people were not told about, a class that could not come back.

function DialogoInformativo({
  control,
  icono: Icono,
  color,
  titulo,
  texto,
}: {
  control: BvControlCapa<undefined>;
  icono: BvIcono;
  color: string;
  titulo: string;
  texto: string;
}) {
  const t = useT();
  const idTitulo = useId();
  return (
    <BvDialogo
      libre
      {...bvDialogoDeCapa(control, undefined)}
      idTitulo={idTitulo}
      sxPapel={{ width: '100%', maxWidth: 480, m: '16px' }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Icono aria-hidden sx={{ fontSize: 32, color }} />
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {titulo}
        </Typography>
        <Typography sx={{ fontSize: 17, lineHeight: 1.35, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
          {texto}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="contained"
            onClick={() => control.cerrar(undefined)}
            sx={{ minWidth: 120, minHeight: 48 }}
          >
            {t.volEntendido}
          </Button>
        </Box>
      </Box>
    </BvDialogo>
  );
}

function _abrir(icono: BvIcono, color: string, titulo: string, texto: string): Promise<void> {
  return abrirEnCapa<undefined>(
    (control) => (
      <DialogoInformativo control={control} icono={icono} color={color} titulo={titulo} texto={texto} />
    ),
    undefined,
  );
}

/** A removal from a paid workshop, which the board makes; `texto` is the service's message. */
export function mostrarDialogoTallerDePago(texto: string): Promise<void> {
  return _abrir(Euro, BvColores.info, Textos.actual.volDialogoPagoTitulo, texto);
}

/** A class change the service made without notifying the people signed up. */
export function mostrarDialogoSinAviso(texto: string): Promise<void> {
  return _abrir(NotificationsOff, BvColores.aviso, Textos.actual.volDialogoSinAvisoTitulo, texto);
}

/** A suspension that could not be undone because the place is now taken. */
export function mostrarDialogoSitioOcupado(texto: string): Promise<void> {
  const t = Textos.actual;
  return _abrir(
    EditCalendar,
    BvColores.aviso,
    t.volDialogoSitioTitulo,
    `${texto}\n\n${t.volDialogoSitioPie}`,
  );
}
