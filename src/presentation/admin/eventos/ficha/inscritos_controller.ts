import { createStore, type StoreApi } from 'zustand/vanilla';
import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  esRechazo,
  type Fallo,
  type FrasesDeFallo,
  fracaso,
  intentar,
  mensajeDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { estadoComo, MarcasDeIntento } from '../../../../core/error/marcas_de_intento';
import { type Contenedor, familia } from '../../../../core/providers/contenedor';
import {
  leerEnSilencio,
  ponerEnConsulta,
  recargarDesdeCero,
} from '../../../../core/providers/recargar_consulta';
import {
  adminInscritosRemoteProvider,
  adminPagosEventoRemoteProvider,
  adminSociosRemoteProvider,
} from '../../../../data/datasources/data_sources';
import { esCuentasCerradas, mensajeApi } from '../../../../data/models/admin/cuentas_evento';
import {
  conLista,
  type DireccionEspera,
  type Inscrito,
  type ListaEscrita,
  type MarcaAsistencia,
} from '../../../../data/models/admin/inscritos_model';
import { CODIGO_COBRO_ENTREGADO } from '../../../../data/models/admin/pagos_evento';
import { textosAccionFicha } from '../../../../l10n/junta/eventos_inscritos';
import { Textos } from '../../../../l10n/textos';
import {
  recargarActividadEvento,
  recargarEventoDetalle,
  trasCambiarEvento,
} from '../admin_eventos_consultas';
import { recargarFacturasEvento } from './cuentas_consultas';
import { releidoTrasReintento } from './estado_releido';
import { edadInscritosEnCache, inscritosEnCache, inscritosEventoProvider } from './inscritos_consultas';

/**
 * The writes on the places of one event. Each ends by putting the service's fresh list into the
 * event's query, so every screen of the event shows the same places at once. A failure leaves the
 * list as it was; its sentence is `fraseDeFallo(fallo, frasesAccionFicha(defecto))`. When the write may have reached
 * the service, or the accounts turned out closed, the list has already started reloading.
 */
export type InscritosController = {
  /** The loading panel shows until the answer; used after closing, reopening or cancelling. */
  recargar(): Promise<void>;
  /**
   * No loading state. False when the read failed (the list on screen stays); true when it read,
   * even if a newer answer meanwhile kept its place.
   */
  recargarEnSilencio(): Promise<boolean>;
  /** The same read, giving the places it read; undefined when it failed. */
  leerEnSilencio(): Promise<readonly Inscrito[] | undefined>;
  /** Deletes the place and its record. */
  quitar(pid: number): Promise<Resultado>;
  /** Roll-call mark, or "cancelada" to withdraw the place keeping its record. */
  marcar(pid: number, marca: MarcaAsistencia): Promise<Resultado>;
  /** The position after the move, as the service counts it (0 when it does not say). */
  moverEspera(pid: number, dir: DireccionEspera): Promise<Resultado<number>>;
  /** Gives or takes back a free place; the reason only when giving it. */
  cortesia(pid: number, activa: boolean, motivo?: string | null): Promise<Resultado>;
  /** An empty text clears the notes. */
  guardarNotas(pid: number, notas: string): Promise<Resultado>;
  /**
   * Stored on the member's record, so it shows on every place of that member. Of several marks of
   * one member in flight only the newest changes the list: an older answer never undoes it.
   */
  marcarAsientoDelantero(socioId: number, valor: boolean): Promise<Resultado>;
  /**
   * Puts a fresh list that a write answered. An answer without a list says nothing about the
   * places (it must never empty the file), so it reads them again in silence instead.
   */
  _conLista(lista: ListaEscrita | undefined): Promise<void>;
  /** Runs a write whose answer is a list of places, with the uniform handling of its failures. */
  _accion(peticion: () => Promise<ListaEscrita>): Promise<Resultado>;
  /** After a refusal: closed accounts make the event's accounts and its list read again. */
  _siCuentasCerradas(f: Fallo): void;
};

/**
 * How a failed write of the event's places or money is worded, given the action's default
 * ("No se pudo guardar", "No se pudo mover", "No se pudo registrar"). Decided on the code only.
 */
export const frasesAccionFicha = (defecto: string = textosAccionFicha.noGuardado): FrasesDeFallo => ({
  // Said in the person's language, whatever sentence the service sent.
  porCodigo: { [CODIGO_COBRO_ENTREGADO]: Textos.actual.aevCobroEntregado },
  otroRechazo: (f) => mensajeApi(f, defecto),
  sinSaber: textosAccionFicha.noSabemos,
});

/**
 * For a write that got no usable answer: when it may have reached the service, starts `recargar`
 * without waiting (its own failure is of no interest here) and says that we do not know; else
 * the network sentence, and nothing reloads because nothing happened.
 */
