/*
 * Lets a volunteer call off one class and hands the outcome back when the screen closes. On
 * opening it takes the activity from the cache and fixes the window of days, and that snapshot
 * decides which form is shown: a list of classes when the activity has a calendar, otherwise a day
 * picker limited to the window. Both forms share the reason field and the send button. Sending
 * asks for confirmation, then calls the activity's detail controller. Success closes the screen
 * with a result, while a refusal shows an error bar and leaves the screen open.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Notes from '@mui/icons-material/Notes';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { EstadoConsulta, estadoConsulta } from '../../core/ui/bv_consulta';
import { useMontado } from '../../core/ui/bv_montado';
import {
  compararDias,
  type Dia,
  diaIsoExacto,
  hoyLocal,
  isoDeDia,
  sumarDias,
} from '../../core/util/fecha_fin';
import { fechaEs, fechaEsConDia } from '../../core/util/formato';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import { DIAS_SUSPENDIBLES, sesionesSuspendibles } from '../../data/models/voluntariado/fechas_voluntariado';
import { horasTexto, type SesionClase, textoSinClase } from '../../data/models/voluntariado/sesion_clase';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe, ResultadoSuspension } from '../rutas';
import { actividadDetalleControllerProvider, frasesAccionVoluntario } from './actividad_detalle_controller';
import { BandaActividad } from './banda_actividad';
import { mostrarBarraError, OpcionClase } from './clases_actividad';
import { useSelectorFecha } from './lista/selector_fecha';
import { actividadEnCache, sesionesActividadProvider } from './voluntariado_consultas';

/** The longest reason the service keeps. */
export const MAXIMO_MOTIVO = 150;

/** The days a suspension may fall on, fixed when the screen opens. */
export type VentanaSuspension = {
  readonly hoy: Dia;
  readonly primero: Dia;
  readonly ultimo: Dia;
  /** Today plus 30 calendar days. */
  readonly tope: Dia;
};

/**
 * From today (or the activity's first day, when later) to 30 calendar days ahead (or its last
 * day, when earlier). Without an activity, today to today plus 30.
 */
export function ventanaSuspension(actividad: ActividadVoluntario | null, ahora: Date): VentanaSuspension {
  // With today at 30/12/2026 the limit is 29/01/2027. An activity running from 05/01/2027 to
  // 20/01/2027 narrows both ends, giving 5 to 20 January. One that started in October and ends in
  // June narrows neither, giving 30 December to 29 January.
  const hoy = hoyLocal(ahora);
  const tope = sumarDias(hoy, DIAS_SUSPENDIBLES);
  const inicio = diaIsoExacto(actividad?.fechaInicio ?? null);
  const fin = diaIsoExacto(actividad?.fechaFin ?? null);
  const primero = inicio !== null && compararDias(inicio, hoy) > 0 ? inicio : hoy;
  const ultimo = fin !== null && compararDias(fin, tope) < 0 ? fin : tope;
  // The first day can fall after the last: an activity that ended yesterday gives today as first
  // and yesterday as last. Callers must compare the two before offering a day.
  return { hoy, primero, ultimo, tope };
}

/** The range sentence under the day button. */
export function textoRango(v: VentanaSuspension, t = Textos.actual): string {
  // The fixed sentence fits only when the activity trims neither end. If just one end is trimmed,
  // both dates are still written out.
  if (compararDias(v.primero, v.hoy) === 0 && compararDias(v.ultimo, v.tope) === 0)
    return t.volClRangoCompleto;
  return t.volClRango(fechaEs(isoDeDia(v.primero)), fechaEs(isoDeDia(v.ultimo)));
}

/**
 * Looks only in the cache and starts no request. It is called on opening, for the snapshot, and
 * again on sending, for the newest name.
 */
function actividadActual(c: Contenedor, actividadId: number): ActividadVoluntario | null {
  return actividadEnCache(c, actividadId);
}

const _negrita = { fontSize: 18, fontWeight: 700, color: BvColores.tinta, mt: '16px', mb: '8px' } as const;
const _gris = { fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 } as const;

/**
 * Suspending one class: a class of the next 30 days for an activity with a calendar, a day of
 * the window for one without. The people signed up are told by the service.
 */
