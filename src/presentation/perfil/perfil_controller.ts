import {
  esRechazo,
  type Fallo,
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { perfilRemoteProvider } from '../../data/datasources/data_sources_socio';
import type { FotoParaSubir } from '../../data/datasources/perfil_remote_data_source';
import type { DatosEditables, PerfilModel } from '../../data/models/perfil/perfil_model';
import { perfilConIdioma } from '../../data/models/perfil/perfil_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import { trasCambiarCarnet } from '../carnet/carnet_consultas';
import { guardarIdiomaPendiente, personaDeSesion } from './idioma_pendiente';
import {
  cambiarPerfilEnCache,
  publicarPerfil,
  recargarPerfil,
  trasGuardarSinSaber,
} from './perfil_consultas';

export { fotoSocioProvider } from './perfil_consultas';

/**
 * A language change that failed, and whether it is sent again at the next profile load (not
 * after a refusal, nor when no member is signed in to send it for).
 */
export type ResultadoIdioma =
  | { readonly ok: true; readonly valor: undefined }
  | { readonly ok: false; readonly fallo: Fallo; readonly seReintentara: boolean };

/**
 * The profile's writes. The profile itself is `perfilQuery`: a save or a photo publishes the
 * profile the service answers with.
 */
export type PerfilController = {
  /** Loads the profile again from nothing (the error panel's retry). */
  recargar(): Promise<void>;
  guardarDatos(campos: DatosEditables): Promise<Resultado<PerfilModel>>;
  cambiarFoto(foto: FotoParaSubir): Promise<Resultado<PerfilModel>>;
  cambiarClave(actual: string, nueva: string): Promise<Resultado<void>>;
  /** Saves in the account the language already in force on this phone. */
  cambiarIdioma(codigo: string): Promise<ResultadoIdioma>;
};

/** How a failed save of the contact details or of the photo is worded. */
export function frasesGuardarPerfil(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.perfilNoSePudoGuardar,
    sinConexion: t.perfilSinConexion,
    sinSaber: t.sinSaber('guardado', 'miCuenta'),
  };
}

/** How a failed password change is worded: a password has no list to look at, only the next sign-in. */
export function frasesCambiarClave(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.perfilNoSePudoCambiarClave,
    sinConexion: t.perfilSinConexion,
    sinSaber: t.perfilSinSaberClave,
  };
}

/** The sentence for a language the account did not take. */
export function mensajeFalloIdioma(r: Extract<ResultadoIdioma, { ok: false }>): string {
  const t = Textos.actual;
  if (r.fallo.tipo === 'rechazado') return r.fallo.mensaje ?? t.perfilIdiomaRechazado;
  return r.seReintentara ? t.perfilIdiomaNoGuardado : t.perfilIdiomaRechazado;
}

export function crearPerfilController(c: Contenedor): PerfilController {
  const remoto = () => c.leer(perfilRemoteProvider);

  /** Runs a write that gives the new profile, and publishes it. */
  const ejecutar = async (
    accion: () => Promise<PerfilModel>,
    tambien?: () => void,
  ): Promise<Resultado<PerfilModel>> => {
    const r = await intentar(accion);
    if (r.ok) {
      await publicarPerfil(c, r.valor);
      tambien?.();
    } else if (puedeHaberseGuardado(r.fallo)) {
      // It may have been saved: show what the service holds now.
      tambien?.();
      trasGuardarSinSaber(c);
    }
    return r;
  };

  return {
    recargar: () => recargarPerfil(c),

    guardarDatos: (campos) => ejecutar(() => remoto().actualizar(campos)),

    // The profile photo is the card's photo: the card reads itself again to pick it up.
    cambiarFoto: (foto) =>
      ejecutar(
        () => remoto().subirFoto(foto),
        () => void trasCambiarCarnet(c.queryClient),
      ),

    cambiarClave: (actual, nueva) => intentar(() => remoto().cambiarClave(actual, nueva)),

    cambiarIdioma: async (codigo) => {
      const r = await intentar(() => remoto().cambiarIdioma(codigo));
      if (r.ok) {
        await guardarIdiomaPendiente(null);
        cambiarPerfilEnCache(c, perfilConIdioma);
        return { ok: true, valor: undefined };
      }
      if (esRechazo(r.fallo)) {
        await guardarIdiomaPendiente(null);
        return { ok: false, fallo: r.fallo, seReintentara: false };
      }
      const persona = await personaDeSesion(c);
      if (persona !== null) await guardarIdiomaPendiente({ persona, idioma: codigo });
      return { ok: false, fallo: r.fallo, seReintentara: persona !== null };
    },
  };
}

/** The profile's writes live until the purge, like the profile they publish. */
export const perfilControllerProvider = proveedor('perfilController', crearPerfilController);
