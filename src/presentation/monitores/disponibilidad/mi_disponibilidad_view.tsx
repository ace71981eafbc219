/*
 * Draws the instructor's availability screen and runs its three writes: saving the week, adding an
 * absence and removing one. The loaded availability comes from a query, while week edits and the
 * two chosen days are local state of the view, passed down to the content and changed through
 * callbacks. Writes go through one shared busy mark, which disables the controls until the answer
 * comes. The controller puts that answer in the query's cache, so the view only clears its local
 * state and shows a notice. An absence over booked days takes a detour through a confirmation and
 * is sent again with the count accepted.
 */
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Event from '@mui/icons-material/Event';
import EventBusy from '@mui/icons-material/EventBusy';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import PersonOff from '@mui/icons-material/PersonOff';
import Save from '@mui/icons-material/Save';
import WbTwilight from '@mui/icons-material/WbTwilight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import type { Fallo, Resultado } from '../../../core/error/fallo';
import { esFalloRed } from '../../../core/network/fallo_red';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso, type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDosColumnas } from '../../../core/ui/bv_dos_columnas';
import { avisarFallo } from '../../../core/ui/bv_escritura';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPieSeguro } from '../../../core/ui/bv_pie_seguro';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { type Dia, hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import {
  type AusenciaMonitor,
  type CambioDia,
  cambiarDiaSemana,
  type DiaDisponibilidadMonitor,
  type DisponibilidadMonitor,
  fronteraTexto,
  textoReservaEnAusencia,
} from '../../../data/models/monitores/disponibilidad_monitor';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { fechaCorta } from '../../reservas/partes/fechas_reserva';
import { PanelAvisoReserva } from '../../reservas/partes/panel_aviso_reserva';
import { useSelectorFecha } from '../../voluntariado/lista/selector_fecha';
import { esServidorSinMonitor } from '../monitores_consultas';
import { disponibilidadMonitorProvider } from './disponibilidad_consultas';
import { ausenciaEnviable, diaPropuesto, trasElegir, ventanaAusencia } from './fechas_ausencia';
import { FilaDia } from './filas_disponibilidad';
import {
  frasesDisponibilidad,
  miDisponibilidadControllerProvider,
  type ReservasEnAusencia,
  reservasEnAusenciaDe,
} from './mi_disponibilidad_controller';

/** How long the screen's notices stay. */
const DURACION_AVISO = 5000;

/** A calendar day as the screen writes it: day/month/year. */
export function fechaDisponibilidad(d: Dia): string {
  // Goes through the ISO form because the short-date helper takes text, which gives padded parts:
  // 1 February 2027 reads 01/02/2027.
  return fechaCorta(isoDeDia(d));
}

/** The introduction, naming the rooms and courts members can book this instructor for. */
export function introDisponibilidad(recursos: readonly string[], t: AppLocalizations): string {
  // With "Pista 2" and "Sala de yoga" the sentence ends in "Pista 2, Sala de yoga."; an empty list
  // takes a separate sentence, so the text never trails off before a lone full stop.
  return recursos.length === 0 ? t.dispIntro : `${t.dispIntroRecursos}${recursos.join(', ')}.`;
}

/**
 * Asks the instructor to accept an absence that falls on bookings; true when they accept.
 * The members who booked are warned by the service once it is repeated with the count seen.
 */
export function confirmarAusenciaConReservas(
  reservas: ReservasEnAusencia,
  desde: Dia,
  hasta: Dia,
  t: AppLocalizations = Textos.actual,
): Promise<boolean> {
  // The service's own sentence introduces the bookings when there is one, and the app's wording
  // stands in when it is `null`. Each booking becomes one line of the sheet.
  return mostrarBvConfirmacion(
    t.dispDelAl(fechaDisponibilidad(desde), fechaDisponibilidad(hasta)),
    reservas.mensaje ?? t.dispReservasLead,
    t.dispReservasConfirmar,
    {
      lineas: reservas.reservas.map((r) => ({ icono: Event, texto: textoReservaEnAusencia(r) })),
      advertencia: t.dispReservasAdvertencia,
      verboNo: t.dispReservasCancelar,
    },
  );
}

/**
 * "Mi disponibilidad": the week the instructor can be booked in, edited freely and saved with one
 * button, and the absences, added and removed one by one at once.
 */
export function MiDisponibilidadView() {
  const t = useT();
  const c = useContenedor();
  const q = useQuery(disponibilidadMonitorProvider(c));
  // Stays `null` until the availability has loaded, because the notice zone is drawn only together
  // with the data.
  const zona = useRef<BvZonaAvisoState>(null);
  const montada = useMontado();
  // One guard serves all three writes, so saving the week also blocks the absence buttons, and the
  // other way round.
  const guarda = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  const ocupado = guarda.enCurso;
  // The week as edited: `null` while it is the service's as last received.
  const [edicion, setEdicion] = useState<readonly DiaDisponibilidadMonitor[] | null>(null);
  // Kept here and not in the content, because the add action reads both days and clears them after
  // a success. They start empty and are not part of the saved availability.
  const [fechas, setFechas] = useState<{ desde: Dia | null; hasta: Dia | null }>({
    desde: null,
    hasta: null,
  });
  const ctrl = () => c.leer(miDisponibilidadControllerProvider);

  const datos = q.data;
  // The edited copy hides the loaded week while it exists, so a read arriving in the meantime does
  // not undo the instructor's taps. Before the first load the list is empty.
  const dias = edicion ?? datos?.dias ?? [];
  // Means that something was tapped, not that the week differs from the saved one: switching a
  // part on and off again still counts as a change.
  const cambiado = edicion !== null;

  // Checked at the moment of speaking, since the instructor may have left the screen while a
  // request was under way.
  const avisar = (texto: string, esError = false) => {
    if (!montada()) return;
    bvMostrarAviso(texto, { zona: zona.current, esError, duracion: DURACION_AVISO });
  };
  const avisarDeFallo = (f: Fallo) => {
    if (montada()) avisarFallo(f, frasesDisponibilidad(), { zona: zona.current, duracion: DURACION_AVISO });
  };

  /** Runs one write under the busy mark; `null` when another was running or the screen went. */
  const ocupar = async (
    trabajo: () => Promise<Resultado<DisponibilidadMonitor>>,
  ): Promise<Resultado<DisponibilidadMonitor> | null> => {
    // Filled in only from inside the guarded work. If the guard does not run it because another
    // write is under way, the value stays `null` and callers stop without a notice.
    let r: Resultado<DisponibilidadMonitor> | null = null;
    await guarda.correr(async () => {
      r = await trabajo();
    });
    return montada() ? r : null;
  };

  // The first tap copies the service's week with one change, and later taps build on that copy.
  // The busy check matters because replacing the copy during a save would mix new edits with the
  // answer to the old ones.
  const cambiarDia = (dia: number, cambio: CambioDia) => {
    if (ocupado) return;
    setEdicion(cambiarDiaSemana(dias, dia, cambio));
  };

  const guardar = async () => {
    if (!cambiado) return;
    const enviados = dias;
    const r = await ocupar(() => ctrl().guardar(enviados));
    // Nothing is known here about this save, or nobody is left to tell, so the edited copy is
    // neither cleared nor reported on.
    if (r === null) return;
    if (r.ok) {
      // Edits made while the week travelled would be lost silently; none can be made (the rows
      // are blocked), so the answer is the week on screen.
      setEdicion(null);
      avisar(Textos.actual.dispAvisoGuardado);
    } else {
      // The edited copy is kept after a failure, including one where the week may have been
      // stored, so the instructor can press save again without repeating the taps.
      avisarDeFallo(r.fallo);
    }
  };

  // Called first without a count. If the service answers that 2 bookings fall on those days and
  // the instructor accepts, it calls itself with 2. A further refusal over bookings would ask
  // again with the new list, so what is accepted is what was last shown.
  const anadirAusencia = async (recuentoVisto?: number): Promise<void> => {
    // Taken once at the start: the request, the question and the notice all speak of these days.
    // The repeat runs in the same closure and therefore sends the same pair.
    const { desde, hasta } = fechas;
    // `ausenciaEnviable` already rejects missing days, but it returns a plain boolean. The
    // explicit `null` checks are what let TypeScript treat both as days below.
    if (desde === null || hasta === null || !ausenciaEnviable(desde, hasta)) return;
    const r = await ocupar(() => ctrl().anadirAusencia(isoDeDia(desde), isoDeDia(hasta), recuentoVisto));
    if (r === null) return;
    const tx = Textos.actual;
    if (r.ok) {
      // Emptied only on success. After a refusal, a declined question or a lost answer the days
      // stay chosen for another attempt.
      setFechas({ desde: null, hasta: null });
      avisar(tx.dispAvisoAnotado(fechaDisponibilidad(desde), fechaDisponibilidad(hasta)));
      return;
    }
    // Tested before the general failure notice, because a refusal over bookings is a question to
    // put to the instructor and not an error to announce.
    const conReservas = reservasEnAusenciaDe(r.fallo);
    if (conReservas === null) {
      avisarDeFallo(r.fallo);
      return;
    }
    // The question is asked with the screen free; the repeat takes the busy mark again.
    const acepta = await confirmarAusenciaConReservas(conReservas, desde, hasta, tx);
    // The screen can disappear while the question is open, so a yes given then sends nothing.
    if (acepta && montada()) await anadirAusencia(conReservas.recuento);
  };

  // Sent without a question first. The week being edited is not touched, and the notice takes its
  // wording from the absence passed in, as the row is gone once the answer replaces the list.
  const quitarAusencia = async (a: AusenciaMonitor) => {
    const r = await ocupar(() => ctrl().quitarAusencia(a.id));
    if (r === null) return;
    if (r.ok) avisar(Textos.actual.dispAvisoQuitado(a.texto));
    else avisarDeFallo(r.fallo);
  };

  // The loading, failure and data branches exclude one another, and the save bar belongs to the
  // data branch. With nothing loaded there is no week on screen that could be sent.
  const cuerpo = (
    <BvConsulta
      consulta={q}
      cargando={<BvCargando texto={t.dispCargando} />}
      error={(e, reintentar) => <FalloCarga error={e} alReintentar={reintentar} />}
    >
      {(datos) => {
        // The save bar sits inside the notice zone, so a notice rises it instead of covering it.
        const pie = (
          <Box sx={{ borderTop: `1px solid ${BvColores.linea}`, bgcolor: BvColores.blanco }}>
            <BvPieSeguro margenes={{ izquierda: 16, derecha: 16, arriba: 10, abajo: 10 }}>
              <Button
                variant="contained"
                fullWidth
                startIcon={<Save aria-hidden />}
                disabled={!cambiado || ocupado}
                onClick={() => void guardar()}
                data-testid="disp-guardar"
                sx={{ minHeight: 56, fontSize: 17 }}
              >
                {cambiado ? t.dispGuardar : t.dispGuardado}
              </Button>
            </BvPieSeguro>
          </Box>
        );
        // The content scrolls inside its own box, where `minHeight: 0` lets it shrink below its
        // natural height, and the save bar stays under it. Date choices use the updating form of
        // `setFechas`, so each builds on the latest pair instead of the one last drawn.
        return (
          <BvZonaAviso ref={zona}>
            {({ refDesplazable }) => (
              <>
                <Box ref={refDesplazable} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <BvAnchoLectura>
                    <Contenido
                      datos={datos}
                      dias={dias}
                      ocupado={ocupado}
                      fechas={fechas}
                      alCambiarDia={cambiarDia}
                      alElegirFecha={(dia, esDesde) => setFechas((f) => trasElegir(f, dia, esDesde))}
                      alAnadir={() => void anadirAusencia()}
                      alQuitar={(a) => void quitarAusencia(a)}
                    />
                  </BvAnchoLectura>
                </Box>
                {pie}
              </>
            )}
          </BvZonaAviso>
        );
      }}
    </BvConsulta>
  );

  // The page is exactly as tall as the visible window, so scrolling happens in the inner box and
  // the title bar and save bar keep their places.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.dispTitulo} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{cuerpo}</Box>
    </Box>
  );
}

