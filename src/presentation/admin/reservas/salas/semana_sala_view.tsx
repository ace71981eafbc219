/*
 * Shows one room's week to the board, and lets it move from week to week, open what occupies a
 * band or start a booking from a free one. The Monday kept in state picks the query, with null
 * standing for this week, so moving is just a change of state. The loaded week feeds the body and
 * the bottom bar, while taps come back up as callbacks that push other pages. Those callbacks hold
 * the room and Monday they were made with, so a change made on a pushed page reloads the right
 * week. Permission to write decides whether bands can start a booking.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import SearchOff from '@mui/icons-material/SearchOff';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ApiException } from '../../../../core/error/api_exception';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta, EstadoConsulta, estadoConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { BvPieSeguro } from '../../../../core/ui/bv_pie_seguro';
import {
  type BandaSemana,
  type DiaSemana,
  esLaDeHoy,
  hayNoVuestro,
  type SemanaSitio,
} from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { CentradoJunta, PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { puedeEnJunta } from '../../pestanas_admin';
import { Leyenda } from './leyenda_semana';
import { RecuadroDia } from './pintor_semana';
import { moverLunes, semanaSalaProvider, trasCambiarSemana } from './salas_consultas';
import { Aviso, avisoDe, consejoDe, LineaSala } from './semana_sala_piezas';

const TINTA = BvColores.tinta;
const LINEA = BvColores.linea;

/** What a booking for someone starts from: the room, the day and the free turn tapped. */
export type ReservaDesdeBanda = {
  readonly recursoId: number;
  readonly recurso: string;
  readonly lugar: string | null;
  readonly dia: string;
  /**
   * Null when the turn falls on another date than the box it was tapped in, or when that day
   * carries no words.
   */
  readonly diaTexto: string | null;
  readonly turno: { readonly inicio: string; readonly fin: string };
};

/**
 * The booking a free band starts. The room is the week's own, falling back on what the list
 * said when the week's header lacks it; the day's words go only with the day they describe.
 */
export function reservaDesdeBanda(
  semana: SemanaSitio,
  dia: DiaSemana,
  banda: BandaSemana,
  recursoId: number,
  nombre: string,
): ReservaDesdeBanda | null {
  // The turn on offer is what makes a band bookable: without one there is nothing to start, and
  // callers must handle the null.
  const turno = banda.reservar;
  if (!turno) return null;
  const r = semana.recurso;
  // The name falls back on an empty string and the id on null, as each marks its own absence. The
  // date is the turn's, not the box's: a turn dated Tuesday offered in Monday's box gives Tuesday
  // as `dia` and null as `diaTexto`, so Monday's words never label Tuesday.
  return {
    recursoId: r.id ?? recursoId,
    recurso: r.nombre !== '' ? r.nombre : nombre,
    lugar: r.lugar,
    dia: turno.fecha,
    diaTexto: turno.fecha === dia.fecha && dia.fechaTexto !== '' ? dia.fechaTexto : null,
    turno: { inicio: turno.inicio, fin: turno.fin },
  };
}

/** The Mondays the bar moves to: the service's own, or a week away on the calendar. */
export function lunesVecinos(s: SemanaSitio): {
  /**
   * A null on either side switches off the matching button of the bar.
   */
  readonly anterior: string | null;
  readonly siguiente: string | null;
} {
  // Each side falls back by itself. If the service gives the next Monday but no previous one, the
  // next is taken as it came and the previous is worked out as seven days before `lunes`.
  return {
    anterior: s.anterior ?? moverLunes(s.lunes, -7),
    siguiente: s.siguiente ?? moverLunes(s.lunes, 7),
  };
}

