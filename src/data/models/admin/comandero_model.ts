import {
  FormatoInvalido,
  idEstricto,
  idOpcionalEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { entero, esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';

// The bar's own reading rules. Ids are strict (a whole JSON number from 1 to 2^53 - 1: cut or
// rounded, an id would name another record), a text field holding anything but a text fails the
// answer, and amounts are read by the one money reader into cents, or marked unreadable.

/** A count: a number cut to its whole part, or a text of whole digits; anything else the default. */
function _entero(v: unknown, porDefecto = 0): number {
  return entero(v) ?? porDefecto;
}

/**
 * An amount in cents: absent or null is nothing (0), a JSON number is rounded to the cent as the
 * service writes it, a text must be a plain amount with a decimal point ("12.50"). Anything else
 * ("NaN", "12,5", an object, past the safe integers) is unreadable: `null`, shown as such and
 * never summed.
 */
const IMPORTE_BAR: LecturaCampo = { siFalta: 0, soloPunto: true, numeroRedondeado: true };

function _texto(m: JsonMapa, clave: string, porDefecto = ''): string {
  return textoOpcionalEstricto(m, clave) ?? porDefecto;
}

const _textoOpcional = textoOpcionalEstricto;

const _bandera = (v: unknown): boolean => v === true;

function _lista(m: JsonMapa, clave: string): JsonMapa[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido(clave, 'no es una lista');
  return v.map((e, i) => {
    if (!esMapa(e)) throw new FormatoInvalido(`${clave}[${i}]`, 'no es un objeto');
    return e;
  });
}

function _objetoConDefecto(m: JsonMapa, clave: string): JsonMapa {
  const v = m[clave];
  if (v === undefined || v === null) return {};
  if (!esMapa(v)) throw new FormatoInvalido(clave, 'no es un objeto');
  return v;
}

const _objetoSiHay = (v: unknown): JsonMapa | null => (esMapa(v) ? v : null);

/** The cents of some amounts, or `null` when one of them is unreadable: no total is made then. */
export function sumaCentimos(importes: readonly (number | null)[]): number | null {
  let suma = 0;
  for (const c of importes) {
    if (c === null) return null;
    suma += c;
    if (!Number.isSafeInteger(suma)) return null;
  }
  return suma;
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

/** Whether a point takes orders now: exactly one till open at it. */
export const admiteComandas = (p: PuntoVenta): boolean => p.turnoAbierto && !p.turnoAmbiguo;

export type ComanderoContexto = {
  readonly puntos: readonly PuntoVenta[];
  readonly puntoSugerido: number | null;
};

export function puntoVentaFromJson(m: JsonMapa): PuntoVenta {
  return {
    id: idEstricto(m, 'id'),
    nombre: _texto(m, 'nombre'),
    territorioFiscal: _texto(m, 'territorio_fiscal', 'comun'),
    turnoAbierto: _bandera(m.turno_abierto),
    turnoAmbiguo: _bandera(m.turno_ambiguo),
    turnoId: idOpcionalEstricto(m, 'turno_id'),
  };
}

export function comanderoContextoFromJson(m: JsonMapa): ComanderoContexto {
  return {
    puntos: _lista(m, 'puntos').map(puntoVentaFromJson),
    puntoSugerido: idOpcionalEstricto(m, 'punto_sugerido'),
  };
}

export type CategoriaTpv = { readonly id: number; readonly nombre: string; readonly orden: number };

export type ProductoTpv = {
  readonly id: number;
  readonly categoriaId: number | null;
  readonly nombre: string;
  /** Cents; `null` when the service's amount does not read. */
  readonly precio: number | null;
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
    id: idEstricto(m, 'id'),
    categoriaId: idOpcionalEstricto(m, 'categoria_id'),
    nombre: _texto(m, 'nombre'),
    precio: importeDeCampo(m, 'precio', IMPORTE_BAR),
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
      id: idEstricto(c, 'id'),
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

export type SocioRef = {
  readonly id: number | null;
  readonly numSocio: string | null;
  readonly nombre: string;
};

function socioRefFromJson(m: JsonMapa): SocioRef {
  return {
    id: idOpcionalEstricto(m, 'id'),
    numSocio: _textoOpcional(m, 'num_socio'),
    nombre: _texto(m, 'nombre'),
  };
}

export type CuentaTpv = {
  readonly id: number;
  readonly nombre: string;
  readonly puntoVentaId: number | null;
  /** Exactly the integer 1 (a JSON true reads as 0). */
  readonly terraza: boolean;
  readonly socio: SocioRef | null;
  /** Cents; `null` when the service's amount does not read. */
  readonly total: number | null;
  /** 0: the tab is empty. */
  readonly lineasCount: number;
  /** The units on the tab, when the service tells them; a line may carry several. */
  readonly unidades: number | null;
};

export function cuentaTpvFromJson(m: JsonMapa): CuentaTpv {
  const socio = _objetoSiHay(m.socio);
  return {
    id: idEstricto(m, 'id'),
    nombre: _texto(m, 'nombre'),
    puntoVentaId: idOpcionalEstricto(m, 'punto_venta_id'),
    terraza: _entero(m.terraza) === 1,
    socio: socio === null ? null : socioRefFromJson(socio),
    total: importeDeCampo(m, 'total', IMPORTE_BAR),
    lineasCount: _entero(m.lineas_count),
    unidades: m.unidades === undefined || m.unidades === null ? null : entero(m.unidades),
  };
}

/** The open tabs of a point, from the list call's `data`. */
export const cuentasDe = (m: JsonMapa): CuentaTpv[] => _lista(m, 'cuentas').map(cuentaTpvFromJson);

export type CuentaCreada = { readonly cuentaId: number; readonly nombre: string };

export function cuentaCreadaFromJson(m: JsonMapa): CuentaCreada {
  return { cuentaId: idEstricto(m, 'cuenta_id'), nombre: _texto(m, 'nombre') };
}

export type LineaTicket = {
  readonly id: number;
  readonly productoId: number | null;
  readonly nombre: string;
  readonly cantidad: number;
  readonly precioUnit: number | null;
  /** Cents; `null` when the service's amount does not read. */
  readonly total: number | null;
  readonly comandaEstado: string;
};

/** A line not yet sent to the bar. */
export const esBorrador = (l: LineaTicket): boolean => l.comandaEstado === 'pendiente';

export function lineaTicketFromJson(m: JsonMapa): LineaTicket {
  return {
    id: idEstricto(m, 'id'),
    productoId: idOpcionalEstricto(m, 'producto_id'),
    nombre: _texto(m, 'nombre'),
    cantidad: _entero(m.cantidad, 1),
    precioUnit: importeDeCampo(m, 'precio_unit', IMPORTE_BAR),
    total: importeDeCampo(m, 'total', IMPORTE_BAR),
    comandaEstado: _texto(m, 'comanda_estado', 'pendiente'),
  };
}

export const lineasDe = (m: JsonMapa): LineaTicket[] => _lista(m, 'lineas').map(lineaTicketFromJson);

export type CuentaCabecera = {
  readonly id: number | null;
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
    ticketId: ticket === null ? null : idOpcionalEstricto(ticket, 'id'),
    cuenta: {
      id: idOpcionalEstricto(c, 'id'),
      nombre: _texto(c, 'nombre'),
      estado: _texto(c, 'estado'),
      terraza: _entero(c.terraza),
      puntoVentaId: idOpcionalEstricto(c, 'punto_venta_id'),
      socioId: idOpcionalEstricto(c, 'socio_id'),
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
  readonly ticketId: number | null;
  readonly lineas: readonly LineaTicket[];
  /** The service's age warning about the line just added. */
  readonly avisoEdad: string | null;
};

export function comandaResultadoFromJson(m: JsonMapa): ComandaResultado {
  _objetoConDefecto(m, 'totales');
  return {
    ticketId: idOpcionalEstricto(m, 'ticket_id'),
    lineas: lineasDe(m),
    avisoEdad: _textoOpcional(m, 'aviso_edad'),
  };
}

export type EnvioResultado = {
  readonly ticketId: number | null;
  /** Units that went to the bar, as the service counts them. */
  readonly enviadas: number;
  readonly lineas: readonly LineaTicket[];
};

export function envioResultadoFromJson(m: JsonMapa): EnvioResultado {
  return { ticketId: idOpcionalEstricto(m, 'ticket_id'), enviadas: _entero(m.enviadas), lineas: lineasDe(m) };
}

/** A thermal printer hanging from a PC paired on the web; `id` is what a pre-ticket sends. */
export type ImpresoraTpv = { readonly id: number; readonly nombre: string; readonly conectada: boolean };

export function impresoraTpvFromJson(m: JsonMapa): ImpresoraTpv {
  const nombre = m.nombre;
  if (nombre !== undefined && nombre !== null && typeof nombre !== 'string' && typeof nombre !== 'number')
    throw new FormatoInvalido('nombre', 'no es un texto');
  return {
    id: idEstricto(m, 'id'),
    nombre: nombre === undefined || nombre === null ? '' : String(nombre),
    conectada: _bandera(m.conectada),
  };
}

export const impresorasDe = (m: JsonMapa): ImpresoraTpv[] =>
  _lista(m, 'impresoras').map(impresoraTpvFromJson);
