// The bundler turns an imported picture into the id of a registered asset.
declare module "*.png" {
  const asset: number;
  export default asset;
}
