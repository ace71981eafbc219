import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  _altoNavegacionActual,
  _avisoActual,
  _cerrarActual,
  _fijar,
  _holguraActual,
  _mostrarBarra,
  _suscribirAltoNavegacion,
  _suscribirApartados,
  _suscribirAviso,
  type BvTonoAviso,
  type BvZonaAvisoState,
  bvBarraAviso,
} from './bv_aviso_estado';

export {
  type BvAccionAviso,
  type BvBarraAviso,
  type BvTonoAviso,
  type BvZonaAvisoState,
  bvApartarAviso,
  bvBarraAviso,
  bvFijarAltoNavegacion,
  bvMostrarAviso,
  bvOcultarAviso,
  bvRemedirAviso,
  holguraAviso,
  type OpcionesApartar,
  type OpcionesBarraAviso,
  type OpcionesMostrarAviso,
  useBvApartarAviso,
} from './bv_aviso_estado';

import { usePaginaActual } from '../navegacion/pagina_actual';
import { BvColores } from './bv_colores';
import { BV_FAMILIA } from './bv_fuente';

const _ESTILO_TONO: Record<BvTonoAviso, { fondo: string; Icono: typeof CheckCircleOutlineIcon }> = {
  bien: { fondo: BvColores.marca, Icono: CheckCircleOutlineIcon },
  aviso: { fondo: BvColores.marron, Icono: WarningRoundedIcon },
  error: { fondo: BvColores.error, Icono: ErrorOutlineIcon },
};

