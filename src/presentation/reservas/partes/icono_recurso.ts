/*
 * Maps a bookable resource to the icon that stands for it in two passes: a recognised template
 * settles it at once, and the family is read only when the template gave nothing.
 */
import Deck from '@mui/icons-material/Deck';
import EventSeat from '@mui/icons-material/EventSeat';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MeetingRoom from '@mui/icons-material/MeetingRoom';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';

/** The icon of a resource: its template decides first, then its family. */
export function iconoRecurso(
  familia: string | null | undefined,
  plantilla: string | null | undefined,
): BvIcono {
  // Null, undefined or an unlisted template matches no case and falls through to the family, so
  // family 'atencion' with a null template ends as EventSeat.
  switch (plantilla) {
    case 'pista':
      return SportsTennis;
    case 'sala':
      return MeetingRoom;
    case 'exterior':
      return Deck;
    case 'material':
      return Inventory2Outlined;
    case 'cita':
      return EventSeat;
  }
  if (familia === 'material') return Inventory2Outlined;
  if (familia === 'cita' || familia === 'atencion') return EventSeat;
  return PlaceOutlined;
}
