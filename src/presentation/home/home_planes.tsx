import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import EuroIcon from '@mui/icons-material/Euro';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GroupIcon from '@mui/icons-material/Group';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import { fraseDeFallo } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { destinoReserva } from '../../core/push/destino_aviso';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAudiencia, BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import type { BvLineaConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvDato } from '../../core/ui/bv_dato';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { duraVariosDias } from '../../core/util/fecha_fin';
import { conMayuscula, eurosDeCentimos, eurosOIlegible, fechaEsConDia } from '../../core/util/formato';
import type { EventoModel } from '../../data/models/eventos/evento_model';
import { conImporte, conPendiente, type InscripcionViva } from '../../data/models/home/inscripcion_viva';
import { type ReservaV2, tituloReserva } from '../../data/models/reservas/reserva_v2';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import { abrirDestino } from '../destinos/abrir_destino';
import { avisoEvento } from '../eventos/aviso_evento';
import { fechaEvento, iconoFechaEvento, textoRangoSem } from '../eventos/rango_evento';
import { navegadorRaiz } from '../navegacion';
import {
  frasesInscripcionHome,
  frasesPreparacion,
  homeSocioControllerProvider,
} from './home_socio_controller';
import { ESPACIO_TARJETA } from './home_tarjetas';

const GRIS = '#475569';
const AZUL = '#1D4ED8';
const AMBAR = BvColores.aviso;
const VERDE = '#15803D';

function _recargarHome(c: Contenedor): void {
  void c.leer(homeSocioControllerProvider).recargar();
}

/** Opens a page from the home; when it closes, the home reads again without waiting. */
function _abrirYRecargar(c: Contenedor, abrir: () => Promise<unknown>): void {
  void abrir().then(() => _recargarHome(c));
}

function _abrirEvento(c: Contenedor, id: number, titulo: string): void {
  _abrirYRecargar(c, () => navegadorRaiz.push('eventoDetalle', { eventoId: id, titulo }));
}

/** The event's day in words: the range of a multi-day event, else the weekday and date. */
function _fechaDia(fecha: string, fechaFin: string | null, hora: string | null): string {
  return fechaEvento(fecha, fechaFin, { hora, unDia: fechaEsConDia });
}

/** What a screen reader says of the event's date. */
function _fechaVoz(fecha: string, fechaFin: string | null): string {
  return textoRangoSem(fecha, fechaFin) ?? fechaEsConDia(fecha);
}

/** The places left of a limited event; a count the service got wrong never goes below 0. */
function _libres(e: EventoModel): number {
  return Math.max(0, e.plazasLibres ?? e.plazas - e.inscritos);
}

/** Free places as the member reads them. */
export function textoPlazas(e: EventoModel, t: AppLocalizations): string {
  if (e.plazas < 1) return t.homePlazasSinLimite;
  const libres = _libres(e);
  if (e.completo || libres === 0) return t.homeCompletoConEspera;
  return t.homeQuedanPlazas(libres);
}

/** Whether the card offers the waiting list: the service says full, or no place is left. */
export function eventoLleno(e: EventoModel): boolean {
  return e.completo || (e.plazas >= 1 && _libres(e) === 0);
}

// ---------------------------------------------------------------------------------------------
// An event the member is signed up for

