import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from './src/app/AppContextProvider';
import { MyStack } from './src/app/MyStack';
import { AlertLayer } from './src/app/overlays/AlertLayer';
import { InitalModal } from './src/app/overlays/InitalModal';
import { LoaderLayer } from './src/app/overlays/LoaderLayer';
import { NoInternet } from './src/app/overlays/NoInternet';
import { SplashScreen } from './src/app/overlays/SplashScreen';
import type { RootStackParamList, RouteName } from './src/navigation/routes';
import { ScreenBoundary } from './src/app/ScreenBoundary';
import { preloadScreen } from './src/app/screenLoaders';
import { GestureRoot } from './src/platform/gestureRoot';
import { installScriptFonts } from './src/platform/scriptFonts';
import { afterPaint, FIRST_SCREEN_UNDER_SPLASH, hidePageSplash, splashTimeLeft } from './src/platform/splash';
import { TopLayer } from './src/platform/topLayer';
import { createStartup, INITIAL_STATUS, type ModalKind } from './src/app/startup';
import { appActions } from './src/services/shared/appActions';
import { labelStore } from './src/services/shared/appStores';
import { buildSettings } from './src/services/shared/buildSettings';

export const SPLASH_MS = 1400;
// Before any text is drawn: Hindi and Marathi need a Devanagari face in a browser that has none.
installScriptFonts();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route in the browser-test build, for screens whose menu entry a test does not exercise. */
function testNavigate(name: RouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name }));
}

/** The root: owns the app-wide state, runs start-up behind the splash, then the navigator under the overlays. */
export default function App() {
  const [connected, setConnected] = useState(true);
  const [modalShown, showModal] = useState(false);
  const [modalText, setModalText] = useState('');
  const [modalKind, setModalKind] = useState<ModalKind>(0);
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);
  const [splashTimeUp, setSplashTimeUp] = useState(false);
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);

  const startup = useMemo(
    () =>
      createStartup({
        // The first screen's chunk is fetched behind the splash, so the navigator opens on a ready screen.
        decideFirstRoute: (route) => void preloadScreen(route).then(() => setFirstRoute((current) => current ?? route)),
        setLoader: appActions.setLoader,
        setUsers: appActions.install,
        setVersion: appActions.setVersion,
        setGps: appActions.setGps,
        setConnected,
        showModal,
        setModalText,
        setModalKind,
        setGAlert: appActions.setGAlert,
        labels: labelStore.get,
      }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setSplashTimeUp(true), splashTimeLeft(SPLASH_MS));
    void startup.mount();
    return () => clearTimeout(timer);
  }, [startup]);

  useEffect(() => {
    // Only the browser-test build lets a test raise the overlays directly.
    if (buildSettings.e2e && typeof window !== 'undefined') {
      (window as unknown as { __pravixTest?: unknown }).__pravixTest = {
        setGAlert: appActions.setGAlert,
        setLoader: appActions.setLoader,
        navigate: testNavigate,
        // The same labels as a new table: what a language change draws again, for the benchmark.
        relabel: () => appActions.setGlobalData({ ...labelStore.get() }),
      };
    }
  }, []);

  // Made once per first route: the loader and the alert come and go without the navigator drawing again.
  const navigator = useMemo(
    () =>
      firstRoute === null ? null : (
        <NavigationContainer ref={navigationRef}>
          <MyStack route={firstRoute} />
        </NavigationContainer>
      ),
    [firstRoute],
  );

  // The navigator and its first screen are drawn under the splash, where the platform allows it as soon as the
  // first route is decided, so the splash hands over to a screen that is already drawn.
  const navigatorDrawn = firstRoute !== null && (splashTimeUp || FIRST_SCREEN_UNDER_SPLASH);
  useEffect(() => {
    if (!navigatorDrawn) return;
    return afterPaint(() => setFirstScreenDrawn(true));
  }, [navigatorDrawn]);

  const splashShown = !splashTimeUp || firstRoute === null || !firstScreenDrawn;
  useEffect(() => {
    if (splashShown) return;
    // Taken away as a frame starts, so that very frame shows the first screen.
    const frame = requestAnimationFrame(hidePageSplash);
    return () => cancelAnimationFrame(frame);
  }, [splashShown]);

  // The overlays and the status bar come after the splash, as before: the start-up modal opens over the first
  // screen, never over the splash.
  return (
    <>
      {navigatorDrawn ? (
        <GestureRoot style={styles.root}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppContextProvider>
              <View style={styles.root} testID="app.root">
                <ScreenBoundary name="app">{navigator}</ScreenBoundary>
                {splashShown ? null : (
                  <TopLayer>
                    <LoaderLayer />
                    <InitalModal
                      show={modalShown}
                      type={modalKind}
                      showBtn
                      initialStatus={INITIAL_STATUS}
                      errorMsg={modalText}
                      CheckGeoLocation={startup.CheckGeoLocation}
                    />
                    <NoInternet show={!connected} />
                    <AlertLayer />
                  </TopLayer>
                )}
              </View>
              {splashShown ? null : <StatusBar style="dark" />}
            </AppContextProvider>
          </SafeAreaProvider>
        </GestureRoot>
      ) : null}
      {/* Over the navigator drawn under it, and in one place throughout, so that it mounts (and chimes) once. */}
      {splashShown ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
