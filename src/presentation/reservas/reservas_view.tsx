/*
 * Draws the member's bookings tab, either bare inside another screen or wrapped in a page of its
 * own. CuerpoReservas reads the tab's data through one query, shows a spinner or an error while
 * there is nothing to draw, and then picks one of two layouts by the `reservasV2` flag. Later
 * reloads go through the reservas controller: the silent ones from the mount, foreground,
 * tab-change and pull triggers, the full one from the error state's retry. The group helpers are
 * pure functions that sort groups into parts and bring the ones awaiting an answer to the front.
 * The notice zone wraps the list, so a failed pull can report inside it.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import HowToRegOutlinedIcon from '@mui/icons-material/HowToRegOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import SensorDoorOutlinedIcon from '@mui/icons-material/SensorDoorOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvZonaAviso, type BvZonaAvisoState, useBvZonaAviso } from '../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../core/ui/bv_cargando';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { recargaFallida } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import {
  type GrupoModel,
  grupoEsAbierta,
  grupoEstaDentro,
  type ReservasData,
  type SeccionGrupo,
} from '../../data/models/reservas/reservas_model';
import { useT } from '../../l10n/textos';
import { pestanaSocioProvider } from '../shell/pestana_socio';
import { avisoCon } from './formulario_reserva';
import { GrupoTile } from './grupo_tile';
import { TarjetasMonitorNoPuede } from './monitores/monitor_reserva';
import { PaginaReservas } from './partes/pagina_reservas';
import { cargaDeConsulta, consultaTabReservas, hayTabReservas } from './reservas_consultas';
import { reservasControllerProvider } from './reservas_controller';
import {
  BotonReservar,
  RecursoTile,
  ReservasAnteriores,
  ReservaTile,
  Seccion,
  Vacio,
} from './reservas_piezas';
import { TarjetaReservaV2 } from './v2/tarjeta_reserva_v2';

/** The activities tab's index in the member shell. */
const PESTANA_ACTIVIDADES = 2;

/**
 * The order here is the order on screen, because TresPartes filters this list and leaves the
 * sequence as it is.
 */
const PARTES: readonly SeccionGrupo[] = ['tus', 'puedes', 'no_hace_falta'];

/** Groups to the tab's three parts: the service's part when it gave one, else by the member's state. */
export function partesDeTalleres(grupos: readonly GrupoModel[]): Record<SeccionGrupo, GrupoModel[]> {
  // Fresh arrays on each call, filled by push, so each part keeps the order of the input and the
  // input itself stays untouched.
  const partes: Record<SeccionGrupo, GrupoModel[]> = { tus: [], puedes: [], no_hace_falta: [] };
  for (const g of grupos) {
    let parte: SeccionGrupo;
    // The checks run from strongest to weakest. A group with `seccion` 'puedes' stays there even
    // when the member runs it; with `seccion` null the same group lands in 'tus'. An open group
    // the member is already in also goes to 'tus', because membership is tested before openness.
    if (g.seccion !== null) parte = g.seccion;
    else if (g.soyResponsable || grupoEstaDentro(g)) parte = 'tus';
    else if (grupoEsAbierta(g)) parte = 'no_hace_falta';
    else parte = 'puedes';
    // The type promises one of three keys, but `seccion` comes from data: a value outside them
    // finds no array here, and the group falls into 'puedes' instead of throwing or vanishing from
    // the tab.
    (partes[parte] ?? partes.puedes).push(g);
  }
  return partes;
}

/** Groups that ask the member something first, then the others; both keep the service's order. */
export function gruposEnOrden(grupos: readonly GrupoModel[]): GrupoModel[] {
  // Comparing with `=== true` turns the undefined of a group without `renovacion` into a plain
  // false. An offer counts as a question whenever `ofertaHasta` is not null; its date is not
  // compared with today.
  const pregunta = (g: GrupoModel) => g.renovacion?.requiereConfirmacion === true || g.ofertaHasta !== null;
  // Two filter passes with opposite tests keep each group exactly once and the order stable: for
  // A, B (asks), C, D (asks) the result is B, D, A, C. The result is a new array, so the query's
  // data is not reordered in place.
  return [...grupos.filter(pregunta), ...grupos.filter((g) => !pregunta(g))];
}

/**
 * "Talleres y reservas": the member's bookings, the activity groups, the way into the booking
 * flow and the past bookings. Embedded it is the bookings half of the activities tab; otherwise
 * a page of its own. It refreshes itself in silence when first shown, when the app comes back to
 * the foreground, when the member enters the activities tab, and on pull.
 */
