import {
  esRechazo,
  type FrasesDeFallo,
  fracaso,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { leerSidDeJwt } from '../../core/storage/jwt_claims';
import { seguridadRemoteProvider } from '../../data/datasources/data_sources_socio';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import { salirDeLaApp } from './salir';
import { dispositivosQuery, recargarDispositivos, ultimaListaDispositivos } from './seguridad_consultas';

/**
 * The ways to close device sessions. The list itself is `dispositivosQuery`. Closing this device,
 * or all of them, ends the local session on success.
 */
export type DispositivosController = {
  recargar(): Promise<void>;
  /** Fails only when the service refused explicitly; the person then stays signed in. */
  cerrarEste(): Promise<Resultado<void>>;
  /** Gives the number of sessions closed. */
  cerrarOtros(): Promise<Resultado<number>>;
  cerrarTodos(): Promise<Resultado<void>>;
};

/** Why this device's session was not closed: only a refusal of the service ever reaches it. */
export function frasesCerrarEste(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.dispositivosNoSeCerroEste };
}

/** How a failed closing of the other devices, or of all of them, is worded. */
export function frasesCerrarSesiones(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.dispositivosNoSeCerro,
    sinConexion: t.dispositivosSinConexion,
    sinSaber: t.sinSaber('hecho', 'laLista'),
  };
}

/** What closing the other devices tells the person: nothing, or a sentence. */
export function avisoDeCerrarOtros(r: Resultado<number>): string | null {
  if (!r.ok) return fraseDeFallo(r.fallo, frasesCerrarSesiones());
  return r.valor === 0 ? Textos.actual.dispositivosNoHabiaOtras : null;
}

export function crearDispositivosController(c: Contenedor): DispositivosController {
  const remoto = () => c.leer(seguridadRemoteProvider);
  const salirLocal = () => intentar(() => salirDeLaApp(c));

  const sidDeEsteDispositivo = async (): Promise<string> => {
    const tokens = c.leer(tokenStorageProvider);
    const token = (await tokens.access()) ?? (await tokens.refresh());
    const sid = token === null ? null : leerSidDeJwt(token);
    if (sid) return sid;
    return ultimaListaDispositivos(c)?.find((d) => d.este)?.sid ?? '';
  };

  return {
    recargar: () => recargarDispositivos(c),

    cerrarEste: async () => {
      const sid = await intentar(sidDeEsteDispositivo);
      if (sid.ok && sid.valor !== '') {
        const r = await intentar(() => remoto().cerrar(sid.valor));
        // Only an explicit refusal keeps the person signed in: without an answer, or when the
        // service no longer knows the session, this phone signs out anyway.
        if (!r.ok && esRechazo(r.fallo) && !esRechazo(r.fallo, 'no_encontrado')) return fracaso(r.fallo);
      }
      return salirLocal();
    },

    cerrarOtros: async () => {
      const r = await intentar(() => remoto().cerrarOtros());
      // A refusal or no connection closed nothing: the list on screen stays as it is.
      if (r.ok || puedeHaberseGuardado(r.fallo)) await recargarDispositivos(c);
      return r;
    },

    cerrarTodos: async () => {
      const r = await intentar(() => remoto().cerrarTodos());
      if (r.ok) return salirLocal();
      // Whether this session is among those closed shows at the next request.
      if (puedeHaberseGuardado(r.fallo)) await recargarDispositivos(c);
      return fracaso(r.fallo);
    },
  };
}

/** Lives until the purge; its first read starts loading the list, for this device's session id. */
export const dispositivosControllerProvider = proveedor('dispositivosController', (c) => {
  void c.queryClient.prefetchQuery(dispositivosQuery(c));
  return crearDispositivosController(c);
});
