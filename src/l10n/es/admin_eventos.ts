/*
 * Gathers the Spanish texts for managing events and outings: what is locked once accounts are
 * closed, the VAT questions asked when editing, the VAT worked out afterwards, and the doubts left
 * by a request whose answer was lost. Two different locks are worded apart: an activity's closed
 * accounts can be reopened on the web, while a closed year with charges or expenses is not
 * rewritten. The VAT answers (cost per person and where the food is served) explain the later
 * block, which goes quarter by quarter and is adjusted with the real accounts.
 */
import type { TextosAdminEventos } from '../areas/admin_eventos';

/**
 * Several strings are pieces to be joined around a value, and their leading or trailing spaces are
 * part of the text. aevIvaSalIntroEstimadoAntes ends with an open bracket that
 * aevIvaSalIntroEstimadoDespues closes, so the estimated margin goes between them. In the same way
 * aevIvaSalReal, an amount, aevIvaSalMenos, another amount and aevIvaSalYaDeclarado form one line:
 * "IVA con las cuentas de verdad 30,00 €, menos 12,00 € ya declarados antes". Trimming a piece or
 * translating it alone breaks the sentence.
 */
export const adminEventosEs: TextosAdminEventos = {
  aevEnCurso: 'En curso',
  aevNoHaceFaltaApuntarse: 'No hace falta apuntarse',
  aevHemosHechoBote: 'Hemos hecho un bote',
  aevVerBotesAnio: 'Ver los botes del año',
  aevEnAnio: 'en ',
  aevCuentasCerradasDetalle:
    'Las cuentas de esta actividad están cerradas: la fecha, el último día, el precio y el seguro no se pueden cambiar. El resto sí. Para cambiarlos, hay que reabrir las cuentas en la web.',
  aevBloqueadoCuentas: 'Bloqueado: cuentas cerradas',
  aevPrimerDiaBloqueado: 'Primer día bloqueado',
  aevMotivoPrimerDia:
    'No se puede cambiar el primer día: el año ya está cerrado y esta actividad tiene cobros o gastos apuntados. Lo que se cerró no se reescribe; si de verdad hay que corregirlo, háblalo con quien lleva las cuentas.',
  aevUltimoDia: 'Último día (si dura varios días)',
  aevUltimoDiaAyuda: 'Para viajes y salidas de varios días. Si es de un solo día, déjalo vacío.',
  aevUnSoloDia: 'Un solo día',
  aevQuitarUltimoDia: 'Quitar el último día (un solo día)',
  aevUltimoDiaBloqueado: 'Último día bloqueado',
  aevMotivoUltimoDia:
    'No se puede cambiar: el año de esta actividad ya está cerrado y tiene cobros o gastos apuntados. Lo que se cerró no se reescribe; si de verdad hay que corregirlo, háblalo con quien lleva las cuentas.',
  aevEligeAntesPrimerDia: 'Elige antes el primer día',
  aevFinAntesDelInicio: 'El último día no puede ser antes del primero. Si es de un solo día, déjalo vacío.',
  aevIvaTitulo: 'IVA de la salida',
  aevIvaCoste: '¿Cuánto os cuesta por persona, más o menos?',
  aevIvaPorPersona: '€ por persona',
  aevIvaCosteAyuda:
    'Con IVA: autocar, comida de restaurante, entradas… (sin los ingredientes de la comida casera). Recomendado si cobráis por adelantado. Vacío = todo va al trimestre del viaje.',
  aevIvaLugarPregunta: '¿Dónde se sirve la comida casera?',
  aevIvaLugarAyuda:
    'Si se sirve en España lleva IVA al 10 %; en el destino, no lleva IVA español. Si no lo contestas, se calcula como en España y te lo recordamos.',
  aevIvaEspana: 'En España',
  aevIvaEspanaDetalle: 'Por ejemplo, en el autocar antes de cruzar la frontera.',
  aevIvaDestino: 'En el destino',
  aevIvaDestinoDetalle: 'En Andorra o en el país del viaje: no lleva IVA español.',
  aevIvaAmbos: 'En los dos sitios',
  aevIvaAmbosDetalle: 'Unas comidas en España y otras en el destino.',
  aevIvaOtroUe: 'En otro país de la UE',
  aevIvaOtroUeDetalle: 'De camino, por ejemplo en Francia: lo verá la gestoría.',
  aevIvaSinContestar: 'Dejar sin contestar',
  aevIvaComidasEspana: '¿Cuántas comidas en España?',
  aevIvaComidasDestino: '¿Cuántas en el destino?',
  aevIvaErrorImporte: 'No es un importe válido. Escríbelo como 40,00.',
  aevIvaErrorComidas: 'Escribe un número entero, sin decimales (0 o más).',
  aevIvaErrorLugar: 'Elige una de las opciones de la lista.',
  aevIvaNoGuardado: 'No se ha guardado: revisa el dato marcado en «IVA de la salida».',
  aevCuentasCerradasTitulo: 'Cuentas de la actividad cerradas',
  aevCuentasCerradas: 'Cuentas cerradas',
  aevCuentasCerradasAviso:
    'Mientras sigan cerradas no se puede cobrar, devolver, añadir ni borrar gastos o facturas, ni cambiar las fechas o el precio. Para apuntar algo, hay que reabrirlas en la web, en la ficha del evento (hace falta permiso de Contabilidad).',
  aevCuentasCerradasCobros:
    'Con las cuentas cerradas no se puede cobrar, devolver, borrar cobros ni cambiar la cortesía. Para apuntar algo, hay que reabrirlas en la web.',
  aevCuentasCerradasRechazo: 'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.',
  aevCobroEntregado:
    'El efectivo de este cobro ya ha salido del bolsillo (se entregó en tesorería o se ingresó en el banco): ya no se puede borrar.',
  // The VAT block of an outing and the economic result of its accounts.
  aevIvaSalTitulo: 'IVA de la salida',
  aevIvaSalRevisar: 'Para revisar en este cálculo',
  aevImporteIlegible: 'importe ilegible',
  aevIvaSalSinOrganiza:
    'Aún no sabemos si esta salida lleva IVA: falta decir quién la organiza. Se responde en la web, al editar la salida.',
  aevIvaSalNoIva: 'Esta salida no genera IVA para la asociación. No tienes que hacer nada.',
  aevIvaSalTotal: 'IVA total de la salida',
  aevIvaSalComida: 'De eso, por la comida casera (10 %)',
  aevIvaSalMargen: 'Por el margen del viaje (21 %)',
  aevIvaSalComidaFueraAntes: 'Comida servida en el destino: ',
  aevIvaSalComidaFueraDespues: ' sin IVA español (no sujeta).',
  aevIvaSalPendiente:
    'Te lo calcularemos en cuanto apuntes los gastos del viaje (autocar, comida, entradas).',
  aevIvaSalExenta: 'Salida fuera de la Unión Europea (o a Andorra): el IVA del margen está exento.',
  aevIvaSalSinMargen:
    'Cobráis justo lo que os cuesta: a la asociación no le queda margen y esta salida no genera IVA.',
  aevIvaSalApuntado:
    'Brivane ya lo apunta por ti; no tienes que hacer nada ahora. El IVA sale del margen que ya os ha quedado.',
  aevIvaSalRepartoTitulo: 'Lo cobrado por adelantado, trimestre a trimestre',
  aevIvaSalIntroExenta:
    'Salida exenta: lo cobrado por adelantado se declara como exento en el trimestre en que se cobra.',
  aevIvaSalIntroSinEstimar:
    'Sin saber más o menos cuánto os cuesta por persona no se puede calcular, y no nos lo inventamos: de momento todo va al trimestre del viaje. Puedes ponerlo en «Editar».',
  aevIvaSalIntroEstimadoAntes:
    'Hacienda quiere el IVA de lo cobrado por adelantado en el trimestre en que se cobra. Se calcula con el margen estimado (',
  aevIvaSalIntroEstimadoDespues: ') y, cuando llega el viaje, se ajusta con las cuentas de verdad.',
  aevIvaSalCobrado: 'cobrado por adelantado ',
  aevIvaSalDevuelto: 'devuelto ',
  aevIvaSalSufijoExento: ' exentos',
  aevIvaSalSufijoIva: ' de IVA',
  aevIvaSalSinCalcular: 'Sin calcular',
  aevIvaSalPresentado: 'Presentado',
  aevIvaSalPresentadoQueda: 'se queda como se presentó',
  aevIvaSalBorrador: 'Borrador',
  aevIvaSalBorradorQueda: 'se guarda al presentar el 303',
  aevIvaSalBaja: 'baja el IVA de este trimestre',
  aevIvaSalSufijoViaje: ' · el del viaje',
  aevIvaSalSufijoCancelada: ' · salida cancelada',
  aevIvaSalCanceladaDetalle:
    'No hay ajuste en la fecha prevista: cada cobro y cada devolución van a su trimestre.',
  aevIvaSalAjusteLuego: 'Se ajusta cuando apuntes los gastos del viaje.',
  aevIvaSalReal: 'IVA con las cuentas de verdad ',
  aevIvaSalMenos: ', menos ',
  aevIvaSalYaDeclarado: ' ya declarados antes',
  aevResultadoEconomico: 'Resultado económico (bases, sin IVA recuperable)',
  aevBeneficio: 'beneficio',
  aevPerdida: 'pérdida',
  aevNiBeneficioNiPerdida: 'ni beneficio ni pérdida',
  // For a charge being moved between two places when it is already in the destination: repeating
  // the request must not move the money twice, so the text says that nothing was done again and
  // sends the user to check both places. importe is inserted as it comes, so it needs its currency
  // sign.
  aevCobroYaEstaba: (importe, nombre) =>
    `El cobro de ${importe} ya está en la plaza de ${nombre}: no se ha vuelto a pasar. Mira en la ficha cómo han quedado las dos plazas.`,
  aevYaNoEstaAsi:
    'Esta plaza ya no está como pediste: alguien la ha cambiado después. Mira cómo ha quedado antes de repetirlo.',
  // A match in the list that wasn't there when the request was sent is strong evidence but not
  // proof, since someone else may have created an identical event. That is why the sentence claims
  // neither and asks the user to open it first. The quotes and brackets are added here: pass the
  // bare title and date. "Ábrelo" refers to the button labelled by aevCreacionAbrir.
  aevCreacionVista: (titulo, fecha) =>
    `La lista de eventos ya muestra «${titulo}» (${fecha}) con todo lo que enviaste, y no estaba cuando lo enviaste: puede ser el tuyo o uno igual creado desde otro sitio. Ábrelo para comprobarlo antes de crear otro.`,
  aevCreacionAbrir: 'Abrirlo',
  // Covers the case where the pending creation was settled from another screen. It states that
  // nothing was sent again, because creating the event once more without looking could leave two.
  aevCreacionRespondida: (titulo) =>
    `«${titulo}» ya tuvo respuesta desde otra pantalla y no se ha vuelto a enviar. Míralo en la lista de eventos antes de crearlo otra vez.`,
  // One line per creation in doubt: the request went out and no answer came back, so it may or may
  // not exist. It quotes «Ver», the label in aevCreacionVer; change both together. Its promise of
  // no duplicates relies on the user going through that button instead of filling in a new event.
  aevCreacionLineaDuda: (titulo) =>
    `No sabemos si se ha creado «${titulo}»: se envió y no llegó la respuesta. Pulsa «Ver» para comprobarlo o volver a enviarlo sin que salga dos veces.`,
  aevCreacionVer: 'Ver',
  aevListaNoActualizada:
    'No se ha podido actualizar la lista de eventos: puede que no salga lo último, como un evento recién creado.',
};
