import type { Archivos } from '../plataforma';
import type { ArchivosWeb } from './archivos_web';

/**
 * The browser's files with their code fetched at the first call: no first screen reads or writes
 * a file, so the IndexedDB store's code stays out of every start. One store serves every call
 * (it keeps its open database and the addresses it handed out); a load that failed is tried again
 * by the next call.
 */
export class ArchivosWebAlPrimerUso implements Archivos {
  readonly documentos = '/documentos';
  readonly temporal = '/temporal';
  private real: Promise<ArchivosWeb> | null = null;

  constructor(private readonly opciones: ConstructorParameters<typeof ArchivosWeb>[0] = {}) {}

  escribir(ruta: string, bytes: Uint8Array): Promise<void> {
    return this.cargar().then((a) => a.escribir(ruta, bytes));
  }

  leer(ruta: string): Promise<Uint8Array> {
    return this.cargar().then((a) => a.leer(ruta));
  }

  existe(ruta: string): Promise<boolean> {
    return this.cargar().then((a) => a.existe(ruta));
  }

  borrar(ruta: string): Promise<void> {
    return this.cargar().then((a) => a.borrar(ruta));
  }

  crearCarpeta(ruta: string): Promise<void> {
    return this.cargar().then((a) => a.crearCarpeta(ruta));
  }

  borrarCarpeta(ruta: string): Promise<void> {
    return this.cargar().then((a) => a.borrarCarpeta(ruta));
  }

  listar(ruta: string): Promise<string[]> {
    return this.cargar().then((a) => a.listar(ruta));
  }

  urlParaMostrar(ruta: string): Promise<string> {
    return this.cargar().then((a) => a.urlParaMostrar(ruta));
  }

  private cargar(): Promise<ArchivosWeb> {
    this.real ??= import('./archivos_web').then(
      (m) => new m.ArchivosWeb(this.opciones),
      (e: unknown) => {
        this.real = null;
        throw e;
      },
    );
    return this.real;
  }
}
