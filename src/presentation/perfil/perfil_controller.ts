import { queryOptions } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { quizaLlegoAlServidor } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { plataforma } from '../../core/plataforma/plataforma';
import { objetoEstricto, textoEstricto } from '../../core/util/json_estricto';
import type { FotoParaSubir } from '../../data/datasources/perfil_remote_data_source';
import type { DatosEditables, PerfilModel } from '../../data/models/perfil/perfil_model';
import { perfilConIdioma } from '../../data/models/perfil/perfil_model';
import { Textos } from '../../l10n/textos';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { perfilRemoteProvider } from '../providers/data_sources';
import { sesionFutureProvider } from '../providers/sesion_provider';

export type CargaPerfil =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'datos'; readonly perfil: PerfilModel }
  | { readonly tipo: 'error'; readonly error: unknown };

/** Each action gives nothing on success, or the sentence to show the member. */
export type PerfilController = {
  readonly carga: CargaPerfil;
  /** Loads the profile again from nothing (the error panel's retry). */
  recargar(): Promise<void>;
  guardarDatos(campos: DatosEditables): Promise<string | null>;
  cambiarFoto(foto: FotoParaSubir): Promise<string | null>;
  cambiarClave(actual: string, nueva: string): Promise<string | null>;
  /** Saves in the account the language already in force on this phone. */
  cambiarIdioma(codigo: string): Promise<string | null>;
};

// A language the account has not taken yet (no answer came), sent again at the next profile
// load of the same person, even after the app was closed.
const CLAVE_IDIOMA_PENDIENTE = 'bv_idioma_pendiente';

type IdiomaPendiente = { readonly persona: string; readonly idioma: string };

async function personaDeSesion(c: Contenedor): Promise<string | null> {
  try {
    const sesion = await c.queryClient.fetchQuery(sesionFutureProvider(c));
    return sesion?.socioId == null ? null : `${sesion.tenantId}/${sesion.socioId}`;
  } catch {
    return null;
  }
}

async function leerPendiente(): Promise<IdiomaPendiente | null> {
  try {
    const texto = (await plataforma().preferencias.abrir()).leer(CLAVE_IDIOMA_PENDIENTE);
    if (texto === null) return null;
    const m = objetoEstricto(JSON.parse(texto));
    return { persona: textoEstricto(m, 'persona'), idioma: textoEstricto(m, 'idioma') };
  } catch {
    // No preferences, or a value this version cannot read: no language is waiting.
    return null;
  }
}

async function guardarPendiente(p: IdiomaPendiente | null): Promise<void> {
  try {
    const prefs = await plataforma().preferencias.abrir();
    if (p === null) await prefs.borrar(CLAVE_IDIOMA_PENDIENTE);
    else await prefs.escribir(CLAVE_IDIOMA_PENDIENTE, JSON.stringify(p));
  } catch {
    // Without preferences the retry cannot outlive this run; the language is in force anyway.
  }
}

