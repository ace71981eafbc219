/*
 * Shows the board what came of a saved edit, one row per line of the result. The exported function
 * opens the dialog in a layer and hands back the layer's promise, so a caller can wait for the
 * closing before it moves on. The dialog keeps no state of its own: whether it is open, how it
 * closes and what runs on exit come from the layer control, and both the button and the dialog's
 * own closing go through the same call with `undefined`, as there is no answer to carry.
 */
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventAvailable from '@mui/icons-material/EventAvailableOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import { TEXTOS_GUARDAR_ACTIVIDAD as T } from '../../../../../l10n/junta/reservas_actividad_guardar';
import { CajaMensaje } from '../fichas_junta_comunes';
import type { LineaHecho } from './cambios_actividad';

/**
 * Typed over the closed set of note icons, so a name added to this union without an icon here does
 * not compile.
 */
const ICONOS_NOTA: Readonly<Record<'cobro' | 'apuntarse' | 'ignorado', BvIcono>> = {
  cobro: ReceiptLong,
  apuntarse: EventAvailable,
  ignorado: InfoOutlined,
};

/** What the service did with a saved edit; completes when the board closes it, however it does. */
export function mostrarCambiosGuardados(lineas: readonly LineaHecho[]): Promise<void> {
  return abrirEnCapa<undefined>(
    (control) => <DialogoCambiosGuardados lineas={lineas} control={control} />,
    undefined,
  );
}

function DialogoCambiosGuardados({
  lineas,
  control: { abierto, cerrar, alSalir },
}: {
  readonly lineas: readonly LineaHecho[];
  readonly control: BvControlCapa<undefined>;
}) {
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(undefined)}
      alSalir={alSalir}
      encima={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <CheckCircle aria-hidden sx={{ fontSize: 40, color: BvColores.bien }} />
        </Box>
      }
      titulo={T.tituloGuardados}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
      acciones={
        <Button
          variant="contained"
          data-testid="editar-volver-ficha"
          onClick={() => cerrar(undefined)}
          sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
        >
          {T.volverALaFicha}
        </Button>
      }
    >
      {lineas.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed while the dialog is open
        <LineaResultado key={i} linea={l} />
      ))}
    </BvDialogo>
  );
}

function LineaResultado({ linea }: { readonly linea: LineaHecho }) {
  // Warnings leave here with their own box, so the icon and colour below are chosen only for the
  // remaining kinds.
  if (linea.tipo === 'aviso') return <CajaMensaje tipo="aviso" texto={linea.texto} />;
  // A change gets the tick and a note looks its icon up by name. Any other kind gets null, and its
  // text is then drawn with no icon and no gap kept for one.
  const Icono = linea.tipo === 'cambio' ? Check : linea.tipo === 'nota' ? ICONOS_NOTA[linea.icono] : null;
  const color = linea.tipo === 'cambio' ? BvColores.bien : BvColores.pizarra;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
      {Icono ? <Icono aria-hidden sx={{ fontSize: 20, color, mt: '2px', flexShrink: 0 }} /> : null}
      <Box component="p" sx={{ m: 0, fontSize: 16, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
        {linea.texto}
      </Box>
    </Box>
  );
}
