/*
 * Supplies the English text of the help screen: a guide with one entry per module, and the labels
 * and messages of the box where a question is put to the AI. Each guide entry pairs a short title
 * with one long paragraph, stored under a module key inside a nested object. Apart from the note
 * about the web panel, which needs a host, everything is a fixed string that is read as it stands.
 * There is no logic or state here, so a change only alters what people read, not how the app
 * behaves.
 */
import type { TextosAdminAyuda } from '../areas/admin_ayuda';

/**
 * The keys stay in Spanish because they are the names checked against the imported type; only the
 * values are translated. The paragraphs quote button labels («Sign in», «Correct the money») and
 * state rules as prose, such as a member's QR expiring in 15 minutes, a board QR valid for 7 days
 * or a session kept for 30 days. None of that is tied to a constant, so when a label or a limit
 * changes elsewhere the sentence here has to be changed by hand. The strings are in single quotes
 * and use the curved apostrophe; a straight one would end the string early.
 */
export const adminAyudaEn: TextosAdminAyuda = {
  ayuTitulo: 'Guide and help',
  ayuGuiaRapida: 'QUICK GUIDE BY MODULE',
  // The scheme is written into the sentence, so the host has to come without one, or it would
  // appear twice. It is followed directly by a space and an arrow, so a trailing slash would show
  // on screen too. The value is placed in the text as given, with no check: an empty host would
  // leave the scheme standing alone in front of the arrow.
  ayuNotaWeb: (host) =>
    `The full guide, with screenshots and more detail, is on the web panel: https://${host} → the help button (?) of each module.`,
  ayuGuia: {
    inicio: {
      titulo: 'Home',
      texto:
        'The day at a glance: active members, pending fees, bookings to approve, your pocket (if you carry money) and this month’s birthdays. Tap a figure to go to its module. The big button checks cards by scanning their QR. The bar at the bottom leads to Home, Members, Events and Pocket; if you run the bingo, the fourth tab is Bingo (and Pocket stays in the side menu).',
    },
    bingo: {
      titulo: 'Bingo',
      texto:
        'The phone is the TV’s remote: one step per screen, nothing more, and no scrolling. 1) Type how much money there is (at the top, the game that comes next and two figures: «Today, takings − prizes» is today’s takings less the prizes announced, and «To hand to the board» is what would be handed over if today were the end of the month; if it counts undecided prizes as paid, it says so in brackets) and press SAVE. 2) You see the takings, line, bingo, cards and till; «Correct the money» and «Cancel game» only work here. 3) START GAME shuffles and seals the prizes. During the game the bar at the top counts the numbers drawn and the big button says what is being called now («PAUSE · calling LINE» or «… BINGO»); when someone calls, press it and say whether the call is right (the prize shown is recorded) or wrong (the game goes on), and among how many people it is shared. A right bingo ends the game and goes back to the money of the next one by itself. END GAME is always in sight in case the game gets stuck. «Draw number» only shows when the TV does not call by itself (no TV, or manual pace). Everything else (today’s games, the TV’s pace, withdrawing the last number, refreshing) is in the three-dot menu at the top right.',
    },
    socios: {
      titulo: 'Members',
      texto:
        'On opening you see members only; the chips add deactivated people or show non-members (companions and leavers). Search by name or number, and the sort icon (top right) chooses surname, first name or member number; it is remembered. From the record: call, WhatsApp, email, edit the details, deactivate/reactivate (nothing is deleted) and make the ACCESS QR so the member can get into the app: single use, it expires in 15 minutes. «New member» is the same record as on the web: only the first name is required (the first surname, if you know it); under 14, the details of their father, mother or guardian; their own rate and «Paid in cash» (charges this period’s fee to your pocket or to the Till); the postcode suggests the town and the province. The less usual parts (SEPA, status, notices and card) are folded away.',
    },
    carnets: {
      titulo: 'Cards (check)',
      texto:
        'Scan the QR of a member’s card and you see their fee status LIVE (up to date, pending or overdue), with their name and number. It reads the card in the member’s app and the PAPER card too (since 1.0.129). If the QR belongs to another association or has been tampered with, it says so; if it is not a card, too.',
    },
    eventos: {
      titulo: 'Events',
      texto:
        'The whole cycle: create/edit the event (with a cover and extras), sign members up (with the COACH MAP if you set rows × seats), take payment on the spot (cash goes into your pocket), take the roll call on the day of the outing, CANCEL (keeps the record and moves the waiting list up) or remove (deletes), record expenses with a photo of the receipt and see the outing’s RESULT. The PDF button prints the list or makes the CLOSING PDF (cover + accounts + places + map). The history icon shows the activity: who did what and when. Each payment has its RECEIPT: on paper, on the thermal printer or by WhatsApp (if the record has a mobile, its chat opens even if it is not in your contacts); it carries a QR to check it. A refund on the thermal printer comes out twice: the signed copy for the association and the member’s.',
    },
    reservas: {
      titulo: 'Bookings',
      texto:
        'The bookings waiting for approval: Confirm or Reject with one tap. The member gets the push notice at once. Bookings are made from the member’s portal/app or from the web panel.',
    },
    cuotas: {
      titulo: 'Fees',
      texto:
        'What is owed (overdue first) and a search by name or member number. Tap the person to see their fees and take cash for a pending one or for this period’s, even before it is issued (in January, for instance). Before charging it tells you how much and where it goes: to your pocket if you carry money, or to the Till. Nothing is ever charged twice. Each fee paid has its RECEIPT button (the same PDF as on the web, with a QR to check how the fee stands today) and its WHATSAPP button (it opens the member’s chat even if they are not in your contacts; without a mobile, it shares the picture). Bank receipts (SEPA) and returned ones are on the web.',
    },
    bolsillo: {
      titulo: 'Pocket (collected, not yet handed over)',
      texto:
        'Your cash from event payments and fees. «Hand everything to the treasury» declares your balance, which stays pending until the treasurer accepts it (the amount can be adjusted) or rejects it (the money goes back to your pocket). The treasurer also sees the pockets of everyone on the team.',
    },
    tesoreria: {
      titulo: 'Treasury (movements)',
      texto:
        'All the money in the one ledger, read only: filter by income/expenses, dates or text and see the filter’s totals. SEPA and reconciliation are handled on the web panel.',
    },
    seguridad: {
      titulo: 'Security',
      texto:
        'Remembered devices: where your session is open, with three ways to close it (this device, all the others, or all). Signing out is immediate. Two-step verification is turned on from the web panel, and the app will then ask for the 6-digit code when you sign in.',
    },
    entrar: {
      titulo: 'Signing in and out',
      texto:
        'The app has a single sign-in screen: your email, your password and «Sign in». No association code is needed, nor choosing whether you are a member or on the board: the app knows it from your account. If you are a member and also on the board or a volunteer, you then choose which one you enter as and can switch whenever you like from the strip at the top. If your account is in several associations, the app asks which one to enter and remembers it for next time. With two-step verification, it asks for the 6-digit code on the same screen. Forgot your password? Press «Forgot your password?» and type just your email. The board’s access QR: the holder prints you, from Settings → Team → «Access QR», a SINGLE-USE QR valid for 7 days. On the sign-in screen press «I have an access QR» and point at the paper: the app takes you straight to management (with two-step verification it asks for the code, and the QR is not spent until the code is right). Once used or expired, that QR no longer works: ask the holder for another. The card’s QR does not sign you in. That is why «Sign out» warns you first: to get back in you will need your password or a new access QR. Until you sign out, the session keeps itself for 30 days of use.',
    },
    tornos: {
      titulo: 'Access control (turnstiles)',
      texto:
        'For the holder only: registers physical readers (turnstiles/doors) that check the card’s QR. The device’s key is shown ONLY ONCE, when it is created.',
    },
  },

  ayuIaCabecera: 'A question? Ask the AI',
  ayuIaExplicacion:
    'It answers in seconds about Brivane or about running your association. The answers are made by an AI and may contain mistakes.',
  ayuIaPista: 'E.g.: how do I change the coach seat of someone signed up?',
  ayuIaEtiquetaCampo: 'Your question for the AI',
  ayuIaEtiquetaRespuesta: 'The AI’s answer',
  ayuIaPreguntar: 'Ask',
  ayuIaPensando: 'Thinking…',
  ayuIaNoPudo: 'The AI could not answer',
  ayuIaSinConexion: 'No connection (or the AI took too long). Try again.',
  ayuIaNoSeLee: 'The AI’s answer could not be read. Try again.',
};
