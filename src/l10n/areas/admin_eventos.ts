// Texts of the board's event administration that exist in the three languages; the rest of its
// screens speak Spanish only.
export interface TextosAdminEventos {
  /** An event of several days that is under way. */
  readonly aevEnCurso: string;
  /** A kitty's tile: nobody signs up to it. */
  readonly aevNoHaceFaltaApuntarse: string;
  readonly aevHemosHechoBote: string;
  readonly aevVerBotesAnio: string;
  /** Before the year in the kitty summary ("… en 2026"). */
  readonly aevEnAnio: string;
  // Days, hours and locks of the event form.
  readonly aevCuentasCerradasDetalle: string;
  readonly aevBloqueadoCuentas: string;
  readonly aevPrimerDiaBloqueado: string;
  readonly aevMotivoPrimerDia: string;
  readonly aevUltimoDia: string;
  readonly aevUltimoDiaAyuda: string;
  readonly aevUnSoloDia: string;
  readonly aevQuitarUltimoDia: string;
  readonly aevUltimoDiaBloqueado: string;
  readonly aevMotivoUltimoDia: string;
  readonly aevEligeAntesPrimerDia: string;
  readonly aevFinAntesDelInicio: string;
  // The VAT-scheme inputs of an outing.
  readonly aevIvaTitulo: string;
  readonly aevIvaCoste: string;
  readonly aevIvaPorPersona: string;
  readonly aevIvaCosteAyuda: string;
  readonly aevIvaLugarPregunta: string;
  readonly aevIvaLugarAyuda: string;
  readonly aevIvaEspana: string;
  readonly aevIvaEspanaDetalle: string;
  readonly aevIvaDestino: string;
  readonly aevIvaDestinoDetalle: string;
  readonly aevIvaAmbos: string;
  readonly aevIvaAmbosDetalle: string;
  readonly aevIvaOtroUe: string;
  readonly aevIvaOtroUeDetalle: string;
  readonly aevIvaSinContestar: string;
  readonly aevIvaComidasEspana: string;
  readonly aevIvaComidasDestino: string;
  readonly aevIvaErrorImporte: string;
  readonly aevIvaErrorComidas: string;
  readonly aevIvaErrorLugar: string;
  readonly aevIvaNoGuardado: string;
  // The closed-accounts notice of the event's money screens.
  readonly aevCuentasCerradasTitulo: string;
  /** The closing line when the service sent no text of its own. */
  readonly aevCuentasCerradas: string;
  readonly aevCuentasCerradasAviso: string;
  /** The payments screen of a place. */
  readonly aevCuentasCerradasCobros: string;
  /** The service refused with the closed-accounts code and no sentence of its own. */
  readonly aevCuentasCerradasRechazo: string;
  readonly aevCobroEntregado: string;
  // The VAT block of an outing (its texts also serve the tests) and the economic result line.
  readonly aevIvaSalTitulo: string;
  readonly aevIvaSalRevisar: string;
  /** An amount of the VAT block that did not read. */
  readonly aevImporteIlegible: string;
  readonly aevIvaSalSinOrganiza: string;
  readonly aevIvaSalNoIva: string;
  readonly aevIvaSalTotal: string;
  readonly aevIvaSalComida: string;
  readonly aevIvaSalMargen: string;
  readonly aevIvaSalComidaFueraAntes: string;
  readonly aevIvaSalComidaFueraDespues: string;
  readonly aevIvaSalPendiente: string;
  readonly aevIvaSalExenta: string;
  readonly aevIvaSalSinMargen: string;
  readonly aevIvaSalApuntado: string;
  readonly aevIvaSalRepartoTitulo: string;
  readonly aevIvaSalIntroExenta: string;
  readonly aevIvaSalIntroSinEstimar: string;
  readonly aevIvaSalIntroEstimadoAntes: string;
  readonly aevIvaSalIntroEstimadoDespues: string;
  readonly aevIvaSalCobrado: string;
  readonly aevIvaSalDevuelto: string;
  readonly aevIvaSalSufijoExento: string;
  readonly aevIvaSalSufijoIva: string;
  readonly aevIvaSalSinCalcular: string;
  readonly aevIvaSalPresentado: string;
  readonly aevIvaSalPresentadoQueda: string;
  readonly aevIvaSalBorrador: string;
  readonly aevIvaSalBorradorQueda: string;
  readonly aevIvaSalBaja: string;
  readonly aevIvaSalSufijoViaje: string;
  readonly aevIvaSalSufijoCancelada: string;
  readonly aevIvaSalCanceladaDetalle: string;
  readonly aevIvaSalAjusteLuego: string;
  readonly aevIvaSalReal: string;
  readonly aevIvaSalMenos: string;
  readonly aevIvaSalYaDeclarado: string;
  readonly aevResultadoEconomico: string;
  /** A result of exactly zero: nothing left over, neither profit nor loss. */
  readonly aevNiBeneficioNiPerdida: string;
  readonly aevBeneficio: string;
  readonly aevPerdida: string;
  // Moving a payment that the service found already moved to the chosen place.
  readonly aevCobroYaEstaba: (importe: string, nombre: string) => string;
  /** A correction retried under its key whose place, read after the answer, stands otherwise. */
  readonly aevYaNoEstaAsi: string;
  // A new event whose create was in doubt, as a new form or its save settles it.
  /** A read found an event with all its fields that was not there before: maybe this one, maybe another's. */
  readonly aevCreacionVista: (titulo: string, fecha: string) => string;
  readonly aevCreacionAbrir: string;
  /** Its key ended elsewhere (an answer to another form) and no read shows it: nothing was sent again. */
  readonly aevCreacionRespondida: (titulo: string) => string;
  /** At «Crear evento» after its answer was lost: we do not know, and «Ver» shows the creates in doubt. */
  readonly aevCreacionLineaDuda: (titulo: string) => string;
  readonly aevCreacionVer: string;
  /** Above the event list when its reload failed: the rows may lack what was just done. */
  readonly aevListaNoActualizada: string;
}
