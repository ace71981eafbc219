import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import type { DudasALaVista, DudasEnPantalla } from '../../../../core/error/dudas_a_la_vista';
import { intentar, pideReleer, type Resultado } from '../../../../core/error/fallo';
import {
  dudasALaVistaPorObjetivo,
  marcaDeConsulta,
  seguirLecturas,
} from '../../../../core/error/lecturas_de_claves';
import { estadoComo, idsDe, MarcasDeIntento } from '../../../../core/error/marcas_de_intento';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { centimosDe } from '../../../../core/util/centimos';
import type {
  ComoAdelanto,
  CuerpoBote,
} from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import {
  type Bote,
  type BoteAviso,
  type BoteGasto,
  type BoteResultado,
  type BoteResumido,
  type BotesListado,
  boteCerrado,
  importeTicketDe,
} from '../../../../data/models/admin/bote_model';
import {
  claveDeLectura,
  clavesBotes,
  type LecturaBotes,
  leerBoteDeNuevo,
  leerBotesAnioDeNuevo,
  trasBorrarBote,
  trasCambiarBote,
  trasCambiarListasBotes,
  trasCrearBote,
} from './botes_consultas';
import { TicketCompra } from './ticket_compra';

/** A purchase as its form sends it: the body, and the path of the ticket's photo (null: none). */
export type CompraDeBote = { readonly cuerpo: CuerpoBote; readonly foto: string | null };

/** The kind of record a kitty's purchases in doubt are asked about by, with their ticket's amount. */
export const TIPO_COMPRA = 'compra';

type GastoAnadido = { avisos: BoteAviso[]; gastoId: number };
type ComprasDeBote = DudasALaVista<BoteGasto, CompraDeBote, GastoAnadido, BoteAviso[]>;

