import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { normaliza } from '../util/normaliza';
import { BvBuscadorLista } from './bv_buscador_lista';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';
import { BvEstado } from './bv_estado';
import { BvSoloLectores } from './bv_solo_lectores';

export type BvSeccionPlegableProps<T> = {
  readonly icono: BvIcono;
  readonly titulo: string;
  /** A second header text, usually an amount. */
  readonly extra?: string;
  readonly items: readonly T[];
  /** What the in-section search looks in. */
  readonly textoDe: (item: T) => string;
  readonly fila: (item: T) => ReactNode;
  /** Draws the shown items itself instead of one `fila` each (a long list drawing only what is on screen). */
  readonly filas?: (items: readonly T[]) => ReactNode;
  /** Stable identity of an item, so a row keeps its place while the list is filtered. */
  readonly claveDe?: (item: T) => string | number;
  /** Shown, when open, if there are no items. */
  readonly vacio: ReactNode;
  /** The open state belongs to the parent. */
  readonly abierto: boolean;
  readonly alCambiar: (abierto: boolean) => void;
  readonly buscable: boolean;
  /** With no items, the header can still open to show `vacio`. */
  readonly expandibleVacia: boolean;
};

/** The items whose folded text contains the folded query, in their order; all for an empty query. */
export function filtrarPorBusqueda<T>(
  items: readonly T[],
  consulta: string,
  textoDe: (item: T) => string,
): T[] {
  const clave = normaliza(consulta);
  if (clave === '') return [...items];
  return items.filter((item) => normaliza(textoDe(item)).includes(clave));
}

// Board screens speak Spanish, so the section's own texts are Spanish in every language.
const _buscarEn = (titulo: string) => `Buscar en ${titulo}`;
/** What a section's own search says when nobody in it matches. */
export const bvNadieCoincideEnLista = (consulta: string) => `Nadie coincide con «${consulta}» en esta lista`;

export type BvCabeceraSeccionProps = {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly extra?: string | undefined;
  readonly cuenta: number;
  /** False when there is nothing to open: the header is a label, not a button. */
  readonly expandible: boolean;
  readonly abierta: boolean;
  /** The id of the element the header opens, when there is one element to name. */
  readonly controla?: string | undefined;
  readonly alAlternar: () => void;
  /** Offers the section's own search; none without it. */
  readonly alBuscar?: (() => void) | undefined;
};

const SX_CABECERA = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: '8px',
  px: '8px',
  textAlign: 'start',
} as const;

/**
 * The header of a folding section: its arrow, icon, title, count and extra, and the button of its
 * own search. Its own piece so that a long list can draw its sections' headers and rows as the rows
 * of one window (see `BvTrozoSeccion`).
 */
export function BvCabeceraSeccion({
  icono: Icono,
  titulo,
  extra,
  cuenta,
  expandible,
  abierta,
  controla,
  alAlternar,
  alBuscar,
}: BvCabeceraSeccionProps) {
  const etiqueta = `${titulo}, ${cuenta}${extra ? `, ${extra}` : ''}`;
  const Flecha = abierta ? ExpandMoreIcon : ChevronRightIcon;
  const contenido = (
    <>
      <Box aria-hidden sx={{ width: 24, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {expandible ? <Flecha sx={{ fontSize: 22, color: BvColores.pizarra }} /> : null}
      </Box>
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra, flexShrink: 0 }} />
      <TextosCabecera titulo={titulo} cuenta={cuenta} extra={extra} hayItems={cuenta > 0} />
    </>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: alBuscar ? '4px' : 0 }}>
      {expandible ? (
        <ButtonBase
          aria-expanded={abierta}
          aria-controls={controla}
          aria-label={etiqueta}
          onClick={alAlternar}
          sx={{
            ...SX_CABECERA,
            '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
          }}
        >
          {contenido}
        </ButtonBase>
      ) : (
        <Box sx={{ ...SX_CABECERA, position: 'relative' }}>
          <BvSoloLectores>{etiqueta}</BvSoloLectores>
          {contenido}
        </Box>
      )}
      {alBuscar ? (
        <Tooltip title={_buscarEn(titulo)}>
          <IconButton aria-label={_buscarEn(titulo)} onClick={alBuscar} sx={{ width: 44, height: 44 }}>
            <SearchIcon sx={{ fontSize: 24, color: BvColores.marca }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}

/** Where a slice of a section's card sits: the whole card, its top, a middle part or its foot. */
export type BvPosicionTrozo = 'entera' | 'arriba' | 'medio' | 'pie';

const _BORDE = `1px solid ${BvColores.linea}`;
/** The foot of an open section: the room under its last row, and the gap to the next section. */
export const BV_ALTO_PIE_SECCION = 16;

const _SX_TROZO: Readonly<Record<BvPosicionTrozo, object>> = {
  entera: { border: _BORDE, borderRadius: '14px', mb: '8px', overflow: 'hidden' },
  arriba: { border: _BORDE, borderBottom: 'none', borderRadius: '14px 14px 0 0', overflow: 'hidden' },
  medio: { borderLeft: _BORDE, borderRight: _BORDE, height: '100%' },
  pie: { border: _BORDE, borderTop: 'none', borderRadius: '0 0 14px 14px', height: '8px', mb: '8px' },
};

/**
 * One slice of a section's card, so that a section drawn as rows of a window looks the card that
 * `BvSeccionPlegable` draws whole: the header on top, rows in the middle, a foot under the last.
 */
export function BvTrozoSeccion({
  posicion,
  children,
}: {
  readonly posicion: BvPosicionTrozo;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ bgcolor: BvColores.blanco, boxSizing: 'border-box', ..._SX_TROZO[posicion] }}>{children}</Box>
  );
}

