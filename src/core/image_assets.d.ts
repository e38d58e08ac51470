/** Pictures bundled with the app resolve to an asset reference that `Image` accepts. */
declare module '*.png' {
  const asset: number;
  export default asset;
}

/** Clips bundled with the app resolve to an asset reference that the video player accepts. */
declare module '*.mp4' {
  const asset: number;
  export default asset;
}

declare module '*.webm' {
  const asset: number;
  export default asset;
}
