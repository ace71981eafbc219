import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Restore from '@mui/icons-material/Restore';
import Search from '@mui/icons-material/Search';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { type FichaActividad, nombreActividad } from '../../../../data/models/admin/actividad_junta';
import {
  cuandoCoincidencia,
  DESTINO_CALLE,
  DESTINO_SIN_SABER,
  destinoCalleLugar,
  destinoCalleSala,
  destinoSala,
  type PanelMover,
  panelDeRechazo,
  panelLibre,
  type ResultadoMover,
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
  decisionCoincide,
  decisionNoVuestro,
  ESTADO_MOVER_INICIAL,
  type EstadoMover,
  elegirDestino,
  empezarComprobacion,
  empezarMovimiento,
  type FilaDia,
  filasDelPanel,
  marcarQuitarTodos,
  ofreceAviso,
  panelVigente,
  pistaCambiar,
  puedeCambiar,
  puedeVer,
} from './estado_mover';
import { BotonConfirmarConPista, CajaMensaje, FilaDato, TituloBloque } from './fichas_junta_comunes';
import { controladorMoverDiasProvider } from './mover_dias_controller';

const GRIS = '#475569';
const VERDE = '#166534';
const AMBAR = '#B45309';
const PIZARRA = '#64748B';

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
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const montado = useMontado();
  const [estado, setEstado] = useState<EstadoMover>(ESTADO_MOVER_INICIAL);
  // The latest state for the async work: each answer is judged against what the screen holds now.
  const actual = useRef(estado);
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
        if (actual.current.resultado === null) return false;
        navegadorRaiz.pop('adminActividadMover', true);
        return true;
      }),
    [],
  );

  const comprobar = async ({
    bajar = true,
    conservarError = false,
  }: {
    readonly bajar?: boolean;
    readonly conservarError?: boolean;
  } = {}) => {
    const inicio = empezarComprobacion(actual.current, { conservarError });
    if (inicio === null) return;
    poner(inicio.estado);
    const r = await c.leer(controladorMoverDiasProvider).comprobar(id, inicio.peticion.comprobacion);
    if (!montado()) return;
    if (r.ok) {
      const antes = actual.current;
      poner(alComprobar(antes, inicio.peticion, r.valor));
      if (bajar && actual.current !== antes) requestAnimationFrame(() => desplazarA(cabeceraPanel.current));
    } else {
      poner(alFallarComprobacion(actual.current, inicio.peticion, r.texto));
    }
  };

  const elegir = (clave: string) => poner(elegirDestino(actual.current, clave));

  const decidir = (fecha: string, decision: Decision | null) => {
    poner(decidirDia(actual.current, fecha, decision));
    void comprobar({ bajar: false });
  };

  const quitarTodos = (valor: boolean, panel: PanelMover) => {
    poner(marcarQuitarTodos(actual.current, valor, panel));
    void comprobar({ bajar: false });
  };

  const mover = async () => {
    const inicio = empezarMovimiento(actual.current, a);
    if (inicio === null) return;
    poner(inicio.estado);
    const r = await c.leer(controladorMoverDiasProvider).mover(id, inicio.peticion.peticion);
    if (!montado()) return;
    if (r.ok) {
      poner(alMover(actual.current, r.valor));
      requestAnimationFrame(() => desplazarA(arriba.current));
      return;
    }
    const f = r.fallo;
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
    poner(
      alFallarMovimiento(
        actual.current,
        inicio.peticion,
        { titulo: TMV.errorNoMovido, texto: r.texto },
        null,
      ),
    );
  };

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

type VistaElegirProps = {
  readonly ficha: FichaActividad;
  readonly estado: EstadoMover;
  readonly puedeEscribir: boolean;
  readonly sesionConocida: boolean;
  readonly cabeceraPanel: React.RefObject<HTMLDivElement | null>;
  readonly alElegir: (clave: string) => void;
  readonly alVer: () => void;
  readonly alDecidir: (fecha: string, decision: Decision | null) => void;
  readonly alQuitarTodos: (valor: boolean, panel: PanelMover) => void;
  readonly alCambiarCasilla: (
    cambio: Partial<Pick<EstadoMover, 'recuperar' | 'avisar' | 'aforoAsumido'>>,
  ) => void;
  readonly alMover: () => void;
};

function VistaElegir(p: VistaElegirProps) {
  const { ficha, estado, alElegir } = p;
  const a = ficha.actividad;
  const o = ficha.opciones;
  const clave = estado.clave;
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
  const conDetalle = clave?.startsWith(DESTINO_CALLE) === true && (o.situan.length > 0 || lugares.length > 0);
  const panel = panelVigente(estado);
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
        const partes = [
          s.aforo === null ? TMV.sinAforo : TMV.aforoSala(s.aforo),
          s.cedido ? TMV.cedida : null,
        ];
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

function VistaPanel({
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
  const comprobando = estado.comprobando !== null;
  const aforo = panel.aforo;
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
  const Icono = marcada ? CheckBox : CheckBoxOutlineBlank;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={marcada}
      aria-label={`${titulo}. ${linea}`}
      data-testid={clave}
      disabled={deshabilitada}
      onClick={() => alCambiar(!marcada)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '10px',
        width: '100%',
        p: '10px',
        my: '6px',
        minHeight: 48,
        borderRadius: '10px',
        border: aviso ? `2px solid ${AMBAR}` : `1px solid ${PIZARRA}`,
        bgcolor: aviso ? '#FFFBEB' : BvColores.blanco,
        opacity: deshabilitada ? 0.6 : 1,
      }}
    >
      {aviso && <WarningAmberRounded aria-hidden sx={{ color: AMBAR, fontSize: 22, mt: '1px' }} />}
      <Icono aria-hidden sx={{ color: marcada ? BvColores.marca : PIZARRA, fontSize: 24 }} />
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15.5, color: BvColores.tinta }}>{titulo}</Box>
        <Box sx={{ fontSize: 14, color: GRIS }}>{linea}</Box>
      </Box>
    </ButtonBase>
  );
}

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
  const opciones: readonly Decision[] = coincide ? ['quitar', 'dejar'] : ['quitar'];
  const resto = [cuandoCoincidencia(dia), dia.texto].filter((t) => t !== '').join(' · ');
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

function VistaHecho({ r }: { readonly r: ResultadoMover }) {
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
