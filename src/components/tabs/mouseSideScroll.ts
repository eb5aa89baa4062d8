import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Phones scroll a sideways row by touch; the browser's form adds the mouse's wheel and drag, the
 * keys' focus and the faded edges.
 */
export function useMouseSideScroll(_row: RefObject<ComponentRef<typeof ScrollView> | null>): void {}
