import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { ApiException } from '../../../../core/error/api_exception';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed, tipoDeFallo } from '../../../../core/network/fallo_red';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { type Contenedor, type Proveedor, proveedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { compartirPdf, imprimirPdf } from '../../../../core/ui/bv_entrega_pdf';
import { adminProgramaRemoteProvider } from '../../../../data/datasources/data_sources';
import type {
  ProgramaSemana,
  ResponsablesPrograma,
  ResultadoConstancia,
} from '../../../../data/models/admin/programa_semana';
import { TP } from '../../../../l10n/junta/reservas_programa';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { mensajeAlGuardar } from '../actividad/fichas_junta_comunes';

/** The three choices of the programme screen; each one left out lets the service choose. */
export type PedidoPrograma = {
  readonly idioma?: string;
  readonly lugar?: number;
  readonly semana?: string;
};

/**
 * The programme's keys, under the bookings desk's root so that a write of the desk that
 * invalidates the whole desk also reloads an open programme.
 */
export const clavesPrograma = {
  todo: [...clavesReservasJunta.todo, 'programa'] as const,
  semana: (p: PedidoPrograma) =>
    [
      ...clavesReservasJunta.todo,
      'programa',
      'semana',
      p.idioma ?? null,
      p.lugar ?? null,
      p.semana ?? null,
    ] as const,
  responsables: () => [...clavesReservasJunta.todo, 'programa', 'responsables'] as const,
};

/**
 * The programme of one set of choices. Each set is its own entry and is dropped once no screen
 * shows it: the texts are the service's of the moment and must not come back stale.
 */
export function programaSemanaProvider(c: Contenedor, p: PedidoPrograma) {
  return queryOptions({
    queryKey: clavesPrograma.semana(p),
    queryFn: (): Promise<ProgramaSemana> =>
      c.leer(adminProgramaRemoteProvider).programa({ idioma: p.idioma, lugar: p.lugar, semana: p.semana }),
    ...politicaCache.viva,
  });
}

/** Who leads each activity and the state of their consent; it does not depend on the choices. */
export function responsablesProgramaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPrograma.responsables(),
    queryFn: (): Promise<ResponsablesPrograma> => c.leer(adminProgramaRemoteProvider).responsablesPrograma(),
    ...politicaCache.viva,
  });
}

/** The page's retry and the leaders' change callback: the programme of the current choices. */
export function recargarPrograma(qc: QueryClient, p: PedidoPrograma): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPrograma.semana(p), exact: true });
}

export function recargarResponsables(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPrograma.responsables() });
}

/** The programme's outputs: share sheet for the text, print dialog and share sheet for the PDF. */
export type SalidasPrograma = {
  readonly compartirTexto: (texto: string) => Promise<void>;
  readonly imprimir: (pdf: Uint8Array, nombre: string) => Promise<void>;
  readonly compartirPdf: (pdf: Uint8Array, nombre: string) => Promise<void>;
};

/**
 * The PDF goes out the app's one way for PDFs, under the name the service chose: the file-name
 * rule keeps only its last part and safe characters, so it can never reach outside a folder.
 */
export const salidasProgramaProvider: Proveedor<SalidasPrograma> = proveedor('salidasPrograma', () => ({
  compartirTexto: (texto) => plataforma().compartir.texto({ texto }),
  imprimir: (pdf, nombre) => imprimirPdf(pdf, nombre, 'programa'),
  compartirPdf: (pdf, nombre) => compartirPdf(pdf, nombre, 'programa'),
}));

/** The sentence of a failed PDF download; the service's own refusal sentence wins. */
export function textoFalloPdf(e: unknown): string {
  if (e instanceof ApiException) {
    if (e.codigo === 'prohibido' || e.codigo === 'sin_asociacion') return TP.pdfSinPermiso;
    return e.mensaje?.trim() ? e.mensaje : TP.pdfNoHecho;
  }
  if (!esFalloRed(e)) return TP.pdfNoBajado;
  // An older service answers the path it does not have with a bare 404, without our envelope.
  if (e.response?.status === 404) return TP.pdfNoLlegado;
  const tipo = tipoDeFallo(e);
  if (tipo === 'respuestaMala' || tipo === 'cancelado') return TP.pdfNoBajado;
  return TP.pdfSinConexion;
}

/** The outcome of a write of the leaders' section, with the sentence for the person on failure. */
export type ResultadoResponsable =
  | { readonly ok: true; readonly valor: ResultadoConstancia }
  | { readonly ok: false; readonly fallo: Fallo; readonly texto: string };

/**
 * The programme's actions. The PDF is fetched anew on every tap and its bytes live only for that
 * one step: nothing of it is kept on the phone.
 */
export function crearProgramaController(c: Contenedor) {
  const ds = () => c.leer(adminProgramaRemoteProvider);
  const qc = c.queryClient;

  /** After a consent changed, the list and every programme (whose texts carry or drop the name). */
  const trasCambiarResponsable = () =>
    Promise.all([
      recargarResponsables(qc),
      qc.invalidateQueries({ queryKey: [...clavesPrograma.todo, 'semana'] }),
    ]);

  async function escribir(accion: () => Promise<ResultadoConstancia>): Promise<ResultadoResponsable> {
    try {
      const valor = await accion();
      return { ok: true, valor };
    } catch (e) {
      const fallo = clasificarFallo(e);
      // Only a fresh read tells whether a write without an answer took effect.
      if (puedeHaberseGuardado(fallo)) void trasCambiarResponsable();
      return { ok: false, fallo, texto: mensajeAlGuardar(e) };
    }
  }

  return {
    /** The PDF of the programme shown, or the sentence of why there is none. */
    async bajarPdf(
      programa: ProgramaSemana,
      pedido: PedidoPrograma,
    ): Promise<
      { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly texto: string }
    > {
      try {
        const bytes = await ds().programaPdf({
          idioma: programa.idioma,
          lugar: pedido.lugar,
          semana: programa.desde !== '' ? programa.desde : pedido.semana,
          url: programa.pdfUrl,
        });
        if (bytes.length === 0) return { ok: false, texto: TP.pdfVacio };
        return { ok: true, bytes };
      } catch (e) {
        return { ok: false, texto: textoFalloPdf(e) };
      }
    },
    quitarResponsable: (id: number) => escribir(() => ds().marcarResponsablePrograma(id, false)),
    dejarResponsable: (id: number, como: string, saleComo: string) =>
      escribir(() => ds().marcarResponsablePrograma(id, true, { como, saleComo })),
    trasCambiarResponsable,
  };
}

export type ProgramaController = ReturnType<typeof crearProgramaController>;

export const programaControllerProvider = proveedor('programaController', crearProgramaController);
