/*
 * Draws the bar at the top of a screen in one of two forms, chosen by comparing the title with the
 * current home label. The home bar measures its pictures one by one after mounting, keeps their
 * sizes in state and fits each into a slot that is a share of the window's width, so pictures
 * appear as their sizes arrive. The standard bar shows a title with an optional back button and,
 * under certain session and settings values, a skip button. Pressing skip sends the session's data
 * to the server and resets the stack to home only if the call succeeds.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '../components/Icon';
import { getDeviceId } from '../platform/deviceInfo';
import { getImageDimensions } from '../platform/imageSize';
import { countCheck } from '../services/shared/usageEvents';
import { UpdateSkipTag } from '../services/auth/skipService';
import { anyAnswer } from '../services/shared/remoteCall';
import { color, globalFont } from '../theme';
import { fitWithin, type Size } from './fitPicture';
import { session } from '../services/shared/sessionStore';
import { useLabels } from '../state/useLabels';
import { useRemoteCall } from '../state/useRemoteCall';
import { useServerImage } from '../state/useServerImage';
import { useSessionFields, useSettings } from '../state/useSession';
import { useSingleFlight } from '../state/useSingleFlight';
import { resetTo, type AppNavigation } from '../navigation/routes';

/**
 * Navigation is narrowed to the three methods the bars use, so a caller or a test can pass a small
 * object in place of a full navigator.
 */
interface Props {
  title: string;
  isShowBack?: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'reset' | 'goBack'>;
}

/** The pages the home bar's buttons open. */
type HeaderRoute = 'languageList' | 'notification' | 'help';
const zero: Size = { width: 0, height: 0 };
/** Shares of the window's width the bar gives each logo and each button picture, and the logos' most height. */
const LOGO_SHARE = 0.3;
const BUTTON_SHARE = 0.08;
const LOGO_MAX_HEIGHT = 48;
/**
 * The order matters: pictures are measured from left to right, and a failure costs every one after
 * it. home_language.png is left out because its size is derived from notification.png.
 */
const measured = ['velmora_logo_header.png', 'quellar_home.png', 'notification.png', 'info.png'] as const;
/**
 * The union of the file names above, so adding a file to the list makes the compiler ask for its
 * starting size in the state.
 */
type Measured = (typeof measured)[number];

/** The bar above every screen with a header: the home bar on the home route, the standard bar elsewhere. */
export const Header = memo(function Header({ title, isShowBack, navigation }: Props) {
  const globalData = useLabels();
  // The title decides, not the route, so the home screen must pass the label in the language
  // currently in use to get the home bar.
  return title === globalData.Lbl_Home ? (
    <HomeBar navigation={navigation} />
  ) : (
    <StandardBar title={title} isShowBack={isShowBack} navigation={navigation} />
  );
});

