import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { PendientesBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { RutasAdmin } from '../rutas_admin';
import { VERDE_BIB } from './hoja_acciones_prestamo';

type RutaSimple = keyof Pick<
  RutasAdmin,
  | 'adminCatalogoJunta'
  | 'adminAltaLibro'
  | 'adminLectores'
  | 'adminSuspensiones'
  | 'adminHistorialPrestamos'
  | 'adminSugerenciasJunta'
  | 'adminResenasJunta'
  | 'adminEtiquetasBiblioteca'
  | 'adminAjustesBiblioteca'
>;

/** The desk's large button: filled for the main job, outlined in the desk's green otherwise. */
export function BotonGrandeBib({
  icono: Icono,
  texto,
  destacado,
  alPulsar,
  clave,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly destacado: boolean;
  readonly alPulsar: () => void;
  readonly clave: string;
}) {
  return (
    <Button
      fullWidth
      data-testid={clave}
      variant={destacado ? 'contained' : 'outlined'}
      onClick={alPulsar}
      startIcon={<Icono sx={{ fontSize: '30px !important' }} />}
      sx={{
        minHeight: 72,
        fontSize: 20,
        fontWeight: 800,
        fontFamily: 'PlusJakartaSans, sans-serif',
        ...(destacado
          ? {}
          : { borderWidth: 2, borderColor: VERDE_BIB, color: VERDE_BIB, '&:hover': { borderWidth: 2 } }),
      }}
    >
      {texto}
    </Button>
  );
}

type Herramienta = {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly texto: string;
  readonly ruta: RutaSimple;
};

/** The rows of the tools box, each under its condition; every screen checks its own rights. */
export function herramientasBib(
  t: ReturnType<typeof useT>,
  p: {
    readonly puedeEscribir: boolean;
    readonly pendientes: PendientesBiblioteca | null;
    readonly conCatalogo: boolean;
  },
): readonly Herramienta[] {
  const porRevisar = p.pendientes?.resenas ?? 0;
  const filas: (Herramienta | false)[] = [
    p.conCatalogo && {
      clave: 'catalogo',
      icono: LocalLibraryOutlined as BvIcono,
      texto: t.bptVerCatalogo,
      ruta: 'adminCatalogoJunta',
    },
    p.conCatalogo &&
      p.puedeEscribir && {
        clave: 'anadir',
        icono: AddBoxOutlined as BvIcono,
        texto: t.bptAnadirLibro,
        ruta: 'adminAltaLibro',
      },
    p.puedeEscribir && {
      clave: 'lectores',
      icono: BadgeOutlined as BvIcono,
      texto: t.bptHerrLectores,
      ruta: 'adminLectores',
    },
    p.puedeEscribir && {
      clave: 'suspensiones',
      icono: BlockOutlined as BvIcono,
      texto: t.bptHerrSuspensiones,
      ruta: 'adminSuspensiones',
    },
    {
      clave: 'historial',
      icono: HistoryOutlined as BvIcono,
      texto: t.bptHerrHistorial,
      ruta: 'adminHistorialPrestamos',
    },
    {
      clave: 'sugerencias',
      icono: LightbulbOutlined as BvIcono,
      texto: t.bptHerrSugerencias,
      ruta: 'adminSugerenciasJunta',
    },
    p.puedeEscribir && {
      clave: 'resenas',
      icono: RateReviewOutlined as BvIcono,
      texto: t.bptHerrResenas(porRevisar),
      ruta: 'adminResenasJunta',
    },
    p.puedeEscribir && {
      clave: 'etiquetas',
      icono: QrCode2Outlined as BvIcono,
      texto: t.bptHerrEtiquetas,
      ruta: 'adminEtiquetasBiblioteca',
    },
    {
      clave: 'ajustes',
      icono: SettingsOutlined as BvIcono,
      texto: t.bptHerrAjustes,
      ruta: 'adminAjustesBiblioteca',
    },
  ];
  return filas.filter((f): f is Herramienta => f !== false);
}

/** "Más de la biblioteca" in the plain front: a titled list of the tools, always visible. */
export function MasHerramientasBib({
  puedeEscribir,
  pendientes,
}: {
  readonly puedeEscribir: boolean;
  readonly pendientes: PendientesBiblioteca | null;
}) {
  const t = useT();
  const filas = herramientasBib(t, { puedeEscribir, pendientes, conCatalogo: false });
  return (
    <Box>
      <BvTituloSeccion titulo={t.bptMasBiblioteca} />
      {filas.map((f) => (
        <FilaHerramienta key={f.clave} fila={f} />
      ))}
    </Box>
  );
}

function FilaHerramienta({ fila }: { readonly fila: Herramienta }) {
  const Icono = fila.icono;
  return (
    <ListItemButton
      data-testid={`bib-herramienta-${fila.clave}`}
      onClick={() => void navegadorRaiz.push(fila.ruta)}
      sx={{
        minHeight: 60,
        gap: '14px',
        border: '1px solid #E2E8F0',
        borderRadius: '12px',
        mb: '8px',
        bgcolor: '#fff',
      }}
    >
      <Icono sx={{ fontSize: 28, color: VERDE_BIB }} />
      <Box sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>{fila.texto}</Box>
      <ChevronRight />
    </ListItemButton>
  );
}

export function FilaBotones({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{children}</Box>;
}
