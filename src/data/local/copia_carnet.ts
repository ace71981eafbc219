import { type Archivos, plataforma, unirRuta } from '../../core/plataforma/plataforma';
import type { CarnetRow } from './carnets_tabla';
import { verificarFila } from './fila_carnet';

/**
 * The last stored card again, as a small file beside the database's: a signed-in start draws it
 * without waiting for SQLite's WebAssembly. It lives where the database file lives, so it has the
 * same protection as the row (the QR content is the door's proof of membership), is written only
 * after the row and goes before the row does.
 */
export const NOMBRE_FICHERO_COPIA = 'carnet_listo.json';

const FECHAS = ['emitidoEn', 'qrExpiraEn', 'cachedAt'] as const;

export class CopiaCarnet {
  constructor(private readonly archivos: () => Archivos = () => plataforma().archivos) {}

  private ruta(): string {
    return unirRuta(this.archivos().documentos, NOMBRE_FICHERO_COPIA);
  }

  async guardar(fila: CarnetRow): Promise<void> {
    const json: Record<string, unknown> = { ...fila };
    for (const f of FECHAS) json[f] = fila[f].getTime();
    await this.archivos().escribir(this.ruta(), new TextEncoder().encode(JSON.stringify(json)));
  }

  /** The copy of that key; none, another member's, or one this build cannot read is null. */
  async leer(tenantId: number, socioId: number): Promise<CarnetRow | null> {
    try {
      const a = this.archivos();
      if (!(await a.existe(this.ruta()))) return null;
      const json = JSON.parse(new TextDecoder().decode(await a.leer(this.ruta()))) as Record<string, unknown>;
      if (json.tenantId !== tenantId || json.socioId !== socioId) return null;
      for (const f of FECHAS) {
        if (typeof json[f] !== 'number') return null;
        json[f] = new Date(json[f]);
      }
      return verificarFila(json as unknown as CarnetRow);
    } catch {
      return null;
    }
  }

  /** Drops the copy when it is of a card being deleted (every association's without `tenantId`). */
  async borrarSiEs(socioId: number, tenantId: number | null): Promise<void> {
    const a = this.archivos();
    if (!(await a.existe(this.ruta()))) return;
    let json: { tenantId?: unknown; socioId?: unknown } = {};
    try {
      json = JSON.parse(new TextDecoder().decode(await a.leer(this.ruta())));
    } catch {
      // Unreadable: nothing can tell whose it is, so it goes.
    }
    const otro =
      json.socioId === socioId
        ? tenantId !== null && json.tenantId !== tenantId
        : typeof json.socioId === 'number';
    if (!otro) await a.borrar(this.ruta());
  }
}
