import {
  booleano,
  entero,
  esMapa,
  type JsonMapa,
  listaDeMapas,
  texto,
} from '../../../core/util/json_lenient';
import { fechaEs } from './actividad_valores';

export type { OpcionSala } from './actividad_opciones';

// Moving an activity is check-then-commit: every check answers with a panel, the commit repeats
// the panel's fingerprint so the service can tell that nothing changed in between. The panel's
// words and counts are the service's; the phone decides nothing from them beyond what is read here.

/**
 * The chosen destination, as one text key:
 * "sala:R" (a whole room), "sala:R:U" (one unit of it), "calle" (outdoors), "calle:r:R" (outdoors
 * at a room that only says where), "calle:l:L" (outdoors near a place), "sin_saber" (no room yet).
 */
export type DestinoMover = { readonly clave: string };

export const DESTINO_CALLE = 'calle';
export const DESTINO_SIN_SABER = 'sin_saber';

export function destinoSala(recursoId: number, unidadId?: number | null): DestinoMover {
  return { clave: unidadId == null ? `sala:${recursoId}` : `sala:${recursoId}:${unidadId}` };
}

export function destinoCalleSala(recursoId: number): DestinoMover {
  return { clave: `calle:r:${recursoId}` };
}

export function destinoCalleLugar(lugarId: number): DestinoMover {
  return { clave: `calle:l:${lugarId}` };
}

/** The part at `posicion` of the key split at ":", as a decimal integer; none when not one. */
function parte(d: DestinoMover, posicion: number): number | null {
  const p = d.clave.split(':')[posicion];
  return p !== undefined && /^[-+]?\d+$/.test(p) ? Number.parseInt(p, 10) : null;
}

export function recursoIdDe(d: DestinoMover): number | null {
  if (d.clave.startsWith('sala:')) return parte(d, 1);
  if (d.clave.startsWith('calle:r:')) return parte(d, 2);
  return null;
}

export function unidadIdDe(d: DestinoMover): number | null {
  return d.clave.startsWith('sala:') ? parte(d, 2) : null;
}

export function lugarIdDe(d: DestinoMover): number | null {
  return d.clave.startsWith('calle:l:') ? parte(d, 2) : null;
}

/** One day of a panel; `fecha` (trimmed, as sent) is its identity in the decisions sent back. */
export type CoincidenciaPanel = {
  readonly fecha: string;
  readonly fechaTexto: string;
  readonly horas: string;
  /** What the day coincides with. */
  readonly texto: string;
};

export function coincidenciaPanelLista(v: unknown): CoincidenciaPanel[] {
  const salida: CoincidenciaPanel[] = [];
  for (const m of listaDeMapas(v)) {
    const fecha = texto(m.fecha);
    if (fecha === null) continue;
    salida.push({
      fecha,
      fechaTexto: texto(m.fecha_texto) ?? fechaEs(fecha),
      horas: texto(m.horas) ?? '',
      texto: texto(m.texto) ?? '',
    });
  }
  return salida;
}

/** "Lunes 3 18:00 a 19:00". */
export function cuandoCoincidencia(c: CoincidenciaPanel): string {
  const dia = c.fechaTexto === '' ? '' : c.fechaTexto.charAt(0).toUpperCase() + c.fechaTexto.slice(1);
  return c.horas === '' ? dia : `${dia} ${c.horas}`;
}

export type AforoPanel = {
  readonly aforo: number | null;
  readonly plazas: number;
  /** The activity's places exceed the room's capacity. */
  readonly superado: boolean;
  readonly sinTope: boolean;
  /** The wording of the responsibility box. */
  readonly textoCasilla: string | null;
};

export function aforoPanelFromJson(m: JsonMapa): AforoPanel {
  return {
    aforo: entero(m.aforo),
    plazas: entero(m.plazas) ?? 0,
    superado: booleano(m.superado),
    sinTope: booleano(m.sin_tope),
    textoCasilla: texto(m.texto_casilla),
  };
}

