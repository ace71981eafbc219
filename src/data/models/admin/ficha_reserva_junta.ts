import {
  booleano,
  entero,
  esMapa,
  type JsonMapa,
  listaDeMapas,
  mapa,
  texto,
} from '../../../core/util/json_lenient';

// The record is read leniently: a missing or odd key takes its default, so the board can still
// see a booking the service describes only partly.

/** A chip made by the service: its wording and, optionally, an icon in the web's icon-font form. */
export type ChapaServidor = { readonly texto: string; readonly icono: string | null };

/** What this board member may do with this booking, as the service says. */
export type PuedeReserva = {
  readonly escribir: boolean;
  readonly aprobar: boolean;
  readonly marcarLista: boolean;
  readonly faltoAbierto: boolean;
  /** From when "Faltó" may be marked. */
  readonly faltoDesdeTexto: string | null;
};

/** "vino", "falto" or "sin_marcar". */
export type MarcaLista = string;

/** The attendance mark. */
export type ListaReserva = {
  readonly marca: MarcaLista;
  readonly texto: string;
  /** Who set the mark. */
  readonly quien: string | null;
};

/** The key hand-over. */
export type LlaveReserva = {
  readonly chip: ChapaServidor | null;
  readonly entregadoTexto: string | null;
  readonly devueltoTexto: string | null;
};

export type LineaHistorial = { readonly cuando: string; readonly quien: string; readonly texto: string };

/** The board's record of one booking: a room, a court, an appointment or a material loan. */
export type FichaReservaJunta = {
  readonly id: number;
  /** The booking is an appointment. */
  readonly cita: boolean;
  readonly titulo: string;
  readonly chip: ChapaServidor | null;
  readonly que: string;
  readonly lugar: string | null;
  /** A material loan. */
  readonly esPrestamo: boolean;
  readonly diaTexto: string | null;
  readonly horarioTexto: string;
  readonly para: string;
  readonly esSocio: boolean;
  readonly entidad: string | null;
  readonly telefono: string | null;
  /** How the booking came in. */
  readonly comoLlego: string | null;
  /** The fixed series the booking belongs to. */
  readonly serie: string | null;
  readonly notas: string | null;
  readonly motivo: string | null;
  readonly socioPuedeAnularHasta: string | null;
  readonly aceptaciones: readonly string[];
  readonly sinAceptarTexto: string | null;
  readonly monitorTexto: string | null;
  /** Something about the instructor the board must check. */
  readonly revisarTexto: string | null;
  readonly condiciones: readonly string[];
  readonly lista: ListaReserva | null;
  readonly llave: LlaveReserva | null;
  readonly historial: readonly LineaHistorial[];
  /** The text of the message sent to the person. */
  readonly comprobanteTexto: string | null;
  readonly puede: PuedeReserva;
  /** A path of the board's web, on the service's own origin. */
  readonly urlWeb: string | null;
};

export const NADA_PUEDE: PuedeReserva = Object.freeze({
  escribir: false,
  aprobar: false,
  marcarLista: false,
  faltoAbierto: false,
  faltoDesdeTexto: null,
});

export function chapaServidorDesde(v: unknown): ChapaServidor | null {
  if (!esMapa(v)) return null;
  const t = texto(v.texto);
  return t === null ? null : { texto: t, icono: texto(v.icono) };
}

export function puedeReservaDesde(v: unknown): PuedeReserva {
  if (!esMapa(v)) return NADA_PUEDE;
  return {
    escribir: booleano(v.escribir),
    aprobar: booleano(v.aprobar),
    marcarLista: booleano(v.marcar_lista),
    faltoAbierto: booleano(v.falto_abierto),
    faltoDesdeTexto: texto(v.falto_desde_texto),
  };
}

const TEXTO_MARCA: Readonly<Record<string, string>> = { vino: 'Vino', falto: 'Faltó' };

export function listaReservaDesde(v: unknown): ListaReserva | null {
  if (!esMapa(v)) return null;
  const marca = texto(v.marca) ?? 'sin_marcar';
  return {
    marca,
    texto: texto(v.texto) ?? TEXTO_MARCA[marca] ?? 'Sin marcar',
    quien: texto(v.quien),
  };
}

