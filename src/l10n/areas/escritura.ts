// Texts of a write whose outcome is unknown: it may have reached the service without an answer.
// One sentence shape for every write, told by what the write did and where to look before trying
// again, so that no screen words the doubt on its own.

/** What the write did, as the doubt names it. */
export type HechoDudoso = 'hecho' | 'guardado' | 'enviado' | 'llegado' | 'borrado' | 'publicado' | 'anotado';

/** Where the person sees whether it took effect; the screen reloads it meanwhile. */
export type DondeMirar =
  | 'comoHaQuedado'
  | 'laLista'
  | 'laReserva'
  | 'laActividad'
  | 'elEvento'
  | 'elBote'
  | 'laAgenda'
  | 'misLibros'
  | 'miListaDeLectura'
  | 'lasResenas'
  | 'misPlanes'
  | 'misTurnos'
  | 'misAvisos'
  | 'miCuenta'
  | 'miSolicitud'
  | 'laFicha'
  | 'porCompletar'
  | 'tuBolsillo';

export interface TextosEscritura {
  /** "We don't know whether it was {done}: look at {where} before trying again." */
  readonly sinSaber: (hecho: HechoDudoso, donde: DondeMirar) => string;
  /** The title over a box that tells such a doubt: neither success nor refusal. */
  readonly tituloSinSaber: string;
  /** A booking or a loan whose answer did not come: the member's bookings tell. */
  readonly sinSaberMisReservas: string;
  /** The buttons of a write in doubt kept in sight, and of the question about an entry like it. */
  readonly duda: BotonesDuda;
}

export type BotonesDuda = {
  /** Reads the target again: it never sends the write. */
  readonly comprobar: string;
  /** The person has read how the write ended: its line goes. */
  readonly entendido: string;
  /** The same request again, under its key: nothing once a read ended that key. */
  readonly reintentar: string;
  readonly cerrar: string;
  readonly esElMismo: string;
  readonly esOtro: string;
  /** Over the fields a new entry changes from the earlier one. */
  readonly loQueCambia: string;
  /** The field's value in the earlier entry, and in this one. */
  readonly antes: string;
  readonly ahora: string;
};
