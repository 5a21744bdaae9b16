// The registry the bundler fills with every bundled picture; the web's Picture reads the address from it.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
