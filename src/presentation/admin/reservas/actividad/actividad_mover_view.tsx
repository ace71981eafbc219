/*
 * Lets a person choose a new room for an activity, see what the move would do and then commit it.
 * The component owns one state object, and the functions imported from estado_mover compute each
 * next value of it; the handlers here add the calls to the service, the scrolling and the
 * navigation. A check must come before a commit, because its panel carries the fingerprint and the
 * decisions the commit sends. Once a result is stored, the chooser gives way to the final view and
 * leaving the page returns true to the record.
 */
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { nombreActividad } from '../../../../data/models/admin/actividad_junta';
import {
  DESTINO_CALLE,
  DESTINO_SIN_SABER,
  destinoCalleLugar,
  destinoCalleSala,
  destinoSala,
  type PanelMover,
  panelDeRechazo,
} from '../../../../data/models/admin/mover_actividad';
import { TMV } from '../../../../l10n/junta/reservas_actividad_mover';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import {
  alComprobar,
  alFallarComprobacion,
  alFallarMovimiento,
  alMover,
  type Decision,
  decidirDia,
  ESTADO_MOVER_INICIAL,
  type EstadoMover,
  elegirDestino,
  empezarComprobacion,
  empezarMovimiento,
  marcarQuitarTodos,
  panelVigente,
  puedeVer,
} from './estado_mover';
import { CajaMensaje, FilaDato, TituloBloque } from './fichas_junta_comunes';
import { controladorMoverDiasProvider } from './mover_dias_controller';
import { GRIS, type VistaElegirProps, VistaHecho, VistaPanel } from './mover_panel';

/**
 * A null element is ignored, which is what a ref holds while its part of the page is not mounted.
 */
