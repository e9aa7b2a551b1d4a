import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { lazy, memo, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenLayerHost } from '../components/ScreenLayerHost';
import { resetTo, routeInfo, type AppNavigation, type RootStackParamList, type RouteName } from '../navigation/routes';
import { useLabels } from '../state/useLabels';
import { useSession } from '../state/useSession';
import { Header } from './Header';
import { ScreenBoundary } from './ScreenBoundary';
import { fetchScreen, readyScreen } from './screenLoaders';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack lets the screen on top grow with its content and leaves scrolling to the page, which
// pushes a screen's bottom bar out of the window. Each screen fills the window instead and scrolls inside, as on
// a phone.
const navigatorOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

const blank = <View style={{ flex: 1 }} />;

type AnyScreenProps = StackScreenProps<RootStackParamList>;

/**
 * The screen a route draws: at once when its chunk is here, else a lazy part that fetches it. Chosen once per
 * mount (and per retry): switching from the lazy part to the fetched screen later would mount the screen again
 * and send its loads twice.
 */
const screenPart = (route: RouteName): ComponentType<AnyScreenProps> =>
  readyScreen(route)?.default ?? lazy(() => fetchScreen(route));

/**
 * Every route passes through here: the screen's chunk is fetched on first opening, and what the screen throws
 * while drawing (or a chunk that cannot be fetched) stops at the route's boundary, which offers to try again,
 * go back or go home.
 */
function lazyScreen(route: RouteName): ComponentType<AnyScreenProps> {
  return function LazyScreen(props: AnyScreenProps) {
    // Only whether someone is signed in: the way home needs a session.
    const signedIn = useSession((users) => users.UserID !== '');
    // Replaced on a retry: a lazy part that failed would only fail again.
    const [Screen, setScreen] = useState(() => screenPart(route));
    const { navigation } = props;
    return (
      <ScreenBoundary
        name={route}
        onRetry={() => setScreen(() => screenPart(route))}
        back={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        home={route !== 'home' && signedIn ? () => resetTo(navigation, 'home') : undefined}
      >
        {/* Each screen draws its dialogs' layers in a host of its own, above itself. */}
        <ScreenLayerHost onTop={() => navigation.isFocused()}>
          <Suspense fallback={blank}>
            <Screen {...props} />
          </Suspense>
        </ScreenLayerHost>
      </ScreenBoundary>
    );
  };
}

const routeNames = Object.keys(routeInfo) as RouteName[];

const screens = Object.fromEntries(routeNames.map((name) => [name, lazyScreen(name)])) as Record<
  RouteName,
  ComponentType<AnyScreenProps>
>;

/**
 * A route's bar. It reads the labels and session itself, so a language change shows at once, and its route's
 * navigation from the navigator (typed for this stack, where the header's own handle is typed for any stack).
 */
function RouteHeader({ route }: { route: RouteName }) {
  const globalData = useLabels();
  const info = routeInfo[route];
  // Only the title is read of the session: a record that leaves it as it was does not draw the bar again.
  const title = useSession((users) => info.title(globalData, users));
  const navigation = useNavigation<AppNavigation>();
  return <Header title={title} isShowBack={info.back} navigation={navigation} />;
}

// Built once: the navigator is handed the same options on every drawing.
const screenOptions = Object.fromEntries(
  routeNames.map((name): [RouteName, StackNavigationOptions] => [
    name,
    routeInfo[name].header === 'none' ? { headerShown: false } : { header: () => <RouteHeader route={name} /> },
  ]),
) as Record<RouteName, StackNavigationOptions>;

/** The one stack of the app. `route` is read once: a later change does not move a navigator that exists. */
export const MyStack = memo(function MyStack({ route }: { route: RouteName }) {
  const [firstRoute] = useState(route);
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={navigatorOptions}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptions[name]} />
      ))}
    </Stack.Navigator>
  );
});