export function TarjetaPlan({ inscripcion }: { readonly inscripcion: InscripcionViva }) {
  const t = useT();
  const c = useContenedor();
  const { evento: e, inscripcion: i } = inscripcion;
  const lineas = [
    <BvDato
      key="fecha"
      icono={iconoFechaEvento(e.fecha, e.fechaFin)}
      colorIcono={GRIS}
      texto={_fechaDia(e.fecha, e.fechaFin, e.hora)}
    />,
  ];
  if (e.enCurso && !e.pasado) {
    lineas.push(
      <BvDato key="curso" icono={HourglassBottomIcon} colorIcono={AZUL} importante texto={t.homeEnCurso} />,
    );
  }
  if (e.lugar)
    lineas.push(<BvDato key="lugar" icono={PlaceOutlinedIcon} colorIcono={GRIS} texto={e.lugar} />);
  if (i.estado === 'lista_espera') {
    lineas.push(
      <BvDato
        key="dinero"
        icono={HourglassBottomIcon}
        colorIcono={AMBAR}
        importante
        texto={t.homeNoSeCobraEsperando}
      />,
    );
  } else if (conPendiente(i) === null || (conPendiente(i) === false && conImporte(i) === null)) {
    // An amount that does not read says so: neither a debt nor "Pagado" is drawn from it.
    lineas.push(
      <BvDato
        key="dinero"
        icono={ScheduleIcon}
        colorIcono={GRIS}
        texto={conMayuscula(t.homeImporteIlegible)}
      />,
    );
  } else if (conPendiente(i)) {
    lineas.push(
      <BvDato
        key="dinero"
        icono={ScheduleIcon}
        colorIcono={AMBAR}
        importante
        texto={t.homeTeFaltanPorPagar(eurosOIlegible(i.pendiente, t.homeImporteIlegible))}
      />,
    );
  } else if (conImporte(i)) {
    lineas.push(
      <BvDato key="dinero" icono={CheckCircleIcon} colorIcono={VERDE} importante texto={t.homePagado} />,
    );
  }
  if (i.plaza) {
    lineas.push(
      <BvDato key="asiento" icono={AirlineSeatReclineNormalIcon} importante texto={i.plaza.texto} />,
    );
  } else if (i.asientoBus !== null) {
    lineas.push(
      <BvDato
        key="asiento"
        icono={AirlineSeatReclineNormalIcon}
        colorIcono={GRIS}
        texto={t.homeAsiento(i.asientoBus)}
      />,
    );
  }
  const plaza = i.plaza;
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }}>
      <BvTarjeta
        titulo={e.titulo}
        chip={BvChipEstado.inscripcion(i.estado, BvAudiencia.socio, { posicionEspera: i.posicionEspera })}
        lineas={lineas}
        accionPrimaria={
          plaza
            ? {
                texto: t.homeVerAutocar,
                icono: <DirectionsBusIcon />,
                onPulsar: () =>
                  void navegadorRaiz.push('autocar', { eventoId: e.id, titulo: e.titulo, plaza }),
              }
            : undefined
        }
        accionSecundaria={{
          texto: t.homeVerDetalles,
          icono: <ChevronRightIcon />,
          onPulsar: () => _abrirEvento(c, e.id, e.titulo),
        }}
        etiquetaAccesible={`${e.titulo}, ${_fechaVoz(e.fecha, e.fechaFin)}`}
      />
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// A booking of today or tomorrow

export function TarjetaReservaPlan({ reserva: r }: { readonly reserva: ReservaV2 }) {
  const t = useT();
  const c = useContenedor();
  const titulo = tituloReserva(r);
  const abrir = () => _abrirYRecargar(c, () => abrirDestino(navegadorRaiz, destinoReserva(r.id)));
  const lineas = [
    <Box key="estado" sx={{ pt: '4px' }}>
      {BvChipEstado.reserva(r.estado, { tamano: 14, anuladaPor: r.anuladaPor })}
    </Box>,
    <BvDato key="fecha" icono={CalendarTodayOutlined} colorIcono={GRIS} texto={r.fechaTexto} />,
    <BvDato key="hora" icono={ScheduleIcon} colorIcono={GRIS} texto={r.horarioTexto} />,
  ];
  if (r.lugar)
    lineas.push(<BvDato key="lugar" icono={PlaceOutlinedIcon} colorIcono={GRIS} texto={r.lugar.nombre} />);
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }}>
      <BvTarjeta
        titulo={titulo}
        lineas={lineas}
        onPulsar={abrir}
        accionSecundaria={{ texto: t.homeVerReserva, icono: <ChevronRightIcon />, onPulsar: abrir }}
        etiquetaAccesible={`${titulo}, ${r.estadoTexto}, ${r.fechaTexto}, ${r.horarioTexto}`}
      />
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// An event open for sign-up

