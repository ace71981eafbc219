/*
 * Turns loosely typed JSON about instructors and their terms into read-only records, and supplies
 * wording where the service sends none. `opcionMonitorDesde` rejects entries without a usable id;
 * `listaMonitoresFromJson` then merges separately sent notices and picks defaults that depend on
 * whether a professional is left. `listaMonitoresRecargada` does the same for a refusal, on top of
 * an earlier list. The language in `Textos` is shared state: some defaults are stored in the
 * record at reading and stay in that language, while others are resolved each time a getter runs.
 */
import {
  booleano,
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  lista,
  listaDeMapas,
  texto,
} from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import { etiquetaMonitor, generoDesde } from './reserva_v2';

// Instructors a court or room may be booked with: volunteers of the association (free, confirm at
// once or answer before a deadline) and external professionals (they charge the member directly,
// under versioned terms the member accepts). Read leniently (numbers from JSON numbers or numeric
// texts); the defaults follow the language in force when the record is read or the getter runs.

/** Contact of an external instructor. */
export type ContactoMonitor = { readonly telefono: string | null; readonly email: string | null };

/** One instructor option. */
export type OpcionMonitor = {
  /** "voluntario" or "profesional". */
  readonly tipo: string;
  /**
   * Identifies an instructor only together with `tipo`: a volunteer and a professional can share a
   * number.
   */
  readonly id: number;
  readonly nombre: string;
  readonly texto: string;
  readonly confirmaSolo: boolean;
  /**
   * Kept as received; only `plazoTexto` takes part in the wording and in the default of
   * `confirmaSolo`.
   */
  readonly plazo: string | null;
  readonly plazoTexto: string | null;
  readonly subtitulo: string;
  /** Only for a professional. */
  readonly subtituloConfirma: string | null;
  readonly etiqueta: string;
  readonly precioTexto: string | null;
  readonly precioNota: string | null;
  readonly cobraTexto: string | null;
  readonly informarTexto: string | null;
  /**
   * 0 when no usable version was received.
   */
  readonly condicionesVersion: number;
  readonly contacto: ContactoMonitor | null;
  /** Not offered in the app: the chooser leaves it out. */
  readonly soloWeb: boolean;
  readonly soloWebTexto: string | null;
  /**
   * The option's own notices come first, followed by those merged from the list's `avisos`.
   */
  readonly avisos: readonly string[];
};

/** The wording of the minors question, each text as received (the getters give the defaults). */
export type PreguntaMenores = {
  readonly titulo: string | null;
  readonly si: string | null;
  readonly no: string | null;
  readonly texto: string | null;
};

/** Instructors offered for a slot or for a booking. */
export type ListaMonitores = {
  readonly preguntaMenores: boolean;
  /**
   * Null means nothing was received, which is kept apart from an explicit false.
   */
  readonly conMenores: boolean | null;
  readonly monitores: readonly OpcionMonitor[];
  readonly pieRecibido: string | null;
  readonly notaLegalRecibida: string | null;
  readonly pregunta: PreguntaMenores;
  /**
   * Can also hold the local title for lists with professionals, set at reading. Null leaves the
   * default to `listaMonitoresTitulo`.
   */
  readonly tituloRecibido: string | null;
  /**
   * Null when none was received and the list has no professional, so there is no note to show.
   */
  readonly notaLegalProfesional: string | null;
  readonly menorTexto: string | null;
};

/** The versioned terms of a professional's class. */
export type CondicionesProfesional = {
  readonly titulo: string;
  readonly version: number;
  readonly fechaTexto: string | null;
  readonly nombrePublico: string;
  readonly nombreFiscal: string | null;
  /** "empresa" or "persona". */
  readonly facturaComo: 'empresa' | 'persona';
  readonly personaClase: string | null;
  readonly nif: string | null;
  readonly domicilio: string | null;
  readonly telefono: string | null;
  readonly email: string | null;
  readonly actividad: string | null;
  readonly precioTexto: string | null;
  readonly precioNota: string | null;
  readonly texto: string | null;
  readonly seguroTexto: string | null;
  readonly cobraTexto: string | null;
  readonly notaLegal: string | null;
  readonly aceptadoTexto: string | null;
  readonly textoBloqueados: string | null;
};

export const PREGUNTA_MENORES_VACIA: PreguntaMenores = { titulo: null, si: null, no: null, texto: null };

/** The list a refusal's instructors are read on top of. */
export const LISTA_MONITORES_VACIA: ListaMonitores = {
  preguntaMenores: false,
  conMenores: null,
  monitores: [],
  pieRecibido: null,
  notaLegalRecibida: null,
  pregunta: PREGUNTA_MENORES_VACIA,
  tituloRecibido: null,
  notaLegalProfesional: null,
  menorTexto: null,
};