function HomeBar({ navigation }: Pick<Props, 'navigation'>) {
  // Every picture starts at 0 by 0, so it takes no room until its measured size arrives.
  const [sizes, setSizes] = useState<Record<Measured, Size>>({
    'velmora_logo_header.png': zero,
    'quellar_home.png': zero,
    'notification.png': zero,
    'info.png': zero,
  });
  const address = useServerImage();
  // Read once: the pictures are measured once per bar, not again when the configuration changes.
  const [firstAddress] = useState(() => address);

  useEffect(() => {
    // Cleared by the cleanup below, so a measurement that finishes after the bar has gone neither
    // sets state nor starts the next one.
    let alive = true;
    (async () => {
      // One after the other; the first failure leaves it and every later picture at 0 by 0.
      for (const file of measured) {
        try {
          const size = await getImageDimensions(firstAddress(file));
          if (!alive) return;
          // Builds on the latest state rather than on the sizes seen when the effect began;
          // otherwise each new size would wipe out the ones stored before it.
          setSizes((s) => ({ ...s, [file]: size }));
        } catch {
          return;
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [firstAddress]);

  // Navigation comes first and the count is not awaited, so a slow count cannot hold up the page.
  // The session is read at the press, not at the last draw.
  const open = (route: HeaderRoute, event: string) => {
    navigation.navigate(route);
    void countCheck('Home', event, session.current());
  };
  // Each picture in its slot of the bar: two logos, then three buttons, all within the window's width.
  const { width: windowWidth } = useWindowDimensions();
  // In a window 400 wide, a logo slot is 120 by 48, a button slot 32 by 32 and the language slot
  // 48 by 48.
  const logoSlot = { width: windowWidth * LOGO_SHARE, height: LOGO_MAX_HEIGHT };
  const buttonSlot = { width: windowWidth * BUTTON_SHARE, height: windowWidth * BUTTON_SHARE };
  const languageSlot = { width: buttonSlot.width * 1.5, height: buttonSlot.height * 1.5 };
  const notification = sizes['notification.png'];
  const note = fitWithin(notification, buttonSlot);
  // The language entry draws home_language.png at 1.5 times the measured size of the notification
  // picture: 20 by 10 there becomes 30 by 15 here, before fitting to its larger slot. The event
  // name also forms the test id in lower case.
  const buttons: { route: HeaderRoute; event: string; file: string; size: Size; label: string }[] = [
    {
      route: 'languageList',
      event: 'Language',
      file: 'home_language.png',
      size: fitWithin({ width: notification.width * 1.5, height: notification.height * 1.5 }, languageSlot),
      label: 'Language',
    },
    { route: 'notification', event: 'Notification', file: 'notification.png', size: note, label: 'Notification' },
    { route: 'help', event: 'Help', file: 'info.png', size: fitWithin(sizes['info.png'], buttonSlot), label: 'Help' },
  ];

  return (
    <View style={styles.homeBar} testID="header.home">
      <View style={styles.logos}>
        <Image
          source={{ uri: address('velmora_logo_header.png') }}
          style={fitWithin(sizes['velmora_logo_header.png'], logoSlot)}
          resizeMode="contain"
          testID="header.logo.velmora"
        />
        <Image
          source={{ uri: address('quellar_home.png') }}
          style={fitWithin(sizes['quellar_home.png'], logoSlot)}
          resizeMode="contain"
          testID="header.logo.quellar"
        />
      </View>
      <View style={styles.homeButtons}>
        {buttons.map((b) => (
          <Pressable
            key={b.route}
            onPress={() => open(b.route, b.event)}
            testID={`header.${b.event.toLowerCase()}`}
            accessibilityRole="button"
            accessibilityLabel={b.label}
          >
            <Image
              source={{ uri: address(b.file) }}
              style={b.size}
              resizeMode="contain"
              testID={`header.${b.event.toLowerCase()}.image`}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function StandardBar({ title, isShowBack, navigation }: Props) {
  const globalData = useLabels();
  // Names only the two session fields that decide whether skip is shown; the skip itself reads the
  // whole session when pressed.
  const users = useSessionFields('redirect', 'UserType');
  const bankDetailsUpdated = useSettings((s) => s.UpdateBankDeatils);
  const call = useRemoteCall();
  const once = useSingleFlight();
  // All four conditions must hold. The strict comparison with false keeps the button hidden while
  // the setting is undefined, and the title must equal the label in the current language.
  const showSkip =
    users.redirect !== '' &&
    users.UserType === 'C' &&
    title === globalData.Lbl_BankDetails &&
    bankDetailsUpdated === false;

  // One skip at a time: a second tap while the first is on its way sends nothing.
  const SkipAccountDetails = once(async () => {
    // Copied before the device id is awaited, so replacing a top-level field of the session
    // meanwhile does not change what this request sends.
    const current = { ...session.current() };
    // The device id is fetched inside the function handed to the call, so waiting for it is part
    // of the same remote call.
    const result = await call(async () => UpdateSkipTag(current, await getDeviceId()), { read: anyAnswer });
    // Any other result leaves the user on this page, where skip can be pressed again.
    if (result.kind === 'ok') resetTo(navigation, 'home');
  });

  // The back and skip areas are drawn even when they hold nothing, so their flex shares keep the
  // title in place whether or not the buttons show.
  return (
    <View style={styles.bar} testID="header.bar">
      <View style={styles.backArea}>
        {isShowBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
          >
            <Icon name="chevron-back" size={22} color={color.dark} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={1} testID="header.title">
          {title}
        </Text>
      </View>
      <View style={styles.skipArea}>
        {showSkip ? (
          <Pressable onPress={SkipAccountDetails} style={styles.skip} testID="header.skip" accessibilityRole="button">
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The standard bar's areas take flex shares of 0.07, 0.8 and 0.1, so widening one of them narrows
 * the room left for the others.
 */
const styles = StyleSheet.create({
  homeBar: { flexDirection: 'row', backgroundColor: color.white, alignItems: 'center', paddingBottom: 6 },
  logos: { flexDirection: 'row', marginTop: 10, marginLeft: 7 },
  homeButtons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  bar: { flexDirection: 'row', backgroundColor: color.lightGreyshade1, alignItems: 'center', minHeight: 52 },
  backArea: { flex: 0.07, alignItems: 'center' },
  titleArea: { flex: 0.8, paddingLeft: 6 },
  skipArea: { flex: 0.1, alignItems: 'center' },
  title: { color: color.dark, fontSize: 14, fontFamily: globalFont.regular },
  skip: { backgroundColor: color.white, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  skipText: { color: color.dark, fontSize: 12 },
});
