/*
 * Draws the form that gives an event a room: the room, a part of it if it has any, two hours, a
 * check and then the save. Nothing here holds the choice: `estado` comes down from the caller and
 * each press goes back up through the callbacks in `CuerpoProps`. `Formulario` draws the choices
 * and the check button, then passes its props on to `ZonaPanel`, which turns the last check into a
 * failure message, a hint or a result with boxes to tick. `Guardar` closes that result when
 * `ofreceGuardar` accepts the panel, so a check has to come back before a save can be offered.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import DateRange from '@mui/icons-material/DateRange';
import Event from '@mui/icons-material/Event';
import Groups from '@mui/icons-material/Groups';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import Search from '@mui/icons-material/Search';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { useBvSelectorHora } from '../../../../core/ui/bv_selector_hora';
import {
  type DatosSalaEvento,
  detalleSala,
  lineaCoincidencia,
  type PanelSalaEvento,
  type SalaEvento,
  salaPorId,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import {
  BotonConfirmarConPista,
  CajaMensaje,
  TituloBloque,
} from '../../reservas/actividad/fichas_junta_comunes';
import {
  type Acuses,
  type Eleccion,
  type EstadoSala,
  elegirSala,
  horaElegida,
  ofreceGuardar,
  type Problema,
  pista,
  puedePoner,
  puedeVer,
} from './estado_sala_evento';
import { CajaEstado, CajaProblema, GRIS, Linea } from './sala_cajas';

export type CuerpoProps = {
  readonly datos: DatosSalaEvento;
  readonly estado: EstadoSala;
  readonly revisar: boolean;
  readonly puedeEscribir: boolean;
  readonly sesionConocida: boolean;
  /**
   * Attached to the box around the result, which is rendered whether or not a check has been made,
   * so the caller can reach that node before there is a panel in it.
   */
  readonly zonaPanel: React.RefObject<HTMLDivElement | null>;
  /**
   * Takes either the fields that change or a function of the state. Picking a room uses the
   * function form, so `elegirSala` works from the state it is handed and not from the one this
   * render saw; the parts and the hours pass just their own field.
   */
  readonly alCambiar: (cambio: Eleccion | ((e: EstadoSala) => EstadoSala)) => void;
  readonly alVer: () => void;
  readonly alAcuse: (problema: Problema, valor: boolean) => void;
  readonly alPoner: () => void;
  readonly alQuitar: (sala: SalaEvento) => void;
};

export function Formulario(p: CuerpoProps) {
  const { datos, estado, alCambiar } = p;
  // Locks the rows and both hour buttons during a save, so the choice on screen cannot drift from
  // the one being sent. A running check does not lock them.
  const bloqueado = estado.guardando;
  // A null here, or a room whose `unidades` is empty, leaves out the whole block of parts below.
  const elegida = salaPorId(datos, estado.recursoId);
  // A plain function rather than a component, so it can close over `bloqueado` and be called
  // inside `map` with its key. The handler and the subtitle are spread in, so a locked row has no
  // `alPulsar` prop at all, and a null or empty subtitle is left out in the same way.
  const fila = (
    clave: string,
    titulo: string,
    esElegida: boolean,
    alPulsar: () => void,
    subtitulo?: string | null,
  ) => (
    <Box key={clave} data-testid={clave}>
      <BvOpcionFila
        titulo={titulo}
        {...(subtitulo ? { subtitulo } : {})}
        elegida={esElegida}
        {...(bloqueado ? {} : { alPulsar })}
      />
    </Box>
  );
  // The whole room is stored as `unidadId` null, not as a part of its own. In a room with parts 4
  // and 5, null marks the row `sala-parte-toda` and 5 marks `sala-parte-5`. Each part carries the
  // room's name as its subtitle.
  return (
    <>
      <TituloBloque icono={MeetingRoomOutlined} texto={TSE.unaSala} />
      <Box component="p" sx={{ fontSize: 15, color: GRIS, mt: 0 }}>
        {TSE.fuera}
      </Box>
      <Etiqueta texto={TSE.salaPista} />
      {datos.salas.map((s) =>
        fila(
          `sala-${s.id}`,
          s.nombreCompleto,
          estado.recursoId === s.id,
          () => alCambiar((e) => elegirSala(e, s.id)),
          detalleSala(s),
        ),
      )}
      {elegida !== null && elegida.unidades.length > 0 && (
        <>
          <Etiqueta texto={TSE.quePartes} />
          <Box sx={{ pl: '16px' }}>
            {fila('sala-parte-toda', TSE.todaLaSala, estado.unidadId === null, () =>
              alCambiar({ unidadId: null }),
            )}
            {elegida.unidades.map((u) =>
              fila(
                `sala-parte-${u.id}`,
                u.nombre,
                estado.unidadId === u.id,
                () => alCambiar({ unidadId: u.id }),
                elegida.nombre,
              ),
            )}
          </Box>
        </>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', mt: '12px' }}>
        <BotonHora
          clave="sala-desde"
          etiqueta={TSE.ocupaDesde}
          valor={estado.desde}
          deshabilitado={bloqueado}
          alElegir={(h) => alCambiar({ desde: h })}
        />
        <BotonHora
          clave="sala-hasta"
          etiqueta={TSE.hasta}
          valor={estado.hasta}
          deshabilitado={bloqueado}
          alElegir={(h) => alCambiar({ hasta: h })}
        />
      </Box>
      <Box component="p" sx={{ fontSize: 14, color: GRIS }}>
        {TSE.montar}
      </Box>
      <BvBotonOcupado
        variant="outlined"
        fullWidth
        data-testid="sala-ver"
        disabled={!puedeVer(estado)}
        onClick={p.alVer}
        ocupado={estado.comprobando}
        icono={<Search aria-hidden />}
        sx={{ minHeight: 52, fontSize: 16, textTransform: 'none' }}
      >
        {estado.comprobando ? TSE.comprobando : TSE.ver}
      </BvBotonOcupado>
      <Divider sx={{ my: '16px' }} />
      <Box ref={p.zonaPanel}>
        <ZonaPanel {...p} />
      </Box>
    </>
  );
}

function Etiqueta({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta, mt: '12px', mb: '6px' }}>{texto}</Box>
  );
}

