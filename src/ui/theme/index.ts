export { type ColorName, colors } from './colors';
export { Fonts, type FontWeightName } from './fonts';
export { type AnimationKey, type AnimationSource, type ImageKey, Images } from './images';
