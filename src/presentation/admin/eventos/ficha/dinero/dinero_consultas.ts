import { queryOptions, useQuery } from '@tanstack/react-query';
import { ClavesDeIntento } from '../../../../../core/error/claves_de_intento';
import { DudasALaVista, type DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import {
  esRechazo,
  type Fallo,
  type FrasesDeFallo,
  intentar,
  mensajeDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../../core/error/fallo';
import { seguirConsulta } from '../../../../../core/error/lecturas_de_claves';
import { type Contenedor, familia } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { politicaCache } from '../../../../../core/providers/politicas_cache';
import { centimosDe } from '../../../../../core/util/centimos';
import {
  adminCorreccionesRemoteProvider,
  adminCuentasEventoRemoteProvider,
} from '../../../../../data/datasources/data_sources';
import type {
  PreviaCobroOtraPersona,
  ResultadoMoverCobro,
} from '../../../../../data/models/admin/cobro_otra_persona_model';
import {
  type DatosDevolucion,
  esCuentasCerradas,
  type FacturaNueva,
  type FacturasEstado,
  mensajeApi,
} from '../../../../../data/models/admin/cuentas_evento';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { trasCambiarBolsillo } from '../../../bolsillo/bolsillo_consultas';
import { trasCambiarResumen } from '../../../panel/panel_consultas';
import { refrescarPlaza, trasCorreccion } from '../correcciones/correcciones_consultas';
import { facturasEventoProvider } from '../cuentas_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { recargarFichaEvento } from '../inscritos_controller';
import { pagosControllerProvider } from '../pagos_consultas';
import { centimosTecleados } from './cuentas_formato';

/**
 * How a failed money write is worded: the service's own sentence (or the closed-accounts one) for
 * a refusal, the photo's size for an oversized one, "we do not know" when it may have been applied.
 */
export function frasesDinero(defecto: string): FrasesDeFallo {
  return {
    porCodigo: {
      adjunto_tamano: (f) => mensajeDeFallo(f, tx.fotoGrande),
      funcion_no_disponible: (f) => mensajeDeFallo(f, tx.funcionNoDisponible),
    },
    otroRechazo: (f) => mensajeApi(f, defecto),
    sinConexion: tx.sinConexion,
    sinSaber: tx.noSabemos,
  };
}

/** After any money write of the event, applied or maybe applied: its accounts read again. */
function trasCuentas(c: Contenedor, eventoId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesFichaEvento.facturas(eventoId) });
}

export type CuentasController = {
  /**
   * The event's invoices in doubt as its screen shows them: each entry a new action, a retry the
   * same request, a new one like one in doubt asked about first (see `DudasALaVista`).
   */
  readonly facturas: DudasEnPantalla<FacturaNueva, void>;
  /** The suppliers' refunds in doubt, likewise. */
  readonly devoluciones: DudasEnPantalla<DatosDevolucion, void>;
  /** An invoice as a new action of its own, with no question (a step of another flow). */
  crearFactura(n: FacturaNueva): Promise<Resultado>;
  borrarFactura(facturaId: number): Promise<Resultado>;
  /** A refund as a new action of its own, with no question. */
  crearDevolucion(d: DatosDevolucion): Promise<Resultado>;
  anularDevolucion(devolucionId: number): Promise<Resultado>;
  /** Stops following the accounts' reads (the session's container is closing). */
  cerrarSesion(): void;
};

type Factura = FacturasEstado['facturas'][number];
type Devolucion = FacturasEstado['devoluciones']['lista'][number];

/** An invoice like the one this form sends: its supplier, concept, amount and whether it has a paper. */
const esFacturaComo = (n: FacturaNueva) => {
  // An amount that did not read is like no record sent, not like one whose amount does not read.
  const centimos = centimosDe(n.importe);
  return (x: Factura): boolean =>
    (x.proveedor ?? '').trim() === n.proveedor.trim() &&
    (x.concepto ?? '').trim() === n.concepto.trim() &&
    centimos !== null &&
    x.importe === centimos &&
    (x.archivo !== null) === (n.foto !== null);
};

