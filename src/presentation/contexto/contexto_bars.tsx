import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { BvContexto, BvContextoBar } from '../../core/ui/bv_contexto_bar';
import { useMontado } from '../../core/ui/bv_montado';
import { useT } from '../../l10n/textos';
import { cambiarAGestion, cambiarAZonaSocio } from './cambiar_contexto';
import { tieneDosFacetas } from './faceta_recordada';
import { etiquetaFacetaGestion } from './facetas';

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
      onEnlace={() => void cambiarAGestion(c, { montado })}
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
      onEnlace={esSocio ? () => void cambiarAZonaSocio(c, { montado }) : undefined}
    />
  );
}
