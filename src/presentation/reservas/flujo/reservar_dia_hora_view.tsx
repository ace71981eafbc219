import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ShopIcon from '@mui/icons-material/Shop';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { clasificarFallo, esRechazo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDosColumnas } from '../../../core/ui/bv_dos_columnas';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
  copiaOpcionMonitor,
  type ListaMonitores,
  listaMonitoresRecargada,
} from '../../../data/models/reservas/monitores';
import type { ParaQuien } from '../../../data/models/reservas/para_quien';
import {
  type CupoRecurso,
  claveTurno,
  type DiaDisponible,
  type DisponibilidadData,
  diaLibre,
  disponibilidadHayLibres,
  disponibilidadPorHoras,
  type TurnoDisponible,
  turnosVisibles,
} from '../../../data/models/reservas/recursos';
import type { HechoReserva, ReservaV2 } from '../../../data/models/reservas/reserva_v2';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { PruebaRuta } from '../../ruta';
import type { EleccionMonitor, ParamsDe } from '../../rutas';
import { abrirElegirMonitor } from '../monitores/abrir_monitor';
import { confirmarReserva, mostrarHechoReserva } from '../monitores/confirmacion_reserva';
import { cargadorCondicionesProfesional, cargadorMonitoresDeTurno } from '../monitores/monitores_consultas';
import { abrirFichaPlay, BotonLlamarAsociacion } from '../partes/boton_llamar_asociacion';
import { diaConNombre, elDia, fechaCorta } from '../partes/fechas_reserva';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { consultaTabReservas, trasCambiarReserva } from '../reservas_consultas';
import { BotonesSinInternet } from './botones_sin_internet';
import { BotonDiaReserva, mostrarOtrosDias } from './otros_dias';
import { PasoCuantoRato } from './paso_cuanto_rato';
import {
  type ClaveFlujo,
  CODIGOS_CONDICIONES,
  CODIGOS_MONITOR,
  type FlujoReserva,
  type FlujoReservaStore,
  flujoDeCarga,
  reservarFlujoProvider,
  textoIncierto,
  textoInciertoParaOtro,
  useCargaFlujo,
} from './reservar_flujo_controller';
import { textoCupo } from './textos_horas';

const _primeraRuta: PruebaRuta = (p) => p === 0;

/**
 * The flow of this screen, let go when the screen leaves so that nothing of the attempt (not
 * even its idempotency key) outlives it.
 */
function useFlujo(c: Contenedor, clave: ClaveFlujo): FlujoReservaStore {
  const p = reservarFlujoProvider(clave);
  const [store, setStore] = useState(() => c.leer(p));
  useEffect(() => {
    // After a discard (a remount of the same screen) reading builds a fresh flow.
    const vivo = c.leer(p);
    setStore((antes) => (antes === vivo ? antes : vivo));
    return () => c.descartar(p);
  }, [c, p]);
  return store;
}

/**
 * The member's second-generation bookings held by the bookings tab, or none. Watching the tab's
 * query loads it when it is not loaded yet.
 */
function useMisReservas(c: Contenedor, socio: boolean): readonly ReservaV2[] {
  const tab = useQuery({ ...consultaTabReservas(c), enabled: socio });
  return socio && tab.data ? tab.data.misReservasV2 : [];
}

/**
 * While a start hour is chosen, the system back goes back to the start hours instead of leaving:
 * an invisible layer above the page takes the back press.
 */
function RetenerAtras({ control }: { readonly control: BvControlCapa<boolean> }) {
  useEffect(() => {
    if (!control.abierto) control.alSalir();
  }, [control]);
  return null;
}

function useAtrasQuitaHora(activo: boolean, quitar: () => void): void {
  useEffect(() => {
    if (!activo) return;
    let cerrar: ((porAtras: boolean) => void) | null = null;
    let vigente = true;
    void abrirEnCapa<boolean>((control) => {
      cerrar = control.cerrar;
      return <RetenerAtras control={control} />;
    }, true).then((porAtras) => {
      if (porAtras && vigente) quitar();
    });
    return () => {
      vigente = false;
      cerrar?.(false);
    };
  }, [activo, quitar]);
}

