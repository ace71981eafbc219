/*
 * Catalan texts for borrowing material: finding a free day, choosing the number of days and the
 * quantity, then confirming the collection and return dates. Dates, deadlines and limits arrive
 * already worded, and the functions only place them. The number of days is the one phrase here
 * that goes through `plural`.
 */
import type { TextosReservasMaterial } from '../areas/reservas_material';
import { plural } from '../plural';

export const reservasMaterialCa: TextosReservasMaterial = {
  materialRechazoSinMensaje: "No s'ha pogut demanar en préstec.",
  materialOtroFallo: "No s'ha pogut demanar en préstec. Torna-ho a provar.",
  materialSinInternetPrestamo: 'Per demanar-lo en préstec cal internet',

  materialBuscandoDiasLibres: 'Buscant dies lliures…',
  materialSoloJuntaTitulo: 'Per demanar-lo, parla amb la junta',
  materialSoloJuntaDetalle: 'Això només ho presta la junta.',
  materialSinInternetTitulo: 'Per demanar-ho en préstec cal internet',
  materialNoSePudoCargar: "No s'ha pogut carregar",
  materialErrorCargaDias: "No s'han pogut carregar els dies.",
  materialQueDia: 'Quin dia el recolliràs?',
  materialNadaLibre: 'Ara no queda res lliure per demanar en préstec els propers dies.',
  // The day must include its article, since it directly follows «Veure».
  materialVerProximo: (elDia) => `Veure ${elDia}, el pròxim amb material`,
  materialVerOtrosDias: 'Veure altres dies',
  // No noun is added after the limit, so a unit has to come inside `maximo`.
  materialTope: (maximo) => `Com a màxim ${maximo} per préstec`,

  materialBuscandoDias: 'Buscant els dies…',
  materialDiasSinInternet: 'Per veure els dies cal internet',
  // Pairs with `materialLoDevuelves`: both put «el» before the date, so the date must come without
  // an article.
  materialLoRecoges: (fecha) => `El reculls el ${fecha}`,
  materialCuantosDias: 'Quants dies?',
  // The singular is written out whole: 1 gives «1 dia», 3 gives «3 dies».
  materialDuracion: (n) => plural('ca', n, '1 dia', `${n} dies`),
  materialNingunoLibre: 'Aquell dia no en queda cap de lliure. Prova un altre dia.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Triar un altre dia',

  materialCuantas: 'Quantes?',
  materialOtraCantidad: 'Una altra quantitat',
  materialUnaMenos: 'Una menys',
  materialUnaMas: 'Una més',
  materialElegir: 'Triar',
  materialVerBotones: 'Veure els botons',

  // «abans del» already holds the article, so `plazo` must start with the day itself.
  materialAnularAntes: (plazo) => `Si no hi pots anar, anul·la'l abans del ${plazo}.`,
  materialAprobacion: "La junta ho ha d'aprovar: t'avisarem quan contesti.",
  materialVasAPedir: 'Demanaràs en préstec:',
  materialLoDevuelves: (fecha) => `El tornes el ${fecha}`,
  materialGratis: 'Gratuït',
  materialLeerNormas: 'Llegir les normes del préstec',
  materialVerboNormas: 'Accepto les normes i el demano',
  materialVerboPedir: 'Sí, demanar-lo',
};