export function llaveReservaDesde(v: unknown): LlaveReserva | null {
  if (!esMapa(v)) return null;
  return {
    chip: chapaServidorDesde(v.chip),
    entregadoTexto: texto(v.entregado_texto),
    devueltoTexto: texto(v.devuelto_texto),
  };
}

export function lineaHistorialDesde(m: JsonMapa): LineaHistorial {
  return {
    cuando: texto(m.cuando) ?? '',
    quien: texto(m.quien) ?? 'Sin nombre',
    texto: texto(m.texto) ?? '',
  };
}

/**
 * A path of the board's web, kept only when it cannot leave the service's origin once joined to
 * it: "//host" is a host of its own, a backslash is read as a slash by browsers, and a scheme
 * ("javascript:", "https:") would not be a path at all.
 */
export function rutaWebPropia(v: unknown): string | null {
  const t = texto(v);
  if (t === null || !t.startsWith('/') || t.startsWith('//')) return null;
  if (t.includes('\\') || /^[^/?#]*:/.test(t.slice(1))) return null;
  // Browsers drop tabs and line breaks from an address, which could make "//host" of "/\t/host".
  for (const c of t) if (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f) return null;
  return t;
}

function _condiciones(v: unknown): string[] {
  if (!esMapa(v)) return [];
  const lineas: string[] = [];
  const precio = texto(v.precio_texto);
  if (precio !== null) lineas.push(precio);
  const fecha = texto(v.fecha_texto);
  if (fecha !== null) {
    const como = texto(v.como_texto);
    lineas.push(`Aceptadas el ${fecha}${como === null ? '' : ` (${como})`}`);
  }
  const bloqueado = texto(v.bloqueado_texto);
  if (bloqueado !== null) lineas.push(bloqueado);
  return lineas;
}

function _textosDeObjetos(v: unknown): string[] {
  return listaDeMapas(v)
    .map((m) => texto(m.texto))
    .filter((t): t is string => t !== null);
}

/**
 * The booking's GET answers with the booking as stored (`reserva`) and the record the service
 * prepares for the board (`ficha`); an older service may send only the first, so every field the
 * booking also holds falls back to it.
 */
export function fichaReservaJuntaFromJson(data: JsonMapa): FichaReservaJunta {
  const reserva = mapa(data.reserva);
  const ficha = mapa(data.ficha);
  const id = entero(reserva.id) ?? 0;
  const estadoTexto = texto(reserva.estado_texto);
  const normas = mapa(ficha.normas);
  return {
    id,
    cita: esMapa(reserva.cita),
    titulo: texto(ficha.titulo) ?? (id >= 1 ? `Reserva nº ${id}` : 'Reserva'),
    chip:
      chapaServidorDesde(ficha.chip) ?? (estadoTexto === null ? null : { texto: estadoTexto, icono: null }),
    que: texto(ficha.que) ?? texto(reserva.recurso) ?? '',
    lugar: texto(ficha.lugar),
    esPrestamo: booleano(ficha.es_prestamo),
    diaTexto: texto(ficha.dia_texto),
    horarioTexto: texto(ficha.horario_texto) ?? texto(reserva.horario_texto) ?? '',
    para: texto(ficha.para) ?? texto(reserva.nombre_contacto) ?? 'Sin nombre',
    esSocio: booleano(ficha.es_socio),
    entidad: texto(ficha.entidad),
    telefono: texto(ficha.telefono),
    comoLlego: texto(ficha.como_llego),
    serie: texto(mapa(ficha.serie).texto),
    notas: texto(ficha.notas),
    motivo: texto(ficha.motivo),
    socioPuedeAnularHasta: texto(ficha.socio_puede_anular_hasta),
    aceptaciones: _textosDeObjetos(normas.aceptaciones),
    sinAceptarTexto: texto(normas.sin_aceptar_texto),
    monitorTexto: texto(ficha.monitor_texto),
    revisarTexto: texto(mapa(reserva.monitor).revisar_texto),
    condiciones: _condiciones(ficha.condiciones_aceptadas),
    lista: listaReservaDesde(ficha.lista),
    llave: llaveReservaDesde(ficha.llave),
    historial: listaDeMapas(ficha.historial).map(lineaHistorialDesde),
    comprobanteTexto: texto(ficha.comprobante_texto),
    puede: puedeReservaDesde(ficha.puede),
    urlWeb: rutaWebPropia(ficha.url_web),
  };
}