/** A refund like the one this form sends: its supplier, concept and amount. */
const esDevolucionComo = (d: DatosDevolucion) => {
  const centimos = centimosDe(d.importe);
  return (x: Devolucion): boolean =>
    x.proveedor.trim() === d.proveedor.trim() &&
    x.concepto.trim() === d.concepto.trim() &&
    centimos !== null &&
    x.importe === centimos;
};

/**
 * The writes of an event's accounts. Every answer carries the refreshed accounts, but the
 * accounts are read again instead, through their query, so that a slower answer never lands on
 * a newer one. A refusal for closed accounts also reloads them (they then show as closed).
 * Screens read it through `cuentasControllerProvider`, so that its keys and its writes in doubt
 * outlive the screen. The invoices and refunds in doubt follow every read of the accounts (see
 * `DudasDeObjetivo`); each entry is an action of its own, never named by what it carries.
 */
export function cuentasController(c: Contenedor, eventoId: number): CuentasController {
  const qc = c.queryClient;
  const api = () => c.leer(adminCuentasEventoRemoteProvider);
  // The accounts read now, into their query: a read already out began before the action and is dropped.
  const leerCuentasDeNuevo = async () => {
    await qc.cancelQueries({ queryKey: clavesFichaEvento.facturas(eventoId) });
    return qc.fetchQuery({ ...facturasEventoProvider(c, eventoId), staleTime: 0 });
  };
  const releer = () => leerCuentasDeNuevo().catch(() => undefined);
  // A doubt, or a key refused as used, has read the accounts again already.
  const tras = async (r: Resultado<unknown>): Promise<Resultado> => {
    if (r.ok || esCuentasCerradas(r.fallo)) await trasCuentas(c, eventoId);
    return r.ok ? { ok: true, valor: undefined } : r;
  };
  const claves = new ClavesDeIntento();
  const facturas = new DudasALaVista<Factura, FacturaNueva, FacturasEstado, void>({
    claves,
    idDe: (x) => x.id,
    clase: (n) => ({ tipo: 'factura', centimos: centimosTecleados(n.importe) }),
    escritura: (n) => ({
      es: esFacturaComo(n),
      w: {
        leer: async () => (await leerCuentasDeNuevo()).facturas,
        enviar: (clave) => api().crearFactura(eventoId, n, clave),
        respuesta: (v) => ({ registros: v.facturas }),
        releer: async () => (await releer())?.facturas,
      },
    }),
    despues: (r) => tras(r),
  });
  const devoluciones = new DudasALaVista<Devolucion, DatosDevolucion, FacturasEstado, void>({
    claves,
    idDe: (x) => x.id,
    clase: (d) => ({ tipo: 'devolucion', centimos: centimosTecleados(d.importe) }),
    escritura: (d) => ({
      es: esDevolucionComo(d),
      w: {
        leer: async () => (await leerCuentasDeNuevo()).devoluciones.lista,
        enviar: (clave) => api().crearDevolucionProveedor(eventoId, d, clave),
        respuesta: (v) => ({ registros: v.devoluciones.lista }),
        releer: async () => (await releer())?.devoluciones.lista,
      },
    }),
    despues: async (r) => {
      // The cash now counts in the recorder's pocket, which the dashboard sums.
      if (r.ok || puedeHaberseGuardado(r.fallo)) {
        await Promise.all([trasCambiarResumen(qc), trasCambiarBolsillo(qc)]);
      }
      return tras(r);
    },
  });
  const dFacturas = facturas.dudas;
  const dDevoluciones = devoluciones.dudas;
  const leidas = (f: FacturasEstado) =>
    Promise.all([dFacturas.leida(f.facturas), dDevoluciones.leida(f.devoluciones.lista)]);
  const dejarDeSeguir = seguirConsulta<FacturasEstado>(
    qc,
    clavesFichaEvento.facturas(eventoId),
    (f) => void leidas(f),
  );

  const enCache = () => qc.getQueryData<FacturasEstado>(clavesFichaEvento.facturas(eventoId));
  /**
   * The accounts that hold the record about to be removed, to tell what it was: the copy on
   * screen, or, while a write is in doubt and the copy lacks it, the service's.
   */
  const conElQuitado = async (tiene: (f: FacturasEstado | undefined) => boolean) => {
    const f = enCache();
    if (tiene(f) || dFacturas.enDuda() + dDevoluciones.enDuda() === 0) return f;
    return api()
      .facturasEvento(eventoId)
      .catch(() => f);
  };
  const quitar = async (peticion: () => Promise<FacturasEstado>, deshecho: () => Promise<void>) => {
    const r = await intentar(peticion);
    // Removing an invoice or a refund undoes the write it is: typing it again is a new one. The
    // answer carries the accounts: a read of both kinds.
    if (r.ok) {
      await deshecho();
      await Promise.all([
        dFacturas.respuesta(r.valor.facturas),
        dDevoluciones.respuesta(r.valor.devoluciones.lista),
      ]);
    }
    if (r.ok || esCuentasCerradas(r.fallo) || puedeHaberseGuardado(r.fallo)) await trasCuentas(c, eventoId);
    return r.ok ? { ok: true as const, valor: undefined } : r;
  };

  return {
    cerrarSesion: dejarDeSeguir,
    facturas,
    devoluciones,
    crearFactura: (n) => facturas.enviar(facturas.nueva(), n),
    async borrarFactura(facturaId) {
      const antes = await conElQuitado((f) => f?.facturas.some((x) => x.id === facturaId) === true);
      const quitada = antes?.facturas.find((x) => x.id === facturaId);
      return quitar(
        () => api().borrarFactura(eventoId, facturaId),
        async () => {
          if (quitada !== undefined) await dFacturas.quitado(quitada);
        },
      );
    },
    crearDevolucion: (d) => devoluciones.enviar(devoluciones.nueva(), d),
    async anularDevolucion(devolucionId) {
      const antes = await conElQuitado(
        (f) => f?.devoluciones.lista.some((x) => x.id === devolucionId) === true,
      );
      const quitada = antes?.devoluciones.lista.find((x) => x.id === devolucionId);
      const r = await quitar(
        () => api().anularDevolucionProveedor(eventoId, devolucionId),
        async () => {
          if (quitada !== undefined) await dDevoluciones.quitado(quitada);
        },
      );
      if (r.ok || puedeHaberseGuardado(r.fallo)) {
        await Promise.all([trasCambiarResumen(qc), trasCambiarBolsillo(qc)]);
      }
      return r;
    },
  };
}

