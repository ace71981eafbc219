/*
 * Draws the admin screen of one event's registrations: a search field, the event's header, the
 * collapsible sections of registered people and the VAT block. The view runs the query and hands
 * its result to CuerpoFicha, which turns it into a partition, then sections, then one flat list of
 * elements for ListaFicha. Which sections are open lives in a store kept per event, while the
 * general search and the searches inside sections are local state. Deferred copies of these three
 * feed the heavy rows, so typing and tapping answer before the rows are redrawn. Reloads come from
 * arrival with cached data, a return to the foreground, a pull, or the retry after an error.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import ClearIcon from '@mui/icons-material/Clear';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import HistoryIcon from '@mui/icons-material/History';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import {
  type Dispatch,
  memo,
  type SetStateAction,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StoreApi, useStore } from 'zustand';
import { plataforma } from '../../../../core/plataforma/plataforma';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_aviso_estado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { useBvEscalaTexto } from '../../../../core/ui/bv_escala_texto';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvVolver } from '../../../../core/ui/bv_volver';
import { normaliza } from '../../../../core/util/normaliza';
import type { EventoInscritos, Inscrito } from '../../../../data/models/admin/inscritos_model';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { eventoDetalleAdminProvider } from '../admin_eventos_consultas';
import { useAccionesFila } from './acciones_fila';
import { CabeceraEvento } from './cabecera/cabecera_evento';
import { BloqueIvaDeEvento } from './dinero/bloque_iva_salida';
import {
  type BusquedasFicha,
  type ElementoFicha,
  elementosBusqueda,
  elementosFicha,
} from './elementos_ficha';
import type { ContextoFilas } from './filas_ficha';
import { hayInscritosEnCache, inscritosEventoProvider } from './inscritos_consultas';
import {
  inscritosControllerProvider,
  plegarSeccion,
  recargarFichaEvento,
  seccionesEventoProvider,
} from './inscritos_controller';
import { type ControlesSecciones, ListaFicha } from './lista_ficha';
import { buscarEnFicha, type ClaveSeccion, particionFicha, seccionesFicha } from './secciones_ficha';

/** Room under the last row, so the floating button never covers it. */
const ESPACIO_FINAL = 84;

/**
 * Nobody waits for what this screen returns, so the promise is dropped with void. Both the buttons
 * of the header and the automatic opening on arrival go through here.
 */
const abrirAsientos = (eventoId: number) => void navegadorRaiz.push('adminEventoAsientos', { eventoId });
const abrirPasarLista = (eventoId: number) => void navegadorRaiz.push('adminEventoPasarLista', { eventoId });

