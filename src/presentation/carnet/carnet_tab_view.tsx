import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Check from '@mui/icons-material/Check';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { BV_MARGEN_ABAJO_SISTEMA } from '../../core/ui/bv_margen_sistema';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import { conMiembros, type MiembroFamilia } from '../../data/models/home/familia_model';
import { useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { useHomeSocio } from '../home/home_consultas';
import { CarnetCard, ContextoHuecoQr } from './carnet_card';
import { type ClaveCarnet, carnetMiembroProvider, recargarCarnet } from './carnet_consultas';
import { useCarnetStream, useSyncCarnet } from './carnet_providers';

export type CarnetTabViewProps = {
  readonly tenantId: number;
  readonly socioId: number;
};

const SIN_MIEMBROS: readonly MiembroFamilia[] = [];

const MARGEN = 12;

/**
 * The "Carnet" tab of the member shell: the stored card at once (offline too), a sync when the
 * tab is built and on pull, the last-copy line when that sync did not succeed, and the cards of
 * the family unit. The card is fitted into the visible height whenever it can be.
 */
export function CarnetTabView({ tenantId, socioId }: CarnetTabViewProps) {
  const t = useT();
  const c = useContenedor();
  const clave = useMemo<ClaveCarnet>(() => ({ socioId, tenantId }), [socioId, tenantId]);
  const sync = useSyncCarnet(clave);
  const guardado = useCarnetStream(clave);
  // The family unit of the last home data that loaded, kept while the home reloads or fails.
  const unidad = useHomeSocio().data?.familia ?? null;
  const familia = unidad !== null && conMiembros(unidad) ? unidad.miembros : SIN_MIEMBROS;
  const [elegido, setElegido] = useState<number | null>(null);

  const visor = useRef<HTMLDivElement>(null);
  const columna = useRef<HTMLDivElement>(null);
  const margenAbajo = useRef<HTMLDivElement>(null);
  const { ajusta, hueco } = useHuecoDelCarnet(visor, columna, margenAbajo);

  // On while the last finished sync failed; a refresh keeps the previous result until its own.
  const sinConexion = sync.data?.estado === 'offline' || sync.data?.estado === 'error';
  // Not awaited: the pull ends at once and the card follows the sync by itself.
  const refrescar = () => void recargarCarnet(c.queryClient, clave);

  let area: ReactNode;
  if (elegido !== null) {
    area = <CarnetDeMiembro key={elegido} socioId={elegido} ajusta={ajusta} />;
  } else if (guardado.estado === 'cargando') {
    area = <Cargando />;
  } else if (guardado.estado === 'error') {
    area = (
      <BvEstado
        icono={BadgeOutlined}
        tono={BvEstadoTono.error}
        titulo={t.carnetNoSePudoMostrar}
        detalle={String(guardado.error)}
      />
    );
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
    area = <CarnetGuardado vista={guardado.valor} ajusta={ajusta} sinConexion={sinConexion} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.carnetTitulo}
          </Typography>
          {/* The pull gesture needs a finger; this does the same for everyone else. */}
          <IconButton aria-label={t.carnetActualizar} onClick={refrescar} edge="end">
            <Refresh />
          </IconButton>
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      <BvDeslizarParaRecargar area="resto" refDesplazable={visor} alRecargar={refrescar}>
        <BvAnchoLectura anchoMaximo={480} margenAbajo>
          <Box sx={{ padding: `${MARGEN}px` }}>
            <ContextoHuecoQr.Provider value={hueco}>
              <Box ref={columna} sx={{ display: 'flex', flexDirection: 'column' }}>
                {familia.length > 0 ? (
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginBottom: '10px' }}>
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
                {area}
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

function Cargando() {
  return (
    <Box sx={{ margin: '48px' }}>
      <BvCargando />
    </Box>
  );
}

function CarnetGuardado({
  vista,
  ajusta,
  sinConexion,
}: {
  vista: CarnetVista;
  ajusta: boolean;
  sinConexion: boolean;
}) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <CarnetCard vista={vista} ajusta={ajusta} />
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
function CarnetDeMiembro({ socioId, ajusta }: { socioId: number; ajusta: boolean }) {
  const t = useT();
  const carnet = useQuery(carnetMiembroProvider(useContenedor(), socioId));
  if (carnet.isPending) return <Cargando />;
  if (carnet.isError) {
    return BvEstado.error(() => void carnet.refetch(), {
      icono: BadgeOutlined,
      titulo: t.carnetMiembroNoSePudo,
      detalle: t.carnetMiembroSinConexion,
    });
  }
  return <CarnetCard vista={carnet.data} ajusta={ajusta} />;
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
