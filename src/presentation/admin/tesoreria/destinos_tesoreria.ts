import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import CasinoOutlinedIcon from '@mui/icons-material/CasinoOutlined';
import DirectionsBusOutlinedIcon from '@mui/icons-material/DirectionsBusOutlined';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import LocalCafeOutlinedIcon from '@mui/icons-material/LocalCafeOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import MilitaryTechOutlinedIcon from '@mui/icons-material/MilitaryTechOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import { configuracion } from '../../../core/config';
import { plataforma } from '../../../core/plataforma/plataforma';
import type { SesionApp } from '../../../core/providers/sesion';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { eurosDeCentimos } from '../../../core/util/formato';
import { TT } from '../../../l10n/junta/tesoreria';
import { navegadorRaiz } from '../../navegacion';
import { puedeEnJunta } from '../pestanas_admin';
import { direccionWebGestion } from '../portada/modulos_web';

/** An app screen a treasury link stands for: its route and parameters, and how to open it. */
export type DestinoTesoreria =
  | { readonly ruta: 'adminTesoreriaActividades'; readonly params: { readonly salidaId?: number } }
  | { readonly ruta: 'adminBolsillo'; readonly params: Record<string, never> }
  | {
      readonly ruta: 'adminBote';
      readonly params: {
        readonly boteId: number;
        readonly mensaje: null;
        readonly avisos: readonly never[];
      };
    }
  | {
      readonly ruta: 'adminEventoInscritos';
      readonly params: {
        readonly eventoId: number;
        readonly titulo: string;
        readonly vistaInicial: number;
        readonly embebida: boolean;
        readonly volverEtiqueta: null;
      };
    }
  | {
      readonly ruta: 'adminMovimientos';
      readonly params: { readonly eventoId?: number; readonly titulo?: string };
    };

type Sesion = SesionApp | null | undefined;

/** A whole number that names a record: digits only, and no more than fit exactly. */
function numero(texto: string): number | null {
  if (!/^\d+$/.test(texto)) return null;
  const n = Number(texto);
  return Number.isSafeInteger(n) ? n : null;
}

function parsear(enlace: string): URL | null {
  try {
    return new URL(enlace.trim(), 'https://tesoreria.invalid/');
  } catch {
    return null;
  }
}

/**
 * The app screen of a treasury link that this session may open, or none. The first path that
 * matches decides: when its permission fails the link goes to the web, and no later row is
 * tried. With no session every permission fails.
 */
export function _pantallaNativa(sesion: Sesion, enlace: string, titulo?: string): DestinoTesoreria | null {
  const u = parsear(enlace);
  if (u === null) return null;
  const puede = (m: string) => puedeEnJunta(sesion, m);
  const ruta = u.pathname.length > 1 && u.pathname.endsWith('/') ? u.pathname.slice(0, -1) : u.pathname;
  if (ruta === '/tesoreria/actividades') {
    if (!puede('tesoreria')) return null;
    const m = /^#salida-(\d+)$/.exec(u.hash);
    const salidaId = m?.[1] === undefined ? null : numero(m[1]);
    return { ruta: 'adminTesoreriaActividades', params: salidaId === null ? {} : { salidaId } };
  }
  if (ruta === '/bolsillo') {
    // The pocket screen shows a carrier their pocket and the treasurer the team's; an account that
    // only reads the treasury would find nothing there but "not authorised", so it goes to the web.
    const veAlgo = puede('bolsillo') || puedeEnJunta(sesion, 'tesoreria', { escribir: true });
    return veAlgo ? { ruta: 'adminBolsillo', params: {} } : null;
  }
  const bote = /^\/eventos\/(\d+)\/bote$/.exec(ruta);
  if (bote?.[1] !== undefined) {
    const id = numero(bote[1]);
    if (id === null || !puede('eventos')) return null;
    return { ruta: 'adminBote', params: { boteId: id, mensaje: null, avisos: [] } };
  }
  const evento = /^\/eventos\/(\d+)$/.exec(ruta);
  if (evento?.[1] !== undefined) {
    const id = numero(evento[1]);
    if (id === null || !puede('eventos')) return null;
    return {
      ruta: 'adminEventoInscritos',
      params: {
        eventoId: id,
        titulo: titulo ?? TT.evento,
        vistaInicial: 0,
        embebida: false,
        volverEtiqueta: null,
      },
    };
  }
  if (ruta === '/tesoreria/movimientos') {
    if (!puede('tesoreria')) return null;
    const claves = [...u.searchParams.keys()];
    if (claves.length === 0) return { ruta: 'adminMovimientos', params: {} };
    const id =
      claves.length === 1 && claves[0] === 'evento_id' ? numero(u.searchParams.get('evento_id') ?? '') : null;
    if (id === null) return null;
    return {
      ruta: 'adminMovimientos',
      params: titulo === undefined ? { eventoId: id } : { eventoId: id, titulo },
    };
  }
  return null;
}

