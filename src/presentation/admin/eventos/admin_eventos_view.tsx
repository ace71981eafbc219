import AddIcon from '@mui/icons-material/Add';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HistoryIcon from '@mui/icons-material/History';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense, useState } from 'react';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import type { AdminEvento } from '../../../data/models/admin/admin_evento';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { textosEventos as tx } from '../../../l10n/junta/eventos';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta, useRecargaPestanaAdmin } from '../pestanas_admin';
import { abrirFichaEvento } from './abrir_evento';
import {
  adminEventosListaProvider,
  clavesEventosAdmin,
  listaEventosVigente,
} from './admin_eventos_consultas';
import { adminEventosControllerProvider } from './admin_eventos_controller';
import { BloqueBotes, EventoTile, TituloBloque } from './evento_tile';
import { repartirEventos } from './eventos_proximos_celebrados';

// The file beside the list loads with the first choice, as it would when opened by its route.
const FichaEmbebida = lazy(() =>
  import('./ficha/admin_evento_inscritos_view').then((m) => ({ default: m.AdminEventoInscritosView })),
);

/** A read-back notice asks for a look at the event: long enough to read and to reach its button. */
const DURACION_CON_EVENTO = 10_000;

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
    const cierre = await navegadorRaiz.push('adminEventoForm', {
      evento: null,
      ...ofertasNuevoEvento(listaVigente(), controller.conSala()),
    });
    if (!cierre || !montada()) return;
    const { abrir } = cierre;
    // A create told by a read asks the person to open the event: the notice opens it, beside the
    // list when the list holds it, else as its page.
    bvMostrarAviso(
      cierre.texto,
      abrir === null
        ? {}
        : {
            duracion: DURACION_CON_EVENTO,
            accion: {
              etiqueta: t.aevCreacionAbrir,
              clave: 'eventos-abrir-creado',
              alPulsar: () => {
                const enLista = c.queryClient
                  .getQueryData<AdminEvento[]>(clavesEventosAdmin.lista())
                  ?.some((e) => e.id === abrir.eventoId);
                if (ancho && enLista) setSeleccionado(abrir.eventoId);
                else abrirFichaEvento(abrir.eventoId, abrir.titulo, tx.titulo);
              },
            },
          },
    );
  };
  const recargar = () => void controller.recargar();

  const cuerpo = (
    <BvConsulta
      consulta={lista}
      reintentar={recargar}
      // After a create or any change the list is read again; a failed read keeps the old rows,
      // which must not pass for ones that hold what was just done.
      avisoRecarga={{ texto: t.aevListaNoActualizada, clave: 'eventos-sin-actualizar' }}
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
