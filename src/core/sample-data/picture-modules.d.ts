// A packaged picture imported by path: an asset id on the device, the asset's address and size in
// the browser.
declare module '*.jpg' {
  const asset: number | { uri: string; width: number; height: number };
  export default asset;
}
