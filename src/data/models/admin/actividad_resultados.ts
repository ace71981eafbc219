import { booleano, entero, esMapa, type JsonMapa, texto } from '../../../core/util/json_lenient';

// ---- the answer of an edit and the extras of its refusals ----

export type ResultadoEditar = {
  /** The service's sentences of what changed. */
  readonly cambios: readonly string[];
  /** The charging values were kept: this board member may not change them. */
  readonly descartadoCobro: boolean;
  /** Non-members notified of a new price. */
  readonly avisadosPrecio: number;
  /** Classes removed after a new, earlier end. */
  readonly clasesQuitadas: number;
  readonly ignorado: string | null;
  readonly ahoraApuntarse: boolean;
  /** The answer speaks for itself on `ignorado` and `ahoraApuntarse` (older services do not). */
  readonly servidorInforma: boolean;
};

export function resultadoEditarFromJson(m: JsonMapa): ResultadoEditar {
  return {
    cambios: Array.isArray(m.cambios) ? m.cambios.map(texto).filter((t): t is string => t !== null) : [],
    descartadoCobro: booleano(m.descartado_cobro),
    avisadosPrecio: entero(m.avisados_precio) ?? 0,
    clasesQuitadas: entero(m.clases_quitadas) ?? 0,
    ignorado: texto(m.ignorado),
    ahoraApuntarse: booleano(m.ahora_apuntarse),
    servidorInforma: Object.hasOwn(m, 'ignorado') || Object.hasOwn(m, 'ahora_apuntarse'),
  };
}

/** A trimmed non-empty text; a number is not a text here. */
export function textoPlano(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The extras of the refusal "cobro_abierta": the paying people of an activity that stops needing sign-up. */
export type PreguntaCobroAbierta = {
  readonly apuntados: number;
  readonly cuotaTexto: string;
  /** Only a JSON true counts: stopping receipts is a treasury decision. */
  readonly puedeParar: boolean;
  readonly mensaje: string | null;
};

export function preguntaCobroAbiertaDesde(
  extra: unknown,
  mensaje: string | null,
): PreguntaCobroAbierta | null {
  if (!esMapa(extra)) return null;
  return {
    apuntados: entero(extra.apuntados) ?? 0,
    cuotaTexto: textoPlano(extra.cuota_texto) ?? '',
    puedeParar: extra.puede_parar === true,
    mensaje: textoPlano(mensaje),
  };
}

export function preguntaCobroAbiertaTexto(p: PreguntaCobroAbierta): string {
  if (p.mensaje !== null) return p.mensaje;
  const quien = p.apuntados === 1 ? 'persona apuntada que paga' : 'personas apuntadas que pagan';
  const cuota = p.cuotaTexto !== '' ? ` ${p.cuotaTexto}` : '';
  return `Hay ${p.apuntados} ${quien}${cuota}. ¿Seguimos cobrándoles o paramos los recibos desde el mes que viene? Nadie sale de la lista.`;
}

/** The answer to the charging question, sent back as "cobro_abierta". */
export type RespuestaCobroAbierta = 'seguir' | 'parar';

/** The wording of the responsibility box after a refusal "aforo". */
export type AforoEditar = { readonly texto: string };

export function aforoEditarDesde(extra: unknown): AforoEditar | null {
  if (!esMapa(extra)) return null;
  const propio = texto(extra.texto_casilla);
  if (propio !== null) return { texto: propio };
  const aforo = entero(extra.aforo) ?? '?';
  const plazas = entero(extra.plazas) ?? '?';
  return {
    texto: `La junta sabe que el aforo anotado es de ${aforo} personas y decide abrir ${plazas} plazas bajo su responsabilidad.`,
  };
}

export type ResultadoInscribir = { readonly aviso: string | null };

export function resultadoInscribirFromJson(m: JsonMapa): ResultadoInscribir {
  return { aviso: textoPlano(m.aviso) };
}

export type PeticionApuntar = {
  readonly socioId: number;
  readonly domiciliar: boolean;
  /** The board knows this person runs the activity and signs them up all the same. */
  readonly confirmaResponsable?: boolean;
};
