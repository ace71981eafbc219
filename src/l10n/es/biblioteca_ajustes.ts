/*
 * Gives the Spanish wording of the library settings: loan rules, shelf order, appointments,
 * opening hours and the rules of use. Two constant tables feed lookup functions, IDIOMAS for
 * bajIdioma and DIAS for bajDiaSemana, and the other functions slot limits, dates, hours or names
 * into a sentence. Nothing here validates a setting: the error texts state the rule, and the
 * caller decides when to show them. The rules of use have separate texts for saved and for
 * approved, since unapproved text is described as shown to nobody.
 */
import type { TextosBibliotecaAjustes } from '../areas/biblioteca_ajustes';

/**
 * Indexed directly by bajIdioma with no fallback, so the codes its parameter admits have to be
 * keys here; a further language needs its entry before the lookup passes strict type checking.
 */
const IDIOMAS = { es: 'Castellano', ca: 'Catalán', en: 'Inglés' } as const;

/**
 * Monday comes first, so day n is read at n - 1: day 3 gives DIAS[2], «Miércoles». Day 7 isn't
 * looked up that way but through the fixed DIAS[6], so the order and the seven entries both
 * matter.
 */
const DIAS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'] as const;

/**
 * The ranges 1 to 60, 0 to 20 and 1 to 365 are written into the appointment texts, and 1 to 60
 * appears both in bajDiasCitaAyuda and in bajErrorDiasCita, so those two have to move together.
 * Zero has a meaning of its own in two settings: no warning for the number of books, and no
 * extensions requested from the portal or app for bajMaxProrrogas.
 */
