/*
 * Draws the member's home by joining two sources: the home query, which fills the body, and the
 * card stream, which gives the association's name, the greeting and the fee strip. Either may
 * arrive first, so whatever leans on the card has a fallback or drops out while it is null. The
 * outer component owns the app bar and the refreshes, and BvConsulta picks between loading, error
 * and content. The content is cut into blocks that are built once and then placed in one or two
 * columns. A block whose answer could not be read keeps its old rows under a retry notice.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { esRespuestaInvalida } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../core/ui/bv_bandera_offline';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvDosColumnas } from '../../core/ui/bv_dos_columnas';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { BvLecturaFallida } from '../../core/ui/bv_lectura_fallida';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTamano, useBvTamano } from '../../core/ui/bv_tamano';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import { conMiembros } from '../../data/models/home/familia_model';
import { useT } from '../../l10n/textos';
import { recargarEntradaBiblioteca } from '../biblioteca/entrada_biblioteca_consultas';
import { TarjetaBiblioteca } from '../biblioteca/tarjeta_biblioteca';
import { estadoMostrado } from '../carnet/carnet_card';
import { useCarnetStream } from '../carnet/carnet_providers';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { useContenidoDibujado } from '../espera_contenido';
import { recargarReservasMonitorSiSeLeyeron } from '../monitores/claves_monitores_consultas';
import { TarjetasPorContestar } from '../monitores/tarjetas_por_contestar';
import { TarjetaProximoTurno } from '../turnos/tarjeta_proximo_turno';
import { huecosVoluntarioProvider, recargarHuecosSiSeLeyeron } from '../voluntariado/huecos/huecos_consultas';
import { actualizarHome, useHomeSocio } from './home_consultas';
import { TarjetaApuntable, TarjetaPlan, TarjetaReservaPlan } from './home_planes';
import { apuntables, type HomeSocioData, type PiezaHome, sinLeer } from './home_socio_data';
import {
  CampanaAvisosInicio,
  ESPACIO_TARJETA,
  FranjaCuota,
  TarjetaAviso,
  TarjetaMiembro,
  TarjetaMisActividades,
  TarjetaTelefono,
} from './home_tarjetas';

/** The member shell's tab indexes the home switches to. */
const PESTANA_ACTIVIDADES = 2;
const PESTANA_AVISOS = 3;

/**
 * The two ids only form the key of the card stream; the home query is read without them.
 */
export type HomeSocioViewProps = {
  readonly tenantId: number;
  readonly socioId: number;
  /** Switches the member shell to another tab. */
  readonly irA: (pestana: number) => void;
};

/** The greeting's first name: the first word of the full name, or none. */
export function nombrePila(nombreCompleto: string | null | undefined): string | null {
  // Trimming comes first so that leading spaces do not yield an empty first word: "  Ana María "
  // gives "Ana". Null, undefined and blank names all end as '' and so as null, which lets the
  // caller test one value only.
  const primero = (nombreCompleto ?? '').trim().split(/\s+/)[0] ?? '';
  return primero === '' ? null : primero;
}

