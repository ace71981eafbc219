/*
 * Draws the outcome of checking a move and, once the move is made, its summary. VistaPanel turns a
 * PanelMover and the screen's EstadoMover into text lines, checkboxes, a row per day and the
 * confirm button; VistaHecho shows the counts of the finished move. Nothing here keeps state: a
 * tick or a press goes out through a callback, and the new look comes back with the next estado or
 * panel.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Restore from '@mui/icons-material/Restore';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { BvCasilla } from '../../../../core/ui/bv_casilla';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { type FichaActividad, nombreActividad } from '../../../../data/models/admin/actividad_junta';
import {
  cuandoCoincidencia,
  type PanelMover,
  panelLibre,
  type ResultadoMover,
} from '../../../../data/models/admin/mover_actividad';
import { TMV } from '../../../../l10n/junta/reservas_actividad_mover';
import { navegadorRaiz } from '../../../navegacion';
import {
  type Decision,
  decisionCoincide,
  decisionNoVuestro,
  type EstadoMover,
  type FilaDia,
  filasDelPanel,
  ofreceAviso,
  pistaCambiar,
  puedeCambiar,
} from './estado_mover';
import { BotonConfirmarConPista, CajaMensaje, TituloBloque } from './fichas_junta_comunes';

/**
 * GRIS is for secondary text and neutral icons, VERDE for a free result, a chosen decision and a
 * finished move, AMBAR for clashes, and PIZARRA for the border of a decision not chosen.
 */
export const GRIS = '#475569';
const VERDE = '#166534';
const AMBAR = BvColores.aviso;
const PIZARRA = '#64748B';
export type VistaElegirProps = {
  readonly ficha: FichaActividad;
  readonly estado: EstadoMover;
  readonly puedeEscribir: boolean;
  /**
   * Tells a missing permission from a session not read yet. Without it the message about the
   * permission would show while the session is still loading.
   */
  readonly sesionConocida: boolean;
  readonly cabeceraPanel: React.RefObject<HTMLDivElement | null>;
  readonly alElegir: (clave: string) => void;
  readonly alVer: () => void;
  /**
   * A null decision withdraws the one held for that date.
   */
  readonly alDecidir: (fecha: string, decision: Decision | null) => void;
  readonly alQuitarTodos: (valor: boolean, panel: PanelMover) => void;
  /**
   * Each box sends only its own field, so the handler has to merge the change into the state;
   * replacing the state with it would lose the rest.
   */
  readonly alCambiarCasilla: (
    cambio: Partial<Pick<EstadoMover, 'recuperar' | 'avisar' | 'aforoAsumido'>>,
  ) => void;
  readonly alMover: () => void;
};

/**
 * Shows the panel from the verdict down to the confirm button. Sections backed by a nullable text
 * appear only when the panel brings that text, so their absence means there is nothing to report
 * on that point.
 */
