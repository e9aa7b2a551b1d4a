import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName, ScreenProps } from '../../navigation/routes';
import { routeInfo } from '../../navigation/routes';
import { loginStyles } from '../../theme';
import { CardIcon, MainButton, SignInBackdrop } from './SignInBackdrop';

/** The step "Proceed" opens: the route the sign-in named, or the workshop type it always names. */
function proceedRoute(redirect: unknown): RouteName {
  return typeof redirect === 'string' && Object.prototype.hasOwnProperty.call(routeInfo, redirect)
    ? (redirect as RouteName)
    : 'vehicleType';
}

/**
 * Asks a newly registered user whether to complete the registration now. Nothing changes in the session
 * record here: after "Skip?" the stored step stays until the home page has loaded once.
 */
export function SkipPage({ navigation, route }: ScreenProps<'skipPage'>) {
  const next = proceedRoute(route.params?.redirect);
  return (
    <SignInBackdrop testID="screen.skipPage">
      <CardIcon file="icon_done.png" />
      <Text style={loginStyles.bodyText}>{'Do you want to complete\n Registration'}</Text>
      <MainButton label="Proceed" onPress={() => navigation.navigate(next as never)} testID="skipPage.proceed" />
      <View style={styles.skipRow}>
        <Pressable onPress={() => navigation.navigate('home')} testID="skipPage.skip" accessibilityRole="button">
          <Text style={loginStyles.toogleLabel}>Skip?</Text>
        </Pressable>
      </View>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
