/** A bundled font file, as the bundler registers it: the asset's id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