export function VistaPanel({
  ficha,
  estado,
  panel,
  puedeEscribir,
  sesionConocida,
  cabeceraPanel,
  alDecidir,
  alQuitarTodos,
  alCambiarCasilla,
  alMover,
}: VistaElegirProps & { readonly panel: PanelMover }) {
  const a = ficha.actividad;
  // Set while a check is running. It disables the day decisions and the box that takes off all the
  // days. The boxes for recuperar, avisar and aforoAsumido stay usable, because those values
  // travel with the move and not with the check.
  const comprobando = estado.comprobando !== null;
  // The capacity gives at most one element. When superado is true it is a box to accept the
  // excess; otherwise it is a line, and only if sinTope is true and there is a figure. With
  // superado false, sinTope true and aforo 20 the line is TMV.sinTope(20).
  const aforo = panel.aforo;
  // The panel stays visible under the progress bar during a new check. Row keys join the kind, the
  // date and, for clashes, the text, so two clashes on 2027-01-04 with different texts stay apart.
  // The decision is looked up by date within each kind, so those two rows would show the same one.
  return (
    <Box data-testid="mover-panel" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={cabeceraPanel}>
        <TituloBloque
          icono={FactCheckOutlined}
          texto={panel.destino === null ? TMV.comoQueda : TMV.comoQuedaEn(panel.destino)}
        />
      </Box>
      <EstadoPanel libre={panelLibre(panel)} />
      {comprobando && <LinearProgress sx={{ my: '6px' }} />}
      {panel.textoClases !== '' && (
        <Box sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta, my: '6px' }}>
          {panel.textoClases}
        </Box>
      )}
      {panel.textoSinNinguna !== null && (
        <CajaMensaje tipo="aviso" titulo={TMV.aviso} texto={panel.textoSinNinguna} />
      )}
      {panel.textoNoVuestro !== null && (
        <>
          <CajaMensaje tipo="aviso" titulo={TMV.aviso} texto={panel.textoNoVuestro} />
          <Casilla
            clave="mover-quitar-todos"
            titulo={TMV.quitarTodos(panel.nNoVuestro)}
            linea={TMV.quitarTodosLinea}
            marcada={estado.quitarTodos}
            deshabilitada={comprobando}
            alCambiar={(v) => alQuitarTodos(v, panel)}
          />
        </>
      )}
      {panel.textoRecuperables !== null && (
        <>
          <Linea icono={Restore} texto={panel.textoRecuperables} />
          {panel.nRecuperables > 0 && (
            <Casilla
              clave="mover-recuperar"
              titulo={TMV.recuperar(panel.nRecuperables)}
              linea={TMV.recuperarLinea}
              marcada={estado.recuperar}
              alCambiar={(v) => alCambiarCasilla({ recuperar: v })}
            />
          )}
        </>
      )}
      {panel.textoSinClase !== null && <Linea icono={LockOutlined} texto={panel.textoSinClase} />}
      {panel.textoQuitadas !== null && <Linea icono={CancelOutlined} texto={panel.textoQuitadas} />}
      {panel.textoSeQuedan !== null && <Linea icono={SignpostOutlined} texto={panel.textoSeQuedan} />}
      {filasDelPanel(panel).map((f) => (
        <DiaCoincide
          key={f.tipo === 'coincide' ? `coincide-${f.dia.fecha}-${f.dia.texto}` : `no-vuestro-${f.dia.fecha}`}
          fila={f}
          decision={
            f.tipo === 'coincide'
              ? decisionCoincide(estado, f.dia.fecha)
              : decisionNoVuestro(estado, f.dia.fecha)
          }
          deshabilitado={comprobando}
          alDecidir={alDecidir}
        />
      ))}
      {panel.fueraHorario > 0 && <Linea icono={InfoOutlined} texto={TMV.fueraHorario(panel.fueraHorario)} />}
      {aforo.superado ? (
        <Casilla
          clave="mover-aforo"
          titulo={aforo.textoCasilla ?? TMV.aforoSuperado}
          linea={TMV.aforoLinea}
          marcada={estado.aforoAsumido}
          aviso
          alCambiar={(v) => alCambiarCasilla({ aforoAsumido: v })}
        />
      ) : (
        aforo.sinTope &&
        aforo.aforo !== null && <Linea icono={InfoOutlined} texto={TMV.sinTope(aforo.aforo)} />
      )}
      {ofreceAviso(a, panel) && (
        <Casilla
          clave="mover-avisar"
          titulo={TMV.avisar(a.inscritos)}
          linea={TMV.avisarLinea(nombreActividad(a))}
          marcada={estado.avisar}
          alCambiar={(v) => alCambiarCasilla({ avisar: v })}
        />
      )}
      {puedeEscribir ? (
        <BotonConfirmarConPista
          clave="mover-cambiar"
          clavePista="mover-pista"
          habilitado={puedeCambiar(estado)}
          ocupado={estado.moviendo}
          icono={CheckCircleOutlined as BvIcono}
          texto={TMV.cambiar}
          textoOcupado={TMV.cambiando}
          pista={pistaCambiar(estado, panel)}
          alPulsar={alMover}
        />
      ) : (
        // Until the session is read nobody is offered the commit; a known session without the
        // permission says why.
        sesionConocida && <CajaMensaje tipo="info" texto={TMV.sinPermiso} />
      )}
    </Box>
  );
}

