import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { type ComponentType, type ReactNode, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { navegador } from '../../core/navegacion/navegador';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor, useControlador } from '../../core/providers/contenedor_react';
import { registroPushProvider } from '../../core/push/push_providers';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../core/ui/bv_cargando';
import { type BvDestino, BvShellAdaptable } from '../../core/ui/bv_shell_adaptable';
import { useT } from '../../l10n/textos';
import { registrarManejadorAtras } from '../navegacion';
import { useAvisoPendientes } from './aviso_pendientes';
import { useAvisosNoLeidos } from './avisos_no_leidos';
import { pestanaSocioProvider } from './pestana_socio';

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
  useQuery(registroPushProvider(c));
  const noLeidos = useAvisosNoLeidos();
  const indice = useControlador(pestanaSocioProvider, (s) => s.indice);
  const fijar = useControlador(pestanaSocioProvider, (s) => s.fijar);

  const irA = fijar;
  useGuardiaAtras(indice, irA);
  useAvisoPendientes(tenantId, socioId);

  const destinos: BvDestino[] = [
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
  ];

  const {
    inicio: Inicio,
    carnet: Carnet,
    actividades: Actividades,
    avisos: Avisos,
    cuenta: Cuenta,
  } = pestanas;
  const cuerpos: ReactNode[] = [
    <Inicio key="inicio" tenantId={tenantId} socioId={socioId} irA={irA} />,
    <Carnet key="carnet" tenantId={tenantId} socioId={socioId} />,
    <Actividades key="actividades" />,
    <Avisos key="avisos" />,
    <Cuenta key="cuenta" />,
  ];

  return (
    <Box data-testid="socio-shell" data-tenant={tenantId} data-socio={socioId}>
      <BvShellAdaptable destinos={destinos} seleccionado={indice} onSeleccionar={irA}>
        {cuerpos.map((cuerpo, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positional; the index is their identity
            key={i}
            data-pestana={i}
            hidden={i !== indice}
            inert={i !== indice}
            sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}
          >
            <Suspense fallback={<BvCargando />}>{cuerpo}</Suspense>
          </Box>
        ))}
      </BvShellAdaptable>
    </Box>
  );
}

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