/** One resource's days and slots; choosing a slot or a length books it. */
export function ReservarDiaHoraView(props: ParamsDe<'reservarDiaHora'>) {
  const { recursoId, nombre, lugar = null, telefono = null, paraQuien = null, fecha = null } = props;
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const tamano = useBvTamano();
  const socio = paraQuien === null;
  const clave = useMemo<ClaveFlujo>(() => ({ fecha, gestor: !socio, recursoId }), [fecha, socio, recursoId]);
  const store = useFlujo(c, clave);
  const carga = useCargaFlujo(store);
  const misReservas = useMisReservas(c, socio);

  const storeActual = useRef(store);
  storeActual.current = store;
  const ocupado = useRef(false);
  const turnoMirado = useRef(false);
  const [horaInicio, setHoraInicio] = useState<string | null>(null);
  const [avisoHora, setAvisoHora] = useState<string | null>(null);
  const refRato = useRef<HTMLDivElement>(null);

  const quitarHora = useCallback(() => setHoraInicio(null), []);
  useAtrasQuitaHora(horaInicio !== null, quitarHora);

  const volverHasta = props.volverHasta ?? _primeraRuta;

  const alTerminarReserva = useCallback(() => {
    if (socio) {
      trasCambiarReserva(c);
    } else {
      props.alTerminar?.();
    }
  }, [c, socio, props.alTerminar]);

  const volver = useCallback(() => {
    if (!navegadorRaiz.montado && navegadorRaiz.profundidad === 0) return;
    if (volverHasta === _primeraRuta) {
      navegadorRaiz.cerrarTodo();
      return;
    }
    while (navegadorRaiz.profundidad > 0 && !volverHasta(navegadorRaiz.profundidad)) navegadorRaiz.pop();
  }, [volverHasta]);

  const irAMisReservas = useCallback(() => {
    alTerminarReserva();
    volver();
  }, [alTerminarReserva, volver]);

  const abrirMonitores = useCallback(
    (
      dia: string,
      turno: TurnoDisponible,
      o: { inicial?: ListaMonitores | null; menores?: boolean | null; aviso?: string | null } = {},
    ): Promise<EleccionMonitor | undefined> => {
      return abrirElegirMonitor({
        titulo: nombre,
        subtitulo: `${diaConNombre(dia)} · ${turno.texto}`,
        cargar: cargadorMonitoresDeTurno(c, recursoId, dia, turno),
        cargarCondiciones: cargadorCondicionesProfesional(c, recursoId),
        inicial: o.inicial ?? null,
        menores: o.menores ?? null,
        aviso: o.aviso ?? null,
        ofreceSinMonitor: true,
      });
    },
    [c, nombre, recursoId],
  );

  const elegirTurno = useCallback(
    async (f: FlujoReserva, turno: TurnoDisponible): Promise<void> => {
      if (ocupado.current || f.enviando || f.sinConexion || f.cargandoDia || !f.disp) return;
      ocupado.current = true;
      try {
        const dia = f.disp.fecha;
        const recurso = f.disp.recurso;
        const ofreceMonitor = socio && turno.monitoresLibres >= 1;
        let eleccion: EleccionMonitor | null = null;
        if (ofreceMonitor) {
          eleccion = (await abrirMonitores(dia, turno)) ?? null;
          if (eleccion === null || !montado()) return;
        }
        let condiciones: CondicionesProfesional | null = null;
        let aviso: string | null = null;
        for (;;) {
          if (!montado()) return;
          storeActual.current.getState().claveParaTurno(turno);
          const monitor = eleccion?.monitor ?? null;
          const confirmado = await confirmarReserva({
            nombre: recurso?.nombre ?? nombre,
            fecha: dia,
            lugar,
            turno,
            recurso,
            recursoId,
            monitor,
            paraQuien,
            aviso,
            condiciones,
            cargarCondiciones:
              monitor?.tipo === 'profesional'
                ? () => cargadorCondicionesProfesional(c, recursoId)(monitor)
                : null,
          });
          if (!confirmado || !montado()) return;
          const r = await storeActual.current.getState().reservar(turno, {
            aceptaCondicionesVersion: monitor?.tipo === 'profesional' ? monitor.condicionesVersion : null,
            menores: eleccion?.menores ?? null,
            monitor,
            paraQuien,
          });
          if (!montado() || r === null) return;
          if (r.ok) {
            const hecho: HechoReserva = r.valor.hecho ?? {
              titulo: 'Reservada',
              texto: null,
              recordatorio: null,
            };
            await mostrarHechoReserva(hecho, { comprobante: r.valor.comprobante });
            alTerminarReserva();
            volver();
            return;
          }
          // Every other failure has left its notice in the flow; only these ask for a next step.
          const f = r.fallo;
          // Whoever shows the other person's bookings must not keep showing the day without it.
          if (!socio && puedeHaberseGuardado(f)) props.alQuizaReservado?.();
          if (esRechazo(f, ...CODIGOS_CONDICIONES) && monitor !== null) {
            const nuevas = condicionesProfesionalDesde(f.extras.condiciones);
            let conTerminos = monitor;
            if (nuevas !== null) {
              conTerminos = copiaOpcionMonitor(monitor, {
                precioTexto: nuevas.precioTexto ?? monitor.precioTexto,
                precioNota: nuevas.precioNota ?? monitor.precioNota,
                cobraTexto: nuevas.cobraTexto ?? monitor.cobraTexto,
                condicionesVersion: nuevas.version,
              });
              eleccion = { monitor: conTerminos, menores: eleccion?.menores ?? null };
              condiciones = nuevas;
            }
            aviso = f.mensaje ?? t.rvfCondicionesCambiadas(monitor.nombre);
            continue;
          }
          if (esRechazo(f, ...CODIGOS_MONITOR) && ofreceMonitor) {
            const datos = f.extras;
            const inicial =
              'monitores' in datos || 'pregunta_menores' in datos ? listaMonitoresRecargada(datos) : null;
            const nueva = await abrirMonitores(dia, turno, {
              inicial,
              menores: eleccion?.menores ?? null,
              aviso: f.mensaje,
            });
            if (!nueva || !montado()) return;
            eleccion = nueva;
            condiciones = null;
            aviso = null;
            continue;
          }
          return;
        }
      } finally {
        ocupado.current = false;
      }
    },
    [
      abrirMonitores,
      alTerminarReserva,
      c,
      lugar,
      montado,
      nombre,
      paraQuien,
      props.alQuizaReservado,
      recursoId,
      socio,
      t,
      volver,
    ],
  );

  // A failure that gets this far has already left its notice in the flow's state.
  const tocarTurno = useCallback(
    (f: FlujoReserva, turno: TurnoDisponible) => {
      elegirTurno(f, turno).catch(() => {});
    },
    [elegirTurno],
  );

  const flujo = carga.tipo === 'datos' ? carga.flujo : null;

  // The preset slot of the board's screen: looked at once, on the first loaded day.
  useEffect(() => {
    const inicial = props.turnoInicial;
    if (turnoMirado.current || !inicial || !flujo?.disp) return;
    turnoMirado.current = true;
    const disp = flujo.disp;
    if (fecha !== null && disp.fecha !== fecha) {
      setAvisoHora(t.rvfHoraNoLibre(inicial.inicio));
      return;
    }
    const visibles = turnosVisibles(disp);
    if (disponibilidadPorHoras(disp)) {
      const hora = visibles.find(
        (x) => x.inicio === inicial.inicio && x.estado === 'libre' && !x.mia && x.conDuraciones,
      );
      if (hora) {
        setHoraInicio(hora.inicio);
        return;
      }
    }
    const mismo = visibles.filter((x) => x.inicio === inicial.inicio && x.fin === inicial.fin).at(-1);
    if (mismo && mismo.estado === 'libre' && !mismo.mia) {
      const f = flujo;
      if (!f.enviando && !f.sinConexion && !f.cargandoDia) tocarTurno(f, mismo);
      return;
    }
    setAvisoHora(t.rvfHoraNoLibre(inicial.inicio));
  }, [flujo, fecha, props.turnoInicial, t, tocarTurno]);

  // The chosen start hour taken meanwhile: back to the start hours with a notice.
  const horaElegida =
    flujo?.disp && horaInicio !== null
      ? (turnosVisibles(flujo.disp).find(
          (x) => x.inicio === horaInicio && x.estado === 'libre' && !x.mia && x.conDuraciones,
        ) ?? null)
      : null;
  const horaPerdida = horaInicio !== null && flujo?.disp != null && horaElegida === null;
  useEffect(() => {
    if (!horaPerdida || horaInicio === null) return;
    setAvisoHora(t.rvfHoraNoLibre(horaInicio));
    setHoraInicio(null);
  }, [horaPerdida, horaInicio, t]);

  useEffect(() => {
    if (horaElegida === null) return;
    const id = window.setTimeout(
      () => refRato.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
      0,
    );
    return () => window.clearTimeout(id);
  }, [horaElegida]);

  const elegirDia = (dia: string) => {
    setHoraInicio(null);
    setAvisoHora(null);
    void storeActual.current.getState().elegirDia(dia);
  };

  let cuerpo: ReactNode;
  if (carga.tipo === 'cargando' && flujoDeCarga(carga) === null)
    cuerpo = <BvCargando texto={t.rvfBuscandoHoras} />;
  else if (carga.tipo === 'error') {
    const f = clasificarFallo(carga.error);
    cuerpo = esRechazo(f, 'no_disponible') ? (
      <BvEstado icono={EventBusyIcon} tono={BvEstadoTono.aviso} titulo={f.mensaje ?? t.rvfYaNoSePuede} />
    ) : (
      BvEstado.error(() => void store.getState().recargar(), { titulo: t.rvfErrorHoras })
    );
  } else {
    const f = flujoDeCarga(carga);
    cuerpo =
      f === null ? (
        <BvCargando texto={t.rvfBuscandoHoras} />
      ) : (
        <Cuerpo
          f={f}
          t={t}
          ancho={tamano !== BvTamano.compacta}
          socio={socio}
          paraQuien={paraQuien}
          lugar={lugar}
          telefono={telefono}
          avisoHora={horaPerdida && horaInicio !== null ? t.rvfHoraNoLibre(horaInicio) : avisoHora}
          horaElegida={horaElegida}
          refRato={refRato}
          alElegirDia={elegirDia}
          alElegirHora={(h) => {
            setHoraInicio(h);
            setAvisoHora(null);
          }}
          alCambiarHora={quitarHora}
          alElegirTurno={(turno) => tocarTurno(f, turno)}
          alIrAMisReservas={irAMisReservas}
          alReintentar={() => void store.getState().recargar()}
          accionMia={(turno) =>
            socio && f.disp ? _accionMia(misReservas, recursoId, f.disp.fecha, turno) : null
          }
        />
      );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura
        anchoMaximo={tamano === BvTamano.expandida ? BvAnchos.tablero : BvAnchos.lista}
        margenAbajo
      >
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

/** The booking page of the member's own slot, when the bookings tab holds it. */
function _accionMia(
  reservas: readonly ReservaV2[],
  recursoId: number,
  dia: string,
  turno: TurnoDisponible,
): (() => void) | null {
  const r = reservas.find(
    (x) =>
      x.recursoId === recursoId &&
      x.fecha === dia &&
      x.inicio === turno.inicio &&
      (x.estado === 'pedida' || x.estado === 'reservada'),
  );
  if (!r) return null;
  return () => void navegadorRaiz.push('reservaDetalle', { reservaId: r.id });
}

/** The two days of the narrow strip: the first two when one is on show, else the first and that one. */
export function dosDias(dias: readonly DiaDisponible[], fecha: string): DiaDisponible[] {
  const primeros = dias.slice(0, 2);
  if (primeros.some((d) => d.fecha === fecha)) return primeros;
  const cargado = dias.find((d) => d.fecha === fecha);
  const primero = dias[0];
  if (!primero) return [];
  return cargado ? [primero, cargado] : [primero];
}

function Titulo({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="h2"
      sx={{ margin: 0, marginTop: '8px', marginBottom: '10px', fontSize: 20, fontWeight: 800 }}
    >
      {children}
    </Box>
  );
}

/** The member's quota of this resource, as one line. */
export function LineaCupo({ cupo }: { readonly cupo: CupoRecurso }) {
  const t = useT();
  const agotado = cupo.quedan < 1;
  const texto = agotado ? `${textoCupo(cupo, t)}. ${t.rvfCupoAgotado}` : textoCupo(cupo, t);
  return (
    <Box
      role="note"
      aria-label={texto}
      data-clave="rv2h-cupo"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        marginBottom: '10px',
        fontSize: 15,
        color: agotado ? BvColores.marron : BvColores.tinta,
      }}
    >
      {agotado ? (
        <WarningAmberIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marron }} />
      ) : (
        <ConfirmationNumberOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.bien }} />
      )}
      <span aria-hidden>{texto}</span>
    </Box>
  );
}

