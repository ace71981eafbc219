/*
 * Holds the Spanish texts for borrowing material: the pick-up day, the number of days, how many
 * units, and the confirmation with its return date. Dates and limits arrive already worded, and
 * the only count turned into a phrase here is the number of days. The object is spread into
 * pantallasSocioEs beside the booking texts, which is why its keys carry their own prefix.
 */
import type { TextosReservasMaterial } from '../areas/reservas_material';
import { plural } from '../plural';

export const reservasMaterialEs: TextosReservasMaterial = {
  materialRechazoSinMensaje: 'No se ha podido pedir prestado.',
  materialOtroFallo: 'No se ha podido pedir prestado. Inténtalo de nuevo.',
  materialSinInternetPrestamo: 'Para pedirlo prestado hace falta internet',

  materialBuscandoDiasLibres: 'Buscando días libres…',
  materialSoloJuntaTitulo: 'Para pedirlo, habla con la junta',
  materialSoloJuntaDetalle: 'Esto solo lo presta la junta.',
  materialSinInternetTitulo: 'Para pedir prestado hace falta internet',
  materialNoSePudoCargar: 'No se pudo cargar',
  materialErrorCargaDias: 'No se han podido cargar los días.',
  materialQueDia: '¿Qué día lo recoges?',
  materialNadaLibre: 'Ahora no queda nada libre para pedir prestado en los próximos días.',
  // elDia comes with its article ('el jueves'), unlike the dates below, where the sentence
  // supplies 'el' itself.
  materialVerProximo: (elDia) => `Ver ${elDia}, el próximo con material`,
  materialVerOtrosDias: 'Ver otros días',
  // maximo needs its unit, because the sentence adds none; '7 días', the form materialDuracion
  // returns, gives 'Como mucho 7 días por préstamo'.
  materialTope: (maximo) => `Como mucho ${maximo} por préstamo`,

  materialBuscandoDias: 'Buscando los días…',
  materialDiasSinInternet: 'Para ver los días hace falta internet',
  materialLoRecoges: (fecha) => `Lo recoges el ${fecha}`,
  materialCuantosDias: '¿Cuántos días?',
  // Both wordings are passed and plural picks one: 1 gives '1 día', 3 gives '3 días'.
  materialDuracion: (n) => plural('es', n, '1 día', `${n} días`),
  materialNingunoLibre: 'Ese día no queda ninguno libre. Prueba con otro día.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Elegir otro día',

  materialCuantas: '¿Cuántas?',
  materialOtraCantidad: 'Otra cantidad',
  materialUnaMenos: 'Una menos',
  materialUnaMas: 'Una más',
  materialElegir: 'Elegir',
  materialVerBotones: 'Ver los botones',

  // 'anúlalo' is masculine because it refers to the loan; the booking version,
  // confReservaAnularAntes, says 'anúlala', so the two cannot share one text.
  materialAnularAntes: (plazo) => `Si no puedes ir, anúlalo antes del ${plazo}.`,
  materialAprobacion: 'La junta tiene que aprobarlo: te avisaremos cuando conteste.',
  materialVasAPedir: 'Vas a pedir prestado:',
  materialLoDevuelves: (fecha) => `Lo devuelves el ${fecha}`,
  materialGratis: 'Gratis',
  materialLeerNormas: 'Leer las normas del préstamo',
  materialVerboNormas: 'Acepto las normas y lo pido',
  materialVerboPedir: 'Sí, pedirlo',
};