export function monitorEsExterno(o: OpcionMonitor): boolean {
  return o.tipo === 'profesional';
}

export function contactoMonitorDesde(v: unknown): ContactoMonitor | null {
  if (!esMapa(v)) return null;
  const telefono = texto(v.telefono);
  const email = texto(v.email);
  // A contact that exists therefore has at least one of the two, and its formatted text is not
  // left without parts.
  return telefono === null && email === null ? null : { telefono, email };
}

/** "Teléfono: … · Correo: …", each part only when present. */
export function contactoMonitorTexto(c: ContactoMonitor): string {
  const t = Textos.actual;
  const partes: string[] = [];
  if (c.telefono !== null) partes.push(t.resMonTelefono(c.telefono));
  if (c.email !== null) partes.push(t.resMonCorreo(c.email));
  return partes.join(' · ');
}

/** The notice texts of a value: objects give their `texto`, other elements themselves. */
export function textosAvisoMonitor(v: unknown): string[] {
  // For example, `[{ texto: 'b' }, 7, null]` gives `['b', '7']`: what yields no text is dropped,
  // and the order is kept.
  return lista(v)
    .map((e) => (esMapa(e) ? texto(e.texto) : texto(e)))
    .filter((t): t is string => t !== null);
}

export function opcionMonitorDesde(v: unknown): OpcionMonitor | null {
  if (!esMapa(v)) return null;
  // An id must be whole: cutting 1.5 to 1, as is done for other numbers, would book a different
  // instructor. An option without a usable id is given up here.
  const id = identificador(v.id);
  if (id === null) return null;
  const t = Textos.actual;
  // Another kind is stored as it came, but gets the volunteer's wording, because only
  // "profesional" is tested for.
  const tipo = texto(v.tipo) ?? 'voluntario';
  const profesional = tipo === 'profesional';
  const genero = generoDesde(v.genero);
  const nombre = texto(v.nombre) ?? (profesional ? t.resMonNombreProfesional : t.resMonNombreVoluntario);
  const plazoTexto = texto(v.plazo_texto);
  // An explicit value wins and null counts as absent. Otherwise the absence of a deadline text
  // means the instructor confirms at once: with "20 de mayo" and no flag this is false, with the
  // flag at 1 it is true.
  const confirmaSolo =
    'confirma_solo' in v && v.confirma_solo !== null ? booleano(v.confirma_solo) : plazoTexto === null;
  // Also true when there is no deadline to name, so the sentences that insert one run only with a
  // real `plazoTexto`; the `?? ''` in them just satisfies the type.
  const alMomento = confirmaSolo || plazoTexto === null;
  // An empty map stands in for a missing price, so both price fields read as null instead of the
  // access failing.
  const precio = esMapa(v.precio) ? v.precio : {};
  return {
    tipo,
    id,
    nombre,
    texto:
      texto(v.texto) ?? nombre + (profesional ? t.resMonLineaProfesional : t.resMonLineaVoluntario(genero)),
    confirmaSolo,
    plazo: texto(v.plazo),
    plazoTexto,
    subtitulo:
      texto(v.subtitulo) ??
      (profesional ? '' : alMomento ? t.resMonConfirmaAlMomento : t.resMonContestaAntes(plazoTexto ?? '')),
    subtituloConfirma: profesional
      ? (texto(v.subtitulo_confirma) ??
        (alMomento ? t.resMonConfirmaAlMomento : t.resMonJuntaConfirma(nombre, plazoTexto ?? '')))
      : null,
    etiqueta: texto(v.etiqueta) ?? etiquetaMonitor(tipo, genero),
    precioTexto: texto(precio.texto),
    precioNota: texto(precio.nota),
    cobraTexto: texto(v.cobra_texto),
    informarTexto: texto(v.informar_texto),
    condicionesVersion: entero(v.condiciones_version) ?? 0,
    contacto: contactoMonitorDesde(v.contacto),
    soloWeb: booleano(v.solo_web),
    soloWebTexto: texto(v.solo_web_texto),
    avisos: textosAvisoMonitor(v.avisos),
  };
}

export function listaOpcionesMonitor(v: unknown): OpcionMonitor[] {
  // Each bad entry is dropped on its own and the service's order is kept.
  return listaDeMapas(v)
    .map(opcionMonitorDesde)
    .filter((o): o is OpcionMonitor => o !== null);
}

/**
 * The kind is part of the key so that "voluntario:1" and "profesional:1" stay separate.
 */
const claveOpcion = (tipo: string, id: number) => `${tipo}:${id}`;

