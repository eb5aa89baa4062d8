import { useEffect, useState } from 'react';

import webFaces from '../assets/fonts/webFaces.json';
import { fontFaceNames } from '../theme/fontFaceNames';
import { loadFaces, type FaceFile } from './faceLoader.web';

/** Each weight as two WOFF2 faces: its Latin glyphs for start-up, its Arabic ones on demand. */
const WEIGHTS: { family: string; latin: string; arabic: string }[] = [
  {
    family: fontFaceNames.primary,
    latin: require('../assets/fonts/Cairo_400Regular-latin.woff2'),
    arabic: require('../assets/fonts/Cairo_400Regular-arabic.woff2'),
  },
  {
    family: fontFaceNames.medium,
    latin: require('../assets/fonts/Cairo_500Medium-latin.woff2'),
    arabic: require('../assets/fonts/Cairo_500Medium-arabic.woff2'),
  },
  {
    family: fontFaceNames.bold,
    latin: require('../assets/fonts/Cairo_700Bold-latin.woff2'),
    arabic: require('../assets/fonts/Cairo_700Bold-arabic.woff2'),
  },
];

export const FACES: FaceFile[] = WEIGHTS.flatMap(({ family, latin, arabic }) => [
  { family, url: latin, unicodeRange: webFaces.latin, startup: true },
  { family, url: arabic, unicodeRange: webFaces.arabic, startup: false },
]);

let started: Promise<void> | null = null;

/** The faces are put in the page once, for the page's whole life. */
function startFaces(): Promise<void> {
  started ??= loadFaces(document.fonts, FACES).ready;
  return started;
}

/**
 * True once the start-up faces have arrived, or failed their first try: texts then draw, in the
 * generic family until a failed face arrives on a later try.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    startFaces().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}
