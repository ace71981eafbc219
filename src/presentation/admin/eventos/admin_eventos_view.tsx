import AddIcon from '@mui/icons-material/Add';
import CelebrationIcon from '@mui/icons-material/Celebration';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DateRangeIcon from '@mui/icons-material/DateRange';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HistoryIcon from '@mui/icons-material/History';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import ListIcon from '@mui/icons-material/List';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import SavingsIcon from '@mui/icons-material/Savings';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { useQuery } from '@tanstack/react-query';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { BvSoloLectores } from '../../../core/ui/bv_solo_lectores';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { duraVariosDias } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import { type AdminEvento, esBote } from '../../../data/models/admin/admin_evento';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { textosEventos as tx } from '../../../l10n/junta/eventos';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { textoRango, textoRangoSem } from '../../eventos/rango_evento';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta, useRecargaPestanaAdmin } from '../pestanas_admin';
import { adminEventosListaProvider, listaEventosVigente } from './admin_eventos_consultas';
import { adminEventosControllerProvider } from './admin_eventos_controller';
import { BoteChapa, boteEscribe } from './bote/bote_comun';
import { botesListadoProvider, trasFormularioBote } from './bote/botes_consultas';
import { repartirEventos } from './eventos_proximos_celebrados';

// The file beside the list loads with the first choice, as it would when opened by its route.
const FichaEmbebida = lazy(() =>
  import('./ficha/admin_evento_inscritos_view').then((m) => ({ default: m.AdminEventoInscritosView })),
);

/** The status text of a tile: cancelled, or how many are signed up out of how many places. */
export function estadoInscritos(e: Pick<AdminEvento, 'estado' | 'inscritos' | 'plazas'>): string {
  if (e.estado === 'cancelado') return tx.cancelado;
  return e.plazas < 1 ? `${e.inscritos}${tx.inscritos}` : `${e.inscritos}/${e.plazas}${tx.inscritos}`;
}

/**
 * What a new event's form offers, from the list as it is now held. The last day is offered unless
 * a loaded list shows the service never sends one; rooms only when the service said it uses them.
 */
export function ofertasNuevoEvento(
  lista: readonly AdminEvento[] | undefined,
  conSala: boolean | null,
): { conFechaFin: boolean; conSalas: boolean } {
  return {
    conFechaFin: lista === undefined || lista.length === 0 || lista.some((e) => e.traeFechaFin),
    conSalas: conSala === true,
  };
}

/** A tile's tap: a kitty opens its own screen; beside the list an event is chosen, else its file opens. */
function abrirEvento(e: AdminEvento, alElegir: ((id: number) => void) | null): void {
  if (esBote(e)) {
    void navegadorRaiz.push('adminBote', { boteId: e.id, mensaje: null, avisos: [] });
    return;
  }
  if (alElegir !== null) {
    alElegir(e.id);
    return;
  }
  void navegadorRaiz.push('adminEventoInscritos', {
    eventoId: e.id,
    titulo: e.titulo,
    vistaInicial: 0,
    embebida: false,
    volverEtiqueta: tx.titulo,
  });
}

