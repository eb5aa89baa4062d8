import { useEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { pickPhoto, type PhotoPick } from '../../platform/pickPhoto';

/** The photo the library handed over. */
export type PickedPhoto = Extract<PhotoPick, { outcome: 'picked' }>['asset'];

/**
 * The banner's photo pick: asks the photo library for one photo and hands it to `onPicked`. A
 * refusal of access is told in an alert. The library answers after a while; a screen that has
 * gone by then takes nothing.
 */
export function usePhotoPick(onPicked: (photo: PickedPhoto) => void): () => Promise<void> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return async () => {
    try {
      const pick = await pickPhoto();
      if (!mounted.current) return;
      if (pick.outcome === 'refused') {
        showAlert(
          'No access to photos',
          'Allow Zorvik One to use your photo library to pick a banner image.',
        );
      } else if (pick.outcome === 'picked') {
        onPicked(pick.asset);
        // The pick's diagnostic lines, which the app writes to the console on purpose.
        console.log('Selected file details:', pick.asset);
      } else {
        console.log('No file selected');
      }
    } catch (error) {
      console.error('File upload error:', error);
    }
  };
}
