import { plataforma } from '../../core/plataforma/plataforma';
import { proveedor } from '../../core/providers/contenedor';
import { esMapa, type JsonMapa } from '../../core/util/json_lenient';

/** One association entered from this phone. `codigo` is never set by the app, only carried over. */
export class AsociacionGuardada {
  constructor(
    readonly slug: string,
    readonly codigo: string | null = null,
    readonly nombre: string | null = null,
  ) {}

  toJson(): JsonMapa {
    return { slug: this.slug, codigo: this.codigo, nombre: this.nombre };
  }

  /** A member of another JSON type than expected is a type failure. */
  static fromJson(json: JsonMapa): AsociacionGuardada {
    return new AsociacionGuardada(
      textoGuardado(json, 'slug') ?? '',
      textoGuardado(json, 'codigo'),
      textoGuardado(json, 'nombre'),
    );
  }
}

function textoGuardado(json: JsonMapa, clave: string): string | null {
  const v = json[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${clave} no es un texto`);
  return v;
}

const K = {
  lista: 'bv_asociaciones',
  eleccion: 'bv_eleccion_asociacion',
  viejaSlug: 'bv_ultima_asociacion_slug',
  viejaNombre: 'bv_ultima_asociacion_nombre',
} as const;

function normalizarCorreo(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The associations entered from this phone (newest first) and the one the last e-mail chose, so
 * that a person in several associations is not asked again at every sign-in. Unreadable stored
 * JSON never raises: it reads as nothing and the next write replaces it. Failures of the store
 * itself reach the caller.
 */
export class PrefsAsociacion {
  async lista(): Promise<AsociacionGuardada[]> {
    const p = await plataforma().preferencias.abrir();
    const guardada = p.leer(K.lista);
    if (guardada !== null) return leerLista(guardada);

    const viejaSlug = p.leer(K.viejaSlug)?.trim() ?? '';
    if (viejaSlug === '') return [];
    const migrada = [new AsociacionGuardada(viejaSlug, null, p.leer(K.viejaNombre))];
    await this.persistir(migrada);
    await p.borrar(K.viejaSlug);
    await p.borrar(K.viejaNombre);
    return migrada;
  }

  /** Moves the association to the front, adding it when new; the earlier name and code carry over. */
  async guardar(slug: string, opciones: { nombre?: string | null } = {}): Promise<void> {
    const s = slug.trim();
    if (s === '') return;
    const actual = await this.lista();
    const previa = actual.find((a) => a.slug === s);
    const nombre = opciones.nombre?.trim() ? opciones.nombre.trim() : (previa?.nombre ?? null);
    const nueva = new AsociacionGuardada(s, previa?.codigo ?? null, nombre);
    await this.persistir([nueva, ...actual.filter((a) => a.slug !== s)]);
  }

  async recordarEleccion(eleccion: { email: string; nombre?: string | null; slug: string }): Promise<void> {
    const email = normalizarCorreo(eleccion.email);
    const slug = eleccion.slug.trim();
    if (email === '' || slug === '') return;
    await this.guardar(slug, { nombre: eleccion.nombre ?? null });
    const p = await plataforma().preferencias.abrir();
    await p.escribir(K.eleccion, JSON.stringify({ email, slug }));
  }

  async eleccionPara(email: string): Promise<string | null> {
    const correo = normalizarCorreo(email);
    if (correo === '') return null;
    const p = await plataforma().preferencias.abrir();
    const guardada = p.leer(K.eleccion);
    if (guardada === null) return null;
    try {
      const json: unknown = JSON.parse(guardada);
      if (!esMapa(json)) return null;
      if (textoGuardado(json, 'email') !== correo) return null;
      const slug = textoGuardado(json, 'slug')?.trim() ?? '';
      return slug === '' ? null : slug;
    } catch {
      return null;
    }
  }

  /**
   * Forgets which association an e-mail chose: the e-mail of whoever signed in must not stay on
   * the phone once their session ends. The remembered associations stay.
   */
  async olvidarEleccion(): Promise<void> {
    const p = await plataforma().preferencias.abrir();
    await p.borrar(K.eleccion);
  }

  /** The card tells the association's name; it goes to the newest remembered entry. */
  async guardarNombre(nombre: string): Promise<void> {
    const n = nombre.trim();
    if (n === '') return;
    const actual = await this.lista();
    const primera = actual[0];
    if (primera === undefined) return;
    await this.guardar(primera.slug, { nombre: n });
  }

  private async persistir(lista: readonly AsociacionGuardada[]): Promise<void> {
    const p = await plataforma().preferencias.abrir();
    await p.escribir(K.lista, JSON.stringify(lista.map((a) => a.toJson())));
  }
}

function leerLista(texto: string): AsociacionGuardada[] {
  try {
    const json: unknown = JSON.parse(texto);
    if (!Array.isArray(json)) return [];
    return json
      .filter(esMapa)
      .map((m) => AsociacionGuardada.fromJson(m))
      .filter((a) => a.slug.trim() !== '');
  } catch {
    return [];
  }
}

/** Part of the session infrastructure: signing out does not forget the associations. */
export const prefsAsociacionProvider = proveedor('prefsAsociacion', () => new PrefsAsociacion(), {
  infraestructura: true,
});
