/*
 * Drives the lending of one copy through three steps (person, copy, confirmation) by keeping a
 * single zustand state that the step components read. Typing filters an in-memory index once the
 * full list has loaded; without it, or when the book index has no match, a delayed request goes to
 * the service. A single clear match or a press on a list ends in elegirPersona or elegirLibro,
 * which move the step on. Later writes go through set, so closing the flow stops them. The loan
 * itself is not made here: the flow only holds the busy mark that blocks stepping back.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../../core/error/api_exception';
import type { AdminBibliotecaRemoteDataSource } from '../../../data/datasources/admin/admin_biblioteca_remote_data_source';
import {
  comoDisponible,
  copiaParaPrestar,
  type EjemplarDisponible,
  enBiblioteca,
  type ResultadoEscaneo,
} from '../../../data/models/admin/biblioteca_ejemplares';
import {
  type BusquedaPersonas,
  type LectorBuscado,
  PersonaPrestar,
  type SocioPrestable,
} from '../../../data/models/admin/biblioteca_personas';
import { Textos } from '../../../l10n/textos';
import { esNumEtiqueta, numEtiquetaBib } from './codigos_biblioteca';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { IndicePrestar } from './prestar_filtro';
import { _bastaParaBuscar } from './prestar_reglas';

/**
 * Each keystroke cancels the running wait and may start a new one, so a text typed with gaps under
 * 350 ms costs one request, for its last form.
 */
export const PAUSA_BUSQUEDA_PRESTAR_MS = 350;

export type PasoPrestar = 1 | 2 | 3;

/**
 * In the result and index fields null means "not asked or not loaded", while an empty list means
 * "asked, and nothing fits". The screen draws the two differently, so one must not stand in for
 * the other. A new search is a new partial state; the fields are never changed in place.
 */
export type EstadoPrestar = {
  readonly paso: PasoPrestar;
  readonly persona: PersonaPrestar | null;
  readonly libro: EjemplarDisponible | null;
  readonly textoSocio: string;
  readonly textoLibro: string;
  readonly nota: string;
  readonly resultadoPersonas: BusquedaPersonas | null;
  readonly buscandoPersonas: boolean;
  readonly todas: BusquedaPersonas | null;
  readonly indiceSocios: IndicePrestar<SocioPrestable> | null;
  readonly indiceLectores: IndicePrestar<LectorBuscado> | null;
  readonly indiceLibros: IndicePrestar<EjemplarDisponible> | null;
  readonly resultadoLibros: readonly EjemplarDisponible[] | null;
  readonly buscandoLibros: boolean;
  readonly escaneo: ResultadoEscaneo | null;
  readonly ocupado: boolean;
};

/** How the flow tells the person something: a plain notice or an error. */
export type AvisarPrestar = (texto: string, error?: boolean) => void;

/**
 * The lending screen's working state and its searches, apart from the screen so that a late
 * answer can be tested without drawing it. One search generation serves both fields: every
 * keystroke, search, scan and step back moves it on, and an answer is used only while it still
 * has the value its request was given, and only while the screen is open.
 */
export class FlujoPrestar {
  readonly store: StoreApi<EstadoPrestar>;
  private generacion = 0;
  private pausa: ReturnType<typeof setTimeout> | null = null;
  private abierto = true;
  /**
   * These two flags cover the time between request and answer, when todas and indiceLibros are
   * still null and could not stop a second call from asking again.
   */
  private cargandoPersonas = false;
  private cargandoLibros = false;
  /**
   * Kept apart from persona, which changes when another person is picked: atras needs to know how
   * the flow was opened, not who is chosen now.
   */
  readonly abiertoConLector: boolean;

  constructor(
    private readonly ds: AdminBibliotecaRemoteDataSource,
    private readonly avisar: AvisarPrestar,
    lector: LectorBuscado | null = null,
  ) {
    this.abiertoConLector = lector !== null;
    // With a reader given, the person is already known and the flow opens at the book step.
    this.store = createStore<EstadoPrestar>(() => ({
      paso: lector ? 2 : 1,
      persona: lector ? PersonaPrestar.lector(lector) : null,
      libro: null,
      textoSocio: '',
      textoLibro: '',
      nota: '',
      resultadoPersonas: null,
      buscandoPersonas: false,
      todas: null,
      indiceSocios: null,
      indiceLectores: null,
      indiceLibros: null,
      resultadoLibros: null,
      buscandoLibros: false,
      escaneo: null,
      ocupado: false,
    }));
  }

  get estado(): EstadoPrestar {
    return this.store.getState();
  }

  /**
   * After cerrar this does nothing, so a method that resumes from an await needs no check of its
   * own just to write state.
   */
  private set(parte: Partial<EstadoPrestar>): void {
    if (this.abierto) this.store.setState(parte);
  }

