import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../../core/error/api_exception';
import { mensajeRedHumano } from '../../../core/error/failure';
import { esFalloRed } from '../../../core/network/fallo_red';
import { plataforma } from '../../../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import type { BingoRemoteDataSource } from '../../../data/datasources/admin/bingo_remote_data_source';
import { bingoRemoteProvider } from '../../../data/datasources/data_sources';
import {
  atajoBingoAlTerminar,
  conFoto,
  conPendiente,
  rotuloCadencia,
  sellada,
} from '../../../data/models/admin/bingo_derivados';
import type { BingoMando, BingoPanel } from '../../../data/models/admin/bingo_model';
import { TBingo } from '../../../l10n/junta/bingo';
import {
  avisoDeApi,
  type BingoAviso,
  type BingoTono,
  mensajeBingo,
  mensajeRedEscritura,
  tonoRed,
} from './bingo_avisos';
import {
  cortarLecturasDelPanel,
  marcaDelPanel,
  panelBingoProvider,
  panelEnCache,
  ponerPanel,
} from './bingo_consultas';
import { type BingoEstado, type BingoLocal, LOCAL_INICIAL } from './bingo_estado';

/** One game order as the common road runs it. */
export type Orden = {
  readonly enviar: (ds: BingoRemoteDataSource) => Promise<BingoMando>;
  /** The step after a success (it usually leaves a notice). */
  readonly exito?: (m: BingoMando) => void | Promise<void>;
  /** The action's phrase, inside the network sentences. */
  readonly accion: string;
  /**
   * Asked once the order holds the busy flag, before it is sent: false sends nothing (the check
   * left its own notice).
   */
  readonly antes?: (ds: BingoRemoteDataSource) => Promise<boolean>;
  /** A drawn number: the check before pressing again warns of drawing ANOTHER ball. */
  readonly esBola?: boolean;
  readonly alFallar?: (aviso: BingoAviso) => void;
  readonly alRechazar?: (e: ApiException) => void;
};

// Refusals that mean the screen is behind the service: it is read again at once.
const DESFASADO = new Set(['bombo_partida_terminada', 'bombo_pausada', 'partida_con_premios_reales']);

/** How often the console reads the night again while it is shown and the app is in front. */
export const PERIODO_REFRESCO_MS = 4000;

/** The sentence of a failed first load. */
export function mensajeErrorCarga(e: unknown): string {
  if (e instanceof ApiException) return mensajeBingo(e);
  if (esFalloRed(e)) return mensajeRedHumano(e);
  return TBingo.errorCarga;
}

/**
 * The bingo console: the night's panel (a query) kept in step with the service, and every order
 * of the game. One order at a time; a background read that was asked before an order is never
 * applied over the order's answer (the order cancels it and replaces the query's copy, and a
 * silent read only lands on the copy it started from).
 */
export class BingoController {
  readonly store: StoreApi<BingoLocal> = createStore<BingoLocal>(() => LOCAL_INICIAL);
  private reloj: ReturnType<typeof setInterval> | null = null;
  private alFrente = true;
  // A screen outside any tab or page frame is shown; a frame says otherwise.
  private mostrada = true;
  private cargado = false;
  private fallosRed = 0;
  private leyendo = 0;
  private ordenes = 0;
  private soltarCiclo: (() => void) | null = null;

  constructor(private readonly c: Contenedor) {}

  get contenedor(): Contenedor {
    return this.c;
  }

  private get ds(): BingoRemoteDataSource {
    return this.c.leer(bingoRemoteProvider);
  }

  private get opciones() {
    return panelBingoProvider(this.c);
  }

  /** The panel held, or none before the first successful load. */
  panel(): BingoPanel | undefined {
    return panelEnCache(this.c);
  }

  estado(): BingoEstado | null {
    const panel = this.panel();
    return panel === undefined ? null : { ...this.store.getState(), panel };
  }

  local(): BingoLocal {
    return this.store.getState();
  }

  poner(cambio: Partial<BingoLocal>): void {
    this.store.setState(cambio);
  }

  _ponerPanel(panel: BingoPanel): void {
    ponerPanel(this.c, panel);
  }

  // -------------------------------------------------------------------------------------------
  // The periodic read: every 4 s while the console is shown and the app is in front, and nothing
  // otherwise. A console built ahead in a hidden tab, left for another tab or under a page, or
  // in a phone put away, reads nothing by itself; shown again, it reads at once.