export function TarjetaApuntable({
  evento: e,
  homeMontado,
}: {
  readonly evento: EventoModel;
  /** Whether the home is still on screen; the card itself leaves it once the sign-up is made. */
  readonly homeMontado?: () => boolean;
}) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const apuntarse = useAccionGuardada(() => apuntarseDesdeHome(c, e, montado, homeMontado));
  const plazas = textoPlazas(e, t);
  const fecha = _fechaDia(e.fecha, e.fechaFin, e.hora);
  const lineas = [
    <BvDato
      key="fecha"
      icono={iconoFechaEvento(e.fecha, e.fechaFin)}
      colorIcono={GRIS}
      texto={e.lugar ? `${fecha} · ${e.lugar}` : fecha}
    />,
  ];
  if (e.enCurso && !e.pasado) {
    lineas.push(
      <BvDato key="curso" icono={HourglassBottomIcon} colorIcono={AZUL} importante texto={t.homeEnCurso} />,
    );
  }
  lineas.push(<BvDato key="plazas" icono={GroupIcon} colorIcono={GRIS} texto={plazas} />);
  if (e.precio !== undefined) {
    lineas.push(
      <BvDato
        key="precio"
        icono={EuroIcon}
        colorIcono={GRIS}
        texto={t.homePrecio(eurosOIlegible(e.precio, t.homeImporteIlegible))}
      />,
    );
  }
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }}>
      <BvTarjeta
        titulo={e.titulo}
        lineas={lineas}
        onPulsar={() => _abrirEvento(c, e.id, e.titulo)}
        accionPrimaria={{
          texto: eventoLleno(e) ? t.homeApuntarmeEspera : t.homeApuntarme,
          icono: <EventAvailableIcon />,
          onPulsar: apuntarse.enCurso ? undefined : () => void apuntarse.correr(),
        }}
        etiquetaAccesible={`${e.titulo}, ${_fechaVoz(e.fecha, e.fechaFin)}, ${plazas}`}
      />
    </Box>
  );
}

/**
 * Signs the member up from the home card. Events with choices to make (insurance, supplements)
 * go to their page instead. Until the sign-up is sent it checks after every wait that the card is
 * still on screen; after it, that the home is: the sign-up itself takes the card off the list (the
 * event moves into the member's plans), and the member must still be told it was made.
 */
export async function apuntarseDesdeHome(
  c: Contenedor,
  e: EventoModel,
  montado: () => boolean,
  homeMontado: () => boolean = montado,
): Promise<void> {
  const ctl = c.leer(homeSocioControllerProvider);
  // The confirmation sheet's code comes with the first sign-up, while it is prepared, not with the
  // home (it brings the kit's form fields).
  const cargaHojas = import('../../core/ui/bv_confirmacion');
  // Read below, or dropped when the preparation fails first.
  cargaHojas.catch(() => undefined);
  const preparada = await ctl.prepararInscripcion(e.id);
  if (!montado()) return;
  if (!preparada.ok) {
    avisoEvento(fraseDeFallo(preparada.fallo, frasesPreparacion()), true);
    return;
  }
  let hojas: typeof import('../../core/ui/bv_confirmacion');
  try {
    hojas = await cargaHojas;
  } catch (fallo) {
    // Nothing was sent: the sheet that asks first could not arrive.
    if (montado()) avisoEvento(fraseDeFallo(fallo, frasesPreparacion()), true);
    return;
  }
  if (!montado()) return;
  const { mostrarBvConfirmacion, mostrarBvExito } = hojas;
  const d = preparada.valor;
  // The page tells a price that does not read, and offers what a sheet cannot.
  if (d.suplementos.length > 0 || d.seguroImporte !== undefined || d.evento.precio === null) {
    _abrirEvento(c, e.id, e.titulo);
    return;
  }
  const t = Textos.actual;
  const lineas: BvLineaConfirmacion[] = [
    {
      icono: iconoFechaEvento(e.fecha, e.fechaFin),
      texto: duraVariosDias(e.fecha, e.fechaFin)
        ? fechaEvento(e.fecha, e.fechaFin, { hora: e.hora })
        : `${fechaEsConDia(e.fecha)}${e.hora ? `${t.homeALas}${e.hora}` : ''}`,
    },
  ];
  const precio = d.evento.precio;
  if (precio !== undefined) lineas.push({ icono: EuroIcon, texto: t.homePrecio(eurosDeCentimos(precio)) });
  const lleno = d.evento.completo;
  const si = await mostrarBvConfirmacion(
    e.titulo,
    t.homeTeVasAApuntar,
    lleno ? t.homeSiListaEspera : t.homeSiApuntarme,
    {
      lineas,
      advertencia: lleno ? t.homeAdvertenciaCompleto : undefined,
    },
  );
  if (!si || !montado()) return;
  const r = await ctl.inscribir(e.id);
  if (!homeMontado()) return;
  if (!r.ok) {
    avisarFallo(r.fallo, frasesInscripcionHome());
    return;
  }
  const espera = r.valor.estado === 'lista_espera';
  await mostrarBvExito(
    espera
      ? t.homeResultadoTextoEspera
      : precio !== undefined
        ? t.homeResultadoTextoPrecio(eurosDeCentimos(precio))
        : undefined,
    espera ? t.homeResultadoTituloEspera(e.titulo) : t.homeResultadoTituloApuntado(e.titulo),
  );
}
