import { makeStyles } from '../../theme';

/** The splash logo's width at most, in points: a share of the window's width up to this. */
export const LOGO_MAX_WIDTH = 260;

/** The splash's page, on the phones and in the browser: the logo centred on the background. */
export const useSplashStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
