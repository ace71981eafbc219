import { centimosDe, textoDeCentimos } from '../../../core/util/centimos';
import { entero, esMapa, type JsonMapa } from '../../../core/util/json_lenient';

// The bar's own reading rules. They are stricter than the board's lenient ones on types (a text
// field holding a number fails the answer) and looser on amounts (kept as the service wrote them).

/** A number cut to its whole part, or a text of whole digits; anything else the default. */
function _entero(v: unknown, porDefecto = 0): number {
  return entero(v) ?? porDefecto;
}

/** Absent or null is none; anything else follows the integer rule, so an unreadable value is 0. */
export function _enteroNulo(v: unknown): number | null {
  return v === undefined || v === null ? null : _entero(v);
}

/** A text kept unchanged; a number written with two decimals; anything else "0.00". */
export function _importe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) {
    return textoDeCentimos(centimosDe(v, { redondear: true }) ?? 0);
  }
  return '0.00';
}

function _texto(m: JsonMapa, clave: string, porDefecto = ''): string {
  const v = m[clave];
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'string') throw new TypeError(`${clave} no es un texto`);
  return v;
}

function _textoOpcional(m: JsonMapa, clave: string): string | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${clave} no es un texto`);
  return v;
}

const _bandera = (v: unknown): boolean => v === true;

function _lista(m: JsonMapa, clave: string): JsonMapa[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`${clave} no es una lista`);
  return v.map((e, i) => {
    if (!esMapa(e)) throw new TypeError(`${clave}[${i}] no es un objeto`);
    return e;
  });
}

function _objetoConDefecto(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  if (v === undefined || v === null) return {};
  if (!esMapa(v)) throw new TypeError(`${clave} no es un objeto`);
  return v;
}

const _objetoSiHay = (v: unknown): JsonMapa | null => (esMapa(v) ? v : null);

/**
 * The cents of an amount text for the draft's sums: one that does not read as an amount counts
 * as nothing, as the bar's screens have always shown it.
 */
export function centimosBar(importe: string): number {
  return centimosDe(importe, { redondear: true }) ?? 0;
}

export type PuntoVenta = {
  readonly id: number;
  readonly nombre: string;
  readonly territorioFiscal: string;
  readonly turnoAbierto: boolean;
  /** More than one till is open: orders from the phone cannot be taken. */
  readonly turnoAmbiguo: boolean;
  readonly turnoId: number | null;
};

export type ComanderoContexto = {
  readonly puntos: readonly PuntoVenta[];
  readonly puntoSugerido: number | null;
};

export function puntoVentaFromJson(m: JsonMapa): PuntoVenta {
  return {
    id: _entero(m.id),
    nombre: _texto(m, 'nombre'),
    territorioFiscal: _texto(m, 'territorio_fiscal', 'comun'),
    turnoAbierto: _bandera(m.turno_abierto),
    turnoAmbiguo: _bandera(m.turno_ambiguo),
    turnoId: _enteroNulo(m.turno_id),
  };
}

export function comanderoContextoFromJson(m: JsonMapa): ComanderoContexto {
  return {
    puntos: _lista(m, 'puntos').map(puntoVentaFromJson),
    puntoSugerido: _enteroNulo(m.punto_sugerido),
  };
}

export type CategoriaTpv = { readonly id: number; readonly nombre: string; readonly orden: number };

export type ProductoTpv = {
  readonly id: number;
  readonly categoriaId: number | null;
  readonly nombre: string;
  readonly precio: string;
  readonly ivaTipo: string;
  readonly contieneAlcohol: boolean;
  readonly favorito: boolean;
  readonly orden: number;
  readonly agotado: boolean;
};

/** A point's catalogue, in the service's order: the app never sorts it. */
export type CatalogoTpv = {
  readonly categorias: readonly CategoriaTpv[];
  readonly productos: readonly ProductoTpv[];
};

export function productoTpvFromJson(m: JsonMapa): ProductoTpv {
  return {
    id: _entero(m.id),
    categoriaId: _enteroNulo(m.categoria_id),
    nombre: _texto(m, 'nombre'),
    precio: _importe(m.precio),
    ivaTipo: _texto(m, 'iva_tipo'),
    contieneAlcohol: _bandera(m.contiene_alcohol),
    favorito: _bandera(m.favorito),
    orden: _entero(m.orden),
    agotado: _bandera(m.agotado),
  };
}

export function catalogoTpvFromJson(m: JsonMapa): CatalogoTpv {
  return {
    categorias: _lista(m, 'categorias').map((c) => ({
      id: _entero(c.id),
      nombre: _texto(c, 'nombre'),
      orden: _entero(c.orden),
    })),
    productos: _lista(m, 'productos').map(productoTpvFromJson),
  };
}

export const favoritos = (c: CatalogoTpv): ProductoTpv[] => c.productos.filter((p) => p.favorito);

/** A product without a category belongs to none. */
export const deCategoria = (c: CatalogoTpv, categoriaId: number): ProductoTpv[] =>
  c.productos.filter((p) => p.categoriaId !== null && p.categoriaId === categoriaId);

export type SocioRef = { readonly id: number; readonly numSocio: string | null; readonly nombre: string };

function socioRefFromJson(m: JsonMapa): SocioRef {
  return { id: _entero(m.id), numSocio: _textoOpcional(m, 'num_socio'), nombre: _texto(m, 'nombre') };
}

export type CuentaTpv = {
  readonly id: number;
  readonly nombre: string;
  readonly puntoVentaId: number | null;
  /** Exactly the integer 1 (a JSON true reads as 0). */
  readonly terraza: boolean;
  readonly socio: SocioRef | null;
  readonly total: string;
  /** 0: the tab is empty. */
  readonly lineasCount: number;
};

export function cuentaTpvFromJson(m: JsonMapa): CuentaTpv {
  const socio = _objetoSiHay(m.socio);
  return {
    id: _entero(m.id),
    nombre: _texto(m, 'nombre'),
    puntoVentaId: _enteroNulo(m.punto_venta_id),
    terraza: _entero(m.terraza) === 1,
    socio: socio === null ? null : socioRefFromJson(socio),
    total: _importe(m.total),
    lineasCount: _entero(m.lineas_count),
  };
}

/** The open tabs of a point, from the list call's `data`. */
export const cuentasDe = (m: JsonMapa): CuentaTpv[] => _lista(m, 'cuentas').map(cuentaTpvFromJson);

export type CuentaCreada = { readonly cuentaId: number; readonly nombre: string };

export function cuentaCreadaFromJson(m: JsonMapa): CuentaCreada {
  return { cuentaId: _entero(m.cuenta_id), nombre: _texto(m, 'nombre') };
}

export type LineaTicket = {
  readonly id: number;
  readonly productoId: number | null;
  readonly nombre: string;
  readonly cantidad: number;
  readonly precioUnit: string;
  readonly total: string;
  readonly comandaEstado: string;
};

/** A line not yet sent to the bar. */
export const esBorrador = (l: LineaTicket): boolean => l.comandaEstado === 'pendiente';

export function lineaTicketFromJson(m: JsonMapa): LineaTicket {
  return {
    id: _entero(m.id),
    productoId: _enteroNulo(m.producto_id),
    nombre: _texto(m, 'nombre'),
    cantidad: _entero(m.cantidad, 1),
    precioUnit: _importe(m.precio_unit),
    total: _importe(m.total),
    comandaEstado: _texto(m, 'comanda_estado', 'pendiente'),
  };
}

export const lineasDe = (m: JsonMapa): LineaTicket[] => _lista(m, 'lineas').map(lineaTicketFromJson);

export type CuentaCabecera = {
  readonly id: number;
  readonly nombre: string;
  readonly estado: string;
  readonly terraza: number;
  readonly puntoVentaId: number | null;
  /** None: a tab without a member, which asks before serving alcohol. */
  readonly socioId: number | null;
  readonly socio: SocioRef | null;
};

export type CuentaDetalle = {
  readonly ticketId: number | null;
  readonly cuenta: CuentaCabecera;
  readonly lineas: readonly LineaTicket[];
};

export function cuentaDetalleFromJson(m: JsonMapa): CuentaDetalle {
  const ticket = _objetoSiHay(m.ticket);
  const c = _objetoConDefecto(m, 'cuenta');
  const socio = _objetoSiHay(c.socio);
  return {
    ticketId: ticket === null ? null : _enteroNulo(ticket.id),
    cuenta: {
      id: _entero(c.id),
      nombre: _texto(c, 'nombre'),
      estado: _texto(c, 'estado'),
      terraza: _entero(c.terraza),
      puntoVentaId: _enteroNulo(c.punto_venta_id),
      socioId: _enteroNulo(c.socio_id),
      socio: socio === null ? null : socioRefFromJson(socio),
    },
    lineas: lineasDe(m),
  };
}

export const borrador = (d: CuentaDetalle): LineaTicket[] => d.lineas.filter(esBorrador);
export const enviadas = (d: CuentaDetalle): LineaTicket[] => d.lineas.filter((l) => !esBorrador(l));
const _unidades = (ls: readonly LineaTicket[]) => ls.reduce((s, l) => s + l.cantidad, 0);
export const artBorrador = (d: CuentaDetalle): number => _unidades(borrador(d));
export const artEnviadas = (d: CuentaDetalle): number => _unidades(enviadas(d));

export type EstadoComanda = 'vacia' | 'borrador' | 'en_barra';

export function estadoComanda(d: CuentaDetalle): EstadoComanda {
  if (d.lineas.length === 0) return 'vacia';
  return d.lineas.some(esBorrador) ? 'borrador' : 'en_barra';
}

export type ComandaResultado = {
  readonly ticketId: number;
  readonly lineas: readonly LineaTicket[];
  /** The service's age warning about the line just added. */
  readonly avisoEdad: string | null;
};

export function comandaResultadoFromJson(m: JsonMapa): ComandaResultado {
  _objetoConDefecto(m, 'totales');
  return { ticketId: _entero(m.ticket_id), lineas: lineasDe(m), avisoEdad: _textoOpcional(m, 'aviso_edad') };
}

export type EnvioResultado = {
  readonly ticketId: number;
  /** Units that went to the bar, as the service counts them. */
  readonly enviadas: number;
  readonly lineas: readonly LineaTicket[];
};

export function envioResultadoFromJson(m: JsonMapa): EnvioResultado {
  return { ticketId: _entero(m.ticket_id), enviadas: _entero(m.enviadas), lineas: lineasDe(m) };
}

/** A thermal printer hanging from a PC paired on the web; `id` is what a pre-ticket sends. */
export type ImpresoraTpv = { readonly id: number; readonly nombre: string; readonly conectada: boolean };

export function impresoraTpvFromJson(m: JsonMapa): ImpresoraTpv {
  const id = m.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new TypeError('impresora sin id');
  const nombre = m.nombre;
  return {
    id: Math.trunc(id),
    nombre: nombre === undefined || nombre === null ? '' : String(nombre),
    conectada: _bandera(m.conectada),
  };
}

export const impresorasDe = (m: JsonMapa): ImpresoraTpv[] =>
  _lista(m, 'impresoras').map(impresoraTpvFromJson);
