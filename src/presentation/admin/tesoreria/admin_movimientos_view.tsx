/*
 * Shows the treasury ledger, filtered by type, dates, text or event, and grows it page by page.
 * The outer view turns its controls into one filter object, which selects the query and, as a
 * string, keys the inner list, so that a new filter starts with clean flags. The inner list groups
 * the loaded lines by event and asks for the next page from three places: an observer on the
 * footer, a check after each page, and a button. All three go through one guarded function, which
 * lets a single request run at a time and stops after a failure until the button is pressed.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import {
  apuntesCargados,
  type FiltroMovimientos,
  type MovimientosEstado,
} from '../../../data/models/admin/movimiento_model';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { _grupos } from './movimientos_grupos';
import { GrupoEvento, pedirRangoFechas, type RangoFechas, Totales } from './movimientos_partes';
import { cargarMasMovimientos, movimientosProvider, recargarMovimientos } from './tesoreria_consultas';

type Tipo = FiltroMovimientos['tipo'];

const TIPOS: readonly { readonly clave: string; readonly tipo: Tipo }[] = [
  { clave: 'todos', tipo: undefined },
  { clave: 'ingreso', tipo: 'ingreso' },
  { clave: 'gasto', tipo: 'gasto' },
  { clave: 'traspaso', tipo: 'traspaso' },
];

/** Whether the ledger shown is narrowed in any way; the ledger of one event always is. */
export function hayFiltro(f: FiltroMovimientos): boolean {
  // `hasta` needs no test because the view sets both dates together. An empty search text counts
  // as no filter.
  return f.desde !== undefined || f.tipo !== undefined || (f.q ?? '') !== '' || f.eventoId !== undefined;
}

