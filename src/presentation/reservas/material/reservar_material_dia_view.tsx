/*
 * Shows the days on which a material can be collected and, from the day chosen, runs the whole
 * loan over this screen. The days come from a query keyed by the start of the range, so asking for
 * later days changes the key and the earlier list is kept as a fallback. A chosen day goes to the
 * loan steps, which receive every screen, request and outcome as callbacks and report back through
 * the notice or the minor's message held in state here. Those callbacks outlive redraws, so what
 * they need fresh is read through refs.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import EventBusy from '@mui/icons-material/EventBusy';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { type DiasRecogidaData, diasRecogidaHayLibres } from '../../../data/models/reservas/material';
import type { DiaDisponible } from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { BotonDiaReserva, mostrarOtrosDias } from '../flujo/otros_dias';
import { mostrarHechoReserva } from '../monitores/confirmacion_reserva';
import { BotonLlamarAsociacion } from '../partes/boton_llamar_asociacion';
import { elDia } from '../partes/fechas_reserva';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { confirmarPrestamoMaterial } from './confirmar_prestamo_material';
import { diasRecogidaQuery, trasFallarPrestamo, trasPrestar } from './material_consultas';
import { correrPrestamo } from './pasos_prestamo';
import { type PrestamoFlujo, prestamoDe } from './prestamo_flujo';

/**
 * The range of pick-up days asked for (`desde` absent: from where the service starts them) and
 * the one shown before it, which stays on screen when the new range fails to load.
 */
type _Rango = { readonly desde: string | null; readonly previo: string | null | undefined };

/**
 * Borrowing material: the member picks the day to collect it, then how many days and how many
 * units, confirms, and the loan is asked for. Only one loan runs at a time, and its
 * idempotency key lives as long as this screen, so a retry of the same choices after a lost
 * answer reuses it.
 */
