export enum LangType {
  RU = 'ru',
  EN = 'en',
}

export interface LangOption {
  title: string;
  lang: LangType;
}
