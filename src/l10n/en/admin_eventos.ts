/*
 * Holds the English wording for managing an event: closed accounts, locked days, VAT on a trip,
 * the economic result, and what to say when a payment or a new event may already exist. Most
 * entries are finished sentences or labels that a screen shows as they are. Some are only pieces
 * of a sentence, and the screen puts an amount or a year next to them. Four entries are functions
 * that place names, amounts or dates inside the text. Nothing here formats a value or keeps state,
 * so whatever is passed in appears exactly as received.
 */
import type { TextosAdminEventos } from '../areas/admin_eventos';

/**
 * The type annotation makes the compiler compare these keys with the area's type, so a misspelt or
 * unknown key does not build. Spaces and brackets at the ends of pieces belong to the sentence:
 * aevIvaSalIntroEstimadoAntes ends in an opening bracket and aevIvaSalIntroEstimadoDespues begins
 * with the closing one, so X between them reads “margin (X) and adjusted”. Trimming 'in ' or ',
 * minus ' would glue words together. The rates 10% and 21% are plain text, so no calculation
 * changes them. aevIvaNoGuardado quotes the heading held in aevIvaTitulo, and both must change
 * together.
 */
export const adminEventosEn: TextosAdminEventos = {
  aevEnCurso: 'Ongoing',
  aevNoHaceFaltaApuntarse: 'No need to sign up',
  aevHemosHechoBote: 'We had a kitty',
  aevVerBotesAnio: "See this year's kitties",
  aevEnAnio: 'in ',
  aevCuentasCerradasDetalle:
    'The accounts of this activity are closed: the date, the last day, the price and the insurance cannot be changed. Everything else can. To change them, reopen the accounts on the website.',
  aevBloqueadoCuentas: 'Locked: accounts closed',
  aevPrimerDiaBloqueado: 'First day locked',
  aevMotivoPrimerDia:
    'The first day cannot be changed: the year is already closed and this activity has payments or expenses recorded. What has been closed is not rewritten; if it really needs correcting, talk to whoever keeps the accounts.',
  aevUltimoDia: 'Last day (if it lasts several days)',
  aevUltimoDiaAyuda: 'For trips and outings lasting several days. If it is a single day, leave it empty.',
  aevUnSoloDia: 'Single day',
  aevQuitarUltimoDia: 'Remove the last day (single day)',
  aevUltimoDiaBloqueado: 'Last day locked',
  aevMotivoUltimoDia:
    "It cannot be changed: this activity's year is already closed and it has payments or expenses recorded. What has been closed is not rewritten; if it really needs correcting, talk to whoever keeps the accounts.",
  aevEligeAntesPrimerDia: 'Choose the first day first',
  aevFinAntesDelInicio: 'The last day cannot be before the first one. If it is a single day, leave it empty.',
  aevIvaTitulo: 'VAT on the trip',
  aevIvaCoste: 'Roughly how much does it cost you per person?',
  aevIvaPorPersona: '€ per person',
  aevIvaCosteAyuda:
    'Including VAT: coach, restaurant meals, tickets… (not the ingredients of home-made meals). Recommended if you collect money in advance. Empty = everything goes to the quarter of the trip.',
  aevIvaLugarPregunta: 'Where are the home-made meals served?',
  aevIvaLugarAyuda:
    'Served in Spain it carries 10% VAT; at the destination, no Spanish VAT. If you leave it unanswered, it is worked out as if in Spain and you will be reminded.',
  aevIvaEspana: 'In Spain',
  aevIvaEspanaDetalle: 'For example, on the coach before crossing the border.',
  aevIvaDestino: 'At the destination',
  aevIvaDestinoDetalle: 'In Andorra or the country of the trip: no Spanish VAT.',
  aevIvaAmbos: 'In both places',
  aevIvaAmbosDetalle: 'Some meals in Spain and others at the destination.',
  aevIvaOtroUe: 'In another EU country',
  aevIvaOtroUeDetalle: 'On the way, for example in France: your accountant will check it.',
  aevIvaSinContestar: 'Leave unanswered',
  aevIvaComidasEspana: 'How many meals in Spain?',
  aevIvaComidasDestino: 'How many at the destination?',
  aevIvaErrorImporte: 'Not a valid amount. Write it like 40.00.',
  aevIvaErrorComidas: 'Write a whole number, no decimals (0 or more).',
  aevIvaErrorLugar: 'Choose one of the options in the list.',
  aevIvaNoGuardado: 'Not saved: check the highlighted item under «VAT on the trip».',
  aevCuentasCerradasTitulo: 'Activity accounts closed',
  aevCuentasCerradas: 'Accounts closed',
  aevCuentasCerradasAviso:
    "While they stay closed you cannot take or refund payments, add or delete expenses or invoices, or change the dates or the price. To record anything, they must be reopened on the website, in the event's page (Accounting permission needed).",
  aevCuentasCerradasCobros:
    'With the accounts closed you cannot take or refund payments, delete payments or change the courtesy. To record anything, reopen them on the website.',
  aevCuentasCerradasRechazo: 'The accounts of this activity are closed; reopen them to record anything.',
  aevCobroEntregado:
    'The cash of this payment has already left the pocket (handed in to the treasury or paid into the bank): it can no longer be deleted.',
  // The VAT block of an outing and the economic result of its accounts.
  aevIvaSalTitulo: 'VAT on the trip',
  aevIvaSalRevisar: 'To check in this calculation',
  aevImporteIlegible: 'unreadable amount',
  aevIvaSalSinOrganiza:
    'We do not know yet whether this trip carries VAT: who organises it has not been answered. Answer it on the website, when editing the trip.',
  aevIvaSalNoIva: 'This trip generates no VAT for the association. Nothing to do.',
  aevIvaSalTotal: 'Total VAT on the trip',
  aevIvaSalComida: 'Of which, home-made meals (10%)',
  aevIvaSalMargen: 'On the trip margin (21%)',
  aevIvaSalComidaFueraAntes: 'Meals served at the destination: ',
  aevIvaSalComidaFueraDespues: ' without Spanish VAT (not subject).',
  aevIvaSalPendiente:
    'It will be worked out as soon as you record the trip expenses (coach, meals, tickets).',
  aevIvaSalExenta: 'Trip outside the European Union (or to Andorra): VAT on the margin is exempt.',
  aevIvaSalSinMargen:
    'You charge exactly what it costs: the association keeps no margin, so this trip generates no VAT.',
  aevIvaSalApuntado:
    'Brivane records it for you; nothing to do now. The VAT comes out of the margin you already kept.',
  aevIvaSalRepartoTitulo: 'Money collected in advance, quarter by quarter',
  aevIvaSalIntroExenta:
    'Exempt trip: money collected in advance is declared as exempt in the quarter it is collected.',
  aevIvaSalIntroSinEstimar:
    'Without a rough cost per person it cannot be worked out, and we do not make it up: for now everything goes to the quarter of the trip. You can enter it in «Edit».',
  aevIvaSalIntroEstimadoAntes:
    'The tax office wants the VAT on money collected in advance in the quarter it is collected. It is worked out with the estimated margin (',
  aevIvaSalIntroEstimadoDespues: ') and adjusted with the real figures when the trip takes place.',
  aevIvaSalCobrado: 'collected in advance ',
  aevIvaSalDevuelto: 'refunded ',
  aevIvaSalSufijoExento: ' exempt',
  aevIvaSalSufijoIva: ' VAT',
  aevIvaSalSinCalcular: 'Not worked out',
  aevIvaSalPresentado: 'Filed',
  aevIvaSalPresentadoQueda: 'stays as it was filed',
  aevIvaSalBorrador: 'Draft',
  aevIvaSalBorradorQueda: 'saved when the 303 return is filed',
  aevIvaSalBaja: 'lowers the VAT for this quarter',
  aevIvaSalSufijoViaje: ' · the trip quarter',
  aevIvaSalSufijoCancelada: ' · trip cancelled',
  aevIvaSalCanceladaDetalle:
    'No adjustment on the planned date: each payment and each refund goes to its own quarter.',
  aevIvaSalAjusteLuego: 'Adjusted once you record the trip expenses.',
  aevIvaSalReal: 'VAT with the real figures ',
  aevIvaSalMenos: ', minus ',
  aevIvaSalYaDeclarado: ' already declared before',
  aevResultadoEconomico: 'Economic result (net amounts, without recoverable VAT)',
  aevBeneficio: 'profit',
  aevPerdida: 'loss',
  aevNiBeneficioNiPerdida: 'neither profit nor loss',
  // Takes the amount first and the name second, both already written as they should be read. With
  // '€20' and 'Ana' it gives “The €20 payment is already on Ana's place: it has not been moved
  // again.” The possessive ending is fixed in the text, so the name has to come without one. The
  // message says that nothing was repeated and sends the reader to compare both places, because
  // the payment concerns two of them.
  aevCobroYaEstaba: (importe, nombre) =>
    `The ${importe} payment is already on ${nombre}'s place: it has not been moved again. Check the event file to see how both places stand.`,
  aevYaNoEstaAsi:
    'This place is no longer as you asked: someone changed it afterwards. Check how it stands before trying again.',
  // The wording stays in doubt on purpose of meaning: finding an event with the same data that was
  // not there before does not prove that this screen created it, since an identical one may come
  // from elsewhere. Turning it into “your event was created” would claim too much. The date goes
  // in brackets after the title and must arrive as readable text, for example “«Picnic» (4 May)”.
  // The advice to open it goes with the label in aevCreacionAbrir.
  aevCreacionVista: (titulo, fecha) =>
    `The event list already shows «${titulo}» (${fecha}) with everything you sent, and it was not there when you sent it: it may be yours or an identical one created elsewhere. Open it to check before you create another.`,
  aevCreacionAbrir: 'Open it',
  // For an event whose answer was dealt with on another screen. The text states that it was not
  // sent again, so it only fits where no second sending took place. It does not say whether the
  // answer was a yes or a no, which is why it points to the event list before creating the event
  // again.
  aevCreacionRespondida: (titulo) =>
    `«${titulo}» already got its answer on another screen and was not sent again. Look for it in the event list before you create it again.`,
  // Covers the case where the event was sent and no answer came back, so neither success nor
  // failure can be stated. It quotes «View», the label in aevCreacionVer: if that label changes,
  // this sentence has to change with it, or people will look for a button that has another name.
  // The title appears between the same angle quotes as in the two messages above.
  aevCreacionLineaDuda: (titulo) =>
    `We do not know whether «${titulo}» was created: it was sent and no answer came. Press «View» to check it or to send it again without it showing up twice.`,
  aevCreacionVer: 'View',
  aevListaNoActualizada:
    'Could not refresh the event list: the latest may be missing, such as an event just created.',
};
