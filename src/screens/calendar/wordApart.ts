import { Platform } from 'react-native';

/**
 * A text of a card or row whose spoken name says everything it shows. In a browser each text is a
 * block of its own, and the page's text of the button runs the blocks together
 * ("Day10-Jun-2024PENDING"), which no longer holds the name's words. A zero-width space at the end
 * keeps them apart without moving a pixel. Phones say the name alone.
 */
export function wordApart(text: string): string {
  return Platform.OS === 'web' ? `${text}\u200b` : text;
}
