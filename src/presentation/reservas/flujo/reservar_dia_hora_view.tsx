/*
 * Shows the bookable days and slots of one resource and carries a tapped slot through to a
 * finished booking. The day's data lives in a store keyed by date, mode and resource; the
 * component itself holds only the chosen start hour, a notice and some refs. A tapped slot goes to
 * elegirTurno, which may ask for an instructor, asks for confirmation, sends through the store,
 * and then either shows the result and leaves or repeats the step that a refusal calls for. A null
 * paraQuien means the member's own booking; any other value switches the store to gestor mode and
 * skips the instructor step.
 */
import EventBusyIcon from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { clasificarFallo, esRechazo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
  copiaOpcionMonitor,
  type ListaMonitores,
  listaMonitoresRecargada,
} from '../../../data/models/reservas/monitores';
import {
  disponibilidadPorHoras,
  type TurnoDisponible,
  turnosVisibles,
} from '../../../data/models/reservas/recursos';
import type { HechoReserva, ReservaV2 } from '../../../data/models/reservas/reserva_v2';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { PruebaRuta } from '../../ruta';
import type { EleccionMonitor, ParamsDe } from '../../rutas';
import { abrirElegirMonitor } from '../monitores/abrir_monitor';
import { confirmarReserva, mostrarHechoReserva } from '../monitores/confirmacion_reserva';
import { cargadorCondicionesProfesional, cargadorMonitoresDeTurno } from '../monitores/monitores_consultas';
import { diaConNombre } from '../partes/fechas_reserva';
import { trasCambiarReserva } from '../reservas_consultas';
import { Cuerpo } from './reservar_dia_hora_cuerpo';
import { useAtrasQuitaHora, useFlujo, useMisReservas } from './reservar_dia_hora_estado';
import { useCargaFlujo } from './reservar_flujo_controller';
import {
  type ClaveFlujo,
  CODIGOS_CONDICIONES,
  CODIGOS_MONITOR,
  type FlujoReserva,
  flujoDeCarga,
} from './reservar_flujo_estado';

/**
 * Kept at module level because volver compares it by identity to recognise the default
 * destination; a function made on each render would never match.
 */
const _primeraRuta: PruebaRuta = (p) => p === 0;

export { dosDias } from './reservar_dia_hora_logica';

