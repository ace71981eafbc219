import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import {
  type ComponentType,
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { navegador } from '../../core/navegacion/navegador';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor, useControlador } from '../../core/providers/contenedor_react';
import { registroPushProvider } from '../../core/push/push_providers';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvMarcoPestana, useBvPestanasVisitadas } from '../../core/ui/bv_marco_pestana';
import { type BvDestino, BvShellAdaptable } from '../../core/ui/bv_shell_adaptable';
import { useT } from '../../l10n/textos';
import { useSyncCarnet } from '../carnet/carnet_providers';
import { esperaQrProvider } from '../carnet/espera_qr';
import { esperaContenidoProvider } from '../espera_contenido';
import { registrarManejadorAtras } from '../navegacion';
import { useAvisoPendientes } from './aviso_pendientes';
import { useAvisosNoLeidos } from './avisos_no_leidos';
import { pestanaSocioProvider } from './pestana_socio';

/** The card's tab: the one a member opens at a door, drawn as soon as it is pressed. */
const esCarnet = (indice: number) => indice === 1;

/** A second back press within this time on the home tab leaves the app. */
export const VENTANA_SALIR_MS = 2000;

/**
 * The screens of the five tabs. The app's tab table gives them, loaded apart from the start-up, so
 * the shell imports none.
 */
export type PestanasSocio = {
  readonly inicio: ComponentType<{ tenantId: number; socioId: number; irA: (i: number) => void }>;
  readonly carnet: ComponentType<{ tenantId: number; socioId: number }>;
  readonly actividades: ComponentType;
  readonly avisos: ComponentType;
  readonly cuenta: ComponentType;
};

export type SocioShellProps = {
  readonly tenantId: number;
  readonly socioId: number;
  readonly pestanas: PestanasSocio;
};

/**
 * The frame of a member session: five tabs behind the navigation bar, each kept alive while
 * the others show. Showing it registers the device for push notices and tells, once, of writes
 * an earlier run of the app left without an answer.
 */
export function SocioShell({ tenantId, socioId, pestanas }: SocioShellProps) {
  const t = useT();
  const c = useContenedor();
  // A start with a card to draw holds the home and the shell's requests until its QR is on screen.
  const esperandoQr = useControlador(esperaQrProvider, (s) => s.esperando);
  // The other tabs' first build, once the QR is drawn, yields to a tap (the card's, above all).
  const otrasEnEspera = useDeferredValue(esperandoQr);
  // The shell's own requests wait for the home's content: its greeting and fee strip read the
  // card's copy on the phone, and the sync's answer would bring the card database's code with it.
  const esperandoContenido = useControlador(esperaContenidoProvider, (s) => s.esperando);
  const tras = !otrasEnEspera && !esperandoContenido;
  useQuery({ ...registroPushProvider(c), enabled: tras });
  // The card is synced from the start whichever tab is on show, and the card tab finds it done.
  useSyncCarnet({ socioId, tenantId }, tras);
  const noLeidos = useAvisosNoLeidos(!otrasEnEspera);
  const indice = useControlador(pestanaSocioProvider, (s) => s.indice);
  const fijar = useControlador(pestanaSocioProvider, (s) => s.fijar);

  const irA = fijar;
  useGuardiaAtras(indice, irA);
  useAvisoPendientes(tenantId, socioId);

  // Stable while the language and the count stay: the bar redraws only the destinations a tap changes.
  const destinos = useMemo<BvDestino[]>(
    () => [
      { etiqueta: t.shellTabInicio, icono: <HomeIcon /> },
      { etiqueta: t.shellTabCarnet, icono: <BadgeOutlinedIcon /> },
      { etiqueta: t.shellTabActividades, icono: <CalendarMonthIcon /> },
      {
        etiqueta: t.shellTabAvisos,
        icono: <NotificationsNoneOutlinedIcon />,
        insignia: noLeidos > 0 ? noLeidos : undefined,
        etiquetaVoz: t.shellAvisosVoz(noLeidos),
      },
      { etiqueta: t.shellTabCuenta, icono: <AccountCircleOutlinedIcon /> },
    ],
    [t, noLeidos],
  );

  // The card's tab is built by the first render of a start that holds a card to draw, shown or not.
  const visitadas = useBvPestanasVisitadas(indice, esCarnet, esperandoQr ? 1 : undefined);

  return (
    <Box data-testid="socio-shell" data-tenant={tenantId} data-socio={socioId}>
      <BvShellAdaptable destinos={destinos} seleccionado={indice} onSeleccionar={irA}>
        {destinos.map((_, i) =>
          visitadas.has(i) ? (
            <CuerpoPestana
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positional; the index is their identity
              key={i}
              indice={i}
              visible={i === indice}
              enEspera={otrasEnEspera && i !== 1}
              tenantId={tenantId}
              socioId={socioId}
              pestanas={pestanas}
              irA={irA}
            />
          ) : i === indice ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positional; the index is their identity
            <Box key={i} data-pestana={i} sx={{ position: 'absolute', inset: 0 }}>
              <BvCargando />
            </Box>
          ) : null,
        )}
      </BvShellAdaptable>
    </Box>
  );
}