/**
 * A member without an instructor record is told apart first, as that failure has its own text and
 * offers no retry. The remaining failures share the retry panel and differ in the title.
 */
function FalloCarga({ error, alReintentar }: { readonly error: unknown; readonly alReintentar: () => void }) {
  const t = useT();
  if (esServidorSinMonitor(error)) {
    return (
      <BvEstado
        icono={PersonOff}
        titulo={t.dispSinFichaTitulo}
        detalle={t.dispSinFichaDetalle}
        tono={BvEstadoTono.neutro}
      />
    );
  }
  // No answer, or an answer that is not the service's: the phone could not reach it.
  const sinServicio = esFalloRed(error) && !(error instanceof ApiException);
  // An `ApiException` is ruled out even when it also counts as a network failure, so the title
  // about having no internet is kept for failures that did not come as an answer from the service.
  return BvEstado.error(alReintentar, { titulo: sinServicio ? t.dispSinInternet : t.dispNoSePudoCargar });
}

const _botonGrande = { minHeight: 56, fontSize: 17, mt: '10px' } as const;

/**
 * Keeps no week or dates of its own: they arrive as props and changes go back up through the
 * callbacks. It does work out today and the picker window afresh at each draw.
 */
function Contenido({
  datos,
  dias,
  ocupado,
  fechas,
  alCambiarDia,
  alElegirFecha,
  alAnadir,
  alQuitar,
}: {
  readonly datos: DisponibilidadMonitor;
  /**
   * The week to show, with unsaved taps included. It can differ from `datos.dias`, so the rows
   * must be drawn from this one.
   */
  readonly dias: readonly DiaDisponibilidadMonitor[];
  readonly ocupado: boolean;
  /**
   * Either day may be `null`, and the pair may be in reverse order: a last day chosen before the
   * first is kept as it is.
   */
  readonly fechas: { readonly desde: Dia | null; readonly hasta: Dia | null };
  readonly alCambiarDia: (dia: number, cambio: CambioDia) => void;
  readonly alElegirFecha: (dia: Dia, esDesde: boolean) => void;
  readonly alAnadir: () => void;
  readonly alQuitar: (a: AusenciaMonitor) => void;
}) {
  const t = useT();
  const tamano = useBvTamano();
  // Today and the window are read when the screen is drawn, so a screen left open past midnight
  // never offers yesterday.
  const hoy = hoyLocal();
  // Both pickers share this window. The one for the last day does not start at the first day
  // chosen, which is why a reversed pair can occur and needs the message below.
  const ventana = ventanaAusencia(hoy);
  const { desde, hasta } = fechas;
  const selectorDesde = useSelectorFecha({
    primerDia: ventana.primero,
    ultimoDia: ventana.ultimo,
    valor: diaPropuesto(desde, hasta, true, hoy),
    ayuda: t.dispAyudaDesde,
    alElegir: (d) => alElegirFecha(d, true),
  });
  // With 4 January as the first day and no last day yet, this one opens on 4 January, so a short
  // absence is only a few days away in the calendar.
  const selectorHasta = useSelectorFecha({
    primerDia: ventana.primero,
    ultimoDia: ventana.ultimo,
    valor: diaPropuesto(desde, hasta, false, hoy),
    ayuda: t.dispAyudaHasta,
    alElegir: (d) => alElegirFecha(d, false),
  });
  // `ausenciaEnviable` is also false while a day is still to be chosen. Requiring both days here
  // keeps the warning from showing before there is a pair to compare.
  const alReves = desde !== null && hasta !== null && !ausenciaEnviable(desde, hasta);

  // Keyed by the day number, so a row stays the same day when its data changes. The busy mark is
  // passed to each row, which blocks the whole week at once.
  const filas = (lista: readonly DiaDisponibilidadMonitor[]) =>
    lista.map((d) => <FilaDia key={d.dia} dia={d} alCambiar={alCambiarDia} bloqueada={ocupado} />);

  // On wider windows the week is cut by position, the first four days on the left and the rest on
  // the right, so `dias` has to be in order from Monday. Each picker's element has to be drawn
  // along with its button, because it holds the date field that receives the choice. The absences
  // come straight from the loaded data, as they are never edited locally.
  return (
    <Box
      sx={{ p: '16px', pb: '24px', display: 'flex', flexDirection: 'column' }}
      data-testid="disp-contenido"
    >
      <Typography sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.35, mb: '12px' }}>
        {introDisponibilidad(datos.recursos, t)}
      </Typography>
      <PanelAvisoReserva icono={WbTwilight} texto={fronteraTexto(datos)} tono="info" />
      {datos.vacia && datos.vaciaTexto !== null ? (
        <Box sx={{ mt: '10px' }}>
          <PanelAvisoReserva icono={EventBusy} texto={datos.vaciaTexto} tono="aviso" />
        </Box>
      ) : null}
      <BvTituloSeccion titulo={t.dispQueDias} />
      {tamano === BvTamano.compacta ? (
        <Box data-testid="disp-semana">{filas(dias)}</Box>
      ) : (
        <BvDosColumnas
          izquierda={<Box data-testid="disp-columna-izquierda">{filas(dias.slice(0, 4))}</Box>}
          derecha={<Box data-testid="disp-columna-derecha">{filas(dias.slice(4))}</Box>}
        />
      )}
      <BvTituloSeccion titulo={t.dispAusenciasTitulo} />
      <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 }}>
        {t.dispAusenciasExplica}
      </Typography>
      <Button
        variant="outlined"
        fullWidth
        disabled={ocupado}
        startIcon={<CalendarMonth aria-hidden />}
        onClick={selectorDesde.abrir}
        data-testid="ausencia-desde"
        sx={_botonGrande}
      >
        {desde === null ? t.dispDesdeElDia : t.dispDesdeEl(fechaDisponibilidad(desde))}
      </Button>
      {selectorDesde.elemento}
      <Button
        variant="outlined"
        fullWidth
        disabled={ocupado}
        startIcon={<Event aria-hidden />}
        onClick={selectorHasta.abrir}
        data-testid="ausencia-hasta"
        sx={_botonGrande}
      >
        {hasta === null ? t.dispHastaElDia : t.dispHastaEl(fechaDisponibilidad(hasta))}
      </Button>
      {selectorHasta.elemento}
      {alReves ? (
        <Typography role="status" sx={{ fontSize: 15, color: BvColores.error, mt: '8px' }}>
          {t.dispHastaAntes}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        color="secondary"
        fullWidth
        disabled={ocupado || !ausenciaEnviable(desde, hasta)}
        startIcon={<Add aria-hidden />}
        onClick={alAnadir}
        data-testid="ausencia-anadir"
        sx={_botonGrande}
      >
        {t.dispAnadir}
      </Button>
      {datos.ausencias.length > 0 ? (
        <Box sx={{ mt: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {datos.ausencias.map((a) => (
            <Box
              key={a.id}
              data-testid={`ausencia-${a.id}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                p: '10px 12px',
                border: `1px solid ${BvColores.linea}`,
                borderRadius: '12px',
                bgcolor: BvColores.blanco,
              }}
            >
              <FlightTakeoff aria-hidden sx={{ color: BvColores.pizarra }} />
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, color: BvColores.tinta }}>
                {a.texto}
              </Typography>
              <Button
                variant="text"
                disabled={ocupado}
                onClick={() => alQuitar(a)}
                aria-label={t.dispQuitarVoz(a.texto)}
                data-testid={`ausencia-quitar-${a.id}`}
                sx={{ minWidth: 48, minHeight: 48 }}
              >
                {t.dispQuitar}
              </Button>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