/**
 * An hour button together with its picker: the hook supplies both the function that opens it and
 * the element to render, and that element must stay in the tree for the picker to appear. With no
 * hour yet, the visible text and the aria-label both fall back to `TSE.elegir`; with "19:30", the
 * label reads the field's name followed by ": 19:30".
 */
function BotonHora({
  clave,
  etiqueta,
  valor,
  deshabilitado,
  alElegir,
}: {
  readonly clave: string;
  readonly etiqueta: string;
  readonly valor: string | null;
  readonly deshabilitado: boolean;
  readonly alElegir: (hora: string) => void;
}) {
  const selector = useBvSelectorHora({
    valor: valor ?? '',
    etiqueta,
    clave,
    alElegir: (t) => {
      // A null from `horaElegida` is dropped here, so the caller keeps the hour it had and
      // `alElegir` receives nothing but real text.
      const h = horaElegida(t);
      if (h !== null) alElegir(h);
    },
  });
  return (
    <Box sx={{ flex: '1 1 130px', minWidth: 130, position: 'relative' }}>
      <Box sx={{ fontSize: 14, color: GRIS, mb: '4px' }}>{etiqueta}</Box>
      <Button
        variant="outlined"
        fullWidth
        data-testid={clave}
        aria-label={`${etiqueta}: ${valor ?? TSE.elegir}`}
        disabled={deshabilitado}
        onClick={selector.abrir}
        startIcon={<AccessTime aria-hidden />}
        sx={{ minHeight: 48, fontSize: 16, textTransform: 'none' }}
      >
        {valor ?? TSE.elegir}
      </Button>
      {selector.elemento}
    </Box>
  );
}

/**
 * Picks one of three views, and the order matters. A failed check comes first and hides a panel
 * that may still be in the state, so an old result is not read as the answer to the new question.
 * Without a failure or a panel there is a single line of text, and after that comes the result.
 */
