// Web fonts are imported as the bundler's asset ids.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
