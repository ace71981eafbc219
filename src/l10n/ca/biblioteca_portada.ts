/*
 * Supplies the Catalan wording for the library area: lending, returning, history, the shelf check
 * and the tray of pending requests. Plain strings are shown as they stand, while functions insert
 * values or choose a form, handing singular and plural to the shared plural helper with the 'ca'
 * locale. Four private tables turn a book's state or a tray section into text, and the exported
 * object reaches them only through bptEstado, bptPaSeccion, bptPaGuia and bptPaVacia. The line
 * about copies is borrowed whole from biblioteca_copias, so its wording is changed there.
 */
import type { EstadoDevolucion, SeccionBandeja, TextosBibliotecaPortada } from '../areas/biblioteca_portada';
import { plural } from '../plural';
import { lineaCopiasBibCa } from './biblioteca_copias';

/**
 * Read by bptEstado. Record ties the keys to EstadoDevolucion, so a state added to that type needs
 * a row here before the code type-checks.
 */
const estados: Record<EstadoDevolucion, string> = {
  bien: 'Bé',
  desgaste: 'Amb desgast',
  danado: 'Malmès',
  incompleto: 'Incomplet',
};

/**
 * Headings left open on purpose: each ends in « (» and bptPaSeccion adds the count and the closing
 * bracket. A new row must end the same way, or the heading comes out with a stray «)».
 */
const seccion: Record<SeccionBandeja, string> = {
  peticiones: 'Peticions per respondre (',
  citas: "Cites d'avui i properes (",
  prorrogas: 'Pròrrogues per decidir (',
  devoluciones: 'Devolucions per confirmar (',
  espera: "Llista d'espera (",
  incidencias: 'Incidències: tornats malmesos o incomplets (',
};

/**
 * Help under a section heading, read by bptPaGuia. An empty string means the section has no help
 * text; the key must still be present because Record demands all the sections.
 */
const guia: Record<SeccionBandeja, string> = {
  peticiones:
    'El llibre ja està reservat per a cada persona: no el posis a la prestatgeria. Proposa-li una cita (o, si és aquí, «Lliurat»).',
  citas: '',
  prorrogas: '',
  devoluciones: 'Quan tinguis el llibre a la mà, marca «Tornat» i com torna.',
  espera:
    "Primer els socis i després per data. Quan torni el llibre, es reserva sol per al primer i passa a «Peticions per respondre». Als 3 mesos, la petició s'esborra.",
  incidencias:
    "Ho decideix la Junta: que el reposi o una solució. Res de multes. A la persona no se la marca; el seu nom s'esborra d'aquí a l'any.",
};

/**
 * What a section says when it has no entries. Unlike the help texts, there is a sentence for each
 * section, so bptPaVacia does not return an empty string.
 */
const vacia: Record<SeccionBandeja, string> = {
  peticiones: 'Cap: ningú no espera una cita.',
  citas: 'No hi ha cites.',
  prorrogas: 'Ningú no ha demanat més dies.',
  devoluciones: 'Ningú no ha demanat cita per tornar.',
  espera: 'Ningú no espera un llibre que sigui fora.',
  incidencias: 'Cap.',
};

/**
 * The annotation checks this object against the shared shape, which also gives the arrow functions
 * their parameter types. That is why the parameters below carry no types of their own.
 */
