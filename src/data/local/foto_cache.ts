import { configuracion } from '../../core/config';
import type { ClienteHttp } from '../../core/network/cliente_http';
import { type Archivos, plataforma, unirRuta } from '../../core/plataforma/plataforma';

/** Where a photo ended up, and the earlier file to delete once the row naming the new one is stored. */
export type FotoAsegurada = {
  readonly ruta: string | null;
  readonly obsoleta: string | null;
};

const CARPETA = 'carnets';
// The hash comes from the service and becomes part of a file name: only this alphabet may.
const HASH_SEGURO = /^[A-Za-z0-9_-]{1,128}$/;
const TIEMPO_DESCARGA_MS = 15_000;

/**
 * Member photos in the folder `carnets` of the documents folder, one file per member photo,
 * named from the member id and the photo hash. A photo on the service's own origin is fetched
 * through the session's client, with its bearer; one anywhere else is fetched without any
 * credential or app header.
 */
export class FotoCache {
  constructor(
    private readonly cliente: ClienteHttp,
    private readonly archivos: () => Archivos = () => plataforma().archivos,
    private readonly base: () => string = () => configuracion().apiBase,
  ) {}

  carpeta(): string {
    return unirRuta(this.archivos().documentos, CARPETA);
  }

  /** The photo's file: member id, "_", hash and ".jpg"; an unusable hash leaves the member id alone. */
  rutaDe(socioId: number, hash: string): string {
    const nombre = HASH_SEGURO.test(hash) ? `${socioId}_${hash}.jpg` : `${socioId}.jpg`;
    return unirRuta(this.carpeta(), nombre);
  }

  /**
   * The local photo to show for a card. Nothing is downloaded when the card names no photo, or
   * when the hash is the one already on disk. A failing download or write fails the call.
   */
  async asegurar(
    fotoHash: string | null,
    fotoUrl: string | null,
    socioId: number,
    anterior: { hashAnterior?: string | null; rutaAnterior?: string | null } = {},
  ): Promise<FotoAsegurada> {
    const rutaAnterior = anterior.rutaAnterior ?? null;
    const sinCambio: FotoAsegurada = { ruta: rutaAnterior, obsoleta: null };
    if (fotoHash === null || fotoUrl === null) return sinCambio;
    const direccion = this.direccion(fotoUrl);
    // An address we would not fetch (another scheme) is treated like no photo at all.
    if (direccion === null) return sinCambio;
    const archivos = this.archivos();
    if (
      fotoHash === anterior.hashAnterior &&
      rutaAnterior !== null &&
      (await archivos.existe(rutaAnterior))
    ) {
      return sinCambio;
    }
    await archivos.crearCarpeta(this.carpeta());
    const ruta = this.rutaDe(socioId, fotoHash);
    const bytes = await this.descargar(fotoUrl, direccion);
    await archivos.escribir(ruta, bytes);
    return { ruta, obsoleta: rutaAnterior !== null && rutaAnterior !== ruta ? rutaAnterior : null };
  }

  /**
   * The bytes of a member's photo already on the phone for this hash (the card's copy), or null:
   * another screen showing the same photo need not download it again.
   */
  async guardada(socioId: number, hash: string): Promise<Uint8Array | null> {
    if (!HASH_SEGURO.test(hash)) return null;
    const ruta = this.rutaDe(socioId, hash);
    const archivos = this.archivos();
    try {
      return (await archivos.existe(ruta)) ? await archivos.leer(ruta) : null;
    } catch {
      return null;
    }
  }

  /** Deletes a photo file; an absent one is not an error, and nothing outside the folder is touched. */
  async retirar(ruta: string): Promise<void> {
    if (!ruta.startsWith(`${this.carpeta()}/`)) return;
    const archivos = this.archivos();
    if (await archivos.existe(ruta)) await archivos.borrar(ruta);
  }

  /** Deletes every photo of the folder that none of `enUso` names. */
  async retirarSalvo(enUso: readonly string[]): Promise<void> {
    const carpeta = this.carpeta();
    const conservar = new Set(enUso);
    for (const nombre of await this.archivos().listar(carpeta)) {
      const ruta = unirRuta(carpeta, nombre);
      if (!conservar.has(ruta)) await this.retirar(ruta);
    }
  }

  private direccion(fotoUrl: string): URL | null {
    try {
      const url = new URL(fotoUrl, this.base());
      return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
    } catch {
      return null;
    }
  }

  private async descargar(fotoUrl: string, direccion: URL): Promise<Uint8Array> {
    const propia = direccion.origin === new URL(this.base()).origin;
    const opciones = {
      responseType: 'arraybuffer' as const,
      headers: { Accept: 'image/*' },
      timeout: TIEMPO_DESCARGA_MS,
      transitional: { clarifyTimeoutError: true },
    };
    const respuesta = propia
      ? await this.cliente.get<ArrayBuffer>(fotoUrl, opciones)
      : // Loaded with the download: the card's offline path reads this class and must not carry axios.
        await (await import('axios')).default.get<ArrayBuffer>(direccion.href, {
          ...opciones,
          withCredentials: false,
        });
    return new Uint8Array(respuesta.data);
  }
}
