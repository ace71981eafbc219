/*
 * Draws one open tab of a bar: a strip of category chips, a grid of products and the draft panel,
 * under a page bar with a print button and a state chip. The outer component runs the catalogue,
 * tab and context queries and hands the content a loaded catalogue and tab. A tap on a product
 * goes through `tocar`, which may stop it or ask about alcohol, and then `anadir`, which writes
 * through the tab's controller and turns the result into a notice. Grid and panel are memoised, so
 * their callbacks keep one identity and reach the newest closures through a ref.
 */
import EditNoteIcon from '@mui/icons-material/EditNote';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RemoveShoppingCartOutlinedIcon from '@mui/icons-material/RemoveShoppingCartOutlined';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';

import {
  admiteComandas,
  type CatalogoTpv,
  type CuentaDetalle,
  deCategoria,
  type EstadoComanda,
  estadoComanda,
  favoritos,
  type ProductoTpv,
  type PuntoVenta,
} from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { useT } from '../../../l10n/textos';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { BannerCaja } from './banner_caja';
import { unidadesPorProducto } from './borrador_comanda';
import { textoSobreTinte } from './colores_bar';
import { catalogoProvider, contextoProvider, cuentaProvider, recargarCatalogo } from './comandero_consultas';
import { cuentaControllerProvider } from './comandero_controller';
import { mensajeComandero } from './mensaje_comandero';
import { PanelComanda } from './panel_comanda';
import { _preticketTermica } from './preticket';
import { ProductoCard } from './producto_card';

/**
 * Shares the one number state with real category ids, so it relies on no category having the id
 * -1.
 */
const FAVORITOS = -1;

/** The category shown first: the favourites when there are any, else the first category. */
export function primeraCategoria(c: CatalogoTpv): number {
  // With any favourite the result is -1. With none and a first category of id 7 it is 7. With
  // neither it is -1 again, and the grid then shows its empty state because the favourites list is
  // empty.
  if (favoritos(c).length > 0) return FAVORITOS;
  return c.categorias[0]?.id ?? FAVORITOS;
}

/**
 * The `Record` over `EstadoComanda` makes the compiler ask for an entry when a state is added. Two
 * of the states share a colour, so the icon and the text are what tell them apart.
 */
const CHIP: Readonly<Record<EstadoComanda, { Icono: typeof StarIcon; texto: string; color: string }>> = {
  borrador: { Icono: EditNoteIcon, texto: TB.chipBorrador, color: BvColores.pizarra },
  en_barra: { Icono: HourglassTopIcon, texto: TB.chipEnBarra, color: BvColores.aviso },
  vacia: { Icono: RemoveShoppingCartOutlinedIcon, texto: TB.chipVacia, color: BvColores.pizarra },
};

/** The way the tab screen tells a write's sentence: red when it is about alcohol, amber otherwise. */
export function avisoBar(texto: string, tono: 'aviso' | 'peligro' = 'aviso'): void {
  // The two tones become two different flags of the shared notice, and just one of them is passed
  // at a time.
  bvMostrarAviso(texto, tono === 'peligro' ? { esError: true } : { esAviso: true });
}

/** One open tab: the point's catalogue to tap, and the draft to send to the bar. */
export function ComanderoCuentaView({ puntoId, cuentaId }: ParamsDe<'adminBarCuenta'>) {
  const c = useContenedor();
  const catalogo = useQuery(catalogoProvider(c, puntoId));
  const cuenta = useQuery(cuentaProvider(c, cuentaId));
  // Keyed by the tab's id, the same key the content uses further down, so printing and adding
  // address the same tab.
  const controlador = useProveedor(cuentaControllerProvider(cuentaId));
  const montado = useMontado();
  // Undefined until the tab has been read. Until then the title falls back to a generic one, and
  // the print button and the state chip are left out, since both need a loaded tab.
  const tab = cuenta.data;
  // The point's till as the bar's list read it (its screen lies under this one).
  const punto = useQuery(contextoProvider(c)).data?.puntos.find((p) => p.id === puntoId) ?? null;

  return (
    <PaginaAdmin
      titulo={tab ? tab.cuenta.nombre : TB.cuenta}
      itemMenu={null}
      acciones={
        tab ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mr: '4px' }}>
            <Tooltip title={TB.imprimirCuenta}>
              <IconButton
                aria-label={TB.imprimirCuenta}
                sx={{ minWidth: 48, minHeight: 48 }}
                onClick={() => void _preticketTermica(controlador, montado)}
              >
                <ReceiptLongOutlinedIcon />
              </IconButton>
            </Tooltip>
            <ChipEstado estado={estadoComanda(tab)} />
          </Box>
        ) : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <BvConsulta
          consulta={catalogo}
          cargando={<BvCargando texto={TB.cargandoCatalogo} />}
          error={(e) =>
            BvEstado.error(() => void recargarCatalogo(c, puntoId), {
              detalle: e instanceof ApiException ? mensajeComandero(e) : TB.errorCatalogo,
            })
          }
        >
          {(cat) => (
            <BvConsulta
              consulta={cuenta}
              error={(e) =>
                BvEstado.error(() => void controlador.recargar(), {
                  detalle: e instanceof ApiException ? mensajeComandero(e) : TB.errorCuenta,
                })
              }
            >
              {(detalle) => <Contenido catalogo={cat} cuenta={detalle} cuentaId={cuentaId} punto={punto} />}
            </BvConsulta>
          )}
        </BvConsulta>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * The background is the state's colour at 12 % opacity and the icon inherits the full colour. The
 * text takes its colour from `textoSobreTinte` instead, worked out from the same base, so a new
 * state needs just one colour in the table.
 */
