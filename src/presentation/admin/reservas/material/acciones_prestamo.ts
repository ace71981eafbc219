import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import NumbersIcon from '@mui/icons-material/Numbers';
import PersonIcon from '@mui/icons-material/Person';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed } from '../../../../core/network/fallo_red';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../../../core/ui/bv_aviso_estado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { diaMes, fechaCorta } from '../../../../core/util/formato';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import { type ItemPrestamo, tituloPrestamo } from '../../../../data/models/admin/agenda_hoy';
import type { Devolucion } from '../../../../data/models/admin/por_devolver';
import { TM } from '../../../../l10n/junta/reservas_material';
import { mostrarHojaDevolucion } from './hoja_devolucion';
import { trasCambiarPrestamo } from './por_devolver_consultas';

/**
 * Everything a hand-over or a return needs, and all its undo needs: the row that offered it is
 * usually gone by the time "Deshacer" is pressed (the list or the agenda reloads right after the
 * change), so nothing here points back at it.
 */
export type DondePrestamo = {
  readonly c: Contenedor;
  /** Where the notices go; a zone that has left the screen gives way to the plain bar. */
  readonly zona: BvZonaAvisoState | null;
  readonly alCambiar: () => void;
  /** False once the row that asked has left the screen: a late confirmation then does nothing. */
  readonly sigueEnPantalla?: () => boolean;
};

/** A service without the desk's calls answers 404 with no envelope of its own. */
function sinLlamada(e: unknown): boolean {
  return esFalloRed(e) && e.response?.status === 404;
}

function textoFallo(f: Fallo): string {
  switch (f.tipo) {
    case 'rechazado':
      return f.mensaje?.trim() ? f.mensaje : TM.noGuardado;
    case 'sinConexion':
      // An answer that is not the service's (a proxy's page) came back: the phone is online.
      return f.red === 'respuestaMala' ? TM.servicioNoAtiende : TM.sinConexion;
    default:
      return TM.noSePudo;
  }
}

type Cambio = {
  readonly enviar: () => Promise<{ readonly mensaje: string }>;
  readonly hecho: string;
  readonly deshacer: boolean;
  readonly otraVez: () => Promise<boolean>;
};

async function aplicar(donde: DondePrestamo, cambio: Cambio): Promise<boolean> {
  const { c, zona, alCambiar } = donde;
  let mensaje: string;
  try {
    mensaje = (await cambio.enviar()).mensaje;
  } catch (e) {
    if (sinLlamada(e)) {
      bvMostrarAviso(TM.sinLlamada, { zona, esError: true });
      return false;
    }
    const f = clasificarFallo(e);
    if (puedeHaberseGuardado(f)) {
      // Only the service knows whether the loan changed: show what it says now.
      bvMostrarAviso(TM.sinSaber, { zona, esError: true });
      void trasCambiarPrestamo(c.queryClient);
      alCambiar();
      return false;
    }
    bvMostrarAviso(textoFallo(f), { zona, esError: true });
    return false;
  }
  void trasCambiarPrestamo(c.queryClient);
  alCambiar();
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
export async function marcarEntregado(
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
  const ds = donde.c.leer(adminReservasRemoteProvider);
  return aplicar(donde, {
    // The service asks for the check on every change of a technical aid, its undo included.
    enviar: () => ds.entregado(item.id, { deshacer, revisada: item.ayudaTecnica }),
    hecho: TM.entregado,
    deshacer,
    otraVez: () => marcarEntregado({ ...donde, sigueEnPantalla: undefined }, item, { deshacer: true }),
  });
}

/**
 * Marks a loan as returned, as the return sheet says it came back; with `deshacer` it undoes
 * that straight away. True when the service saved it.
 */
export async function marcarDevuelto(
  donde: DondePrestamo,
  item: ItemPrestamo,
  { deshacer = false }: { readonly deshacer?: boolean } = {},
): Promise<boolean> {
  let como: Devolucion | null = null;
  if (!deshacer) {
    como = await mostrarHojaDevolucion(item);
    if (como === null || donde.sigueEnPantalla?.() === false) return false;
  }
  const ds = donde.c.leer(adminReservasRemoteProvider);
  return aplicar(donde, {
    enviar: () =>
      ds.devuelto(item.id, {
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