type CuerpoProps = {
  readonly f: FlujoReserva;
  readonly t: AppLocalizations;
  readonly ancho: boolean;
  readonly socio: boolean;
  readonly paraQuien: ParaQuien | null;
  readonly lugar: string | null;
  readonly telefono: string | null;
  readonly avisoHora: string | null;
  readonly horaElegida: TurnoDisponible | null;
  readonly refRato: React.RefObject<HTMLDivElement | null>;
  readonly alElegirDia: (dia: string) => void;
  readonly alElegirHora: (hora: string) => void;
  readonly alCambiarHora: () => void;
  readonly alElegirTurno: (turno: TurnoDisponible) => void;
  readonly alIrAMisReservas: () => void;
  readonly alReintentar: () => void;
  readonly accionMia: (turno: TurnoDisponible) => (() => void) | null;
};

function Cuerpo(p: CuerpoProps) {
  const { f, t } = p;
  const disp = f.disp;
  const avisos: ReactNode[] = [];
  if (f.sinConexion) avisos.push(<BvBanderaOffline key="offline" guardado={f.cargadoEn} />);
  if (p.paraQuien !== null) {
    avisos.push(
      <PanelAvisoReserva
        key="para"
        icono={PersonIcon}
        tono="info"
        texto={t.rvfReservaPara(p.paraQuien.nombre)}
      />,
    );
  }
  const cupo = disp ? (disp.cupo ?? disp.recurso?.cupo ?? null) : null;
  if (p.socio && disp && disponibilidadPorHoras(disp) && cupo)
    avisos.push(<LineaCupo key="cupo" cupo={cupo} />);
  if (p.lugar) {
    avisos.push(
      <Box key="lugar" sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: BvColores.pizarra }}>
        <PlaceOutlinedIcon aria-hidden sx={{ fontSize: 20 }} />
        <span>{p.lugar}</span>
      </Box>,
    );
  }
  if (f.incierto) {
    avisos.push(
      <PanelAvisoReserva
        key="incierto"
        icono={HelpOutlineIcon}
        tono="aviso"
        texto={p.socio ? textoIncierto() : textoInciertoParaOtro()}
        boton={
          <Button
            variant="outlined"
            fullWidth
            startIcon={<EventAvailableIcon />}
            onClick={p.alIrAMisReservas}
          >
            {p.socio ? t.rvfVerMisReservas : t.rvfVolverAlInicio}
          </Button>
        }
      />,
    );
  }
  if (p.avisoHora !== null && f.avisoCarrera === null) {
    avisos.push(<PanelAvisoReserva key="hora" icono={InfoOutlinedIcon} tono="info" texto={p.avisoHora} />);
  }
  if (f.avisoCarrera !== null) {
    avisos.push(
      <PanelAvisoReserva key="carrera" icono={InfoOutlinedIcon} tono="info" texto={f.avisoCarrera} />,
    );
  }
  if (f.aviso !== null) {
    avisos.push(<PanelAvisoReserva key="aviso" icono={ErrorOutlineIcon} tono="error" texto={f.aviso} />);
  }

  let resto: ReactNode;
  if (f.soloJunta) {
    resto = (
      <>
        <BvEstado
          icono={LockIcon}
          tono={BvEstadoTono.aviso}
          titulo={t.rvfHablaConJunta}
          detalle={t.rvfSoloJuntaDetalle}
        />
        <BotonLlamarAsociacion telefono={p.telefono} />
      </>
    );
  } else if (f.actualizaApp) {
    resto = (
      <>
        <BvEstado
          icono={SystemUpdateIcon}
          tono={BvEstadoTono.aviso}
          titulo={t.rvfActualizaTitulo}
          detalle={t.rvfActualizaDetalle}
        />
        <Button
          variant="contained"
          fullWidth
          startIcon={<ShopIcon />}
          onClick={abrirFichaPlay}
          sx={{ minHeight: 52 }}
        >
          {t.rvfAbrirPlay}
        </Button>
      </>
    );
  } else if (!disp) {
    resto = <BotonesSinInternet t={t} alReintentar={p.alReintentar} />;
  } else if (
    !disponibilidadHayLibres(disp) &&
    !disp.dias.some(diaLibre) &&
    (disp.cerradoHasta !== null || disp.completoHasta !== null)
  ) {
    const cerrado = disp.cerradoHasta;
    resto = (
      <>
        <BvEstado
          icono={cerrado ? LockIcon : EventBusyIcon}
          tono={BvEstadoTono.aviso}
          titulo={
            cerrado
              ? t.rvfCerradoHasta(fechaCorta(cerrado.fecha), cerrado.motivo)
              : t.rvfCompletoHasta(fechaCorta(disp.completoHasta ?? ''))
          }
          detalle={t.rvfPreguntaAsociacion}
        />
        <BotonLlamarAsociacion telefono={p.telefono} />
        {f.sinConexion ? (
          <Box sx={{ marginTop: '12px' }}>
            <BotonesSinInternet t={t} alReintentar={p.alReintentar} />
          </Box>
        ) : null}
      </>
    );
  } else {
    resto = <DiasYHoras {...p} disp={disp} />;
  }

  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {avisos}
      {resto}
    </Box>
  );
}

