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

/** A second ask this soon after the first (a double tap) joins the first: one chooser opens. */
const JOIN_WITHIN_MS = 1000;

/** The ask whose chooser is open, and what ends it without a file. */
let pending: { since: number; answer: Promise<File | undefined>; close: () => void } | null = null;

/** Opens the browser's file chooser on a hidden file field; the chosen file, or none. */
function chooseFile(): Promise<File | undefined> {
  if (pending && Date.now() - pending.since < JOIN_WITHIN_MS) return pending.answer;
  // An earlier ask whose chooser closed without a word (some browsers send no "cancel"): its
  // field goes, so that no field is left behind.
  pending?.close();
  const field = document.createElement('input');
  field.type = 'file';
  field.accept = 'image/*';
  field.style.display = 'none';
  document.body.appendChild(field);
  let close = () => {};
  const answer = new Promise<File | undefined>((resolve) => {
    const done = (file: File | undefined) => {
      field.removeEventListener('change', chosen);
      field.removeEventListener('cancel', closed);
      field.remove();
      if (pending?.answer === answer) pending = null;
      resolve(file);
    };
    const chosen = () => done(field.files?.[0]);
    const closed = () => done(undefined);
    close = closed;
    field.addEventListener('change', chosen);
    field.addEventListener('cancel', closed);
  });
  pending = { since: Date.now(), answer, close };
  field.click();
  return answer;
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