/** The week's body: the room, its hints, the legend and one box per day. */
export function CuerpoSemana({
  semana: s,
  alReservar,
  alAbrir,
}: {
  readonly semana: SemanaSitio;
  /**
   * Left undefined when the session may not write; it is handed to the day boxes as it is.
   */
  readonly alReservar?: (dia: DiaSemana, banda: BandaSemana) => void;
  readonly alAbrir: (banda: BandaSemana) => void;
}) {
  // The boxes are keyed by date, so a week must not bring the same date twice. The notice about
  // missing days needs an empty list with neither `sinHorario` nor `vacia` set; an empty list in
  // either of those states does not bring it up.
  return (
    <Box sx={{ p: '16px', pb: '24px' }}>
      <Box component="h2" sx={{ fontSize: 20, fontWeight: 800, color: TINTA, m: 0, mb: '4px' }}>
        {s.recurso.nombreCompleto !== '' ? s.recurso.nombreCompleto : TS.sala}
      </Box>
      <LineaSala s={s} />
      {consejoDe(s)}
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 800, color: TINTA, m: 0, mt: '14px', mb: '10px' }}>
        {s.titulo}
      </Box>
      <Leyenda conNoVuestro={hayNoVuestro(s)} />
      <Box sx={{ height: '4px' }} />
      <Box sx={{ mt: '10px' }}>
        {avisoDe(s)}
        {s.dias.map((d) => (
          <RecuadroDia key={d.fecha} dia={d} alReservar={alReservar} alAbrir={alAbrir} />
        ))}
        {s.dias.length === 0 && !s.sinHorario && !s.vacia ? (
          <Aviso icono={DateRangeOutlined} titulo={TS.sinDias} />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Sticks to the bottom edge while the week scrolls. The way back to this week appears just when
 * another week is on show, and asks for it with null instead of working out a Monday.
 */
function BarraSemanas({
  semana,
  irA,
  desactivada,
}: {
  readonly semana: SemanaSitio;
  readonly irA: (lunes: string | null) => void;
  /**
   * True while another week loads and the bar still describes the one before it.
   */
  readonly desactivada: boolean;
}) {
  const { anterior, siguiente } = lunesVecinos(semana);
  // The null check inside each arrow's click matters beyond the disabled state: `irA(null)` means
  // this week, so a missing neighbour let through would jump there instead of doing nothing.
  return (
    <Box sx={{ position: 'sticky', bottom: 0, bgcolor: 'background.paper', borderTop: `1px solid ${LINEA}` }}>
      <Box sx={{ maxWidth: BvAnchos.lista, mx: 'auto' }}>
        <BvPieSeguro margenes={{ izquierda: 12, derecha: 12, arriba: 8, abajo: 10 }}>
          {esLaDeHoy(semana) ? null : (
            <Button
              fullWidth
              startIcon={<Today />}
              disabled={desactivada}
              onClick={() => irA(null)}
              sx={{ minHeight: 44, fontSize: 16 }}
            >
              {TS.volverAEstaSemana}
            </Button>
          )}
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Button
              variant="outlined"
              startIcon={<ChevronLeft />}
              disabled={desactivada || anterior === null}
              onClick={() => anterior !== null && irA(anterior)}
              sx={{ flex: 1, minHeight: 52, fontSize: 16 }}
            >
              {TS.semanaAnterior}
            </Button>
            <Button
              variant="outlined"
              endIcon={<ChevronRight />}
              disabled={desactivada || siguiente === null}
              onClick={() => siguiente !== null && irA(siguiente)}
              sx={{ flex: 1, minHeight: 52, fontSize: 16 }}
            >
              {TS.semanaSiguiente}
            </Button>
          </Box>
        </BvPieSeguro>
      </Box>
    </Box>
  );
}

/** The panel of a week that could not be loaded; decided on the service's codes alone. */
export function errorSemana(e: unknown, recargar: () => void, irAEstaSemana: () => void): ReactNode {
  // No retry here: the one way on is back to the previous page.
  if (e instanceof ApiException && e.codigo === 'no_disponible') {
    return (
      <CentradoJunta>
        <BvEstado
          icono={SearchOff}
          titulo={TS.noDisponibleTitulo}
          detalle={TS.noDisponibleDetalle}
          onVolver={() => navegadorRaiz.pop()}
          textoBoton={TS.volver}
          tono={BvEstadoTono.aviso}
        />
      </CentradoJunta>
    );
  }
  // Retrying would send the same rejected Monday again, so the button changes the week and stays
  // on the page.
  if (e instanceof ApiException && e.codigo === 'fecha') {
    return (
      <CentradoJunta>
        <BvEstado
          icono={EventBusy}
          titulo={TS.fechaTitulo}
          detalle={TS.fechaDetalle}
          onVolver={irAEstaSemana}
          textoBoton={TS.irAEstaSemana}
          tono={BvEstadoTono.aviso}
        />
      </CentradoJunta>
    );
  }
  // Everything else lands here, including errors that are not an `ApiException`, and keeps the
  // retry.
  return (
    <PanelFalloJunta
      error={e}
      reintentar={recargar}
      area={TS.modulo}
      sinConexion={{ titulo: TS.sinConexion, detalle: TS.semanaSinConexionDetalle }}
      servidorViejo={{ titulo: TS.sinLlegarTitulo, detalle: TS.sinLlegarDetalle }}
      otro={{ titulo: TS.semanaErrorCarga }}
      textoVolver={TS.volver}
    />
  );
}

/** One room's week, Monday to Sunday, with what occupies each band and what is still free. */
export function SemanaSalaView({ recursoId, nombre = '', lunes: lunesInicial }: ParamsDe<'adminSemanaSala'>) {
  const c = useContenedor();
  const qc = c.queryClient;
  // The route's Monday only seeds the state; from then on `irA` moves the week without touching
  // the route.
  const [lunes, setLunes] = useState<string | null>(lunesInicial ?? null);
  const consulta = useQuery(semanaSalaProvider(c, recursoId, lunes));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Write actions stay hidden while the session is unknown; the service decides anyway.
  const puedeReservar = puedeEnJunta(sesion, 'reservas', { escribir: true });
  // A ref, because it is written during render and must not cause another one. It is overwritten
  // only when data is there, so it still holds the week just left while the next one loads.
  const ultima = useRef<SemanaSitio | null>(null);
  if (consulta.data) ultima.current = consulta.data;

  const irA = useCallback((l: string | null) => setLunes(l), []);
  const recargar = useCallback(() => void trasCambiarSemana(qc, recursoId, lunes), [qc, recursoId, lunes]);

  // Each tap carries the key it was made on: a change reloads that week even after a move.
  const alAbrir = useCallback(
    (b: BandaSemana) => {
      // A band without a reference has nothing to open, so the tap is ignored.
      const ref = b.ref;
      if (!ref) return;
      const recargarEsa = () => void trasCambiarSemana(qc, recursoId, lunes);
      // A `hueco` reloads when the push settles, whether or not something changed there. The other
      // two pass the reload on as `alCambiar` and leave it to the opened page to call it. Any type
      // other than `hueco` or `grupo` is opened as a booking.
      if (ref.tipo === 'hueco') {
        void navegadorRaiz.push('adminPorCompletar', { huecoId: ref.id }).then(recargarEsa);
      } else if (ref.tipo === 'grupo') {
        void navegadorRaiz.push('adminActividadFicha', { actividadId: ref.id, alCambiar: recargarEsa });
      } else {
        void navegadorRaiz.push('adminReservaFicha', { reservaId: ref.id, alCambiar: recargarEsa });
      }
    },
    [qc, recursoId, lunes],
  );

  const semanaActual = consulta.data;
  const alReservar = useCallback(
    (dia: DiaSemana, b: BandaSemana) => {
      // The booking takes its room from the loaded week, so a tap without one does nothing.
      if (!semanaActual) return;
      const destino = reservaDesdeBanda(semanaActual, dia, b, recursoId, nombre);
      if (!destino) return;
      const recargarEsa = () => void trasCambiarSemana(qc, recursoId, lunes);
      // The booking flow ends back on this week (or the first page, if this one is gone).
      const aqui = navegadorRaiz.profundidad;
      // The depth has to be read before this push, while this page is still the top one.
      void navegadorRaiz.push('adminReservarPara', {
        ...destino,
        alReservar: recargarEsa,
        // With this page at depth 2, the return passes over 3, stops at 2, and would stop at 0 if
        // 2 were no longer met.
        volverHasta: (p: number) => p === aqui || p === 0,
      });
    },
    [semanaActual, recursoId, nombre, qc, lunes],
  );

  // Retry goes through `trasCambiarSemana`, while the pull refetches this one query and hands its
  // promise to the gesture.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={recargar}
      cargando={<BvCargando texto={TS.cargandoSemana} />}
      error={(e) => errorSemana(e, recargar, () => irA(null))}
    >
      {(semana) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={() => consulta.refetch()}>
          <CuerpoSemana
            semana={semana}
            alReservar={puedeReservar ? alReservar : undefined}
            alAbrir={alAbrir}
          />
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // The bar has three states: live with the loaded week, disabled with the last one while loading,
  // and absent on a first load or a failure, where the error panel brings its own buttons.
  let barra: ReactNode = null;
  if (consulta.data) {
    barra = <BarraSemanas semana={consulta.data} irA={irA} desactivada={false} />;
  } else if (estadoConsulta(consulta) === EstadoConsulta.cargando && ultima.current) {
    // Going from week A to week B, the bar still shows A, whose next week is B. Left enabled, a
    // second tap on next would ask again for B instead of the week after it.
    barra = <BarraSemanas semana={ultima.current} irA={irA} desactivada />;
  }

  // The reading column adds its bottom margin only when there is no bar beneath it.
  return (
    <PaginaAdmin titulo={TS.semanaTitulo} itemMenu={null}>
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: '1 1 auto' }}>
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo={barra === null}>
            {cuerpo}
          </BvAnchoLectura>
        </Box>
        {barra}
      </Box>
    </PaginaAdmin>
  );
}
