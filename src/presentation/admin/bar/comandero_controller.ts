import {
  type Fallo,
  type FrasesDeFallo,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { idsDe, MarcasDeIntento } from '../../../core/error/marcas_de_intento';
import { type Contenedor, familia, proveedor } from '../../../core/providers/contenedor';
import {
  leerEnSilencio,
  ponerEnConsulta,
  recargarDesdeCero,
} from '../../../core/providers/recargar_consulta';
import { comanderoRemoteProvider } from '../../../data/datasources/data_sources';
import type { ImpresoraTpv, LineaTicket } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import {
  contextoEnCache,
  cuentaEnCache,
  cuentaProvider,
  recargarCuentas,
  trasCambiarCuenta,
  trasRechazoDeCaja,
} from './comandero_consultas';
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
  // The key of a product is kept only from a tap whose answer was lost, until the outcome is
  // known: an answer to one of its repeats, or the tab read again showing a line of that product
  // that the service did not hold when the tap was made (a tab without one proves nothing: the
  // line may still go in). Every other tap carries a fresh key, so two quick taps are two units.
  // The controller lives for the session: leaving the tab and coming back still repeats a kept key.
  // What the service held is read beside each new tap's write, never taken from the copy on
  // screen (a second till may have added to the tab), and waited for only after a lost answer.
  // Removing a line ends the kept key only when it is the line that tap made (see `MarcasDeIntento`).
  const guardadas = new Map<number, string>();
  const marcas = new MarcasDeIntento();
  const lineasDe = (productoId: number, lineas: readonly LineaTicket[] | undefined) =>
    idsDe(lineas, (l) => l.productoId === productoId && l.cantidad === 1);
  const leerLineas = async () => {
    if (!(await releerTab())) return undefined;
    return cuentaEnCache(c, cuentaId)?.lineas;
  };
  const opciones = () => cuentaProvider(c, cuentaId);
  const ds = () => c.leer(comanderoRemoteProvider);

  const recargar = () => recargarDesdeCero(c.queryClient, opciones());
  // A write whose outcome is unknown reads the tab, and the list of tabs with it.
  const releerTab = () => {
    void trasCambiarCuenta(c);
    return leerEnSilencio(c.queryClient, opciones(), () => ds().cuentaDetalle(cuentaId));
  };
  const releer = () => void releerTab();

  /** The outcome of the tap that carried `clave` is known: its key ends, unless a newer one took its place. */
  const terminarClave = (productoId: number, clave: string) => {
    if (guardadas.get(productoId) === clave) guardadas.delete(productoId);
  };

  /**
   * How this tab's writes word their failures: a refusal for the till names the tab's point (the
   * bar may have several), and makes the tills be read again.
   */
  const frases = (sinSaber: string, sinConexion?: string): FrasesDeFallo => {
    const base = frasesComandero(sinSaber, sinConexion);
    const puntoId = cuentaEnCache(c, cuentaId)?.cuenta.puntoVentaId ?? null;
    const punto =
      contextoEnCache(c)
        ?.puntos.find((p) => p.id === puntoId)
        ?.nombre.trim() ?? '';
    if (punto === '') return base;
    return {
      ...base,
      porCodigo: { sin_turno: TB.sinTurnoEn(punto), turno_ambiguo: TB.turnoAmbiguoEn(punto) },
    };
  };
  const fraseDe = (fallo: Fallo, sinSaber: string, sinConexion?: string): string => {
    if (fallo.tipo === 'rechazado' && (fallo.codigo === 'sin_turno' || fallo.codigo === 'turno_ambiguo'))
      void trasRechazoDeCaja(c);
    return fraseDeFallo(fallo, frases(sinSaber, sinConexion));
  };

  const _aplicar = async (lineas: readonly LineaTicket[]) => {
    void trasCambiarCuenta(c);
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
      const kept = guardadas.get(productoId);
      if (kept === undefined)
        await marcas.tomar(String(productoId), async () =>
          lineasDe(productoId, (await ds().cuentaDetalle(cuentaId)).lineas),
        );
      const clave = kept ?? _nuevaKey();
      const r = await intentar(() => ds().anadirLinea(cuentaId, clave, productoId));
      if (r.ok) {
        terminarClave(productoId, clave);
        await _aplicar(r.valor.lineas);
        return { avisoEdad: r.valor.avisoEdad, error: null };
      }
      const error = fraseDe(r.fallo, TB.anadirSinSaber, TB.sinConexionAnadir);
      if (r.fallo.tipo === 'rechazado') {
        terminarClave(productoId, clave);
        // The service took the tap for another one and did nothing: the tab shows how it stands.
        if (r.fallo.codigo === 'clave_reutilizada') {
          await releerTab();
          return { avisoEdad: null, error: TB.claveReutilizada };
        }
        return { avisoEdad: null, error };
      }
      // No answer: the next tap on this product repeats this request, until the tab read again
      // shows the line in.
      guardadas.set(productoId, clave);
      if (puedeHaberseGuardado(r.fallo)) await marcas.tomada(String(productoId));
      if (
        puedeHaberseGuardado(r.fallo) &&
        marcas.muestra(String(productoId), lineasDe(productoId, await leerLineas()))
      ) {
        terminarClave(productoId, clave);
        return { avisoEdad: null, error: TB.anadirSinSaberVisto };
      }
      return { avisoEdad: null, error };
    },
    async quitar(lineaId) {
      const linea = cuentaEnCache(c, cuentaId)?.lineas.find((l) => l.id === lineaId);
      const r = await intentar(() => ds().borrarLinea(cuentaId, lineaId));
      if (r.ok) {
        // Removing the line a kept key's tap made undoes that unit: the next tap is a new one. A
        // line of the product that was on the tab before the tap ends nothing.
        const producto = linea?.productoId ?? null;
        const kept = producto === null ? undefined : guardadas.get(producto);
        if (
          producto !== null &&
          kept !== undefined &&
          (lineasDe(producto, linea === undefined ? [] : [linea]) ?? []).length > 0 &&
          marcas.esSuyo(String(producto), lineaId)
        )
          terminarClave(producto, kept);
        await _aplicar(r.valor.lineas);
        return null;
      }
      if (puedeHaberseGuardado(r.fallo)) releer();
      return fraseDe(r.fallo, TB.quitarSinSaber);
    },
    async enviar() {
      const r = await intentar(() => ds().enviar(cuentaId));
      if (r.ok) {
        await _aplicar(r.valor.lineas);
        return { enviadas: r.valor.enviadas, error: null };
      }
      if (puedeHaberseGuardado(r.fallo)) releer();
      return { enviadas: 0, error: fraseDe(r.fallo, TB.enviarSinSaber) };
    },
    impresoras: () => intentar(() => ds().impresoras()),
    preticket: (puestoId) => intentar(() => ds().preticketTermica(cuentaId, puestoId)),
  };
}

/** Kept for the session per tab, with the keys of the taps whose outcome is not known yet. */
export const cuentaControllerProvider = familia('cuentaComanderoController', crearCuentaController);
