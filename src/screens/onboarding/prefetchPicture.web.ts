import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches one of the app's pictures ahead of the screen that shows it, so that the screen paints
 * it at once. A failed fetch is left to the screen, which asks again.
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  if (typeof source !== 'number') return;
  const { uri } = Asset.fromModule(source);
  Image.prefetch(uri).catch(() => {});
}
