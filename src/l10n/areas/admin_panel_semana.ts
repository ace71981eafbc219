// Texts of the dashboard's week of events, in the three languages.
export interface TextosAdminPanelSemana {
  readonly pseTitulo: string;
  readonly pseError: string;
  readonly pseVacioTitulo: string;
  readonly pseVacioDetalle: string;
  readonly pseVerTodos: string;
  readonly pseHoy: string;
  readonly pseManana: string;
  readonly pseEnCurso: string;
  readonly pseBoteComun: string;
  readonly pseSinApuntarse: string;
  /** Occupied places, out of the event's places when it has a limit (`plazas` of 1 or more). */
  readonly psePlazas: (ocupadas: number, plazas: number) => string;
  /** The holders and their companions behind the occupied places. */
  readonly pseDesglose: (titulares: number, acompanantes: number) => string;
  readonly pseListaEspera: (cuantos: number) => string;
  readonly psePasarLista: string;
  readonly pseBus: string;
  readonly pseAvisar: string;
  /** The back label of the pages opened from the dashboard. */
  readonly pseVolverInicio: string;
}
