import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * What became of a photo pick: the photo ("picked", described as the phone's photo library
 * describes it), none ("cancelled") or no access to the library ("refused", phones only).
 */
export type PhotoPick =
  | { readonly outcome: 'picked'; readonly asset: ImagePickerAsset }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'refused' };