function DiasYHoras(p: CuerpoProps & { readonly disp: DisponibilidadData }) {
  const { f, t, disp } = p;
  const boton = (d: DiaDisponible) => (
    <BotonDiaReserva
      key={`dia-${d.fecha}`}
      dia={d}
      elegido={d.fecha === disp.fecha}
      onTap={f.enviando ? null : () => p.alElegirDia(d.fecha)}
    />
  );
  const horas = <Horas {...p} />;
  if (p.ancho && disp.dias.length > 0) {
    return (
      <BvDosColumnas
        anchoIzquierda={260}
        izquierda={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Titulo>{t.rvfQueDia}</Titulo>
            {disp.dias.map(boton)}
          </Box>
        }
        derecha={horas}
      />
    );
  }
  if (disp.dias.length === 0) return horas;
  return (
    <>
      <Titulo>{t.rvfQueDia}</Titulo>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {dosDias(disp.dias, disp.fecha).map(boton)}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<CalendarMonthIcon />}
        disabled={f.enviando}
        onClick={() => {
          void mostrarOtrosDias(disp.dias, disp.fecha).then((dia) => {
            if (dia !== null && dia !== disp.fecha) p.alElegirDia(dia);
          });
        }}
      >
        {t.rvfVerOtrosDias}
      </Button>
      <Divider />
      {horas}
    </>
  );
}