function ChipEstado({ estado }: { readonly estado: EstadoComanda }) {
  const { Icono, texto, color } = CHIP[estado];
  return (
    <Box
      data-testid="estado-comanda"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: bvConOpacidad(color, 0.12),
        color,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: textoSobreTinte(color) }}>{texto}</Typography>
    </Box>
  );
}

/**
 * Takes the catalogue and the tab already loaded, which lets its first state be computed from
 * them. It holds the chosen category and the tap handlers; the lines themselves come from
 * `cuenta`, so a write shows here once the tab's query brings new data.
 */
function Contenido({
  catalogo,
  cuenta,
  cuentaId,
  punto,
}: {
  readonly catalogo: CatalogoTpv;
  readonly cuenta: CuentaDetalle;
  readonly cuentaId: number;
  /** The tab's point as last read; none while its tills are unknown (the service then decides). */
  readonly punto: PuntoVenta | null;
}) {
  // A point that takes no orders offers nothing to tap, rather than refusing each tap after it.
  const cerrado = punto !== null && !admiteComandas(punto);
  const t = useT();
  // Null while the point is open or unknown. For a closed point it is the sentence that tells the
  // person what to do: one text when several tills are open at once (`turnoAmbiguo`), another when
  // there is none. The panel gets it together with a null `alAnadir`.
  const sinCaja =
    punto === null || !cerrado
      ? null
      : punto.turnoAmbiguo
        ? t.barVariasCajasQueHacer(punto.nombre)
        : t.barSinCajaQueHacer(punto.nombre);
  const controlador = useProveedor(cuentaControllerProvider(cuentaId));
  const montado = useMontado();
  // Chosen once, the first time both the catalogue and the tab are here; then the person's.
  const [categoria, setCategoria] = useState(() => primeraCategoria(catalogo));
  // A chip's tap draws the chips at once; the products of the new category come in the frames
  // after, as a render the next tap interrupts, the previous ones on show meanwhile.
  const categoriaMostrada = useDeferredValue(categoria);
  // Filters by the deferred category while the chips read the immediate one. Going from category 3
  // to 5, the first render has the chips on 5 and this list still on 3; the memo returns the same
  // array, so the grid skips that render.
  const productos = useMemo(
    () => (categoriaMostrada === FAVORITOS ? favoritos(catalogo) : deCategoria(catalogo, categoriaMostrada)),
    [catalogo, categoriaMostrada],
  );
  // Units by product id for the badges on the cards. Memoised on the tab so that the map keeps its
  // identity, and the grid its memo, when something else changes.
  const unidades = useMemo(() => unidadesPorProducto(cuenta), [cuenta]);
  const hayFavoritos = favoritos(catalogo).length > 0;

  // The write has already gone out when `montado` is checked, so leaving the page drops the notice
  // and not the line. An error takes precedence over the age notice, and a result with neither is
  // silent: the new line is the answer.
  const anadir = async (productoId: number) => {
    const r = await controlador.anadir(productoId);
    if (!montado()) return;
    // The tone of an error is read from its wording: a sentence holding "alcohol", in any case,
    // goes red. Rewording it without that word turns the notice amber.
    if (r.error === null && r.avisoEdad !== null) avisoBar(r.avisoEdad);
    else if (r.error !== null)
      avisoBar(r.error, r.error.toLowerCase().includes('alcohol') ? 'peligro' : 'aviso');
  };

  // The checks run in this order so that nobody is asked about age for a product that is sold out.
  // `p` is the product as the grid last showed it, so the service can still refuse the line
  // afterwards.
  const tocar = async (p: ProductoTpv) => {
    if (p.agotado) {
      avisoBar(TB.agotado(p.nombre));
      return;
    }
    // A tab linked to a member skips the question. Without a member it is asked for each tap on an
    // alcoholic product, as no answer is remembered here.
    if (p.contieneAlcohol && cuenta.cuenta.socioId === null) {
      // The age is a promise the person makes: a box to tick, not a sentence to read past.
      const si = await mostrarBvConfirmacion(TB.alcoholTitulo, p.nombre, TB.confirmar, {
        avisoArriba: TB.alcoholTexto,
        casilla: { texto: TB.alcoholConfirmo, mensaje: TB.alcoholSinMarcar },
        verboNo: TB.cancelar,
      });
      if (!si) return;
    }
    // The confirmation can stay open for as long as the person likes, so the page may be gone by
    // the time it is answered; nothing is sent then.
    if (montado()) await anadir(p.id);
  };

  // The grid and the draft are drawn again only when what they show changes, not on a chip's tap.
  const ultimas = useRef({ tocar, anadir });
  // Has no dependency list, so it runs after each commit and before the browser paints. Writing
  // the ref during render instead could leave it with closures of a deferred render that React
  // interrupted and threw away.
  useLayoutEffect(() => {
    ultimas.current = { tocar, anadir };
  });
  // The empty dependency list is sound because the handler is looked up in the ref at the moment
  // of the tap. Listing `tocar` would give a new function at each render and undo the grid's memo.
  const alTocar = useCallback((p: ProductoTpv) => void ultimas.current.tocar(p), []);
  // Additions from the panel go straight to `anadir`, past the sold-out check and the alcohol
  // question that a tap on a card goes through.
  const alAnadir = useCallback((id: number) => void ultimas.current.anadir(id), []);

  // A column of fixed height, the viewport less 56px. Banner, chips and panel sit around the grid,
  // which takes the space left and scrolls inside it, so the panel stays in view however many
  // products there are.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)', minHeight: 0 }}>
      {cerrado && punto !== null && (
        <Box sx={{ px: 2, pt: 1.5, flex: '0 0 auto' }}>
          <BannerCaja punto={punto} />
        </Box>
      )}
      <Box
        role="group"
        aria-label={TB.categorias}
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          minHeight: 52,
          alignItems: 'center',
          px: 2,
          flex: '0 0 auto',
        }}
      >
        {hayFavoritos && (
          <Chip
            label={TB.favoritos}
            icon={
              <StarIcon
                sx={{
                  color: `${categoria === FAVORITOS ? BvColores.aviso : BvColores.pizarraSuave} !important`,
                }}
              />
            }
            color={categoria === FAVORITOS ? 'primary' : 'default'}
            variant={categoria === FAVORITOS ? 'filled' : 'outlined'}
            aria-pressed={categoria === FAVORITOS}
            onClick={() => setCategoria(FAVORITOS)}
          />
        )}
        {catalogo.categorias.map((cat) => (
          <Chip
            key={cat.id}
            label={cat.nombre}
            color={categoria === cat.id ? 'primary' : 'default'}
            variant={categoria === cat.id ? 'filled' : 'outlined'}
            aria-pressed={categoria === cat.id}
            onClick={() => setCategoria(cat.id)}
          />
        ))}
      </Box>
      <RejillaProductos productos={productos} unidades={unidades} deshabilitado={cerrado} alTocar={alTocar} />
      <PanelComandaMemo
        cuenta={cuenta}
        cuentaId={cuentaId}
        alAnadir={cerrado ? null : alAnadir}
        sinCaja={sinCaja}
      />
    </Box>
  );
}

