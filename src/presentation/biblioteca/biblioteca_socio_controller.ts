import type { QueryKey } from '@tanstack/react-query';
import { ClavesDeIntento, recargaMuestra } from '../../core/error/claves_de_intento';
import { type FrasesDeFallo, intentar, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { avisarDesenlace, avisarFallo } from '../../core/ui/bv_escritura';
import { bibliotecaRemoteProvider } from '../../data/datasources/data_sources';
import type { ResultadoPedir } from '../../data/models/biblioteca/resultado_pedir';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import {
  clavesBiblioteca,
  refrescarBibliotecaSocio,
  sugerenciasEnCache,
  trasDeseo,
  trasSugerencia,
  vistoEnBiblioteca,
} from './biblioteca_consultas';
import { frasesBib } from './formato_bib';

/**
 * The member library's writes: requesting a work, the wish list, the answers to the desk's
 * appointments, renewals and suggestions. Each runs one request and then reads again what it
 * touched; the data itself is the queries of `biblioteca_consultas`. A write left without an
 * answer may have been applied, so what it touched is read again then too; a refusal or a
 * request that surely never left changes nothing.
 */
export type BibliotecaSocioController = {
  pedirLibroSocio(obraId: number): Promise<Resultado<ResultadoPedir>>;
  /** Whether the work is on the wish list afterwards. */
  deseo(obraId: number, quiero: boolean): Promise<Resultado<boolean>>;
  anularPeticion(peticionId: number): Promise<Resultado<void>>;
  otraCita(peticionId: number, nota: string): Promise<Resultado<void>>;
  aceptarCita(peticionId: number): Promise<Resultado<void>>;
  pedirProrroga(prestamoId: number): Promise<Resultado<void>>;
  pedirCitaDevolucion(prestamoId: number, nota: string): Promise<Resultado<void>>;
  aceptarCitaDevolucion(prestamoId: number): Promise<Resultado<void>>;
  anularCitaDevolucion(prestamoId: number): Promise<Resultado<void>>;
  /** The new suggestion's id. */
  sugerir(titulo: string, autor: string, comentario: string): Promise<Resultado<number>>;
  retirarSugerencia(sugerenciaId: number): Promise<Resultado<void>>;
};

export function crearBibliotecaSocioController(c: Contenedor): BibliotecaSocioController {
  const ds = () => c.leer(bibliotecaRemoteProvider);
  const claves = new ClavesDeIntento();

  const escribir = async <T>(
    llamada: () => Promise<T>,
    refrescar: () => Promise<void>,
  ): Promise<Resultado<T>> => {
    const r = await intentar(llamada);
    if (r.ok || puedeHaberseGuardado(r.fallo)) await refrescar();
    return r;
  };

  const misLibros = <T>(llamada: () => Promise<T>) => escribir(llamada, () => refrescarBibliotecaSocio(c));

  /**
   * A write with a key: a retry while its outcome is unknown reuses it, and the answer ends it.
   * After an attempt that may have been applied the lists are read again (`refrescar`, over the
   * queries `consultas`); the key ends there only when they show the write (`muestra`, one of
   * `vistoEnBiblioteca`), and what undoes the action ends it too (`deshacer`).
   */
  const conClave = async <T>(
    intento: string,
    enviar: (clave: string) => Promise<T>,
    refrescar: () => Promise<void>,
    consultas: readonly QueryKey[],
    muestra: () => boolean,
  ): Promise<Resultado<T>> => {
    const r = await intentar(() =>
      claves.conClaveLanzando(intento, enviar, undefined, () =>
        recargaMuestra(c.queryClient, consultas, refrescar, muestra),
      ),
    );
    // After a doubt the read that asks whether it shows the write has read the lists already.
    if (r.ok) await refrescar();
    return r;
  };

  /** What undoes an action ends its keys: doing it again is a new action. */
  const deshacer = async <T>(r: Resultado<T>, prefijo: string): Promise<Resultado<T>> => {
    if (r.ok) await claves.terminarSi((i) => i.startsWith(prefijo));
    return r;
  };

  return {
    pedirLibroSocio: (obraId) =>
      conClave(
        `pedir:${obraId}`,
        (clave) => ds().pedir(obraId, clave),
        () => refrescarBibliotecaSocio(c, obraId),
        [clavesBiblioteca.misLibros()],
        () => vistoEnBiblioteca.peticion(c, obraId),
      ),

    deseo: (obraId, quiero) =>
      escribir(
        () => ds().deseo(obraId, quiero),
        () => trasDeseo(c),
      ),

    // Cancelling a request undoes it: asking for the book again is a new request.
    anularPeticion: async (id) => deshacer(await misLibros(() => ds().anularPeticion(id)), 'pedir:'),
    otraCita: (id, nota) => misLibros(() => ds().otraCita(id, nota)),
    aceptarCita: (id) => misLibros(() => ds().aceptarCita(id)),

    pedirProrroga: (id) =>
      conClave(
        `prorroga:${id}`,
        (clave) => ds().pedirProrroga(id, clave),
        () => refrescarBibliotecaSocio(c),
        [clavesBiblioteca.misLibros()],
        () => vistoEnBiblioteca.prorroga(c, id),
      ),
    // One return appointment per loan at a time: a retry with other words is the same intent.
    pedirCitaDevolucion: (id, nota) =>
      conClave(
        `cita-devolucion:${id}`,
        (clave) => ds().pedirCitaDevolucion(id, nota, clave),
        () => refrescarBibliotecaSocio(c),
        [clavesBiblioteca.misLibros()],
        () => vistoEnBiblioteca.citaDevolucion(c, id),
      ),
    aceptarCitaDevolucion: (id) => misLibros(() => ds().aceptarCitaDevolucion(id)),
    anularCitaDevolucion: async (id) =>
      deshacer(await misLibros(() => ds().anularCitaDevolucion(id)), `cita-devolucion:${id}`),

    sugerir: (titulo, autor, comentario) => {
      const antes = sugerenciasEnCache(c);
      const vistas = antes === undefined ? null : new Set(antes.map((s) => s.id));
      return conClave(
        `sugerencia:${JSON.stringify([titulo.trim(), autor.trim(), comentario.trim()])}`,
        (clave) => ds().sugerir(titulo, autor, comentario, clave),
        () => trasSugerencia(c),
        [clavesBiblioteca.sugerencias()],
        () => vistoEnBiblioteca.sugerencia(c, vistas, titulo),
      );
    },
    // Withdrawing a suggestion undoes it: suggesting the same book again is a new suggestion.
    retirarSugerencia: async (id) =>
      deshacer(
        await escribir(
          () => ds().retirarSugerencia(id),
          () => trasSugerencia(c),
        ),
        'sugerencia:',
      ),
  };
}

/** The library's actions live until the purge, and with them the keys of unanswered intents. */
export const bibliotecaSocioControllerProvider = proveedor(
  'bibliotecaSocioController',
  crearBibliotecaSocioController,
);

/**
 * The notice of a request that the service took: already requested, set aside for an
 * appointment, or on the waiting list at its place (1 when the service gives none).
 */
export function textoPedirLibro(r: ResultadoPedir, t: AppLocalizations = Textos.actual): string {
  if (r.repetida) return t.bibPedirRepetida;
  if (r.peticion === null || r.peticion.estado !== 'espera') return t.bibPedirHecho;
  return t.bibPedirEnEspera(r.peticion.posicion ?? 1);
}

/**
 * How a failed action of "Mis libros" (a request among them) is worded: we do not know when it
 * may have arrived (and the books were read again), else the service's sentence or the network's.
 */
export function frasesMisLibros(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return frasesBib(t.sinSaber('llegado', 'misLibros'), t);
}

/**
 * Shows the outcome of requesting a work in the language in force, also when the member has
 * left the screen meanwhile; true when the service took the request.
 */
export function avisarPedirLibro(r: Resultado<ResultadoPedir>): boolean {
  if (r.ok) {
    bvMostrarAviso(textoPedirLibro(r.valor));
    return true;
  }
  avisarFallo(r.fallo, frasesMisLibros());
  return false;
}

/** Shows the outcome of a member action of "Mis libros"; true when it was done. */
export function avisarResultadoBib(r: Resultado<unknown>, hecho: string): boolean {
  avisarDesenlace(r, { ...frasesMisLibros(), hecho });
  return r.ok;
}

/**
 * The member's answers from the cards of "Mis libros", each shown as a notice when it settles.
 * One guard per card: while one of its calls (or the dialog before it) runs, its buttons wait,
 * so a second tap never sends the same write twice.
 */
export function useAccionesMisLibros() {
  const c = useContenedor();
  const guarda = useAccionGuardada((trabajo: () => Promise<unknown>) => trabajo());
  const ctl = () => c.leer(bibliotecaSocioControllerProvider);
  const tx = () => Textos.actual;
  return {
    enCurso: guarda.enCurso,
    correr: guarda.correr,
    pedirProrroga: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().pedirProrroga(prestamoId), tx().bibProrrogaHecho),
    pedirCitaDevolucion: async (prestamoId: number, nota: string) =>
      avisarResultadoBib(await ctl().pedirCitaDevolucion(prestamoId, nota), tx().bibCitaDevHecho),
    aceptarCitaDevolucion: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().aceptarCitaDevolucion(prestamoId), tx().bibCitaAceptadaHecho),
    anularCitaDevolucion: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().anularCitaDevolucion(prestamoId), tx().bibCitaAnuladaHecho),
    aceptarCita: async (peticionId: number) =>
      avisarResultadoBib(await ctl().aceptarCita(peticionId), tx().bibCitaAceptadaHecho),
    otraCita: async (peticionId: number, nota: string) =>
      avisarResultadoBib(await ctl().otraCita(peticionId, nota), tx().bibOtraCitaHecho),
    anularPeticion: async (peticionId: number) =>
      avisarResultadoBib(await ctl().anularPeticion(peticionId), tx().bibPeticionAnuladaHecho),
    pedirDeNuevo: async (obraId: number) => avisarPedirLibro(await ctl().pedirLibroSocio(obraId)),
  };
}
