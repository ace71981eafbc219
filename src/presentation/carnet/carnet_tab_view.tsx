import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Check from '@mui/icons-material/Check';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { esRespuestaInvalida } from '../../core/error/fallo';
import { useContenedor, useControlador } from '../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvBanderaOffline } from '../../core/ui/bv_bandera_offline';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { BvLecturaFallida } from '../../core/ui/bv_lectura_fallida';
import { BV_MARGEN_ABAJO_SISTEMA } from '../../core/ui/bv_margen_sistema';
import { BvProgresoLineal } from '../../core/ui/bv_progreso_lineal';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { CarnetVista, SyncResultado } from '../../data/models/carnet/carnet_vista';
import { conMiembros, type MiembroFamilia } from '../../data/models/home/familia_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { useHomeSocio } from '../home/home_consultas';
import { CarnetCard, CONSULTA_APAISADA, ContextoHuecoQr } from './carnet_card';
import { type ClaveCarnet, carnetMiembroProvider, refrescarCarnet } from './carnet_consultas';
import { useCarnetStream, useSyncCarnet } from './carnet_providers';
import { esperaQrProvider } from './espera_qr';

export type CarnetTabViewProps = {
  readonly tenantId: number;
  readonly socioId: number;
};

const SIN_MIEMBROS: readonly MiembroFamilia[] = [];

const MARGEN = 12;

/** What the member is told once the refresh they asked for has finished. */
export function avisoTrasRefrescar(
  t: AppLocalizations,
  r: SyncResultado | undefined,
): { texto: string; esAviso: boolean } {
  switch (r?.estado) {
    case 'actualizado':
      return { texto: t.carnetAvisoActualizado, esAviso: false };
    case 'sinCambios':
      return { texto: t.carnetAvisoAlDia, esAviso: false };
    case 'offline':
      return { texto: t.carnetAvisoSinConexion, esAviso: true };
    case 'respuestaInvalida':
      return { texto: t.redRespuestaInvalida, esAviso: true };
    default:
      return { texto: t.carnetAvisoError, esAviso: true };
  }
}

/**
 * The "Carnet" tab of the member shell: the stored card at once (offline too), a sync when the
 * tab is built and on pull, the last-copy line when that sync did not succeed, and the cards of
 * the family unit. The card is fitted into the visible height whenever it can be.
 */