export function ReservarMaterialDiaView({
  recursoId,
  nombre,
  lugar,
  telefono,
}: ParamsDe<'reservarMaterialDia'>) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const tamano = useBvTamano();
  // In `previo`, undefined means that no range was shown before, while null is a real range, the
  // first one; the two must not be mixed up.
  const [rango, setRango] = useState<_Rango>({ desde: null, previo: undefined });
  // While a new range loads, the previous list stays as placeholder. That ends when the load
  // fails, and then `previo` below takes over.
  const consulta = useQuery({
    ...diasRecogidaQuery(c, recursoId, rango.desde),
    placeholderData: keepPreviousData,
  });
  // Disabled, so it never loads by itself: it only reads what the cache still holds for the
  // earlier range. With no earlier range its key falls back to the first one, and its data is
  // ignored further down.
  const previo = useQuery({ ...diasRecogidaQuery(c, recursoId, rango.previo ?? null), enabled: false });
  /** Why the last loan attempt did not go through. */
  const [aviso, setAviso] = useState<string | null>(null);
  // The holder is a minor: once known, it stays for the life of the screen.
  const [menor, setMenor] = useState<string | null>(null);
  // Only ever sets the text, never clears it, so a later answer without it does not bring the days
  // back. The drawing below also looks at the query's own text, which covers the first render,
  // before this effect has run.
  useEffect(() => {
    const m = consulta.data?.menorTexto;
    if (m) setMenor(m);
  }, [consulta.data]);

  // From the first range to one starting on 2027-03-08 that fails: the query has no data, `previo`
  // is null and not undefined, so the first list is shown again. If the very first load fails,
  // there is nothing to fall back on and the error is drawn.
  const datos = consulta.data ?? (rango.previo !== undefined ? previo.data : undefined) ?? null;
  const fallo = consulta.error != null ? clasificarFallo(consulta.error) : null;
  // Every failure that is not a refusal counts here, whatever its cause.
  const sinConexion = fallo !== null && fallo.tipo !== 'rechazado';
  const rechazo = fallo?.tipo === 'rechazado' ? fallo : null;
  // The latest pick-up days for the flow, which outlives many redraws.
  const datosActuales = useRef(datos);
  // Written on each render; a callback created when the loan started would otherwise keep the days
  // of that moment.
  datosActuales.current = datos;
  // Holds the flow, and with it the idempotency key, between one chosen day and the next. A new
  // instance for each attempt would lose the key it keeps in memory.
  const flujo = useRef<PrestamoFlujo | null>(null);

  // The range being left becomes the fallback. It is taken from the state and not from the render,
  // so it is right even when called from an old callback.
  const verDesde = (desde: string | null) => setRango((r) => ({ desde, previo: r.desde }));

  const { correr: empezar } = useAccionGuardada(async (fecha: string) => {
    // Taken before anything is pushed, so it is the depth of this screen and marks how far
    // `alMenor` has to close.
    const miProfundidad = navegadorRaiz.profundidad;
    // Created on the first chosen day and reused afterwards.
    flujo.current ??= prestamoDe(c, recursoId);
    const f = flujo.current;
    await correrPrestamo(
      {
        // `datos` and `aviso` here are the flow's, the lengths and the message for the days
        // screen, and hide this screen's variables of the same name.
        abrirDias: (datos, aviso) =>
          navegadorRaiz.push('reservarMaterialDias', { recursoId, nombre, fecha, datos, aviso }),
        abrirCuantas: (e) =>
          navegadorRaiz.push('reservarMaterialCuantas', {
            nombre,
            maximo: e.maximo,
            libresTexto: e.libresTexto,
            topeTexto: e.topeTexto,
            unidades: e.unidades,
            aviso: e.aviso,
          }),
        // The material's card is read at the moment of confirming, so it is the one from the
        // latest load, or null if there is none.
        confirmar: (datos, opcion, unidades) =>
          confirmarPrestamoMaterial({
            datos,
            lugar,
            nombre,
            opcion,
            recurso: datosActuales.current?.recurso ?? null,
            recursoId,
            unidades,
          }),
        pedir: (p) => f.pedir(p),
        // Read when asked for, like the card above; null when the material has no rules.
        versionDeTarjeta: () => datosActuales.current?.recurso?.normas?.version ?? null,
        mostrarHecho: (hecho) => mostrarHechoReserva(hecho),
        recargarTrasPrestamo: () => trasPrestar(c, recursoId),
        volverAlInicio: () => navegadorRaiz.cerrarTodo(),
        // The message is set first, so this screen already shows it when it is uncovered.
        alMenor: (mensaje) => {
          setMenor(mensaje);
          // With this screen at depth 1 and two more above it, it closes two and stops. The result
          // of `pop` is checked too, so a screen that does not close ends the loop instead of
          // repeating it for ever.
          while (navegadorRaiz.profundidad > miProfundidad && navegadorRaiz.pop()) {
            // closes what the flow left above this screen
          }
        },
        // The message stays here as well as on the days screen, so the member still sees it after
        // going back.
        alAviso: (mensaje) => {
          setAviso(mensaje);
          // Back to the first pick-up days, read again.
          verDesde(null);
          // Needed besides `verDesde`: when the first range is already the one shown, the key does
          // not change and nothing would be loaded again.
          void trasFallarPrestamo(c, recursoId);
        },
        sigueEnPantalla: montado,
      },
      fecha,
    );
  });

  // The check matters for days coming from the sheet, where a full day can also be pressed.
  const elegirDia = (d: DiaDisponible) => {
    if (d.estado === 'libre') void empezar(d.fecha);
  };

  // Receives `datos` and not the query's own data, so a range that failed still has a list to
  // draw. The error part tells a loan reserved to the board, which can only be solved by calling,
  // from failures worth a retry.
  const cuerpo = (
    <BvConsulta
      consulta={{ data: datos ?? undefined, error: consulta.error, isFetching: consulta.isFetching }}
      cargando={<BvCargando texto={t.materialBuscandoDiasLibres} />}
      error={() =>
        rechazo !== null && rechazo.codigo === 'solo_junta' ? (
          <Box sx={{ p: '16px' }}>
            <BvEstado
              icono={LockOutlined}
              tono={BvEstadoTono.aviso}
              titulo={t.materialSoloJuntaTitulo}
              detalle={rechazo.mensaje ?? t.materialSoloJuntaDetalle}
            />
            <BotonLlamarAsociacion telefono={telefono ?? null} />
          </Box>
        ) : (
          <Box sx={{ p: '16px' }}>
            {sinConexion ? <BvBanderaOffline /> : null}
            <BvEstado
              icono={sinConexion ? CloudOff : EventBusy}
              tono={BvEstadoTono.aviso}
              titulo={
                rechazo !== null
                  ? (rechazo.mensaje ?? t.materialErrorCargaDias)
                  : sinConexion
                    ? t.materialSinInternetTitulo
                    : t.materialNoSePudoCargar
              }
              onVolver={() => void consulta.refetch()}
            />
          </Box>
        )
      }
    >
      {(d) => (
        <Dias
          sinConexion={sinConexion}
          menor={menor ?? consulta.data?.menorTexto ?? null}
          aviso={aviso}
          datos={d}
          lugar={lugar ?? null}
          telefono={telefono ?? null}
          compacta={tamano === BvTamano.compacta}
          alElegir={elegirDia}
          alVerProximo={verDesde}
        />
      )}
    </BvConsulta>
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura
        anchoMaximo={tamano === BvTamano.compacta ? BvAnchos.lista : BvAnchos.tablero}
        margenAbajo
      >
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * The loaded state of the screen. A text for a minor replaces every way to choose a day with the
 * call button, while the place and the pick-up details stay.
 */
function Dias({
  sinConexion,
  menor,
  aviso,
  datos,
  lugar,
  telefono,
  compacta,
  alElegir,
  alVerProximo,
}: {
  sinConexion: boolean;
  menor: string | null;
  aviso: string | null;
  datos: DiasRecogidaData;
  lugar: string | null;
  telefono: string | null;
  compacta: boolean;
  /**
   * Gets any day from the sheet, free or not; the caller decides whether it starts a loan.
   */
  alElegir: (d: DiaDisponible) => void;
  alVerProximo: (desde: string) => void;
}) {
  const t = useT();
  const recogida = datos.recurso?.material?.recogidaTexto ?? null;
  // A day that is not free gets no handler at all, which leaves its button disabled.
  const boton = (d: DiaDisponible) => (
    <BotonDiaReserva
      key={`dia-${d.fecha}`}
      dia={d}
      elegido={false}
      onTap={d.estado === 'libre' ? () => alElegir(d) : undefined}
    />
  );
  // The sheet answers a date, or nothing when it is dismissed. The day is looked up in the list on
  // screen, because the caller needs its state and not just the date; a date not found there does
  // nothing.
  const verOtros = async () => {
    const fecha = await mostrarOtrosDias(datos.dias, null);
    const dia = fecha ? datos.dias.find((d) => d.fecha === fecha) : undefined;
    if (dia) alElegir(dia);
  };

  // On a phone the first two days are drawn whether free or not, so both may be disabled and the
  // button to the other days is the way on. The notice of nothing free is added above the days and
  // does not replace them.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {sinConexion ? <BvBanderaOffline /> : null}
      {menor ? <PanelAvisoReserva icono={FamilyRestroom} texto={menor} tono="aviso" /> : null}
      {aviso ? <PanelAvisoReserva icono={InfoOutlined} texto={aviso} tono="info" /> : null}
      {lugar ? <BvDato icono={PlaceOutlined} texto={lugar} /> : null}
      {recogida ? <BvDato icono={StorefrontOutlined} texto={recogida} /> : null}
      {menor ? (
        <BotonLlamarAsociacion telefono={telefono} />
      ) : (
        <>
          <BvTituloSeccion titulo={t.materialQueDia} />
          {!diasRecogidaHayLibres(datos) ? (
            <PanelAvisoReserva
              icono={EventBusy}
              texto={t.materialNadaLibre}
              tono="aviso"
              boton={
                datos.proximoConLibres ? (
                  <ProximoConLibres fecha={datos.proximoConLibres} alPulsar={alVerProximo} />
                ) : undefined
              }
            />
          ) : null}
          {compacta ? (
            <>
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
                {datos.dias.slice(0, 2).map(boton)}
              </Box>
              <Button
                variant="outlined"
                fullWidth
                startIcon={<CalendarMonthOutlined aria-hidden />}
                onClick={() => void verOtros()}
                sx={{ minHeight: 48 }}
              >
                {t.materialVerOtrosDias}
              </Button>
            </>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{datos.dias.map(boton)}</Box>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Offered only when the service named a later date; pressing it asks for the range that starts
 * there and chooses no day yet.
 */
function ProximoConLibres({ fecha, alPulsar }: { fecha: string; alPulsar: (desde: string) => void }) {
  const t = useT();
  return (
    <Button
      variant="contained"
      fullWidth
      endIcon={<ArrowForward aria-hidden />}
      onClick={() => alPulsar(fecha)}
      sx={{ mt: '10px', minHeight: 48 }}
    >
      {t.materialVerProximo(elDia(fecha))}
    </Button>
  );
}