  /** The first panel of this opening loaded (first open or a retry): the loop may run. */
  alCargar(): void {
    if (this.cargado) return;
    this.cargado = true;
    const ciclo = plataforma().cicloVida;
    this.alFrente = ciclo.enPrimerPlano();
    this.soltarCiclo = ciclo.alCambiarPrimerPlano((enFrente) =>
      enFrente ? this.appAlFrente() : this.appAlFondo(),
    );
    this.ajustarReloj();
  }

  /** The screen says whether the console is the one on show; shown again, it reads at once. */
  mostrar(visible: boolean): void {
    if (this.mostrada === visible) return;
    this.mostrada = visible;
    if (this.ajustarReloj()) void this.refrescarSilencioso();
  }

  /** Starts or stops the timer as the console is shown and in front; true when it just started. */
  private ajustarReloj(): boolean {
    const activo = this.cargado && this.mostrada && this.alFrente;
    if (activo && this.reloj === null) {
      this.reloj = setInterval(() => this.tic(), PERIODO_REFRESCO_MS);
      return true;
    }
    if (!activo && this.reloj !== null) {
      clearInterval(this.reloj);
      this.reloj = null;
    }
    return false;
  }

  private tic(): void {
    // A read still out is not doubled: the next tick asks again.
    if (this.panel() === undefined || this.local().ocupado || !this.alFrente || this.leyendo > 0) return;
    void this.refrescarSilencioso();
  }

  appAlFrente(): void {
    this.alFrente = true;
    if (this.ajustarReloj()) void this.refrescarSilencioso();
  }

  appAlFondo(): void {
    this.alFrente = false;
    this.ajustarReloj();
  }

  desechar(): void {
    this.cargado = false;
    this.ajustarReloj();
    this.soltarCiclo?.();
    this.soltarCiclo = null;
  }

  /** One read in silence; true when the panel came back, whether or not it was applied. */
  async refrescarSilencioso(): Promise<boolean> {
    if (this.panel() === undefined) return false;
    const antes = marcaDelPanel(this.c);
    const ordenesAntes = this.ordenes;
    this.leyendo += 1;
    try {
      const panel = await this.ds.panel();
      this._registrarExito();
      // An order began meanwhile, or its answer landed: that is newer than this read.
      if (!this.local().ocupado && marcaDelPanel(this.c) === antes && this.ordenes === ordenesAntes) {
        this._ponerPanel(panel);
        this.poner({ sinRed: false, ultimaSync: new Date() });
      }
      return true;
    } catch (e) {
      if (esFalloRed(e)) this._registrarFalloRed();
      return false;
    } finally {
      this.leyendo -= 1;
    }
  }

  /** The read after an order, applied whatever the busy flag says; whether it came back. */
  async _recargarPanel(): Promise<boolean> {
    if (this.panel() === undefined) return false;
    try {
      const panel = await this.ds.panel();
      if (this.panel() === undefined) return false;
      this._registrarExito();
      this._ponerPanel(panel);
      this.poner({ sinRed: false, ultimaSync: new Date() });
      return true;
    } catch (e) {
      if (esFalloRed(e)) this._registrarFalloRed();
      return false;
    }
  }

  /** An order or a money entry leaves: a read asked before it no longer shows the state. */
  _empiezaOrden(): void {
    this.ordenes += 1;
  }

  /** The error panel's retry: the console loads from nothing and starts anew. */
  async recargar(): Promise<void> {
    this.fallosRed = 0;
    this.store.setState(LOCAL_INICIAL);
    await recargarDesdeCero(this.c.queryClient, this.opciones);
  }

  _registrarFalloRed(): void {
    this.fallosRed += 1;
    // One lost request is not yet "offline": the second in a row is.
    if (this.panel() !== undefined && this.fallosRed >= 2 && !this.local().sinRed)
      this.poner({ sinRed: true });
  }

  _registrarExito(): void {
    this.fallosRed = 0;
    if (this.panel() !== undefined && this.local().sinRed)
      this.poner({ sinRed: false, ultimaSync: new Date() });
  }

  // -------------------------------------------------------------------------------------------
  // Orders.

  /** Stops a read still out: its answer was asked before this order and must not land after it. */
  async _cortarLecturas(): Promise<void> {
    await cortarLecturasDelPanel(this.c);
  }

  _avisar(tono: BingoTono, texto: string): void {
    if (this.panel() !== undefined) this.poner({ aviso: { tono, texto } });
  }

