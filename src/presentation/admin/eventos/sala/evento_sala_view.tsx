import AccessTime from '@mui/icons-material/AccessTime';
import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckCircle from '@mui/icons-material/CheckCircle';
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
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import { useBvSelectorHora } from '../../../../core/ui/bv_selector_hora';
import {
  type DatosSalaEvento,
  detalleSala,
  type EstadoSalaEvento,
  eventoParaSalaCancelado,
  lineaCoincidencia,
  type PanelSalaEvento,
  panelDeRechazoSala,
  type SalaEvento,
  salaPorId,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import { fechaEvento } from '../../../eventos/rango_evento';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { puedeEnJunta } from '../../pestanas_admin';
import {
  BotonConfirmarConPista,
  CajaMensaje,
  TituloBloque,
} from '../../reservas/actividad/fichas_junta_comunes';
import {
  type Acuses,
  alComprobar,
  alFallarComprobacion,
  alFallarGuardado,
  alFallarQuitar,
  alGuardar,
  alRechazarGuardado,
  cambiar,
  type Eleccion,
  ESTADO_SALA_INICIAL,
  type EstadoSala,
  elegirSala,
  empezarComprobacion,
  empezarGuardado,
  empezarQuitar,
  horaElegida,
  ofreceGuardar,
  type Problema,
  pista,
  precargar,
  puedePoner,
  puedeVer,
  tieneEleccion,
} from './estado_sala_evento';
import { salaEventoControllerProvider, salaEventoProvider } from './sala_evento_consultas';

const GRIS = '#475569';
const VERDE = '#166534';
const AMBAR = '#B45309';

function desplazarA(el: Element | null): void {
  // jsdom and some old web views have no smooth scrolling; the view then simply stays.
  if (el !== null && typeof el.scrollIntoView === 'function') {
    el.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}

/** Places one event in a room of the association, or a part of one, after the service's check. */
export function EventoSalaView({ eventoId, revisar }: ParamsDe<'adminEventoSala'>) {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Until the session is read nobody is offered a write; a known session without the right says why.
  const sesionConocida = sesion !== undefined;
  const puedeEscribir = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const carga = useQuery(salaEventoProvider(c, eventoId));
  const datos = carga.data;
  const montado = useMontado();
  const [estado, setEstado] = useState<EstadoSala>(ESTADO_SALA_INICIAL);
  // The latest state for the async work: each answer is judged against what the screen holds now.
  const actual = useRef(estado);
  const poner = (e: EstadoSala) => {
    actual.current = e;
    setEstado(e);
  };
  const arriba = useRef<HTMLDivElement>(null);
  const zonaPanel = useRef<HTMLDivElement>(null);
  const controlador = useProveedor(salaEventoControllerProvider);

  const comprobar = async (bajar = true) => {
    const inicio = empezarComprobacion(actual.current);
    if (inicio === null) return;
    poner(inicio.estado);
    const { numero, ...eleccion } = inicio.peticion;
    const r = await controlador.comprobar(eventoId, eleccion);
    if (!montado()) return;
    if (r.ok) {
      const antes = actual.current;
      poner(alComprobar(antes, numero, r.valor));
      if (bajar && actual.current !== antes) requestAnimationFrame(() => desplazarA(zonaPanel.current));
    } else {
      poner(alFallarComprobacion(actual.current, numero, r.texto));
    }
  };

  // The loaded placement is taken once the session is known: whether a check follows depends on it.
  useEffect(() => {
    if (datos === undefined || !sesionConocida || actual.current.precargado) return;
    const p = precargar(actual.current, datos, puedeEscribir);
    poner(p.estado);
    if (p.comprobar) requestAnimationFrame(() => void comprobar(false));
  });

  const alCambiar = (cambio: Eleccion | ((e: EstadoSala) => EstadoSala)) => {
    const siguiente = typeof cambio === 'function' ? cambio(actual.current) : cambiar(actual.current, cambio);
    poner(siguiente);
    if (tieneEleccion(siguiente)) void comprobar(false);
  };

  const guardar = async () => {
    const inicio = empezarGuardado(actual.current);
    if (inicio === null || datos === undefined) return;
    poner(inicio.estado);
    const r = await controlador.guardar(eventoId, inicio.peticion);
    if (!montado()) return;
    if (r.ok) {
      poner(alGuardar(actual.current, inicio.peticion, r.valor, datos.salas));
    } else if (esRechazo(r.fallo)) {
      poner(alRechazarGuardado(actual.current, r.fallo.codigo, panelDeRechazoSala(r.fallo.extras), r.texto));
    } else if (puedeHaberseGuardado(r.fallo)) {
      poner(alFallarGuardado(actual.current, { titulo: TSE.quizaGuardado, texto: r.texto }));
    } else {
      poner(alFallarGuardado(actual.current, { titulo: TSE.noGuardado, texto: r.texto }));
    }
    requestAnimationFrame(() => desplazarA(arriba.current));
  };

  const quitar = async (sala: SalaEvento) => {
    const si = await bvPreguntar({
      titulo: TSE.quitarTitulo,
      pregunta: TSE.quitarTexto(sala.nombre),
      textoNo: TSE.quitarNo,
      textoSi: TSE.quitarSi,
      claveSi: 'sala-quitar-si',
      peligro: true,
    });
    if (!si || !montado()) return;
    poner(empezarQuitar(actual.current));
    const r = await controlador.quitar(eventoId);
    if (!montado()) return;
    if (r.ok) {
      navegadorRaiz.pop('adminEventoSala', TSE.quitado);
      return;
    }
    const titulo = puedeHaberseGuardado(r.fallo) ? TSE.quizaQuitado : TSE.noQuitado;
    poner(alFallarQuitar(actual.current, { titulo, texto: r.texto }));
    requestAnimationFrame(() => desplazarA(arriba.current));
  };

  const reintentar = () => void controlador.recargar(eventoId);

  const cuerpo = (
    <BvConsulta
      consulta={carga}
      reintentar={reintentar}
      cargando={<BvCargando texto={TSE.cargando} />}
      error={(error) => (
        <PanelFalloJunta
          error={error}
          reintentar={reintentar}
          area={TSE.eventos}
          sinConexion={{ titulo: TSE.errSinConexion, detalle: TSE.errSinConexionDetalle }}
          servidorViejo={{ titulo: TSE.errServidorViejo, detalle: TSE.errServidorViejoDetalle }}
          sinEsquema={{ titulo: TSE.errSinEsquema, detalle: TSE.errSinEsquemaDetalle }}
          noEncontrado={(mensaje) => ({
            titulo: TSE.errNoEncontrado,
            detalle: mensaje ?? TSE.errNoEncontradoDetalle,
          })}
          otro={{ titulo: TSE.errCargar }}
          textoVolver={TSE.volver}
          marca={{ servidorViejo: 'sala-servidor-viejo', sinEsquema: 'sala-sin-esquema' }}
        />
      )}
    >
      {(datos) => (
        <Box
          ref={arriba}
          sx={{ px: '16px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column' }}
        >
          <Cuerpo
            datos={datos}
            estado={estado}
            revisar={revisar}
            puedeEscribir={puedeEscribir}
            sesionConocida={sesionConocida}
            zonaPanel={zonaPanel}
            alCambiar={alCambiar}
            alVer={() => void comprobar()}
            alAcuse={(x, v) => poner({ ...actual.current, acuses: { ...actual.current.acuses, [x]: v } })}
            alPoner={() => void guardar()}
            alQuitar={(s) => void quitar(s)}
          />
        </Box>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TSE.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

type CuerpoProps = {
  readonly datos: DatosSalaEvento;
  readonly estado: EstadoSala;
  readonly revisar: boolean;
  readonly puedeEscribir: boolean;
  readonly sesionConocida: boolean;
  readonly zonaPanel: React.RefObject<HTMLDivElement | null>;
  readonly alCambiar: (cambio: Eleccion | ((e: EstadoSala) => EstadoSala)) => void;
  readonly alVer: () => void;
  readonly alAcuse: (problema: Problema, valor: boolean) => void;
  readonly alPoner: () => void;
  readonly alQuitar: (sala: SalaEvento) => void;
};

function lineaCabecera(d: DatosSalaEvento): string {
  const e = d.evento;
  const fecha = e.fecha === '' ? '' : fechaEvento(e.fecha, e.fechaFin);
  const horas = e.hora === null ? '' : ` · ${e.hora}${e.horaFin === null ? '' : `–${e.horaFin}`}`;
  const plazas = e.plazas < 1 ? TSE.sinMaximo : TSE.plazas(e.plazas);
  return `${fecha}${horas} · ${plazas}`;
}

function Cuerpo(p: CuerpoProps) {
  const { datos, estado, revisar, puedeEscribir, sesionConocida } = p;
  const e = datos.evento;
  const g = estado.guardada;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Event aria-hidden sx={{ color: BvColores.marca, fontSize: 28 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
          {e.titulo === '' ? TSE.evento : e.titulo}
        </Box>
      </Box>
      <Box sx={{ fontSize: 15, color: GRIS, mt: '4px', mb: '10px' }}>{lineaCabecera(datos)}</Box>
      {g !== null && (
        <CajaMensaje
          clave="sala-hecho"
          tipo="bien"
          titulo={TSE.hecho}
          texto={TSE.hechoTexto(g.nombre, g.desde, g.hasta, e.titulo)}
        />
      )}
      {estado.error !== null && (
        <CajaMensaje
          clave="sala-error"
          tipo="error"
          titulo={estado.error.titulo}
          texto={estado.error.texto}
        />
      )}
      {revisar && g === null && (
        <CajaMensaje clave="sala-revisar" tipo="aviso" titulo={TSE.revisarTitulo} texto={TSE.revisarTexto} />
      )}
      {eventoParaSalaCancelado(e) ? (
        <CajaMensaje tipo="info" texto={TSE.cancelado} />
      ) : (
        <>
          {datos.sala !== null && (
            <Actual
              sala={datos.sala}
              conBoton={puedeEscribir}
              quitando={estado.quitando}
              alQuitar={() => datos.sala !== null && p.alQuitar(datos.sala)}
            />
          )}
          {!sesionConocida ? null : !puedeEscribir ? (
            <CajaMensaje tipo="info" texto={TSE.sinPermiso} />
          ) : datos.salas.length > 0 ? (
            <Formulario {...p} />
          ) : (
            <CajaMensaje clave="sala-sin-salas" tipo="info" texto={TSE.sinSalas} />
          )}
        </>
      )}
    </>
  );
}

function Actual({
  sala,
  conBoton,
  quitando,
  alQuitar,
}: {
  readonly sala: SalaEvento;
  readonly conBoton: boolean;
  readonly quitando: boolean;
  readonly alQuitar: () => void;
}) {
  return (
    <Box
      data-testid="sala-actual"
      sx={{ border: `2px solid ${VERDE}`, borderRadius: '12px', p: '12px', my: '8px', bgcolor: '#F0FDF4' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <MeetingRoomOutlined aria-hidden sx={{ color: VERDE, fontSize: 24 }} />
        <Box sx={{ fontSize: 16, color: BvColores.tinta }}>
          <Box component="span" sx={{ fontWeight: 800 }}>
            {TSE.ahora}
          </Box>
          {`${sala.texto}.`}
        </Box>
      </Box>
      {conBoton && (
        <BvBotonOcupado
          variant="outlined"
          fullWidth
          data-testid="sala-quitar"
          disabled={quitando}
          onClick={alQuitar}
          ocupado={quitando}
          icono={<CancelOutlined aria-hidden />}
          sx={{ mt: '10px', minHeight: 48, fontSize: 16, textTransform: 'none' }}
        >
          {TSE.quitar}
        </BvBotonOcupado>
      )}
    </Box>
  );
}

function Formulario(p: CuerpoProps) {
  const { datos, estado, alCambiar } = p;
  const bloqueado = estado.guardando;
  const elegida = salaPorId(datos, estado.recursoId);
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

function ZonaPanel(p: CuerpoProps) {
  const { estado, datos } = p;
  if (estado.mensajeComprobar !== null) {
    return <CajaMensaje clave="sala-error-panel" tipo="aviso" texto={estado.mensajeComprobar} />;
  }
  const panel = estado.panel;
  if (panel === null) {
    return <Linea icono={InfoOutlined} texto={estado.comprobando ? TSE.comprobandoSala : TSE.eligeYPulsa} />;
  }
  const bloqueado = estado.guardando;
  const aforo = panel.aforo;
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

type Aspecto = {
  readonly texto: string;
  readonly icono: BvIcono;
  readonly tinta: string;
  readonly fondo: string;
  readonly marco: 'solido' | 'barra' | 'discontinuo';
};

const ASPECTOS: Readonly<Record<EstadoSalaEvento, Aspecto>> = {
  libre: {
    texto: TSE.estados.libre,
    icono: CheckCircle,
    tinta: '#14532D',
    fondo: '#F0FDF4',
    marco: 'solido',
  },
  coincide: {
    texto: TSE.estados.coincide,
    icono: WarningAmberRounded,
    tinta: '#92400E',
    fondo: '#FFFBEB',
    marco: 'barra',
  },
  cerrado: {
    texto: TSE.estados.cerrado,
    icono: LockOutlined,
    tinta: '#92400E',
    fondo: '#FFFBEB',
    marco: 'barra',
  },
  noVuestro: {
    texto: TSE.estados.noVuestro,
    icono: Block,
    tinta: '#B91C1C',
    fondo: '#FEF2F2',
    marco: 'discontinuo',
  },
  pasado: {
    texto: TSE.estados.pasado,
    icono: History,
    tinta: '#475569',
    fondo: '#F1F5F9',
    marco: 'discontinuo',
  },
};

function CajaEstado({ estado }: { readonly estado: EstadoSalaEvento }) {
  const a = ASPECTOS[estado];
  const Icono = a.icono;
  const marco =
    a.marco === 'solido'
      ? { border: '2px solid #166534' }
      : a.marco === 'barra'
        ? { border: `1px solid ${a.tinta}`, borderLeft: `6px solid ${a.tinta}` }
        : { border: `2px dashed ${a.tinta}` };
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid={`sala-estado-${estado}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        mb: '8px',
        borderRadius: '10px',
        bgcolor: a.fondo,
        ...marco,
      }}
    >
      <Icono aria-hidden sx={{ color: a.tinta, fontSize: 24 }} />
      <Box sx={{ fontWeight: 800, fontSize: 16, color: a.tinta }}>{a.texto}</Box>
    </Box>
  );
}

function Linea({
  icono: Icono,
  texto,
  gris = false,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly gris?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: GRIS, mt: '1px', flexShrink: 0 }} />
      <Box sx={{ fontSize: 15.5, color: gris ? GRIS : BvColores.tinta }}>{texto}</Box>
    </Box>
  );
}

function CajaProblema({
  clave,
  icono: Icono,
  titulo,
  items,
  casilla,
  marcada,
  deshabilitada,
  alCambiar,
}: {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly items: readonly string[];
  readonly casilla: { readonly clave: string; readonly texto: string };
  readonly marcada: boolean;
  readonly deshabilitada: boolean;
  readonly alCambiar: (valor: boolean) => void;
}) {
  const Marca = marcada ? CheckBox : CheckBoxOutlineBlank;
  return (
    <Box
      data-testid={clave}
      sx={{ border: `1.5px solid ${AMBAR}`, borderRadius: '10px', p: '12px', my: '8px', bgcolor: '#FFFBEB' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ color: AMBAR, fontSize: 22 }} />
        <Box sx={{ fontWeight: 800, fontSize: 16, color: BvColores.tinta }}>{titulo}</Box>
      </Box>
      {items.map((t, i) => (
        // Lines may repeat (two bookings the same day and hour): their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole with each panel
        <Box key={i} sx={{ fontSize: 15, color: BvColores.tinta, mt: '4px' }}>{`• ${t}`}</Box>
      ))}
      <ButtonBase
        role="checkbox"
        aria-checked={marcada}
        aria-label={casilla.texto}
        data-testid={casilla.clave}
        disabled={deshabilitada}
        onClick={() => alCambiar(!marcada)}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '10px',
          width: '100%',
          mt: '10px',
          p: '8px',
          minHeight: 48,
          borderRadius: '8px',
          opacity: deshabilitada ? 0.6 : 1,
        }}
      >
        <Marca aria-hidden sx={{ color: marcada ? BvColores.marca : GRIS, fontSize: 24 }} />
        <Box aria-hidden sx={{ flex: 1, fontSize: 15, color: BvColores.tinta }}>
          {casilla.texto}
        </Box>
      </ButtonBase>
    </Box>
  );
}
