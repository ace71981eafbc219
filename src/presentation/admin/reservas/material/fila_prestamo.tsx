import AssignmentLateIcon from '@mui/icons-material/AssignmentLate';
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import AssignmentReturnedIcon from '@mui/icons-material/AssignmentReturned';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import NumbersIcon from '@mui/icons-material/Numbers';
import OutboxIcon from '@mui/icons-material/Outbox';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { type FrasesDeFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../../../core/ui/bv_aviso_estado';
import { useBvZonaAviso } from '../../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvAudiencia, BvChipEstado } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { avisarFallo } from '../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../core/ui/bv_montado';
import { diaMes, fechaCorta } from '../../../../core/util/formato';
import {
  type ItemPrestamo,
  type MaterialHoy,
  materialVacio,
  textoPorDevolver,
  tituloPrestamo,
} from '../../../../data/models/admin/agenda_hoy';
import type { Devolucion } from '../../../../data/models/admin/por_devolver';
import { TM } from '../../../../l10n/junta/reservas_material';
import { navegadorRaiz } from '../../../navegacion';
import { mostrarHojaDevolucion } from './hoja_devolucion';
import {
  type PrestamosJuntaController,
  prestamosJuntaControllerProvider,
  type SalidaPrestamo,
} from './prestamos_junta_controller';

export type FilaPrestamoProps = {
  readonly item: ItemPrestamo;
  /** Whether the board member may write in bookings; never while the session is unknown. */
  readonly puedeEscribir: boolean;
  /**
   * Told once a change went through or may have. The day agenda and the list of things out read
   * again through the controller's invalidation, so a screen showing them passes nothing: a
   * reload of its own would read the same day a second time.
   */
  readonly alCambiar?: () => void;
};

/** One loan: what, where, its state and, for whom may act, the one step it is waiting for. */
export function FilaPrestamo({ item, puedeEscribir, alCambiar }: FilaPrestamoProps) {
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  const titulo = tituloPrestamo(item);
  const etiqueta = [titulo, item.chipTexto, item.texto].filter((s) => s !== '').join(', ');
  const retraso = item.estado === 'retraso';
  const donde: DondePrestamo = { c, zona, alCambiar, sigueEnPantalla: montado };
  let boton = null;
  if (puedeEscribir && !item.pedido) {
    if (item.estado === 'por_recoger') {
      boton = (
        <Button
          variant="contained"
          fullWidth
          startIcon={<OutboxIcon />}
          data-testid={`entregado-${item.id}`}
          onClick={() => void marcarEntregado(donde, item)}
          sx={{ minHeight: 48, mt: '10px' }}
        >
          {TM.entregado}
        </Button>
      );
    } else if (item.estado === 'prestado' || retraso) {
      boton = (
        <Button
          variant="contained"
          fullWidth
          startIcon={<AssignmentReturnedIcon />}
          data-testid={`devuelto-${item.id}`}
          onClick={() => void marcarDevuelto(donde, item)}
          sx={{ minHeight: 48, mt: '10px' }}
        >
          {TM.devuelto}
        </Button>
      );
    }
  }
  return (
    <Box
      role="group"
      aria-label={etiqueta}
      data-testid={`prestamo-${item.id}`}
      sx={{
        bgcolor: BvColores.blanco,
        borderRadius: '10px',
        border: retraso ? `2px solid ${BvColores.aviso}` : `1px solid ${BvColores.linea}`,
        p: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ fontWeight: 700, color: BvColores.tinta, overflowWrap: 'anywhere' }}>{titulo}</Box>
      {item.lugar !== null ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{item.lugar}</Box> : null}
      <Box>
        {BvChipEstado.prestamo(item.pedido ? 'por_recoger' : item.estado, {
          audiencia: BvAudiencia.gestion,
          texto: item.chipTexto,
          tamano: 14,
        })}
      </Box>
      {item.texto !== '' ? <Box sx={{ color: BvColores.tinta }}>{item.texto}</Box> : null}
      {boton}
    </Box>
  );
}

export type BloqueMaterialHoyProps = {
  readonly material: MaterialHoy;
  readonly puedeEscribir: boolean;
};

/** The day's material on the day agenda; nothing at all on a day without loans to see to. */
export function BloqueMaterialHoy({ material, puedeEscribir }: BloqueMaterialHoyProps) {
  if (materialVacio(material)) return null;
  const grupos = [
    { clave: 'se-recoge', titulo: TM.seRecoge, items: material.seRecoge },
    { clave: 'se-devuelve', titulo: TM.seDevuelve, items: material.seDevuelve },
    { clave: 'por-devolver', titulo: TM.porDevolver, items: material.porDevolver },
  ].filter((g) => g.items.length > 0);
  const total = textoPorDevolver(material);
  return (
    <Card
      component="section"
      aria-label={TM.bloque}
      sx={{ mt: '12px', p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 800, fontSize: 17 }}>
        <Inventory2Icon aria-hidden sx={{ color: BvColores.marca }} />
        <Box component="h3" sx={{ m: 0, fontSize: 'inherit' }}>
          {TM.bloque}
        </Box>
      </Box>
      {grupos.map((g) => (
        <Box key={g.clave} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box component="h4" sx={{ m: 0, fontSize: 15, fontWeight: 700, color: BvColores.pizarra }}>
            {g.titulo}
          </Box>
          {g.items.map((p) => (
            <FilaPrestamo key={p.id} item={p} puedeEscribir={puedeEscribir} />
          ))}
        </Box>
      ))}
      {total !== null ? (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<AssignmentLateIcon />}
          onClick={() => void navegadorRaiz.push('adminPorDevolver')}
          sx={{ minHeight: 48 }}
        >
          {total}
        </Button>
      ) : null}
    </Card>
  );
}