/** The board's list of events: upcoming ones first, the past folded away by year. */
export function AdminEventosView() {
  const t = useT();
  const c = useContenedor();
  const controller = useProveedor(adminEventosControllerProvider);
  const lista = useQuery(adminEventosListaProvider(c));
  const montada = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Fails closed: until the session is read nobody is offered a write it may refuse.
  const puedeEscribir = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const ancho = useBvTamano() === BvTamano.expandida;
  // Matched by id against every list, so a reload keeps the choice and a vanished event lets go.
  const [seleccionado, setSeleccionado] = useState<number | null>(null);

  useRecargaPestanaAdmin('eventos', () => {
    // A first load still running, or failed with its own retry, is left alone.
    if (lista.data !== undefined) void controller.recargarEnSilencio();
  });

  // Read at the tap: a list still loading or whose last read failed counts as not known.
  const listaVigente = () => listaEventosVigente(c.queryClient);
  const nuevoEvento = async () => {
    // The form refreshes the list itself when it saves; the list only shows its outcome.
    const aviso = await navegadorRaiz.push('adminEventoForm', {
      evento: null,
      ...ofertasNuevoEvento(listaVigente(), controller.conSala()),
    });
    if (aviso && montada()) bvMostrarAviso(aviso);
  };
  const recargar = () => void controller.recargar();

  const cuerpo = (
    <BvConsulta
      consulta={lista}
      reintentar={recargar}
      error={(error, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {bvErrorModulo(error, tx.titulo, reintentar, tx.errorLista, {
            onVolver: navegadorRaiz.profundidad > 0 ? () => navegadorRaiz.cerrarTodo() : null,
          })}
        </Box>
      )}
    >
      {(eventos) => (
        <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
          <ListaEventos
            eventos={eventos}
            t={t}
            alCrear={puedeEscribir ? () => void nuevoEvento() : null}
            ancho={ancho}
            seleccionado={ancho ? seleccionado : null}
            alElegir={ancho ? setSeleccionado : null}
          />
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  const elegido = ancho && seleccionado !== null ? lista.data?.find((e) => e.id === seleccionado) : undefined;
  return (
    <PaginaAdmin
      titulo={tx.titulo}
      itemMenu="eventos"
      botonFlotanteAlInicio={ancho}
      botonFlotante={
        puedeEscribir ? (
          <Fab variant="extended" color="primary" onClick={() => void nuevoEvento()}>
            <AddIcon sx={{ mr: 1 }} />
            {tx.nuevoEvento}
          </Fab>
        ) : undefined
      }
    >
      <BvContextoBarGestion />
      {ancho ? (
        <Box data-testid="eventos-dos-paneles" sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Box sx={{ width: 360, flex: '0 0 360px', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {cuerpo}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {elegido === undefined ? (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <BvEstado
                  icono={TouchAppIcon as BvIcono}
                  tono="neutro"
                  titulo={tx.eligeEvento}
                  detalle={tx.eligeEventoDetalle}
                />
              </Box>
            ) : (
              // A key of its own per event: choosing another builds a fresh file, with no state carried over.
              <Box
                key={`panel-evento-${elegido.id}`}
                data-testid={`panel-evento-${elegido.id}`}
                sx={{ flex: 1 }}
              >
                <Suspense fallback={<BvCargando />}>
                  <FichaEmbebida
                    eventoId={elegido.id}
                    titulo={elegido.titulo}
                    vistaInicial={0}
                    embebida
                    volverEtiqueta={null}
                  />
                </Suspense>
              </Box>
            )}
          </Box>
        </Box>
      ) : (
        <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
          {cuerpo}
        </BvAnchoLectura>
      )}
    </PaginaAdmin>
  );
}

function ListaEventos({
  eventos,
  t,
  alCrear,
  ancho,
  seleccionado,
  alElegir,
}: {
  readonly eventos: readonly AdminEvento[];
  readonly t: AppLocalizations;
  /** None while the session may not create events: the empty card then offers no button. */
  readonly alCrear: (() => void) | null;
  readonly ancho: boolean;
  readonly seleccionado: number | null;
  /** Only beside the file: a tap chooses the event instead of opening its file. */
  readonly alElegir: ((id: number) => void) | null;
}) {
  const r = repartirEventos(eventos);
  const tileDe = (e: AdminEvento) => (
    <EventoTile key={e.id} evento={e} t={t} seleccionado={e.id === seleccionado} alElegir={alElegir} />
  );
  return (
    // Beside the file the floating button stands over the list's foot: room is left under the last tile.
    <Box
      sx={{ p: '12px', pb: ancho ? '88px' : '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <BloqueBotes t={t} />
      {r.proximos.length > 0 ? (
        <>
          <TituloBloque
            icono={EventAvailableIcon as BvIcono}
            titulo={tx.proximos}
            cuenta={r.proximos.length}
            detalle={tx.proximosDetalle}
          />
          {r.proximos.map(tileDe)}
        </>
      ) : (
        <Card data-testid="eventos-vacio">
          <BvEstado
            icono={EventBusyIcon as BvIcono}
            tono="neutro"
            titulo={tx.ningunoPorVenir}
            detalle={r.celebrados.length > 0 ? tx.ningunoConCelebrados : tx.ningunoSinCelebrados}
            onVolver={alCrear}
            textoBoton={tx.crearUno}
          />
        </Card>
      )}
      {r.celebrados.length > 0 && (
        <Box data-testid="eventos-celebrados">
          <BvPliegue
            icono={HistoryIcon as BvIcono}
            titulo={tx.celebrados}
            cuenta={r.celebrados.length}
            subtitulo={tx.celebradosDetalle}
            abiertoInicial={false}
            destacado
          >
            {r.variosAnios
              ? r.porAnio.map((g, i) => (
                  <Box key={g.clave} data-testid={`eventos-anio-${g.clave}`}>
                    <BvPliegue
                      titulo={g.etiqueta}
                      cuenta={g.items.length}
                      abiertoInicial={i === 0}
                      destacado={false}
                    >
                      {g.items.map(tileDe)}
                    </BvPliegue>
                  </Box>
                ))
              : r.celebrados.map(tileDe)}
          </BvPliegue>
        </Box>
      )}
    </Box>
  );
}

function TituloBloque({
  icono: Icono,
  titulo,
  cuenta,
  detalle,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly cuenta: number;
  readonly detalle: string;
}) {
  return (
    <Box sx={{ px: '4px', pt: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 14,
            color: BvColores.pizarraOscura,
            bgcolor: BvColores.linea,
            borderRadius: '10px',
            px: '8px',
          }}
        >
          {cuenta}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>{detalle}</Box>
    </Box>
  );
}

function Linea({ icono: Icono, color, children }: { icono: BvIcono; color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14, color: BvColores.pizarra }}>
      <Icono aria-hidden sx={{ fontSize: 16, color }} />
      <Box component="span">{children}</Box>
    </Box>
  );
}

function Subtitulo({ e, t }: { readonly e: AdminEvento; readonly t: AppLocalizations }) {
  const sala = e.ocupaSala ? (
    <Linea icono={MeetingRoomIcon as BvIcono} color={BvColores.pizarra}>
      {tx.enSala}
    </Linea>
  ) : null;
  if (esBote(e)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{fechaEs(e.fecha)}</Box>
        <Linea icono={HowToRegIcon as BvIcono} color={BvColores.pizarra}>
          {t.aevNoHaceFaltaApuntarse}
        </Linea>
        <Box sx={{ mt: '4px' }}>
          <BoteChapa />
        </Box>
        {sala}
      </>
    );
  }
  const cancelado = e.estado === 'cancelado';
  const estado = (
    <Box
      component="span"
      sx={cancelado ? { fontWeight: 700, color: BvColores.error } : { color: BvColores.pizarra }}
    >
      {estadoInscritos(e)}
    </Box>
  );
  if (!duraVariosDias(e.fecha, e.fechaFin)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {fechaEs(e.fecha)}
          {' · '}
          {estado}
        </Box>
        {sala}
      </>
    );
  }
  return (
    <>
      {e.enCurso && !e.pasado && !cancelado && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14 }}>
          <HourglassTopIcon aria-hidden sx={{ fontSize: 16, color: BvColores.info }} />
          <Box component="span" sx={{ fontWeight: 700, color: BvColores.info }}>
            {t.aevEnCurso}
          </Box>
        </Box>
      )}
      <Linea icono={DateRangeIcon as BvIcono} color={BvColores.pizarra}>
        <span aria-hidden>{textoRango(e.fecha, e.fechaFin, { t })}</span>
        <BvSoloLectores>{textoRangoSem(e.fecha, e.fechaFin, { t })}</BvSoloLectores>
      </Linea>
      <Box sx={{ fontSize: 14 }}>{estado}</Box>
      {sala}
    </>
  );
}

