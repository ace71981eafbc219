/*
 * Shows the bar's points of sale, the till state of the chosen one and its open tabs, with a
 * search field and a button to open a new tab. The context query feeds the whole screen: from it
 * `puntoMostrado` settles which point is on show, and that point's id drives the tab list's own
 * query. Choosing a chip changes the kept id, which remounts the list for the new point. The
 * new-tab button is offered just for a point that admits orders, and leads to the tab's page once
 * the service has opened it.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import TabletAndroidOutlinedIcon from '@mui/icons-material/TabletAndroidOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo, mensajeDeFallo } from '../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { avisarFallo } from '../../../core/ui/bv_escritura';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import {
  admiteComandas,
  type ComanderoContexto,
  type CuentaTpv,
  type PuntoVenta,
} from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { hostWebGestion } from '../portada/modulos_web';
import { BannerCaja } from './banner_caja';
import { contextoProvider, cuentasProvider, recargarContexto, recargarCuentas } from './comandero_consultas';
import { cuentasControllerProvider } from './comandero_controller';
import { CuentaCard } from './cuenta_card';
import { frasesComandero, mensajeComandero } from './mensaje_comandero';
import { pedirNuevaCuenta } from './nueva_cuenta_hoja';

/**
 * The point shown: the one chosen, else the service's suggestion, else the first; a chosen id
 * that names no point shows the first. `elegido` is what the screen keeps as its choice.
 */
export function puntoMostrado(
  ctx: ComanderoContexto,
  seleccionado: number | null,
): { readonly punto: PuntoVenta | null; readonly elegido: number | null } {
  // The result can name a point that is not in the list. With no choice, a suggestion of 9 and
  // points 1 and 2, `elegido` is 9 while `punto` is point 1. Callers that need a real point must
  // therefore use `punto` and not look `elegido` up again.
  const elegido = seleccionado ?? ctx.puntoSugerido ?? ctx.puntos[0]?.id ?? null;
  // `punto` is null just when there are no points at all.
  return { punto: ctx.puntos.find((p) => p.id === elegido) ?? ctx.puntos[0] ?? null, elegido };
}

/** The tabs whose name, or linked member's name, holds the filter (already trimmed and lower-cased). */
export function filtrarCuentas(cuentas: readonly CuentaTpv[], filtro: string): readonly CuentaTpv[] {
  // Hands back the same array, so an empty search costs nothing and keeps the service's order.
  if (filtro === '') return cuentas;
  // Both sides are compared in lower case but accents count: "lucia" does not find "Lucía". A tab
  // without a member gives undefined on that side, which is turned into no match.
  return cuentas.filter(
    (c) =>
      c.nombre.toLowerCase().includes(filtro) || (c.socio?.nombre.toLowerCase().includes(filtro) ?? false),
  );
}

/**
 * A missing point counts as one that takes no orders, which spares the callers a separate null
 * check.
 */
const puedeApuntar = (p: PuntoVenta | null): boolean => p !== null && admiteComandas(p);

