import { makeStyles } from '../../theme';

/** The splash's page, on the phones and in the browser: the logo centred on the background. */
export const useSplashStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