/**
 * Everything a hand-over or a return needs, and all its undo needs: the row that offered it is
 * usually gone by the time "Deshacer" is pressed (the list or the agenda reloads right after the
 * change), so nothing here points back at it.
 */
type DondePrestamo = {
  readonly c: Contenedor;
  /** Where the notices go; a zone that has left the screen gives way to the plain bar. */
  readonly zona: BvZonaAvisoState | null;
  readonly alCambiar?: () => void;
  /** False once the row that asked has left the screen: a late confirmation then does nothing. */
  readonly sigueEnPantalla?: () => boolean;
};

/** How a loan's failed change is worded; one that may have gone through is never "not saved". */
const FRASES_PRESTAMO: FrasesDeFallo = {
  noHecho: TM.noGuardado,
  sinConexion: TM.sinConexion,
  // An answer that is not the service's (a proxy's page) came back: the phone is online.
  servidorNoAtiende: TM.servicioNoAtiende,
  sinSaber: TM.sinSaber,
};

type Cambio = {
  readonly enviar: (ctl: PrestamosJuntaController) => Promise<SalidaPrestamo>;
  readonly hecho: string;
  readonly deshacer: boolean;
  readonly otraVez: () => Promise<boolean>;
};

async function aplicar(donde: DondePrestamo, cambio: Cambio): Promise<boolean> {
  const { c, zona, alCambiar } = donde;
  const salida = await cambio.enviar(c.leer(prestamosJuntaControllerProvider));
  if (salida.tipo === 'sinLlamada') {
    bvMostrarAviso(TM.sinLlamada, { zona, esError: true });
    return false;
  }
  if (salida.tipo === 'fallo') {
    // Only the service knows whether the loan changed: the controller reads again what it says now.
    const dudoso = puedeHaberseGuardado(salida.fallo);
    avisarFallo(salida.fallo, FRASES_PRESTAMO, { zona });
    if (dudoso) alCambiar?.();
    return false;
  }
  alCambiar?.();
  const mensaje = salida.mensaje;
  const texto = mensaje !== '' ? mensaje : cambio.deshacer ? TM.deshecho : cambio.hecho;
  bvMostrarAviso(texto, {
    zona,
    ...(cambio.deshacer ? {} : { accion: { etiqueta: TM.deshacer, alPulsar: () => void cambio.otraVez() } }),
  });
  return true;
}

/**
 * Marks a loan as handed over, after asking (a technical aid only once its box is ticked); with
 * `deshacer` it undoes that straight away. True when the service saved it.
 */
async function marcarEntregado(
  donde: DondePrestamo,
  item: ItemPrestamo,
  { deshacer = false }: { readonly deshacer?: boolean } = {},
): Promise<boolean> {
  if (!deshacer) {
    const lineas: { icono: BvIcono; texto: string }[] = [{ icono: PersonIcon as BvIcono, texto: item.quien }];
    if (item.unidades > 1) lineas.push({ icono: NumbersIcon as BvIcono, texto: TM.cuantas(item.unidades) });
    lineas.push({
      icono: AssignmentReturnIcon as BvIcono,
      texto: TM.loDevuelve(fechaCorta(item.hasta, diaMes)),
    });
    const si = await mostrarBvConfirmacion(tituloPrestamo(item), TM.seLoLleva, TM.siSeLoLleva, {
      lineas,
      ...(item.ayudaTecnica ? { casilla: { texto: TM.revisada, mensaje: TM.revisadaFalta } } : {}),
    });
    if (!si || donde.sigueEnPantalla?.() === false) return false;
  }
  return aplicar(donde, {
    // The service asks for the check on every change of a technical aid, its undo included.
    enviar: (ctl) => ctl.entregado(item.id, { deshacer, revisada: item.ayudaTecnica }),
    hecho: TM.entregado,
    deshacer,
    otraVez: () => marcarEntregado({ ...donde, sigueEnPantalla: undefined }, item, { deshacer: true }),
  });
}

/**
 * Marks a loan as returned, as the return sheet says it came back; with `deshacer` it undoes
 * that straight away. True when the service saved it.
 */
async function marcarDevuelto(
  donde: DondePrestamo,
  item: ItemPrestamo,
  { deshacer = false }: { readonly deshacer?: boolean } = {},
): Promise<boolean> {
  let como: Devolucion | null = null;
  if (!deshacer) {
    como = await mostrarHojaDevolucion(item);
    if (como === null || donde.sigueEnPantalla?.() === false) return false;
  }
  return aplicar(donde, {
    enviar: (ctl) =>
      ctl.devuelto(item.id, {
        deshacer,
        estado: como?.estado ?? 'bien',
        incidencia: como?.incidencia ?? null,
        nota: como?.nota ?? null,
        unidadesDevueltas: como?.unidadesDevueltas ?? null,
      }),
    hecho: TM.devuelto,
    deshacer,
    otraVez: () => marcarDevuelto({ ...donde, sigueEnPantalla: undefined }, item, { deshacer: true }),
  });
}
