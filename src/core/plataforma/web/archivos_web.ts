import { type Archivos, partirRuta } from '../plataforma';
import { abrirBase, fabricaPorDefecto, pedir, terminada } from './idb';

type Entrada = { tipo: 'fichero'; bytes: Uint8Array } | { tipo: 'carpeta' };

/**
 * The app's files in the browser, kept in IndexedDB (one record per file or
 * folder, keyed by its full virtual path). IndexedDB rather than the
 * origin-private file system: it exists in every browser the app supports,
 * in private windows and in the unit tests' fake, and these files are few
 * and small (member photos, one working PDF). The browser keeps the
 * "temporary" root like any other; the app empties it itself.
 */
export class ArchivosWeb implements Archivos {
  readonly documentos = '/documentos';
  readonly temporal = '/temporal';
  private base: Promise<IDBDatabase> | null = null;
  private readonly direcciones = new Map<string, string>();

  constructor(private readonly opciones: { fabrica?: IDBFactory; nombreBase?: string } = {}) {}

  async escribir(ruta: string, bytes: Uint8Array): Promise<void> {
    const r = normalizar(ruta);
    await this.cambiar(r, (almacen, actual) => {
      if (actual?.tipo === 'carpeta') throw new Error(`es una carpeta: ${r}`);
      for (const padre of padres(r)) almacen.put({ tipo: 'carpeta' } satisfies Entrada, padre);
      almacen.put({ tipo: 'fichero', bytes: bytes.slice() } satisfies Entrada, r);
    });
    this.olvidarDireccion(r);
  }

  async leer(ruta: string): Promise<Uint8Array> {
    const e = await this.entrada(normalizar(ruta));
    if (e?.tipo !== 'fichero') throw new Error(`no existe: ${ruta}`);
    return new Uint8Array(e.bytes);
  }

  async existe(ruta: string): Promise<boolean> {
    return (await this.entrada(normalizar(ruta)))?.tipo === 'fichero';
  }

  async borrar(ruta: string): Promise<void> {
    const r = normalizar(ruta);
    await this.cambiar(r, (almacen, actual) => {
      if (actual?.tipo === 'fichero') almacen.delete(r);
    });
    this.olvidarDireccion(r);
  }

  async crearCarpeta(ruta: string): Promise<void> {
    const r = normalizar(ruta);
    await this.cambiar(r, (almacen, actual) => {
      if (actual?.tipo === 'fichero') throw new Error(`es un fichero: ${r}`);
      for (const p of [...padres(r), r]) almacen.put({ tipo: 'carpeta' } satisfies Entrada, p);
    });
  }

  async borrarCarpeta(ruta: string): Promise<void> {
    const r = normalizar(ruta);
    const db = await this.abrir();
    const tx = db.transaction('entradas', 'readwrite');
    const almacen = tx.objectStore('entradas');
    // '/' + U+FFFF bounds every path below the folder (paths never hold U+FFFF).
    almacen.delete(IDBKeyRange.bound(`${r}/`, `${r}/\uffff`));
    if (partirRuta(r).segmentos.length > 0) almacen.delete(r);
    await terminada(tx);
    for (const k of [...this.direcciones.keys()]) if (k.startsWith(`${r}/`)) this.olvidarDireccion(k);
  }

  async listar(ruta: string): Promise<string[]> {
    const r = normalizar(ruta);
    const db = await this.abrir();
    const claves = await pedir(
      db
        .transaction('entradas')
        .objectStore('entradas')
        .getAllKeys(IDBKeyRange.bound(`${r}/`, `${r}/\uffff`)),
    );
    const nombres = new Set<string>();
    for (const k of claves) {
      const resto = String(k).slice(r.length + 1);
      if (resto !== '' && !resto.includes('/')) nombres.add(resto);
    }
    return [...nombres].sort();
  }

  async urlParaMostrar(ruta: string): Promise<string> {
    const r = normalizar(ruta);
    const ya = this.direcciones.get(r);
    if (ya) return ya;
    const bytes = await this.leer(r);
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: tipoPorExtension(r) }),
    );
    this.direcciones.set(r, url);
    return url;
  }

  private async entrada(r: string): Promise<Entrada | undefined> {
    const db = await this.abrir();
    return (await pedir(db.transaction('entradas').objectStore('entradas').get(r))) as Entrada | undefined;
  }

  /**
   * One read-write transaction over the entry at `r`: the change sees what is stored there now,
   * and a change that refuses (throws) leaves nothing written.
   */
  private async cambiar(
    r: string,
    cambio: (almacen: IDBObjectStore, actual: Entrada | undefined) => void,
  ): Promise<void> {
    const db = await this.abrir();
    const tx = db.transaction('entradas', 'readwrite');
    const almacen = tx.objectStore('entradas');
    const hecho = terminada(tx);
    const actual = (await pedir(almacen.get(r))) as Entrada | undefined;
    try {
      cambio(almacen, actual);
    } catch (e) {
      tx.abort();
      await hecho.catch(() => {});
      throw e;
    }
    await hecho;
  }

  private olvidarDireccion(r: string): void {
    const url = this.direcciones.get(r);
    if (url) {
      URL.revokeObjectURL(url);
      this.direcciones.delete(r);
    }
  }

  private abrir(): Promise<IDBDatabase> {
    this.base ??= abrirBase(
      this.opciones.fabrica ?? fabricaPorDefecto(),
      this.opciones.nombreBase ?? 'brivane_archivos',
      1,
      (db) => {
        if (!db.objectStoreNames.contains('entradas')) db.createObjectStore('entradas');
      },
    ).catch((e: unknown) => {
      this.base = null;
      throw e;
    });
    return this.base;
  }
}

function normalizar(ruta: string): string {
  const { raiz, segmentos } = partirRuta(ruta);
  return `/${[raiz, ...segmentos].join('/')}`;
}

/** Every folder above the path, below its root. */
function padres(r: string): string[] {
  const { raiz, segmentos } = partirRuta(r);
  const fuera: string[] = [];
  for (let i = 1; i < segmentos.length; i++) fuera.push(`/${[raiz, ...segmentos.slice(0, i)].join('/')}`);
  return fuera;
}

export function tipoPorExtension(ruta: string): string {
  const ext = ruta.slice(ruta.lastIndexOf('.') + 1).toLowerCase();
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'pdf':
      return 'application/pdf';
    case 'csv':
      return 'text/csv';
    case 'txt':
      return 'text/plain';
    default:
      return 'application/octet-stream';
  }
}