/**
 * A polite live region, so a screen reader can announce the verdict when a later check changes it.
 * Icon and words change along with the colour, so the verdict does not rest on colour alone.
 */
function EstadoPanel({ libre }: { readonly libre: boolean }) {
  const Icono = libre ? CheckCircle : WarningAmberRounded;
  const color = libre ? VERDE : AMBAR;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="mover-estado"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        mb: '8px',
        borderRadius: '10px',
        border: `2px solid ${color}`,
        bgcolor: libre ? '#F0FDF4' : '#FFFBEB',
      }}
    >
      <Icono aria-hidden sx={{ color, fontSize: 24 }} />
      <Box sx={{ fontWeight: 800, fontSize: 16, color: BvColores.tinta }}>
        {libre ? TMV.libre : TMV.coincide}
      </Box>
    </Box>
  );
}

function Linea({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: GRIS, mt: '1px', flexShrink: 0 }} />
      <Box sx={{ fontSize: 15.5, color: BvColores.tinta }}>{texto}</Box>
    </Box>
  );
}

/**
 * Holds no tick of its own: marcada comes from the parent's state and alCambiar only reports the
 * new value.
 */
function Casilla({
  clave,
  titulo,
  linea,
  marcada,
  deshabilitada = false,
  aviso = false,
  alCambiar,
}: {
  readonly clave: string;
  readonly titulo: string;
  readonly linea: string;
  readonly marcada: boolean;
  readonly deshabilitada?: boolean;
  readonly aviso?: boolean;
  readonly alCambiar: (valor: boolean) => void;
}) {
  // The label joins both texts, so the title 'Avisar' with the line 'Por correo' gives 'Avisar.
  // Por correo'.
  return (
    <BvCasilla
      clave={clave}
      etiqueta={`${titulo}. ${linea}`}
      marcada={marcada}
      deshabilitada={deshabilitada}
      enmarcada
      aviso={aviso}
      alCambiar={alCambiar}
      sx={{ my: '6px' }}
    >
      <Box sx={{ fontWeight: 700, fontSize: 15.5, color: BvColores.tinta }}>{titulo}</Box>
      <Box sx={{ fontSize: 14, color: GRIS }}>{linea}</Box>
    </BvCasilla>
  );
}

/**
 * Draws one day that needs attention. The kind of row decides the icon, the heading and the
 * choices; without fila.conBotones the row only informs.
 */
