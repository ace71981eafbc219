import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { DudasALaVista, type DudasEnPantalla } from '../../../../core/error/dudas_a_la_vista';
import {
  type Fallo,
  fracaso,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { seguirConsulta } from '../../../../core/error/lecturas_de_claves';
import { type Contenedor, familia } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { centimosDe } from '../../../../core/util/centimos';
import { adminPagosEventoRemoteProvider } from '../../../../data/datasources/data_sources';
import { INFO_CAMBIO_PERSONA_VACIA } from '../../../../data/models/admin/cambio_persona_model';
import { esCuentasCerradas } from '../../../../data/models/admin/cuentas_evento';
import type { ListaEscrita } from '../../../../data/models/admin/inscritos_model';
import type {
  PagoEvento,
  PagoNuevo,
  PagoRegistrado,
  PagosPlaza,
} from '../../../../data/models/admin/pagos_evento';
import { textosAccionFicha } from '../../../../l10n/junta/eventos_inscritos';
import { trasCambiarBolsillo } from '../../bolsillo/bolsillo_consultas';
import { clavesPanel } from '../../panel/panel_consultas';
import { clavesEventosAdmin } from '../admin_eventos_consultas';
import { clavesFichaEvento } from './inscritos_consultas';
import { falloRedAccion, inscritosControllerProvider } from './inscritos_controller';

/** One place of one event. */
export type ClavePagos = { readonly eventoId: number; readonly pid: number };

/**
 * One read of a place's payments address: the payments and refunds in the service's order and,
 * from the same answer, the money of other people on the place. The payments screen and the block
 * about other people's money read it through `pagosPlazaProvider` and `infoCambioPersonaProvider`,
 * which pick their part of the one entry, so the screen asks the address once. It stays for the
 * board session (reopening the place shows it at once); the payments screen reads it again on
 * opening.
 */
export function pagosConOtrosProvider(c: Contenedor, k: ClavePagos) {
  return queryOptions({
    queryKey: clavesFichaEvento.pagos(k.eventoId, k.pid),
    queryFn: (): Promise<PagosPlaza> => c.leer(adminPagosEventoRemoteProvider).pagosPlaza(k.eventoId, k.pid),
    ...politicaCache.deSesion,
  });
}

/** The payments and refunds of one place. */
export function pagosPlazaProvider(c: Contenedor, k: ClavePagos) {
  return queryOptions({
    ...pagosConOtrosProvider(c, k),
    select: (p: PagosPlaza): readonly PagoEvento[] => p.pagos,
  });
}

/** The place's payments as last read, or undefined when they were not. */
export function pagosEnCache(qc: QueryClient, k: ClavePagos): readonly PagoEvento[] | undefined {
  return qc.getQueryData<PagosPlaza>(clavesFichaEvento.pagos(k.eventoId, k.pid))?.pagos;
}

/** Whether the place's payments were read (or a read has ended); a first read still out is not. */
export function pagosLeidos(qc: QueryClient, k: ClavePagos): boolean {
  const estado = qc.getQueryState(clavesFichaEvento.pagos(k.eventoId, k.pid));
  return estado !== undefined && estado.status !== 'pending';
}

/** A payment the service booked: where the money went and the sentence that tells it. */
export type CobroHecho = {
  /** The kind of payment recorded, as it was sent. */
  readonly tipo: PagoNuevo['tipo'];
  /** "bolsillo", "tesoreria", or "" when the answer does not say. */
  readonly destino: string;
  readonly confirmacion: string;
  /** The place's payments after it, newest included. */
  readonly pagos: readonly PagoEvento[];
};

/**
 * The writes on a place's payments. A failure is worded by
 * `frasesAccionFicha(textosAccionFicha.noRegistrado)`; when the write may have reached the
 * service the payments and the event's places are already reloading, so the person sees whether it was booked before
 * trying again, and a retry of the same payment carries the same idempotency key.
 */
export type PagosController = {
  /** No loading state; false when the read failed. A newer answer keeps its place. */
  recargarEnSilencio(): Promise<boolean>;
  /** The same read, giving what it read (the payments and the money of others); undefined when it failed. */
  leerEnSilencio(): Promise<PagosPlaza | undefined>;
  /**
   * The place's payments in doubt as its screen shows them: each entry a new action, a retry the
   * same request, a new one like one in doubt asked about first (see `DudasALaVista`).
   */
  readonly cobros: DudasEnPantalla<PagoNuevo, CobroHecho>;
  /** A payment as a new action of its own, with no question (a step of another flow). */
  cobrar(pago: PagoNuevo): Promise<Resultado<CobroHecho>>;
  /**
   * A payment this device moves onto this place, from another: its record is this device's own
   * here, and while it is out (or if it never answers) no read gives a payment away.
   */
  traido<T>(vuelo: Promise<Resultado<T>>, pagoId: number): Promise<Resultado<T>>;
  /** Deletes a payment of the place; the answer brings the payments and the event's places. */
  borrar(pagoId: number): Promise<Resultado<readonly PagoEvento[]>>;
  /** Stops following the place's reads (the session's container is closing). */
  cerrarSesion(): void;
  /** The sentence for a write left without an answer; reloads both lists when it may have arrived. */
  _falloRed(f: Fallo): string;
  _siCuentasCerradas(f: Fallo): void;
  _refrescarInscritos(lista: ListaEscrita): Promise<void>;
};

/** Whether a payment of the place is the one this form sends: its kind, amount, method and concept. */
const esEsteCobro = (pago: PagoNuevo) => {
  // An amount that did not read is like no payment sent.
  const centimos = centimosDe(pago.importe);
  return (p: PagoEvento): boolean =>
    p.tipo === pago.tipo &&
    centimos !== null &&
    p.importe === centimos &&
    p.metodo === pago.metodo &&
    (p.concepto ?? '').trim() === pago.concepto.trim();
};

export function crearPagosController(c: Contenedor, k: ClavePagos): PagosController {
  const qc = c.queryClient;
  const clave = clavesFichaEvento.pagos(k.eventoId, k.pid);
  const inscritos = () => c.leer(inscritosControllerProvider(k.eventoId));
  const api = () => c.leer(adminPagosEventoRemoteProvider);
  // The payments in doubt of this place: every read of its payments, a write's answer included,
  // may show one of them (see `DudasDeObjetivo`). Each entry is an action of its own.
  const cobros = new DudasALaVista<PagoEvento, PagoNuevo, PagoRegistrado, CobroHecho>({
    claves: new ClavesDeIntento(),
    idDe: (p) => p.id,
    clase: (pago) => ({ tipo: pago.tipo, centimos: centimosDe(pago.importe) }),
    escritura: (pago) => ({
      es: esEsteCobro(pago),
      w: {
        leer: async () => (await api().pagosPlaza(k.eventoId, k.pid)).pagos,
        enviar: (clave) => api().registrarPago(k.eventoId, k.pid, pago, clave),
        respuesta: (v) => ({ registros: v.pagos }),
        releer: async () => (await Promise.all([leerPagos(), inscritos().recargarEnSilencio()]))[0],
      },
    }),
    despues: (r, pago) => trasCobro(r, pago),
  });
  const dudas = cobros.dudas;
  const dejarDeSeguir = seguirConsulta<PagosPlaza>(qc, clave, (p) => void dudas.leida(p.pagos));

  // A write's answer carries the payments only: the money of others stays as last read.
  const ponerPagos = async (pagos: readonly PagoEvento[]) => {
    // A load still out started before this write; its older list must not replace the answer.
    if (qc.isFetching({ queryKey: clave, exact: true }) > 0) {
      await qc.cancelQueries({ queryKey: clave, exact: true });
    }
    qc.setQueryData<PagosPlaza>(clave, (previo) => ({
      pagos,
      otros: previo?.otros ?? INFO_CAMBIO_PERSONA_VACIA,
    }));
  };

  /** The place's payments read afresh, or undefined when the read failed. A newer answer keeps its place. */
  const leerPlaza = async (): Promise<PagosPlaza | undefined> => {
    // Every change to the cache entry replaces its state object: the same object means nothing
    // newer (a payment's answer, an invalidation) happened during this read.
    const antes = qc.getQueryState(clave);
    try {
      const leidos = await c.leer(adminPagosEventoRemoteProvider).pagosPlaza(k.eventoId, k.pid);
      if (qc.getQueryState(clave) === antes) qc.setQueryData<PagosPlaza>(clave, leidos);
      await dudas.leida(leidos.pagos);
      return leidos;
    } catch {
      return undefined;
    }
  };
  const leerPagos = async () => (await leerPlaza())?.pagos;

  const trasFallo = (f: Fallo) => {
    ctl._siCuentasCerradas(f);
    if (puedeHaberseGuardado(f)) ctl._falloRed(f);
  };

  const trasCobro = async (r: Resultado<PagoRegistrado>, pago: PagoNuevo): Promise<Resultado<CobroHecho>> => {
    if (!r.ok) {
      // What may have been booked has just been read again.
      ctl._siCuentasCerradas(r.fallo);
      return fracaso(r.fallo);
    }
    await ponerPagos(r.valor.pagos);
    await ctl._refrescarInscritos(r.valor.inscritos);
    const tareas = [qc.invalidateQueries({ queryKey: clavesEventosAdmin.actividad(k.eventoId) })];
    const bolsillo = r.valor.destino === 'bolsillo';
    if (bolsillo)
      tareas.push(qc.invalidateQueries({ queryKey: clavesPanel.resumen() }), trasCambiarBolsillo(qc));
    await Promise.all(tareas);
    return {
      ok: true,
      valor: {
        tipo: pago.tipo,
        destino: r.valor.destino,
        confirmacion: confirmacionDePago(pago.tipo, bolsillo),
        pagos: r.valor.pagos,
      },
    };
  };

  const ctl: PagosController = {
    async recargarEnSilencio() {
      return (await leerPlaza()) !== undefined;
    },

    leerEnSilencio: leerPlaza,

    cobros,

    cobrar: (pago) => cobros.enviar(cobros.nueva(), pago),

    traido: (vuelo, pagoId) => dudas.traida(vuelo, () => pagoId),

    async borrar(pagoId) {
      // What the payment removed was: from the copy on screen, or, while a payment is in doubt and
      // the copy lacks it, from the service.
      const quitado =
        pagosEnCache(qc, k)?.find((p) => p.id === pagoId) ??
        (dudas.enDuda() === 0
          ? undefined
          : (
              await c
                .leer(adminPagosEventoRemoteProvider)
                .pagosPlaza(k.eventoId, k.pid)
                .catch(() => undefined)
            )?.pagos.find((p) => p.id === pagoId));
      const r = await intentar(() =>
        c.leer(adminPagosEventoRemoteProvider).borrarPago(k.eventoId, k.pid, pagoId),
      );
      if (!r.ok) {
        trasFallo(r.fallo);
        return fracaso(r.fallo);
      }
      // Deleting a payment undoes the write it is: typing it again is a new one. Any other
      // payment of the place ends no key of a payment still in doubt.
      if (quitado !== undefined) await dudas.quitado(quitado);
      await dudas.respuesta(r.valor.pagos);
      await ponerPagos(r.valor.pagos);
      await ctl._refrescarInscritos(r.valor.inscritos);
      await Promise.all([
        qc.invalidateQueries({ queryKey: clavesEventosAdmin.actividad(k.eventoId) }),
        qc.invalidateQueries({ queryKey: clavesPanel.resumen() }),
        trasCambiarBolsillo(qc),
        // The payment gone may have been money someone else put: that part is read again. A
        // payment recorded here is the holder's until a correction says otherwise, so a charge
        // needs no such read.
        ctl.recargarEnSilencio(),
      ]);
      return { ok: true, valor: r.valor.pagos };
    },

    cerrarSesion: dejarDeSeguir,

    _falloRed(f) {
      return falloRedAccion(f, () =>
        Promise.all([ctl.recargarEnSilencio(), inscritos().recargarEnSilencio()]),
      );
    },

    _siCuentasCerradas(f) {
      if (!esCuentasCerradas(f)) return;
      void qc.invalidateQueries({ queryKey: clavesFichaEvento.facturas(k.eventoId) });
      void ctl.recargarEnSilencio();
    },

    _refrescarInscritos(lista) {
      return inscritos()._conLista(lista);
    },
  };
  return ctl;
}

/** One controller per place, living as long as the board session's objects. */
export const pagosControllerProvider = familia<ClavePagos, PagosController>(
  'pagosController',
  crearPagosController,
  { claveTexto: (k) => `${k.eventoId}:${k.pid}`, desechar: (ctl) => ctl.cerrarSesion() },
);

/** The failure panel's retry of a place's payments: the loading panel, then a new read. */
export function reintentarPagosPlaza(c: Contenedor, k: ClavePagos): Promise<void> {
  return c.queryClient.resetQueries({ queryKey: clavesFichaEvento.pagos(k.eventoId, k.pid) });
}

/** Where the money of a recorded payment went, in the board's words. */
export function confirmacionDePago(tipo: string, bolsillo: boolean): string {
  const t = textosAccionFicha;
  if (tipo === 'devolucion') return bolsillo ? t.devolucionBolsillo : t.devolucionTesoreria;
  return bolsillo ? t.apuntadoBolsillo : t.apuntadoTesoreria;
}