export const bibliotecaPortadaCa: TextosBibliotecaPortada = {
  bptTitulo: 'Biblioteca',
  bptActualizar: 'Actualitzar',
  bptSinPermisoTitulo: 'No tens permís per a la biblioteca',
  bptSinPermisoDetalle: "Demana-li-ho al titular de l'associació si ho necessites.",
  bptNoActivadaTitulo: 'La biblioteca no està activada',
  bptNoActivadaDetalle:
    "Aquesta associació encara no té la biblioteca preparada. S'activa des del web de gestió.",
  bptErrorTitulo: "No s'ha pogut carregar la biblioteca",
  bptErrorDetalle: 'Comprova la connexió i torna-ho a provar.',
  bptPrestar: 'Prestar un llibre',
  bptDevolver: 'Tornar un llibre',
  // Anything below 1 gives «Per atendre (res)» instead of a zero; with n = 4 it gives «Per atendre
  // (4)».
  bptPorAtender: (n) => (n < 1 ? 'Per atendre (res)' : `Per atendre (${n})`),
  // Both sentences are built before plural picks one. The singular has its 1 written in, so it
  // fits no other count.
  bptCitasHoy: (n) => plural('ca', n, 'Avui hi ha 1 cita', `Avui hi ha ${n} cites`),
  bptSoloMirar: 'Pots mirar el que és a fora. Per prestar o tornar cal permís: demana-li-ho al titular.',
  bptAnadirLibro: 'Afegir un llibre',
  bptVerCatalogo: 'Veure el catàleg',
  // Zero is caught before plural is called, because «Cap títol» is a third wording that the
  // singular and plural pair does not cover.
  bptObras: (n) => (n === 0 ? 'Cap títol' : plural('ca', n, '1 títol', `${n} títols`)),
  bptCopias: lineaCopiasBibCa,
  bptNadaFuera: 'No hi ha cap llibre a fora',
  bptNadaFueraDetalle: 'Quan en prestis un, sortirà aquí.',
  bptHaceTiempo: (n) => `Fa temps que van sortir (${n})`,
  bptHaceTiempoPista:
    'Ja ha passat el dia de tornar-los. Millor recordar-ho en persona o amb una trucada, amb bones paraules.',
  bptFueraAhora: (n) => `A fora ara (${n})`,
  bptMasBiblioteca: 'Més de la biblioteca',
  bptHerrLectores: 'Lectors que no són socis',
  bptHerrSuspensiones: 'Suspensions de la Junta',
  bptHerrHistorial: 'Historial de préstecs',
  bptHerrSugerencias: 'Suggeriments dels socis',
  // With nothing to check, the label drops the count and serves as a plain menu entry. With n = 1
  // it reads «Ressenyes: 1 per revisar», and with n = 5 «Ressenyes: 5 per revisar».
  bptHerrResenas: (n) =>
    n < 1
      ? 'Ressenyes dels socis'
      : plural('ca', n, 'Ressenyes: 1 per revisar', `Ressenyes: ${n} per revisar`),
  bptHerrEtiquetas: 'Etiquetes per imprimir',
  bptHerrAjustes: 'Ajustos de la biblioteca',
  // Has no wording for zero, unlike bptHerrResenas above, so it suits a notice that appears only
  // when something is waiting.
  bptResenasAviso: (n) => plural('ca', n, '1 ressenya per revisar', `${n} ressenyes per revisar`),
  bptLoTiene: (q) => `El té: ${q}`,
  bptPersonaBorrada: 'Persona esborrada',
  bptNoSocio: 'No soci',
  // Starts with a space and brings its own brackets, so it can be joined straight onto a name
  // without a separator.
  bptNumSocio: (n) => ` (Núm. ${n})`,
  bptSalio: (f) => `Va sortir el ${f}`,
  // f is the due date, ready to display, and d is the number of days since then. Only d decides
  // the form; with d = 3 the text ends in «(fa 3 dies)».
  bptTeniaQueVolver: (f, d) =>
    plural('ca', d, `Havia de tornar el ${f} (fa 1 dia)`, `Havia de tornar el ${f} (fa ${d} dies)`),
  bptVuelveEl: (f) => `Torna el ${f}`,
  bptNota: (n) => `Nota: ${n}`,
  bptPideMasDias: 'Demana més dies',
  bptPideCitaDevolver: 'Demana cita per tornar',
  bptCitaDevolver: (f) => `Cita per tornar: ${f}`,
  // null stands for a copy without a number and leaves just «Tornat». The test is for null alone,
  // so a number 0 would still be printed.
  bptDevuelto: (n) => (n === null ? 'Tornat' : `Tornat · Núm. ${n}`),
  // t is the title and n the copy number. The space before «Núm.» sits inside the optional part,
  // so a null number leaves no double space: 12 gives «Núm. 12 com a tornat» after the title, null
  // goes straight to «com a tornat».
  bptMarcarDevuelto: (t, n) => `Marcar «${t}»${n === null ? '' : ` Núm. ${n}`} com a tornat`,
  bptConDanos: 'Amb danys o nota',
  bptLlamar: 'Trucar',
  bptMas: 'Més',
  // Handles a null number as bptMarcarDevuelto does, which keeps two copies of the same title
  // distinguishable when they are numbered.
  bptMasCosas: (t, n) => `Més coses per fer amb «${t}»${n === null ? '' : ` Núm. ${n}`}`,
  bptAccDevueltoConEstado: 'Tornat, però amb danys o una nota',
  // Here n is a person's name, not a number as in the neighbouring entries.
  bptAccLlamarA: (n) => `Trucar a ${n}`,
  bptAccRecibo: 'Rebut en PDF per a la persona',
  // d is how many days the renewal adds, not the total length of the loan.
  bptAccRenovar: (d) => plural('ca', d, 'Renovar: 1 dia més', `Renovar: ${d} dies més`),
  bptAccAnular: 'Ho vaig apuntar per error: anul·lar-ho',
  bptAccPerdido: 'Donar per perdut',
  bptCerrar: 'Tancar',
  bptYaDevuelto: 'Aquest llibre ja estava tornat.',
  // Used with a destination d; bptDevueltoSolo is the form without one. The caller chooses between
  // them, since an empty d here would leave «Va a:» hanging.
  bptDevueltoVaA: (t, d) => `Tornat: «${t}». Va a: ${d}`,
  bptDevueltoSolo: (t) => `Tornat: «${t}».`,
  bptDeshacer: 'Desfer',
  bptDeshecho: 'Fet: torna a constar com a prestat.',
  bptComoVuelve: 'Com torna el llibre?',
  // A plain lookup in estados; for example 'danado' gives «Malmès».
  bptEstado: (e) => estados[e],
  bptLoVeraLaJunta: 'Ho veurà la Junta a «Per atendre» per decidir. No se li cobra res.',
  bptNotaLibro: 'Nota sobre el llibre (opcional)',
  bptNotaLibroAyuda:
    'Només com està el llibre (per exemple, «falta una pàgina»). No anotis salut ni motius personals.',
  bptDevueltoBoton: 'Tornat',
  bptCancelar: 'Cancel·lar',
  bptNoEnEstanteria: 'No el posis a la prestatgeria!',
  // The second argument is the name of the person waiting, although the same letter means a copy
  // number in bptMarcarDevuelto.
  bptAlguienEspera: (t, n) =>
    `Algú espera «${t}»: guarda'l a part per a ${n} i proposa-li una cita a «Per atendre».`,
  bptEntendido: 'Entesos, el guardo',
  bptRenovado: (f) => `Renovat. Ara torna el ${f}.`,
  bptAnulado: 'Préstec anul·lat. El llibre torna a ser a la biblioteca.',
  bptPerdidoTitulo: 'Donar el llibre per perdut?',
  bptPerdidoTexto: (t) =>
    `«${t}» deixarà de prestar-se i es traurà del que és a fora. No es cobra res a ningú.`,
  bptPerdidoSi: 'Sí, donar-lo per perdut',
  bptNoVolver: 'No, tornar enrere',
  bptDadoPerdido: 'Donat per perdut.',
  bptPdfTitulo: 'Rebut del préstec',
  bptPdfImprimir: 'Imprimir',
  bptPdfImprimirSub: 'En una impressora o desar-lo com a PDF',
  bptPdfCompartir: 'Compartir el PDF',
  bptPdfCompartirSub: 'Per WhatsApp, correu…',
  bptDevBusca: 'Cerca el llibre o la persona i toca «Tornat».',
  bptDevCampo: 'Títol, autor, nom o ISBN',
  bptDevCamara: 'Llegir el codi del llibre amb la càmera',
  bptDevNadaConEso: 'No hi ha cap llibre a fora amb això',
  bptDevNoConsta: (t) => `«${t}» no consta com a prestat: si el tens a la mà, ja està tornat.`,
  bptDevNingunCodigo: 'No hi ha cap llibre amb aquest codi; prova amb el número o el títol.',
  bptHistBuscar: 'Cercar per llibre, autor, núm. d’etiqueta, persona o núm. de soci',
  bptHistQuitar: 'Treure el filtre',
  bptHistResultados: (n) => `Resultats (${n})`,
  bptHistDevueltos: (n) => `Llibres retornats (${n})`,
  bptHistNadaConEso: 'No hi ha cap préstec retornat amb aquest text.',
  bptHistNada: 'Encara no s’ha retornat cap llibre.',
  bptHistRecientes: 'Surten els més recents. Per a un de més antic, cerca’l a dalt.',
  bptHistPrivacidad:
    'Només ho veuen els voluntaris i la junta. El nom es guarda mentre la persona segueixi d’alta; quan es dona de baixa, s’esborra.',
  bptHistEtiqueta: (n) => `Etiqueta núm. ${n}`,
  bptHistBorrado: 'Nom ja esborrat (va passar el termini)',
  bptHistLector: 'Lector no soci',
  // null means there is no member number to show, so the text falls back to «Soci» alone.
  bptHistSocio: (n) => (n === null ? 'Soci' : `Soci núm. ${n}`),
  bptHistDelAl: (a, b) => `Del ${a} al ${b}`,
  bptComTitulo: 'Comprovar',
  bptComBoton: 'Comprovar el que consta fora',
  bptComAyuda1:
    'Ves a la prestatgeria amb aquesta llista. Està per núm. d’etiqueta, en el mateix ordre que els llibres. Per a cadascun, mira si és al seu lloc.',
  bptComAyuda2:
    '«És aquí»: el llibre és a la prestatgeria encara que consti a fora. Et pregunta si ha tornat o si no es va arribar a lliurar.',
  bptComAyuda3: '«No hi és»: només ho marca en aquesta pantalla, perquè no se t’oblidi. No canvia res.',
  bptComAyuda4: 'Aquí no surt qui té cada llibre ni qui ho va anotar.',
  // Three wordings: none, one and several. The verb changes as well as the noun, «Consta» for one
  // and «Consten» for several, so the whole sentence goes through plural rather than just the last
  // word.
  bptComCuantos: (n) =>
    n === 0
      ? 'No consta fora cap llibre'
      : plural('ca', n, 'Consta fora: 1 llibre', `Consten fora: ${n} llibres`),
  bptComMarcados: (n) => `Marcats «No hi és»: ${n}`,
  bptComVacio: 'Cap llibre consta fora: tots haurien de ser a la prestatgeria.',
  bptComSinNum: 'Sense núm.',
  bptComConsta: (d) => `Consta fora · ${d}`,
  bptComMarcado: 'Marcat: no hi és',
  bptComAqui: 'És aquí',
  bptComNoEsta: 'No hi és',
  bptComQuitarMarca: 'Treure la marca',
  bptComQuePaso: 'És a la prestatgeria. Què ha passat?',
  bptComHaVuelto: 'Ha tornat: marcar Retornat',
  bptComHaVueltoPista: 'Algú el va portar i no es va marcar.',
  bptComNoEntregado: 'No es va arribar a lliurar: tancar el préstec',
  bptComCierraPista:
    'El préstec es tanca i el llibre torna a constar a la biblioteca. Queda anotat a Activitat qui ho ha fet, sense dir de qui era el llibre.',
  bptComAntes: 'Abans de tancar-lo',
  bptComConfirmo: 'He mirat a la prestatgeria i el llibre és aquí: no es va arribar a lliurar mai',
  bptComApartar:
    "Deixar-lo apartat per a la mateixa persona (l'havia demanat): després li proposes la cita a «Per atendre»",
  bptComMarcaPrimero: 'Marca la casella de dalt per poder tancar-lo.',
  bptComCerrarPrestamo: 'Tancar el préstec',
  bptComNoEstanteria: 'No el posis a la prestatgeria',
  bptPaTitulo: 'Per atendre',
  bptPaPrivacidad:
    "Això només ho veu qui presta llibres. No imprimeixis ni comparteixis la llista d'espera: el que demana cada persona és seu.",
  bptPaSinEsquema: 'Les peticions encara no estan preparades en aquesta associació.',
  bptPaOtraCita: 'Demana una altra cita',
  // Closes the bracket that the seccion text leaves open: 'espera' with n = 4 gives «Llista
  // d'espera (4)». A zero count is printed as it is.
  bptPaSeccion: (s, n) => `${seccion[s]}${n})`,
  // Returns an empty string for 'citas' and 'prorrogas', so a caller that lays out the help text
  // has to expect one with nothing in it.
  bptPaGuia: (s) => guia[s],
  bptPaVacia: (s) => vacia[s],
  // The first value is the count reached and the second the limit, as in «Pròrrogues: 1 de 2».
  bptPaProrrogas: (n, m) => `Pròrrogues: ${n} de ${m}`,
  // The verb agrees with the count too, «espera» or «esperen», so both full sentences are
  // supplied.
  bptPaEsperan: (n) =>
    plural(
      'ca',
      n,
      'Atenció: 1 persona espera aquest llibre.',
      `Atenció: ${n} persones esperen aquest llibre.`,
    ),
  bptPaConceder: (d) => `Concedir ${d} dies més`,
  bptPaNoConceder: 'No concedir',
  bptPaMotivo: 'Motiu (el veurà la persona)',
  bptPaMotivoAyuda: 'Breu i amable. Per exemple: «Hi ha una altra persona esperant-lo».',
  // An empty string, not null, marks a missing new return date. Without this branch the message
  // would end in «Ara torna el .».
  bptPaConcedida: (f) => (f === '' ? 'Pròrroga concedida.' : `Pròrroga concedida. Ara torna el ${f}.`),
  bptPaNoConcedida: 'Anotat: no es concedeix. La persona veurà el motiu.',
};
