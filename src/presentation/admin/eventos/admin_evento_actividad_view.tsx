/*
 * Shows one event's activity log as a list of cards, newest or oldest first just as the service
 * sends it. The query result goes through `BvConsulta`, which draws either the failure panel or
 * the entries, and each entry is handed to `ActividadTile`. A tile turns the action's name into an
 * icon and a tone, and the tone into a colour, with a plain grey look for names the tables don't
 * hold. One reload function serves both the pull and the failure panel's retry, and its outcome
 * comes back through the same query.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import HistoryIcon from '@mui/icons-material/History';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../core/ui/bv_estado';
import type { ActividadItem } from '../../../data/models/admin/admin_evento';
import { textosActividad as tx } from '../../../l10n/junta/eventos';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import {
  ACCIONES_ACTIVIDAD,
  type AccionActividad,
  esAccionConocida,
  fechaCortaActividad,
  type TonoActividad,
} from './actividad_evento';
import { actividadEventoProvider, recargarActividadEvento } from './admin_eventos_consultas';

/**
 * Keyed by `AccionActividad`, so an action added to `ACCIONES_ACTIVIDAD` without an icon here
 * fails to compile instead of rendering an undefined component.
 */
const ICONOS: Readonly<Record<AccionActividad, BvIcono>> = {
  'evento.inscripcion': PersonAddIcon as BvIcono,
  'evento.baja': PersonRemoveIcon as BvIcono,
  'evento.estado': ChecklistIcon as BvIcono,
  'evento.asiento': EventSeatIcon as BvIcono,
  'evento.cobro': PointOfSaleIcon as BvIcono,
  'evento.devolucion': KeyboardReturnIcon as BvIcono,
  'evento.cobro_borrado': DeleteOutlineIcon as BvIcono,
  'evento.creado': AddCircleOutlineIcon as BvIcono,
  'evento.editado': EditIcon as BvIcono,
  'evento.cerrado': LockIcon as BvIcono,
  'evento.reabierto': LockOpenIcon as BvIcono,
  'evento.borrado': DeleteForeverIcon as BvIcono,
};

/**
 * Tones are resolved to real colours only here; the record must cover each `TonoActividad`, so a
 * new tone needs its colour before this compiles.
 */
const COLORES: Readonly<Record<TonoActividad, string>> = {
  verde: BvColores.bien,
  rojo: BvColores.error,
  azul: BvColores.info,
  ambar: BvColores.aviso,
  gris: BvColores.pizarra,
};

/** Who did what to one event, as the service words it. */
export function AdminEventoActividadView({ eventoId, titulo }: ParamsDe<'adminEventoActividad'>) {
  const c = useContenedor();
  const actividad = useQuery(actividadEventoProvider(c, eventoId));
  // The pull ends at once: the entries on screen stay until the new answer replaces them.
  const recargar = () => {
    // Invalidating the key refetches at once because this screen is watching it. The promise can
    // be dropped: a failed refetch does not reject it by default, and the failure reaches the
    // screen through `actividad`.
    void recargarActividadEvento(c.queryClient, eventoId);
  };

  // The empty state sits inside the pull area too, so a log with no entries can still be read
  // again by pulling. The failure panel sits outside it and relies on its retry button.
  const cuerpo = (
    <BvConsulta
      consulta={actividad}
      reintentar={recargar}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: tx.error })}
        </Box>
      )}
    >
      {(entradas) => (
        <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
          {entradas.length === 0 ? (
            <Box sx={{ pt: '48px' }}>
              <BvEstado
                icono={HistoryIcon as BvIcono}
                tono="neutro"
                titulo={tx.vacio}
                detalle={tx.vacioDetalle}
              />
            </Box>
          ) : (
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                p: '12px',
                display: 'flex',
                flexDirection: 'column',
                gap: '8px',
              }}
            >
              {entradas.map((e, i) => (
                // The log has no ids, and its order is the service's: the position is the entry.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <Box component="li" key={i}>
                  <ActividadTile entrada={e} />
                </Box>
              ))}
            </Box>
          )}
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // The two parts are joined with nothing between them, so the separator has to be part of
  // `tx.titulo`: the event "Excursión" gives "Actividad · Excursión".
  return (
    <PaginaAdmin titulo={`${tx.titulo}${titulo}`} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Draws one entry. "evento.cobro" gets the till icon in the "verde" colour; "evento.raro", which
 * is in no table, gets the empty circle in grey and is marked "otra", while its detail, date and
 * author show as usual.
 */
function ActividadTile({ entrada: e }: { readonly entrada: ActividadItem }) {
  // Held in a const, the check still narrows `e.accion` in both lookups below. It accepts own keys
  // only, so an action called "toString" counts as unknown rather than finding an inherited
  // function.
  const conocida = esAccionConocida(e.accion);
  const Icono = conocida ? ICONOS[e.accion] : (RadioButtonUncheckedIcon as BvIcono);
  const color = COLORES[conocida ? ACCIONES_ACTIVIDAD[e.accion] : 'gris'];
  // An entry without an author shows the date alone, with no trailing separator.
  const fecha = fechaCortaActividad(e.fecha);
  return (
    <Card sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', p: '12px' }}>
      <Icono aria-hidden data-accion={conocida ? e.accion : 'otra'} sx={{ fontSize: 20, color, mt: '2px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 14, color: BvColores.tinta }}>{e.detalle}</Box>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {e.actor === '' ? fecha : `${fecha} · ${e.actor}`}
        </Box>
      </Box>
    </Card>
  );
}
