// Texts of the shell area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosShell {}

export const shellEs: TextosShell = {};
export const shellCa: TextosShell = {};
export const shellEn: TextosShell = {};
