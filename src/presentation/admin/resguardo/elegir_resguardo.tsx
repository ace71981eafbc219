import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import NoPhotographyOutlined from '@mui/icons-material/NoPhotographyOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import {
  type AjusteFoto,
  type FotoElegida,
  type OrigenFoto,
  plataforma,
} from '../../../core/plataforma/plataforma';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos } from '../../../l10n/textos';

/**
 * Wide enough to read a handwritten signature or a till receipt, small enough to send on a weak
 * connection; a narrower picture keeps its own width.
 */
export const AJUSTE_RESGUARDO: AjusteFoto = { anchoMaximo: 2000, altoMaximo: null, calidad: 0.85 };

export type OpcionesResguardo = {
  /** The sheet's heading; the receipt's one when not given. */
  readonly titulo?: string;
  /** Whether the calling screen is still there: once it is gone, nothing more is shown. */
  readonly montado?: () => boolean;
};

const sigue = (o: OpcionesResguardo) => o.montado?.() ?? true;

/**
 * Asks whether to take the photo now or to choose one already in the gallery, and gives the
 * picture, or null when the person backs out anywhere (the sheet, the permission, the picker).
 */
export async function elegirResguardo(opciones: OpcionesResguardo = {}): Promise<FotoElegida | null> {
  const t = Textos.actual;
  const origen = await abrirEnCapa<OrigenFoto | null>(
    (control) => <HojaOrigen control={control} titulo={opciones.titulo ?? t.resTituloDefecto} t={t} />,
    null,
  );
  if (origen === null || !sigue(opciones)) return null;
  return fotoDe(origen, opciones);
}

/**
 * One picture straight from the camera, with the same permission and failure handling as the
 * sheet: for the papers that must be photographed on the spot, never picked from the gallery.
 */
export function fotoResguardoDeCamara(opciones: Omit<OpcionesResguardo, 'titulo'> = {}) {
  return fotoDe('camara', opciones);
}

async function fotoDe(origen: OrigenFoto, opciones: OpcionesResguardo): Promise<FotoElegida | null> {
  const t = Textos.actual;
  if (origen === 'camara' && !(await permisoCamara(opciones))) return null;
  try {
    return await plataforma().camara.elegirFoto(origen, AJUSTE_RESGUARDO);
  } catch {
    if (sigue(opciones)) {
      await avisar({
        icono: WarningAmberRounded,
        titulo: t.resNoAbreTitulo,
        texto: origen === 'camara' ? t.resNoAbreCamara : t.resNoAbreGaleria,
        t,
      });
    }
    return null;
  }
}

/**
 * Whether the camera may be used, explaining a refusal. A permission service that fails to
 * answer lets the camera try: if it truly cannot open, the picker's own failure says so.
 */
export async function permisoCamara(opciones: Omit<OpcionesResguardo, 'titulo'> = {}): Promise<boolean> {
  // In a browser the photo comes through a file input, which hands it to the phone's own camera
  // app: the page needs no camera of its own, and asking for one would open a live stream for
  // nothing and spend the tap the file picker needs.
  if (plataforma().nombre === 'web') return true;
  const t = Textos.actual;
  let estado: Awaited<ReturnType<ReturnType<typeof plataforma>['permisos']['pedirCamara']>>;
  try {
    estado = await plataforma().permisos.pedirCamara();
  } catch {
    return true;
  }
  if (estado === 'concedido') return true;
  if (!sigue(opciones)) return false;
  const bloqueado = estado === 'denegadoPermanente';
  const ajustes = await avisar({
    icono: NoPhotographyOutlined,
    titulo: t.resSinPermisoTitulo,
    texto: bloqueado ? t.resPermisoBloqueado : t.resPermisoDenegado,
    conAjustes: bloqueado,
    t,
  });
  if (ajustes)
    await plataforma()
      .permisos.abrirAjustesApp()
      .catch(() => undefined);
  return false;
}

function HojaOrigen({
  control,
  titulo,
  t,
}: {
  readonly control: BvControlCapa<OrigenFoto | null>;
  readonly titulo: string;
  readonly t: AppLocalizations;
}) {
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ pb: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ px: '20px', pt: '20px', pb: '12px' }}>
        <Box
          id={idTitulo}
          component="h2"
          sx={{ m: 0, fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {titulo}
        </Box>
      </Box>
      <List>
        <ListItemButton data-testid="resguardo-camara" onClick={() => control.cerrar('camara')}>
          <ListItemIcon>
            <CameraAltOutlined />
          </ListItemIcon>
          <ListItemText primary={t.resCamara} secondary={t.resCamaraDetalle} />
        </ListItemButton>
        <ListItemButton data-testid="resguardo-galeria" onClick={() => control.cerrar('galeria')}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText primary={t.resGaleria} secondary={t.resGaleriaDetalle} />
        </ListItemButton>
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '12px', pb: '12px' }}>
        <Button variant="text" onClick={() => control.cerrar(null)}>
          {t.resAhoraNo}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}

type Aviso = {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly texto: string;
  readonly conAjustes?: boolean;
  readonly t: AppLocalizations;
};

/** A dialog with "Entendido" (and, for a blocked camera, the settings); true for the settings. */
async function avisar({ icono, titulo, texto, conAjustes = false, t }: Aviso): Promise<boolean> {
  const ajustes = await bvElegir<boolean>({
    titulo,
    pregunta: texto,
    icono: { Icono: icono, color: BvColores.aviso, enTitulo: true },
    opciones: [
      { etiqueta: t.resEntendido, valor: false },
      ...(conAjustes ? [{ etiqueta: t.resAbrirAjustes, valor: true, estilo: 'principal' as const }] : []),
    ],
  });
  return ajustes === true;
}
