// Texts of the kit area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosKit {}

export const kitEs: TextosKit = {};
export const kitCa: TextosKit = {};
export const kitEn: TextosKit = {};