/** The options with the notices of `avisos` appended to the instructor each entry names. */
export function opcionesConAvisosDe(opciones: readonly OpcionMonitor[], avisos: unknown): OpcionMonitor[] {
  // Even with nothing to merge the caller gets a new array, though the option objects in it are
  // shared.
  if (!Array.isArray(avisos) || avisos.length === 0) return [...opciones];
  // Notices are gathered per instructor first, because several entries may name the same one:
  // ['a'] and then ['b', '7'] become ['a', 'b', '7'].
  const reunidos = new Map<string, string[]>();
  for (const e of listaDeMapas(avisos)) {
    const id = identificador(e.id);
    const textos = textosAvisoMonitor(e.avisos);
    if (id === null || textos.length === 0) continue;
    // The default kind must match the one in `opcionMonitorDesde`, or notices sent without a kind
    // would no longer find their volunteer.
    const clave = claveOpcion(texto(e.tipo) ?? 'voluntario', id);
    reunidos.set(clave, [...(reunidos.get(clave) ?? []), ...textos]);
  }
  if (reunidos.size === 0) return [...opciones];
  return opciones.map((o) => {
    // Looking up from the options means that notices for an instructor not on the list are simply
    // left out. Options without extras are returned as the same object.
    const extra = reunidos.get(claveOpcion(o.tipo, o.id));
    return extra === undefined ? o : { ...o, avisos: [...o.avisos, ...extra] };
  });
}

/** The instructor as booking requests send it. */
export function opcionMonitorAJson(o: OpcionMonitor): JsonMapa {
  // Both fields are needed, since the id alone does not tell a volunteer from a professional.
  return { tipo: o.tipo, id: o.id };
}

/** A copy with a professional's current terms put in; every other field kept. */
export function copiaOpcionMonitor(
  o: OpcionMonitor,
  cambios: Partial<
    Pick<OpcionMonitor, 'precioTexto' | 'precioNota' | 'cobraTexto' | 'condicionesVersion' | 'avisos'>
  >,
): OpcionMonitor {
  // A key present with undefined would still overwrite the field, so leave out whatever does not
  // change.
  return { ...o, ...cambios };
}

export function preguntaMenoresDesde(v: unknown): PreguntaMenores {
  // A bare text or any other non-object gives the empty wording, and each getter then falls back
  // to its default.
  if (!esMapa(v)) return PREGUNTA_MENORES_VACIA;
  return { titulo: texto(v.titulo), si: texto(v.si), no: texto(v.no), texto: texto(v.texto) };
}

export function preguntaMenoresTitulo(p: PreguntaMenores): string {
  // Resolved at each call, so the same record follows a later language change; the three getters
  // below work the same way.
  return p.titulo ?? Textos.actual.resMonMenoresTitulo;
}
export function preguntaMenoresSi(p: PreguntaMenores): string {
  return p.si ?? Textos.actual.resMonMenoresSi;
}
export function preguntaMenoresNo(p: PreguntaMenores): string {
  return p.no ?? Textos.actual.resMonMenoresNo;
}
export function preguntaMenoresTexto(p: PreguntaMenores): string {
  return p.texto ?? Textos.actual.resMonMenoresTexto;
}

function conMenoresDe(v: unknown): boolean | null {
  // Keeps "not received" apart from false, which `booleano` alone could not express.
  return v === undefined || v === null ? null : booleano(v);
}

export function listaMonitoresFromJson(data: JsonMapa): ListaMonitores {
  const monitores = opcionesConAvisosDe(listaOpcionesMonitor(data.monitores), data.avisos);
  // Judged on the options that survived the reading: a professional dropped for its id does not
  // change the title or add the legal note.
  const hayExternos = monitores.some(monitorEsExterno);
  const t = Textos.actual;
  return {
    preguntaMenores: booleano(data.pregunta_menores),
    conMenores: conMenoresDe(data.con_menores),
    monitores,
    pieRecibido: texto(data.pie),
    notaLegalRecibida: texto(data.nota_legal),
    pregunta: preguntaMenoresDesde(data.pregunta),
    tituloRecibido: texto(data.titulo) ?? (hayExternos ? t.resMonTituloConExternos : null),
    notaLegalProfesional:
      texto(data.nota_legal_profesional) ?? (hayExternos ? t.resMonNotaLegalProfesionalDefecto : null),
    menorTexto: booleano(data.menor_titular) ? texto(data.menor_texto) : null,
  };
}

