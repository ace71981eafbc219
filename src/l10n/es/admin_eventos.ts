import type { TextosAdminEventos } from '../areas/admin_eventos';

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
};
