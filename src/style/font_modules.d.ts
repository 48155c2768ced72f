// Web fonts, which only the web build imports, where an asset is its address.
declare module '*.woff2' {
  const url: string;
  export default url;
}
