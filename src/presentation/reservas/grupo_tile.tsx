/*
 * Draws the card of one group in the bookings tab: a header, the detail lines the group has data
 * for, and below them whatever `Acciones` decides the member can do. The tile itself only reads
 * `GrupoModel`; the questions, the writes and their busy state live in `Acciones`, which gets the
 * same object. The frame colour is chosen by the same two tests, in the same order, that
 * `Acciones` uses for its first two boxes, so frame and box agree. Change one order and the other
 * has to follow.
 */
import AutoAwesomeOutlinedIcon from '@mui/icons-material/AutoAwesomeOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import NotesIcon from '@mui/icons-material/Notes';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import SportsHandballOutlinedIcon from '@mui/icons-material/SportsHandballOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { cssDeColor, fechaEs, hexToColor } from '../../core/util/formato';
import {
  type GrupoModel,
  grupoHablaDePlazas,
  grupoPlazasTexto,
  grupoProximasSuspensiones,
  grupoSoloSocios,
  proximaClaseTexto,
} from '../../data/models/reservas/reservas_model';
import { diaCorto } from '../../data/models/reservas/taller_fechas';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { LineaPrecioTaller, textoQuienCobra } from './condiciones_taller_dialogos';
import { Acciones, Fila, TONO_OFERTA, TONO_RENOVACION } from './grupo_tile_acciones';
import { DistintivoSoloSocios, LineaQuienCobraTaller } from './lineas_taller';

/** "No hay clase el viernes 07/03 (Festivo)", or with " · " when the reason holds a parenthesis. */
export function textoSinClaseConMotivo(t: AppLocalizations, fecha: string, motivo: string | null): string {
  const base = t.tabGrupoSinClase(diaCorto(fecha));
  // A null reason and one of only spaces both end as the empty string, so neither leaves empty
  // parentheses behind the sentence.
  const m = motivo?.trim() ?? '';
  if (m === '') return base;
  // "Festivo" gives "… (Festivo)", while "Festivo (local)" gives "… · Festivo (local)", which
  // avoids one parenthesis inside another. A single "(" or ")" is enough to switch.
  return /[()]/.test(m) ? `${base} · ${m}` : `${base} (${m})`;
}

export function GrupoTile({ grupo: g }: { grupo: GrupoModel }) {
  const t = useT();
  const color = cssDeColor(hexToColor(g.color));
  // Missing parts are dropped before the join, so no separator is left dangling: only an activity
  // and a schedule give "activity · schedule". When nothing remains, the line is not drawn.
  const detalle = [
    g.actividad,
    g.horario,
    g.responsable ? t.tabGrupoResponsable(g.responsable) : null,
    grupoHablaDePlazas(g) ? t.tabGrupoPlazas(grupoPlazasTexto(g)) : null,
  ].filter((x): x is string => x !== null && x !== '');
  const renovar = g.renovacion?.requiereConfirmacion === true;
  // A renewal that waits for an answer wins over an offer when a group has both. With neither, the
  // card keeps its usual edge.
  const borde = renovar ? TONO_RENOVACION : g.ofertaHasta !== null ? TONO_OFERTA : null;

  // The line on who charges replaces the price line, so the two are not shown together. At most
  // three coming suspensions are listed, to keep the card short. A bingo night's date is cut to
  // its first ten characters before it is formatted, which drops a time part if there is one.
  return (
    <Card
      component="article"
      aria-label={g.nombre}
      sx={{ p: '14px', ...(borde ? { border: `3px solid ${borde}` } : {}) }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Avatar sx={{ bgcolor: bvConOpacidad(color, 0.15), color }}>
          <SportsHandballOutlinedIcon aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 17, fontWeight: 600, color: BvColores.tinta }}>
            {g.nombre}
          </Typography>
          {detalle.length > 0 ? (
            <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{detalle.join(' · ')}</Typography>
          ) : null}
        </Box>
      </Box>
      {g.descripcion ? (
        <Box key={`grupo-desc-${g.id}`}>
          <Fila icono={NotesIcon as BvIcono}>{g.descripcion}</Fila>
        </Box>
      ) : null}
      {g.sitio ? <Fila icono={PlaceOutlinedIcon as BvIcono}>{g.sitio.texto}</Fila> : null}
      {g.nochesBingo.map((n) => (
        <Fila key={`${n.fecha}-${n.nombre}`} icono={AutoAwesomeOutlinedIcon as BvIcono}>
          {t.tabGrupoBingo(n.nombre, fechaEs(n.fecha.slice(0, 10)))}
        </Fila>
      ))}
      {grupoSoloSocios(g) ? <DistintivoSoloSocios /> : null}
      {g.quienCobraTexto !== null ? (
        <LineaQuienCobraTaller texto={textoQuienCobra(t, g)} />
      ) : g.condiciones !== null ? (
        <LineaPrecioTaller nombre={g.nombre} condiciones={g.condiciones} />
      ) : null}
      {g.proximaSesion ? (
        <Fila icono={EventAvailableIcon as BvIcono} color={BvColores.bien}>
          {proximaClaseTexto(g.proximaSesion)}
        </Fila>
      ) : null}
      {grupoProximasSuspensiones(g)
        .slice(0, 3)
        .map((s) => (
          <Fila key={`sin-clase-${s.fecha}`} icono={EventBusyIcon as BvIcono} color={BvColores.aviso}>
            {textoSinClaseConMotivo(t, s.fecha, s.motivo)}
          </Fila>
        ))}
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Acciones grupo={g} />
      </Box>
    </Card>
  );
}
