// Texts of the red area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosRed {}

export const redEs: TextosRed = {};
export const redCa: TextosRed = {};
export const redEn: TextosRed = {};
