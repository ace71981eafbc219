/*
 * Catalan wording for the library settings: loan length and limits, how books are ordered, the
 * rules of use, and opening hours with appointments. Limits reach some error messages as
 * arguments, while others are written into the sentence. The rules texts describe a gate: a text
 * stays hidden until the board's approval is marked, and a language left empty falls back to
 * Spanish. Two small tables turn language codes and weekday numbers into names.
 */
import type { TextosBibliotecaAjustes } from '../areas/biblioteca_ajustes';

/**
 * Codes map to language names as written in Catalan. The const assertion keeps the three keys as
 * literal types, so bajIdioma can index the table with a checked code: 'en' gives "Anglès".
 */
const IDIOMAS = { es: 'Castellà', ca: 'Català', en: 'Anglès' } as const;

/**
 * Monday comes first at index 0, while bajDiaSemana counts Monday as 1 and subtracts one: day 3
 * reads DIAS[2], "Dimecres". Day 7 falls through to DIAS[6], as does 0. Reordering the list would
 * shift the names and break that fallback.
 */
const DIAS = ['Dilluns', 'Dimarts', 'Dimecres', 'Dijous', 'Divendres', 'Dissabte', 'Diumenge'] as const;

/**
 * Zero has a meaning of its own in two settings: no warning about the number of books, and no
 * extensions requested by members. The 1 to 60 range for accepting or collecting appears both in
 * bajDiasCitaAyuda and in bajErrorDiasCita, so the two must change together.
 */
