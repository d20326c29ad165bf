// Pictures are bundled assets: the bundler turns an import of one into an image source.
declare module '*.png' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.svg' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.webp' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Font files are bundled assets too; the asset module resolves one to its address.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
