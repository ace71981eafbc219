// Texts of the auth area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosAuth {}

export const authEs: TextosAuth = {};
export const authCa: TextosAuth = {};
export const authEn: TextosAuth = {};
