/*
 * Puts a payment in doubt into the sentences a person reads: its line, the question about payments
 * like it, the label of one option and the differences between two entries. The line's state picks
 * the wording: 'sinSaber' gets the unknown-outcome texts, and any other state the "seen" ones.
 * Nothing here is stored or sent.
 */
import type { LineaDeDuda } from '../../../../../core/error/dudas_a_la_vista';
import type { FrasesDeDuda } from '../../../../../core/ui/bv_dudas';
import { eurosDeCentimos } from '../../../../../core/util/formato';
import type { PagoNuevo } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { TCDuda } from '../../../../../l10n/junta/eventos_cobros_dudas';

const metodoDe = (p: PagoNuevo) => TC.palabraMetodo[p.metodo] ?? p.metodo;

/** What tells one payment from another of its kind and amount: the method, and the concept if any. */
const detalleDe = (p: PagoNuevo) => [metodoDe(p), p.concepto.trim()].filter((x) => x !== '').join(', ');

const nombreDe = (l: LineaDeDuda<PagoNuevo>) =>
  TCDuda.nombre(l.tipo, eurosDeCentimos(l.centimos), detalleDe(l.contenido));

/** How the place's payments in doubt are told. */
export const frasesDudaCobro: FrasesDeDuda<PagoNuevo> = {
  botones: TCDuda.botones,
  linea: (l) => (l.estado === 'sinSaber' ? TCDuda.sinSaber(nombreDe(l)) : TCDuda.visto(nombreDe(l))),
  pregunta: (ls) => {
    const [l] = ls;
    if (l === undefined) return '';
    // Kind and amount come from the first line alone, so the sentence is true only if the lines
    // passed in share both.
    if (ls.length > 1)
      return TCDuda.preguntaVarias(ls.length, l.tipo === 'devolucion', eurosDeCentimos(l.centimos));
    return l.estado === 'sinSaber' ? TCDuda.pregunta(nombreDe(l)) : TCDuda.preguntaVisto(nombreDe(l));
  },
  opcion: (l) =>
    `${detalleDe(l.contenido)} (${l.estado === 'sinSaber' ? TCDuda.sinSaberCorto : TCDuda.vistoCorto})`,
  diferencias: (antes, ahora) => {
    // Concepts are compared trimmed, so "Cena" against " Cena " gives no change. The amount is not
    // compared here.
    const cambios = [];
    if (antes.metodo !== ahora.metodo)
      cambios.push({ campo: TCDuda.metodo, antes: metodoDe(antes), ahora: metodoDe(ahora) });
    if (antes.concepto.trim() !== ahora.concepto.trim())
      cambios.push({
        campo: TCDuda.concepto,
        antes: antes.concepto.trim() || TCDuda.sinConcepto,
        ahora: ahora.concepto.trim() || TCDuda.sinConcepto,
      });
    return cambios;
  },
};
