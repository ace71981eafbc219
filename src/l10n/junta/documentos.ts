// What the board's screens say about a document handed to the phone's print service or share sheet.

export const textosDocumentos = {
  pdfNoAbre: 'No se ha podido abrir el PDF en este teléfono.',
};