function ZonaPanel(p: CuerpoProps) {
  const { estado, datos } = p;
  if (estado.mensajeComprobar !== null) {
    return <CajaMensaje clave="sala-error-panel" tipo="aviso" texto={estado.mensajeComprobar} />;
  }
  const panel = estado.panel;
  // The same line serves two moments: a first check under way, or nothing asked yet. When a panel
  // is already there, a new check keeps it on screen and adds a progress bar instead.
  if (panel === null) {
    return <Linea icono={InfoOutlined} texto={estado.comprobando ? TSE.comprobandoSala : TSE.eligeYPulsa} />;
  }
  // The tick boxes lock during a save too, so what was acknowledged stays as it was when the
  // button was pressed.
  const bloqueado = estado.guardando;
  const aforo = panel.aforo;
  // The three problem boxes are judged separately and may appear together. With `cerrados` at 2,
  // no `coincidencias` and `aforo.superado` true, the closure and capacity boxes show and the
  // clash box does not. Each reads its own tick from `estado.acuses` and reports it under the same
  // key: `cierre`, `coincide` or `aforo`. The capacity box has no list of items, so its numbers go
  // in the tick's text, built here when the panel brings none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="h3" sx={{ m: 0, mb: '8px', fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
        {TSE.comoQueda}
      </Box>
      <CajaEstado estado={panel.estado} />
      {estado.comprobando && <LinearProgress sx={{ my: '6px' }} />}
      {panel.textoDias !== null && <Linea icono={Event} texto={panel.textoDias} />}
      {panel.textoDemasiados !== null && <Linea icono={DateRange} texto={panel.textoDemasiados} />}
      {panel.textoAnteriores !== null && panel.estado !== 'pasado' && (
        <Linea icono={History} texto={panel.textoAnteriores} gris />
      )}
      {panel.textoNoVuestro !== null && (
        <CajaMensaje
          clave="sala-no-vuestro"
          tipo="error"
          texto={`${panel.textoNoVuestro}${TSE.noVuestroCola}`}
        />
      )}
      {panel.textoFueraHorario !== null && <Linea icono={InfoOutlined} texto={panel.textoFueraHorario} />}
      {panel.textoSinTope !== null && <Linea icono={PeopleOutlined} texto={panel.textoSinTope} />}
      {panel.cerrados > 0 && (
        <CajaProblema
          clave="sala-caja-cerrado"
          icono={LockOutlined}
          titulo={TSE.cajaCerrado}
          items={panel.textoCerrados}
          casilla={{ clave: 'sala-cierre-sigue', texto: TSE.casillaCerrado }}
          marcada={estado.acuses.cierre}
          deshabilitada={bloqueado}
          alCambiar={(v) => p.alAcuse('cierre', v)}
        />
      )}
      {panel.coincidencias.length > 0 && (
        <CajaProblema
          clave="sala-caja-coincide"
          icono={WarningAmberRounded}
          titulo={TSE.cajaCoincide}
          items={panel.coincidencias.map(lineaCoincidencia)}
          casilla={{ clave: 'sala-dejar-asi', texto: TSE.casillaCoincide }}
          marcada={estado.acuses.coincide}
          deshabilitada={bloqueado}
          alCambiar={(v) => p.alAcuse('coincide', v)}
        />
      )}
      {aforo.superado && (
        <CajaProblema
          clave="sala-caja-aforo"
          icono={Groups}
          titulo={TSE.cajaAforo}
          items={[]}
          casilla={{
            clave: 'sala-aforo',
            texto: aforo.textoCasilla ?? TSE.casillaAforo(aforo.aforo, datos.evento.plazas),
          }}
          marcada={estado.acuses.aforo}
          deshabilitada={bloqueado}
          alCambiar={(v) => p.alAcuse('aforo', v)}
        />
      )}
      {ofreceGuardar(panel) && (
        <Guardar estado={estado} panel={panel} acuses={estado.acuses} alPoner={p.alPoner} />
      )}
    </Box>
  );
}

/**
 * Joins two separate judgements: `puedePoner` decides from the whole state whether the button
 * works, while `pista` words the hint from the panel and the ticks. A new condition for saving
 * therefore has to be reflected in both. `panel` comes as its own prop because `ZonaPanel` has
 * already ruled out null.
 */
function Guardar({
  estado,
  panel,
  acuses,
  alPoner,
}: {
  readonly estado: EstadoSala;
  readonly panel: PanelSalaEvento;
  readonly acuses: Acuses;
  readonly alPoner: () => void;
}) {
  return (
    <BotonConfirmarConPista
      clave="sala-poner"
      clavePista="sala-falta"
      habilitado={puedePoner(estado)}
      ocupado={estado.guardando}
      icono={MeetingRoomOutlined as BvIcono}
      texto={TSE.poner}
      textoOcupado={TSE.guardando}
      pista={pista(panel, acuses)}
      alPulsar={alPoner}
    />
  );
}