/**
 * The writes of the shared kitties. Creating a kitty, adding a purchase and closing carry an
 * idempotency key, held only while their outcome is unknown: the answer ends it, and so does a
 * later read of the kitty (or of the year's list) that shows the write applied (see `muestra`).
 * A read that shows it absent keeps the key: the request may still land. A new kitty or a count
 * saved again goes out with the first attempt's key; a purchase is an action of its own each
 * time it is entered, never named by what it says (two equal tickets are two purchases), and its
 * retry is that action's own request (`compras`). Undoing a count ends the key of that count,
 * removing a purchase the key of the write it is. A kitty's purchases in doubt follow every read of
 * the kitty (see `DudasDeObjetivo`). Every write that may have changed the kitty reads it back once,
 * with the lists that show it.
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
  /**
   * A kitty's purchases in doubt as its screens show them: each entry a new action, a retry the
   * same request (its key, its first body and photo), a new one of the same ticket amount like
   * one in doubt asked about first (see `DudasALaVista`).
   */
  compras(id: number): DudasEnPantalla<CompraDeBote, BoteAviso[]>;
  /** A purchase as a new action of its own, with no question. */
  anadirGasto(id: number, cuerpo: CuerpoBote, foto: string | null): Promise<Resultado<BoteAviso[]>>;
  borrarGasto(id: number, gastoId: number): Promise<Resultado<void>>;
  /** The live figures of a count being typed; records nothing and reloads nothing. */
  calcular(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  cerrar(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  /** The kitty as this controller last read it back, if that read succeeded: what a screen says follows it. */
  leido(id: number): Bote | undefined;
  /** Stops following the kitties' reads (the session's container is closing). */
  cerrarSesion(): void;
};

const intentoCrear = (cuerpo: CuerpoBote) => `crear:${JSON.stringify(cuerpo)}`;
// A kitty is counted once at a time: a count typed again before its outcome is known is its retry.
const intentoCerrar = (id: number) => `cerrar:${id}`;

/** The year whose list a new kitty dated `fecha` joins. */
function anioDe(cuerpo: CuerpoBote): number {
  const m = typeof cuerpo.fecha === 'string' ? /^(\d{4})-/.exec(cuerpo.fecha) : null;
  return m ? Number(m[1]) : new Date().getFullYear();
}

const textoDe = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * Whether a purchase of the kitty is what this body records, on every field it sets: the concept,
 * the receipt and the party's part of it, who paid, whose pocket advanced it, and whether a ticket
 * came with it (another person's taxi advance is another purchase).
 */
function esEsteGasto(g: BoteGasto, cuerpo: CuerpoBote, foto: string | null): boolean {
  const importe = typeof cuerpo.importe === 'string' ? centimosDe(cuerpo.importe) : null;
  const fiesta = typeof cuerpo.importe_fiesta === 'string' ? centimosDe(cuerpo.importe_fiesta) : importe;
  const pagador = textoDe(cuerpo.pagado_por) || 'bote';
  const persona = pagador === 'persona' ? textoDe(cuerpo.persona_nombre) : '';
  // An amount that did not read, on either side, is like no purchase this body records.
  return (
    importe !== null &&
    fiesta !== null &&
    g.concepto.trim() === textoDe(cuerpo.concepto) &&
    importeTicketDe(g) === importe &&
    g.importe === fiesta &&
    g.pagadoPor === pagador &&
    (g.personaNombre ?? '').trim() === persona &&
    g.tieneTicket === (foto !== null) &&
    (foto !== null || g.sinTicket === (cuerpo.sin_ticket === true))
  );
}

/** Whether the kitty reads counted with what this count says was in the tin. */
function esEsteCierre(b: Bote, cuerpo: CuerpoBote): boolean {
  const contado = typeof cuerpo.contado === 'string' ? centimosDe(cuerpo.contado) : null;
  return boteCerrado(b) && contado !== null && b.calculo.contado === contado;
}

/** Whether a kitty of the year's list is the one this body creates (its title and day). */
const esEsteBote = (b: BoteResumido, cuerpo: CuerpoBote): boolean =>
  b.titulo.trim() === textoDe(cuerpo.titulo) && b.fecha.slice(0, 10) === textoDe(cuerpo.fecha).slice(0, 10);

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
  // What a new kitty or a count of unknown outcome is checked against: the service's state, read
  // when its action begins.
  const marcas = new MarcasDeIntento();
  // The photos the purchases in doubt of each kitty send: kept while a line holds them, so that
  // «Reintentar» and «Es el mismo» send the first photo, whatever the form holds now.
  const fotosEnDuda = new Map<number, ReadonlySet<string>>();
  const seguirFotos = (id: number, d: ComprasDeBote) => {
    const ahora = new Set(d.lista().flatMap((l) => (l.contenido.foto === null ? [] : [l.contenido.foto])));
    const antes = fotosEnDuda.get(id) ?? new Set<string>();
    for (const f of ahora) if (!antes.has(f)) TicketCompra.retener(f);
    for (const f of antes) if (!ahora.has(f)) void TicketCompra.soltar(f);
    fotosEnDuda.set(id, ahora);
  };
  // Each kitty's purchases in doubt, following every read of that kitty.
  const compras = dudasALaVistaPorObjetivo<number, Bote, BoteGasto, CompraDeBote, GastoAnadido, BoteAviso[]>(
    qc,
    clavesBotes.detalle,
    (b) => b.gastos,
    (id) => ({
      claves,
      idDe: (g) => g.id,
      clase: ({ cuerpo }) => ({
        tipo: TIPO_COMPRA,
        centimos: typeof cuerpo.importe === 'string' ? centimosDe(cuerpo.importe) : null,
      }),
      escritura: ({ cuerpo, foto }) => ({
        es: (g) => esEsteGasto(g, cuerpo, foto),
        w: {
          leer: async () => (await api().detalle(id)).gastos,
          enviar: (clave) => api().anadirGasto(id, cuerpo, foto, clave),
          respuesta: (v) => ({ propio: v.gastoId }),
          releer: async () => (await releerBote(id))?.gastos,
        },
      }),
      despues: async (r) => {
        // A doubt has read the kitty back already.
        if (r.ok || !pideReleer(r.fallo)) await releerBote(id);
        return r.ok ? { ok: true, valor: r.valor.avisos } : r;
      },
    }),
  );
  const seguidas = new Set<number>();
  const comprasDe = (id: number) => {
    const d = compras.de(id);
    if (!seguidas.has(id)) {
      seguidas.add(id);
      d.suscribir(() => seguirFotos(id, d));
    }
    return d;
  };
  // Any read that shows the write applied ends its key: the page's own pull or its reload on coming
  // back too. A read that shows it absent proves nothing, as the request may still land.
  const dejarDeSeguir = seguirLecturas(qc, claves);
  const esperar = (lectura: LecturaBotes, intento: string, muestra: () => boolean) =>
    claves.esperarMuestra(intento, marcaDeConsulta(claveDeLectura(lectura)), muestra);
  const enCache = (id: number) => qc.getQueryData<Bote>(clavesBotes.detalle(id));
  const anioEnCache = (anio: number) => qc.getQueryData<BotesListado>(clavesBotes.listado(anio));

  /**
   * What "shown" means for the keyed writes of a kitty that set a state or make a kitty: the new
   * kitty, one of its title and day that was not in its year's list; the count, the kitty counted
   * with its figure when it was not when the count began.
   */
  const muestra = {
    crear: (l: BotesListado | undefined, intento: string, cuerpo: CuerpoBote) =>
      marcas.muestra(
        intento,
        idsDe(l?.botes, (b) => esEsteBote(b, cuerpo)),
      ),
    cerrar: (b: Bote | undefined, id: number, cuerpo: CuerpoBote) =>
      marcas.muestra(intentoCerrar(id), estadoComo(b === undefined ? undefined : esEsteCierre(b, cuerpo))),
  };

  /**
   * The kitty read again, once, with the lists that show it marked stale: the kitty, or undefined
   * when the read failed.
   */
  async function releerBote(id: number): Promise<Bote | undefined> {
    const listas = trasCambiarListasBotes(qc).catch(() => undefined);
    try {
      const b = await leerBoteDeNuevo(c, id);
      leidos.set(id, b);
      return b;
    } catch {
      leidos.delete(id);
      return undefined;
    } finally {
      await listas;
    }
  }
  /**
   * A write of the kitty under its key. The kitty is read back once whatever the outcome, as what
   * the screens say follows the kitty's state; after an unknown outcome that read ends the key only
   * when `aplicada` finds the write in it, and a later read of the kitty may still do so.
   */
  async function conClave<T>(
    id: number,
    intento: string,
    escribir: (clave: string) => Promise<T>,
    aplicada: (b: Bote | undefined) => boolean,
  ) {
    let leido = false;
    const r = await claves.conClaveComprobando(intento, escribir, async () => {
      leido = true;
      const [b] = await Promise.all([releerBote(id), marcas.tomada(intento)]);
      return aplicada(b);
    });
    if (!leido) await releerBote(id);
    esperar({ bote: id }, intento, () => aplicada(enCache(id)));
    return r;
  }
  return {
    cerrarSesion: () => {
      dejarDeSeguir();
      compras.dejar();
      for (const fotos of fotosEnDuda.values()) for (const f of fotos) void TicketCompra.soltar(f);
      fotosEnDuda.clear();
    },
    async crear(cuerpo) {
      const anio = anioDe(cuerpo);
      const intento = intentoCrear(cuerpo);
      if (!claves.quizaSalio(intento)) {
        await marcas.tomar(intento, async () =>
          idsDe((await api().listado(anio)).botes, (b) => esEsteBote(b, cuerpo)),
        );
      }
      const r = await claves.conClaveComprobando(
        intento,
        (clave) => api().crear(cuerpo, clave),
        async () => {
          const [l] = await Promise.all([leerBotesAnioDeNuevo(c, anio), marcas.tomada(intento)]);
          return muestra.crear(l, intento, cuerpo);
        },
      );
      await trasCrearBote(qc);
      esperar({ anio }, intento, () => muestra.crear(anioEnCache(anio), intento, cuerpo));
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
    compras: comprasDe,
    anadirGasto(id, cuerpo, foto) {
      const d = comprasDe(id);
      return d.enviar(d.nueva(), { cuerpo, foto });
    },
    async borrarGasto(id, gastoId) {
      // What the purchase removed was: from the copy on screen, or, while a purchase is in doubt
      // and the copy lacks it, from the service.
      const quitado =
        (enCache(id) ?? leidos.get(id))?.gastos.find((g) => g.id === gastoId) ??
        (comprasDe(id).dudas.enDuda() === 0
          ? undefined
          : (
              await api()
                .detalle(id)
                .catch(() => undefined)
            )?.gastos.find((g) => g.id === gastoId));
      const r = await intentar(() => api().borrarGasto(id, gastoId));
      // Removing a purchase undoes the write it is: a purchase with its content saved afterwards
      // is a new one. An older identical purchase, or another person's, ends no key.
      if (r.ok && quitado !== undefined) await comprasDe(id).dudas.quitado(quitado);
      return yRefrescar(id, r);
    },
    calcular(id, cuerpo) {
      return intentar(() => api().calcular(id, cuerpo));
    },
    async cerrar(id, cuerpo) {
      // The kitty as the service holds it when the count is made: one counted already (by another
      // device, say) can show nothing, and only the answer ends this key.
      if (!claves.quizaSalio(intentoCerrar(id)))
        await marcas.tomar(intentoCerrar(id), async () =>
          estadoComo(esEsteCierre(await api().detalle(id), cuerpo)),
        );
      return conClave(
        id,
        intentoCerrar(id),
        (clave) => api().cerrar(id, cuerpo, clave),
        (b) => muestra.cerrar(b, id, cuerpo),
      );
    },
    leido: (id) => leidos.get(id),
  };
}

export const botesControllerProvider = proveedor('botesController', crearBotesController, {
  desechar: (ctl) => ctl.cerrarSesion(),
});
