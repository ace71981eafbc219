// Texts of the carnet area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosCarnet {}

export const carnetEs: TextosCarnet = {};
export const carnetCa: TextosCarnet = {};
export const carnetEn: TextosCarnet = {};
