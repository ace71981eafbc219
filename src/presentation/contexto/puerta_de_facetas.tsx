import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { tokenStorageProvider } from '../../core/providers/providers';
import type { SesionApp } from '../../core/providers/sesion';
import { EstadoPuerta, estadoPuerta } from '../../core/ui/bv_consulta';
import { BvSplash } from '../../core/ui/bv_splash';
import { perezosa } from '../../core/ui/perezosa';
import { useT } from '../../l10n/textos';
import { facetaRecordadaProvider } from './contexto_consultas';
import { CambioContexto, contextoServiceProvider } from './contexto_service';
import { tieneDosFacetas } from './faceta_recordada';
import type { Faceta } from './prefs_faceta';

// The chooser, and the switch of side it makes, are drawn only for a person with both sides: their
// code is asked for while the remembered side is read, not carried by every signed-in start.
const ElegirFacetaView = perezosa(() => import('./elegir_faceta_view').then((m) => m.ElegirFacetaView));

export type PuertaDeFacetasProps = {
  readonly sesion: SesionApp;
  /** The shell the session gate built for the session in force (`hijo`, or as children). */
  readonly hijo?: ReactNode;
  readonly children?: ReactNode;
};

/**
 * The way in for a person who is both member and board member: the side they used last on this
 * phone, switching to it when the session in force is of the other kind, or the chooser when
 * nothing is remembered or the switch cannot be made.
 */
export function PuertaDeFacetas({ sesion, hijo: hijoDado, children }: PuertaDeFacetasProps) {
  const c = useContenedor();
  const hijo = hijoDado ?? children;
  const recordada = useQuery(facetaRecordadaProvider(c, sesion));
  const dosFacetas = tieneDosFacetas(sesion);
  useEffect(() => {
    if (dosFacetas) void ElegirFacetaView.precargar().catch(() => undefined);
  }, [dosFacetas]);
  const estado = estadoPuerta(recordada);
  if (estado === EstadoPuerta.esperando) return <BvSplash />;
  // A memory that cannot be read lets the person in on the side of the session in force.
  if (estado === EstadoPuerta.fallida || recordada.data === undefined) return <>{hijo}</>;
  const faceta = recordada.data;
  if (faceta === null) return <ElegirFacetaView sesion={sesion} esEntrada />;
  if (faceta === sesion.kind) return <>{hijo}</>;
  return <LlevarAFacetaRecordada key={`${sesion.kind}-${faceta}`} sesion={sesion} faceta={faceta} />;
}

/**
 * Switches once to the remembered facet. On success the gate rebuilds with the other session;
 * any failure falls back to the chooser, without the switch's own notices.
 */
function LlevarAFacetaRecordada({ sesion, faceta }: { sesion: SesionApp; faceta: Faceta }) {
  const t = useT();
  const c = useContenedor();
  const [fallo, setFallo] = useState(false);

  // Started once per page, even when the effect runs twice; each run only listens to its end.
  const intento = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let vivo = true;
    intento.current ??= _intentar(c, sesion, faceta);
    void intento.current.then((fallido) => {
      if (fallido && vivo) setFallo(true);
    });
    return () => {
      vivo = false;
    };
  }, [c, faceta, sesion]);

  if (fallo) return <ElegirFacetaView sesion={sesion} esEntrada />;
  return (
    <BvSplash mensaje={faceta === 'admin' ? t.puertaAbriendoComoUltimaVez : t.puertaAbriendoZonaSocio} />
  );
}

/** True when the remembered facet could not be reached. */
async function _intentar(c: Contenedor, sesion: SesionApp, faceta: Faceta): Promise<boolean> {
  try {
    const tieneSesion = await c.leer(tokenStorageProvider).tieneSesionDe(faceta);
    if (!tieneSesion && sesion.sombreros?.intercambioDirecto !== true) return true;
    const servicio = c.leer(contextoServiceProvider);
    const r = faceta === 'admin' ? await servicio.irAGestion() : await servicio.irAZonaSocio();
    return r.cambio !== CambioContexto.ok;
  } catch {
    return true;
  }
}