export type PanelMover = {
  /** "libre", "coincide" or another word of the service. */
  readonly estado: string;
  /** Fingerprint of what this panel shows; the commit sends it back. */
  readonly huella: string;
  readonly destino: string | null;
  /** The room the classes would be in; without it nobody is offered a notice. */
  readonly recursoId: number | null;
  readonly textoClases: string;
  readonly textoSinNinguna: string | null;
  readonly textoNoVuestro: string | null;
  readonly nNoVuestro: number;
  readonly textoRecuperables: string | null;
  readonly nRecuperables: number;
  readonly textoSinClase: string | null;
  readonly textoQuitadas: string | null;
  readonly textoSeQuedan: string | null;
  readonly coincidencias: readonly CoincidenciaPanel[];
  /** Days that are not the association's schedule there: they can only be removed. */
  readonly noVuestro: readonly CoincidenciaPanel[];
  /** Classes outside the room's opening hours. */
  readonly fueraHorario: number;
  readonly aforo: AforoPanel;
  /** Coinciding days still undecided. */
  readonly pendientes: number;
  readonly pendientesNoVuestro: number;
};

export function panelMoverFromJson(m: JsonMapa): PanelMover {
  const coincidencias = coincidenciaPanelLista(m.coincidencias);
  const noVuestro = coincidenciaPanelLista(m.no_vuestro);
  const recurso = entero(m.recurso_id);
  return {
    estado: texto(m.estado) ?? (coincidencias.length > 0 || noVuestro.length > 0 ? 'coincide' : 'libre'),
    huella: texto(m.huella) ?? '',
    destino: texto(m.destino),
    recursoId: recurso !== null && recurso >= 1 ? recurso : null,
    textoClases: texto(m.texto_clases) ?? '',
    textoSinNinguna: texto(m.texto_sin_ninguna),
    textoNoVuestro: texto(m.texto_no_vuestro),
    nNoVuestro: entero(m.n_no_vuestro) ?? noVuestro.length,
    textoRecuperables: texto(m.texto_recuperables),
    nRecuperables: entero(m.n_recuperables) ?? 0,
    textoSinClase: texto(m.texto_sin_clase),
    textoQuitadas: texto(m.texto_quitadas),
    textoSeQuedan: texto(m.texto_se_quedan),
    coincidencias,
    noVuestro,
    fueraHorario: Array.isArray(m.fuera_horario) ? m.fuera_horario.length : 0,
    aforo: aforoPanelFromJson(esMapa(m.aforo) ? m.aforo : {}),
    pendientes: entero(m.pendientes) ?? 0,
    pendientesNoVuestro: entero(m.pendientes_no_vuestro) ?? 0,
  };
}

export function panelLibre(p: PanelMover): boolean {
  return p.estado === 'libre';
}

/** The fresh panel a refused commit may carry under its error; none when it carries none. */
export function panelDeRechazo(extras: Readonly<JsonMapa>): PanelMover | null {
  return esMapa(extras.panel) ? panelMoverFromJson(extras.panel) : null;
}

export type ResultadoMover = {
  readonly movidas: number;
  /** Days left as «No hay clase» because the room is closed. */
  readonly sinClase: number;
  readonly quitadas: number;
  readonly avisados: number;
  readonly sala: string | null;
  readonly recuperadas: number;
};

export function resultadoMoverFromJson(m: JsonMapa): ResultadoMover {
  return {
    movidas: entero(m.movidas) ?? 0,
    sinClase: entero(m.sin_clase) ?? 0,
    quitadas: entero(m.quitadas) ?? 0,
    avisados: entero(m.avisados) ?? 0,
    sala: texto(m.sala),
    recuperadas: entero(m.recuperadas) ?? 0,
  };
}

/** A check: the destination's room and unit, and the decided days. */
export type ComprobacionMover = {
  readonly recursoId: number | null;
  readonly unidadId?: number | null;
  readonly quitar: readonly string[];
  readonly aceptar: readonly string[];
};

/** The commit, with the fingerprint of the panel the board saw for this destination. */
export type PeticionMover = ComprobacionMover & {
  readonly lugarId?: number | null;
  readonly huella: string;
  readonly aforoAsumido: boolean;
  readonly avisar: boolean;
  readonly recuperar: boolean;
};