function EventoTile({
  evento: e,
  t,
  seleccionado,
  alElegir,
}: {
  readonly evento: AdminEvento;
  readonly t: AppLocalizations;
  /** Its file is the one open beside the list. */
  readonly seleccionado: boolean;
  readonly alElegir: ((id: number) => void) | null;
}) {
  const Icono = (esBote(e) ? SavingsIcon : CelebrationIcon) as BvIcono;
  return (
    <Card
      data-testid={`evento-${e.id}`}
      sx={
        seleccionado
          ? {
              border: `2px solid ${BvColores.marca}`,
              borderRadius: '14px',
              bgcolor: bvConOpacidad(BvColores.marca, 0.06),
            }
          : undefined
      }
    >
      <ButtonBase
        onClick={() => abrirEvento(e, alElegir)}
        aria-current={seleccionado ? 'true' : undefined}
        aria-pressed={alElegir !== null && !esBote(e) ? seleccionado : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          p: '12px',
          textAlign: 'start',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flex: '0 0 auto',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: bvConOpacidad(BvColores.marca, 0.12),
          }}
        >
          <Icono sx={{ fontSize: 22, color: BvColores.marca }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: BvColores.tinta }}>{e.titulo}</Box>
          <Subtitulo e={e} t={t} />
        </Box>
        {seleccionado ? (
          <Box component="span" sx={{ fontWeight: 700, color: BvColores.marca, alignSelf: 'center' }}>
            {tx.abierto}
          </Box>
        ) : (
          <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarra, alignSelf: 'center' }} />
        )}
      </ButtonBase>
    </Card>
  );
}

