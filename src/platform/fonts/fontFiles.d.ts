// A font file imported for the bundler: its asset, as `FontAsset` says (in the web export, its address).
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