export function CarnetTabView({ tenantId, socioId }: CarnetTabViewProps) {
  const t = useT();
  const c = useContenedor();
  const clave = useMemo<ClaveCarnet>(() => ({ socioId, tenantId }), [socioId, tenantId]);
  const esperandoQr = useControlador(esperaQrProvider, (s) => s.esperando);
  const soltarEspera = useControlador(esperaQrProvider, (s) => s.soltar);
  const sync = useSyncCarnet(clave, !esperandoQr);
  const guardado = useCarnetStream(clave);
  // The family unit of the last home data that loaded, kept while the home reloads or fails.
  const unidad = useHomeSocio(!esperandoQr).data?.familia ?? null;
  const familia = unidad !== null && conMiembros(unidad) ? unidad.miembros : SIN_MIEMBROS;
  const [elegido, setElegido] = useState<number | null>(null);

  const visor = useRef<HTMLDivElement>(null);
  const columna = useRef<HTMLDivElement>(null);
  const margenAbajo = useRef<HTMLDivElement>(null);
  const { ajusta, hueco } = useHuecoDelCarnet(visor, columna, margenAbajo);
  const apaisada = useMediaQuery(CONSULTA_APAISADA);
  // Only the last refresh asked for speaks; an earlier one it replaced stays silent.
  const ultimoRefresco = useRef(0);

  // On while the last finished sync failed; a refresh keeps the previous result until its own.
  const estadoSync = sync.data?.estado;
  const sinConexion =
    estadoSync === 'offline' || estadoSync === 'error' || estadoSync === 'respuestaInvalida';
  const sinRed = estadoSync === 'offline';
  // The service answered with a card that does not read: neither offline nor never downloaded.
  const ilegible = estadoSync === 'respuestaInvalida';
  const sincronizando = sync.isFetching;
  // Not awaited: the pull ends at once and the card follows the sync by itself; the notice
  // comes when the sync has finished.
  const refrescar = () => {
    if (sincronizando) return;
    const turno = ++ultimoRefresco.current;
    void refrescarCarnet(c.queryClient, clave).then((r) => {
      if (turno !== ultimoRefresco.current) return;
      const { texto, esAviso } = avisoTrasRefrescar(t, r);
      bvMostrarAviso(texto, { esAviso });
    });
  };

  // The start held everything else for this card: once its QR (or the panel saying there is none)
  // has been painted, the rest may go.
  const dibujado = guardado.estado !== 'cargando';
  useEffect(() => {
    if (!esperandoQr || !dibujado) return;
    let marco = 0;
    let tarea: ReturnType<typeof setTimeout> | undefined;
    marco = requestAnimationFrame(() => {
      tarea = setTimeout(soltarEspera, 0);
    });
    return () => {
      cancelAnimationFrame(marco);
      clearTimeout(tarea);
    };
  }, [esperandoQr, dibujado, soltarEspera]);

  let area: ReactNode;
  if (elegido !== null) {
    area = <CarnetDeMiembro key={elegido} socioId={elegido} ajusta={ajusta} apaisada={apaisada} />;
  } else if (guardado.estado === 'cargando') {
    area = CARGANDO;
  } else if (guardado.estado === 'error') {
    area = (
      <BvEstado
        icono={BadgeOutlined}
        tono={BvEstadoTono.error}
        titulo={t.carnetNoSePudoMostrar}
        detalle={String(guardado.error)}
      />
    );
  } else if (guardado.valor === null && ilegible) {
    area = BvEstado.error(refrescar, {
      icono: BadgeOutlined,
      titulo: t.carnetNoSePudoMostrar,
      detalle: t.redRespuestaInvalida,
    });
  } else if (guardado.valor === null) {
    area = (
      <BvEstado
        icono={BadgeOutlined}
        tono={BvEstadoTono.neutro}
        titulo={t.carnetSinDescargar}
        detalle={t.carnetSinDescargarDetalle}
      />
    );
  } else {
    area = (
      <CarnetGuardado
        vista={guardado.valor}
        ajusta={ajusta}
        apaisada={apaisada}
        sinConexion={sinConexion}
        sinRed={sinRed}
        ilegible={ilegible ? { releer: refrescar, releyendo: sincronizando } : null}
      />
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="relative" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.carnetTitulo}
          </Typography>
          {/* The pull gesture needs a finger; this does the same for everyone else. */}
          <IconButton aria-label={t.carnetActualizar} onClick={refrescar} disabled={sincronizando} edge="end">
            <Refresh />
          </IconButton>
        </Toolbar>
        {sincronizando && (elegido !== null || guardado.estado !== 'cargando') ? (
          // Over the bar's lower edge, so that the visible height the card fits into stays put.
          <BvProgresoLineal
            aria-label={t.carnetActualizando}
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 }}
          />
        ) : null}
      </AppBar>
      <BvContextoBarSocioZona />
      <BvDeslizarParaRecargar area="resto" refDesplazable={visor} alRecargar={refrescar}>
        <BvAnchoLectura anchoMaximo={apaisada ? 880 : 480} margenAbajo>
          <Box sx={{ padding: `${MARGEN}px` }}>
            <ContextoHuecoQr.Provider value={hueco}>
              <Box
                ref={columna}
                sx={{
                  display: 'flex',
                  flexDirection: apaisada ? 'row' : 'column',
                  alignItems: apaisada ? 'flex-start' : 'stretch',
                  gap: apaisada && familia.length > 0 ? '12px' : 0,
                }}
              >
                {familia.length > 0 ? (
                  <Box
                    sx={{
                      display: 'flex',
                      flexDirection: apaisada ? 'column' : 'row',
                      alignItems: apaisada ? 'stretch' : 'center',
                      flexWrap: apaisada ? 'nowrap' : 'wrap',
                      gap: '8px',
                      marginBottom: apaisada ? 0 : '10px',
                      flexShrink: 0,
                      maxWidth: apaisada ? 200 : undefined,
                    }}
                  >
                    <BotonMiembro
                      etiqueta={t.carnetMiCarnet}
                      elegido={elegido === null}
                      alPulsar={() => setElegido(null)}
                    />
                    {familia.map((m) => (
                      <BotonMiembro
                        key={m.id}
                        etiqueta={m.nombre}
                        elegido={elegido === m.id}
                        alPulsar={() => setElegido(m.id)}
                      />
                    ))}
                  </Box>
                ) : null}
                <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{area}</Box>
              </Box>
            </ContextoHuecoQr.Provider>
          </Box>
        </BvAnchoLectura>
        <Box
          ref={margenAbajo}
          aria-hidden
          sx={{ position: 'absolute', visibility: 'hidden', width: 0, height: BV_MARGEN_ABAJO_SISTEMA }}
        />
      </BvDeslizarParaRecargar>
    </Box>
  );
}

