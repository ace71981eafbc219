// Texts of the volunteer activities' data: the counts on an activity, the hours of a class, the
// "no class" sentence and the sentences of a failed volunteer action.
export interface TextosVoluntariadoDatos {
  readonly volVenCuandoQuieras: string;
  /** Between the people signed up and the places: "7 de 10 apuntados". */
  readonly volDe: string;
  readonly volApuntadoUno: string;
  readonly volApuntadosVarios: string;
  readonly volPlazaOfrecidaUna: string;
  /** After the number of places offered. */
  readonly volPlazasOfrecidas: string;
  /** After the number of people still to confirm. */
  readonly volPorConfirmar: string;
  /** After the number of people on the waiting list. */
  readonly volEnEspera: string;
  /** Between a class's start and end: "18:00 a 19:00". */
  readonly volHorasA: string;
  /** Followed by the weekday and date. */
  readonly volNoHayClaseEl: string;
  readonly volNoSePudoCompletar: string;
  readonly volClaseSinAviso: string;
  readonly volNoSePudoEnviarAviso: string;
}