  private cancelarPausa(): void {
    if (this.pausa !== null) clearTimeout(this.pausa);
    this.pausa = null;
  }

  /**
   * The caller keeps the returned number and checks it after its await. If a search got 4 and a
   * keystroke then moved the counter to 5, vigente(4) is false and the answer to 4 is dropped.
   */
  private nuevaGeneracion(): number {
    this.generacion += 1;
    return this.generacion;
  }

  private vigente(g: number): boolean {
    return this.abierto && g === this.generacion;
  }

  /**
   * Cancels the waiting search, then makes every vigente check fail, so requests already sent end
   * without a write or a notice. Nothing here reopens the flow.
   */
  cerrar(): void {
    this.cancelarPausa();
    this.abierto = false;
  }

  /**
   * Fetches the whole list of people once. Repeated calls return at once while a load runs or
   * after one has succeeded.
   */
  async cargarPersonas(): Promise<void> {
    if (this.estado.todas !== null || this.cargandoPersonas) return;
    this.cargandoPersonas = true;
    try {
      const todas = await this.ds.personasTodas();
      // An empty answer leaves todas null on purpose: escribirSocio and enviarSocio take a
      // non-null todas as leave to filter locally, and with an empty list typing would never reach
      // the service.
      if (todas.socios.length + todas.lectores.length > 0) {
        this.set({
          todas,
          indiceSocios: new IndicePrestar(
            todas.socios,
            (s) => s.nombre,
            (s) => s.numSocio,
          ),
          indiceLectores: new IndicePrestar(
            todas.lectores,
            (l) => l.nombre,
            () => null,
          ),
        });
      }
    } catch {
      // The screen goes on with the service's own search.
    } finally {
      // Released on failure and on an empty answer too, so a later call can try again.
      this.cargandoPersonas = false;
    }
  }

  /**
   * Same scheme as cargarPersonas, with indiceLibros as the mark of success. Title and author are
   * indexed as one text, the label number separately, and a copy without a label gives null there.
   */
  async cargarLibros(): Promise<void> {
    if (this.estado.indiceLibros !== null || this.cargandoLibros) return;
    this.cargandoLibros = true;
    try {
      const libros = await this.ds.ejemplaresTodos();
      if (libros.length > 0) {
        this.set({
          indiceLibros: new IndicePrestar(
            libros,
            (l) => `${l.titulo} ${l.autor}`,
            (l) => (l.numEtiqueta === null ? null : String(l.numEtiqueta)),
          ),
        });
      }
    } catch {
      // As above: the step asks the service instead.
    } finally {
      this.cargandoLibros = false;
    }
  }

  /** The people of the loaded list that match a text: members first, then readers. */
  filtrarPersonas(texto: string): { socios: readonly SocioPrestable[]; lectores: readonly LectorBuscado[] } {
    const { indiceSocios, indiceLectores } = this.estado;
    return { socios: indiceSocios?.filtrar(texto) ?? [], lectores: indiceLectores?.filtrar(texto) ?? [] };
  }

  /**
   * The generation moves on even when no search follows, so that an answer for the earlier text
   * cannot land under the new one.
   */
  escribirSocio(texto: string): void {
    this.cancelarPausa();
    this.nuevaGeneracion();
    this.set({ textoSocio: texto });
    // With the list loaded the screen can filter by itself; old service results are cleared so
    // they do not stay beside the new text.
    if (this.estado.todas !== null || !_bastaParaBuscar(texto)) {
      this.set({ resultadoPersonas: null, buscandoPersonas: false });
      return;
    }
    this.pausa = setTimeout(() => void this.buscarSocios(texto), PAUSA_BUSQUEDA_PRESTAR_MS);
  }

  /**
   * Enter chooses only when there is no doubt. One member and no readers, or the reverse, is a
   * total of 1 and is picked; one of each is 2 and nothing happens; 0 with some text asks the
   * service.
   */
  enviarSocio(): void {
    const texto = this.estado.textoSocio;
    if (this.estado.todas === null) {
      if (_bastaParaBuscar(texto)) void this.buscarSocios(texto);
      return;
    }
    const { socios, lectores } = this.filtrarPersonas(texto);
    const s = socios[0];
    const l = lectores[0];
    if (socios.length + lectores.length === 1) {
      this.elegirPersona(s ? PersonaPrestar.socio(s) : PersonaPrestar.lector(l as LectorBuscado));
    } else if (socios.length + lectores.length === 0 && texto.trim() !== '') {
      void this.buscarSocios(texto);
    }
  }