/** The treasury ledger: the whole association's entries or one event's, by type, dates and text. */
export function AdminMovimientosView({ eventoId, titulo }: ParamsDe<'adminMovimientos'>) {
  const t = useT();
  const c = useContenedor();
  const [rango, setRango] = useState<RangoFechas>(null);
  const [tipo, setTipo] = useState<Tipo>(undefined);
  // Each text searched is a filter of its own, so only the newest search's pages are shown.
  const busqueda = useBvBusqueda({ minimo: 0 });
  // Unset parts are left out instead of stored as undefined, and the keys are added in a fixed
  // order. Equal filters therefore give the same string in `clave`: event 701 with type 'gasto' is
  // `{"eventoId":701,"tipo":"gasto"}`.
  const filtro: FiltroMovimientos = {
    ...(rango ? { desde: rango.desde, hasta: rango.hasta } : {}),
    ...(eventoId === undefined ? {} : { eventoId }),
    ...(busqueda.buscado ? { q: busqueda.buscado } : {}),
    ...(tipo === undefined ? {} : { tipo }),
  };
  const consulta = useQuery(movimientosProvider(c, filtro));
  // Used as the key of `Datos`. A changed filter mounts a new list, which drops the loading and
  // failure flags of the old one; without it, a failure under one filter would block automatic
  // loading under the next.
  const clave = JSON.stringify(filtro);

  const etiquetaFechas = rango ? `${fechaEs(rango.desde)}–${fechaEs(rango.hasta)}` : t.movFechas;
  const elegirFechas = async () => {
    // The picker is limited to tomorrow, counted from the local day.
    const max = isoDeDia(sumarDias(hoyLocal(), 1));
    // Whatever the picker resolves to replaces the range; null removes both dates from the filter
    // and brings back the generic label.
    setRango(await pedirRangoFechas(rango, max));
  };

  return (
    <PaginaAdmin
      titulo={eventoId === undefined ? t.movTitulo : t.movTituloEvento(titulo ?? null)}
      itemMenu="tesoreria"
    >
      <BvContextoBarGestion />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2, pb: 0, display: 'grid', gap: '10px' }}>
          <TextField
            size="small"
            placeholder={t.movBuscar}
            value={busqueda.texto}
            onChange={(e) => busqueda.cambiar(e.target.value)}
            onKeyDown={(e) => {
              // The box shows `texto`, but the filter uses `buscado`, so typing alone need not
              // change the query. Enter asks for the current text to be searched right away.
              if (e.key === 'Enter') busqueda.buscarYa();
            }}
            slotProps={{
              htmlInput: { enterKeyHint: 'search', type: 'search', 'aria-label': t.movBuscar },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
            {TIPOS.map((o) => (
              <Chip
                key={o.clave}
                data-testid={`mov-tipo-${o.clave}`}
                label={
                  { todos: t.movTodos, ingreso: t.movIngresos, gasto: t.movGastos, traspaso: t.movTraspasos }[
                    o.clave
                  ]
                }
                color={tipo === o.tipo ? 'primary' : 'default'}
                variant={tipo === o.tipo ? 'filled' : 'outlined'}
                aria-pressed={tipo === o.tipo}
                onClick={() => setTipo(o.tipo)}
              />
            ))}
            <Button
              startIcon={<CalendarMonthOutlinedIcon />}
              onClick={() => void elegirFechas()}
              sx={{ whiteSpace: 'nowrap' }}
            >
              {etiquetaFechas}
            </Button>
          </Box>
        </Box>
        <BvConsulta
          consulta={consulta}
          error={(e) =>
            bvErrorModulo(e, t.movModulo, () => void recargarMovimientos(c, filtro), t.movNoCargaron, {
              onVolver: () => navegadorRaiz.cerrarTodo(),
            })
          }
        >
          {(estado) => (
            <BvDeslizarParaRecargar area="envuelve" alRecargar={() => recargarMovimientos(c, filtro)}>
              <Datos key={clave} estado={estado} filtro={filtro} />
            </BvDeslizarParaRecargar>
          )}
        </BvConsulta>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Draws the pages loaded for one filter and fetches further ones. New lines are not returned to
 * it: they arrive in `estado` when the query's data changes.
 */
function Datos({
  estado: e,
  filtro,
}: {
  readonly estado: MovimientosEstado;
  readonly filtro: FiltroMovimientos;
}) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const [cargando, setCargando] = useState(false);
  const [fallo, setFallo] = useState(false);
  // The flags of the filter this list shows: the list is drawn again, flags cleared, for another.
  const ocupado = useRef(false);
  // Worked out again from all loaded lines, not page by page, so a transfer whose halves fell on
  // two pages can be joined.
  const grupos = _grupos(e.lineas);
  // Groups start open while a text is searched, so that the matches can be seen without unfolding.
  const conBusqueda = (filtro.q ?? '') !== '';

  const cargarMas = async () => {
    // `fallo` is part of the guard so that the automatic triggers do not repeat a failing request
    // endlessly; only the button clears it.
    if (ocupado.current || fallo || !e.hayMas) return;
    ocupado.current = true;
    setCargando(true);
    try {
      await cargarMasMovimientos(c, filtro);
      // The list may have been replaced by another filter's while the page was on its way, so
      // state is set only if it is still mounted.
      if (montado()) setCargando(false);
    } catch {
      if (montado()) {
        setCargando(false);
        setFallo(true);
      }
    } finally {
      // Released after success and failure alike; otherwise one failed page would block all later
      // calls.
      ocupado.current = false;
    }
  };

  const pie = useRef<HTMLDivElement>(null);
  const ultima = useRef(cargarMas);
  // Renewed on every render. The observer is created once and would otherwise keep calling the
  // first render's function, with its old `hayMas` and `fallo`.
  ultima.current = cargarMas;
  useEffect(() => {
    const el = pie.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Less than 400 px of list left below the screen: the next page is asked for.
    const o = new IntersectionObserver((es) => es.some((x) => x.isIntersecting) && void ultima.current(), {
      rootMargin: '0px 0px 400px 0px',
    });
    o.observe(el);
    return () => o.disconnect();
  }, []);
  // The observer speaks only when the footer comes into reach. After a page arrives the footer
  // may still be in reach (the groups start folded, so a page can be short): then the next page
  // is asked for at once, as scrolling would, until the footer moves away or the ledger ends.
  useEffect(() => {
    const el = pie.current;
    // With `cargando` and `fallo` among the dependencies, this runs again when a load ends, and
    // stays quiet during one or after a failure.
    if (!el || cargando || fallo || !e.hayMas || typeof window === 'undefined') return;
    const { top, height } = el.getBoundingClientRect();
    // All zeros means that the footer has no layout, as in a test DOM. Its top of 0 would pass for
    // being in reach and pull in page after page.
    if (height === 0 && top === 0) return;
    // Uses the observer's margin of 400: in a window 800 high the limit is 1200, so a footer at
    // 900 asks for a page and one at 1300 waits for scrolling.
    if (top < window.innerHeight + 400) void ultima.current();
  }, [e, cargando, fallo]);

  // An unknown total becomes 0, which hides the count line. The count shown is kept between 0 and
  // the total: with 200 loaded and a total of 180, it says 180.
  const total = e.totalApuntes ?? 0;
  // The totals are left out in one case: a transfers filter on lines that did not come from the
  // service. The footer box stays mounted even when there are no more pages, since the observer is
  // attached to it only once.
  return (
    <Box sx={{ p: 2, display: 'grid', gap: '10px' }}>
      {!(e.lineasDelServicio === false && filtro.tipo === 'traspaso') && (
        <Totales
          estado={e}
          hayFiltro={hayFiltro(filtro)}
          tipo={filtro.tipo}
          deLaAsociacion={filtro.eventoId === undefined}
        />
      )}
      {e.soloPrimeraPagina && (
        <Typography role="note" sx={{ fontSize: 13.5, color: BvColores.aviso, fontWeight: 600 }}>
          {t.movSoloPrimeraPagina}
        </Typography>
      )}
      {e.lineas.length === 0 ? (
        <BvEstado
          icono={ReceiptLongOutlinedIcon}
          tono={BvEstadoTono.neutro}
          titulo={t.movVacioTitulo}
          detalle={t.movVacioDetalle}
        />
      ) : (
        grupos.map((g) => <GrupoEvento key={`grupo-${g.evento ?? ''}`} grupo={g} abierto={conBusqueda} />)
      )}
      <Box
        ref={pie}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', minHeight: 8 }}
      >
        {e.hayMas &&
          (cargando ? (
            <BvGiro etiqueta={t.movCargarMas} />
          ) : (
            <>
              {fallo && (
                <>
                  <ErrorOutlineIcon aria-hidden sx={{ color: BvColores.error }} />
                  <Typography sx={{ fontSize: 13.5 }}>{t.movNoMas}</Typography>
                </>
              )}
              <Button
                variant="outlined"
                data-testid="mov-cargar-mas"
                startIcon={<ExpandMoreIcon />}
                onClick={() => {
                  // Clearing the flag starts a render, but the current `cargarMas` still holds the
                  // old `fallo` and would return at once. That is why the call below waits.
                  setFallo(false);
                  ocupado.current = false;
                  // By this microtask the click's update has been rendered and `ultima` holds a
                  // function that sees the cleared flag. The effect above may react to the same
                  // change and ask first; `ocupado` then turns this call away, so only one request
                  // goes out.
                  void Promise.resolve().then(() => ultima.current());
                }}
              >
                {fallo ? t.movReintentar : t.movCargarMas}
              </Button>
            </>
          ))}
      </Box>
      {e.lineasDelServicio && total > 0 && (
        <Typography sx={{ fontSize: 12.5, color: BvColores.pizarra, textAlign: 'center' }}>
          {t.movSeVen(Math.min(Math.max(apuntesCargados(e), 0), total), total)}
        </Typography>
      )}
      {!e.lineasDelServicio && e.movimientos.length >= 200 && (
        <Typography sx={{ fontSize: 12.5, color: BvColores.pizarra, textAlign: 'center' }}>
          {t.movRecientes}
        </Typography>
      )}
    </Box>
  );
}
