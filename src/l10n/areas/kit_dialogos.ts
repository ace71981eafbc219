// Texts of the kit_dialogos area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosKitDialogos {}

export const kitDialogosEs: TextosKitDialogos = {};
export const kitDialogosCa: TextosKitDialogos = {};
export const kitDialogosEn: TextosKitDialogos = {};