export function ReservasView({ embebida }: { readonly embebida: boolean }) {
  const t = useT();
  // The same body serves both modes; embedded, it comes back without the page frame and title,
  // which are left to the surrounding screen.
  const cuerpo = <CuerpoReservas />;
  if (embebida) return cuerpo;
  return <PaginaReservas titulo={t.tabReservasTitulo}>{cuerpo}</PaginaReservas>;
}

/**
 * Owns the query, the refresh triggers and the choice of layout. The hooks all run before the
 * early returns below, as React needs the same hooks on every render.
 */
function CuerpoReservas() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const consulta = useQuery(consultaTabReservas(c));
  const carga = cargaDeConsulta(consulta);
  // The last read failed while earlier data is on screen: the copy stays, booking waits for internet.
  const sinConexion = recargaFallida(consulta);

  useEffect(() => {
    const refrescarSiHayDatos = () => {
      // The subscriptions can fire at moments this component does not choose, so both conditions
      // are tested on each call. When `hayTabReservas` says no, the silent reload is skipped and
      // the loading is left to the query above.
      if (!montado() || !hayTabReservas(c)) return;
      void c.leer(reservasControllerProvider).recargarEnSilencio();
    };
    // This first call covers the moment of mounting; the two subscriptions below cover later
    // returns to the screen.
    refrescarSiHayDatos();
    // The listener hears both directions, and going to the background is ignored.
    const bajaCiclo = plataforma().cicloVida.alCambiarPrimerPlano((enPrimerPlano) => {
      if (enPrimerPlano) refrescarSiHayDatos();
    });
    const bajaPestana = c.leer(pestanaSocioProvider).subscribe((s, antes) => {
      // Only the step into the tab counts: going from index 1 to 2 refreshes, while a store change
      // that leaves the index at 2 does not. Without the check on `antes`, any other change in
      // that store would trigger a reload while the tab is open.
      if (s.indice === PESTANA_ACTIVIDADES && antes.indice !== PESTANA_ACTIVIDADES) refrescarSiHayDatos();
    });
    // Both subscriptions outlive a render, so both must be released here; a leftover one would
    // keep calling into a component that is gone.
    return () => {
      bajaCiclo();
      bajaPestana();
    };
  }, [c, montado]);

  if (carga.tipo === 'cargando') return <BvCargando />;
  // The retry uses `recargar` rather than the silent variant, because there is no earlier copy on
  // screen to keep.
  if (carga.tipo === 'error') {
    return (
      <Box sx={{ pt: '40px' }}>
        {BvEstado.error(() => void c.leer(reservasControllerProvider).recargar(), {
          titulo: t.tabReservasErrorCarga,
        })}
      </Box>
    );
  }

  // Pull to refresh reports only failure; on success the new data is its own answer. `montado` is
  // asked after the await, since the member may have left during the reload.
  const deslizar = async (zona: BvZonaAvisoState | null) => {
    const ok = await c.leer(reservasControllerProvider).recargarEnSilencio();
    if (!ok && montado()) avisoCon(t.tabReservasNoActualizado, zona, { esError: true });
  };

  return (
    <BvZonaAviso>
      {({ refDesplazable }) => (
        <ListaConZona refDesplazable={refDesplazable} deslizar={deslizar}>
          {carga.datos.reservasV2 ? (
            <ConReservasV2 datos={carga.datos} sinConexion={sinConexion} />
          ) : (
            <PrimeraGeneracion datos={carga.datos} />
          )}
        </ListaConZona>
      )}
    </BvZonaAviso>
  );
}

/**
 * A component of its own so that `useBvZonaAviso` runs beneath BvZonaAviso. CuerpoReservas renders
 * that zone and so sits above it, which is why `deslizar` receives the zone as an argument.
 */
function ListaConZona({
  refDesplazable,
  deslizar,
  children,
}: {
  refDesplazable: (el: HTMLElement | null) => void;
  deslizar: (zona: BvZonaAvisoState | null) => Promise<void>;
  children: ReactNode;
}) {
  const t = useT();
  const zona = useBvZonaAviso();
  return (
    <BvDeslizarParaRecargar
      refDesplazable={refDesplazable}
      alRecargar={() => deslizar(zona)}
      etiqueta={t.tabReservasActualizando}
    >
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>
    </BvDeslizarParaRecargar>
  );
}

/**
 * The newer layout. An empty list of bookings hides its whole section, whereas the groups keep a
 * heading and an empty text. The link to past bookings shows when there are resources or at least
 * one current booking, so a member with a booking keeps it even with no resources left to book.
 */