/** "Inicio": what the member should know today. */
export function HomeSocioView({ tenantId, socioId, irA }: HomeSocioViewProps) {
  const t = useT();
  // This one query result feeds the body, the bell's count and the busy state of the retry
  // notices. A failed load also leaves 'pending', so what waits for the drawn content below is
  // released on an error too.
  const home = useHomeSocio();
  // Memoised so that the stream hook gets the same object on each render while both ids stay the
  // same, instead of a fresh key every time.
  const clave = useMemo(() => ({ socioId, tenantId }), [socioId, tenantId]);
  const flujo = useCarnetStream(clave);
  // Any state other than 'datos' counts as having no card. The home does not wait for it: the
  // title takes its generic text, and the greeting and the fee strip are left out.
  const carnet = flujo.estado === 'datos' ? flujo.valor : null;
  const tamano = useBvTamano();
  const montado = useMontado();
  // What a start puts off until the member can use the home goes once its answers are drawn.
  useContenidoDibujado(home.status !== 'pending');

  const c = useContenedor();
  // The library card keeps its own entry apart from the home's query; a refresh reads both, and
  // the pull's indicator stays until both have answered.
  const recargarTodo = () =>
    Promise.all([
      actualizarHome(c),
      recargarEntradaBiblioteca(c),
      recargarHuecosSiSeLeyeron(c),
      recargarReservasMonitorSiSeLeyeron(c),
    ]).then(() => undefined);
  // Read here as well as inside BvConsulta because the app bar stands outside it: the bell needs a
  // count while the body is still loading or has failed, and null then becomes 0.
  const datos = home.data ?? null;
  // The wide limit goes with the two-column layout that Contenido draws for the same size. The
  // error view uses it too, so the width does not jump when a retry succeeds.
  const ancho = tamano === BvTamano.expandida ? BvAnchos.tablero : BvAnchos.lista;

  // Retrying from the full error view reloads everything, whereas the retry inside a single block
  // only reads the home again. The error view has its own scrolling box because it is not wrapped
  // in the pull-to-refresh, and it still ends with the phone card, which has no contact then and
  // falls back to the association's name from the card.
  const cuerpo = (
    <BvConsulta
      consulta={home}
      reintentar={() => void recargarTodo()}
      cargando={<BvCargando texto={t.homeCargando} />}
      error={(e, reintentar) => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <BvAnchoLectura anchoMaximo={ancho} margenAbajo>
            <Box sx={{ p: '16px' }}>
              {BvEstado.error(reintentar, {
                titulo: t.homeErrorTitulo,
                // Answers that came and did not read: checking the connection would not help.
                detalle: esRespuestaInvalida(e) ? t.redRespuestaInvalida : t.homeErrorDetalle,
              })}
              <TarjetaTelefono contacto={null} nombreAsociacion={carnet?.asocNombre ?? null} />
            </Box>
          </BvAnchoLectura>
        </Box>
      )}
    >
      {(datos) => (
        <BvDeslizarParaRecargar alRecargar={recargarTodo} etiqueta={t.homeCargando}>
          <BvAnchoLectura anchoMaximo={ancho} margenAbajo>
            <Contenido
              datos={datos}
              carnet={carnet}
              irA={irA}
              expandida={tamano === BvTamano.expandida}
              montado={montado}
              releer={() => void actualizarHome(c)}
              releyendo={home.isFetching}
            />
          </BvAnchoLectura>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // The bars keep their height and the last box takes the rest. Its minHeight of 0 lets it shrink
  // below its content, so the scrolling happens inside the body and the bars stay in view. The
  // title uses || and not ??, so an empty association name also gives way to the generic title.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography
            component="h1"
            sx={{
              ...BV_TITULO_BARRA,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {carnet?.asocNombre || t.homeTituloSinCarnet}
          </Typography>
          <IconButton
            aria-label={t.homeActualizar}
            title={t.homeActualizar}
            onClick={() => void recargarTodo()}
          >
            <RefreshIcon />
          </IconButton>
          <CampanaAvisosInicio noLeidos={datos?.avisosNoLeidos ?? 0} onPulsar={() => irA(PESTANA_AVISOS)} />
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

/**
 * Lays out a loaded home. Each block is first built as a value and placed at the end, so both
 * layouts share the same blocks and differ only in their order.
 */
function Contenido({
  datos,
  carnet,
  irA,
  expandida,
  montado,
  releer,
  releyendo,
}: {
  readonly datos: HomeSocioData;
  readonly carnet: CarnetVista | null;
  readonly irA: (pestana: number) => void;
  readonly expandida: boolean;
  /**
   * A function and not a boolean, so that an event card can ask at the moment it needs the answer
   * instead of holding the value of an earlier render.
   */
  readonly montado: () => boolean;
  /** Reads the home again, for a block whose answer did not read. */
  readonly releer: () => void;
  /**
   * True during any fetch of the home, a pull or the bar's button included, not just one started
   * from a block's notice.
   */
  readonly releyendo: boolean;
}) {
  const t = useT();
  const nombre = nombrePila(carnet?.nombreCompleto);
  const turnos = datos.turnos;
  // Both the cards and the empty state below go by this derived list, not by the raw events in the
  // data.
  const eventos = apuntables(datos);
  // A block whose answer did not read says so in its place, above what the last complete load
  // left, so that it never passes for an empty one.
  const noSeLeyo = (...piezas: PiezaHome[]) =>
    sinLeer(datos, ...piezas) ? <BvLecturaFallida alReintentar={releer} ocupado={releyendo} /> : null;
  // These flags decide whether a heading or an empty state appears, while noSeLeyo draws the
  // notice. Both must name the same pieces for a block, or a notice could be lost along with its
  // heading.
  const planesSinLeer = sinLeer(datos, 'inscripciones', 'reservas');
  const eventosSinLeer = sinLeer(datos, 'eventos');
  const avisosSinLeer = sinLeer(datos, 'avisos');
  const familiaSinLeer = sinLeer(datos, 'familia');

  // The offline banner dates the data by the home's own update time, and by the card's cache time
  // when the home has none.
  const cabeza = (
    <Box>
      {datos.offline && <BvBanderaOffline guardado={datos.actualizadoEn ?? carnet?.cachedAt ?? null} />}
      {nombre !== null && (
        <Typography component="p" sx={{ fontSize: 26, fontWeight: 900, color: BvColores.tinta, mb: '12px' }}>
          {t.homeHola(nombre)}
        </Typography>
      )}
    </Box>
  );

  // The plans heading appears when there is a reservation, a sign-up or an unread answer. With
  // both lists empty and read, the whole section goes, unlike the activities block, which shows an
  // empty card.
  const pendiente = (
    <Box>
      {carnet && <FranjaCuota estado={estadoMostrado(carnet)} />}
      <TarjetasPorContestar turnos={turnos} />
      {turnos?.esVoluntario && turnos.proximoTurno ? (
        <TarjetaProximoTurno turno={turnos.proximoTurno} />
      ) : null}
      {turnos && <ActividadesDelHome turnos={turnos} />}
      {(datos.inscripciones.length > 0 || datos.reservas.length > 0 || planesSinLeer) && (
        <>
          <BvTituloSeccion titulo={t.homeMisPlanes} />
          {noSeLeyo('inscripciones', 'reservas')}
          {datos.reservas.map((r) => (
            <TarjetaReservaPlan key={`reserva-${r.id}`} reserva={r} />
          ))}
          {datos.inscripciones.map((i) => (
            <TarjetaPlan key={`inscripcion-${i.evento.id}`} inscripcion={i} />
          ))}
        </>
      )}
      <TarjetaBiblioteca />
    </Box>
  );

  // "No activities" is claimed only when the list is empty and its answer was read; empty and
  // unread leaves just the notice. Notices follow the same rule and show at most the first three
  // in the order received: with five, two are left to the notices tab, reached by the button below
  // them.
  const eventosYAvisos = (
    <Box>
      <BvTituloSeccion titulo={t.homeProximasActividades} />
      {noSeLeyo('eventos')}
      {eventos.length === 0 && !eventosSinLeer ? (
        <Card sx={{ mb: ESPACIO_TARJETA }}>
          <BvEstado
            icono={EventBusyIcon}
            titulo={t.homeSinActividadesTitulo}
            detalle={t.homeSinActividadesDetalle}
            tono={BvEstadoTono.neutro}
          />
        </Card>
      ) : (
        eventos.map((e) => <TarjetaApuntable key={`evento-${e.id}`} evento={e} homeMontado={montado} />)
      )}
      <Button variant="outlined" startIcon={<CalendarMonthIcon />} onClick={() => irA(PESTANA_ACTIVIDADES)}>
        {t.homeVerTodasActividades}
      </Button>
      <BvTituloSeccion titulo={t.homeUltimosAvisos} />
      {noSeLeyo('avisos')}
      {datos.avisos.length === 0 ? (
        avisosSinLeer ? null : (
          <Typography component="p" sx={{ color: BvColores.pizarra }}>
            {t.homeNoHayAvisosNuevos}
          </Typography>
        )
      ) : (
        <>
          {datos.avisos.slice(0, 3).map((a) => (
            <TarjetaAviso key={`aviso-${a.id}`} aviso={a} />
          ))}
          <Button
            variant="outlined"
            startIcon={<NotificationsNoneOutlinedIcon />}
            onClick={() => irA(PESTANA_AVISOS)}
          >
            {t.homeVerTodosAvisos}
          </Button>
        </>
      )}
    </Box>
  );

  const conFamilia = datos.familia !== null && conMiembros(datos.familia);
  // Null when there are no members and the answer was read, so both layouts can place the block
  // without a test. An unread answer keeps the heading, so that the retry has somewhere to stand.
  const familia =
    conFamilia || familiaSinLeer ? (
      <Box>
        <BvTituloSeccion titulo={t.homeMiFamilia} />
        {noSeLeyo('familia')}
        {conFamilia
          ? datos.familia?.miembros.map((m) => <TarjetaMiembro key={`miembro-${m.id}`} miembro={m} />)
          : null}
      </Box>
    ) : null;

  const pie = (
    <Box sx={{ mt: '20px' }}>
      <TarjetaTelefono contacto={datos.contacto} nombreAsociacion={carnet?.asocNombre ?? null} />
    </Box>
  );

  // In one column the family comes after the activities and notices; in two it moves up under the
  // pending block on the left. The phone card stays outside both layouts and closes the page.
  return (
    <Box sx={{ p: '16px' }}>
      {cabeza}
      {expandida ? (
        <BvDosColumnas
          izquierda={
            <>
              {pendiente}
              {familia}
            </>
          }
          derecha={eventosYAvisos}
        />
      ) : (
        <>
          {pendiente}
          {eventosYAvisos}
          {familia}
        </>
      )}
      {pie}
    </Box>
  );
}

/**
 * The activities hub card: for whoever runs activities or instructs, and for a volunteer with
 * slots to complete (only a volunteer's slots are counted, and only a volunteer's are asked for).
 */
function ActividadesDelHome({ turnos }: { readonly turnos: NonNullable<HomeSocioData['turnos']> }) {
  const c = useContenedor();
  // Nothing is requested for someone who is not a volunteer. The hook still has to run before the
  // early return below, since hooks must be called in the same order on each render.
  const huecos = useQuery({ ...huecosVoluntarioProvider(c), enabled: turnos.esVoluntario });
  // A disabled query can still hand back cached data, so the role is checked again here. Until the
  // slots arrive the count is 0, and a card that depends on them alone appears once they do.
  const porCompletar = turnos.esVoluntario ? (huecos.data?.length ?? 0) : 0;
  if (!turnos.tieneActividades && !turnos.esMonitor && porCompletar < 1) return null;
  return <TarjetaMisActividades esMonitor={turnos.esMonitor} porCompletar={porCompletar} />;
}
