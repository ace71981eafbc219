// The report of an AI answer speaks Spanish only, whatever the app's language. The help page
// itself, its question card and the quick guide are in the three languages (`admin_ayuda`).

export const TXT_REPORTE_IA = {
  avisoIa:
    'Respuesta generada por una IA: puede equivocarse. Compruébalo antes de tomar una decisión importante.',
  reportar: 'Reportar esta respuesta',
  explicacion:
    'La respuesta la ha escrito una IA. Si te ha parecido ofensiva o está mal, dínoslo y la revisará una persona del equipo de Brivane.',
  queLePasa: '¿QUÉ LE PASA A LA RESPUESTA?',
  etiquetaComentario: 'Explícanos qué pasó (opcional)',
  pistaComentario: 'Ej.: me ha dado un dato de cuotas que no es cierto.',
  enviaremos: 'Enviaremos tu pregunta y la respuesta de la IA para poder revisarlas.',
  enviar: 'Enviar el aviso',
  enviando: 'Enviando…',
  eligeMotivo: 'Elige antes uno de los tres motivos.',
  ahoraNo: 'Ahora no',
  enviado: 'Aviso enviado',
  gracias: 'Gracias: hemos recibido tu aviso y lo revisará una persona.',
  referencia: 'Referencia: ',
  cerrar: 'Cerrar',
  sinConexion: 'Sin conexión',
  noSePudo: 'No se pudo enviar el aviso',
  noSabemos: 'No sabemos si ha llegado',
  noSabemosDetalle:
    'La conexión se cortó o el servidor no contestó a tiempo, así que no sabemos si tu aviso ha llegado. Puedes pulsar «Reintentar»: si ya llegó, no se enviará dos veces.',
  reintentar: 'Reintentar',
  cambiarMotivo: 'Cambiar el motivo',
  faltaRespuesta: 'No hemos podido enviar el aviso: falta la respuesta que quieres reportar.',
  demasiados: 'Has enviado muchos avisos seguidos. Prueba otra vez dentro de un rato.',
  generico: 'No hemos podido enviar tu aviso. Inténtalo de nuevo.',
} as const;
