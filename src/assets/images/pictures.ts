import type { ImageSourcePropType } from 'react-native';

// The raster pictures, drawn by scripts/make-images.mjs.

/**
 * The full-window background of the login screen: loginBackground.png as a JPEG, a third of its
 * size and the same to the eye (`cjpeg -quality 85 -sample 1x1 -optimize -progressive`; 49.9 dB).
 */
export const loginBackground: ImageSourcePropType = require('./loginBackground.jpg');
/** The sample picture of the news, promotions and publications (image.png). */
export const mediaBanner: ImageSourcePropType = require('./image.png');
/** The banner of the event and camp pages (bgImage.png). */
export const eventBanner: ImageSourcePropType = require('./bgImage.png');