/**
 * One accounts controller per event for the board session: an invoice or a refund left without an
 * answer stays in sight after leaving the accounts, and one like it entered again is asked about.
 */
export const cuentasControllerProvider = familia<number, CuentasController>(
  'cuentasController',
  cuentasController,
  { claveTexto: String, desechar: (ctl) => ctl.cerrarSesion() },
);

/** Refusals of a commit that mean the places are no longer as the preview showed them. */
const PREVIA_SUPERADA = ['cobro_no_esta', 'destino_no_valido', 'falta_confirmar_estado'];

export function previaSuperada(f: Fallo): boolean {
  return esRechazo(f, ...PREVIA_SUPERADA);
}

export type MoverCobroController = {
  previa(aPid: number, pagoId: number): Promise<Resultado<PreviaCobroOtraPersona>>;
  /**
   * Sends back the payment and the place of the preview the person confirmed, nothing else. Null
   * when the service refused it because the payment was no longer on this place and a read shows
   * it on the chosen one: nothing was done now, and the places already stand as asked.
   */
  mover(
    previa: PreviaCobroOtraPersona,
    confirmarEstado: boolean,
    motivo: string,
  ): Promise<Resultado<ResultadoMoverCobro | null>>;
};

export function moverCobroController(c: Contenedor, eventoId: number, pid: number): MoverCobroController {
  const ds = () => c.leer(adminCorreccionesRemoteProvider);
  return {
    previa(aPid, pagoId) {
      return intentar(() => ds().cobroOtraPersonaPrevia(eventoId, pid, aPid, { pagoId }));
    },
    async mover(previa, confirmarEstado, motivo) {
      const aPid = previa.destino?.pid ?? 0;
      const pagoId = previa.pago?.id ?? 0;
      // No idempotency key: the service moves a payment only from the place it is on and refuses
      // it otherwise (`cobro_no_esta`), so a repeat after a lost answer cannot move it twice. A key
      // would do harm: moved, moved back, and moved again the same way, the service would give the
      // first move's answer again and leave the payment where it was.
      // The payment lands on the other place as this device's own: no charge in doubt there may
      // take it for its record, while the move is out or if its answer never comes.
      const r = await c.leer(pagosControllerProvider({ eventoId, pid: aPid })).traido(
        intentar(() => ds().cobroOtraPersona(eventoId, pid, aPid, confirmarEstado, motivo, pagoId)),
        pagoId,
      );
      if (r.ok) {
        await trasCorreccion(c, eventoId, r.valor.inscritos, [pid, aPid]);
        return { ok: true, valor: r.valor.resultado };
      }
      if (esCuentasCerradas(r.fallo)) await trasCuentas(c, eventoId);
      if (!esRechazo(r.fallo, 'cobro_no_esta') && !puedeHaberseGuardado(r.fallo)) return r;
      // The places as the service holds them now, and the event's accounts too: a payment that
      // changed places changes whose invoice it is.
      const [leidas] = await Promise.all([
        refrescarPlaza(c, eventoId, [pid, aPid]),
        recargarFichaEvento(c, eventoId),
      ]);
      // "Already moved" only on the refusal: after an answer that never came, a payment found on
      // the other place may be another desk's move, and this attempt's outcome stays unknown.
      const esta = leidas.pagos.get(aPid)?.pagos.some((p) => p.id === pagoId) === true;
      const fuera = leidas.pagos.get(pid)?.pagos.some((p) => p.id === pagoId) === false;
      if (esRechazo(r.fallo, 'cobro_no_esta') && esta && fuera) return { ok: true, valor: null };
      return r;
    },
  };
}

/** One per place for the board session. */
export const moverCobroControllerProvider = familia<{ eventoId: number; pid: number }, MoverCobroController>(
  'moverCobroController',
  (c, k) => moverCobroController(c, k.eventoId, k.pid),
  { claveTexto: (k) => `${k.eventoId}:${k.pid}` },
);

/** The first look of moving a payment: the place's payments and the other places of the outing. */
export function previaCobroOtraPersonaProvider(c: Contenedor, eventoId: number, pid: number, aPid: number) {
  return queryOptions({
    queryKey: clavesFichaEvento.cobroOtraPersona(eventoId, pid, aPid),
    queryFn: () => c.leer(adminCorreccionesRemoteProvider).cobroOtraPersonaPrevia(eventoId, pid, aPid),
    ...politicaCache.unaLectura,
  });
}

/**
 * That first look as the screen reads it. The service answers it on the move's own write path, so
 * it is asked for only once the session says this account may correct the event (`permitida`).
 */
export function usePreviaCobroOtraPersona(eventoId: number, pid: number, aPid: number, permitida: boolean) {
  return useQuery({
    ...previaCobroOtraPersonaProvider(useContenedor(), eventoId, pid, aPid),
    enabled: permitida,
  });
}