/** The board's file of one event: every place, by payment state, with the waiting list. */
export function AdminEventoInscritosView({
  eventoId,
  titulo,
  vistaInicial,
  embebida,
  volverEtiqueta,
}: ParamsDe<'adminEventoInscritos'>) {
  const c = useContenedor();
  // Only the box around the back control needs the text scale: its width is worked out from the
  // label and this factor.
  const escala = useBvEscalaTexto();
  const montado = useMontado();
  const inscritos = useQuery(inscritosEventoProvider(c, eventoId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  useAlAbrirYVolver(c, eventoId, vistaInicial);

  // The push resolves when the registration screen closes, with the text to announce or nothing.
  // The view may have been left meanwhile, hence the check of montado after the wait.
  const apuntar = async () => {
    const texto = await navegadorRaiz.push('adminEventoInscribir', { eventoId });
    if (texto && montado()) bvMostrarAviso(texto);
  };

  // Undefined until the first load ends, so escribe is false until then, whatever the session
  // allows.
  const datos = inscritos.data;
  // Writes are offered only while they can succeed, and never while the session is unknown.
  const escribe = datos?.estado === 'abierto' && puedeEnJunta(sesion, 'eventos', { escribir: true });

  // The children function runs only with loaded data, so CuerpoFicha can take evento as present
  // and start its own state from there. Retry goes through the event's controller rather than
  // through the query.
  const cuerpo = (
    <BvConsulta
      consulta={inscritos}
      reintentar={() => void c.leer(inscritosControllerProvider(eventoId)).recargar()}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: tx.errorCarga })}
        </Box>
      )}
    >
      {(evento) => <CuerpoFicha c={c} eventoId={eventoId} evento={evento} escribe={escribe} />}
    </BvConsulta>
  );

  // The start slot has three cases: null when embedded, a back control in a box of computed width
  // when there is a label, and undefined otherwise, which is the same as not passing the prop. The
  // floating button follows escribe, so it goes away when the event stops being open.
  return (
    <PaginaAdmin
      titulo={titulo}
      itemMenu={null}
      // Beside the event list the list itself is the way back: the file offers none of its own.
      inicio={
        embebida ? null : volverEtiqueta ? (
          <Box sx={{ width: BvVolver.ancho(volverEtiqueta, { escala }), flexShrink: 0, minWidth: 0 }}>
            <BvVolver nombre={volverEtiqueta} />
          </Box>
        ) : undefined
      }
      acciones={
        <Tooltip title={tx.historialAyuda} describeChild>
          <Button
            startIcon={<HistoryIcon />}
            onClick={() => void navegadorRaiz.push('adminEventoActividad', { eventoId, titulo })}
          >
            {tx.historial}
          </Button>
        </Tooltip>
      }
      botonFlotante={
        escribe ? (
          <Fab variant="extended" color="primary" onClick={() => void apuntar()}>
            <PersonAddIcon sx={{ mr: 1 }} />
            {tx.apuntarSocio}
          </Fab>
        ) : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>{cuerpo}</BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * A list kept from an earlier visit is read again in silence on arrival, and whenever the app
 * comes back to the front; then the screen asked for on top opens, once.
 */
function useAlAbrirYVolver(c: Contenedor, eventoId: number, vistaInicial: number) {
  // Survives re-runs of the effect, so a changed dependency neither reloads nor pushes a second
  // screen while this view stays mounted.
  const hecho = useRef(false);
  useEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    // With nothing cached, the view's own useQuery already makes the first load, and a reload here
    // would only repeat it.
    if (hayInscritosEnCache(c.queryClient, eventoId)) {
      void recargarFichaEvento(c, eventoId);
    }
    // 4 opens the seats and 5 the roll call; with other values this view stays on top. The reload
    // above is not awaited, so the push does not wait for the network.
    if (vistaInicial === 4) abrirAsientos(eventoId);
    else if (vistaInicial === 5) abrirPasarLista(eventoId);
  }, [c, eventoId, vistaInicial]);

  // The arrow returns what the subscription call returns, and React runs it as the cleanup.
  // Turning this into a block body without a return would leave old listeners reloading after the
  // view has gone.
  useEffect(
    () =>
      plataforma().cicloVida.alCambiarPrimerPlano((enPrimerPlano) => {
        // Going to the background is reported here too and is ignored.
        if (enPrimerPlano) void recargarFichaEvento(c, eventoId);
      }),
    [c, eventoId],
  );
}

/**
 * Keeps two timings apart: what the finger touches (search text, section headers) follows the
 * current state, while the rows follow deferred copies of it. Each derived value is memoised on
 * the one before, so a change recomputes only the steps that depend on it.
 */