export function falloRedAccion(f: Fallo, recargar: () => Promise<unknown>): string {
  if (puedeHaberseGuardado(f)) {
    try {
      void recargar().catch(() => undefined);
    } catch {
      // A reload that cannot even start leaves the sentence as it is.
    }
    return textosAccionFicha.noSabemos;
  }
  return mensajeDeFallo(f);
}

/**
 * Reads an event's file again in silence: its detail and accounts when next shown (those on
 * screen at once) and its places. The result is that of the places' reload.
 */
export async function recargarFichaEvento(c: Contenedor, eventoId: number): Promise<boolean> {
  const qc = c.queryClient;
  const [ok] = await Promise.all([
    c.leer(inscritosControllerProvider(eventoId)).recargarEnSilencio(),
    recargarEventoDetalle(qc, eventoId),
    recargarFacturasEvento(qc, eventoId),
  ]);
  return ok;
}

/** How long the places last read stand for what the service holds before a charge is typed. */
export const PLAZAS_AL_DIA_MS = 30_000;

/**
 * The event's places right before a charge is typed, so that it never starts from an old amount:
 * read again in silence unless they were read or put by a write's answer moments ago (the payments
 * screen reads them on opening, so a charge typed right away asks nothing more). The event's detail
 * and accounts are not the charge's: a charge on closed accounts is refused and turns the screen
 * into its closed form.
 */
export async function plazasAlDia(c: Contenedor, eventoId: number): Promise<void> {
  const edad = edadInscritosEnCache(c.queryClient, eventoId);
  const reciente = edad !== null && edad < PLAZAS_AL_DIA_MS;
  if (!reciente) await c.leer(inscritosControllerProvider(eventoId)).recargarEnSilencio();
}

