import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { fraseDeFallo, intentar, puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, familia, proveedor } from '../../../core/providers/contenedor';
import {
  leerEnSilencio,
  ponerEnConsulta,
  recargarDesdeCero,
} from '../../../core/providers/recargar_consulta';
import { comanderoRemoteProvider } from '../../../data/datasources/data_sources';
import type { ImpresoraTpv, LineaTicket } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { cuentaEnCache, cuentaProvider, recargarCuentas } from './comandero_consultas';
import { frasesComandero } from './mensaje_comandero';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A key of the bar's own form: "cmd-", the time in microseconds, "-" and six base-36 characters,
 * drawn without bias (bytes of 252 and above are drawn again: 252 is the largest multiple of 36).
 */
export function _nuevaKey(ahoraMs: number = Date.now()): string {
  let cola = '';
  const byte = new Uint8Array(1);
  while (cola.length < 6) {
    crypto.getRandomValues(byte);
    const b = byte[0] ?? 255;
    if (b < 252) cola += BASE36[b % 36];
  }
  return `cmd-${Math.trunc(ahoraMs) * 1000}-${cola}`;
}

/** The tabs of the bar: opening one. */
export type CuentasController = {
  /** Opens a tab on a point and reloads that point's list; the new tab's id. */
  abrir(
    puntoId: number,
    nombre: string | null,
    socioId: number | null,
    terraza: boolean,
  ): Promise<Resultado<number>>;
};

export const cuentasControllerProvider = proveedor(
  'cuentasComanderoController',
  (c: Contenedor): CuentasController => ({
    async abrir(puntoId, nombre, socioId, terraza) {
      const r = await intentar(() =>
        c.leer(comanderoRemoteProvider).abrirCuenta(puntoId, nombre, socioId, terraza),
      );
      // A tab that may have been opened shows up in the list, so the person sees it before
      // opening another.
      if (r.ok || puedeHaberseGuardado(r.fallo)) await recargarCuentas(c, puntoId);
      return r.ok ? { ok: true, valor: r.valor.cuentaId } : r;
    },
  }),
);

export type ResultadoAnadir = { readonly avisoEdad: string | null; readonly error: string | null };
export type ResultadoEnvio = { readonly enviadas: number; readonly error: string | null };

/** One tab's writes; its lines are `cuentaProvider`, which every answer replaces. */
export type CuentaController = {
  /** Reads the tab again from nothing (the failure panel's retry). */
  recargar(): Promise<void>;
  /** Adds one unit of a product as a draft line. */
  anadir(productoId: number): Promise<ResultadoAnadir>;
  /** Removes one line; the sentence to show when it did not go through. */
  quitar(lineaId: number): Promise<string | null>;
  /** Sends the draft to the bar. */
  enviar(): Promise<ResultadoEnvio>;
  /** The thermal printers paired on the web, read anew each time. */
  impresoras(): Promise<Resultado<ImpresoraTpv[]>>;
  /** Has the service print the tab on a printer; the service's sentence about it. */
  preticket(puestoId: number): Promise<Resultado<string>>;
};

function crearCuentaController(c: Contenedor, cuentaId: number): CuentaController {
  // One key per product of this tab, kept from a tap whose answer was lost until the service
  // answers one of its repeats: the controller lives for the session, so leaving the tab and
  // coming back still repeats the same key, and the service adds the line once.
  const claves = new ClavesDeIntento(null, () => _nuevaKey());
  const opciones = () => cuentaProvider(c, cuentaId);
  const ds = () => c.leer(comanderoRemoteProvider);

  const recargar = () => recargarDesdeCero(c.queryClient, opciones());
  const releer = () => void leerEnSilencio(c.queryClient, opciones(), () => ds().cuentaDetalle(cuentaId));

  const _aplicar = async (lineas: readonly LineaTicket[]) => {
    if (cuentaEnCache(c, cuentaId) === undefined) {
      void recargar();
      return;
    }
    await ponerEnConsulta(c.queryClient, opciones(), (previo) =>
      previo === undefined ? previo : { ...previo, lineas },
    );
  };

  return {
    recargar,
    async anadir(productoId) {
      const r = await claves.conClave(`producto:${productoId}`, (clave) =>
        ds().anadirLinea(cuentaId, clave, productoId),
      );
      if (r.ok) {
        await _aplicar(r.valor.lineas);
        return { avisoEdad: r.valor.avisoEdad, error: null };
      }
      if (puedeHaberseGuardado(r.fallo)) releer();
      return {
        avisoEdad: null,
        error: fraseDeFallo(r.fallo, frasesComandero(TB.anadirSinSaber, TB.sinConexionAnadir)),
      };
    },
    async quitar(lineaId) {
      const r = await intentar(() => ds().borrarLinea(cuentaId, lineaId));
      if (r.ok) {
        await _aplicar(r.valor.lineas);
        return null;
      }
      if (puedeHaberseGuardado(r.fallo)) releer();
      return fraseDeFallo(r.fallo, frasesComandero(TB.quitarSinSaber));
    },
    async enviar() {
      const r = await intentar(() => ds().enviar(cuentaId));
      if (r.ok) {
        await _aplicar(r.valor.lineas);
        return { enviadas: r.valor.enviadas, error: null };
      }
      if (puedeHaberseGuardado(r.fallo)) releer();
      return { enviadas: 0, error: fraseDeFallo(r.fallo, frasesComandero(TB.enviarSinSaber)) };
    },
    impresoras: () => intentar(() => ds().impresoras()),
    preticket: (puestoId) => intentar(() => ds().preticketTermica(cuentaId, puestoId)),
  };
}

/** Kept for the session per tab, with the keys of the taps still waiting for an answer. */
export const cuentaControllerProvider = familia('cuentaComanderoController', crearCuentaController);