/**
 * The memo holds on a chip's tap because its props do: the same tab object, the constant callback
 * or null, and a sentence that is compared by value.
 */
const PanelComandaMemo = memo(PanelComanda);

/** The products of the category on show. */
const RejillaProductos = memo(function RejillaProductos({
  productos,
  unidades,
  deshabilitado,
  alTocar,
}: {
  readonly productos: readonly ProductoTpv[];
  /**
   * Holds the products that are on the tab; a product missing from the map counts as 0 units.
   */
  readonly unidades: ReadonlyMap<number, number>;
  /** The point has no till to take the line: nothing to tap. */
  readonly deshabilitado: boolean;
  readonly alTocar: (p: ProductoTpv) => void;
}) {
  // `minHeight: 0` lets this flex child be smaller than its content, without which it would push
  // the panel down instead of scrolling. Columns are at least 104px wide: 340px of room gives
  // three (3 × 104 + 2 × 10 = 332), as a fourth would need 446. Each card gets a fresh arrow
  // function, so the memo saves work for the grid as a whole and not card by card.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
      {productos.length === 0 ? (
        <BvEstado
          icono={Inventory2OutlinedIcon}
          tono={BvEstadoTono.neutro}
          titulo={TB.sinProductosTitulo}
          detalle={TB.sinProductosDetalle}
        />
      ) : (
        <Box
          component="ul"
          aria-label={TB.productos}
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'grid',
            gap: '10px',
            gridTemplateColumns: 'repeat(auto-fill, minmax(104px, 1fr))',
            gridAutoRows: 'minmax(96px, auto)',
          }}
        >
          {productos.map((p) => (
            <li key={p.id}>
              <ProductoCard
                producto={p}
                unidades={unidades.get(p.id) ?? 0}
                deshabilitado={deshabilitado}
                alTocar={() => alTocar(p)}
              />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
});
