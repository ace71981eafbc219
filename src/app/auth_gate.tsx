import { useQuery } from '@tanstack/react-query';
import { BvSplash } from '../core/ui/bv_splash';
import { AdminShell } from '../presentation/admin/shell/admin_shell';
import { LoginView } from '../presentation/auth/login_view';
import { PuertaDeFacetas } from '../presentation/contexto/puerta_de_facetas';
import { useContenedor } from '../presentation/providers/contenedor_react';
import type { SesionApp } from '../presentation/providers/sesion';
import { sesionFutureProvider } from '../presentation/providers/sesion_provider';
import { SocioShell } from '../presentation/shell/socio_shell';

/**
 * The session gate. It never receives navigation: sign-in, sign-out, facet switches and a lost
 * session change what is stored and reset the session query, and the gate shows what is there.
 */
export function AuthGate() {
  const c = useContenedor();
  const sesion = useQuery(sesionFutureProvider(c));
  if (sesion.isPending) return <BvSplash />;
  // A store that cannot be read shows sign-in; nothing stored is deleted.
  if (sesion.isError || sesion.data === null) return <LoginView />;
  return <ShellDeSesion sesion={sesion.data} />;
}

function ShellDeSesion({ sesion }: { sesion: SesionApp }) {
  const shell =
    sesion.kind === 'admin' ? (
      <AdminShell tenantId={sesion.tenantId} nombre={sesion.nombre} rol={sesion.rol} />
    ) : (
      <SocioShell tenantId={sesion.tenantId} socioId={sesion.id} />
    );
  const s = sesion.sombreros;
  if (s?.esSocio && s.esGestor) return <PuertaDeFacetas sesion={sesion}>{shell}</PuertaDeFacetas>;
  return shell;
}
