import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches a picture ahead of the screen that shows it. On phones the app's pictures ship inside
 * it: there is nothing to fetch.
 */
export function prefetchPicture(_source: ImageSourcePropType): void {}