/** The instructors a refusal carries (`monitores`, `avisos`, `pregunta_menores`), on top of `base`. */
export function listaMonitoresRecargada(
  mapa: JsonMapa,
  base: ListaMonitores = LISTA_MONITORES_VACIA,
): ListaMonitores {
  const t = Textos.actual;
  const monitores = opcionesConAvisosDe(listaOpcionesMonitor(mapa.monitores), mapa.avisos);
  const hayExternos = monitores.some(monitorEsExterno);
  // Only a missing title or the general default gives way to the one for professionals; a title
  // worded by the service stays. The comparison uses the default of the language in force now, so
  // a default stored in another language would count as the service's own.
  const titulo =
    hayExternos && (base.tituloRecibido === null || base.tituloRecibido === t.resMonTituloDefecto)
      ? t.resMonTituloConExternos
      : base.tituloRecibido;
  // The footer, the legal note, the question's wording and `conMenores` come from `base`.
  // `preguntaMenores` is always taken from the refusal, so leaving it out there turns it off, and
  // the minor's text is cleared.
  return {
    ...base,
    monitores,
    preguntaMenores: booleano(mapa.pregunta_menores),
    tituloRecibido: titulo,
    notaLegalProfesional:
      base.notaLegalProfesional ?? (hayExternos ? t.resMonNotaLegalProfesionalDefecto : null),
    menorTexto: null,
  };
}

export function listaMonitoresTitulo(l: ListaMonitores): string {
  return l.tituloRecibido ?? Textos.actual.resMonTituloDefecto;
}
export function listaMonitoresPie(l: ListaMonitores): string {
  return l.pieRecibido ?? Textos.actual.resMonPieDefecto;
}
export function listaMonitoresNotaLegal(l: ListaMonitores): string {
  return l.notaLegalRecibida ?? Textos.actual.resMonNotaLegalDefecto;
}
/** There is at least one option and every one is an external professional. */
export function listaMonitoresSoloExternos(l: ListaMonitores): boolean {
  // The length check is needed because `every` is true for an empty list.
  return l.monitores.length > 0 && l.monitores.every(monitorEsExterno);
}

/**
 * The order is the priority: the first key that yields a text wins, so the keys for the wording
 * come before those that may be just a flag.
 */
const CLAVES_BLOQUEADOS = [
  'datos_bloqueados_texto',
  'bloqueados_texto',
  'bloqueado_texto',
  'datos_bloqueados',
  'bloqueado',
];

function textoBloqueados(m: JsonMapa): string | null {
  for (const clave of CLAVES_BLOQUEADOS) {
    const v = m[clave];
    // A boolean only says whether the data is locked, so it is skipped: with `datos_bloqueados:
    // true` and `bloqueado: { texto: 'Datos fijados' }`, the result is "Datos fijados".
    const t = esMapa(v) ? texto(v.texto) : typeof v === 'boolean' ? null : texto(v);
    if (t !== null) return t;
  }
  return null;
}

export function condicionesProfesionalDesde(v: unknown): CondicionesProfesional | null {
  if (!esMapa(v)) return null;
  const version = entero(v.version);
  // Terms without a version are dropped whole. A JSON 3.9 is cut to 3, but the text '3.5' gives
  // null and ends here.
  if (version === null) return null;
  // A missing section becomes an empty map, so its fields read as null and the rest of the terms
  // survive.
  const p = esMapa(v.profesional) ? v.profesional : {};
  const precio = esMapa(v.precio) ? v.precio : {};
  // The fallback is also stored as `nombrePublico`, so the name and the default title agree.
  const nombrePublico = texto(p.nombre_publico) ?? 'el monitor externo';
  return {
    // The service's own wording, the same in every language.
    titulo: texto(v.titulo) ?? `Condiciones de la clase de ${nombrePublico}`,
    version,
    fechaTexto: texto(v.fecha_texto),
    nombrePublico,
    nombreFiscal: texto(p.nombre_fiscal),
    facturaComo: texto(p.factura_como) === 'empresa' ? 'empresa' : 'persona',
    personaClase: texto(p.persona_clase),
    nif: texto(p.nif),
    domicilio: texto(p.domicilio),
    telefono: texto(p.telefono),
    email: texto(p.email),
    actividad: texto(p.actividad),
    precioTexto: texto(precio.texto),
    precioNota: texto(precio.nota),
    texto: texto(v.texto),
    seguroTexto: texto(v.seguro_texto),
    cobraTexto: texto(v.cobra_texto),
    notaLegal: texto(v.nota_legal),
    aceptadoTexto: texto(v.aceptado_texto),
    textoBloqueados: textoBloqueados(v),
  };
}

/** "Versión 3, del 1 de marzo". */
export function condicionesVersionTexto(c: CondicionesProfesional): string {
  // Built at each call in the current language; a null `fechaTexto` gives just "Versión 3".
  return Textos.actual.resMonVersion(c.version, c.fechaTexto);
}
