// Texts of the network layer: what a person reads when a request could not be made or answered.
// Each object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosRed {
  /** The secure store of the phone did not answer or failed. */
  readonly redSesionNoLeida: string;
  /** The access token could not be renewed for a reason other than a refusal. */
  readonly redSesionNoRenovada: string;
  readonly redConexionLenta: string;
  readonly redSinInternet: string;
  readonly redServidorInalcanzable: string;
  readonly redComprobacionNoDisponible: string;
  /** The web server in front of the service refused an upload for its size. */
  readonly redAdjuntoTamano: string;
  /** The service's answer could not be read. */
  readonly redRespuestaInvalida: string;
  /** An answer came back, but not the service's own (a proxy's error page). */
  readonly redServidorNoAtiende: string;
  /** The default sentence of a failed action when nothing better is known. */
  readonly redNoCompletado: string;
  /**
   * The service refused a write because its key had already gone out with other details: what
   * the first one did is what stands, so the person looks before trying again.
   */
  readonly redClaveReutilizada: string;
  /**
   * The service is still applying an earlier request with the same key: what it does is not
   * known yet, so the person looks before trying again.
   */
  readonly redClaveEnCurso: string;
  /**
   * A write left without an answer, and the read after it shows a record like it that was not
   * there before: it may be another device's, so the sentence says what the read shows.
   */
  readonly redVistoTrasDuda: string;
  /**
   * A retry answered as saved by an earlier attempt, and the read after it no longer holds that
   * record: somebody removed it meanwhile.
   */
  readonly redGuardadoYaNoEsta: string;
}

// The size refusal reads the same in every language: it comes from the service's own wording.
export const adjuntoTamano = 'La foto pesa demasiado. Hazla con menos calidad o recórtala (máximo 8 MB).';
