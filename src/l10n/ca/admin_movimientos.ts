/*
 * Supplies the Catalan wording of a treasury movements list, with its filters, totals, transfers
 * and date range, plus a few texts for a bar account. A private table turns origin codes into
 * labels and is read only through movOrigen. Amounts, names and dates reach the functions as
 * values to insert, with no formatting or arithmetic done here.
 */
import type { TextosAdminMovimientos } from '../areas/admin_movimientos';

/**
 * Keys are the codes passed to movOrigen, so they stay untranslated; a code missing here is shown
 * as 'Altre origen'.
 */
const ORIGENES: Readonly<Record<string, string>> = {
  cuota: 'Quotes',
  bar: 'Bar',
  sala: 'Lloguer de sala',
  factura: 'Factura',
  evento: 'Cobrament de la sortida',
  devolucion_proveedor: "Devolució d'un proveïdor",
  traspaso: 'Traspàs',
  bote: 'Pot comú',
};

/**
 * The 200 in movRecientes is plain text and has to be kept equal to the real limit of the list by
 * hand.
 */
export const adminMovimientosCa: TextosAdminMovimientos = {
  movTitulo: 'Tresoreria · Moviments',
  // Only null or undefined falls back to 'la sortida'; an empty title would leave nothing after
  // the dot.
  movTituloEvento: (t) => `Moviments · ${t ?? 'la sortida'}`,
  movModulo: 'Tresoreria',
  movBuscar: 'Cerca per concepte o soci…',
  movTodos: 'Tots',
  movIngresos: 'Ingressos',
  movGastos: 'Despeses',
  movTraspasos: 'Traspassos',
  movFechas: 'Dates',
  movHoy: 'avui',
  movNoCargaron: "No s'han pogut carregar els moviments",
  movVacioTitulo: 'Cap moviment amb aquest filtre',
  movVacioDetalle: 'Prova de treure les dates o de canviar el tipus (ingressos, despeses o traspassos).',
  movCargarMas: 'Carregar-ne més',
  movReintentar: 'Tornar-ho a provar',
  movNoMas: "No se n'han pogut carregar més. Torna-ho a provar.",
  // Both numbers count entries, not operations, so a single transfer adds 2 to them.
  movSeVen: (n, t) =>
    `Es veuen ${n} de ${t} apunts d'aquest filtre. Un traspàs són 2 apunts. El que s'ha anul·lat no es mostra ni es compta.`,
  movRecientes: "Es mostren els 200 més recents; afina el filtre per veure'n de més antics.",
  movSoloPrimeraPagina:
    "Aquest servidor només dona els traspassos de la seva primera pàgina: n'hi pot haver més. Afina les dates per veure'ls tots.",
  movTotales: (i, g, s) => `Ingressos: ${i}  ·  Despeses: ${g}  ·  Saldo: ${s}`,
  // Here n counts whole transfers: two entries of the same transfer are 1.
  movNTraspasos: (n) =>
    n === 1
      ? '1 traspàs entre comptes: no suma ni als ingressos ni a les despeses'
      : `${n} traspassos entre comptes: no sumen ni als ingressos ni a les despeses`,
  movLibroEntero: (i, g, s) => `Llibre sencer: ingressos ${i} · despeses ${g} · saldo ${s}`,
  movSinEvento: 'Tresoreria general (sense activitat)',
  movNMovimientos: (n) => (n === 1 ? '1 moviment' : `${n} moviments`),
  movTraspaso: 'Traspàs',
  movIngreso: 'Ingrés',
  movIngresoDevuelto: 'Devolució',
  movGasto: 'Despesa',
  movGastoDevuelto: 'Despesa retornada',
  // The plus sign is added here, so the amount must come without one.
  movImporteDevuelto: (i) => `+${i} retornat`,
  // Object.hasOwn keeps inherited names such as 'toString' from being taken for a label. 'bar'
  // gives 'Bar'; an unknown code gives 'Altre origen'.
  movOrigen: (codigo) =>
    Object.hasOwn(ORIGENES, codigo) ? (ORIGENES[codigo] ?? 'Altre origen') : 'Altre origen',
  movQueEsElSaldo:
    "El saldo és el que ha entrat menys el que ha sortit en aquests apunts, no el que hi ha avui: el que hi ha avui al banc i a la caixa, i el que encara porta a sobre l'equip, és a «Cuánto hay hoy», a la portada de Tresoreria.",
  movSinConcepto: '(sense concepte)',
  movAnulado: 'Anul·lat',
  movUnoDeDos: '1 dels 2 apunts del traspàs',
  movNiIngresoNiGasto: 'ni ingrés ni despesa',
  movSaleEntra: (o, d) => `Surt de ${o} · Entra a ${d}`,
  movCuentaSinNombre: 'compte sense nom',
  movRangoFechas: 'Interval de dates (cancel·la per treure el filtre)',
  movDesde: 'Des de',
  movHasta: 'Fins a',
  movAplicar: 'Aplicar',
  movQuitarFechas: 'Treure les dates',
  barEnBarra: 'Ja a la barra',
  barLineaEnBarra: (nombre: string) => `${nombre} (a la barra)`,
  barTotalCuenta: 'Total del compte',
  barSinCajaQueHacer: (punto: string) =>
    `Per apuntar, obre la caixa de ${punto} al TPV de la barra i torna a entrar en aquest compte. El que ja s'ha apuntat es queda.`,
  barVariasCajasQueHacer: (punto: string) =>
    `Per apuntar, deixa una sola caixa oberta a ${punto} (tanca les altres al TPV de la barra) i torna a entrar en aquest compte.`,
};
