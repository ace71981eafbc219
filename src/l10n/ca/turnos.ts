/*
 * Catalan texts for a volunteer's own shifts: loading them, showing each with its task, companions
 * and person in charge, and answering whether they can go. Labels ending in a space are joined to
 * a value, and `turY` brings its own spaces for joining names. The texts rest on one rule, that
 * silence counts as attending.
 */
import type { TextosTurnos } from '../areas/turnos';

/**
 * That rule is worded in both `turRegla` and `turLeidoSinConfirmar`, so the two must change
 * together. The two «Anotat» results are not synonyms: one states that the person in charge has
 * been told, the other only that the answer shows on the rota, so the caller must pick by what
 * really happened.
 */
export const turnosCa: TextosTurnos = {
  turTitulo: 'Els meus torns de voluntariat',
  turActualizar: 'Actualitzar',
  turCargando: 'Carregant els teus torns…',
  turRecargando: 'Actualitzant els teus torns…',
  turErrorTitulo: "No s'han pogut carregar els teus torns",
  turErrorConexion: 'Comprova la connexió i torna-ho a provar.',
  turNoVoluntarioTitulo: 'Aquesta pantalla és per a voluntaris',
  turNoVoluntarioDetalle:
    "No tens fitxa de voluntari activa a l'associació. Si creus que l'hauries de tenir, digues-ho a qui organitza el voluntariat.",
  turVacioTitulo: 'No tens torns propers',
  turVacioDetalle:
    "Quan l'associació t'assigni un torn de voluntariat, el veuràs aquí i podràs confirmar si hi pots anar.",
  turRegla:
    'Si no dius res, es compta amb tu. Si no hi pots anar, avisa com més aviat millor: ho direm al responsable del torn.',
  turEtiquetaTurno: 'Torn de voluntariat: ',
  turTarea: 'Tasca: ',
  turDeLaActividad: "De l'activitat: ",
  turNota: 'Nota: ',
  turContigo: 'Amb tu: ',
  turY: ' i ',
  // Filled places come first, then the total: 3 and 5 give «3 de 5 llocs coberts». The noun is
  // fixed in the plural.
  turPuestosCubiertos: (cubiertas, plazas) => `${cubiertas} de ${plazas} llocs coberts`,
  turResponsable: 'Responsable: ',
  turLlamarResponsable: 'Trucar al responsable: ',
  turNotaTelefono: "Telèfon del responsable del torn. Fes-lo servir només per a assumptes d'aquest torn.",
  turLeidoConfirmado: 'Has confirmat que hi vas.',
  turLeidoRechazado: 'Has dit que no hi pots anar.',
  turLeidoSinConfirmar: 'Encara sense confirmar: si no dius res, es compta amb tu.',
  turCajaRechazado: 'Has dit que no pots anar a aquest torn. El responsable ja ho sap.',
  turAlFinalSiPuedo: 'Al final sí que puc — Confirmo',
  turConfirmo: 'Confirmo',
  turNoPuedo: 'No puc',
  turNoPuedoLead: 'Avisaràs que NO pots anar a:',
  turNoPuedoAdvertencia:
    'Avisarem el responsable del torn perquè pugui buscar relleu. Si al final pots, podràs tornar a confirmar.',
  turNoPuedoVerbo: 'Sí, no hi puc anar',
  turApuntadoAvisado: 'Anotat: hem avisat el responsable del torn.',
  turApuntadoCuadrante: 'Anotat: la teva resposta queda reflectida al quadrant.',
  turConfirmadoGracias: 'Torn confirmat. Gràcies!',
  turNoSePudoGuardar: "No s'ha pogut desar la teva resposta",
  turSinConexion: 'Sense connexió: prova-ho quan tornis a tenir cobertura.',
  turAbrirComandero: 'Obrir «Comandes des del mòbil»',
  turComanderoLogin:
    'Per seguretat, entra una vegada amb la teva contrasenya de gestió. Després podràs obrir «Comandes des del mòbil» directament.',
  turComanderoSinConexion:
    'Sense connexió: «Comandes des del mòbil» necessita internet. Prova-ho quan tornis a tenir cobertura.',
  turComanderoNoSePudo: "No s'ha pogut obrir «Comandes des del mòbil»",
  turProximoTitulo: 'El teu proper torn de voluntariat',
  turVerMisTurnos: 'Veure els meus torns',
};
