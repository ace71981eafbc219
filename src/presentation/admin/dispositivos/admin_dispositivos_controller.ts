import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import {
  type FrasesDeFallo,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { adminDispositivosRemoteProvider } from '../../../data/datasources/data_sources';
import type { DispositivoCreado, ModoDispositivo } from '../../../data/models/admin/dispositivo_model';
import { TD } from '../../../l10n/junta/dispositivos';
import { recargarDispositivosAdmin } from './admin_dispositivos_consultas';

/** The readers' writes; the list itself is `dispositivosAdminProvider`. */
export type AdminDispositivosController = {
  /** Never fails: the list's failure stays in the query. */
  recargar(): Promise<void>;
  /**
   * Registers a reader and reloads the list before giving back its key. A registration that may
   * have happened reloads too, so the list shows whether it did; a repeat of the same name and
   * mode after such a failure sends the same idempotency key, so the service never makes two.
   */
  crear(nombre: string, modo: ModoDispositivo): Promise<Resultado<DispositivoCreado>>;
  /** Takes a reader out of service; gives the sentence to show when it did not go through. */
  baja(id: number): Promise<string | null>;
};

/** How a failed registration is worded: why, or that we do not know whether it happened. */
export const frasesCrearDispositivo = (): FrasesDeFallo => ({
  noHecho: TD.noSePudoCrear,
  sinConexion: TD.sinConexion,
  sinSaber: TD.creacionSinSaber,
});

const frasesBaja = (): FrasesDeFallo => ({
  noHecho: TD.noSePudoBaja,
  sinConexion: TD.sinConexion,
  sinSaber: TD.bajaSinSaber,
});

export function crearAdminDispositivosController(c: Contenedor): AdminDispositivosController {
  const claves = new ClavesDeIntento();
  const recargar = () => recargarDispositivosAdmin(c);

  return {
    recargar,

    crear: async (nombre, modo) => {
      // The same reader typed again after a registration left without an answer is the same one,
      // even once the list shows it there: its device key is shown only in the answer, and the
      // retry is how the holder gets it. The answer ends the intent.
      const intento = JSON.stringify(['crear', nombre, modo]);
      const r = await claves.conClave(intento, (clave) =>
        c.leer(adminDispositivosRemoteProvider).crearDispositivo(nombre, modo, clave),
      );
      if (r.ok || puedeHaberseGuardado(r.fallo)) await recargar();
      return r;
    },

    baja: async (id) => {
      const r = await intentar(() => c.leer(adminDispositivosRemoteProvider).bajaDispositivo(id));
      // A refusal or no connection changed nothing: the list on screen stays as it is.
      if (r.ok || puedeHaberseGuardado(r.fallo)) await recargar();
      // A reader taken out undoes its registration: registering one like it again is a new one.
      if (r.ok) await claves.terminarSi(() => true);
      return r.ok ? null : fraseDeFallo(r.fallo, frasesBaja());
    },
  };
}

/** Lives until the purge, with the keys of registrations that may still be repeated. */
export const adminDispositivosControllerProvider = proveedor(
  'adminDispositivosController',
  crearAdminDispositivosController,
);
