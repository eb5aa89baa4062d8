/**
 * Phones: a closing modal hands the focus back as the platform does; nothing to keep. Returns the
 * modal's `onDismiss`.
 */
export function useFocusAfterFade(_visible: boolean): (() => void) | undefined {
  return undefined;
}
