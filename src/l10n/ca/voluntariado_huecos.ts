/*
 * Gives the Catalan wording for completing a room the board has set aside: form labels and hints,
 * error messages, and the lines shown once the activity is published. Fixed phrases are plain
 * strings; phrases that need a value are small functions that return the finished text. Nothing
 * here keeps state or checks input, so the limits quoted in the messages (2 to 150 letters, 500
 * letters, 1 to 9.999 places) are only prose and must be kept in step with whatever enforces them.
 */
import type { TextosVoluntariadoHuecos } from '../areas/voluntariado_huecos';

/**
 * Plural day names, Monday first. In Catalan dilluns to divendres do not change in the plural;
 * only dissabtes and diumenges add an ending. The order matters because the lookup below goes by
 * position.
 */
const DIES = ['dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabtes', 'diumenges'];

export const voluntariadoHuecosCa: TextosVoluntariadoHuecos = {
  // Days count from 1 (Monday) to 7 (Sunday), so 7 reads index 6, 'diumenges'. A number outside
  // that range, such as 0 or 8, finds nothing and gives an empty text instead of 'undefined'.
  volHuecoDiaPlural: (d) => DIES[d - 1] ?? '',
  volHuecoUnirUltimo: ' i ',
  // The article «Els» is already here, so the days come in bare: 'dilluns i dimecres', '10:00' and
  // '11:00' give 'Els dilluns i dimecres de 10:00 a 11:00'.
  volHuecoGrupoDias: (dies, inici, fi) => `Els ${dies} de ${inici} a ${fi}`,
  volHuecoMinusculaTrasPrimera: true,
  // «Del» and «al» already contain the article, so both dates must arrive without one.
  volHuecoFechas: (desde, hasta) => `Del ${desde} al ${hasta}`,
  volHuecoPrimeraClase: 'Primera classe: ',

  volHuecoErrNombre: "Posa-li un nom a l'activitat (de 2 a 150 lletres).",
  volHuecoErrDescripcion: 'La descripció, com a màxim 500 lletres.',
  volHuecoErrInscripcion: "Tria si cal apuntar-s'hi: «Sí» o «No, hi ve qui vulgui».",
  volHuecoErrPlazas: 'Les places van de 1 a 9.999. Deixa-ho buit si no hi ha límit.',
  // The same number serves as the room's capacity and as the highest number of places allowed.
  volHuecoErrAforo: (n) => `La sala té lloc per a ${n} persones: posa com a màxim ${n} places.`,
  volHuecoErrRetirada: 'La junta ja no et guarda aquesta sala.',
  volHuecoErrYaPublicada: 'Ja està publicada: ara és una activitat.',
  volHuecoErrSinClases: 'Ja ha passat: no queda cap classe per davant. Parla amb la junta.',
  volHuecoErrSala: 'Aquesta sala ja no està disponible. Parla amb la junta.',
  volHuecoErrNoEncontrado: 'No trobem aquesta activitat per completar.',
  volHuecoErrOtro: "No s'ha pogut completar",

  volHuecosTitulo: 'Per completar',
  volHuecosTituloVoz: "Per completar: sales que la junta t'ha guardat perquè els posis nom i les publiquis.",
  volHuecosNoSeCargaron: "No s'han pogut carregar les sales per completar",
  volHuecosComprueba: 'Comprova la connexió i torna-ho a provar.',
  volHuecoPorCompletar: 'Per completar',
  volHuecoTeHaReservado: (sala) => `La junta t'ha reservat ${sala}`,
  volHuecoPasado: 'Ja ha passat: no queda cap classe per davant. Parla amb la junta.',
  volHuecoPonleNombre: 'Posa-li nom i publica-la',
  volHuecoElegida: 'Triada',
  volHuecoElegidaVoz: 'triada',

  volHuecoCaben: (n) => `A la sala hi caben ${n} persones.`,
  volHuecoExplicacion:
    "Posa-li nom, explica de què va i digues si cal apuntar-s'hi. Quan premis «Publicar» la veuran els socis. La sala, els dies i les hores ja hi són; si s'han de canviar, parla amb la junta.",
  volHuecoComoSeLlama: 'Com es diu?',
  volHuecoNombrePista: 'Ioga, Coral, Taller de memòria…',
  volHuecoDeQueVa: 'De què va?',
  volHuecoOpcional: ' (opcional)',
  volHuecoDescPista: "Unes línies perquè els socis sàpiguen què s'hi fa i què cal portar.",
  volHuecoHaceFalta: "Cal apuntar-s'hi?",
  volHuecoSi: 'Sí',
  volHuecoSiDetalle: "Ioga, memòria, un taller: els socis s'hi apunten.",
  volHuecoAbierta: 'No, hi ve qui vulgui',
  volHuecoAbiertaDetalle: 'Petanca, caminades, jocs: sense llista.',
  volHuecoPlazas: 'Places',
  volHuecoPlazasAyudaSi: "Només si cal apuntar-s'hi. Buit = sense límit.",
  volHuecoPlazasComoMucho: (n) => `Com a màxim ${n} (les que hi caben a la sala).`,
  volHuecoPlazasAyudaAbierta: 'Amb «No, hi ve qui vulgui» no hi ha places.',
  volHuecoPublicar: 'Publicar',
  volHuecoPublicando: 'Publicant…',
  volHuecoSinPrecio: "Aquí no s'hi posa preu. Si costa alguna cosa, ho posa la junta.",
  volHuecoVolver: 'Tornar a les meves activitats',
  volHuecoNoLaEncontramos: 'No la trobem. Potser ja està publicada o la junta ja no guarda la sala.',

  volHuecoHecho: 'Fet',
  volHuecoPublicadaYa: 'Publicada. Ja la veuen els socis i surt a les teves activitats.',
  // Only exactly 1 takes the singular; 0 falls into the plural and reads '0 classes posades al
  // calendari.'
  volHuecoClases: (n) => (n === 1 ? '1 classe posada al calendari.' : `${n} classes posades al calendari.`),
  // The verb stays the same and only the day and the bracket change number. There is no separate
  // wording for 0, which would read '0 dies no hi haurà classe…'.
  volHuecoSinClase: (n) =>
    n === 1
      ? '1 dia no hi haurà classe (ja està marcat al calendari).'
      : `${n} dies no hi haurà classe (ja estan marcats al calendari).`,
  volHuecoAvisoSinPlazas:
    "Amb «No, hi ve qui vulgui» no hi ha places: el número que vas posar no s'ha desat.",
  volHuecoAvisoSinTope: "Així no hi ha límit de places: el número que vas posar no s'ha desat.",
  volHuecoIgnorados:
    "Algunes dades no les pots canviar tu i no s'han desat. Si cal canviar-les, parla amb la junta.",
  // The text puts «el» before the date, so the value must not bring its own article.
  volHuecoCoinciden: (f) =>
    `Coincideix amb una altra cosa a la sala el ${f}: s'ha deixat així i la junta ho revisarà.`,
  volHuecoVerActividad: "Veure l'activitat",
};
