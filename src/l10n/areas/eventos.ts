// Texts of the eventos area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosEventos {}

export const eventosEs: TextosEventos = {};
export const eventosCa: TextosEventos = {};
export const eventosEn: TextosEventos = {};
