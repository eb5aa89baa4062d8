/** Where a control sits along a sideways row: its start and its width. */
export type Span = { x: number; width: number };

/**
 * Where the row must scroll to show `span` whole, from `offset` in a window `width` wide; null when
 * it already shows whole.
 */
export function offsetToShow(span: Span, offset: number, width: number): number | null {
  if (width <= 0) return null;
  if (span.x < offset) return span.x;
  if (span.x + span.width > offset + width) return Math.min(span.x, span.x + span.width - width);
  return null;
}
