// Phones move a screen reader's focus to a new screen themselves; the browser's form of this
// module moves the keyboard's focus (see screenFocus.web.ts).

/** Holds one screen's layer (ShownOnly): tells where the focus goes when the shown screen changes. */
export function watchScreenLayer(_node: unknown): () => void {
  return () => {};
}

/** A layer was shown or hidden. */
export function screenLayersChanged(): void {}

/** The step under way is a back action: the focus returns to what opened the screen left. */
export function noteBackStep(): void {}

/** Marks a screen's own title (the header's), the place the focus goes when the screen opens. */
export function markScreenTitle(_node: unknown): void {}