function Horas(p: CuerpoProps & { readonly disp: DisponibilidadData }) {
  const { f, t, disp } = p;
  const activo = !f.enviando && !f.sinConexion && !f.cargandoDia;
  const porHoras = disponibilidadPorHoras(disp);
  const visibles = turnosVisibles(disp);
  const filas: ReactNode[] = [];

  if (porHoras && p.horaElegida !== null) {
    const elegida = p.horaElegida;
    if (f.cargandoDia) filas.push(<LinearProgress key="cargando" />);
    filas.push(
      <PasoCuantoRato
        key="rato"
        ref={p.refRato}
        turno={elegida}
        horas={disp.horas ?? disp.recurso?.horas ?? null}
        habilitado={activo}
        pideAprobacion={p.socio ? elegida.pideAprobacion : false}
        onElegir={p.alElegirTurno}
        onCambiarHora={p.alCambiarHora}
      />,
    );
  } else {
    filas.push(<Titulo key="titulo">{t.rvfTituloHoras(diaConNombre(disp.fecha), porHoras)}</Titulo>);
    if (f.cargandoDia) filas.push(<LinearProgress key="cargando" />);
    if (!disponibilidadHayLibres(disp)) {
      const hoy = disp.hoy !== null && disp.hoy === disp.fecha;
      const proximo = disp.proximoConHoras;
      filas.push(
        <PanelAvisoReserva
          key="sin-libres"
          icono={EventBusyIcon}
          tono="aviso"
          texto={hoy ? t.rvfHoyNoQuedan : t.rvfEseDiaNoQuedan}
          boton={
            proximo !== null && proximo !== disp.fecha ? (
              <Button
                variant="contained"
                fullWidth
                startIcon={<ArrowForwardIcon />}
                disabled={!activo}
                onClick={() => p.alElegirDia(proximo)}
              >
                {t.rvfVerProximo(elDia(proximo))}
              </Button>
            ) : undefined
          }
        />,
      );
    }
    for (const turno of visibles) {
      const clave = `turno-${claveTurno(turno)}`;
      filas.push(
        <Box key={clave} data-clave={porHoras && turno.conDuraciones ? `hora-${turno.inicio}` : clave}>
          {porHoras && turno.conDuraciones ? (
            <FilaHoraInicio {...p} turno={turno} activo={activo} />
          ) : (
            <FilaTurno {...p} turno={turno} activo={activo} />
          )}
        </Box>,
      );
    }
  }

  if (f.enviando) {
    filas.push(
      <Button
        key="enviando"
        variant="contained"
        fullWidth
        disabled
        startIcon={<CircularProgress size={18} color="inherit" />}
        sx={{ minHeight: 52 }}
      >
        {t.rvfReservando}
      </Button>,
    );
  }
  if (f.sinConexion)
    filas.push(<BotonesSinInternet key="sin-internet" t={t} alReintentar={p.alReintentar} />);
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{filas}</Box>;
}