/**
 * The shared kitties of this year, above the events: a kitty is started here, not from the
 * "Nuevo evento" button. Nothing shows while the year's list loads or when it failed.
 */
function BloqueBotes({ t }: { readonly t: AppLocalizations }) {
  const c = useContenedor();
  const montado = useMontado();
  const anio = new Date().getFullYear();
  const listado = useQuery(botesListadoProvider(c, anio));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const datos = listado.data;
  if (datos === undefined) return null;
  const escribe = boteEscribe(sesion);
  const resumen = datos.resumenAnual;
  const cuenta = resumen?.botes ?? 0;
  const nuevo = async () => {
    const texto = await navegadorRaiz.push('adminBoteNuevo', {
      cuentas: datos.cuentas,
      textos: datos.textos,
    });
    void trasFormularioBote(c.queryClient, anio);
    if (texto && montado()) bvMostrarAviso(texto);
  };
  return (
    <Box data-testid="eventos-botes" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {escribe && (
        <Button
          variant="outlined"
          data-testid="eventos-hemos-hecho-bote"
          startIcon={<SavingsIcon />}
          onClick={() => void nuevo()}
          sx={{ alignSelf: 'flex-start' }}
        >
          {t.aevHemosHechoBote}
        </Button>
      )}
      {(cuenta > 0 || datos.botes.length > 0) && (
        <>
          {resumen !== null && cuenta > 0 && (
            <Box
              data-testid="eventos-resumen-botes"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                fontSize: 14,
                color: BvColores.pizarra,
              }}
            >
              <SavingsIcon aria-hidden sx={{ fontSize: 18, color: BvColores.info }} />
              <Box component="span">
                {BvSinPartir.datosEnFrase(`${resumen.texto} ${t.aevEnAnio}${resumen.anio}`)}
              </Box>
            </Box>
          )}
          <Button
            variant="text"
            data-testid="eventos-ver-botes"
            startIcon={<ListIcon />}
            onClick={() => void navegadorRaiz.push('adminBotesLista')}
            sx={{ alignSelf: 'flex-start', minWidth: 48, minHeight: 48 }}
          >
            {t.aevVerBotesAnio}
          </Button>
        </>
      )}
    </Box>
  );
}
