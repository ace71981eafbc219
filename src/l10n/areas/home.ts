// Texts of the home area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosHome {}

export const homeEs: TextosHome = {};
export const homeCa: TextosHome = {};
export const homeEn: TextosHome = {};
