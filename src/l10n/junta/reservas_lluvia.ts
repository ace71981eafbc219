/**
 * The rain closing speaks Spanish whatever the app's language: it is said aloud at the club's door
 * on a wet morning, and the board runs it in one language. Only the kit's own buttons follow the
 * app, and so do the sentences it shares with the app's other writes: a key mixed up with another
 * request, and a closing already made (the dashboard's, beside the button that starts the flow).
 */
export const TEXTOS_LLUVIA = {
  titulo: 'Cerrar hoy por lluvia',
  verbo: 'Sí, cerrar hoy',
  nadaQueCerrar: 'No hay nada que se pueda cerrar.',
  sinInternet: 'Para cerrar hace falta internet. Comprueba la conexión.',
  noSePudoContar: 'No se ha podido contar las reservas de hoy.',
  noSeSabe: 'No se sabe si se ha cerrado: mira las reservas de hoy antes de repetirlo.',
  noSePudoCerrar: 'No se ha podido cerrar.',
  cambiaron: 'Mientras decidías, han cambiado las reservas. Revisa el número otra vez.',
  noSePudoRecontar: 'Las reservas han cambiado y no se ha podido volver a contar. Inténtalo de nuevo.',
  exitoTitulo: 'Cerrado por lluvia',
  eligeTitulo: '¿Qué se cierra hoy?',
  eligeLinea: 'Marca lo que no se puede usar por la lluvia.',
  seguir: 'Seguir',
  marcaUno: 'Marca al menos uno',
  volverAtras: 'No, volver atrás',
  eventoTitulo: 'Hoy hay un evento en lo que cierras',
  eventoTexto:
    'Hoy hay un evento en lo que cierras: ciérralo desde «Cerrar unos días» para decidir qué pasa con él.',
  eventoVolver: 'Volver',
  eventoIr: 'Ir a «Cerrar unos días»',
  loMarcado: 'lo marcado',
  seCerraraHoy: (que: string) => `Se cerrará hoy: ${que}.`,
} as const;

/** What the service is told the reason was; the board does not type it in this flow. */
export const MOTIVO_LLUVIA = 'Cerrado por lluvia';

export function frasesReservasLluvia(n: number): string {
  if (n === 0) return 'No hay reservas desde ahora hasta el final del día.';
  if (n === 1) return 'Se anulará 1 reserva desde ahora hasta el final del día.';
  return `Se anularán ${n} reservas desde ahora hasta el final del día.`;
}

/** Who hears about it, for the confirmation. */
export function textoAvisaraA(personas: number): string {
  if (personas === 0) return 'No hay reservas que anular: no se avisará a nadie.';
  if (personas === 1) return 'Se avisará a 1 persona.';
  return `Se avisará a ${personas} personas.`;
}

// Starts with its own blank: it is appended right after the sentence before it, or not at all.
export function fraseClasesLluvia(n: number): string {
  if (n === 0) return '';
  if (n === 1) return ' Coincide con 1 clase de un taller: avisa a quien la lleva.';
  return ` Coincide con ${n} clases de talleres: avisa a quien las lleva.`;
}

export function lineaAnuladas(n: number): string {
  return n === 1 ? 'Se ha anulado 1 reserva.' : `Se han anulado ${n} reservas.`;
}

export function lineaAvisados(n: number): string {
  return n === 1 ? 'Se ha avisado a 1 persona.' : `Se ha avisado a ${n} personas.`;
}
