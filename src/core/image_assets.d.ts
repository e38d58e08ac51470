/** Pictures bundled with the app resolve to an asset reference that `Image` accepts. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