/** One resource's days and slots; choosing a slot or a length books it. */
export function ReservarDiaHoraView(props: ParamsDe<'reservarDiaHora'>) {
  const { recursoId, nombre, lugar = null, telefono = null, paraQuien = null, fecha = null } = props;
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const tamano = useBvTamano();
  const socio = paraQuien === null;
  // Memoised so the key object changes only when one of its three values does, not on each render.
  const clave = useMemo<ClaveFlujo>(() => ({ fecha, gestor: !socio, recursoId }), [fecha, socio, recursoId]);
  const store = useFlujo(clave);
  const carga = useCargaFlujo(store);
  const misReservas = useMisReservas(c, socio);

  // Points at the store of the latest render, so that code resuming after an await does not act on
  // a store captured earlier.
  const storeActual = useRef(store);
  storeActual.current = store;
  // Held from the tap until the attempt ends, dialogs included, while f.enviando covers only the
  // request. Being a ref, it blocks a second tap before React renders again.
  const ocupado = useRef(false);
  const turnoMirado = useRef(false);
  const [horaInicio, setHoraInicio] = useState<string | null>(null);
  const [avisoHora, setAvisoHora] = useState<string | null>(null);
  const refRato = useRef<HTMLDivElement>(null);

  const quitarHora = useCallback(() => setHoraInicio(null), []);
  useAtrasQuitaHora(horaInicio !== null, quitarHora);

  const volverHasta = props.volverHasta ?? _primeraRuta;

  // A member's own booking refreshes through the container; a booking for somebody else is
  // reported to whoever opened the screen, if they passed a callback.
  const alTerminarReserva = useCallback(() => {
    if (socio) {
      trasCambiarReserva(c);
    } else {
      props.alTerminar?.();
    }
  }, [c, socio, props.alTerminar]);

  const volver = useCallback(() => {
    if (!navegadorRaiz.montado && navegadorRaiz.profundidad === 0) return;
    // The default destination closes everything in one call. Another predicate is tried against
    // the depth after each pop: with p === 1 and a depth of 3, two screens go. The check for depth
    // above zero ends the loop when the predicate accepts no depth.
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

  // Opens the instructor chooser for one slot. The first call passes no options; a later one,
  // after a refusal, passes the list from that refusal, the earlier answer about minors and a
  // notice. An undefined result means nothing was chosen.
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

  // Runs one booking attempt from tap to end. The flow f is the snapshot that was on screen when
  // the slot was tapped, so anything needed after a wait is read from storeActual instead.
  const elegirTurno = useCallback(
    async (f: FlujoReserva, turno: TurnoDisponible): Promise<void> => {
      if (ocupado.current || f.enviando || f.sinConexion || f.cargandoDia || !f.disp) return;
      ocupado.current = true;
      try {
        // Day and resource are read once, before any wait, so the chooser and the confirmation
        // keep describing the day that was tapped.
        const dia = f.disp.fecha;
        const recurso = f.disp.recurso;
        // With no free instructor, or when booking for somebody else, the attempt goes straight to
        // confirmation and eleccion stays null.
        const ofreceMonitor = socio && turno.monitoresLibres >= 1;
        let eleccion: EleccionMonitor | null = null;
        if (ofreceMonitor) {
          eleccion = (await abrirMonitores(dia, turno)) ?? null;
          if (eleccion === null || !montado()) return;
        }
        let condiciones: CondicionesProfesional | null = null;
        let aviso: string | null = null;
        // Each turn is one confirmation and at most one request. Only changed terms or a refused
        // instructor start another turn; every other outcome returns.
        for (;;) {
          if (!montado()) return;
          // Makes sure the slot has its idempotency key before the person confirms. Asking again
          // for the same slot gives the same key, so a repeat after changed terms is still the
          // same booking for the service.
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
          // The accepted terms version goes along only for a professional. A null result means
          // that nothing was sent, so there is no outcome to show.
          const r = await storeActual.current.getState().reservar(turno, {
            aceptaCondicionesVersion: monitor?.tipo === 'profesional' ? monitor.condicionesVersion : null,
            menores: eleccion?.menores ?? null,
            monitor,
            paraQuien,
          });
          if (!montado() || r === null) return;
          if (r.ok) {
            // An answer without a result text still has to be shown as a booking made.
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
          // The same instructor stays chosen, but with the new terms. If version 3 was accepted
          // and the refusal carries version 4, the copy holds 4 and the next confirmed request
          // sends 4. Prices missing from the refusal keep their old texts; unreadable terms leave
          // the instructor as it was and only the notice changes.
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
          // The chooser opens again with the list the refusal carried, or with null when it
          // carried neither field. Closing it ends the attempt.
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
            // The terms and the notice belonged to the refused instructor and must not appear in
            // the confirmation of the new one.
            condiciones = null;
            aviso = null;
            continue;
          }
          return;
        }
      } finally {
        // Runs on every exit, including cancelled dialogs and thrown errors; otherwise the screen
        // would ignore all later taps.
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
    // Marked before acting, because the effect runs again whenever the flow changes and would
    // otherwise open the same booking twice.
    turnoMirado.current = true;
    const disp = flujo.disp;
    // The service may answer with another day than the one asked for. The same hour on that day is
    // a different booking, so only a notice is given.
    if (fecha !== null && disp.fecha !== fecha) {
      setAvisoHora(t.rvfHoraNoLibre(inicial.inicio));
      return;
    }
    const visibles = turnosVisibles(disp);
    // When the resource is booked by hours, only the start has to match: the hour is selected and
    // the person still picks the length.
    if (disponibilidadPorHoras(disp)) {
      const hora = visibles.find(
        (x) => x.inicio === inicial.inicio && x.estado === 'libre' && !x.mia && x.conDuraciones,
      );
      if (hora) {
        setHoraInicio(hora.inicio);
        return;
      }
    }
    // Otherwise start and end must both match, and the last match counts if several share them. It
    // must also be free and not the member's own.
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
  // True once a loaded day no longer offers the chosen start: 10:00 was picked, a reload shows it
  // taken, and horaElegida becomes null. Without a loaded day nothing counts as lost.
  const horaPerdida = horaInicio !== null && flujo?.disp != null && horaElegida === null;
  useEffect(() => {
    if (!horaPerdida || horaInicio === null) return;
    setAvisoHora(t.rvfHoraNoLibre(horaInicio));
    setHoraInicio(null);
  }, [horaPerdida, horaInicio, t]);

  useEffect(() => {
    if (horaElegida === null) return;
    // Waits one timer tick so the scroll happens after the current work is done; the cleanup
    // cancels it if the chosen hour changes first.
    const id = window.setTimeout(
      () => refRato.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
      0,
    );
    return () => window.clearTimeout(id);
  }, [horaElegida]);

  // The hour is cleared before the new day loads. Left in place, it would be checked against the
  // new day and could be announced as taken.
  const elegirDia = (dia: string) => {
    setHoraInicio(null);
    setAvisoHora(null);
    void storeActual.current.getState().elegirDia(dia);
  };

  let cuerpo: ReactNode;
  // The spinner appears only when there is no flow to show. A load that still has a flow falls
  // through to the last branch and keeps the day on screen.
  if (carga.tipo === 'cargando' && flujoDeCarga(carga) === null)
    cuerpo = <BvCargando texto={t.rvfBuscandoHoras} />;
  else if (carga.tipo === 'error') {
    // A resource that can no longer be booked gets its message without a retry; any other load
    // error offers one.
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
  // Slot and booking are matched by resource, day and start hour. Only requested or confirmed
  // bookings count, so one in another state at the same hour is not opened.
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
