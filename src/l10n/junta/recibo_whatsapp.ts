// The two steps of sending a receipt by WhatsApp, a board tool: Spanish only.

export const TEXTOS_RECIBO_WHATSAPP = {
  preparando: 'Preparando el recibo…',
  fotoNoValida: 'No se ha podido hacer la foto del recibo. Prueba otra vez.',
  titulo: 'Recibo por WhatsApp',
  paso1: '1. Si se ha abierto WhatsApp con el saludo, dale a enviar y vuelve aquí.',
  paso2: '2. Luego pulsa «Mandar la foto», elige WhatsApp y su chat (sale el primero).',
  ahoraNo: 'Ahora no',
  mandarFoto: '2. Mandar la foto',
} as const;