function _unidades(turno: TurnoDisponible, t: AppLocalizations): string[] {
  return turno.unidades.length === 0
    ? []
    : [turno.unidades.map((u) => t.rvfUnidad(u.nombre, u.libre)).join(' · ')];
}

function FilaTurno(p: CuerpoProps & { readonly turno: TurnoDisponible; readonly activo: boolean }) {
  const { turno, t } = p;
  if (turno.mia) {
    return (
      <BvOpcionFila
        titulo={turno.texto}
        elegida={false}
        etiquetaPropia={t.rvfTuReserva}
        alPulsar={p.accionMia(turno) ?? undefined}
      />
    );
  }
  if (turno.estado === 'libre') {
    const partes = [
      ...(turno.libresTexto !== null ? [turno.libresTexto] : []),
      ...(turno.pideAprobacion && p.socio ? [t.rvfJuntaAprueba] : []),
      ...(p.socio ? [] : _unidades(turno, t)),
    ];
    return (
      <BvOpcionFila
        titulo={turno.texto}
        subtitulo={partes.length > 0 ? partes.join(' · ') : undefined}
        elegida={false}
        chevron
        alPulsar={p.activo ? () => p.alElegirTurno(turno) : () => {}}
      />
    );
  }
  return (
    <BvOpcionFila
      titulo={turno.texto}
      elegida={false}
      motivoBloqueo={turno.estado === 'cerrado' ? t.rvfCerrado : t.rvfOcupado}
    />
  );
}

function FilaHoraInicio(p: CuerpoProps & { readonly turno: TurnoDisponible; readonly activo: boolean }) {
  const { turno, t } = p;
  const titulo = t.rvfALas(turno.inicio);
  if (turno.mia) {
    return (
      <BvOpcionFila
        titulo={titulo}
        elegida={false}
        etiquetaPropia={t.rvfTuReserva}
        alPulsar={p.accionMia(turno) ?? undefined}
      />
    );
  }
  if (turno.estado === 'libre') {
    const partes = [
      t.rvfLibreElegir,
      ...(turno.libresTexto !== null ? [turno.libresTexto] : []),
      ...(p.socio ? [] : _unidades(turno, t)),
    ];
    return (
      <BvOpcionFila
        titulo={titulo}
        subtitulo={partes.join(' · ')}
        elegida={false}
        chevron
        alPulsar={p.activo ? () => p.alElegirHora(turno.inicio) : () => {}}
      />
    );
  }
  return (
    <BvOpcionFila
      titulo={titulo}
      elegida={false}
      motivoBloqueo={turno.estado === 'cerrado' ? t.rvfCerrado : t.rvfOcupado}
    />
  );
}
