import { useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvContexto, BvContextoBar } from '../../core/ui/bv_contexto_bar';
import { useMontado } from '../../core/ui/bv_montado';
import { Textos, useT } from '../../l10n/textos';
import { tieneDosFacetas } from './faceta_recordada';
import { etiquetaFacetaGestion } from './facetas';

/**
 * The switch of side, whose code comes with the first tap on a strip's link: it needs the service
 * anyway, and no start runs it.
 */
function cambiar(c: Contenedor, a: 'gestion' | 'socio', montado: () => boolean): void {
  void import('./cambiar_contexto').then(
    (m) => (a === 'gestion' ? m.cambiarAGestion : m.cambiarAZonaSocio)(c, { montado }),
    () => bvMostrarAviso(Textos.actual.kitNoSePudoCargar, { esError: true }),
  );
}

/** The member side's strip, with the way to the board side; nothing for a person who is only a member. */
export function BvContextoBarSocioZona() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  if (!tieneDosFacetas(sesion)) return null;
  return (
    <BvContextoBar
      lado={BvContexto.socio}
      textoEnlace={etiquetaFacetaGestion(sesion.sombreros?.rol, t)}
      onEnlace={() => cambiar(c, 'gestion', montado)}
    />
  );
}

/** The board side's strip; the link "Como socio" when the person is also a member. */
export function BvContextoBarGestion({ detalle }: { readonly detalle?: string }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const esSocio = sesion?.sombreros?.esSocio === true;
  return (
    <BvContextoBar
      lado={BvContexto.gestion}
      sufijo={detalle}
      textoEnlace={esSocio ? t.etiquetaFacetaSocio : undefined}
      onEnlace={esSocio ? () => cambiar(c, 'socio', montado) : undefined}
    />
  );
}
