import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoPick } from './pickPhoto.types';

export type { PhotoPick } from './pickPhoto.types';

type Size = { width: number; height: number; duration?: number };

/**
 * The picked file's size (and a video's length) as its picture reports it; nothing (0 by 0) when
 * the browser cannot read it.
 */
function sizeOf(uri: string, video: boolean): Promise<Size> {
  return new Promise((resolve) => {
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.onloadedmetadata = () =>
        resolve({
          width: element.videoWidth,
          height: element.videoHeight,
          duration: element.duration,
        });
      element.onerror = () => resolve({ width: 0, height: 0, duration: 0 });
      element.src = uri;
    } else {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => resolve({ width: 0, height: 0 });
      image.src = uri;
    }
  });
}

/**
 * The file described as a photo library describes a picked item: shown from a `blob:` address, its
 * size, kind and name, and the file itself. The chooser offers pictures, but a user can still
 * choose any file; one that is neither a picture nor a video rejects.
 */
async function assetOf(file: File): Promise<ImagePickerAsset> {
  const mimeType = file.type;
  const uri = URL.createObjectURL(file);
  const image = mimeType.startsWith('image/');
  if (!image && !mimeType.startsWith('video/')) {
    throw new Error(`Unsupported file type: ${mimeType}. Only images and videos are supported.`);
  }
  const { duration, ...size } = await sizeOf(uri, !image);
  return {
    uri,
    ...size,
    type: image ? 'image' : 'video',
    mimeType,
    fileName: file.name,
    fileSize: file.size,
    file,
    ...(duration === undefined ? null : { duration }),
  };
}

/** Opens the browser's file chooser on a hidden file field; the chosen file, or none. */
function chooseFile(): Promise<File | undefined> {
  const field = document.createElement('input');
  field.type = 'file';
  field.accept = 'image/*';
  field.style.display = 'none';
  document.body.appendChild(field);
  return new Promise((resolve) => {
    const chosen = () => {
      field.remove();
      resolve(field.files?.[0]);
    };
    field.addEventListener('change', chosen, { once: true });
    field.addEventListener('cancel', chosen, { once: true });
    field.click();
  });
}

/**
 * Lets the employee pick one photo through the browser's file chooser, which needs no permission
 * (the press that asks for it lets it open). Closing the chooser without a file is a cancelled
 * pick; a file that cannot be taken rejects.
 */
export async function pickPhoto(): Promise<PhotoPick> {
  const file = await chooseFile();
  return file ? { outcome: 'picked', asset: await assetOf(file) } : { outcome: 'cancelled' };
}
