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
const _nadieCoincide = (consulta: string) => `Nadie coincide con «${consulta}» en esta lista`;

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

  const etiqueta = `${titulo}, ${items.length}${extra ? `, ${extra}` : ''}`;
  const Flecha = mostradaAbierta ? ExpandMoreIcon : ChevronRightIcon;
  const contenidoCabecera = (
    <>
      <Box aria-hidden sx={{ width: 24, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {expandible ? <Flecha sx={{ fontSize: 22, color: BvColores.pizarra }} /> : null}
      </Box>
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra, flexShrink: 0 }} />
      <TextosCabecera titulo={titulo} cuenta={items.length} extra={extra} hayItems={hayItems} />
    </>
  );
  const sxCabecera = {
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

  const filtrados = mostradaAbierta ? filtrarPorBusqueda(items, consulta, textoDe) : [];
  const claveVacia = normaliza(consulta) === '';

  return (
    <Card sx={{ mb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: conBusqueda ? '4px' : 0 }}>
        {expandible ? (
          <ButtonBase
            aria-expanded={mostradaAbierta}
            aria-controls={mostradaAbierta ? idCuerpo : undefined}
            aria-label={etiqueta}
            onClick={alternar}
            sx={{
              ...sxCabecera,
              '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
            }}
          >
            {contenidoCabecera}
          </ButtonBase>
        ) : (
          <Box sx={{ ...sxCabecera, position: 'relative' }}>
            <BvSoloLectores>{etiqueta}</BvSoloLectores>
            {contenidoCabecera}
          </Box>
        )}
        {conBusqueda ? (
          <Tooltip title={_buscarEn(titulo)}>
            <IconButton aria-label={_buscarEn(titulo)} onClick={abrirBusqueda} sx={{ width: 44, height: 44 }}>
              <SearchIcon sx={{ fontSize: 24, color: BvColores.marca }} />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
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
            <BvEstado icono={SearchOffIcon} titulo={_nadieCoincide(consulta)} tono="neutro" />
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
