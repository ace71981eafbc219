import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PinOutlined from '@mui/icons-material/PinOutlined';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import type { ModoInscripcion } from '../../../../data/models/admin/actividad_modos';

/** The icon beside each way of signing up to an activity. */
export const ICONO_MODO: Readonly<Record<ModoInscripcion, BvIcono>> = {
  plazas: PinOutlined,
  sin_limite: PersonAddAlt,
  abierta: DoorFrontOutlined,
  junta: GroupsOutlined,
};