/** A titled list whose header counts its items and which can search inside itself. */
export function BvSeccionPlegable<T>({
  icono: Icono,
  titulo,
  extra,
  items,
  textoDe,
  fila,
  filas,
  claveDe,
  vacio,
  abierto,
  alCambiar,
  buscable,
  expandibleVacia,
}: BvSeccionPlegableProps<T>) {
  const [consulta, setConsulta] = useState('');
  const [buscando, setBuscando] = useState(false);
  const idCuerpo = useId();
  const hayItems = items.length > 0;
  const expandible = hayItems || expandibleVacia;
  const mostradaAbierta = abierto && expandible;
  const conBusqueda = buscable && hayItems;

  const alternar = () => {
    const nuevo = !abierto;
    if (!nuevo) {
      setConsulta('');
      setBuscando(false);
    }
    alCambiar(nuevo);
  };

  const abrirBusqueda = () => {
    if (!abierto) alCambiar(true);
    setBuscando(true);
  };

  const filtrados = mostradaAbierta ? filtrarPorBusqueda(items, consulta, textoDe) : [];
  const claveVacia = normaliza(consulta) === '';

  return (
    <Card sx={{ mb: '8px' }}>
      <BvCabeceraSeccion
        icono={Icono}
        titulo={titulo}
        extra={extra}
        cuenta={items.length}
        expandible={expandible}
        abierta={mostradaAbierta}
        controla={mostradaAbierta ? idCuerpo : undefined}
        alAlternar={alternar}
        alBuscar={conBusqueda ? abrirBusqueda : undefined}
      />
      {mostradaAbierta ? (
        <Box id={idCuerpo}>
          {buscando ? (
            <BvBuscadorLista
              coinciden={filtrados.length}
              total={items.length}
              alCambiar={(texto) => setConsulta(texto.trim())}
              alCerrar={() => {
                setConsulta('');
                setBuscando(false);
              }}
            />
          ) : null}
          {!hayItems ? (
            vacio
          ) : (filtrados.length > 0 || claveVacia) && filas ? (
            filas(filtrados)
          ) : filtrados.length > 0 || claveVacia ? (
            <Box sx={{ px: '10px', pb: '8px', display: 'flex', flexDirection: 'column' }}>
              {filtrados.map((item, i) => (
                <Box key={claveDe ? claveDe(item) : i}>{fila(item)}</Box>
              ))}
            </Box>
          ) : (
            <BvEstado icono={SearchOffIcon} titulo={bvNadieCoincideEnLista(consulta)} tono="neutro" />
          )}
        </Box>
      ) : null}
    </Card>
  );
}

/**
 * Title and count, and the extra text on the same line when the whole line fits; otherwise the
 * extra text goes under the title instead of being cut.
 */
function TextosCabecera({
  titulo,
  cuenta,
  extra,
  hayItems,
}: {
  titulo: string;
  cuenta: number;
  extra: string | undefined;
  hayItems: boolean;
}) {
  const caja = useRef<HTMLSpanElement>(null);
  const medida = useRef<HTMLSpanElement>(null);
  const [enUnaLinea, setEnUnaLinea] = useState(true);
  const principal = `${titulo} (${cuenta})`;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts decide what is measured
  useLayoutEffect(() => {
    const el = caja.current;
    const linea = medida.current;
    if (!el || !linea) return;
    const medir = () => setEnUnaLinea(el.clientWidth === 0 || linea.scrollWidth <= el.clientWidth - 2);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    // The measured line changes too when the app font arrives after a fallback was used.
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    observador.observe(linea);
    return () => observador.disconnect();
  }, [principal, extra]);

  const sxPrincipal = {
    fontWeight: 700,
    fontSize: 14,
    color: hayItems ? BvColores.tinta : BvColores.pizarra,
  } as const;
  const sxExtra = { fontWeight: 600, fontSize: 14, color: BvColores.pizarra } as const;
  // The measured copy and the one shown must be the same line, or the measure says nothing.
  const unaLinea = (
    <>
      <Box component="span" sx={sxPrincipal}>
        {principal}
      </Box>
      <Box component="span" sx={sxExtra}>
        {` · ${extra}`}
      </Box>
    </>
  );

  return (
    <Box
      ref={caja}
      component="span"
      aria-hidden
      sx={{ flex: 1, minWidth: 0, position: 'relative', display: 'block' }}
    >
      {extra ? (
        <Box
          ref={medida}
          component="span"
          sx={{
            position: 'absolute',
            visibility: 'hidden',
            whiteSpace: 'nowrap',
            left: 0,
            top: 0,
            pointerEvents: 'none',
          }}
        >
          {unaLinea}
        </Box>
      ) : null}
      {extra && enUnaLinea ? (
        <Box component="span" sx={{ display: 'block', whiteSpace: 'nowrap' }}>
          {unaLinea}
        </Box>
      ) : (
        <>
          <Box component="span" sx={{ ...sxPrincipal, display: 'block' }}>
            {principal}
          </Box>
          {extra ? (
            <Box component="span" sx={{ ...sxExtra, display: 'block' }}>
              {extra}
            </Box>
          ) : null}
        </>
      )}
    </Box>
  );
}
