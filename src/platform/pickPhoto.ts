import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

export type PhotoPick =
  | { readonly outcome: 'picked'; readonly asset: ImagePickerAsset }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'refused' };

/**
 * Lets the employee pick one photo from the photo library: on phones after asking for access to it,
 * in a browser through the file chooser (which needs no permission; the library answers "granted").
 * A failure of the picker rejects.
 */
export async function pickPhoto(): Promise<PhotoPick> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    return { outcome: 'refused' };
  }
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { outcome: 'picked', asset } : { outcome: 'cancelled' };
}