function ConReservasV2({ datos: d, sinConexion }: { datos: ReservasData; sinConexion: boolean }) {
  const t = useT();
  return (
    <>
      <TarjetasMonitorNoPuede />
      {d.misReservasV2.length > 0 ? (
        <>
          <Seccion titulo={t.tabReservasMisReservas} icono={EventAvailableIcon as BvIcono} />
          {d.misReservasV2.map((r) => (
            <TarjetaReservaV2 key={`reserva-${r.id}`} reserva={r} enHistorial={false} />
          ))}
        </>
      ) : null}
      {d.actividadesV2 ? (
        <TresPartes grupos={d.grupos} />
      ) : (
        <>
          <Seccion titulo={t.tabReservasTalleres} icono={GroupsOutlinedIcon as BvIcono} />
          {d.grupos.length === 0 ? (
            <Vacio texto={t.tabReservasSinTalleres} />
          ) : (
            gruposEnOrden(d.grupos).map((g) => <GrupoTile key={`grupo-${g.id}`} grupo={g} />)
          )}
        </>
      )}
      {d.hayRecursos ? <BotonReservar sinConexion={sinConexion} /> : null}
      {d.hayRecursos || d.misReservasV2.length > 0 ? <ReservasAnteriores /> : null}
    </>
  );
}

/**
 * Splits the groups into headed parts. With no groups at all every part would be dropped and the
 * area left blank, so that case gets a general heading and an empty text first.
 */
function TresPartes({ grupos }: { grupos: readonly GrupoModel[] }) {
  const t = useT();
  if (grupos.length === 0) {
    return (
      <>
        <Seccion titulo={t.tabReservasTalleres} icono={GroupsOutlinedIcon as BvIcono} />
        <Vacio texto={t.tabReservasSinTalleres} />
      </>
    );
  }
  const partes = partesDeTalleres(grupos);
  const titulos: Record<SeccionGrupo, [string, BvIcono]> = {
    tus: [t.tabReservasParteTus, HowToRegOutlinedIcon as BvIcono],
    puedes: [t.tabReservasPartePuedes, AddCircleOutlineIcon as BvIcono],
    no_hace_falta: [t.tabReservasParteNoHaceFalta, SensorDoorOutlinedIcon as BvIcono],
  };
  // Empty parts are removed before drawing, so the index in the map below counts visible parts. If
  // 'tus' is empty, 'puedes' gets index 0 and no extra margin; each later part adds 16px to the
  // list's 12px gap, 28px in all.
  const visibles = PARTES.filter((p) => partes[p].length > 0);
  return (
    <>
      {visibles.map((p, i) => (
        <Box
          key={`parte-${p}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: i > 0 ? '16px' : 0 }}
        >
          <Seccion titulo={titulos[p][0]} icono={titulos[p][1]} />
          {p === 'no_hace_falta' ? <Vacio texto={t.tabReservasParteNoHaceFaltaLinea} /> : null}
          {gruposEnOrden(partes[p]).map((g) => (
            <GrupoTile key={`grupo-${g.id}`} grupo={g} />
          ))}
        </Box>
      ))}
    </>
  );
}

/**
 * The layout used when `reservasV2` is off. Its three sections stay in place even when empty, each
 * with its own text, and it reads `misReservas` and `instalaciones`, not the newer list.
 */
function PrimeraGeneracion({ datos: d }: { datos: ReservasData }) {
  const t = useT();
  return (
    <>
      <Seccion titulo={t.tabReservasMisProximas} icono={EventAvailableIcon as BvIcono} />
      {d.misReservas.length === 0 ? (
        <Vacio texto={t.tabReservasSinProximas} />
      ) : (
        d.misReservas.map((r) => <ReservaTile key={`reserva1-${r.id}`} reserva={r} />)
      )}
      <Seccion titulo={t.tabReservasInstalaciones} icono={MeetingRoomOutlinedIcon as BvIcono} />
      {d.instalaciones.length === 0 ? (
        <Vacio texto={t.tabReservasSinInstalaciones} />
      ) : (
        d.instalaciones.map((r) => <RecursoTile key={`recurso-${r.id}`} recurso={r} />)
      )}
      <Seccion titulo={t.tabReservasActividades} icono={GroupsOutlinedIcon as BvIcono} />
      {d.grupos.length === 0 ? (
        <Vacio texto={t.tabReservasSinActividades} />
      ) : (
        gruposEnOrden(d.grupos).map((g) => <GrupoTile key={`grupo-${g.id}`} grupo={g} />)
      )}
    </>
  );
}
