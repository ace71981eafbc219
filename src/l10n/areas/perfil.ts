// Texts of the perfil area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
// biome-ignore lint/suspicious/noEmptyInterface: the area adds its texts here as it lands
export interface TextosPerfil {}

export const perfilEs: TextosPerfil = {};
export const perfilCa: TextosPerfil = {};
export const perfilEn: TextosPerfil = {};
