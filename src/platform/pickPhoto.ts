import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PhotoPick } from './pickPhoto.types';

export type { PhotoPick } from './pickPhoto.types';

/**
 * Lets the employee pick one photo from the phone's photo library, after asking for access to it
 * (the browser's file chooser is in pickPhoto.web.ts). A failure of the picker rejects.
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
