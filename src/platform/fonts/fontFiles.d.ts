// A font file imported for the bundler: its asset, as `FontAsset` says.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
