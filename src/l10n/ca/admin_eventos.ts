/*
 * Supplies the Catalan wording for managing an activity: its dates, closed accounts, the VAT
 * questions asked while editing, the VAT breakdown with its economic result, and the messages
 * shown when a payment or a creation may already have happened. Most values are finished
 * sentences, but the VAT breakdown is largely made of fragments that are put around amounts. The
 * functions at the end insert names, dates or amounts they receive as ready text. Nothing here
 * calculates or decides; choosing the message that matches the real state belongs to the caller.
 */
import type { TextosAdminEventos } from '../areas/admin_eventos';

/**
 * Outer spaces and open punctuation are part of the values. The Antes and Despues keys are two
 * halves around one figure: the estimated-margin pair ends in "(" and resumes with ")", so a
 * margin of 5,00 € reads "marge estimat (5,00 €) i, quan arriba el viatge". Some messages also
 * quote labels: aevIvaNoGuardado names «IVA de la sortida», the text of aevIvaTitulo, so renaming
 * one means renaming the other. The 10 % and 21 % rates are typed into the sentences and do not
 * follow any rate used in a calculation.
 */
export const adminEventosCa: TextosAdminEventos = {
  aevEnCurso: 'En curs',
  aevNoHaceFaltaApuntarse: 'No cal apuntar-se',
  aevHemosHechoBote: 'Hem fet un pot',
  aevVerBotesAnio: "Veure els pots de l'any",
  aevEnAnio: 'el ',
  aevCuentasCerradasDetalle:
    "Els comptes d'aquesta activitat estan tancats: la data, l'últim dia, el preu i l'assegurança no es poden canviar. La resta sí. Per canviar-los, cal reobrir els comptes al web.",
  aevBloqueadoCuentas: 'Bloquejat: comptes tancats',
  aevPrimerDiaBloqueado: 'Primer dia bloquejat',
  aevMotivoPrimerDia:
    "No es pot canviar el primer dia: l'any ja està tancat i aquesta activitat té cobraments o despeses apuntats. El que s'ha tancat no es reescriu; si de debò cal corregir-ho, parla-ho amb qui porta els comptes.",
  aevUltimoDia: 'Últim dia (si dura diversos dies)',
  aevUltimoDiaAyuda: "Per a viatges i sortides de diversos dies. Si és d'un sol dia, deixa-ho buit.",
  aevUnSoloDia: 'Un sol dia',
  aevQuitarUltimoDia: "Treure l'últim dia (un sol dia)",
  aevUltimoDiaBloqueado: 'Últim dia bloquejat',
  aevMotivoUltimoDia:
    "No es pot canviar: l'any d'aquesta activitat ja està tancat i té cobraments o despeses apuntats. El que s'ha tancat no es reescriu; si de debò cal corregir-ho, parla-ho amb qui porta els comptes.",
  aevEligeAntesPrimerDia: 'Tria abans el primer dia',
  aevFinAntesDelInicio: "L'últim dia no pot ser abans del primer. Si és d'un sol dia, deixa-ho buit.",
  aevIvaTitulo: 'IVA de la sortida',
  aevIvaCoste: 'Quant us costa per persona, més o menys?',
  aevIvaPorPersona: '€ per persona',
  aevIvaCosteAyuda:
    'Amb IVA: autocar, menjar de restaurant, entrades… (sense els ingredients del menjar casolà). Recomanat si cobreu per avançat. Buit = tot va al trimestre del viatge.',
  aevIvaLugarPregunta: 'On se serveix el menjar casolà?',
  aevIvaLugarAyuda:
    "Si se serveix a Espanya porta IVA al 10 %; a la destinació, no porta IVA espanyol. Si no ho contestes, es calcula com a Espanya i t'ho recordem.",
  aevIvaEspana: 'A Espanya',
  aevIvaEspanaDetalle: "Per exemple, a l'autocar abans de creuar la frontera.",
  aevIvaDestino: 'A la destinació',
  aevIvaDestinoDetalle: 'A Andorra o al país del viatge: no porta IVA espanyol.',
  aevIvaAmbos: 'Als dos llocs',
  aevIvaAmbosDetalle: "Uns àpats a Espanya i d'altres a la destinació.",
  aevIvaOtroUe: 'En un altre país de la UE',
  aevIvaOtroUeDetalle: 'De camí, per exemple a França: ho mirarà la gestoria.',
  aevIvaSinContestar: 'Deixar sense contestar',
  aevIvaComidasEspana: 'Quants àpats a Espanya?',
  aevIvaComidasDestino: 'Quants a la destinació?',
  aevIvaErrorImporte: 'No és un import vàlid. Escriu-lo com 40,00.',
  aevIvaErrorComidas: 'Escriu un nombre enter, sense decimals (0 o més).',
  aevIvaErrorLugar: 'Tria una de les opcions de la llista.',
  aevIvaNoGuardado: "No s'ha desat: revisa la dada marcada a «IVA de la sortida».",
  aevCuentasCerradasTitulo: "Comptes de l'activitat tancats",
  aevCuentasCerradas: 'Comptes tancats',
  aevCuentasCerradasAviso:
    "Mentre continuïn tancats no es pot cobrar, retornar, afegir ni esborrar despeses o factures, ni canviar les dates o el preu. Per apuntar-hi res, cal reobrir-los al web, a la fitxa de l'esdeveniment (cal permís de Comptabilitat).",
  aevCuentasCerradasCobros:
    'Amb els comptes tancats no es pot cobrar, retornar, esborrar cobraments ni canviar la cortesia. Per apuntar-hi res, cal reobrir-los al web.',
  aevCuentasCerradasRechazo: "Els comptes d'aquesta activitat estan tancats; reobre'ls per apuntar.",
  aevCobroEntregado:
    "L'efectiu d'aquest cobrament ja ha sortit de la butxaca (es va lliurar a tresoreria o es va ingressar al banc): ja no es pot esborrar.",
  // The VAT block of an outing and the economic result of its accounts.
  aevIvaSalTitulo: 'IVA de la sortida',
  aevIvaSalRevisar: 'Per revisar en aquest càlcul',
  aevImporteIlegible: 'import il·legible',
  aevIvaSalSinOrganiza:
    "Encara no sabem si aquesta sortida porta IVA: falta dir qui l'organitza. Es respon al web, en editar la sortida.",
  aevIvaSalNoIva: "Aquesta sortida no genera IVA per a l'associació. No has de fer res.",
  aevIvaSalTotal: 'IVA total de la sortida',
  aevIvaSalComida: "D'això, pel menjar casolà (10 %)",
  aevIvaSalMargen: 'Pel marge del viatge (21 %)',
  aevIvaSalComidaFueraAntes: 'Menjar servit a la destinació: ',
  aevIvaSalComidaFueraDespues: ' sense IVA espanyol (no subjecte).',
  aevIvaSalPendiente:
    "Te'l calcularem tan bon punt apuntis les despeses del viatge (autocar, menjar, entrades).",
  aevIvaSalExenta: "Sortida fora de la Unió Europea (o a Andorra): l'IVA del marge està exempt.",
  aevIvaSalSinMargen:
    "Cobreu just el que us costa: a l'associació no li queda marge i aquesta sortida no genera IVA.",
  aevIvaSalApuntado:
    "Brivane ja ho apunta per tu; no has de fer res ara. L'IVA surt del marge que ja us ha quedat.",
  aevIvaSalRepartoTitulo: "El que s'ha cobrat per avançat, trimestre a trimestre",
  aevIvaSalIntroExenta:
    "Sortida exempta: el que s'ha cobrat per avançat es declara com a exempt en el trimestre en què es cobra.",
  aevIvaSalIntroSinEstimar:
    'Sense saber més o menys quant us costa per persona no es pot calcular, i no ens ho inventem: de moment tot va al trimestre del viatge. Ho pots posar a «Editar».',
  aevIvaSalIntroEstimadoAntes:
    "Hisenda vol l'IVA del que s'ha cobrat per avançat en el trimestre en què es cobra. Es calcula amb el marge estimat (",
  aevIvaSalIntroEstimadoDespues: ") i, quan arriba el viatge, s'ajusta amb els comptes de veritat.",
  aevIvaSalCobrado: 'cobrat per avançat ',
  aevIvaSalDevuelto: 'retornat ',
  aevIvaSalSufijoExento: ' exempts',
  aevIvaSalSufijoIva: " d'IVA",
  aevIvaSalSinCalcular: 'Sense calcular',
  aevIvaSalPresentado: 'Presentat',
  aevIvaSalPresentadoQueda: 'es queda com es va presentar',
  aevIvaSalBorrador: 'Esborrany',
  aevIvaSalBorradorQueda: 'es desa en presentar el 303',
  aevIvaSalBaja: "baixa l'IVA d'aquest trimestre",
  aevIvaSalSufijoViaje: ' · el del viatge',
  aevIvaSalSufijoCancelada: ' · sortida cancel·lada',
  aevIvaSalCanceladaDetalle:
    'No hi ha ajust en la data prevista: cada cobrament i cada devolució van al seu trimestre.',
  aevIvaSalAjusteLuego: "S'ajusta quan apuntis les despeses del viatge.",
  aevIvaSalReal: 'IVA amb els comptes de veritat ',
  aevIvaSalMenos: ', menys ',
  aevIvaSalYaDeclarado: ' ja declarats abans',
  aevResultadoEconomico: 'Resultat econòmic (bases, sense IVA recuperable)',
  aevBeneficio: 'benefici',
  aevPerdida: 'pèrdua',
  aevNiBeneficioNiPerdida: 'ni benefici ni pèrdua',
  // The amount must arrive already formatted, since neither currency nor decimals are added here:
  // '12,00 €' and 'Marta' give "El cobrament de 12,00 € ja és a la plaça de Marta". The sentence
  // tells the user that the payment was not moved a second time, so it fits only when the repeated
  // request changed nothing.
  aevCobroYaEstaba: (importe, nombre) =>
    `El cobrament de ${importe} ja és a la plaça de ${nombre}: no s'ha tornat a passar. Mira a la fitxa com han quedat les dues places.`,
  aevYaNoEstaAsi:
    "Aquesta plaça ja no està com demanaves: algú l'ha canviada després. Mira com ha quedat abans de repetir-ho.",
  // A matching entry in the list does not prove who created it, so the sentence keeps both
  // possibilities open: the user's own event or an identical one made elsewhere. Shortening it to
  // a plain confirmation would claim more than is known. The date is printed as received, inside
  // parentheses, and aevCreacionAbrir offers the check that the text asks for.
  aevCreacionVista: (titulo, fecha) =>
    `La llista d'esdeveniments ja mostra «${titulo}» (${fecha}) amb tot el que vas enviar, i no hi era quan el vas enviar: pot ser el teu o un d'igual creat des d'un altre lloc. Obre'l per comprovar-ho abans de crear-ne un altre.`,
  aevCreacionAbrir: "Obre'l",
  // For a creation that already got its answer from another screen. The text says it was not sent
  // again and does not say whether that answer was a success, which is why it points to the events
  // list before a new attempt.
  aevCreacionRespondida: (titulo) =>
    `«${titulo}» ja ha tingut resposta des d'una altra pantalla i no s'ha tornat a enviar. Mira'l a la llista d'esdeveniments abans de tornar-lo a crear.`,
  // For a creation that was sent but whose answer never arrived, so the outcome is unknown, unlike
  // the answered case above. The quoted «Veure» is the text of aevCreacionVer; if that label
  // changes, this sentence must change too or it will name a button that is not there.
  aevCreacionLineaDuda: (titulo) =>
    `No sabem si s'ha creat «${titulo}»: es va enviar i no va arribar la resposta. Prem «Veure» per comprovar-ho o tornar-lo a enviar sense que surti dues vegades.`,
  aevCreacionVer: 'Veure',
  aevListaNoActualizada:
    "No s'ha pogut actualitzar la llista d'esdeveniments: potser no hi surt el més recent, com un esdeveniment acabat de crear.",
};