  /** The common road of every game order: one at a time, one notice, then the panel again. */
  async _accion(orden: Orden): Promise<BingoMando | null> {
    if (this.panel() === undefined || this.local().ocupado) return null;
    this.poner({ ocupado: true, aviso: null });
    this._empiezaOrden();
    await this._cortarLecturas();
    try {
      if (orden.antes !== undefined && !(await orden.antes(this.ds))) return null;
      const m = await orden.enviar(this.ds);
      this._conMando(m);
      await orden.exito?.(m);
      await this._recargarPanel();
      return m;
    } catch (e) {
      this.falloOrden(e, orden);
      return null;
    } finally {
      if (this.local().ocupado) this.poner({ ocupado: false });
    }
  }

  private falloOrden(e: unknown, orden: Orden): void {
    if (e instanceof ApiException) {
      this._registrarExito();
      const aviso = avisoDeApi(e);
      this.poner({ ocupado: false, aviso });
      if (DESFASADO.has(e.codigo) || e.codigo.startsWith('bingo_no_reabrible'))
        void this.refrescarSilencioso();
      orden.alFallar?.(aviso);
      orden.alRechazar?.(e);
      return;
    }
    if (esFalloRed(e)) {
      this._registrarFalloRed();
      const comprobar = orden.esBola ? TBingo.comprobarBola : TBingo.comprobarOrden;
      const aviso: BingoAviso = { tono: tonoRed(e), texto: mensajeRedEscritura(e, orden.accion, comprobar) };
      this.poner({ ocupado: false, aviso });
      orden.alFallar?.(aviso);
      return;
    }
    this.poner({ ocupado: false, aviso: { tono: 'error', texto: TBingo.inesperado(TBingo.accion.orden) } });
  }

  /** After an order's answer: its snapshot into the panel. */
  _conMando(m: BingoMando): void {
    const panel = this.panel();
    if (panel === undefined) return;
    this._registrarExito();
    this._ponerPanel(conFoto(panel, m.foto));
    this.poner({ sinRed: false, ultimaSync: new Date() });
  }

  get datos(): BingoRemoteDataSource {
    return this.ds;
  }

  /** The television's rhythm; it neither waits for nor sets the busy flag. */
  async elegirCadencia(segundos: number): Promise<void> {
    if (this.panel() === undefined) return;
    await this._cortarLecturas();
    try {
      const guardados = await this.ds.cadencia(segundos);
      this._registrarExito();
      this._avisar(
        'ok',
        guardados < 0.05 ? TBingo.manualGuardado : TBingo.ritmoGuardado(this.fraseRitmo(guardados)),
      );
      await this.refrescarSilencioso();
    } catch (e) {
      if (e instanceof ApiException) this._avisar('error', mensajeBingo(e));
      else if (esFalloRed(e)) {
        this._registrarFalloRed();
        this._avisar('error', mensajeRedEscritura(e, TBingo.accion.ritmo));
      } else this._avisar('error', TBingo.ritmoInesperado);
    }
  }

  /** What the television does at a rhythm, on the game held. */
  fraseRitmo(segundos: number): string {
    const c = this.panel()?.consola ?? null;
    if (c === null || !c.aparatoVinculado) return TBingo.ritmoSinTele;
    if (segundos < 1) return TBingo.ritmoSeguido;
    return TBingo.ritmoCada(rotuloCadencia(segundos));
  }

  /** The pending game goes at once (a void), before the panel is read again. */
  quitarPendiente(): void {
    const panel = this.panel();
    if (panel !== undefined) this._ponerPanel(conPendiente(panel, null));
  }

  empezarCorreccion(partidaId: number, numero: number): void {
    if (this.panel() === undefined) return;
    this.poner({ corrigiendo: { partidaId, numero }, descuadre: null, aviso: null });
  }

  /** "GUARDAR" with nothing typed: says what is missing. */
  faltaDinero(): void {
    this._avisar('aviso', TBingo.faltaDinero);
  }

  cancelarCorreccion(): void {
    if (this.panel() === undefined) return;
    this.poner({ corrigiendo: null, descuadre: null, aviso: null });
  }

  olvidarDescuadre(): void {
    if (this.panel() === undefined) return;
    this.poner({ descuadre: null, aviso: null });
  }

  /** Whether "someone sang a correct bingo" may end the game held. */
  puedeAtajoBingo(): boolean {
    const c = this.panel()?.consola ?? null;
    return c !== null && atajoBingoAlTerminar(c);
  }

  /** Whether the game held is shuffled and announced. */
  enMarcha(): boolean {
    const c = this.panel()?.consola ?? null;
    return c !== null && sellada(c);
  }
}

/** The console's controller: one per opening of the console, gone (its timer too) when it closes. */
export const bingoControllerProvider = proveedor(
  'bingoController',
  (c: Contenedor) => new BingoController(c),
  {
    desechar: (ctl) => ctl.desechar(),
  },
);