  /**
   * Resolves to null both when the request failed and when a newer action overtook it. Callers can
   * simply stop on null, since a failure that still matters has already been told here.
   */
  async buscarSocios(texto: string): Promise<BusquedaPersonas | null> {
    const g = this.nuevaGeneracion();
    this.set({ buscandoPersonas: true });
    try {
      const r = await this.ds.personas(texto);
      if (!this.vigente(g)) return null;
      this.set({ resultadoPersonas: r, buscandoPersonas: false });
      return r;
    } catch (e) {
      // An overtaken failure stays silent and leaves the spinner alone, because the spinner may
      // now belong to a newer search.
      if (!this.vigente(g)) return null;
      this.set({ buscandoPersonas: false });
      this.avisar(mensajeFalloBiblioteca(e), true);
      return null;
    }
  }

  /** A card read by the camera, already in the service's form: its member is chosen at once. */
  async buscarCarnet(lectura: string): Promise<void> {
    // The reading is not left in the field as if it had been typed. With several members found,
    // none is chosen and buscarSocios has already put them in resultadoPersonas.
    this.set({ textoSocio: '' });
    const r = await this.buscarSocios(lectura);
    if (r === null || !this.abierto) return;
    const [unico, ...otros] = r.socios;
    if (unico && otros.length === 0) this.elegirPersona(PersonaPrestar.socio(unico));
    else if (!unico) this.avisar(Textos.actual.bibLectura(r.lectura));
  }

  /**
   * The book survives a step back to the person, so changing only the person returns straight to
   * step 3 instead of asking for the book again.
   */
  elegirPersona(p: PersonaPrestar): void {
    this.cancelarPausa();
    this.set({ persona: p, paso: this.estado.libro === null ? 2 : 3 });
  }

  /**
   * Persona and libro are kept. The spinners must be cleared here, because the searches that
   * raised them are now out of date and will not do it.
   */
  volverAlPaso(paso: 1 | 2): void {
    if (this.estado.ocupado) return;
    this.cancelarPausa();
    this.nuevaGeneracion();
    this.set({ paso, buscandoPersonas: false, buscandoLibros: false });
  }

  /** Back from the system: true when the page may close. */
  atras(): boolean {
    // Busy refuses both closing and stepping back. Otherwise 3 goes to 2 and 2 to 1, except that a
    // flow opened with a reader closes from step 2.
    const { ocupado, paso } = this.estado;
    if (ocupado) return false;
    if (paso === 1 || (paso === 2 && this.abiertoConLector)) return true;
    this.volverAlPaso(paso === 3 ? 2 : 1);
    return false;
  }

  escribirLibro(texto: string): void {
    this.cancelarPausa();
    this.nuevaGeneracion();
    this.set({ textoLibro: texto, escaneo: null, buscandoLibros: false });
    const indice = this.estado.indiceLibros;
    if (indice !== null) {
      // Earlier service results would hide the index, since the book step draws resultadoLibros
      // first.
      this.set({ resultadoLibros: null });
      // The shelf list leaves out the copies set aside for someone, yet the one in the hand may
      // be such a copy: when nothing on the shelf fits, the service is asked, which finds it by
      // its label or its title and says for whom it waits. Until it answers, a spinner rather
      // than "nothing", which would say the book is not here.
      if (indice.filtrar(texto).length === 0 && (texto.trim().length >= 2 || esNumEtiqueta(texto))) {
        this.set({ buscandoLibros: true });
        this.pausa = setTimeout(() => void this.buscarLibros(texto), PAUSA_BUSQUEDA_PRESTAR_MS);
      }
      return;
    }
    // No index yet: the service is asked for two characters or more, or for a shorter text that
    // counts as a label number.
    if (texto.trim().length >= 2 || esNumEtiqueta(texto)) {
      this.pausa = setTimeout(() => void this.buscarLibros(texto), PAUSA_BUSQUEDA_PRESTAR_MS);
    } else {
      this.set({ resultadoLibros: null });
    }
  }

  async buscarLibros(texto: string): Promise<readonly EjemplarDisponible[] | null> {
    const g = this.nuevaGeneracion();
    this.set({ buscandoLibros: true });
    try {
      const r = await this.ds.ejemplares(texto);
      if (!this.vigente(g)) return null;
      this.set({ resultadoLibros: r, buscandoLibros: false });
      return r;
    } catch (e) {
      if (!this.vigente(g)) return null;
      this.set({ buscandoLibros: false });
      this.avisar(mensajeFalloBiblioteca(e), true);
      return null;
    }
  }

  /**
   * Enter in the book field. An exact label match goes before a single match: if a text read as
   * label 12 leaves three copies and one of them bears 12, that one is chosen.
   */
  enviarLibro(): void {
    const texto = this.estado.textoLibro;
    const indice = this.estado.indiceLibros;
    if (indice === null) {
      if (texto.trim().length >= 2 || esNumEtiqueta(texto)) void this.buscarLibroExacto(texto);
      return;
    }
    const lista = indice.filtrar(texto);
    const n = numEtiquetaBib(texto);
    const conEtiqueta = n === null ? [] : lista.filter((l) => l.numEtiqueta === n);
    if (conEtiqueta.length === 1) this.elegirLibro(conEtiqueta[0] as EjemplarDisponible);
    else if (lista.length === 1) this.elegirLibro(lista[0] as EjemplarDisponible);
    else if (lista.length === 0 && texto.trim() !== '') {
      // The search started by typing would only repeat this one.
      this.cancelarPausa();
      void this.buscarLibroExacto(texto);
    }
  }

