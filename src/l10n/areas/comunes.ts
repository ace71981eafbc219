// Texts shared by the whole app: the failure texts of the network layer, weekday and month words,
// and the text methods with arguments. Filled by the foundation.
export interface TextosComunes {
  readonly localeName: 'es' | 'ca' | 'en';
}

export const comunesEs: TextosComunes = { localeName: 'es' };
export const comunesCa: TextosComunes = { localeName: 'ca' };
export const comunesEn: TextosComunes = { localeName: 'en' };
