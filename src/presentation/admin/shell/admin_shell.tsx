import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CasinoOutlinedIcon from '@mui/icons-material/CasinoOutlined';
import CelebrationIcon from '@mui/icons-material/Celebration';
import HomeIcon from '@mui/icons-material/Home';
import PeopleIcon from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import {
  type ComponentType,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { navegador } from '../../../core/navegacion/navegador';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { opcionesPorDefectoConsultas } from '../../../core/providers/politicas_cache';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { registroPushProvider } from '../../../core/push/push_providers';
import { bvMostrarAviso } from '../../../core/ui/bv_aviso_estado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { EstadoPuerta, estadoPuerta } from '../../../core/ui/bv_consulta';
import { BvMarcoPestana, useBvPestanasVisitadas } from '../../../core/ui/bv_marco_pestana';
import { type BvDestino, BvShellAdaptable } from '../../../core/ui/bv_shell_adaptable';
import { perezosa } from '../../../core/ui/perezosa';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { registrarManejadorAtras } from '../../navegacion';
import {
  type ClavePestanaAdmin,
  clavesPestanasAdmin,
  pestanaAdminPedidaProvider,
  recargarPestanaAdmin,
} from '../pestanas_admin';

/** A second back press within this time on the first tab leaves the app. */
export const VENTANA_SALIR_ADMIN_MS = 2000;

const SinPermisosView = perezosa(() =>
  import('../sin_permisos/sin_permisos_view').then((m) => m.SinPermisosView),
);

/**
 * The screens of the board's tabs. The app's tab table gives them, each loaded on its first
 * visit, so the shell imports none.
 */
export type PestanasAdmin = {
  readonly inicio: ComponentType<{ nombre: string; irAPestana: (clave: string) => void }>;
  readonly socios: ComponentType;
  readonly eventos: ComponentType;
  readonly bingo: ComponentType;
  readonly bolsillo: ComponentType;
};

export type AdminShellProps = {
  readonly tenantId: number;
  /** The board user's display name. */
  readonly nombre: string;
  readonly rol: string;
  readonly pestanas: PestanasAdmin;
  /** Settles when the board's other tabs may be built hidden (the start's work done); none builds them ahead. */
  readonly antesDeConstruirOtras?: () => Promise<unknown>;
};

function destinoDe(clave: ClavePestanaAdmin, t: AppLocalizations): BvDestino {
  switch (clave) {
    case 'inicio':
      return { etiqueta: t.admTabInicio, icono: <HomeIcon /> };
    case 'socios':
      return { etiqueta: t.admTabSocios, icono: <PeopleIcon /> };
    case 'eventos':
      return { etiqueta: t.admTabEventos, icono: <CelebrationIcon /> };
    case 'bingo':
      return { etiqueta: t.admTabBingo, icono: <CasinoOutlinedIcon /> };
    case 'bolsillo':
      return { etiqueta: t.admTabBolsillo, icono: <AccountBalanceWalletIcon /> };
  }
}

const acotar = (indice: number, n: number) => Math.max(0, Math.min(indice, n - 1));

/**
 * The frame of a board session: up to four tabs chosen by the session's permissions, each kept
 * alive once built, or the no-permission screen for a session that may read no module. The tab
 * the person switches to, or comes back to the app on, refreshes itself in silence; any board
 * screen may ask for a tab through `pestanaAdminPedidaProvider`.
 */
export function AdminShell({ tenantId, nombre, rol, pestanas, antesDeConstruirOtras }: AdminShellProps) {
  const t = useT();
  const c = useContenedor();
  useQuery(registroPushProvider(c));
  const consultaSesion = useQuery(sesionFutureProvider(c));
  const sesion = consultaSesion.data;
  const claves = useMemo(() => clavesPestanasAdmin(sesion), [sesion]);
  // The stored index survives permission changes untouched; it is clamped wherever it is used.
  const [indice, setIndice] = useState(0);
  const actual = acotar(indice, claves.length);

  const clavesActuales = useRef(claves);
  const indiceGuardado = useRef(indice);
  useLayoutEffect(() => {
    clavesActuales.current = claves;
    indiceGuardado.current = indice;
  });

  // When each tab built hidden ahead of its first press was built: that build read its data, so
  // a first showing soon after asks for nothing again.
  const construidaOculta = useRef(new Map<ClavePestanaAdmin, number>());
  const cambiarA = useCallback(
    (i: number) => {
      setIndice(i);
      indiceGuardado.current = i;
      const clave = clavesActuales.current[i];
      if (clave === undefined) return;
      const construida = construidaOculta.current.get(clave);
      construidaOculta.current.delete(clave);
      const reciente =
        construida !== undefined && Date.now() - construida < opcionesPorDefectoConsultas.queries.staleTime;
      if (!reciente) recargarPestanaAdmin(c, clave);
    },
    [c],
  );
  const irPorNombre = useCallback(
    (clave: string) => {
      const i = (clavesActuales.current as readonly string[]).indexOf(clave);
      if (i >= 0) cambiarA(i);
    },
    [cambiarA],
  );

  // A tab asked for waits until the session's permissions are known.
  usePestanaPedida(irPorNombre, estadoPuerta(consultaSesion) !== EstadoPuerta.esperando);
  useGuardiaAtras(actual, setIndice);
  useRecargaAlVolver(clavesActuales, indiceGuardado);

  const destinos = useMemo(() => claves.map((k) => destinoDe(k, t)), [claves, t]);
  // The tabs the session may open are built hidden once the start's work is done: a first press
  // on one is then a change of style, not its code, its data and its first build.
  const enReposo = useMemo(
    () => (antesDeConstruirOtras ? { claves, cuando: antesDeConstruirOtras } : undefined),
    [claves, antesDeConstruirOtras],
  );
  const visitadas = useBvPestanasVisitadas(claves[actual] ?? 'inicio', undefined, undefined, enReposo);
  const vistas = useRef(new Set<ClavePestanaAdmin>());
  useEffect(() => {
    for (const clave of visitadas) {
      if (vistas.current.has(clave)) continue;
      vistas.current.add(clave);
      if (clave !== clavesActuales.current[indiceGuardado.current])
        construidaOculta.current.set(clave, Date.now());
    }
  }, [visitadas]);

  let cuerpo: ReactNode;
  if (sesion?.sinModulos === true) {
    cuerpo = (
      <Suspense fallback={<BvCargando />}>
        <SinPermisosView />
      </Suspense>
    );
  } else {
    cuerpo = (
      <BvShellAdaptable destinos={destinos} seleccionado={actual} onSeleccionar={cambiarA}>
        {claves.map((clave, i) =>
          visitadas.has(clave) ? (
            <CuerpoPestana
              key={clave}
              clave={clave}
              visible={i === actual}
              nombre={nombre}
              pestanas={pestanas}
              irAPestana={irPorNombre}
            />
          ) : i === actual ? (
            <Box key={clave} data-pestana={clave} sx={{ position: 'absolute', inset: 0 }}>
              <BvCargando />
            </Box>
          ) : null,
        )}
      </BvShellAdaptable>
    );
  }
  return (
    <Box data-testid="admin-shell" data-tenant={tenantId} data-rol={rol}>
      {cuerpo}
    </Box>
  );
}

type PropsCuerpo = {
  readonly clave: ClavePestanaAdmin;
  readonly visible: boolean;
  readonly nombre: string;
  readonly pestanas: PestanasAdmin;
  readonly irAPestana: (clave: string) => void;
};

/**
 * One tab's frame. Hidden, it stays mounted and subscribed, so what arrives for it is drawn in
 * the background and showing it again is only a change of style.
 */
const CuerpoPestana = memo(function CuerpoPestana({ visible, ...cuerpo }: PropsCuerpo) {
  return (
    <BvMarcoPestana marca={cuerpo.clave} visible={visible}>
      <Cuerpo {...cuerpo} />
    </BvMarcoPestana>
  );
});

const Cuerpo = memo(function Cuerpo({ clave, nombre, pestanas, irAPestana }: Omit<PropsCuerpo, 'visible'>) {
  switch (clave) {
    case 'inicio':
      return <pestanas.inicio nombre={nombre} irAPestana={irAPestana} />;
    case 'socios':
      return <pestanas.socios />;
    case 'eventos':
      return <pestanas.eventos />;
    case 'bingo':
      return <pestanas.bingo />;
    case 'bolsillo':
      return <pestanas.bolsillo />;
  }
});

/**
 * A tab asked for by another screen is shown once, and the request is cleared either way. While
 * the session is still being read the tabs are not known yet, so a request waits for them.
 */
function usePestanaPedida(irPorNombre: (clave: string) => void, sesionLeida: boolean): void {
  const c = useContenedor();
  useEffect(() => {
    if (!sesionLeida) return;
    const almacen = c.leer(pestanaAdminPedidaProvider);
    const atender = (pedida: string | null) => {
      if (pedida === null) return;
      irPorNombre(pedida);
      almacen.getState().atendida();
    };
    atender(almacen.getState().pedida);
    return almacen.subscribe((s, antes) => {
      if (s.pedida !== antes.pedida) atender(s.pedida);
    });
  }, [c, irPorNombre, sesionLeida]);
}

/**
 * The system back button while no page is open over the shell: it never closes the shell by
 * itself. Away from the first tab it goes there (without a refresh); there it asks once, and a
 * second press within 2 s leaves. In a browser the shell keeps a history entry of its own while
 * away from the first tab, so that the browser's back comes here too instead of leaving the app.
 */
function useGuardiaAtras(actual: number, fijarIndice: (i: number) => void): void {
  const t = useT();
  const estado = useRef({
    actual,
    fijarIndice,
    texto: t.shellPulsaAtrasOtraVez,
    ultimaPulsacion: null as number | null,
  });
  useLayoutEffect(() => {
    estado.current.actual = actual;
    estado.current.fijarIndice = fijarIndice;
    estado.current.texto = t.shellPulsaAtrasOtraVez;
  });

  useEffect(() => navegador.fijarEntradaBase(actual !== 0), [actual]);
  useEffect(() => () => navegador.fijarEntradaBase(false), []);

  useEffect(
    () =>
      registrarManejadorAtras(() => {
        const e = estado.current;
        if (e.actual !== 0) {
          e.fijarIndice(0);
          return true;
        }
        const ahora = Date.now();
        if (e.ultimaPulsacion === null || ahora - e.ultimaPulsacion > VENTANA_SALIR_ADMIN_MS) {
          e.ultimaPulsacion = ahora;
          bvMostrarAviso(e.texto, { duracion: VENTANA_SALIR_ADMIN_MS });
          return true;
        }
        void plataforma().cicloVida.salir();
        return true;
      }),
    [],
  );
}

/**
 * Back in the foreground, the tab on show refreshes itself, unless a page is open over the shell
 * (that page is what the person sees) or the tab is the pocket, which refreshes itself on return.
 */
function useRecargaAlVolver(
  claves: { readonly current: readonly ClavePestanaAdmin[] },
  indice: { readonly current: number },
): void {
  const c = useContenedor();
  useEffect(
    () =>
      plataforma().cicloVida.alCambiarPrimerPlano((enPrimerPlano) => {
        if (!enPrimerPlano || navegador.profundidad > 0) return;
        const lista = claves.current;
        const clave = lista[acotar(indice.current, lista.length)];
        if (clave === undefined || clave === 'bolsillo') return;
        recargarPestanaAdmin(c, clave);
      }),
    [c, claves, indice],
  );
}