export function crearPerfilController(c: Contenedor): StoreApi<PerfilController> {
  const remoto = () => c.leer(perfilRemoteProvider);
  // Every load and every write takes a number; a load finishing after a newer one, or after a
  // write that already published its profile, is dropped.
  let generacion = 0;

  return createStore<PerfilController>()((set, get) => {
    const publicar = (mia: number, perfil: PerfilModel) => {
      if (mia === generacion) set({ carga: { tipo: 'datos', perfil } });
    };

    /** Reads the profile keeping the one on screen meanwhile; a failure changes nothing. */
    const refrescar = async (): Promise<void> => {
      const mia = ++generacion;
      try {
        publicar(mia, await remoto().fetch());
      } catch {
        // What is on screen stays; the member was already told we do not know.
      }
    };

    const reintentarIdioma = async (): Promise<void> => {
      const pendiente = await leerPendiente();
      if (pendiente === null) return;
      if (pendiente.persona !== (await personaDeSesion(c))) return;
      try {
        await remoto().cambiarIdioma(pendiente.idioma);
        await guardarPendiente(null);
      } catch (e) {
        // A refusal will not change by repeating it; without an answer it waits for the next load.
        if (e instanceof ApiException) await guardarPendiente(null);
      }
    };

    const recargar = async (): Promise<void> => {
      const mia = ++generacion;
      set({ carga: { tipo: 'cargando' } });
      try {
        const perfil = await remoto().fetch();
        if (mia === generacion) set({ carga: { tipo: 'datos', perfil } });
        void reintentarIdioma();
      } catch (error) {
        if (mia === generacion) set({ carga: { tipo: 'error', error } });
      }
    };

    /** Runs a write that gives the new profile; maps its failure to the member's sentence. */
    const ejecutar = async (
      accion: () => Promise<PerfilModel>,
      tambien?: () => void,
    ): Promise<string | null> => {
      const mia = ++generacion;
      try {
        publicar(mia, await accion());
        tambien?.();
        return null;
      } catch (e) {
        const t = Textos.actual;
        if (e instanceof ApiException) return e.mensaje ?? t.perfilNoSePudoGuardar;
        if (esFalloRed(e) && !quizaLlegoAlServidor(e)) return t.perfilSinConexion;
        // It may have been saved: show what the service holds now.
        tambien?.();
        void refrescar();
        return esFalloRed(e) ? t.perfilSinSaberGuardado : t.perfilErrorInesperado(String(e));
      }
    };

    return {
      carga: { tipo: 'cargando' },
      recargar,

      guardarDatos: (campos) => ejecutar(() => remoto().actualizar(campos)),

      // The profile photo is the card's photo: the card reads itself again to pick it up.
      cambiarFoto: (foto) =>
        ejecutar(
          () => remoto().subirFoto(foto),
          () => void c.queryClient.invalidateQueries({ queryKey: ['carnetSync'] }),
        ),

      cambiarClave: async (actual, nueva) => {
        const t = Textos.actual;
        try {
          await remoto().cambiarClave(actual, nueva);
          return null;
        } catch (e) {
          if (e instanceof ApiException) return e.mensaje ?? t.perfilNoSePudoCambiarClave;
          if (esFalloRed(e)) return quizaLlegoAlServidor(e) ? t.perfilSinSaberClave : t.perfilSinConexion;
          return t.perfilErrorInesperado(String(e));
        }
      },

      cambiarIdioma: async (codigo) => {
        const t = Textos.actual;
        try {
          await remoto().cambiarIdioma(codigo);
          await guardarPendiente(null);
          const carga = get().carga;
          if (carga.tipo === 'datos') {
            generacion += 1;
            set({ carga: { tipo: 'datos', perfil: perfilConIdioma(carga.perfil) } });
          }
          return null;
        } catch (e) {
          if (e instanceof ApiException) {
            await guardarPendiente(null);
            return e.mensaje ?? t.perfilIdiomaRechazado;
          }
          const persona = await personaDeSesion(c);
          if (persona === null) return t.perfilIdiomaRechazado;
          await guardarPendiente({ persona, idioma: codigo });
          return t.perfilIdiomaNoGuardado;
        }
      },
    };
  });
}

/** The profile lives until the purge; the first read starts its load. */
export const perfilControllerProvider = proveedor('perfilController', (c) => {
  const store = crearPerfilController(c);
  void store.getState().recargar();
  return store;
});

/**
 * The member's photo for a fingerprint: the fingerprint is not sent, it only keys the result so
 * that a new photo is fetched again. No fingerprint, or any failure, gives no photo.
 */
export function fotoSocioProvider(c: Contenedor, hash: string) {
  return queryOptions({
    queryKey: ['fotoSocio', hash] as const,
    queryFn: async (): Promise<Uint8Array | null> => {
      if (hash === '') return null;
      try {
        return await c.leer(perfilRemoteProvider).foto();
      } catch {
        return null;
      }
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    retry: false,
  });
}
