/*
 * Supplies the Spanish wording for completing a room the board has reserved: the list of such
 * rooms, the form, its errors and the notices after publishing. Fixed sentences are plain strings;
 * those that depend on a value are functions that place it in the sentence. Dates, hours and room
 * names go in exactly as the caller words them, so their formatting happens before they get here.
 * The annotated type makes the compiler report an entry that is absent or has the wrong shape.
 */
import type { TextosVoluntariadoHuecos } from '../areas/voluntariado_huecos';

/**
 * Ordered from Monday, in the form that follows "Los": only sábados and domingos change in the
 * plural, the other five already end in s.
 */
const DIAS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábados', 'domingos'];

export const voluntariadoHuecosEs: TextosVoluntariadoHuecos = {
  // Days run from 1 to 7, so 1 reads DIAS[0], "lunes", and 7 reads DIAS[6], "domingos". A number
  // outside that range, such as 0 or 8, gives an empty string instead of printing "undefined" in a
  // sentence.
  volHuecoDiaPlural: (d) => DIAS[d - 1] ?? '',
  volHuecoUnirUltimo: ' y ',
  // Takes the days as one text already joined: "lunes y jueves", "10:00" and "11:30" give "Los
  // lunes y jueves de 10:00 a 11:30".
  volHuecoGrupoDias: (dias, inicio, fin) => `Los ${dias} de ${inicio} a ${fin}`,
  volHuecoMinusculaTrasPrimera: true,
  // "Del" and "al" already contain the article, so the dates must come without one: "3 de marzo"
  // and "30 de junio" give "Del 3 de marzo al 30 de junio".
  volHuecoFechas: (desde, hasta) => `Del ${desde} al ${hasta}`,
  volHuecoPrimeraClase: 'Primera clase: ',

  volHuecoErrNombre: 'Ponle un nombre a la actividad (de 2 a 150 letras).',
  volHuecoErrDescripcion: 'La descripción, como mucho 500 letras.',
  volHuecoErrInscripcion: 'Elige si hace falta apuntarse: «Sí» o «No, quien quiera viene».',
  volHuecoErrPlazas: 'Las plazas van de 1 a 9.999. Déjalo vacío si no hay tope.',
  volHuecoErrAforo: (n) => `La sala tiene sitio para ${n} personas: pon como mucho ${n} plazas.`,
  volHuecoErrRetirada: 'La junta ya no guarda esta sala para ti.',
  volHuecoErrYaPublicada: 'Ya está publicada: ahora es una actividad.',
  volHuecoErrSinClases: 'Ya pasó: no queda ninguna clase por delante. Habla con la junta.',
  volHuecoErrSala: 'Esa sala ya no está disponible. Habla con la junta.',
  volHuecoErrNoEncontrado: 'No encontramos esa actividad por completar.',
  volHuecoErrOtro: 'No se pudo completar',

  volHuecosTitulo: 'Por completar',
  volHuecosTituloVoz:
    'Por completar: salas que la junta te ha guardado para que les pongas nombre y las publiques.',
  volHuecosNoSeCargaron: 'No se pudieron cargar las salas por completar',
  volHuecosComprueba: 'Comprueba la conexión y vuelve a intentarlo.',
  volHuecoPorCompletar: 'Por completar',
  // No article is added before the room, so the caller's text has to bring any it needs.
  volHuecoTeHaReservado: (sala) => `La junta te ha reservado ${sala}`,
  volHuecoPasado: 'Ya pasó: no queda ninguna clase por delante. Habla con la junta.',
  volHuecoPonleNombre: 'Ponle nombre y publícala',
  volHuecoElegida: 'Elegida',
  volHuecoElegidaVoz: 'elegida',

  volHuecoCaben: (n) => `En la sala caben ${n} personas.`,
  volHuecoExplicacion:
    'Ponle nombre, cuenta de qué va y di si hace falta apuntarse. Al pulsar «Publicar» la verán los socios. La sala, los días y las horas ya están puestos; si hay que cambiarlos, habla con la junta.',
  volHuecoComoSeLlama: '¿Cómo se llama?',
  volHuecoNombrePista: 'Yoga, Coro, Taller de memoria…',
  volHuecoDeQueVa: '¿De qué va?',
  volHuecoOpcional: ' (opcional)',
  volHuecoDescPista: 'Unas líneas para que los socios sepan qué se hace y qué hay que llevar.',
  volHuecoHaceFalta: '¿Hace falta apuntarse?',
  volHuecoSi: 'Sí',
  volHuecoSiDetalle: 'Yoga, memoria, un taller: los socios se apuntan.',
  volHuecoAbierta: 'No, quien quiera viene',
  volHuecoAbiertaDetalle: 'Petanca, caminatas, juegos: sin lista.',
  volHuecoPlazas: 'Plazas',
  volHuecoPlazasAyudaSi: 'Solo si hay que apuntarse. Vacío = sin tope.',
  volHuecoPlazasComoMucho: (n) => `Como mucho ${n} (las que caben en la sala).`,
  volHuecoPlazasAyudaAbierta: 'Con «No, quien quiera viene» no hay plazas.',
  volHuecoPublicar: 'Publicar',
  volHuecoPublicando: 'Publicando…',
  volHuecoSinPrecio: 'Aquí no se pone precio. Si cuesta algo, lo pone la junta.',
  volHuecoVolver: 'Volver a mis actividades',
  volHuecoNoLaEncontramos:
    'No la encontramos. Puede que ya esté publicada o que la junta ya no guarde la sala.',

  volHuecoHecho: 'Hecho',
  volHuecoPublicadaYa: 'Publicada. Ya la ven los socios y aparece en tus actividades.',
  // Only exactly 1 takes the singular; 0 falls in the plural branch, as Spanish wants: "0 clases
  // puestas en el calendario."
  volHuecoClases: (n) =>
    n === 1 ? '1 clase puesta en el calendario.' : `${n} clases puestas en el calendario.`,
  // The whole sentence is chosen, not just the noun, because the verb and participle in the
  // brackets must agree too: "está marcado" for 1, "están marcados" for 3.
  volHuecoSinClase: (n) =>
    n === 1
      ? '1 día no habrá clase (ya está marcado en el calendario).'
      : `${n} días no habrá clase (ya están marcados en el calendario).`,
  volHuecoAvisoSinPlazas:
    'Con «No, quien quiera viene» no hay plazas: el número que pusiste no se ha guardado.',
  volHuecoAvisoSinTope: 'Así no hay tope de plazas: el número que pusiste no se ha guardado.',
  volHuecoIgnorados:
    'Algunos datos no los puedes cambiar tú y no se han guardado. Si hace falta cambiarlos, habla con la junta.',
  // The date follows "el", so it must not start with its own article.
  volHuecoCoinciden: (f) =>
    `Coincide con otra cosa en la sala el ${f}: se ha dejado así y la junta lo revisará.`,
  volHuecoVerActividad: 'Ver la actividad',
};
