/*
 * Catalan texts for the frame around the signed-in screens: tabs, operations left unconfirmed, the
 * choice between using the app as member, volunteer or board, and the list of devices with open
 * sessions. Nearly everything is a fixed string; the notices label is the only function and
 * `facetaFrases` the only nested object. Texts about closing sessions come in matching sets for
 * this device, the others and all of them, so a button and its explanation must be taken from the
 * same set.
 */
import type { TextosShell } from '../areas/shell';
import { plural } from '../plural';

/**
 * `sesionCa` spreads this object at its top level only, so its keys share one namespace with the
 * other areas and a later area with the same key would win. `facetaFrases` travels as one value
 * and would be replaced whole, not merged. Its phrases are lowercase and have no punctuation so
 * they can be strung together, with `facetaUltimaUnion` carrying its own spaces: «cobrar quotes»
 * and «el bar» give «cobrar quotes i el bar». The fixed line is a ready sentence with its own
 * capital and needs no joining.
 */
export const shellCa: TextosShell = {
  shellTabInicio: 'Inici',
  shellTabCarnet: 'Carnet',
  shellTabActividades: 'Activitats',
  shellTabAvisos: 'Avisos',
  shellTabCuenta: 'Compte',
  // Zero and negative counts return the bare tab name before `plural` is reached, so nothing is
  // announced as new. From there 1 gives «Avisos, 1 de nou» and 4 gives «Avisos, 4 de nous». The
  // text opens with the same word as `shellTabAvisos`, so what is said matches what is shown;
  // rename both together.
  shellAvisosVoz: (n) => (n <= 0 ? 'Avisos' : plural('ca', n, 'Avisos, 1 de nou', `Avisos, ${n} de nous`)),
  shellPulsaAtrasOtraVez: 'Prem «enrere» una altra vegada per sortir',
  shellPendienteReserva:
    'Una reserva va quedar sense confirmar: mira Les meves reserves abans de repetir-la.',
  shellPendienteActividad:
    'Una inscripció a una activitat va quedar sense confirmar: mira com ha quedat abans de repetir-la.',
  shellPendienteBorrado:
    "La teva sol·licitud d'esborrat de dades va quedar sense confirmar: mira-la a Compte, Eliminar el meu compte.",
  shellPendienteVarias: 'Algunes operacions van quedar sense confirmar: revisa-les abans de repetir-les.',
  shellPendienteRevisar: 'Revisar',

  etiquetaFacetaSocio: 'Com a soci',
  lineaFacetaSocio: 'El meu carnet, les meves quotes i les meves sortides',
  etiquetaFacetaVoluntario: 'Com a voluntari',
  etiquetaFacetaJunta: 'Com a junta',
  facetaFrases: {
    cuotas: 'cobrar quotes',
    salidas: 'apuntar a les sortides',
    bar: 'el bar',
    bingo: 'el bingo',
    reservas: 'les reserves',
    carnets: 'validar carnets',
  },
  facetaLineaFija: 'Cobrar quotes, apuntar a les sortides, el bar i el bingo',
  facetaUltimaUnion: ' i ',

  contextoRespuestaNoValida: 'Resposta no vàlida del servidor',
  contextoDemasiadosIntentos: 'Has fet molts canvis seguits: espera uns minuts i torna-ho a provar',
  contextoNoSePudoCambiar: "No s'ha pogut canviar de zona",
  contextoErrorInesperado: 'Error inesperat: ',
  contextoLoginRequerido:
    'Per seguretat, entra una vegada amb la teva contrasenya de gestió. Després el canvi serà instantani.',
  contextoNoGestion: "No s'ha pogut canviar a la gestió",
  contextoNoSocio: "No s'ha pogut canviar a la teva zona de soci",
  contextoSinFichaSocio: 'No hi ha cap fitxa de soci amb el teu correu en aquesta associació',
  contextoReintentar: 'Tornar-ho a provar',
  contextoSinConexionGestion:
    "Sense connexió: no s'ha pogut canviar a la gestió. Prova-ho quan tornis a tenir cobertura.",
  contextoSinConexionSocio:
    "Sense connexió: no s'ha pogut canviar a la teva zona de soci. Prova-ho quan tornis a tenir cobertura.",

  puertaAbriendoComoUltimaVez: "Obrint l'app com l'última vegada…",
  puertaAbriendoZonaSocio: 'Obrint la teva zona de soci…',
  elegirFacetaTitulo: "Com fer servir l'app",
  elegirFacetaPregunta: "Com vols fer servir l'app?",
  elegirFacetaCambiando: 'Canviant, espera un moment',
  elegirFacetaNota:
    "L'app s'obrirà així la propera vegada. És el mateix compte: no cal tornar a entrar. Per canviar, busca «Com fer servir l'app».",
  elegirFacetaAhoraAqui: 'Ara ets aquí',

  dispositivosTitulo: 'Dispositius recordats',
  dispositivosErrorCarga: "No s'han pogut carregar els dispositius",
  dispositivosExplicacion:
    "Aquí veus on tens la sessió oberta. Si perds un mòbil o deixes de fer-lo servir, tanca'n la sessió des d'aquí.",
  dispositivosVacio:
    "Encara no hi ha dispositius registrats. Les sessions noves (a partir d'aquesta versió de l'app) apareixeran aquí.",
  dispositivosCerrarEste: 'Tancar la sessió en aquest dispositiu',
  dispositivosCerrarOtros: 'Tancar la sessió en tots els altres dispositius',
  dispositivosCerrarTodos: 'Tancar la sessió en tots els dispositius (aquest inclòs)',
  dispositivosExplicaEste: "Sortiràs de l'app en aquest mòbil. Podràs tornar a entrar quan vulguis.",
  dispositivosExplicaOtros:
    "Aquest mòbil continuarà connectat; la resta de dispositius quedaran fora a l'instant.",
  dispositivosExplicaTodos:
    'Es tanca la sessió a tots els dispositius, també en aquest. Fes-ho servir si creus que algú més té accés al teu compte.',
  dispositivosCancelar: 'Cancel·lar',
  dispositivosConfirmar: 'Tancar la sessió',
  dispositivosRecargar: 'Actualitzar la llista',
  dispositivosDesconocido: 'Dispositiu desconegut · alta ',
  dispositivosUltimoUso: 'Últim ús: ',
  dispositivosAlta: ' · Alta: ',
  dispositivosEste: 'Aquest dispositiu',
  dispositivosNoSeCerroEste: "No s'ha pogut tancar la sessió",
  dispositivosNoSeCerro: "No s'ha pogut tancar",
  dispositivosNoHabiaOtras: 'No hi havia altres sessions obertes',
  dispositivosSinConexion: 'Sense connexió. Torna-ho a provar.',

  adminShellTitulo: "Gestió de l'associació",
  adminShellProvisional: "Les eines de la junta s'estan preparant.",
  adminShellSalir: 'Sortir',
};