/** Whether a link opens an app screen for this session (the look of the link follows it). */
export function destinoEnLaApp(sesion: Sesion, enlace: string): boolean {
  return _pantallaNativa(sesion, enlace) !== null;
}

// Where a link's path is parsed: whatever would leave this origin is no path of the back office.
const ORIGEN_DE_PRUEBA = 'https://ruta.invalid';

/**
 * The address of a treasury page of the web back office, built from the link's parsed path, query
 * and fragment on the back office's own origin. A link that names another host (an absolute
 * address, "//host", "/\\host") opens the back office's front page instead.
 */
export function direccionWebTesoreria(ruta: string): string {
  const base = new URL(direccionWebGestion('/'));
  const texto = ruta.trim();
  let u: URL;
  try {
    u = new URL(texto.startsWith('/') ? texto : `/${texto}`, ORIGEN_DE_PRUEBA);
  } catch {
    return base.toString();
  }
  if (u.origin !== ORIGEN_DE_PRUEBA) return base.toString();
  base.pathname = u.pathname;
  base.search = u.search;
  base.hash = u.hash;
  return base.toString();
}

/** Opens a page of the web back office in the browser, saying so first. */
export async function abrirWebTesoreria(
  ruta: string,
  etiqueta: string,
  enPantalla: () => boolean = () => true,
) {
  const host = new URL(configuracion().webGestion).host;
  bvMostrarAviso(TT.seAbreEnNavegador(etiqueta, host));
  let abierto = false;
  try {
    abierto = await plataforma().enlaces.abrir(direccionWebTesoreria(ruta));
  } catch {
    abierto = false;
  }
  if (!abierto && enPantalla()) bvMostrarAviso(TT.noNavegador, { esError: true, duracion: 4000 });
}

/** Opens a treasury link: its app screen when this session may use it, else its web page. */
export async function abrirDestinoTesoreria(
  sesion: Sesion,
  enlace: string,
  etiqueta: string,
  { titulo, enPantalla }: { readonly titulo?: string; readonly enPantalla?: () => boolean } = {},
): Promise<void> {
  const d = _pantallaNativa(sesion, enlace, titulo);
  if (d !== null) {
    await abrirDestino(d);
    return;
  }
  await abrirWebTesoreria(enlace.trim() === '' ? '/tesoreria' : enlace, etiqueta, enPantalla);
}

function abrirDestino(d: DestinoTesoreria): Promise<unknown> {
  switch (d.ruta) {
    case 'adminTesoreriaActividades':
      return navegadorRaiz.push(d.ruta, d.params);
    case 'adminBolsillo':
      return navegadorRaiz.push(d.ruta, d.params);
    case 'adminBote':
      return navegadorRaiz.push(d.ruta, d.params);
    case 'adminEventoInscritos':
      return navegadorRaiz.push(d.ruta, d.params);
    case 'adminMovimientos':
      return navegadorRaiz.push(d.ruta, d.params);
  }
}

const ICONOS: Readonly<Record<string, BvIcono>> = {
  'bi-bank': AccountBalanceIcon,
  'bi-people': PeopleOutlineIcon,
  'bi-bus-front': DirectionsBusOutlinedIcon,
  'bi-receipt': ReceiptLongOutlinedIcon,
  'bi-dice-3': CasinoOutlinedIcon,
  'bi-cup-hot': LocalCafeOutlinedIcon,
  'bi-award': MilitaryTechOutlinedIcon,
  'bi-folder2-open': FolderOpenIcon,
  'bi-journal-text': MenuBookOutlinedIcon,
  'bi-wallet2': AccountBalanceWalletOutlinedIcon,
  'bi-arrow-counterclockwise': ReplayIcon,
  'bi-arrow-repeat': AutorenewIcon,
  'bi-calendar-event': EventOutlinedIcon,
  'bi-exclamation-triangle': WarningRoundedIcon,
};

/** The app's icon for an icon name of the service; any other name gives `porDefecto`. */
export function iconoTesoreria(nombre: string, porDefecto: BvIcono = FolderOpenIcon): BvIcono {
  return Object.hasOwn(ICONOS, nombre) ? (ICONOS[nombre] ?? porDefecto) : porDefecto;
}

/**
 * The treasury's euros, from the readers' whole cents (they already made anything below half a
 * cent zero). An amount that did not read, or anything that is not whole cents, says so: a
 * formatter never breaks a screen.
 */
export function eurT(centimos: number | null | undefined): string {
  if (typeof centimos !== 'number' || !Number.isSafeInteger(centimos)) return TT.importeIlegible;
  return eurosDeCentimos(centimos === 0 ? 0 : centimos);
}