function CuerpoFicha({
  c,
  eventoId,
  evento,
  escribe,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly evento: EventoInscritos;
  readonly escribe: boolean;
}) {
  const montado = useMontado();
  const [busqueda, setBusqueda] = useState('');
  // The field shows each key at once; the rows follow the deferred text, and until they are
  // drawn for it the previous ones stay on screen.
  const diferida = useDeferredValue(busqueda);
  // Searches inside sections, by section key. A missing key means that the section has no search
  // at all, which differs from a search whose text is still empty.
  const [busquedas, setBusquedas] = useState<BusquedasFicha>({});
  const busquedasDiferidas = useDeferredValue(busquedas);
  // State rather than a ref: the scrolling element exists only after the first render, and setting
  // it must cause another one so that ListaFicha receives it.
  const [desplazable, setDesplazable] = useState<HTMLDivElement | null>(null);
  const acciones = useAccionesFila(c, eventoId);
  // The header does not wait for this query: it is drawn with a null detail until the data
  // arrives.
  const detalle = useQuery(eventoDetalleAdminProvider(c, eventoId));
  const almacen = c.leer(seccionesEventoProvider(eventoId));
  // A section closes in the tap itself; one that opens shows its header open at once, and its
  // rows (a screen of MUI cards) come in the render after, which the next tap interrupts.
  const abiertasAhora = useStore(almacen);
  // Example: opening section A gives a first render with A open now but not yet in the deferred
  // copy, so its rows are left out. In the next render both copies agree and the rows appear.
  const abiertasDiferidas = useDeferredValue(abiertasAhora);
  const abiertas = useMemo(
    () => soloLasDeAmbas(abiertasAhora, abiertasDiferidas),
    [abiertasAhora, abiertasDiferidas],
  );
  // Shares the store read above, so a tap in the list comes back through useStore.
  const controles = useControlesSecciones(almacen, setBusquedas);

  // Keyed on the list itself, not on evento, so a new evento object holding the same list does not
  // rebuild the sections.
  const particion = useMemo(() => particionFicha(evento.inscritos), [evento.inscritos]);
  const secciones = useMemo(() => seccionesFicha(particion), [particion]);
  // Judged on the deferred text, so the change between sections and results comes together with
  // the rows for it. Text that normaliza reduces to nothing counts as no search.
  const buscando = normaliza(diferida) !== '';
  const hayActivos = particion.activos.length > 0;
  // A general search ignores which sections are open and what is searched inside them; both apply
  // again, unchanged, once it is cleared.
  const elementosDibujados = useMemo(
    () =>
      buscando
        ? elementosBusqueda(buscarEnFicha(secciones, diferida))
        : elementosFicha(secciones, abiertas, busquedasDiferidas, hayActivos),
    [buscando, secciones, diferida, abiertas, busquedasDiferidas, hayActivos],
  );
  // Compares with the current state, not the deferred one: this is what lets a header turn open
  // one render before its rows.
  const elementos = useMemo(
    () => conCabecerasDe(elementosDibujados, abiertasAhora),
    [elementosDibujados, abiertasAhora],
  );
  // One object while nothing changes, so the rows already drawn are not drawn again.
  const ctx = useMemo<ContextoFilas>(() => ({ eventoId, escribe, acciones }), [eventoId, escribe, acciones]);

  // Only a pull reports a failed reload; the silent ones on arrival and on return to the
  // foreground drop the result. The mounted check is needed because the reload can outlast the
  // view.
  const recargar = async () => {
    const ok = await recargarFichaEvento(c, eventoId);
    if (!ok && montado()) bvMostrarAviso(tx.sinConexion, { esAviso: true, duracion: 4000 });
  };

  // The search field sits outside the scrolling area, so it stays in view while the rows move. The
  // "nobody matches" message belongs to a search only: without one, ListaFicha is drawn even when
  // it has no elements.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '12px', pt: '8px', pb: '4px' }}>
        <CampoBusqueda texto={busqueda} alCambiar={setBusqueda} />
      </Box>
      <BvDeslizarParaRecargar alRecargar={recargar} area="resto" refDesplazable={setDesplazable}>
        <Box sx={{ px: '12px', pt: '8px' }}>
          {/* The window keeps its place among its siblings, so that it is not drawn anew when a
              search starts or ends. */}
          {buscando ? null : (
            <CabeceraFicha
              eventoId={eventoId}
              evento={evento}
              detalle={detalle.data ?? null}
              activas={particion.activos}
            />
          )}
          {buscando && elementos.length === 0 ? (
            <BvEstado
              icono={SearchOffIcon as BvIcono}
              titulo={tx.nadieCoincide(diferida.trim())}
              detalle={tx.nadieCoincideDetalle}
              tono="neutro"
            />
          ) : (
            <ListaFicha elementos={elementos} ctx={ctx} controles={controles} desplazable={desplazable} />
          )}
          {buscando ? null : <BloqueIvaDeEvento eventoId={eventoId} />}
          <Box sx={{ height: ESPACIO_FINAL }} />
        </Box>
      </BvDeslizarParaRecargar>
    </Box>
  );
}

/**
 * Keyed by section. A section never touched may have no entry, so readers compare with true and a
 * missing key counts as closed.
 */
type Abiertas = Readonly<Record<string, boolean>>;

/** The sections open in both states: the one of the tap and the one drawn so far. */
function soloLasDeAmbas(ahora: Abiertas, dibujadas: Abiertas): Abiertas {
  // Once the deferred copy has caught up, the same object is returned, and no extra copy sets off
  // the memos that depend on it.
  if (ahora === dibujadas) return ahora;
  const ambas: Record<string, boolean> = {};
  // Example: with A just opened and B just closed, now is {A: true, B: false} and drawn is {A:
  // false, B: true}; both come out false. A's rows wait for the next render, while B's leave at
  // once.
  for (const [clave, abierta] of Object.entries(ahora)) ambas[clave] = abierta && dibujadas[clave] === true;
  return ambas;
}

/** The headers as the tap left them, over rows that may still be those drawn before it. */
function conCabecerasDe(elementos: readonly ElementoFicha[], ahora: Abiertas): readonly ElementoFicha[] {
  // Tells whether any header was replaced, to decide at the end which array to return.
  let cambio = false;
  const vistos = elementos.map((e) => {
    // Rows, headers that cannot expand and headers already right pass through as the same objects.
    // Only a header that disagrees with the tap is copied, never altered in place, because the
    // memoised list still holds it.
    if (e.tipo !== 'cabecera' || !e.expandible || e.abierta === (ahora[e.seccion.clave] === true)) return e;
    cambio = true;
    return { ...e, abierta: ahora[e.seccion.clave] === true };
  });
  // Without a difference the original array goes back, so the list receives the same reference as
  // before.
  return cambio ? vistos : elementos;
}

