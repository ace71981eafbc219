import { huellaDeBytes } from '../../../../../core/error/claves_de_intento';
import type { LineaDeDuda } from '../../../../../core/error/dudas_a_la_vista';
import type { DiferenciaDeDuda, FrasesDeDuda } from '../../../../../core/ui/bv_dudas';
import type {
  DatosDevolucion,
  FacturaNueva,
  FotoCuentas,
} from '../../../../../data/models/admin/cuentas_evento';
import { TCuentasDuda as T } from '../../../../../l10n/junta/eventos_cuentas_dudas';
import { eurosCuenta } from './cuentas_formato';

/** A paper's photo as compared: taken again, the same paper is another photo. */
export const fotoDe = (f: FotoCuentas | null) =>
  f === null ? null : `${f.nombre}:${huellaDeBytes(f.bytes)}`;

/** What the supplier, the concept and the rest of a record have in common with both kinds. */
type Papel = Pick<FacturaNueva, 'proveedor' | 'concepto' | 'foto'>;

/** What tells one record from another of its kind and amount: its supplier and its concept. */
const detalleDe = (p: Papel) => [p.proveedor.trim(), p.concepto.trim()].filter((x) => x !== '').join(' · ');

// A line of an amount that did not read keeps the doubt, and says so of its figure.
const eurosDe = (centimos: number) => eurosCuenta(Number.isSafeInteger(centimos) ? centimos : null);

const nombreDe = <C extends Papel>(l: LineaDeDuda<C>) =>
  T.nombre(l.tipo, eurosDe(l.centimos), detalleDe(l.contenido));

type Campo = { readonly campo: string; readonly vacio: string };

/** One field that changed, as the question shows it; nothing when it did not. */
function cambio({ campo, vacio }: Campo, antes: string, ahora: string): DiferenciaDeDuda[] {
  const [a, b] = [antes.trim(), ahora.trim()];
  return a === b ? [] : [{ campo, antes: a || vacio, ahora: b || vacio }];
}

/** Whether a paper came, and a paper photographed again is another photo. */
function cambioDeFoto(antes: FotoCuentas | null, ahora: FotoCuentas | null): DiferenciaDeDuda[] {
  const [a, b] = [fotoDe(antes), fotoDe(ahora)];
  if (a === b) return [];
  if (a !== null && b !== null) return [{ campo: T.foto, antes: T.unaFoto, ahora: T.otraFoto }];
  return [
    { campo: T.foto, antes: a === null ? T.sinFoto : T.conFoto, ahora: b === null ? T.sinFoto : T.conFoto },
  ];
}

function frasesDe<C extends Papel>(diferencias: (antes: C, ahora: C) => DiferenciaDeDuda[]): FrasesDeDuda<C> {
  return {
    botones: T.botones,
    linea: (l) => (l.estado === 'sinSaber' ? T.sinSaber(nombreDe(l)) : T.visto(nombreDe(l))),
    pregunta: (ls) => {
      const [l] = ls;
      if (l === undefined) return '';
      if (ls.length > 1) return T.preguntaVarias(ls.length, l.tipo === 'devolucion', eurosDe(l.centimos));
      return l.estado === 'sinSaber' ? T.pregunta(nombreDe(l)) : T.preguntaVisto(nombreDe(l));
    },
    opcion: (l) =>
      `${detalleDe(l.contenido) || T.sinDetalle} (${l.estado === 'sinSaber' ? T.sinSaberCorto : T.vistoCorto})`,
    diferencias,
  };
}

const comunes = (antes: Papel, ahora: Papel) => [
  ...cambio(T.proveedor, antes.proveedor, ahora.proveedor),
  ...cambio(T.concepto, antes.concepto, ahora.concepto),
];

/** How the event's invoices in doubt are told. */
export const frasesDudaFactura: FrasesDeDuda<FacturaNueva> = frasesDe((antes, ahora) => [
  ...comunes(antes, ahora),
  ...cambioDeFoto(antes.foto, ahora.foto),
]);

/** How the suppliers' refunds in doubt are told. */
export const frasesDudaDevolucion: FrasesDeDuda<DatosDevolucion> = frasesDe((antes, ahora) => [
  ...comunes(antes, ahora),
  ...cambio(T.nif, antes.nif, ahora.nif),
  ...cambio(T.numero, antes.numero, ahora.numero),
  ...cambioDeFoto(antes.foto, ahora.foto),
]);