function DiaCoincide({
  fila,
  decision,
  deshabilitado,
  alDecidir,
}: {
  readonly fila: FilaDia;
  readonly decision: Decision | null;
  readonly deshabilitado: boolean;
  readonly alDecidir: (fecha: string, decision: Decision | null) => void;
}) {
  const { dia, tipo } = fila;
  const coincide = tipo === 'coincide';
  const Icono = coincide ? WarningAmberRounded : Block;
  // A clash can be taken off or left in place, while a day of the other kind can only be taken
  // off.
  const opciones: readonly Decision[] = coincide ? ['quitar', 'dejar'] : ['quitar'];
  // Empty parts are dropped before joining, so no separator is left between them: '18:00' and ''
  // give '18:00', while '18:00' and 'Coro' give '18:00 · Coro'.
  const resto = [cuandoCoincidencia(dia), dia.texto].filter((t) => t !== '').join(' · ');
  // The buttons work as toggles over a single value. With 'quitar' chosen, pressing it again sends
  // null, and pressing 'dejar' sends 'dejar' in its place, so at most one button of the row is
  // pressed.
  return (
    <Box
      data-testid={coincide ? `coincide-${dia.fecha}-${dia.texto}` : `no-vuestro-${dia.fecha}`}
      sx={{ py: '8px', borderTop: `1px solid ${BvColores.pizarraSuave}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Icono aria-hidden sx={{ fontSize: 22, color: coincide ? AMBAR : GRIS, flexShrink: 0 }} />
        <Box sx={{ fontSize: 15.5, color: BvColores.tinta }}>
          <Box component="span" sx={{ fontWeight: 800 }}>
            {coincide ? TMV.coincideCon : TMV.noEsVuestro}
          </Box>
          {` · ${resto}`}
        </Box>
      </Box>
      {fila.conBotones && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px', pl: '30px' }}>
          {opciones.map((o) => (
            <BotonDecision
              key={o}
              clave={`decision-${dia.fecha}-${o}`}
              etiqueta={o === 'quitar' ? TMV.quitarDia : TMV.dejarDia}
              actual={decision === o}
              deshabilitado={deshabilitado}
              alPulsar={() => alDecidir(dia.fecha, decision === o ? null : o)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the pressed state through aria-pressed, icon, weight, border and a tick in the text, so it
 * can be told without relying on colour.
 */
function BotonDecision({
  clave,
  etiqueta,
  actual,
  deshabilitado,
  alPulsar,
}: {
  readonly clave: string;
  readonly etiqueta: string;
  readonly actual: boolean;
  readonly deshabilitado: boolean;
  readonly alPulsar: () => void;
}): ReactNode {
  // Material UI greys out a disabled button. The override keeps the ink colour at 0.6 opacity, so
  // the choice stays readable while a check runs.
  return (
    <Button
      variant="outlined"
      data-testid={clave}
      aria-pressed={actual}
      disabled={deshabilitado}
      onClick={alPulsar}
      startIcon={actual ? <CheckCircle aria-hidden /> : <RadioButtonUnchecked aria-hidden />}
      sx={{
        minHeight: 44,
        textTransform: 'none',
        color: BvColores.tinta,
        fontWeight: actual ? 800 : 600,
        border: actual ? `3px solid ${VERDE}` : `1.5px solid ${PIZARRA}`,
        '&.Mui-disabled': { color: BvColores.tinta, opacity: 0.6 },
      }}
    >
      {actual ? `${etiqueta} ✓` : etiqueta}
    </Button>
  );
}

/**
 * The moved and notified counts are shown even at zero, the other three only above it. With
 * movidas 5, recuperadas 0, sinClase 1, quitadas 0 and avisados 0, the lines are those for
 * movidas, sinClase and avisados.
 */
export function VistaHecho({ r }: { readonly r: ResultadoMover }) {
  // The button pops with a fixed true, because this view is drawn from the result of a move
  // already made and the opener has to know of it.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
        <CheckCircle aria-hidden sx={{ color: VERDE, fontSize: 30 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
          {r.sala === null ? TMV.hecho : TMV.hechoEn(r.sala)}
        </Box>
      </Box>
      <Linea icono={SwapHoriz} texto={TMV.movidas(r.movidas)} />
      {r.recuperadas > 0 && <Linea icono={Restore} texto={TMV.recuperadas(r.recuperadas)} />}
      {r.sinClase > 0 && <Linea icono={LockOutlined} texto={TMV.sinClase(r.sinClase)} />}
      {r.quitadas > 0 && <Linea icono={CancelOutlined} texto={TMV.quitadas(r.quitadas)} />}
      <Linea icono={NotificationsActiveOutlined} texto={TMV.avisados(r.avisados)} />
      <Button
        variant="contained"
        fullWidth
        data-testid="mover-volver"
        startIcon={<ArrowBack aria-hidden />}
        onClick={() => navegadorRaiz.pop('adminActividadMover', true)}
        sx={{ mt: '16px', minHeight: 52, fontSize: 16, textTransform: 'none' }}
      >
        {TMV.volverAFicha}
      </Button>
    </>
  );
}