export const bibliotecaAjustesEs: TextosBibliotecaAjustes = {
  bajTitulo: 'Ajustes de la biblioteca',
  bajPrestamos: 'Préstamos',
  bajMasAjustes: 'Más ajustes',
  bajCandado: 'Puedes verlo, pero cambiarlo lo hace quien lleva la biblioteca (permiso de escritura).',
  bajGuardar: 'Guardar',
  bajGuardado: 'Guardado.',
  bajPlazo: 'Días que dura un préstamo',
  bajPlazoAyuda: 'Al renovar se suman estos días. Vale para los préstamos nuevos.',
  bajMax: 'Avisar a partir de cuántos libros a la vez',
  bajMaxAyuda: 'Solo avisa («ya tiene 3, ¿prestar igual?»); nunca impide prestar. 0 = no avisar.',
  bajMaxNs: '… y para los lectores no socios',
  bajMaxNsAyuda: 'Puede ser distinto del de los socios (también solo avisa).',
  bajOrden: 'Los libros están ordenados por nº de etiqueta',
  bajOrdenSi: 'Sí: el número grande es el sitio del libro.',
  bajOrdenNo: 'No: cada libro va donde dice su sitio escrito.',
  bajOrdenExplica:
    'En las estanterías, el 1 el primero y así hasta el último. Entonces en las pantallas sale «Estantería: nº de etiqueta 125 (ordenados por número)» y el catálogo se ordena por ese número. Si además escribís un sitio («Armario 2»), salen los dos.',
  bajOrdenAutoSi:
    'Ahora está activo de forma automática (ningún libro tiene un sitio escrito). Al guardar queda como lo dejéis.',
  bajOrdenAutoNo:
    'Ahora está apagado de forma automática (hay libros con un sitio escrito). Al guardar queda como lo dejéis.',
  // Both bounds come from the caller, so the message follows the limit in force: 1 and 90 give «El
  // plazo va de 1 a 90 días.»
  bajErrorPlazo: (min, max) => `El plazo va de ${min} a ${max} días.`,
  // Just the top is passed in, as the bottom is fixed at 0, the value that turns the warning off.
  bajErrorMax: (tope) => `El máximo va de 0 (no avisar) a ${tope} libros.`,
  bajFilaCitas: 'Horario y citas',
  bajFilaCitasSub: 'Días para recoger, prórrogas, lugar y horario',
  bajFilaCategorias: 'Categorías',
  bajFilaCategoriasSub: 'Añadir, cambiar el nombre, desactivar o borrar',
  bajFilaNormas: 'Normas de uso',
  bajFilaNormasSub: 'En castellano, catalán e inglés',
  bajFilaHoja: 'Hoja informativa de los lectores no socios',
  bajFilaHojaSub: 'La que se les da al apuntarlos, en castellano y catalán',
  bajFilaPublico: 'Catálogo público en internet',
  bajFilaPublicoSub: 'Publicarlo, dominio propio y portadas',
  bajIdioma: (c) => IDIOMAS[c],
  bajNormasPendientes: 'Pendientes de aprobar',
  bajNormasAprobadasEl: (f) => `Aprobadas el ${f}`,
  bajNormasParaJunta:
    'Para la Junta: este texto no se enseña a nadie hasta que la Junta lo apruebe. Revisadlo (sobre todo «Protección de datos») y, cuando esté aprobado, marcad la casilla de abajo.',
  bajNormasDondeSeVen:
    'Se ven en el portal y la app de los socios y en el catálogo público, en el idioma de cada uno (si no están en ese idioma, en castellano).',
  bajNormasEn: (i) => `Normas en ${i}`,
  bajNormasAyuda: 'Una línea en blanco separa los párrafos. Empieza una línea con «-» para hacer una lista.',
  bajNormasPierdeFormato:
    'Este texto tenía formato hecho en la web (negritas, enlaces…). Si lo guardas cambiado, queda como texto sencillo.',
  bajNormasVer: 'Ver cómo queda',
  bajNormasOcultar: 'Ocultar cómo queda',
  bajNormasSinTexto: 'Sin texto en este idioma: se enseñará el castellano.',
  bajNormasAprobadas: 'La Junta ha aprobado este texto',
  bajNormasAprobadasSub: 'Sin esta marca no se enseña a nadie.',
  bajNormasFecha: 'Fecha del acuerdo',
  bajHoy: 'Hoy',
  bajNormasGuardar: 'Guardar las normas',
  bajNormasGuardadasAprobadas: 'Normas guardadas y aprobadas: ya se enseñan.',
  bajNormasGuardadasSin: 'Normas guardadas. Sin aprobar, no se enseñan a nadie.',
  // Sunday also stands for any number out of the week.
  bajDiaSemana: (n) => (n >= 1 && n <= 6 ? DIAS[n - 1] : undefined) ?? DIAS[6],
  bajCitasExplica:
    'Los socios piden libros desde el portal o la app; quien presta les propone una cita para recogerlos (y para devolverlos, si lo piden).',
  bajDiasCita: 'Días para aceptar o recoger',
  bajDiasCitaAyuda: 'Si no acepta ni viene en estos días, la petición caduca y pasa al siguiente. De 1 a 60.',
  bajMaxProrrogas: 'Prórrogas que se pueden pedir',
  bajMaxProrrogasAyuda: 'Por libro, desde el portal o la app (solo socios). 0 = no se piden desde allí.',
  bajDiasProrroga: 'Días de cada prórroga',
  bajLugar: 'Lugar de las citas',
  bajHorario: 'Horario de la biblioteca',
  bajHorarioAyuda: 'Opcional: sirve para proponer citas con un toque. El día que no abre, «Cerrado».',
  bajAbierto: 'Abierto',
  bajCerrado: 'Cerrado',
  bajDesde: (h) => `Desde ${h}`,
  bajHasta: (h) => `Hasta ${h}`,
  bajDesdeQueHora: (d) => `${d}: ¿desde qué hora?`,
  bajHastaQueHora: (d) => `${d}: ¿hasta qué hora?`,
  bajErrorDiasCita: 'Los días para aceptar o recoger van de 1 a 60.',
  bajErrorMaxProrrogas: 'Las prórrogas van de 0 (ninguna) a 20.',
  bajErrorDiasProrroga: 'Los días de cada prórroga van de 1 a 365.',
  // Names the day so that the wrong row can be found among the seven.
  bajErrorHorario: (d) => `Revisa el horario del ${d}: «hasta» tiene que ser más tarde que «desde».`,
};