type PropsCuerpo = {
  readonly indice: number;
  readonly visible: boolean;
  /** Held for the card's QR: the loading panel, and none of the screen's requests. */
  readonly enEspera: boolean;
  readonly tenantId: number;
  readonly socioId: number;
  readonly pestanas: PestanasSocio;
  readonly irA: (i: number) => void;
};

/**
 * One tab's frame. A tab shown before stays mounted and subscribed while hidden, so what arrives
 * for it (a reload, a change made elsewhere) is drawn in the background and showing it again is
 * only a change of style: a tap never waits for a hidden tab to catch up. Its props change only
 * when it is shown or hidden, and its screen is memoised apart (`Cuerpo`), so the shell's renders
 * do not reach it.
 */
const CuerpoPestana = memo(function CuerpoPestana({ visible, enEspera, ...cuerpo }: PropsCuerpo) {
  return (
    <BvMarcoPestana marca={cuerpo.indice} visible={visible}>
      {enEspera ? <BvCargando /> : <Cuerpo {...cuerpo} />}
    </BvMarcoPestana>
  );
});

/** The tab's screen, apart from its frame, so that showing or hiding the tab does not render it again. */
const Cuerpo = memo(function Cuerpo({
  indice,
  tenantId,
  socioId,
  pestanas,
  irA,
}: Omit<PropsCuerpo, 'visible' | 'enEspera'>) {
  if (indice === 0) return <pestanas.inicio tenantId={tenantId} socioId={socioId} irA={irA} />;
  if (indice === 1) return <pestanas.carnet tenantId={tenantId} socioId={socioId} />;
  if (indice === 2) return <pestanas.actividades />;
  if (indice === 3) return <pestanas.avisos />;
  return <pestanas.cuenta />;
});

/**
 * The system back button while no page is open over the shell: it never closes the shell by
 * itself. Away from home it goes home; at home it asks once and a second press within 2 s leaves.
 * In a browser the shell keeps a history entry of its own while away from home, so that the
 * browser's back comes here too instead of leaving the app.
 */
function useGuardiaAtras(indice: number, irA: (i: number) => void): void {
  const t = useT();
  const estado = useRef({
    indice,
    irA,
    texto: t.shellPulsaAtrasOtraVez,
    ultimaPulsacion: null as number | null,
  });
  useLayoutEffect(() => {
    estado.current.indice = indice;
    estado.current.irA = irA;
    estado.current.texto = t.shellPulsaAtrasOtraVez;
  });

  useEffect(() => navegador.fijarEntradaBase(indice !== 0), [indice]);
  useEffect(() => () => navegador.fijarEntradaBase(false), []);

  useEffect(
    () =>
      registrarManejadorAtras(() => {
        const e = estado.current;
        if (e.indice !== 0) {
          e.irA(0);
          return true;
        }
        const ahora = Date.now();
        if (e.ultimaPulsacion === null || ahora - e.ultimaPulsacion > VENTANA_SALIR_MS) {
          e.ultimaPulsacion = ahora;
          bvMostrarAviso(e.texto, { duracion: VENTANA_SALIR_MS });
          return true;
        }
        void plataforma().cicloVida.salir();
        return true;
      }),
    [],
  );
}