/** «Pedidos desde el móvil»: the bar's points of sale, their tills and their open tabs. */
export function ComanderoCuentasView() {
  const c = useContenedor();
  const contexto = useQuery(contextoProvider(c));
  // The choice lives as long as the screen, so a later visit starts from the service's suggestion.
  const [seleccionado, setSeleccionado] = useState<number | null>(null);
  // Null until the context has been read, which is different from a context without points: that
  // one gives an object whose `punto` is null.
  const punto = contexto.data ? puntoMostrado(contexto.data, seleccionado) : null;
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once, before the children. The null guard stops it repeating. Keeping the first suggestion as
  // the choice means that a later refresh with another suggestion does not move the person to a
  // different point. Without points or a suggestion nothing is kept, and the next read tries
  // again.
  if (contexto.data && seleccionado === null && punto?.elegido !== null && punto?.elegido !== undefined) {
    setSeleccionado(punto.elegido);
  }
  const mostrado = punto?.punto ?? null;

  // The floating button depends on the point on show, so it goes away when a refresh finds the
  // till closed. The last `mostrado` in its condition is there for the type checker, which cannot
  // learn from `puedeApuntar` that the point is not null.
  return (
    <PaginaAdmin
      titulo={TB.tituloBar}
      itemMenu="tpv"
      acciones={
        <Tooltip title={TB.actualizar}>
          <IconButton aria-label={TB.actualizar} onClick={() => void recargarContexto(c)}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      }
      botonFlotante={
        contexto.data && puedeApuntar(mostrado) && mostrado ? <BotonNueva puntoId={mostrado.id} /> : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <BvConsulta
          consulta={contexto}
          cargando={<BvCargando texto={TB.cargandoBarra} />}
          error={(e) => <ErrorContexto error={e} reintentar={() => void recargarContexto(c)} />}
        >
          {(ctx) =>
            ctx.puntos.length === 0 || mostrado === null ? (
              <BvEstado
                icono={StorefrontOutlinedIcon}
                tono={BvEstadoTono.neutro}
                titulo={TB.sinPuntosTitulo}
                detalle={TB.sinPuntosDetalle(hostWebGestion())}
              />
            ) : (
              <ConContexto ctx={ctx} punto={mostrado} alElegir={setSeleccionado} />
            )
          }
        </BvConsulta>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Goes from the most specific cause to the least. Two refusals by the service have a screen of
 * their own without a retry, the other service errors show their sentence with one, and whatever
 * is left is sorted by `clasificarFallo`.
 */
function ErrorContexto({ error, reintentar }: { readonly error: unknown; readonly reintentar: () => void }) {
  // No retry is passed on here: asking again with the same permissions would bring the same
  // answer.
  if (error instanceof ApiException && error.codigo === 'prohibido') {
    return (
      <BvEstado
        icono={LockOutlinedIcon}
        tono={BvEstadoTono.aviso}
        titulo={TB.sinPermisoTitulo}
        detalle={mensajeComandero(error)}
      />
    );
  }
  // The remedy is outside this screen, so the detail carries the host of the web administration
  // instead of a retry.
  if (error instanceof ApiException && error.codigo === 'comandero_desactivado') {
    return (
      <BvEstado
        icono={TabletAndroidOutlinedIcon}
        tono={BvEstadoTono.aviso}
        titulo={TB.desactivadoTitulo}
        detalle={TB.desactivadoDetalle(hostWebGestion())}
      />
    );
  }
  // Has to come after the two codes above, as it matches any `ApiException` and would swallow
  // them.
  if (error instanceof ApiException) return BvEstado.error(reintentar, { detalle: mensajeComandero(error) });
  const f = clasificarFallo(error);
  // Only a request that got no answer is a matter of the connection: an answer that came but does
  // not read, or that was not the service's, says so, as everywhere else.
  if (f.tipo !== 'respuestaInvalida' && f.tipo !== 'rechazado' && f.red !== null && f.red !== 'respuestaMala')
    return BvEstado.error(reintentar, { titulo: TB.sinConexionTitulo, detalle: TB.sinConexionContexto });
  // What arrives here did get an answer, or is no network matter. An unreadable answer also passes
  // its own message along, and the other kinds leave the sentence to `mensajeDeFallo`.
  return BvEstado.error(reintentar, {
    detalle: mensajeDeFallo(f, f.tipo === 'respuestaInvalida' ? f.mensaje : undefined),
  });
}

/**
 * Draws the chips, the till banner, the search and the list for a point that is known to exist.
 * The chips are left out with a single point, where there is nothing to choose.
 */
function ConContexto({
  ctx,
  punto,
  alElegir,
}: {
  readonly ctx: ComanderoContexto;
  readonly punto: PuntoVenta;
  readonly alElegir: (id: number) => void;
}) {
  // Lives above the keyed list, so the search survives a change of point. The field keeps its own
  // text and just the trimmed, lower-cased copy is stored; feeding that copy back as the field's
  // value would swallow the space typed between two words.
  const [filtro, setFiltro] = useState('');
  // The pressed chip follows `punto.id` and not the kept choice, so it is right even when the kept
  // id names no point. The icon on each chip tells whether that point takes orders before it is
  // chosen. Keying the list by point starts it afresh, instead of passing a new id to the one
  // mounted for the previous point.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: 2, pb: 0 }}>
      {ctx.puntos.length >= 2 && (
        <Box
          role="group"
          aria-label={TB.puntosDeVenta}
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', minHeight: 52, alignItems: 'center' }}
        >
          {ctx.puntos.map((p) => (
            <Chip
              key={p.id}
              label={p.nombre}
              color={p.id === punto.id ? 'primary' : 'default'}
              variant={p.id === punto.id ? 'filled' : 'outlined'}
              aria-pressed={p.id === punto.id}
              onClick={() => alElegir(p.id)}
              icon={
                puedeApuntar(p) ? (
                  <CheckCircleIcon sx={{ color: `${BvColores.bien} !important` }} />
                ) : (
                  <PauseCircleOutlineIcon sx={{ color: `${BvColores.aviso} !important` }} />
                )
              }
            />
          ))}
        </Box>
      )}
      <BannerCaja punto={punto} />
      <TextField
        placeholder={TB.buscarCuenta}
        size="small"
        onChange={(e) => setFiltro(e.target.value.trim().toLowerCase())}
        slotProps={{
          htmlInput: { enterKeyHint: 'search', type: 'search', 'aria-label': TB.buscarCuenta },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <ListaCuentas key={punto.id} puntoId={punto.id} filtro={filtro} />
    </Box>
  );
}

function ListaCuentas({ puntoId, filtro }: { readonly puntoId: number; readonly filtro: string }) {
  const c = useContenedor();
  const consulta = useQuery(cuentasProvider(c, puntoId));
  // Returns the promise of the reload: the pull gesture receives it, while the retry button
  // discards it with `void`.
  const recargar = () => recargarCuentas(c, puntoId);
  return (
    <BvConsulta
      consulta={consulta}
      error={(e) =>
        BvEstado.error(() => void recargar(), {
          detalle: e instanceof ApiException ? mensajeComandero(e) : TB.errorCuentas,
        })
      }
    >
      {(cuentas) => {
        // Filtering happens on the tabs already read, so typing sends no request.
        const vistas = filtrarCuentas(cuentas, filtro);
        // The empty state sits inside the pull area too, so an empty list can also be reloaded by
        // the gesture. An empty filter tells the two cases apart: no tabs at the point, or none
        // that match the search.
        return (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
            {vistas.length === 0 ? (
              <BvEstado
                icono={ReceiptLongOutlinedIcon}
                tono={BvEstadoTono.neutro}
                titulo={filtro === '' ? TB.sinCuentasTitulo : TB.sinCoincidenciasTitulo}
                detalle={filtro === '' ? TB.sinCuentasDetalle : TB.sinCoincidenciasDetalle}
              />
            ) : (
              <Box
                component="ul"
                aria-label={TB.cuentasAbiertas}
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  pb: 12,
                  display: 'grid',
                  gap: '10px',
                  gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
                  gridAutoRows: 'minmax(116px, auto)',
                }}
              >
                {vistas.map((cuenta) => (
                  <li key={cuenta.id}>
                    <CuentaCard
                      cuenta={cuenta}
                      alAbrir={() =>
                        void navegadorRaiz.push('adminBarCuenta', { puntoId, cuentaId: cuenta.id })
                      }
                    />
                  </li>
                ))}
              </Box>
            )}
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );
}

/**
 * Asks for the new tab's details, opens it at the service and goes to its page. The point's id
 * comes from the render, so the tab is opened at the point on show when the button was pressed.
 */
function BotonNueva({ puntoId }: { readonly puntoId: number }) {
  const controlador = useProveedor(cuentasControllerProvider);
  const montado = useMontado();
  // Guarded because it spans a form and a write: the button is disabled while it runs, so a second
  // tap cannot open a second tab.
  const nueva = useAccionGuardada(async () => {
    const datos = await pedirNuevaCuenta();
    // Null means that the form was left without opening anything, which needs no notice.
    if (datos === null || !montado()) return;
    const r = await controlador.abrir(puntoId, datos.nombre, datos.socioId, datos.terraza);
    // Checked again because the write takes time too. Someone who has left the list is not pulled
    // into the new tab's page, though the tab may well have been opened.
    if (!montado()) return;
    if (r.ok) {
      // On success `valor` is the id of the new tab, which is all its page needs besides the
      // point.
      void navegadorRaiz.push('adminBarCuenta', { puntoId, cuentaId: r.valor });
      return;
    }
    // The phrases are built with a sentence of their own for an opening whose outcome is not
    // known, as the tab may exist even though no good answer came back.
    avisarFallo(r.fallo, frasesComandero(TB.abrirSinSaber));
  });
  return (
    <Fab
      variant="extended"
      disabled={nueva.enCurso}
      onClick={() => void nueva.correr()}
      sx={{ bgcolor: BvColores.marca, color: BvColores.blanco, '&:hover': { bgcolor: BvColores.marca } }}
    >
      <AddIcon sx={{ mr: 1 }} />
      {TB.nuevaCuenta}
    </Fab>
  );
}
