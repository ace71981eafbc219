import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import {
  esClaveReutilizada,
  type Fallo,
  type FrasesDeFallo,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { DudasDeObjetivo } from '../../../core/error/marcas_de_intento';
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
  seguirCuenta,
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
  /** Stops following the tab's reads (the session's container is closing). */
  cerrarSesion(): void;
};

function crearCuentaController(c: Contenedor, cuentaId: number): CuentaController {
  // Each tap is an action of its own with a fresh key, so two quick taps are two units. The key of
  // a tap whose answer was lost is kept for its product until the outcome is known: an answer to
  // one of its repeats, the tab read right after it showing a line of that product that the
  // service did not hold before the tap (the notice then says the tab shows how it stands), or
  // the removal of the line it made. Any other read that shows that line keeps the key, as the
  // person was told that tapping again does not add it twice: the next tap is the retry. The
  // controller lives for the session: leaving the tab and coming back still repeats a kept key.
  // What the service held is read before each new tap's write, never taken from the copy on
  // screen (a second till may have added to the tab); each tap keeps its own (see `DudasDeObjetivo`).
  const claves = new ClavesDeIntento(null, () => _nuevaKey());
  const dudas = new DudasDeObjetivo<LineaTicket>(claves, (l) => l.id, false);
  const dejarDeSeguir = seguirCuenta(c, cuentaId, (d) => void dudas.leida(d.lineas));
  // The tap whose key each product keeps, by its intent.
  const guardadas = new Map<number, string>();
  let taps = 0;
  const unidadDe = (productoId: number) => (l: LineaTicket) =>
    l.productoId === productoId && l.cantidad === 1;
  /** The tab read again, its lines as read (none when the read failed). */
  const leerLineas = async () => {
    let leidas: readonly LineaTicket[] | undefined;
    void trasCambiarCuenta(c);
    const ok = await leerEnSilencio(c.queryClient, opciones(), async () => {
      const d = await ds().cuentaDetalle(cuentaId);
      leidas = d.lineas;
      return d;
    });
    return ok ? leidas : undefined;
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

  /** The products whose kept tap has its outcome known: the next tap on them is a new unit. */
  const soltarConocidas = () => {
    for (const [producto, intento] of guardadas) if (!claves.pendiente(intento)) guardadas.delete(producto);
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
    await dudas.respuesta(lineas);
  };

  return {
    recargar,
    async anadir(productoId) {
      const intento = guardadas.get(productoId) ?? `${productoId}#${++taps}`;
      const r = await dudas.escribir(intento, unidadDe(productoId), {
        leer: async () => (await ds().cuentaDetalle(cuentaId)).lineas,
        enviar: (clave) => ds().anadirLinea(cuentaId, clave, productoId),
        respuesta: (v) => ({ registros: v.lineas }),
        releer: leerLineas,
      });
      if (r.ok) {
        soltarConocidas();
        await _aplicar(r.valor.lineas);
        return { avisoEdad: r.valor.avisoEdad, error: null };
      }
      const error = fraseDe(r.fallo, TB.anadirSinSaber, TB.sinConexionAnadir);
      if (r.fallo.tipo === 'rechazado') {
        soltarConocidas();
        // The service took the tap for another one and did nothing: the tab, read again, shows how it stands.
        return { avisoEdad: null, error: esClaveReutilizada(r.fallo) ? TB.claveReutilizada : error };
      }
      if (r.fallo.tipo === 'quizaLlego' && r.fallo.visto === true) {
        soltarConocidas();
        return { avisoEdad: null, error: TB.anadirSinSaberVisto };
      }
      // No answer: the next tap on this product repeats this request.
      guardadas.set(productoId, intento);
      return { avisoEdad: null, error };
    },
    async quitar(lineaId) {
      // What the line removed was: from the copy on screen, or, while a tap is in doubt and the
      // copy lacks it, from the service.
      const linea =
        cuentaEnCache(c, cuentaId)?.lineas.find((l) => l.id === lineaId) ??
        (dudas.enDuda() === 0
          ? undefined
          : (
              await ds()
                .cuentaDetalle(cuentaId)
                .catch(() => undefined)
            )?.lineas.find((l) => l.id === lineaId));
      const r = await intentar(() => ds().borrarLinea(cuentaId, lineaId));
      if (r.ok) {
        // Removing the line a kept key's tap made undoes that unit: the next tap is a new one. A
        // line of the product that was on the tab before the tap ends nothing.
        if (linea !== undefined) await dudas.quitado(linea);
        soltarConocidas();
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
    cerrarSesion: dejarDeSeguir,
  };
}

/** Kept for the session per tab, with the keys of the taps whose outcome is not known yet. */
export const cuentaControllerProvider = familia('cuentaComanderoController', crearCuentaController, {
  desechar: (ctl) => ctl.cerrarSesion(),
});
