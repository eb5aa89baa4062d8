import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll a row of tabs by touch; the browser's form adds the mouse's wheel and drag. */
export function useMouseSideScroll(_row: RefObject<ComponentRef<typeof ScrollView> | null>): void {}
