/*
 * Supplies the Catalan wording of the management help screen: a quick guide with one entry per
 * module, and the box where a question is put to the AI. The guide is a nested object whose
 * entries pair a heading with one long paragraph, while the AI box uses flat strings for its
 * label, hint, waiting state and failures. Nothing here runs or keeps state except one small
 * function that builds the note about the web guide. The import brings in a type alone, so it
 * disappears when compiled and exists to have this object checked against the shape it declares.
 */
import type { TextosAdminAyuda } from '../areas/admin_ayuda';

/**
 * The explicit type makes the compiler reject a missing or misspelt key here. Keys such as
 * `socios` or `bolsillo` are identifiers and stay in Spanish; only the values are translated. The
 * paragraphs quote button names and state limits as plain words, for example 15 minutes for a
 * member's access QR, 7 days for the management one and 30 days of use for a session. Nothing
 * computes those figures, so a change in the behaviour they describe has to be copied here by
 * hand. The strings use the curly apostrophe, because a straight one would end a single-quoted
 * string.
 */
export const adminAyudaCa: TextosAdminAyuda = {
  ayuTitulo: 'Guia i ajuda',
  ayuGuiaRapida: 'GUIA RÀPIDA PER MÒDULS',
  // The host is only known at run time, so this entry is a function while its neighbours are
  // strings. The template already writes the scheme, so `host` must be the bare name: a value that
  // carried its own scheme would show it twice. The argument goes in unchecked, and an empty one
  // would leave the scheme followed directly by the arrow. The result is plain text to display;
  // making it open as a link is up to whoever shows it.
  ayuNotaWeb: (host) =>
    `La guia completa, amb captures i més detall, és al tauler web: https://${host} → botó d’ajuda (?) de cada mòdul.`,
  ayuGuia: {
    inicio: {
      titulo: 'Inici',
      texto:
        'El resum del dia: socis actius, quotes pendents, reserves per aprovar, la teva butxaca (si portes diners) i els aniversaris del mes. Toca una xifra per anar al seu mòdul. El botó gran valida carnets escanejant-ne el QR. El menú de baix porta a Inici, Socis, Esdeveniments i Butxaca; si portes el bingo, la quarta pestanya és Bingo (i Butxaca continua al menú lateral).',
    },
    bingo: {
      titulo: 'Bingo',
      texto:
        'El mòbil és el comandament de la tele: un pas per pantalla, sense res de més, i no cal desplaçar. 1) Escriu quants diners hi ha (a dalt, la partida que toca i dues xifres: «Avui, recaptat − premis» és el que s’ha recaptat avui menys els premis anunciats, i «A lliurar a la junta» el que es lliuraria si avui fos final de mes; si compta premis sense decidir com a pagats, ho diu entre parèntesis) i prem DESAR. 2) Es veuen el recaptat, línia, bingo, cartons i caixa; «Corregir els diners» i «Anul·lar la partida» només valen aquí. 3) COMENÇAR LA PARTIDA barreja i segella els premis. Mentre es juga, la barra de dalt compta els números que han sortit i el botó gran diu què canten ara («PAUSAR · canten LÍNIA» o «… BINGO»); quan algú canti, prem-lo i digues si és correcta (s’apunta el premi que hi posa) o incorrecta (es continua jugant), i entre quantes persones es reparteix. El bingo correcte acaba la partida i torna sol als diners de la següent. ACABAR LA PARTIDA és sempre a la vista per si la partida s’encalla. «Treure número» només surt quan la tele no canta sola (sense tele o ritme manual). Tota la resta (partides d’avui, ritme de la tele, retirar l’últim número, actualitzar) és al menú de tres punts de dalt a la dreta.',
    },
    socios: {
      titulo: 'Socis',
      texto:
        'En entrar veus només els socis; amb els xips pots incloure els desactivats o mostrar els no socis (acompanyants i baixes). Cerca per nom o número, i amb la icona d’ordenar (a dalt a la dreta) tries cognoms, nom o núm. de soci; es recorda. Des de la fitxa: trucar, WhatsApp, correu, editar dades, desactivar/reactivar (no s’esborra res) i generar el QR D’ACCÉS perquè el soci entri a l’app: un sol ús, caduca en 15 minuts. «Nou soci» és la mateixa fitxa que la web: només el nom és obligatori (el primer cognom, si el saps); si té menys de 14 anys, les dades del pare, la mare o el tutor; tarifa pròpia i «Ha pagat en efectiu» (cobra la quota d’aquest període a la teva butxaca o a la Caixa); en posar el codi postal proposa la població i la província. El menys habitual (SEPA, situació, avisos i carnet) va en apartats plegats.',
    },
    carnets: {
      titulo: 'Carnets (validar)',
      texto:
        'Escaneja el QR del carnet d’un soci i veuràs l’estat de la quota EN VIU (al corrent, pendent o vençuda), amb el nom i el número. Llegeix el carnet de l’app del soci i també el de PAPER (des de la 1.0.129). Si el QR és d’una altra associació o està manipulat, ho diu; si no és un carnet, també.',
    },
    eventos: {
      titulo: 'Esdeveniments',
      texto:
        'El cicle complet: crear/editar l’esdeveniment (amb portada i suplements), inscriure socis (amb el MAPA DE L’AUTOCAR si configures files × places), cobrar al moment (l’efectiu entra a la teva butxaca), passar llista el dia de la sortida, CANCEL·LAR (conserva el registre i fa pujar la llista d’espera) o treure (esborra), registrar despeses amb foto del tiquet i veure el RESULTAT de la sortida. El botó PDF imprimeix el llistat o genera el PDF DE TANCAMENT (portada + comptes + inscrits + mapa). La icona d’historial ensenya l’activitat: qui va fer què i quan. Cada cobrament té el seu REBUT: en paper, a la tèrmica o per WhatsApp (si la fitxa té mòbil, s’obre el seu xat encara que no el tinguis als contactes); porta un QR per comprovar-lo. Una devolució a la tèrmica surt en dos: la signada per a l’associació i la del soci.',
    },
    reservas: {
      titulo: 'Reserves',
      texto:
        'Les reserves pendents d’aprovar: Confirmar o Rebutjar amb un toc. El soci rep l’avís push al moment. Les reserves es fan des del portal/app del soci o des del tauler web.',
    },
    cuotas: {
      titulo: 'Quotes',
      texto:
        'El que es deu (el vençut primer) i cercador per nom o núm. de soci. Toca la persona per veure les seves quotes i cobrar en efectiu una de pendent o la d’aquest període, encara que no s’hagi emès (al gener, per exemple). Abans de cobrar et diu quant i on va: a la teva butxaca si portes diners, o a la Caixa. Mai no es cobra dues vegades. Cada quota cobrada té el seu botó REBUT (el mateix PDF de la web, amb un QR per comprovar com està la quota avui) i el seu botó WHATSAPP (obre el xat del soci encara que no sigui als teus contactes; sense mòbil, comparteix la foto). Els rebuts del banc (SEPA) i els retornats, a la web.',
    },
    bolsillo: {
      titulo: 'Butxaca (el cobrat sense lliurar)',
      texto:
        'El teu efectiu de cobraments d’esdeveniments i de quotes. «Lliurar-ho tot a tresoreria» declara el teu saldo i queda pendent fins que el tresorer l’accepti (pot ajustar l’import) o el rebutgi (els diners tornen a la teva butxaca). El tresorer veu a més les butxaques de totes les persones de l’equip.',
    },
    tesoreria: {
      titulo: 'Tresoreria (moviments)',
      texto:
        'Tots els diners del llibre únic, només lectura: filtra per ingressos/despeses, dates o text i mira els totals del filtre. SEPA i conciliació es gestionen al tauler web.',
    },
    seguridad: {
      titulo: 'Seguretat',
      texto:
        'Dispositius recordats: on és oberta la teva sessió, amb tres nivells de tancament (aquest dispositiu, tots els altres o tots). L’expulsió és immediata. El 2FA s’activa des del tauler web i l’app et demanarà el codi de 6 xifres en entrar.',
    },
    entrar: {
      titulo: 'Entrar i sortir',
      texto:
        'L’app té una sola pantalla d’entrada: el teu correu, la teva contrasenya i «Entrar». No cal cap codi de l’associació ni triar si ets soci o de la junta: l’app ho sap pel teu compte. Si ets soci i a més de la junta o voluntari, després tries amb quin entres i pots canviar quan vulguis des de la franja de dalt. Si el teu compte és a diverses associacions, l’app et pregunta en quina entres i se’n recorda per a la pròxima vegada. Si tens la verificació en dos passos, et demana el codi de 6 xifres a la mateixa pantalla. Has oblidat la contrasenya? Prem «Has oblidat la contrasenya?» i escriu només el teu correu. QR d’accés de la junta: el titular t’imprimeix, des d’Ajustos → Equip → «QR d’accés», un QR d’UN SOL ÚS que val 7 dies. A la pantalla d’entrada prem «Tinc un QR d’accés» i apunta al paper: l’app et porta directament a la gestió (amb verificació en dos passos, et demanarà el codi i el QR no es gasta fins que el codi és correcte). Un cop usat o caducat, aquell QR ja no serveix: demana’n un altre al titular. El QR del carnet no serveix per entrar. Per això «Sortir» avisa abans: per tornar a entrar necessitaràs la contrasenya o un QR d’accés nou. Mentre no surtis, la sessió es manté sola durant 30 dies d’ús.',
    },
    tornos: {
      titulo: 'Control d’accés (torns)',
      texto:
        'Només per al titular: dona d’alta lectors físics (torns/portes) que validen el QR del carnet. La clau del dispositiu s’ensenya UNA sola vegada en crear-lo.',
    },
  },

  ayuIaCabecera: 'Tens un dubte? Pregunta a la IA',
  ayuIaExplicacion:
    'Respon en segons sobre Brivane o sobre com gestionar la teva associació. Les respostes les genera una IA i poden contenir errors.',
  ayuIaPista: 'Ex.: com canvio el seient d’autocar d’un inscrit?',
  ayuIaEtiquetaCampo: 'La teva pregunta per a la IA',
  ayuIaEtiquetaRespuesta: 'Resposta de la IA',
  ayuIaPreguntar: 'Preguntar',
  ayuIaPensando: 'Pensant…',
  ayuIaNoPudo: 'La IA no ha pogut respondre',
  ayuIaSinConexion: 'Sense connexió (o la IA ha trigat massa). Torna-ho a provar.',
  ayuIaNoSeLee: 'No s’ha pogut llegir la resposta de la IA. Torna-ho a provar.',
};
