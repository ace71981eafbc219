import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import History from '@mui/icons-material/History';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import Lock from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { type BandaSemana, ofreceReservar, type TipoBanda } from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';

/** The reference kinds a tap can open; any other kind of reference opens nothing. */
export const REFS_QUE_ABREN: ReadonlySet<string> = new Set(['reserva', 'grupo', 'hueco']);

/** Whether a tap on the band opens what occupies it. */
export function abreFicha(b: BandaSemana): boolean {
  return b.tipo === 'ocupado' && b.ref != null && REFS_QUE_ABREN.has(b.ref.tipo);
}

export const ICONOS: Readonly<Record<string, BvIcono>> = {
  'check-circle': CheckCircleOutline,
  'check-circle-fill': CheckCircle,
  lock: LockOutlined,
  'lock-fill': Lock,
  'slash-circle': Block,
  mortarboard: SchoolOutlined,
  'mortarboard-fill': SchoolOutlined,
  'hourglass-split': HourglassBottom,
  hourglass: HourglassBottom,
  person: PersonOutline,
  'person-fill': PersonOutline,
  people: GroupsOutlined,
  'people-fill': GroupsOutlined,
  'calendar-x': EventBusy,
  'clock-history': History,
};

export const ICONO_DE_TIPO: Readonly<Record<TipoBanda, BvIcono>> = {
  libre: CheckCircleOutline,
  ocupado: LockOutlined,
  cerrado: Lock,
  noVuestro: Block,
};

/**
 * The icon at the start of a band's row. The service names its web font's icons ("bi bi-lock",
 * "bi-lock" and "lock" are one icon) and the font matches the rest exactly, letter case included.
 */
export function iconoBanda(b: BandaSemana): BvIcono {
  if (b.tipo === 'libre' && b.pasado) return History;
  const sinClase = (b.icono ?? '').replace(/^bi\s+/, '');
  const clave = sinClase.startsWith('bi-') ? sinClase.slice(3) : sinClase;
  const propio = Object.hasOwn(ICONOS, clave) ? ICONOS[clave] : undefined;
  return propio ?? ICONO_DE_TIPO[b.tipo];
}

/** The words of the band's tap, when it has one. */
export function accionBanda(b: BandaSemana): string {
  if (ofreceReservar(b)) return TS.reservarParaAlguien;
  switch (b.ref?.tipo) {
    case 'grupo':
      return TS.verActividad;
    case 'hueco':
      return TS.verPorCompletar;
    default:
      return TS.verReserva;
  }
}

/** The bold lead and the rest of a band's line; a line that repeats the word shows it once. */
export function lineaBanda(b: BandaSemana): { readonly lead: string; readonly resto: string } {
  const lead = b.tipo === 'libre' && b.pasado ? `${b.palabra}${TS.yaPaso}` : b.palabra;
  let resto = '';
  if (b.palabra !== '' && b.texto.startsWith(b.palabra)) resto = b.texto.slice(b.palabra.length);
  else if (b.texto !== '') resto = ` · ${b.texto}`;
  return { lead, resto };
}
