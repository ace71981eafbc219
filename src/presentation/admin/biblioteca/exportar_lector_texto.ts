import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type ExportacionLector,
  fichaDeExportacion,
  listaDeExportacion,
} from '../../../data/models/admin/biblioteca_lectores';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { fechaBib } from '../../biblioteca/formato_bib';

/** A value as the readable text shows it: trimmed, "—" when there is nothing. */
export function _v(v: unknown): string {
  const t =
    typeof v === 'string' ? v.trim() : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
  return t === '' ? '—' : t;
}

/** A date as day/month/year when the value starts with one; anything else as `_v` gives it. */
export function _f(v: unknown): string {
  const t = _v(v);
  return /^\d{4}-\d{2}-\d{2}/.test(t) ? fechaBib(t) : t;
}

/** The readable text's file: the JSON's name with ".txt" in place of a final ".json". */
export function nombreTextoExportacion(fichero: string): string {
  return fichero.endsWith('.json') ? `${fichero.slice(0, -'.json'.length)}.txt` : fichero;
}

/** What the library keeps about the reader, as a text a person can read. */
export function textoExportacionLector(t: AppLocalizations, e: ExportacionLector): string {
  const x = t.blTexto;
  const f = fichaDeExportacion(e);
  const parte = (k: string) => (typeof f[k] === 'string' ? (f[k] as string).trim() : '');
  const nombre = `${parte('nombre')} ${parte('apellidos')}`.trim();
  const prestamos = listaDeExportacion(e, 'prestamos');
  const suspensiones = listaDeExportacion(e, 'suspensiones');
  const peticiones = listaDeExportacion(e, 'peticiones');
  const lineas = [
    x.cabecera,
    '',
    `${x.nombre}: ${_v(nombre)}`,
    `${x.telefono}: ${_v(f.telefono)}`,
    `${x.correo}: ${_v(f.email)}`,
    `${x.residencia}: ${_v(f.residencia_verificada_por)} · ${_f(f.residencia_verificada_el)}`,
    `${x.hoja}: ${_f(f.hoja_informativa_entregada)}`,
    `${x.menor}: ${f.recoge_para_un_menor === true ? x.si : 'No'}`,
    `${x.alta}: ${_f(f.alta)}`,
    `${x.ultimo}: ${_f(f.ultimo_prestamo)}`,
    '',
    `${x.prestamos} (${prestamos.length})`,
    ...prestamos.map((p: JsonMapa) => {
      const cierre = p.cerrado_at === undefined ? '' : `, ${x.cerrado} ${_f(p.cerrado_at)} (${_v(p.cierre)})`;
      return `- «${_v(p.titulo)}» (${_v(p.autor)}): ${x.salio} ${_f(p.salida_at)}, ${x.vuelta} ${_f(p.fecha_prevista)}${cierre}`;
    }),
    '',
    `${x.suspensiones} (${suspensiones.length})`,
    ...suspensiones.map((s) => `- ${_f(s.desde)} – ${_f(s.hasta)}: ${_v(s.referencia)}`),
    '',
    `${x.peticiones} (${peticiones.length})`,
    ...peticiones.map((p) => `- «${_v(p.titulo)}»: ${_v(p.estado)}, ${_f(p.pedida_at)}`),
  ];
  return lineas.map((l) => `${l}\n`).join('');
}
