import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches one of the app's pictures ahead of the screen that shows it, so that the screen paints
 * it at once. A failed fetch is left to the screen, which asks again.
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  const uri = uriOf(source);
  if (uri) Image.prefetch(uri).catch(() => {});
}

/** Where a picture of the app is served: the web build hands a picture as its address. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return 'uri' in source ? source.uri : undefined;
}
