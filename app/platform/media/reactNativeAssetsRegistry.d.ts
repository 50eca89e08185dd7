// The bundler's asset records; the package ships without type declarations.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): { width?: number; height?: number } | undefined;
}