export const bibliotecaAjustesCa: TextosBibliotecaAjustes = {
  bajTitulo: 'Ajustos de la biblioteca',
  bajPrestamos: 'Préstecs',
  bajMasAjustes: 'Més ajustos',
  bajCandado: 'Ho pots veure, però canviar-ho ho fa qui porta la biblioteca (permís d’escriptura).',
  bajGuardar: 'Desar',
  bajGuardado: 'Desat.',
  bajPlazo: 'Dies que dura un préstec',
  bajPlazoAyuda: 'En renovar se sumen aquests dies. Val per als préstecs nous.',
  bajMax: 'Avisar a partir de quants llibres alhora',
  bajMaxAyuda: 'Només avisa («ja en té 3, prestar igualment?»); mai impedeix prestar. 0 = no avisar.',
  bajMaxNs: '… i per als lectors no socis',
  bajMaxNsAyuda: 'Pot ser diferent del dels socis (també només avisa).',
  bajOrden: "Els llibres estan ordenats per núm. d'etiqueta",
  bajOrdenSi: 'Sí: el número gran és el lloc del llibre.',
  bajOrdenNo: 'No: cada llibre va on diu el seu lloc escrit.',
  bajOrdenExplica:
    "A les prestatgeries, l'1 el primer i així fins a l'últim. Aleshores a les pantalles surt «Prestatgeria: núm. d'etiqueta 125 (ordenats per número)» i el catàleg s'ordena per aquest número. Si a més escriviu un lloc («Armari 2»), surten tots dos.",
  bajOrdenAutoSi:
    'Ara està actiu de manera automàtica (cap llibre no té un lloc escrit). En desar queda com ho deixeu.',
  bajOrdenAutoNo:
    'Ara està apagat de manera automàtica (hi ha llibres amb un lloc escrit). En desar queda com ho deixeu.',
  // Both bounds come from the caller, so this sentence follows a changed limit without an edit
  // here.
  bajErrorPlazo: (min, max) => `El termini va de ${min} a ${max} dies.`,
  // Only the upper bound is passed in; the lower one stays 0 because that value turns the warning
  // off.
  bajErrorMax: (tope) => `El màxim va de 0 (no avisar) a ${tope} llibres.`,
  bajFilaCitas: 'Horari i cites',
  bajFilaCitasSub: 'Dies per recollir, pròrrogues, lloc i horari',
  bajFilaCategorias: 'Categories',
  bajFilaCategoriasSub: 'Afegir, canviar el nom, desactivar o esborrar',
  bajFilaNormas: "Normes d'ús",
  bajFilaNormasSub: 'En castellà, català i anglès',
  bajFilaHoja: 'Full informatiu dels lectors no socis',
  bajFilaHojaSub: "El que se'ls dona en apuntar-los, en castellà i català",
  bajFilaPublico: 'Catàleg públic a internet',
  bajFilaPublicoSub: 'Publicar-lo, domini propi i portades',
  bajIdioma: (c) => IDIOMAS[c],
  bajNormasPendientes: 'Pendents d’aprovar',
  bajNormasAprobadasEl: (f) => `Aprovades el ${f}`,
  bajNormasParaJunta:
    'Per a la Junta: aquest text no es mostra a ningú fins que la Junta l’aprovi. Reviseu-lo (sobretot «Protecció de dades») i, quan estigui aprovat, marqueu la casella de sota.',
  bajNormasDondeSeVen:
    "Es veuen al portal i l'app dels socis i al catàleg públic, en l'idioma de cadascú (si no hi són en aquest idioma, en castellà).",
  // Takes the language name, not its code: "Català" reads well, "ca" would not.
  bajNormasEn: (i) => `Normes en ${i}`,
  bajNormasAyuda: 'Una línia en blanc separa els paràgrafs. Comença una línia amb «-» per fer una llista.',
  bajNormasPierdeFormato:
    'Aquest text tenia format fet al web (negretes, enllaços…). Si el deses canviat, queda com a text senzill.',
  bajNormasVer: 'Veure com queda',
  bajNormasOcultar: 'Amagar com queda',
  bajNormasSinTexto: 'Sense text en aquest idioma: es mostrarà el castellà.',
  bajNormasAprobadas: 'La Junta ha aprovat aquest text',
  bajNormasAprobadasSub: 'Sense aquesta marca no es mostra a ningú.',
  bajNormasFecha: 'Data de l’acord',
  bajHoy: 'Avui',
  bajNormasGuardar: 'Desar les normes',
  bajNormasGuardadasAprobadas: 'Normes desades i aprovades: ja es mostren.',
  bajNormasGuardadasSin: 'Normes desades. Sense aprovar, no es mostren a ningú.',
  // Sunday also stands for any number out of the week.
  bajDiaSemana: (n) => (n >= 1 && n <= 6 ? DIAS[n - 1] : undefined) ?? DIAS[6],
  bajCitasExplica:
    "Els socis demanen llibres des del portal o l'app; qui presta els proposa una cita per recollir-los (i per tornar-los, si ho demanen).",
  bajDiasCita: 'Dies per acceptar o recollir',
  bajDiasCitaAyuda: 'Si no accepta ni ve en aquests dies, la petició caduca i passa al següent. De 1 a 60.',
  bajMaxProrrogas: 'Pròrrogues que es poden demanar',
  bajMaxProrrogasAyuda: "Per llibre, des del portal o l'app (només socis). 0 = no es demanen des d'allà.",
  bajDiasProrroga: 'Dies de cada pròrroga',
  bajLugar: 'Lloc de les cites',
  bajHorario: 'Horari de la biblioteca',
  bajHorarioAyuda: 'Opcional: serveix per proposar cites amb un toc. El dia que no obre, «Tancat».',
  bajAbierto: 'Obert',
  bajCerrado: 'Tancat',
  bajDesde: (h) => `Des de ${h}`,
  bajHasta: (h) => `Fins ${h}`,
  // The day opens the label, so a capitalised name such as those in DIAS fits as it is.
  bajDesdeQueHora: (d) => `${d}: des de quina hora?`,
  bajHastaQueHora: (d) => `${d}: fins a quina hora?`,
  bajErrorDiasCita: 'Els dies per acceptar o recollir van de 1 a 60.',
  bajErrorMaxProrrogas: 'Les pròrrogues van de 0 (cap) a 20.',
  bajErrorDiasProrroga: 'Els dies de cada pròrroga van de 1 a 365.',
  // States the rule for one day's hours: closing must be later than opening, so equal times are
  // refused too. The quoted words echo the bajDesde and bajHasta labels.
  bajErrorHorario: (d) => `Revisa l'horari del ${d}: «fins» ha de ser més tard que «des de».`,
};
