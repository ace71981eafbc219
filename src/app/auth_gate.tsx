import { useQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import type { Contenedor } from '../core/providers/contenedor';
import { useContenedor } from '../core/providers/contenedor_react';
import type { SesionApp } from '../core/providers/sesion';
import { sesionFutureProvider } from '../core/providers/sesion_provider';
import { EstadoPuerta, estadoPuerta } from '../core/ui/bv_consulta';
import { BvSplash } from '../core/ui/bv_splash';
import { perezosa } from '../core/ui/perezosa';
import { conParteTextos } from '../l10n/textos';
import { pestanasSocio } from './pestanas_socio';
import { MarcaPrimeraPantalla } from './primera_pantalla';

// Each side of the gate is its own chunk: a member never downloads the board's frame, and the
// sign-in form is not part of a signed-in start-up. The signed-in side's texts come with it.
const LoginView = perezosa(() => import('../presentation/auth/login_view').then((m) => m.LoginView));
const SocioShell = perezosa(
  conParteTextos('sesion', () => import('../presentation/shell/socio_shell').then((m) => m.SocioShell)),
);
// The board's tab table travels with its shell, so that not even its loaders are in the start-up.
// Its other tabs and its pages bring the member's screens' texts they share.
const AdminShell = perezosa(
  conParteTextos(
    'junta',
    conParteTextos('sesion', () => import('./pestanas_admin').then((m) => m.AdminShellConPestanas)),
  ),
);
const PuertaDeFacetas = perezosa(
  conParteTextos('sesion', () =>
    import('../presentation/contexto/puerta_de_facetas').then((m) => m.PuertaDeFacetas),
  ),
);

/**
 * The session gate. It never receives navigation: sign-in, sign-out, facet switches and a lost
 * session change what is stored and reset the session query, and the gate shows what is there.
 */
export function AuthGate() {
  const c = useContenedor();
  const sesion = useQuery(sesionFutureProvider(c));
  const estado = estadoPuerta(sesion);
  if (estado === EstadoPuerta.esperando) return <BvSplash />;
  return (
    <Suspense fallback={<BvSplash />}>
      {/* A store that cannot be read shows sign-in; nothing stored is deleted. */}
      {estado === EstadoPuerta.fallida || !sesion.data ? (
        <LoginView />
      ) : (
        <ShellDeSesion sesion={sesion.data} />
      )}
      <MarcaPrimeraPantalla />
    </Suspense>
  );
}

function ShellDeSesion({ sesion }: { sesion: SesionApp }) {
  const shell =
    sesion.kind === 'admin' ? (
      <AdminShell tenantId={sesion.tenantId} nombre={sesion.nombre} rol={sesion.rol} />
    ) : (
      <SocioShell tenantId={sesion.tenantId} socioId={sesion.id} pestanas={pestanasSocio} />
    );
  const s = sesion.sombreros;
  if (s?.esSocio && s.esGestor) return <PuertaDeFacetas sesion={sesion}>{shell}</PuertaDeFacetas>;
  return shell;
}

/**
 * Starts, before the first render, what the stored session's first screen will ask for: the
 * sign-in form's code, the board's frame, or the member's shell with the home and the card (their
 * code and the card database). Settles once the first screen's code is here (the database may
 * still be opening); never fails: the gate loads whatever is still missing when it renders.
 * Gives the stored session's side, or null without one.
 */
export async function anticiparPuerta(c: Contenedor): Promise<'socio' | 'junta' | null> {
  let sesion: SesionApp | null;
  try {
    sesion = await c.queryClient.fetchQuery(sesionFutureProvider(c));
  } catch {
    return null;
  }
  const codigo: Promise<unknown>[] = [];
  if (sesion === null) codigo.push(LoginView.precargar());
  else {
    if (sesion.sombreros?.esSocio && sesion.sombreros.esGestor) codigo.push(PuertaDeFacetas.precargar());
    if (sesion.kind === 'admin') codigo.push(AdminShell.precargar());
    // The member's start order comes with the member's first files: the sign-in form never runs it.
    else
      codigo.push(
        SocioShell.precargar(),
        import('./carnet_primero').then((m) => m.precargarCarnetPrimero(c, sesion.tenantId, sesion.id)),
      );
  }
  await Promise.allSettled(codigo);
  return sesion === null ? null : sesion.kind === 'admin' ? 'junta' : 'socio';
}
