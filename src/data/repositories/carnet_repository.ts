import { esRespuestaInvalida } from '../../core/error/fallo';
import { esFalloRed, type TipoFalloRed, tipoDeFallo } from '../../core/network/fallo_red';
import type { CarnetRemoteDataSource } from '../datasources/carnet_remote_data_source';
import type { AppDatabase } from '../local/app_database';
import type { CarnetRow } from '../local/carnets_tabla';
import type { Flujo } from '../local/flujo';
import { mapearFlujo } from '../local/flujo';
import type { FotoCache } from '../local/foto_cache';
import { carnetRowToVista, modelToCompanion } from '../mappers/carnet_mapper';
import type { CarnetModel } from '../models/carnet/carnet_model';
import {
  type CarnetRepository,
  type CarnetVista,
  EstadoSync,
  type SyncResultado,
} from '../models/carnet/carnet_vista';

const SIN_RED: ReadonlySet<TipoFalloRed> = new Set([
  'tiempoConexion',
  'tiempoEnvio',
  'tiempoRecepcion',
  'errorConexion',
]);

export class CarnetAjeno extends Error {
  constructor(esperado: number, recibido: number) {
    super(`el carnet recibido es del socio ${recibido}, no del socio ${esperado} de la sesión`);
    this.name = 'CarnetAjeno';
  }
}

/**
 * The stored copy already is this card. The version is not enough: the service renews the QR
 * content of a card without a new version, and that content must reach the phone.
 */
function mismoCarnet(guardado: CarnetRow, c: CarnetModel): boolean {
  return (
    guardado.version === c.version &&
    guardado.qrPayload === c.validacion.qrPayload &&
    // Stored date-times keep whole seconds only.
    Math.floor(guardado.qrExpiraEn.getTime() / 1000) === Math.floor(c.validacion.expiraEn.getTime() / 1000) &&
    guardado.fotoHash === c.socio.fotoHash
  );
}

/** The card's answer came and could not be read, told apart from the sync's other failures. */
class CarnetIlegible extends Error {
  constructor(readonly causa: unknown) {
    super(String(causa));
    this.name = 'CarnetIlegible';
  }
}

/** The member's card from the service; an answer that does not read fails as `CarnetIlegible`. */
async function pedirCarnet(remoto: CarnetRemoteDataSource): Promise<CarnetModel> {
  try {
    return await remoto.fetch();
  } catch (e) {
    throw esRespuestaInvalida(e) ? new CarnetIlegible(e) : e;
  }
}

function resultadoDeFallo(e: unknown): SyncResultado {
  if (e instanceof CarnetIlegible) return { estado: EstadoSync.respuestaInvalida, mensaje: e.message };
  if (esFalloRed(e)) {
    if (SIN_RED.has(tipoDeFallo(e))) return { estado: EstadoSync.offline, mensaje: null };
    return { estado: EstadoSync.error, mensaje: e.message };
  }
  return { estado: EstadoSync.error, mensaje: String(e) };
}

/**
 * The offline-first card: screens follow the stored copy while a sync asks the service for the
 * member's card, downloads its photo when it changed and stores the card when it is new.
 */
export class CarnetRepositoryImpl implements CarnetRepository {
  constructor(
    private readonly remoto: CarnetRemoteDataSource,
    private readonly db: AppDatabase,
    private readonly fotos: FotoCache,
    private readonly alNombreAsociacion: (nombre: string) => Promise<void>,
  ) {}

  async sincronizar(socioId: number, tenantId: number): Promise<SyncResultado> {
    try {
      const guardado = await this.db.getCarnet(tenantId, socioId);
      const carnet = await pedirCarnet(this.remoto);
      this.avisarNombre(carnet.asociacion.nombre);
      // Stored under another member's key it would be shown to that member on this phone.
      if (carnet.socio.id !== socioId) throw new CarnetAjeno(socioId, carnet.socio.id);
      if (guardado !== null && mismoCarnet(guardado, carnet)) {
        return { estado: EstadoSync.sinCambios, mensaje: null };
      }
      const foto = await this.fotos.asegurar(carnet.socio.fotoHash, carnet.socio.fotoUrl, socioId, {
        hashAnterior: guardado?.fotoHash ?? null,
        rutaAnterior: guardado?.fotoLocalPath ?? null,
      });
      try {
        await this.db.upsertCarnet(modelToCompanion(carnet, tenantId, foto.ruta));
      } catch (e) {
        // The stored row still names the earlier photo, which is still there: drop the new one.
        if (foto.ruta !== null && foto.ruta !== guardado?.fotoLocalPath) await this.soltar(foto.ruta);
        throw e;
      }
      // Only now that no row names it any more.
      if (foto.obsoleta !== null) await this.soltar(foto.obsoleta);
      return { estado: EstadoSync.actualizado, mensaje: null };
    } catch (e) {
      return resultadoDeFallo(e);
    }
  }

  observarCarnet(socioId: number, tenantId: number): Flujo<CarnetVista | null> {
    return mapearFlujo(this.db.watchCarnet(tenantId, socioId), (fila) =>
      fila === null ? null : carnetRowToVista(fila),
    );
  }

  private avisarNombre(nombre: string): void {
    try {
      void this.alNombreAsociacion(nombre).catch(() => {});
    } catch {
      // Remembering the association's name is a courtesy; the card does not depend on it.
    }
  }

  /** A photo that cannot be deleted now stays until the member's sign-out clears the folder. */
  private async soltar(ruta: string): Promise<void> {
    try {
      await this.fotos.retirar(ruta);
    } catch {
      // see above
    }
  }
}
