import { makeStyles, radius, space } from '../../theme';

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
