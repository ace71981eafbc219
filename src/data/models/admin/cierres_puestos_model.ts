/*
 * Reads the service's answers about closings already in place and about undoing one, and builds
 * the body that asks for the reopening. The listing keeps rows with a usable id and notes whether
 * the user may reopen or phone. A reopening then goes in order: the plan is read, its `poner` goes
 * into the request as `clasesVistas`, and the answer is read as three counts. Nothing is kept here
 * between those steps, so the caller must carry that number from plan to request.
 */
import { identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';
import {
  _bool,
  _fecha,
  _hora,
  _int,
  _intSiNumero,
  _mapas,
  _sinNulos,
  _str,
  _strONull,
  _strRecortado,
  _textos,
} from './cerrar_dias_lectores';

/**
 * The day closings in place and their reopening.
 */

export type CierrePuesto = {
  readonly id: number;
  readonly que: string;
  readonly desde: string;
  readonly hasta: string;
  readonly motivoTexto: string;
  readonly motivo: string | null;
  readonly reservasAnuladas: number;
  readonly clasesSuspendidas: number;
  readonly avisosClases: number;
  readonly quien: string | null;
  readonly eventosTexto: readonly string[];
};

export type CierresPuestos = {
  readonly cierres: readonly CierrePuesto[];
  /** Null: the service did not say; the screens then fall back on the session's rights. */
  readonly puedeAbrir: boolean | null;
  readonly puedeLlamar: boolean | null;
};

export function listaCierresPuestos(v: unknown): CierrePuesto[] {
  return _sinNulos(
    _mapas(v).map((m): CierrePuesto | null => {
      const id = identificadorOCero(m.id);
      // A row whose id is missing or below 1 becomes null and `_sinNulos` drops it, so one bad row
      // does not cost the rest of the list.
      if (id < 1) return null;
      return {
        id,
        que: _strRecortado(m.que),
        desde: _str(m.desde),
        hasta: _str(m.hasta),
        motivoTexto: _strRecortado(m.motivo_texto),
        motivo: _strONull(m.motivo),
        reservasAnuladas: _int(m.reservas_anuladas),
        clasesSuspendidas: _int(m.clases_suspendidas),
        avisosClases: _int(m.avisos_clases),
        quien: _strONull(m.quien),
        eventosTexto: _textos(m.eventos_texto),
      };
    }),
  );
}

/**
 * Null stands only for an absent key. A key that is there but holds null still goes through
 * `_bool` and gives a boolean, so the fallback on the session's rights does not apply to it.
 */
export function cierresPuestosFromJson(j: JsonMapa): CierresPuestos {
  return {
    cierres: listaCierresPuestos(j.cierres),
    puedeAbrir: 'puede_abrir' in j ? _bool(j.puede_abrir) : null,
    puedeLlamar: 'puede_llamar' in j ? _bool(j.puede_llamar) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Reopening

export type ActividadAbrir = { readonly nombre: string; readonly clases: number; readonly personas: number };
export type ClaseAbrir = {
  readonly fecha: string;
  readonly horaInicio: string;
  readonly actividad: string;
  /** Why the class cannot come back. */
  readonly por: string | null;
};

export type PlanAbrir = {
  readonly que: string;
  /** Sent back by the reopening as `clases_vistas`. */
  readonly poner: number;
  readonly seQuedan: readonly ClaseAbrir[];
  readonly actividades: readonly ActividadAbrir[];
  readonly textoEjemplo: string | null;
  /** They never come back. */
  readonly reservasAnuladas: number;
};

/**
 * Without a numeric `poner` the count comes from the listed classes: three entries in
 * `clases_poner` give 3. Rows of `se_quedan` and `actividades` are mapped one to one, with no id
 * check and none dropped.
 */
export function planAbrirFromJson(j: JsonMapa): PlanAbrir {
  return {
    que: _strRecortado(j.que),
    poner: _intSiNumero(j.poner, _mapas(j.clases_poner).length),
    seQuedan: _mapas(j.se_quedan).map((m) => ({
      fecha: _fecha(m.fecha),
      horaInicio: _hora(m.hora_inicio),
      actividad: _strRecortado(m.actividad),
      por: _strONull(m.por),
    })),
    actividades: _mapas(j.actividades).map((m) => ({
      nombre: _strRecortado(m.nombre),
      clases: _int(m.clases),
      personas: _int(m.personas),
    })),
    textoEjemplo: _strONull(j.texto_ejemplo),
    reservasAnuladas: _int(j.reservas_anuladas),
  };
}

export type PeticionAbrir = {
  readonly ponerClases: boolean;
  readonly avisar: boolean;
  /** The plan's `poner`. */
  readonly clasesVistas: number;
};

/** Nobody is told about classes that do not come back. */
export function peticionAbrirAJson(p: PeticionAbrir): JsonMapa {
  // `clases_vistas` is sent even when no class is put back: `ponerClases` false, `avisar` true and
  // 4 seen give false, false and 4.
  return {
    poner_clases: p.ponerClases,
    avisar: p.ponerClases ? p.avisar : false,
    clases_vistas: p.clasesVistas,
  };
}

export type ResultadoAbrir = { readonly puestas: number; readonly seQuedan: number; readonly avisos: number };

/**
 * `se_quedan` is a number in this answer, whereas the plan carries a list of classes under the
 * same key.
 */
export function resultadoAbrirFromJson(j: JsonMapa): ResultadoAbrir {
  return { puestas: _int(j.puestas), seQuedan: _int(j.se_quedan), avisos: _int(j.avisos) };
}
