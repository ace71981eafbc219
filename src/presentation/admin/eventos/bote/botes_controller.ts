import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { intentar, puedeHaberseGuardado, type Resultado } from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import type {
  ComoAdelanto,
  CuerpoBote,
} from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import type { Bote, BoteAviso, BoteResultado } from '../../../../data/models/admin/bote_model';
import {
  type LecturaBotes,
  leerBoteDeNuevo,
  leerBotesAnioDeNuevo,
  seguirLecturasBotes,
  trasBorrarBote,
  trasCambiarBote,
  trasCrearBote,
} from './botes_consultas';

/**
 * The writes of the shared kitties. Creating a kitty, adding a purchase and closing carry an
 * idempotency key, held only while their outcome is unknown: the answer ends it, and so does the
 * read that follows an answer that never came (the kitty, or the year's list, read back), so the
 * same purchase typed again later is a purchase of its own. Until that read succeeds, the same
 * save goes out again with the first attempt's key, from the same form or from one opened anew.
 * Undoing a count ends the key of that count. Every write that may have changed the kitty reads
 * it back, with the lists that show it.
 */
export type BotesController = {
  crear(cuerpo: CuerpoBote): Promise<Resultado<{ avisos: BoteAviso[]; id: number }>>;
  editar(id: number, cuerpo: CuerpoBote): Promise<Resultado<void>>;
  borrar(id: number): Promise<Resultado<void>>;
  deshacer(id: number): Promise<Resultado<void>>;
  resolverAdelanto(
    id: number,
    gastoId: number,
    como: ComoAdelanto,
    opciones?: { readonly cuentaId?: number | null; readonly fecha?: string | null },
  ): Promise<Resultado<void>>;
  anadirGasto(id: number, cuerpo: CuerpoBote, foto: string | null): Promise<Resultado<BoteAviso[]>>;
  borrarGasto(id: number, gastoId: number): Promise<Resultado<void>>;
  /** The live figures of a count being typed; records nothing and reloads nothing. */
  calcular(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  cerrar(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  /** After a form of the kitty closed, whatever it did. */
  refrescar(id: number): Promise<void>;
  /** The kitty as this controller last read it back, if that read succeeded: what a screen says follows it. */
  leido(id: number): Bote | undefined;
  /** Stops following the kitties' reads (the session's container is closing). */
  cerrarSesion(): void;
};

// While its outcome is unknown, a purchase is told apart from other writes by what it says: the
// same purchase saved again is its retry. Once known, the name is free for the next one.
const intentoGasto = (id: number, cuerpo: CuerpoBote, foto: string | null) =>
  `gasto:${id}:${JSON.stringify(cuerpo)}:${foto ?? ''}`;
const intentoCrear = (cuerpo: CuerpoBote) => `crear:${JSON.stringify(cuerpo)}`;
// A kitty is counted once at a time: a count typed again before its outcome is known is its retry.
const intentoCerrar = (id: number) => `cerrar:${id}`;

/** The year whose list a new kitty dated `fecha` joins. */
function anioDe(cuerpo: CuerpoBote): number {
  const m = typeof cuerpo.fecha === 'string' ? /^(\d{4})-/.exec(cuerpo.fecha) : null;
  return m ? Number(m[1]) : new Date().getFullYear();
}

export function crearBotesController(c: Contenedor): BotesController {
  const claves = new ClavesDeIntento();
  const api = () => c.leer(adminBotesRemoteProvider);
  const qc = c.queryClient;
  async function yRefrescar<T>(id: number, r: Resultado<T>): Promise<Resultado<T>> {
    await trasCambiarBote(qc, id);
    return r;
  }
  // The kitty as this controller last read it back; none while that read failed.
  const leidos = new Map<number, Bote>();
  // Any read that shows the state ends the writes waiting for it: the page's own pull or its
  // reload on coming back too.
  const lecturas = seguirLecturasBotes(qc, (huella) => void claves.leida(huella));
  const esperarLectura = (lectura: LecturaBotes, intento: string) =>
    claves.esperarLectura(intento, lecturas.huella(lectura));
  /** The kitty read again, with the lists that show it: whether the read succeeded. */
  async function releerBote(id: number): Promise<boolean> {
    const listas = trasCambiarBote(qc, id).catch(() => undefined);
    try {
      leidos.set(id, await leerBoteDeNuevo(c, id));
      return true;
    } catch {
      leidos.delete(id);
      return false;
    } finally {
      await listas;
    }
  }
  /**
   * A write of the kitty under its key. After an unknown outcome the kitty is read back, which
   * ends the key when it succeeds; after an answer it is read back all the same, as what the
   * screens say follows the kitty's state.
   */
  async function conClave<T>(id: number, intento: string, escribir: (clave: string) => Promise<T>) {
    const r = await claves.conClaveReleyendo(intento, escribir, () => releerBote(id));
    if (r.ok || !puedeHaberseGuardado(r.fallo)) await releerBote(id);
    esperarLectura({ bote: id }, intento);
    return r;
  }
  return {
    cerrarSesion: lecturas.dejar,
    async crear(cuerpo) {
      const anio = anioDe(cuerpo);
      const intento = intentoCrear(cuerpo);
      const r = await claves.conClaveReleyendo(
        intento,
        (clave) => api().crear(cuerpo, clave),
        async () => {
          await leerBotesAnioDeNuevo(c, anio);
          return true;
        },
      );
      await trasCrearBote(qc);
      esperarLectura({ anio }, intento);
      return r;
    },
    async editar(id, cuerpo) {
      return yRefrescar(id, await intentar(() => api().editar(id, cuerpo)));
    },
    async borrar(id) {
      const r = await intentar(() => api().borrar(id));
      // A deleted kitty is not read back: its page closes, and only the lists show it gone.
      if (r.ok) await trasBorrarBote(qc);
      else await trasCambiarBote(qc, id);
      return r;
    },
    async deshacer(id) {
      const r = await intentar(() => api().deshacer(id));
      // The count it undid is over: counting again is a new count, with its own amount.
      if (r.ok) await claves.terminar(intentoCerrar(id));
      await releerBote(id);
      return r;
    },
    async resolverAdelanto(id, gastoId, como, opciones) {
      return yRefrescar(id, await intentar(() => api().resolverAdelanto(id, gastoId, como, opciones)));
    },
    async anadirGasto(id, cuerpo, foto) {
      const r = await conClave(id, intentoGasto(id, cuerpo, foto), (clave) =>
        api().anadirGasto(id, cuerpo, foto, clave),
      );
      return r.ok ? { ok: true, valor: r.valor.avisos } : r;
    },
    async borrarGasto(id, gastoId) {
      return yRefrescar(id, await intentar(() => api().borrarGasto(id, gastoId)));
    },
    calcular(id, cuerpo) {
      return intentar(() => api().calcular(id, cuerpo));
    },
    cerrar(id, cuerpo) {
      return conClave(id, intentoCerrar(id), (clave) => api().cerrar(id, cuerpo, clave));
    },
    async refrescar(id) {
      await releerBote(id);
    },
    leido: (id) => leidos.get(id),
  };
}

export const botesControllerProvider = proveedor('botesController', crearBotesController, {
  desechar: (ctl) => ctl.cerrarSesion(),
});