export function SuspenderClaseView({ actividadId }: ParamsDe<'suspenderClase'>) {
  const t = useT();
  const c = useContenedor();
  const montada = useMontado();
  // The activity and the window are those of the moment the screen opens, also past midnight.
  const [inicio] = useState(() => {
    // When the detail is not cached this is null, and the screen then works as for an activity
    // without a calendar. A detail that arrives later does not switch the form.
    const actividad = actividadActual(c, actividadId);
    return { actividad, ventana: ventanaSuspension(actividad, new Date()), ahora: new Date() };
  });
  const { actividad, ventana, ahora } = inicio;
  const conCalendario = actividad?.tieneCalendario ?? false;
  // The day form opens with a valid day already chosen, so it can be sent without touching the
  // picker.
  const [fecha, setFecha] = useState<Dia>(ventana.primero);
  const [motivo, setMotivo] = useState('');
  // Null means no class has been tapped yet. Unlike the day, a class is not preselected, and the
  // send button waits for the choice.
  const [elegidaId, setElegidaId] = useState<number | null>(null);

  // Without a calendar the query stays disabled, so no classes are requested for the day form.
  const q = useQuery({ ...sesionesActividadProvider(c, actividadId), enabled: conCalendario });
  // A failed load keeps the classes the activity already knew.
  const clases = useMemo(
    () => sesionesSuspendibles(q.data ?? actividad?.sesionesProximas ?? [], ahora),
    [q.data, actividad, ahora],
  );
  // Derived from the current list instead of stored, so a class dropped by a reload stops being
  // the chosen one in that same render.
  const elegida = clases.find((s) => s.id === elegidaId) ?? null;
  // Forgets an id that has left the list. Otherwise the class would be selected again, without a
  // tap, if a later load brought it back.
  useEffect(() => {
    if (elegidaId !== null && !clases.some((s) => s.id === elegidaId)) setElegidaId(null);
  }, [clases, elegidaId]);

  const hoyIso = isoDeDia(ventana.hoy);
  // False when the activity ended before today or starts beyond the 30 days. No day form or send
  // button is shown then.
  const hayDias = compararDias(ventana.primero, ventana.ultimo) <= 0;

  const envio = useAccionGuardada(async () => {
    const tx = Textos.actual;
    // Used only for the name in the confirmation. The choice between class and day still follows
    // the snapshot.
    const a = actividadActual(c, actividadId) ?? actividad;
    // A reason made only of spaces counts as none: it gets no line in the confirmation and goes to
    // the service as null.
    const razon = motivo.trim();
    const clase: SesionClase | null = conCalendario ? elegida : null;
    if (conCalendario && clase === null) return;
    // A class brings its own date and, further down, its id. Without a calendar the picked day is
    // sent with a null id.
    const dia = clase?.fecha ?? isoDeDia(fecha);
    const lineas: BvLineaConfirmacion[] = [{ icono: EventBusy, texto: fechaEsConDia(dia) }];
    const horas = clase === null ? '' : horasTexto(clase);
    if (horas !== '') lineas.push({ icono: Schedule, texto: horas });
    if (razon !== '') lineas.push({ icono: Notes, texto: tx.volClMotivoLinea(razon) });
    // The name falls back with || and not ??, so an empty name also gets the generic wording.
    const ok = await mostrarBvConfirmacion(
      a?.nombre || tx.volClEstaActividad,
      tx.volClSuspLead,
      tx.volClSuspConfirmar,
      {
        lineas,
        advertencia: tx.volClSuspAdvertencia,
      },
    );
    // The screen may have gone while the dialog was open. Nothing has been sent at this point, so
    // stopping here leaves the class as it was.
    if (!ok || !montada()) return;
    const r = await c
      .leer(actividadDetalleControllerProvider(actividadId))
      .suspender(dia, razon === '' ? null : razon, clase?.id ?? null);
    // Here the request has already been answered. If the screen has gone, there is nothing to
    // close and no error bar is shown.
    if (!montada()) return;
    if (r.ok) {
      // A null sinAviso gives the success sentence built from the day. Any other value is itself
      // the text to show, marked as not notified.
      const resultado: ResultadoSuspension =
        r.valor.sinAviso === null
          ? { avisado: true, texto: Textos.actual.volClSuspendida(textoSinClase(dia)) }
          : { avisado: false, texto: r.valor.sinAviso };
      navegadorRaiz.pop('suspenderClase', resultado);
      return;
    }
    mostrarBarraError(r.fallo, frasesAccionVoluntario());
    // The refusal may mean the list is out of date, so the choice is cleared and the classes are
    // read again without waiting for them. The typed reason stays, and so does the picked day in
    // the other form.
    if (conCalendario) {
      setElegidaId(null);
      void q.refetch();
    }
  });
  const enviando = envio.enCurso;

  // Called in both modes because a hook cannot sit behind a condition. Its element is rendered
  // only in the day form.
  const selector = useSelectorFecha({
    primerDia: ventana.primero,
    ultimoDia: ventana.ultimo,
    valor: fecha,
    ayuda: t.volClAyudaSelector,
    alElegir: setFecha,
  });

  // The text is cut and counted by code points, not UTF-16 units, so the cut never splits an emoji
  // in two and the counter shows one for a simple emoji.
  const campoMotivo = (
    <>
      <Typography component="label" htmlFor="vol-motivo" sx={_negrita}>
        {t.volClMotivoEtiqueta}
      </Typography>
      <TextField
        id="vol-motivo"
        fullWidth
        multiline
        maxRows={2}
        value={motivo}
        disabled={enviando}
        placeholder={t.volClMotivoHint}
        onChange={(e) => setMotivo([...e.target.value].slice(0, MAXIMO_MOTIVO).join(''))}
        helperText={`${[...motivo].length}/${MAXIMO_MOTIVO}`}
        slotProps={{ htmlInput: { maxLength: MAXIMO_MOTIVO, 'data-testid': 'vol-motivo' } }}
      />
    </>
  );

  // A function because the two forms enable the button differently: the class form also needs a
  // chosen class.
  const botonEnviar = (habilitado: boolean) => (
    <Button
      variant="contained"
      fullWidth
      disabled={!habilitado}
      onClick={() => void envio.correr()}
      startIcon={<EventBusy aria-hidden />}
      data-testid="vol-suspender-enviar"
      sx={{ minHeight: 56, fontSize: 17, mt: '16px' }}
    >
      {t.volClSuspEnviar}
    </Button>
  );

  let cuerpo: React.ReactNode;
  if (conCalendario) {
    // Classes already known from the activity are listed even while the query loads, so the
    // spinner appears only when there is nothing to show yet. In any other state an empty list
    // becomes a notice.
    if (clases.length === 0) {
      cuerpo =
        estadoConsulta(q) === EstadoConsulta.cargando ? (
          <Box sx={{ py: '32px' }}>
            <BvCargando />
          </Box>
        ) : (
          <BandaActividad icono={InfoOutlined} color={BvColores.info} texto={t.volClSinClasesSuspendibles} />
        );
    } else {
      cuerpo = (
        <>
          <Typography component="h2" sx={{ ..._negrita, mt: 0 }}>
            {t.volClQueClase}
          </Typography>
          <Typography sx={{ ..._gris, mb: '10px' }}>{t.volClTocaClase}</Typography>
          {clases.map((s) => (
            <OpcionClase
              key={s.id}
              clave={`vol-clase-${s.id}`}
              titulo={`${fechaEsConDia(s.fecha)}${s.fecha === hoyIso ? t.volClHoyMarca : ''}`}
              subtitulo={horasTexto(s) || null}
              elegida={s.id === elegida?.id}
              alElegir={enviando ? undefined : () => setElegidaId(s.id)}
            />
          ))}
          {campoMotivo}
          {botonEnviar(!enviando && elegida !== null)}
          {elegida === null ? (
            <Typography sx={{ ..._gris, mt: '8px' }}>{t.volClPrimeroToca}</Typography>
          ) : null}
        </>
      );
    }
  } else if (hayDias) {
    const diaTexto = fechaEsConDia(isoDeDia(fecha));
    const esHoy = compararDias(fecha, ventana.hoy) === 0;
    cuerpo = (
      <>
        <Typography component="h2" sx={{ ..._negrita, mt: 0 }}>
          {t.volClQueDia}
        </Typography>
        <Button
          variant="outlined"
          fullWidth
          disabled={enviando}
          onClick={selector.abrir}
          startIcon={<CalendarMonth aria-hidden />}
          aria-label={t.volClDiaVoz(diaTexto)}
          data-testid="vol-suspender-dia"
          sx={{ minHeight: 60, justifyContent: 'flex-start', textAlign: 'left', fontSize: 17 }}
        >
          {`${diaTexto}${esHoy ? t.volClHoyMarca : ''}${t.volClCambiarMarca}`}
        </Button>
        {selector.elemento}
        <Typography sx={{ ..._gris, mt: '8px' }}>{textoRango(ventana, t)}</Typography>
        {campoMotivo}
        {botonEnviar(!enviando)}
      </>
    );
  } else {
    // An empty window has two causes. With today at 30/12/2026, a start on 01/03/2027 lies past
    // the limit and the notice names that date; an activity already over gets the plain notice.
    const empiezaLuego = compararDias(ventana.primero, ventana.hoy) > 0;
    cuerpo = (
      <BandaActividad
        icono={InfoOutlined}
        color={BvColores.info}
        texto={empiezaLuego ? t.volClEmpiezaMasTarde(fechaEs(isoDeDia(ventana.primero))) : t.volClSinDia}
      />
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volClSuspTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box
          sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}
          data-testid="vol-suspender"
        >
          {cuerpo}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
