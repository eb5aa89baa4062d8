import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

// The pictures' own modules, so that the background travels with this screen.
import { Logo } from '../../assets/images/brand';
import { loginBackground } from '../../assets/images/pictures';
import { ForcedRing } from '../../components/buttons/ForcedRing';
import { Touchable } from '../../components/buttons/Touchable';
import { ScreenStatusBar } from '../../components/frames/ScreenStatusBar';
import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../../navigation';
import { onBackOnline } from '../../platform/online';
import { makeStyles, shadow, useWindowScale } from '../../theme';
import { prefetchPicture } from './prefetchPicture';

/** The login logo's width at most, in points. */
const LOGO_MAX_WIDTH = 280;

/** Fetches the background ahead, while the slides show, so that the screen opens on it. */
export function prefetchLoginBackground(): void {
  prefetchPicture(loginBackground);
}

/**
 * The background picture, behind the screen's content. The page under it is filled in the
 * picture's own blue, so that the white marks read on it while the picture is not there; one
 * that failed to arrive (the network away) is asked for again when the connection comes back.
 */
function LoginPicture() {
  const styles = useStyles();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return undefined;
    return onBackOnline(() => {
      setFailed(false);
      setAttempt((tries) => tries + 1);
    });
  }, [failed]);
  return (
    <Image
      // A new attempt is a new picture: the failed one is not asked for again by itself.
      key={attempt}
      source={loginBackground}
      resizeMode="cover"
      style={styles.picture}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The one-button sign-in: "Login" opens the tabs for good. */
export function LoginScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { ofWidth, ofHeight } = useWindowScale();
  const buttonHeight = ofHeight.loginButton;

  return (
    <View style={styles.page}>
      <LoginPicture />
      <ScreenStatusBar style="light" />
      <View style={[styles.logo, { top: ofHeight.tall }]}>
        <Logo width={Math.min(ofWidth.loginLogo, LOGO_MAX_WIDTH)} />
      </View>
      <View style={[styles.footer, { bottom: ofHeight.loginButton }]}>
        <Touchable
          accessibilityLabel="Login"
          onPress={() => navigation.reset('TabNavigator')}
          style={[
            styles.button,
            { width: ofWidth.loginButton, height: buttonHeight, borderRadius: buttonHeight / 2 },
          ]}
        >
          <AppText variant="xl-medium" tone="darkBlue">
            Login
          </AppText>
          <ForcedRing radius={buttonHeight / 2} />
        </Touchable>
        <AppText variant="large-medium" tone="white" align="center" style={styles.contact}>
          Contact Service Desk
        </AppText>
      </View>
    </View>
  );
}

export default LoginScreen;

/** The room above the contact line, under the button. */
const CONTACT_TOP = 18;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.shades.loginFill },
  // The picture fills the page behind the logo and the footer; without a size of its own it would
  // take its file's size rather than the window's.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    boxShadow: shadow.menu,
  },
  contact: {
    marginTop: CONTACT_TOP,
  },
}));
