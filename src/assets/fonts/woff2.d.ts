// The web's font files: Metro's web build turns an asset into the address of its file.
declare module '*.woff2' {
  const address: string;
  export default address;
}