/** The card's place while it loads: the panel with the card's margin around it. */
const CARGANDO = (
  <Box sx={{ margin: '48px' }}>
    <BvCargando />
  </Box>
);

function CarnetGuardado({
  vista,
  ajusta,
  apaisada,
  sinConexion,
  sinRed,
  ilegible,
}: {
  vista: CarnetVista;
  ajusta: boolean;
  apaisada: boolean;
  sinConexion: boolean;
  sinRed: boolean;
  /** The service's card did not read: the copy shown says so, with a retry. */
  ilegible: { releer: () => void; releyendo: boolean } | null;
}) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {sinRed ? <BvBanderaOffline guardado={vista.cachedAt} /> : null}
      {ilegible ? <BvLecturaFallida alReintentar={ilegible.releer} ocupado={ilegible.releyendo} /> : null}
      <CarnetCard vista={vista} ajusta={ajusta} apaisada={apaisada} />
      {sinConexion ? (
        <Box
          component="p"
          sx={{ margin: 0, marginTop: '8px', fontSize: 14, color: BvColores.pizarra, textAlign: 'center' }}
        >
          {`${t.carnetUltimaCopia}${fechaEs(isoDeDia(hoyLocal(vista.cachedAt)))}`}
        </Box>
      ) : null}
    </Box>
  );
}

/** A family member's card: online only, with its own loading and error panels. */
function CarnetDeMiembro({
  socioId,
  ajusta,
  apaisada,
}: {
  socioId: number;
  ajusta: boolean;
  apaisada: boolean;
}) {
  const t = useT();
  const carnet = useQuery(carnetMiembroProvider(useContenedor(), socioId));
  return (
    <BvConsulta
      consulta={carnet}
      cargando={CARGANDO}
      error={(e, reintentar) =>
        BvEstado.error(reintentar, {
          icono: BadgeOutlined,
          titulo: t.carnetMiembroNoSePudo,
          detalle: esRespuestaInvalida(e) ? t.redRespuestaInvalida : t.carnetMiembroSinConexion,
        })
      }
    >
      {(vista) => <CarnetCard vista={vista} ajusta={ajusta} apaisada={apaisada} />}
    </BvConsulta>
  );
}

function BotonMiembro({
  etiqueta,
  elegido,
  alPulsar,
}: {
  etiqueta: string;
  elegido: boolean;
  alPulsar: () => void;
}) {
  return (
    <Button
      variant={elegido ? 'contained' : 'outlined'}
      startIcon={elegido ? <Check sx={{ fontSize: '18px !important' }} /> : undefined}
      aria-pressed={elegido}
      onClick={alPulsar}
      sx={{ width: 'auto', minHeight: 48, minWidth: 48 }}
    >
      {etiqueta}
    </Button>
  );
}

/**
 * How much of the visible height the QR slot may take, so that the whole card fits without
 * scrolling: the visible gap less everything in the column but the slot. The card clamps it to
 * its own minimum and natural sides; below the minimum the column grows and the view scrolls.
 */
function useHuecoDelCarnet(
  visor: RefObject<HTMLDivElement | null>,
  columna: RefObject<HTMLDivElement | null>,
  margenAbajo: RefObject<HTMLDivElement | null>,
): { ajusta: boolean; hueco: number | null } {
  const [medida, setMedida] = useState<{ ajusta: boolean; hueco: number | null }>({
    ajusta: false,
    hueco: null,
  });
  useLayoutEffect(() => {
    const medir = () => {
      const v = visor.current;
      const k = columna.current;
      if (!v || !k) return;
      // A hidden tab (or a layout without height) has no gap to fit into.
      if (v.clientHeight <= 0) {
        setMedida((m) => (m.ajusta || m.hueco !== null ? { ajusta: false, hueco: null } : m));
        return;
      }
      const alto = v.clientHeight - 2 * MARGEN - (margenAbajo.current?.offsetHeight ?? 0);
      const ranura = k.querySelector<HTMLElement>('[data-ranura-qr]');
      const hueco = ranura ? alto - (k.offsetHeight - ranura.offsetHeight) : null;
      setMedida((m) => (m.ajusta && m.hueco === hueco ? m : { ajusta: true, hueco }));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', medir);
      return () => window.removeEventListener('resize', medir);
    }
    const observador = new ResizeObserver(medir);
    if (visor.current) observador.observe(visor.current);
    if (columna.current) observador.observe(columna.current);
    return () => observador.disconnect();
  }, [visor, columna, margenAbajo]);
  return medida;
}
