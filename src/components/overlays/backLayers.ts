import { Platform } from 'react-native';

/**
 * What the back action (Escape in a browser) closes first: showing dialogs and open drop-downs, in
 * the order they were opened. Only the newest answers. The browser's modal keeps its own order,
 * but it only learns of a new modal once the fade-in ends, so a back action during that time would
 * go to the one underneath; and a drop-down that unfolds inside a dialog must fold before the
 * dialog closes.
 */
export type BackLayerKind = 'dialog' | 'fold';

type Layer = { id: string; kind: BackLayerKind; back: () => void; shown: boolean };

const layers: Layer[] = [];

const pushWatchers = new Set<(kind: BackLayerKind) => void>();
let dialogCount = 0;

/** How many dialogs have been shown so far: it moves whenever one more shows. */
export function dialogsShown(): number {
  return dialogCount;
}

/** Hears of every layer added from now on, with its kind; returns what stops it. */
export function watchLayerPushes(listener: (kind: BackLayerKind) => void): () => void {
  pushWatchers.add(listener);
  return () => {
    pushWatchers.delete(listener);
  };
}

/** Adds a layer on top; returns what removes it again. */
export function pushBackLayer(id: string, kind: BackLayerKind, back: () => void): () => void {
  const layer: Layer = { id, kind, back, shown: kind === 'fold' };
  layers.push(layer);
  watchEscape();
  if (kind === 'dialog') dialogCount += 1;
  for (const listener of [...pushWatchers]) listener(kind);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/**
 * Says that the dialog `id` has faded in: from then on the browser's modal takes Escape itself.
 * Until then the key goes to the dialog from here.
 */
export function markDialogShown(id: string) {
  for (const layer of layers) if (layer.id === id) layer.shown = true;
}

export function isTopLayer(id: string): boolean {
  return layers[layers.length - 1]?.id === id;
}

/**
 * The back action aimed at the dialog `id` (its modal's own close request): the dialog closes when
 * it is on top; a drop-down opened inside it folds instead. Returns whether anything answered.
 */
export function backFromDialog(id: string): boolean {
  const at = layers.findIndex((layer) => layer.id === id);
  if (at < 0) return false;
  const above = layers.slice(at + 1);
  if (above.some((layer) => layer.kind === 'dialog')) return false;
  layers[layers.length - 1].back();
  return true;
}

/** The back action as a phone's back button gives it: the topmost layer takes it. */
export function backFromTop(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.back();
  return true;
}

let watching = false;

/**
 * In the browser, Escape folds an open drop-down on the key going down. The modal around it closes
 * on the key coming up, so that key is held back too: one Escape closes one layer. A modal hears
 * Escape only once it has faded in; a dialog still fading in is closed from here on the key coming
 * up, as the back action closes it then.
 */
function watchEscape() {
  if (watching || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watching = true;
  let holdBackUp = false;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      holdBackUp = false;
      const top = layers[layers.length - 1];
      if (top?.kind !== 'fold') return;
      event.stopPropagation();
      holdBackUp = true;
      top.back();
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape') return;
      if (holdBackUp) {
        holdBackUp = false;
        event.stopPropagation();
        return;
      }
      const top = layers[layers.length - 1];
      if (top?.kind !== 'dialog' || top.shown) return;
      event.stopPropagation();
      top.back();
    },
    true,
  );
}
