// Pictures are bundled as modules: Metro (and jest's asset transform) turn each import into an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