function desplazarA(el: Element | null): void {
  // jsdom and some old web views have no smooth scrolling; the view then simply stays.
  if (el !== null && typeof el.scrollIntoView === 'function') {
    el.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}

/** Moves every class still to be given of one activity to another room, after the service's check. */
export function ActividadMoverView({ ficha }: ParamsDe<'adminActividadMover'>) {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // This is also false while the session is unread, so the view receives sesionConocida next to it
  // and can tell a missing permission from one not yet known.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const montado = useMontado();
  const [estado, setEstado] = useState<EstadoMover>(ESTADO_MOVER_INICIAL);
  // The latest state for the async work: each answer is judged against what the screen holds now.
  const actual = useRef(estado);
  // The ref is written before the render is requested because handlers chain steps within one
  // tick. After a decision, the check starts at once and must read that decision; the rendered
  // state would still hold the old one.
  const poner = (e: EstadoMover) => {
    actual.current = e;
    setEstado(e);
  };
  const arriba = useRef<HTMLDivElement>(null);
  const cabeceraPanel = useRef<HTMLDivElement>(null);
  const a = ficha.actividad;
  const id = a.id;

  const hecho = estado.resultado !== null;
  // Once moved, every way back tells the record to reload.
  useEffect(
    () =>
      registrarGuardiaPagina(() => {
        // The guard is registered once, on mount, so it has to read the ref: a captured state
        // would stay at its initial value and never show a result. Returning false leaves the way
        // back to its normal course, and true says it was handled here.
        if (actual.current.resultado === null) return false;
        navegadorRaiz.pop('adminActividadMover', true);
        return true;
      }),
    [],
  );

  // Asks the service how the move would turn out. By default it scrolls down to the panel and does
  // not ask to keep an earlier error; checks started by a decision stay where the person is
  // working.
  const comprobar = async ({
    bajar = true,
    conservarError = false,
  }: {
    readonly bajar?: boolean;
    readonly conservarError?: boolean;
  } = {}) => {
    // A null start means the present state allows no check, so nothing is sent and nothing
    // changes.
    const inicio = empezarComprobacion(actual.current, { conservarError });
    if (inicio === null) return;
    poner(inicio.estado);
    const r = await c.leer(controladorMoverDiasProvider).comprobar(id, inicio.peticion.comprobacion);
    // The page may have been closed during the wait, and a late answer must then neither set state
    // nor scroll.
    if (!montado()) return;
    if (r.ok) {
      // The answer is applied to the state of this moment together with the request it belongs to.
      // If Sala 4 answers after Sala 7 was chosen, the state stays as it was, and comparing the
      // two objects then avoids scrolling for a dropped answer. The animation frame gives React
      // time to draw the panel header first.
      const antes = actual.current;
      poner(alComprobar(antes, inicio.peticion, r.valor));
      if (bajar && actual.current !== antes) requestAnimationFrame(() => desplazarA(cabeceraPanel.current));
    } else {
      poner(alFallarComprobacion(actual.current, inicio.peticion, r.texto));
    }
  };

  const elegir = (clave: string) => poner(elegirDestino(actual.current, clave));

  // The decision is stored first and checked second, because the check sends the decisions held in
  // the ref. The new answer brings the fingerprint that matches them.
  const decidir = (fecha: string, decision: Decision | null) => {
    poner(decidirDia(actual.current, fecha, decision));
    void comprobar({ bajar: false });
  };

  // Works like a single decision but needs the panel, which lists the days concerned. It is
  // followed by a check for the same reason.
  const quitarTodos = (valor: boolean, panel: PanelMover) => {
    poner(marcarQuitarTodos(actual.current, valor, panel));
    void comprobar({ bajar: false });
  };

  // Commits the move and sorts the outcome into four cases: done, refused, perhaps done, and not
  // done. The last three keep the chooser on screen with an error box.
  const mover = async () => {
    const inicio = empezarMovimiento(actual.current, a);
    if (inicio === null) return;
    poner(inicio.estado);
    const r = await c.leer(controladorMoverDiasProvider).mover(id, inicio.peticion.peticion);
    if (!montado()) return;
    if (r.ok) {
      // Storing the result swaps the chooser for the final view and also arms the guard above, so
      // from here on leaving reloads the record.
      poner(alMover(actual.current, r.valor));
      requestAnimationFrame(() => desplazarA(arriba.current));
      return;
    }
    const f = r.fallo;
    // A refusal means nothing was moved. With the code 'cambio' its extras can hold a fresh panel,
    // so the person may commit again at once: a commit sent with an outdated fingerprint is
    // followed by one with the new fingerprint.
    if (esRechazo(f)) {
      const titulo = f.codigo === 'cambio' ? TMV.errorCambio : TMV.errorNoMovido;
      poner(
        alFallarMovimiento(
          actual.current,
          inicio.peticion,
          { titulo, texto: r.texto },
          panelDeRechazo(f.extras),
        ),
      );
      requestAnimationFrame(() => desplazarA(arriba.current));
      return;
    }
    // Tested after refusals, since only a failure without a clear answer, such as a 502 from a
    // gateway, leaves the outcome open. The wording must not claim that nothing moved.
    if (puedeHaberseGuardado(f)) {
      poner(
        alFallarMovimiento(
          actual.current,
          inicio.peticion,
          { titulo: TMV.errorQuizaMovido, texto: r.texto },
          null,
        ),
      );
      // Only a fresh look at the room tells whether the classes are already there.
      void comprobar({ bajar: false, conservarError: true });
      return;
    }
    // What remains is a failure that cannot have saved anything, so the title can say plainly that
    // the move did not happen. No new panel comes with it.
    poner(
      alFallarMovimiento(
        actual.current,
        inicio.peticion,
        { titulo: TMV.errorNoMovido, texto: r.texto },
        null,
      ),
    );
  };

  // The back arrow returns true only after a move, and undefined otherwise, so the record does not
  // reload for nothing. Checkbox changes are merged into the ref's state, not the rendered one, so
  // two changes in the same tick do not overwrite each other.
  return (
    <PaginaAdmin
      titulo={TMV.titulo}
      itemMenu={null}
      alVolver={() => navegadorRaiz.pop('adminActividadMover', hecho ? true : undefined)}
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box ref={arriba} sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          {estado.resultado !== null ? (
            <VistaHecho r={estado.resultado} />
          ) : (
            <VistaElegir
              ficha={ficha}
              estado={estado}
              puedeEscribir={puedeEscribir}
              sesionConocida={Boolean(sesion)}
              cabeceraPanel={cabeceraPanel}
              alElegir={elegir}
              alVer={() => void comprobar()}
              alDecidir={decidir}
              alQuitarTodos={quitarTodos}
              alCambiarCasilla={(cambio) => poner({ ...actual.current, ...cambio })}
              alMover={() => void mover()}
            />
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Holds no state of its own: the highlighted row, the error and the panel come from the props, and
 * each press goes back through a callback.
 */
function VistaElegir(p: VistaElegirProps) {
  const { ficha, estado, alElegir } = p;
  const a = ficha.actividad;
  const o = ficha.opciones;
  const clave = estado.clave;
  // One builder for all destination rows, so the key passed in serves as test id, as highlight
  // test and as the value reported when pressed. An empty subtitle is left out altogether.
  const fila = (k: string, titulo: string, subtitulo?: string) => (
    <Box key={k} data-testid={`destino-${k}`}>
      <BvOpcionFila
        titulo={titulo}
        {...(subtitulo ? { subtitulo } : {})}
        elegida={clave === k}
        alPulsar={() => alElegir(k)}
      />
    </Box>
  );
  const lugares = o.lugares.filter((l) => l.activo);
  // The prefix test keeps the finer street choices open for any key that begins with
  // DESTINO_CALLE, not just for the plain street row. With nothing chosen the optional call gives
  // undefined, which the comparison turns into false. Without places to list, the heading is left
  // out too.
  const conDetalle = clave?.startsWith(DESTINO_CALLE) === true && (o.situan.length > 0 || lugares.length > 0);
  const panel = panelVigente(estado);
  // The look button shows as busy only when there is no current panel. A recheck after a decision,
  // with the panel still in view, leaves it alone.
  const verOcupado = estado.comprobando !== null && panel === null;
  return (
    <>
      <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
        {nombreActividad(a)}
      </Box>
      <FilaDato icono={MeetingRoomOutlined} etiqueta={TMV.ahora} valor={a.sitio ?? TMV.sinSala} />
      <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '8px' }}>
        {TMV.todasLasClases}
      </Box>
      {estado.error !== null && (
        <CajaMensaje
          clave="mover-error"
          tipo="error"
          titulo={estado.error.titulo}
          texto={estado.error.texto}
        />
      )}
      <TituloBloque icono={PlaceOutlined} texto={TMV.adonde} />
      {o.salas.map((s) => {
        // The capacity part is always present and the cedido part is optional, so the join runs
        // after dropping null. A room for 20 gives just the capacity text; one that is also cedido
        // gives both, separated by a dot.
        const partes = [
          s.aforo === null ? TMV.sinAforo : TMV.aforoSala(s.aforo),
          s.cedido ? TMV.cedida : null,
        ];
        // A room and its units have separate keys, so choosing the whole room does not highlight a
        // unit, nor the other way round.
        const k = destinoSala(s.id).clave;
        return (
          <Box key={k}>
            {fila(
              k,
              s.unidades.length > 0 ? TMV.salaEntera(s.nombre) : s.nombre,
              partes.filter((x) => x !== null).join(' · '),
            )}
            {s.unidades.length > 0 && (
              <Box sx={{ pl: '24px' }}>
                {s.unidades.map((u) => fila(destinoSala(s.id, u.id).clave, u.nombre, s.nombre))}
              </Box>
            )}
          </Box>
        );
      })}
      {fila(DESTINO_CALLE, TMV.calle, TMV.calleSub)}
      {conDetalle && (
        <>
          <Box sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta, my: '6px' }}>
            {TMV.dondeExactamente}
          </Box>
          <Box sx={{ pl: '24px' }}>
            {o.situan.map((s) => fila(destinoCalleSala(s.id).clave, s.nombre))}
            {lugares.map((l) => fila(destinoCalleLugar(l.id).clave, TMV.cercaDe(l.nombre)))}
          </Box>
        </>
      )}
      {fila(DESTINO_SIN_SABER, TMV.sinSaber, TMV.sinSaberSub)}
      <BvBotonOcupado
        variant="outlined"
        fullWidth
        data-testid="mover-ver"
        disabled={!puedeVer(estado)}
        onClick={p.alVer}
        ocupado={verOcupado}
        icono={<Search aria-hidden />}
        sx={{ mt: '10px', minHeight: 52, fontSize: 16, textTransform: 'none' }}
      >
        {TMV.ver}
      </BvBotonOcupado>
      <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '8px' }}>
        {clave === null ? TMV.eligeAdonde : TMV.noSeCambiaNada}
      </Box>
      {panel !== null && <VistaPanel {...p} panel={panel} />}
    </>
  );
}
