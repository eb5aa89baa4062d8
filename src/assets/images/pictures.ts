import type { ImageSourcePropType } from 'react-native';

// The raster pictures, drawn by scripts/make-images.mjs.

/** The full-window background of the login screen. */
export const loginBackground: ImageSourcePropType = require('./loginBackground.png');
/** The sample picture of the news, promotions and publications (image.png). */
export const mediaBanner: ImageSourcePropType = require('./image.png');
/** The banner of the event and camp pages (bgImage.png). */
export const eventBanner: ImageSourcePropType = require('./bgImage.png');
