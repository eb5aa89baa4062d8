import { makeStyles, radius, space, systemColors, useForcedColors } from '../../theme';

/** The box every form control draws: white (or the page colour), a thin grey outline, rounded. */
export const useFieldStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space.md2,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.grey,
    borderRadius: radius.md,
    gap: space.sm,
  },
  onPage: { backgroundColor: theme.colors.background },
  value: { flex: 1 },
}));

const forcedPlaceholder = { color: systemColors.disabled } as const;

/**
 * Laid over a placeholder drawn as text in a field's box (a time, a date, a choice not yet given):
 * nothing at the app's own look, where its tone marks it; under forced colours, which paint every
 * text alike, the system's disabled colour, so that it does not read as a value.
 */
export function usePlaceholderLook() {
  return useForcedColors() ? forcedPlaceholder : null;
}
