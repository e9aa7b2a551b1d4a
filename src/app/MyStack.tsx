import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazy, memo, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenLayerHost } from '../components/ScreenLayerHost';
import { useLabels } from '../state/useLabels';
import { useSession } from '../state/useSession';
import { Header } from './Header';
import { readyScreen, screenLoaders, type ScreenModule } from './screenLoaders';
import { routeInfo, type AppNavigation, type RootStackParamList, type RouteName } from '../navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack lets the screen on top grow with its content and leaves scrolling to the page, which
// pushes a screen's bottom bar out of the window. Each screen fills the window instead and scrolls inside, as on
// a phone.
const navigatorOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

const blank = <View style={{ flex: 1 }} />;

function lazyScreen(route: RouteName, load: () => Promise<ScreenModule>): ComponentType<object> {
  const Screen = lazy(load);
  // Each screen draws its dialogs' layers in a host of its own, above itself.
  return function LazyScreen(props: { navigation?: { isFocused(): boolean } }) {
    const Ready = readyScreen(route)?.default;
    const { navigation } = props;
    return (
      <ScreenLayerHost onTop={navigation && (() => navigation.isFocused())}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={blank}>
            <Screen {...props} />
          </Suspense>
        )}
      </ScreenLayerHost>
    );
  };
}

const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(name as RouteName, load)]),
) as Record<RouteName, ComponentType<object>>;

const routeNames = Object.keys(routeInfo) as RouteName[];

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
