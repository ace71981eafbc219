import { eurosOIlegible as eurosOPalabra } from '../../../../core/util/formato';
import { normaliza } from '../../../../core/util/normaliza';
import { buscableNumeroSocio, textoNumeroSocio } from '../../../../core/util/numero_socio';
import {
  activo,
  enEspera,
  esBaja,
  type Inscrito,
  pagadoAVigente,
  pagadoEnFicha,
  pendienteDevolucion,
} from '../../../../data/models/admin/inscritos_model';
import { TX } from '../../../../l10n/junta/eventos_correcciones';
import { textosAccionesFila as ta, textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';

/**
 * Money already taken for a place. A text that is no amount may hide money taken, so it counts
 * as some: the questions that warn about payments are asked rather than skipped.
 */
export function hayCobros(p: Pick<Inscrito, 'cobrado'>): boolean {
  return p.cobrado === null || p.cobrado > 0;
}

/**
 * The sum of places' amounts in cents; null when one of them does not read: a total without it
 * would be too small, and none is better than a wrong one.
 */
export function _sumaCent(importes: Iterable<number | null>): number | null {
  let total = 0;
  for (const c of importes) {
    if (c === null) return null;
    total += c;
  }
  return total;
}

/** An amount that may not read: its euros, or the mark of an amount the service sent unreadable. */
export function eurosOIlegible(centimos: number | null): string {
  return eurosOPalabra(centimos, tx.importeIlegible);
}

/** A waiting place with what its number and its arrows are decided on. */
export type FilaEspera = {
  readonly plaza: Inscrito;
  /** Place in the waiting order, from 0. */
  readonly posicion: number;
  /** Index among the waiting places that have not paid; null for a paid or free one. */
  readonly indiceSinPagar: number | null;
  readonly largoSinPagar: number;
  /** The number in the row's circle. */
  readonly numero: number;
};

export type ParticionFicha = {
  readonly activos: readonly Inscrito[];
  readonly faltaPagar: readonly Inscrito[];
  readonly pagados: readonly Inscrito[];
  readonly espera: readonly FilaEspera[];
  readonly devoluciones: readonly Inscrito[];
  readonly bajas: readonly Inscrito[];
};

/** Every place in exactly one section, the waiting list in the order the service keeps it. */
export function particionFicha(lista: readonly Inscrito[]): ParticionFicha {
  const activos = lista.filter(activo);
  const enLista = lista.filter(enEspera).map((plaza, i) => ({ plaza, servicio: i + 1 }));
  const clave = (e: { plaza: Inscrito; servicio: number }) => e.plaza.ordenEspera ?? e.servicio;
  const ordenados = [...enLista].sort((a, b) => clave(a) - clave(b) || a.servicio - b.servicio);
  const sinPagar = ordenados.filter((e) => !e.plaza.esperaPagado).map((e) => e.plaza.participantId);
  const espera = ordenados.map(
    (e, posicion): FilaEspera => ({
      plaza: e.plaza,
      posicion,
      indiceSinPagar: e.plaza.esperaPagado ? null : sinPagar.indexOf(e.plaza.participantId),
      largoSinPagar: sinPagar.length,
      numero: e.plaza.ordenEspera ?? posicion + 1,
    }),
  );
  return {
    activos,
    faltaPagar: activos.filter((p) => !pagadoEnFicha(p)),
    pagados: activos.filter(pagadoEnFicha),
    espera,
    devoluciones: lista.filter(pendienteDevolucion),
    bajas: lista.filter((p) => esBaja(p) && !pendienteDevolucion(p)),
  };
}

export type ClaveSeccion = 'inscritos' | 'pagados' | 'espera' | 'devoluciones' | 'cancelados';

/** The sections in their order; the row kind follows from the key. */
export type SeccionFicha =
  | {
      readonly clave: 'inscritos' | 'pagados' | 'devoluciones' | 'cancelados';
      readonly titulo: string;
      readonly extra: string | undefined;
      readonly filas: readonly Inscrito[];
      readonly buscable: boolean;
      readonly expandibleVacia: boolean;
    }
  | {
      readonly clave: 'espera';
      readonly titulo: string;
      readonly extra: undefined;
      readonly filas: readonly FilaEspera[];
      readonly buscable: boolean;
      readonly expandibleVacia: false;
    };

const _sumaEuros = (plazas: readonly Inscrito[], campo: 'cobrado' | 'pendiente') =>
  eurosOIlegible(_sumaCent(plazas.map((p) => p[campo])));

function _extraFaltaPagar(p: ParticionFicha): string | undefined {
  if (p.faltaPagar.length > 0) {
    const deben = _sumaCent(p.faltaPagar.map((i) => i.pendiente));
    if (deben === null) return tx.deben(tx.importeIlegible);
    return deben > 0 ? tx.deben(eurosOIlegible(deben)) : undefined;
  }
  return p.activos.length > 0 ? tx.todoCobrado : undefined;
}

/** A short list of withdrawn places reads at a glance; a search box only pays off beyond it. */
const BAJAS_SIN_BUSCADOR = 5;

export function seccionesFicha(p: ParticionFicha): SeccionFicha[] {
  return [
    {
      clave: 'inscritos',
      titulo: tx.faltaPagar,
      extra: _extraFaltaPagar(p),
      filas: p.faltaPagar,
      buscable: true,
      expandibleVacia: true,
    },
    {
      clave: 'pagados',
      titulo: tx.pagadoTodo,
      extra: p.pagados.length > 0 ? _sumaEuros(p.pagados, 'cobrado') : undefined,
      filas: p.pagados,
      buscable: true,
      expandibleVacia: false,
    },
    {
      clave: 'espera',
      titulo: tx.enEspera,
      extra: undefined,
      filas: p.espera,
      buscable: true,
      expandibleVacia: false,
    },
    {
      clave: 'devoluciones',
      titulo: tx.aDevolver,
      extra: p.devoluciones.length > 0 ? _sumaEuros(p.devoluciones, 'cobrado') : undefined,
      filas: p.devoluciones,
      buscable: true,
      expandibleVacia: false,
    },
    {
      clave: 'cancelados',
      titulo: tx.bajas,
      extra: undefined,
      filas: p.bajas,
      buscable: p.bajas.length > BAJAS_SIN_BUSCADOR,
      expandibleVacia: false,
    },
  ];
}

/** What a search for a person looks in: the name, the member number and the situation. */
export function textoBuscable(p: Inscrito): string {
  return normaliza(`${p.nombre} ${buscableNumeroSocio(p.numeroSocio, p.situacionSinNumero)}`);
}

/** The sections that have places matching the search, with only those places; none for no key. */
export function buscarEnFicha(secciones: readonly SeccionFicha[], texto: string): SeccionFicha[] {
  const clave = normaliza(texto);
  if (clave === '') return [];
  const coincide = (p: Inscrito) => textoBuscable(p).includes(clave);
  const grupos: SeccionFicha[] = [];
  for (const s of secciones) {
    if (s.clave === 'espera') {
      // Waiting rows keep the number and arrows worked out on the whole waiting list.
      const filas = s.filas.filter((f) => coincide(f.plaza));
      if (filas.length > 0) grupos.push({ ...s, filas });
    } else {
      const filas = s.filas.filter(coincide);
      if (filas.length > 0) grupos.push({ ...s, filas });
    }
  }
  return grupos;
}

/** The grey label before the name. */
export function etiquetaPlaza(p: Inscrito): string {
  return p.esNoSocio ? tx.noSocio : textoNumeroSocio(p.numeroSocio, p.situacionSinNumero, { prefijo: '#' });
}

/** The second line of an active or waiting row. */
export function detallePlaza(p: Inscrito): string {
  const partes: string[] = [];
  if (p.numReserva !== null) partes.push(tx.reserva(p.numReserva));
  if (p.asientoBus !== null) partes.push(tx.bus(p.asientoBus, p.autocar));
  const quien = pagadoAVigente(p);
  if (quien !== '') partes.push(tx.pagadoA(quien));
  return partes.join(' · ');
}

// The row actions: what is offered and why not.

export type ValorMenuFila =
  | 'cobros'
  | 'cortesia-marcar'
  | 'cortesia-quitar'
  | 'asiento'
  | 'cambiar-persona'
  | 'principio'
  | 'cancelar'
  | 'quitar';

export type ItemMenuFila = {
  readonly texto: string;
  readonly valor: ValorMenuFila;
  /** False for an item shown only to say why it cannot be done. */
  readonly habilitado: boolean;
  readonly peligro: boolean;
};

/**
 * The row menu of an active place, or of a waiting one when its figures are given. `corregir`:
 * the board user may correct the person of a place.
 */
export function itemsMenuFila(
  p: Inscrito,
  espera: FilaEspera | null,
  opciones: { readonly corregir?: boolean } = {},
): ItemMenuFila[] {
  const item = (texto: string, valor: ValorMenuFila, habilitado = true, peligro = false): ItemMenuFila => ({
    texto,
    valor,
    habilitado,
    peligro,
  });
  const items = [item(ta.cobros, 'cobros')];
  if (p.cortesia) items.push(item(ta.quitarCortesia, 'cortesia-quitar'));
  else if (hayCobros(p)) items.push(item(ta.invitarConCobros, 'cortesia-marcar', false));
  else items.push(item(ta.invitar, 'cortesia-marcar'));
  items.push(item(ta.cambiarAsiento, 'asiento'));
  if (opciones.corregir) items.push(item(TX.cpTitulo, 'cambiar-persona'));
  if (espera !== null && espera.indiceSinPagar !== null) {
    items.push(
      espera.indiceSinPagar === 0
        ? item(ta.yaPrimeroPrincipio, 'principio', false)
        : item(ta.subirPrincipio, 'principio'),
    );
  }
  items.push(item(ta.cancelar, 'cancelar'), item(ta.quitar, 'quitar', true, true));
  return items;
}

export type Flecha = { readonly habilitada: boolean; readonly texto: string };

/** The up and down arrows of an unpaid waiting place; paid or free places never move by hand. */
export function flechasEspera(f: FilaEspera): { readonly arriba: Flecha; readonly abajo: Flecha } | null {
  const i = f.indiceSinPagar;
  if (i === null) return null;
  const arriba =
    i >= 1
      ? { habilitada: true, texto: ta.subir }
      : { habilitada: false, texto: f.posicion > i ? ta.yaPrimeroSinPagar : ta.yaPrimero };
  const abajo =
    i < f.largoSinPagar - 1
      ? { habilitada: true, texto: ta.bajar }
      : { habilitada: false, texto: ta.yaUltimo };
  return { arriba, abajo };
}

/** The sentence after a waiting place moved: its first name and its new place. */
export function textoMovido(nombre: string, puesto: number): string {
  const primera = nombre.split(' ')[0] ?? nombre;
  return ta.pasaAlPuesto(primera, puesto);
}

/** The warning before withdrawing a place, with the money it leaves to give back. */
export function cuerpoCancelar(p: Inscrito): string {
  const base = ta.cancelarCuerpo(p.nombre);
  return hayCobros(p) ? `${base}\n\n${ta.cancelarConCobros(eurosOIlegible(p.cobrado))}` : base;
}