export function crearInscritosController(c: Contenedor, eventoId: number): InscritosController {
  const qc = c.queryClient;
  const claves = new ClavesDeIntento();
  // What a courtesy of unknown outcome is checked against: the place as the service held it.
  const marcasCortesia = new MarcasDeIntento();
  const delanteroPedido = new Map<number, number>();
  const delanteroAplicado = new Map<number, number>();

  const trasFallo = (f: Fallo) => {
    ctl._siCuentasCerradas(f);
    if (puedeHaberseGuardado(f)) falloRedAccion(f, () => ctl.recargarEnSilencio());
  };

  const ctl: InscritosController = {
    // A silent read still out must not land on top of this one: the reset cancels it.
    recargar: () => recargarDesdeCero(qc, inscritosEventoProvider(c, eventoId)),

    recargarEnSilencio: async () => (await ctl.leerEnSilencio()) !== undefined,

    async leerEnSilencio() {
      let leidas: readonly Inscrito[] | undefined;
      const ok = await leerEnSilencio(qc, inscritosEventoProvider(c, eventoId), async () => {
        const l = await c.leer(adminInscritosRemoteProvider).inscritos(eventoId);
        leidas = l.inscritos;
        return l;
      });
      return ok ? leidas : undefined;
    },

    async _conLista(lista) {
      if (lista === null || lista === undefined) {
        void ctl.recargarEnSilencio();
        return;
      }
      // A load still out started before this write; its older list must not replace the answer.
      await ponerEnConsulta(qc, inscritosEventoProvider(c, eventoId), (previo) => conLista(previo, lista));
    },

    async _accion(peticion) {
      const r = await intentar(peticion);
      if (r.ok) {
        await ctl._conLista(r.valor);
        return { ok: true, valor: undefined };
      }
      trasFallo(r.fallo);
      return fracaso(r.fallo);
    },

    _siCuentasCerradas(f) {
      if (!esCuentasCerradas(f)) return;
      void recargarFacturasEvento(qc, eventoId);
      void ctl.recargarEnSilencio();
    },

    async quitar(pid) {
      const r = await ctl._accion(() =>
        c.leer(adminInscritosRemoteProvider).desinscribirDeEvento(eventoId, pid),
      );
      if (r.ok) await trasCambiarEvento(qc, eventoId);
      return r;
    },

    async marcar(pid, marca) {
      const r = await ctl._accion(() =>
        c.leer(adminInscritosRemoteProvider).marcarAsistencia(eventoId, pid, marca),
      );
      if (r.ok) void recargarActividadEvento(qc, eventoId);
      return r;
    },

    async moverEspera(pid, dir) {
      const r = await intentar(() => c.leer(adminInscritosRemoteProvider).moverEnEspera(eventoId, pid, dir));
      if (r.ok) {
        await ctl._conLista(r.valor.inscritos);
        void recargarActividadEvento(qc, eventoId);
        return { ok: true, valor: r.valor.posDespues };
      }
      // The place paid or left the waiting list meanwhile: what the file shows is out of date.
      if (esRechazo(r.fallo, 'pagado', 'no_en_espera')) void ctl.recargarEnSilencio();
      if (puedeHaberseGuardado(r.fallo)) falloRedAccion(r.fallo, () => ctl.recargarEnSilencio());
      return fracaso(r.fallo);
    },

    async cortesia(pid, activa, motivo = null) {
      // Giving the same place again while an earlier attempt's outcome is unknown is the same
      // intent; the places read after such an attempt end it when they show the place as asked.
      // A blank reason is no reason: the service is sent none.
      const razon = activa ? motivo?.trim() || null : null;
      const deLaPlaza = `cortesia|${pid}|`;
      const intento = `${deLaPlaza}${activa}|${razon ?? ''}`;
      // As asked on every field it sets: a courtesy given with another reason is not this one.
      const comoSePide = (l: readonly Inscrito[] | undefined) => {
        if (l === undefined) return estadoComo(undefined);
        const p = l.find((i) => i.participantId === pid);
        return estadoComo(p?.cortesia === activa && (!activa || p.cortesiaMotivo === razon));
      };
      // The key went out before: its answer may be the first one given again.
      const reintento = claves.pendiente(intento);
      // The place as the service holds it when the action begins: one already as asked can show nothing.
      if (!reintento) await marcasCortesia.tomar(intento, async () => comoSePide(await ctl.leerEnSilencio()));
      const enviada = await intentar(() =>
        claves.conClaveLanzando(
          intento,
          async (clave) => {
            const hecha = await c
              .leer(adminPagosEventoRemoteProvider)
              .cortesia(eventoId, pid, activa, razon, clave);
            return hecha.inscritos;
          },
          undefined,
          // Shown: the place read back is, or is no longer, a courtesy place as asked, and was not
          // when the action began.
          async () => {
            await marcasCortesia.tomada(intento);
            return marcasCortesia.muestra(intento, comoSePide(await ctl.leerEnSilencio()));
          },
        ),
      );
      // Giving or taking the courtesy undoes the other: doing the other again later is a new
      // action. Once this one may have been applied, it ends the other's key when this one
      // changed the place (it was not as asked when this began) and the state it undid was the
      // other's own (not there when that one began): taking back a courtesy another desk gave, or
      // an older one, ends no key of one still in doubt, which may still land.
      if ((enviada.ok || puedeHaberseGuardado(enviada.fallo)) && marcasCortesia.esSuyo(intento, 1))
        await claves.terminarSi(
          (i) => i.startsWith(`${deLaPlaza}${!activa}|`) && marcasCortesia.esSuyo(i, 1),
        );
      const r = reintento
        ? await releidoTrasReintento(enviada, async () => {
            const ids = comoSePide(await ctl.leerEnSilencio());
            return ids === undefined ? undefined : ids.length > 0;
          })
        : enviada;
      if (!r.ok) {
        ctl._siCuentasCerradas(r.fallo);
        return fracaso(r.fallo);
      }
      // A retry's list may be the first answer's: the places just read stand instead.
      if (!reintento) await ctl._conLista(r.valor);
      void recargarActividadEvento(qc, eventoId);
      return { ok: true, valor: undefined };
    },

    guardarNotas(pid, notas) {
      return ctl._accion(() =>
        c.leer(adminInscritosRemoteProvider).actualizarNotas(eventoId, pid, notas.trim()),
      );
    },

    async marcarAsientoDelantero(socioId, valor) {
      const numero = (delanteroPedido.get(socioId) ?? 0) + 1;
      delanteroPedido.set(socioId, numero);
      const r = await intentar(() =>
        c.leer(adminSociosRemoteProvider).marcarAsientoDelantero(socioId, valor),
      );
      if (!r.ok) {
        trasFallo(r.fallo);
        return fracaso(r.fallo);
      }
      const actual = inscritosEnCache(qc, eventoId);
      if (actual !== undefined && (delanteroAplicado.get(socioId) ?? 0) < numero) {
        delanteroAplicado.set(socioId, numero);
        await ctl._conLista(
          actual.inscritos.map((i) => (i.socioId === socioId ? { ...i, asientoDelantero: valor } : i)),
        );
      }
      await ctl.recargarEnSilencio();
      return { ok: true, valor: undefined };
    },
  };
  return ctl;
}

/**
 * The one controller of an event's places, for every screen of that event. It lives as long as
 * the board session's objects, like the query it writes into.
 */
export const inscritosControllerProvider = familia<number, InscritosController>(
  'inscritosController',
  crearInscritosController,
);

/**
 * Which sections of an event's file are open, by section key; a missing key is closed. It lives
 * on the phone for the session, so the sections a board member opened stay open on return.
 */
export const seccionesEventoProvider = familia<number, StoreApi<Readonly<Record<string, boolean>>>>(
  'seccionesEvento',
  () => createStore<Readonly<Record<string, boolean>>>()(() => ({})),
);

/** Opens or closes one section of an event's file. */
export function plegarSeccion(
  almacen: StoreApi<Readonly<Record<string, boolean>>>,
  seccion: string,
  abierta: boolean,
): void {
  almacen.setState({ ...almacen.getState(), [seccion]: abierta }, true);
}
