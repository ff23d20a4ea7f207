import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, Image } from 'react-native';

import { Images } from '@/theme/images';
import { moderateScale, useAppTheme } from '@/theme';

import { AppVersion } from './AppVersion';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { Login } from './Login';
import { useLoginStatusBar } from './useLoginStatusBar';
import { useToggleDisplay } from './useToggleDisplay';

const LOGO_HEIGHT = moderateScale(80);
const LOGO_WIDTH = Math.min(LOGO_HEIGHT * 2.75, 400);

/** The route "SignIn": the company's domain, the user name and the password. */
export function LoginScreen() {
  const theme = useAppTheme();
  useLoginStatusBar(theme.dark);
  // Nothing offers the reset view yet: the screen opens on the form and stays there.
  const { display, showLogin } = useToggleDisplay();

  return (
    <ImageBackground
      source={Images.loginBackground}
      resizeMode="cover"
      style={styles.background}
      testID="sign-in-screen"
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.veil}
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
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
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