  /**
   * Asks the service and chooses only an unambiguous copy. For a label number, a lone result with
   * another label is not accepted; several candidates stay on screen as a list.
   */
  async buscarLibroExacto(texto: string): Promise<void> {
    const lista = await this.buscarLibros(texto);
    if (lista === null) return;
    const n = numEtiquetaBib(texto);
    if (n !== null) {
      const candidatos = lista.filter((l) => l.etiquetaExacta || l.numEtiqueta === n);
      if (candidatos.length === 1) this.elegirLibro(candidatos[0] as EjemplarDisponible);
      else if (candidatos.length === 0) await this.explicarEtiqueta(n, this.generacion);
      return;
    }
    if (lista.length === 1) this.elegirLibro(lista[0] as EjemplarDisponible);
  }

  /**
   * Says why a label gave no copy to lend. It starts no generation of its own but borrows the
   * current one, so typing during the lookup drops the notice. Failures other than "no_encontrado"
   * pass silently, as this is only an extra explanation.
   */
  private async explicarEtiqueta(n: number, g: number): Promise<void> {
    const t = Textos.actual;
    try {
      const r = await this.ds.porEtiqueta(n);
      if (!this.vigente(g)) return;
      if (r.prestamo !== null || r.ejemplar.estado === 'prestado')
        this.avisar(t.bibEtiquetaPrestada(n, r.titulo));
      else if (r.ejemplar.estado === 'retirado') this.avisar(t.bibEtiquetaRetirada(n, r.titulo));
    } catch (e) {
      if (this.vigente(g) && e instanceof ApiException && e.codigo === 'no_encontrado')
        this.avisar(t.bibNingunaEtiqueta(n));
    }
  }

  /** A code read by the camera in the book step. */
  async escanear(codigo: string): Promise<void> {
    const t = Textos.actual;
    this.cancelarPausa();
    const g = this.nuevaGeneracion();
    this.set({ buscandoLibros: true, escaneo: null, resultadoLibros: null, textoLibro: codigo });
    try {
      const r = await this.ds.escaneo(codigo);
      if (!this.vigente(g)) return;
      this.set({ buscandoLibros: false });
      // The copy picked by copiaParaPrestar comes first; only without one are the copies counted.
      // Exactly one copy is chosen or explained, and any other number goes to escaneo for the
      // person to compare.
      const elegida = copiaParaPrestar(r);
      const [unica, ...otras] = r.copias;
      if (elegida) {
        this.elegirLibro(comoDisponible(elegida));
      } else if (unica && otras.length === 0) {
        // The one copy of that code, on the shelf: it is the one in the hand.
        if (enBiblioteca(unica)) {
          this.elegirLibro(comoDisponible(unica));
          return;
        }
        const n = unica.ejemplar.numEtiqueta;
        const retirada = unica.ejemplar.estado === 'retirado';
        // The code would otherwise stay as the filter text of the book list.
        this.set({ textoLibro: '' });
        this.avisar(
          retirada
            ? n === null
              ? t.bibTituloRetirado(unica.titulo)
              : t.bibEtiquetaRetirada(n, unica.titulo)
            : n === null
              ? t.bibTituloPrestado(unica.titulo)
              : t.bibEtiquetaPrestada(n, unica.titulo),
        );
      } else {
        this.set({ escaneo: r });
      }
    } catch (e) {
      if (!this.vigente(g)) return;
      this.set({ buscandoLibros: false });
      if (e instanceof ApiException && e.codigo === 'no_encontrado') {
        this.set({ textoLibro: '' });
        this.avisar(t.bibNoHayCodigo);
      } else {
        this.avisar(mensajeFalloBiblioteca(e), true);
      }
    }
  }

  /**
   * Common end of list, label and scan choices. It goes to step 3 without looking at persona,
   * which has to be set by then for the confirmation to draw.
   */
  elegirLibro(libro: EjemplarDisponible): void {
    this.cancelarPausa();
    this.set({ libro, escaneo: null, paso: 3 });
  }

  /**
   * Cuts at 200 whatever the field allows, so the stored note keeps the limit by itself.
   */
  escribirNota(nota: string): void {
    this.set({ nota: nota.slice(0, 200) });
  }

  ponerOcupado(ocupado: boolean): void {
    this.set({ ocupado });
  }
}