/** The bar host; mounted once by the root component, inside the theme. */
export function BvCapaAvisos() {
  const mostrada = useSyncExternalStore(
    (o) => {
      return _suscribirAviso(o);
    },
    _avisoActual,
    _avisoActual,
  );
  const altoNavegacion = useSyncExternalStore(
    _suscribirAltoNavegacion,
    _altoNavegacionActual,
    _altoNavegacionActual,
  );
  const [lift, setLift] = useState(0);
  const id = mostrada?.id;
  // Measured as the bar comes up and once more after the next frame: a bar that answers a page
  // that just closed comes up in the same turn as the page below is shown again.
  useLayoutEffect(() => {
    if (id === undefined) return;
    const medir = () => setLift(_holguraActual(altoNavegacion + 8) - (altoNavegacion + 8));
    medir();
    const cuadro = requestAnimationFrame(medir);
    window.addEventListener('resize', medir);
    // A sheet that opens (or closes) under the bar moves where it must rest.
    const soltar = _suscribirApartados(medir);
    return () => {
      cancelAnimationFrame(cuadro);
      window.removeEventListener('resize', medir);
      soltar();
    };
  }, [id, altoNavegacion]);
  if (!mostrada) return null;
  // Over a shell the bar floats above its navigation bar (which already holds the system inset),
  // and above the page's floating button or bar of buttons, so it never covers a destination or
  // the button it reports on.
  const abajo =
    altoNavegacion > 0 || lift > 0
      ? `${altoNavegacion + 8 + lift}px`
      : 'calc(8px + env(safe-area-inset-bottom))';
  const { barra } = mostrada;
  const { fondo, Icono } = _ESTILO_TONO[barra.tono];
  const quitar = () => {
    if (_avisoActual()?.id === mostrada.id) _fijar(null);
  };
  return (
    <Snackbar
      key={mostrada.id}
      open={mostrada.abierta}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={barra.duracion}
      onClose={(_evento, motivo) => {
        // A tap elsewhere on the screen is not meant for the bar.
        if (motivo === 'clickaway') return;
        _cerrarActual();
      }}
      slotProps={{ transition: { onExited: quitar } }}
      data-bv-barra-aviso
      sx={(tema) => ({ bottom: abajo, [tema.breakpoints.up('sm')]: { bottom: abajo } })}
    >
      <SnackbarContent
        role={barra.tono === 'bien' ? 'status' : 'alert'}
        onClick={_cerrarActual}
        sx={{
          bgcolor: fondo,
          color: BvColores.blanco,
          borderRadius: '10px',
          flexWrap: 'nowrap',
          cursor: 'default',
          '& .MuiSnackbarContent-message': { flex: 1, minWidth: 0 },
        }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.blanco, flexShrink: 0 }} />
            <Box
              component="span"
              sx={{
                fontSize: 16,
                color: BvColores.blanco,
                fontFamily: BV_FAMILIA,
                overflowWrap: 'anywhere',
                // An outcome and what followed it (a failed reload, what was saved all the same) read as two lines.
                whiteSpace: 'pre-line',
              }}
            >
              {barra.texto}
            </Box>
          </Box>
        }
        action={
          barra.accion ? (
            <Button
              variant="text"
              data-testid={barra.accion.clave}
              onClick={(e) => {
                e.stopPropagation();
                barra.accion?.alPulsar();
                _cerrarActual();
              }}
              sx={{ color: BvColores.blanco, '&:hover': { bgcolor: 'rgba(255,255,255,0.12)' } }}
            >
              {barra.accion.etiqueta}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}

/**
 * The room, in px, that the end of a page's scrolling content keeps free while a notice bar shown
 * over that page is up (0 otherwise): scrolled to its end, the page's last control then sits above
 * the bar instead of under it. For a page whose content scrolls in an area of its own, where the
 * bar cannot rise above a control that moves with the scroll.
 */
export function useBvHuecoAviso(): number {
  const pagina = usePaginaActual();
  const mostrada = useSyncExternalStore(_suscribirAviso, _avisoActual, _avisoActual);
  if (!mostrada?.abierta || mostrada.pagina !== (pagina?.id ?? null)) return 0;
  const { barra } = mostrada;
  const ancho = typeof window === 'undefined' ? undefined : window.innerWidth;
  return estimarAltoAviso(barra.texto, barra.accion !== undefined, ancho) + 16;
}

// ---------------------------------------------------------------------------------------------
/** The height a bar will take, estimated from its text before it is laid out. */
export function estimarAltoAviso(texto: string, conAccion: boolean, ancho: number | undefined): number {
  const base = ancho && ancho > 0 ? ancho : 360;
  const porLinea = Math.max(12, Math.floor((base - 16 - 32 - 32 - (conAccion ? 110 : 0)) / 8.6));
  const lineas = Math.max(1, Math.ceil(texto.length / porLinea));
  return lineas * 23 + 36 + 14;
}

/**
 * How far to scroll a list so that what the user was looking at is not under a bar of the given
 * height; null to stay. Near the end it goes to the very end.
 */
export function destinoApartar(maximo: number, actual: number, alto: number): number | null {
  const resto = maximo - actual;
  if (resto <= 1) return null;
  const paso = resto <= 2.5 * alto ? resto : alto;
  return Math.min(actual + paso, maximo);
}

function _animarDesplazamiento(el: HTMLElement, destino: number): void {
  if (typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    el.scrollTop = destino;
    return;
  }
  const inicio = el.scrollTop;
  const duracion = 250;
  let t0: number | null = null;
  const paso = (ahora: number) => {
    t0 ??= ahora;
    const x = Math.min(1, (ahora - t0) / duracion);
    const suave = 1 - (1 - x) ** 3;
    el.scrollTop = inicio + (destino - inicio) * suave;
    if (x < 1) requestAnimationFrame(paso);
  };
  requestAnimationFrame(paso);
}

const ContextoZona = createContext<BvZonaAvisoState | null>(null);

/** `BvZonaAviso.de`: the nearest enclosing notice zone, or null outside any. */
export function useBvZonaAviso(): BvZonaAvisoState | null {
  return useContext(ContextoZona);
}

export type BvContenidoZona = {
  /** Attach to the content's one scrolling element. */
  readonly refDesplazable: (el: HTMLElement | null) => void;
  /** The room reserved at the bottom for the bar, in px. */
  readonly hueco: number;
};

type _Peticion = { readonly numero: number; readonly alto: number };

export function BvZonaAviso({
  children,
  ref,
}: {
  children: (contenido: BvContenidoZona) => ReactNode;
  ref?: Ref<BvZonaAvisoState>;
}) {
  const [hueco, setHueco] = useState(0);
  const [peticion, setPeticion] = useState<_Peticion | null>(null);
  const raiz = useRef<HTMLDivElement>(null);
  const desplazable = useRef<HTMLElement | null>(null);
  const interno = useRef({ montada: false, contador: 0, hueco: 0 });
  const refDesplazable = useRef((el: HTMLElement | null) => {
    desplazable.current = el;
  }).current;

  const estado = useRef<BvZonaAvisoState>({
    get montada() {
      return interno.current.montada;
    },
    mostrar(texto, accion, duracion, esError, esAviso = false) {
      const z = interno.current;
      z.contador += 1;
      const numero = z.contador;
      _mostrarBarra(bvBarraAviso(texto, { accion, duracion, esError, esAviso }), () => {
        if (z.montada && z.contador === numero && z.hueco !== 0) {
          z.hueco = 0;
          setHueco(0);
        }
      });
      if (!z.montada) return;
      const alto = estimarAltoAviso(texto, accion !== undefined, raiz.current?.clientWidth);
      z.hueco = alto;
      setHueco(alto);
      setPeticion({ numero, alto });
    },
  }).current;

  useImperativeHandle(ref, () => estado, [estado]);

  useEffect(() => {
    interno.current.montada = true;
    return () => {
      interno.current.montada = false;
    };
  }, []);

  // Runs once the reserved gap is laid out, so the scroll range already includes it.
  useLayoutEffect(() => {
    if (!peticion) return;
    const z = interno.current;
    const el = desplazable.current;
    if (!z.montada || z.contador !== peticion.numero || !el || el.clientHeight <= 0) return;
    const destino = destinoApartar(el.scrollHeight - el.clientHeight, el.scrollTop, peticion.alto);
    if (destino !== null) _animarDesplazamiento(el, destino);
  }, [peticion]);

  return (
    <ContextoZona.Provider value={estado}>
      <Box
        ref={raiz}
        sx={{
          height: '100%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          pb: `${hueco}px`,
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children({ refDesplazable, hueco })}
        </Box>
      </Box>
    </ContextoZona.Provider>
  );
}