/** The open state of the sections lives in the event's store; their searches in the screen. */
function useControlesSecciones(
  almacen: StoreApi<Readonly<Record<string, boolean>>>,
  setBusquedas: Dispatch<SetStateAction<BusquedasFicha>>,
): ControlesSecciones {
  // The handlers read the store when called and change the searches through updater functions.
  // They depend on nothing from a render, so one object serves as long as the store is the same.
  return useMemo(() => {
    const quitar = (clave: ClaveSeccion) =>
      setBusquedas((b) => {
        // Handing back the same object makes React see no change, so closing a section without a
        // search costs nothing.
        if (b[clave] === undefined) return b;
        // Removes the key instead of setting it to undefined or to an empty text, since a present
        // entry means an open search.
        const { [clave]: _, ...resto } = b;
        return resto;
      });
    return {
      alternar(clave) {
        const abierta = almacen.getState()[clave] === true;
        // A section closed forgets its search: opened again, it shows every row.
        if (abierta) quitar(clave);
        // As used here, the last argument is the state wanted, with true for open.
        plegarSeccion(almacen, clave, !abierta);
      },
      buscar(clave) {
        // The section is opened first, because a search in a closed one would have no rows to
        // show.
        if (almacen.getState()[clave] !== true) plegarSeccion(almacen, clave, true);
        // An entry is an object, hence truthy even with an empty text: asking again for a search
        // already open keeps what was typed and does not ask for focus again.
        setBusquedas((b) => (b[clave] ? b : { ...b, [clave]: { texto: '', enfocar: true } }));
      },
      escribir(clave, texto) {
        // Typing replaces the text but carries over a focus request still pending; with no earlier
        // entry there is none, so it falls to false.
        setBusquedas((b) => ({ ...b, [clave]: { texto, enfocar: b[clave]?.enfocar ?? false } }));
      },
      cerrarBusqueda: quitar,
      // Uses up the focus request made by buscar. Without a pending one the state object stays the
      // same and nothing is redrawn.
      enfocada(clave) {
        setBusquedas((b) => {
          const actual = b[clave];
          return actual?.enfocar ? { ...b, [clave]: { ...actual, enfocar: false } } : b;
        });
      },
    };
  }, [almacen, setBusquedas]);
}

/**
 * Holds no text of its own: the caller's value comes in and each change goes out, so clearing is
 * just a change to an empty string. The clear button looks at the trimmed text, so it does not
 * appear for blanks alone.
 */
function CampoBusqueda({
  texto,
  alCambiar,
}: {
  readonly texto: string;
  readonly alCambiar: (t: string) => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={tx.buscarPista}
      value={texto}
      onChange={(e) => alCambiar(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': tx.buscarPista, enterKeyHint: 'search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment:
            texto.trim() !== '' ? (
              <InputAdornment position="end">
                <Tooltip title={tx.borrarBusqueda}>
                  <IconButton aria-label={tx.borrarBusqueda} onClick={() => alCambiar('')} edge="end">
                    <ClearIcon />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}

/** What sits above the sections; kept while its data stays, as a section opens or closes. */
const CabeceraFicha = memo(function CabeceraFicha({
  eventoId,
  evento,
  detalle,
  activas,
}: {
  readonly eventoId: number;
  readonly evento: EventoInscritos;
  /**
   * Taken from the props of CabeceraEvento, so a change of type there reaches this component
   * without a second edit.
   */
  readonly detalle: Parameters<typeof CabeceraEvento>[0]['detalle'];
  /**
   * Must keep its reference between renders, or memo stops helping; the caller passes the memoised
   * partition's own list.
   */
  readonly activas: readonly Inscrito[];
}) {
  // Seats and roll call are offered whatever the event's state; only the header is told whether it
  // is open.
  return (
    <>
      <CabeceraEvento
        eventoId={eventoId}
        evento={evento}
        detalle={detalle}
        activas={activas}
        abierto={evento.estado === 'abierto'}
      />
      <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<DirectionsBusIcon />}
          onClick={() => abrirAsientos(eventoId)}
        >
          {tx.asientos}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ChecklistIcon />}
          onClick={() => abrirPasarLista(eventoId)}
        >
          {tx.pasarLista}
        </Button>
      </Box>
    </>
  );
});
