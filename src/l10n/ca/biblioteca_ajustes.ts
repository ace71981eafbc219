import type { TextosBibliotecaAjustes } from '../areas/biblioteca_ajustes';

const IDIOMAS = { es: 'Castellà', ca: 'Català', en: 'Anglès' } as const;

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
  bajErrorPlazo: (min, max) => `El termini va de ${min} a ${max} dies.`,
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
};
