import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoticeInset } from '@/ui/messages/noticeInset';

import { Images } from '@/theme/images';
import { moderateScale, useAppTheme } from '@/theme';

import { AppVersion } from './AppVersion';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { Login } from './Login';
import { useLoginStatusBar } from './useLoginStatusBar';
import { useToggleDisplay } from './useToggleDisplay';

const LOGO_HEIGHT = moderateScale(80);
/** The two caption lines of the version under the panel, and the room under them. */
const CAPTION_HEIGHT = 56;
const LOGO_WIDTH = Math.min(LOGO_HEIGHT * 2.75, 400);

/** The route "SignIn": the company's domain, the user name and the password. */
export function LoginScreen() {
  const theme = useAppTheme();
  useLoginStatusBar(theme.dark);
  // Nothing offers the reset view yet: the screen opens on the form and stays there.
  const { display, showLogin } = useToggleDisplay();
  // A notice (a wrong password) shows above the version caption, not over it.
  const captionHeight = CAPTION_HEIGHT + useSafeAreaInsets().bottom;
  useNoticeInset(captionHeight);

  return (
    <ImageBackground
      source={Images.loginBackground}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
      testID="sign-in-screen"
    >
      <KeyboardAvoidingView style={styles.veil} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* It ends above the version caption, so the form never scrolls under it. */}
        <ScrollView
          style={[styles.fill, { marginBottom: captionHeight }]}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.panel}>
            <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
            {display === 'login' ? <Login /> : <ForgotPassword onReturn={showLogin} />}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AppVersion onLogin />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'black' },
  // The picture covers the whole window at any size (on the web it would keep its own 540x960).
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
  panel: {
    width: '85%',
    maxWidth: 600,
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
});
