// The library ships no types: each layout module converts text typed in it from and to English.
declare module 'convert-layout/ru' {
  const ru: {
    fromEn(text: string): string;
    toEn(text: string): string;
  };
  export default ru;
}
