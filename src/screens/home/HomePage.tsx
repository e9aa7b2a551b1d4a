/*
 * Draws the home screen and runs what happens on it: loading its data, answering taps on tiles and
 * cards, and reacting to start links, the back key and a new position. Loads go through loadRef,
 * which each drawing points at init with the current deps; mount, focus, a link and a finished
 * refusal or retry all call it. init reports back through the setters in deps, whose state feeds
 * the ticker, slider, hierarchy banner and bonus modal. Session, labels and position sit in shared
 * stores that handlers read when they run, so a tap works with the values of that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSession } from '../../state/useSession';
import { useSingleFlight } from '../../state/useSingleFlight';
import type { RouteTarget, ScreenProps } from '../../navigation/routes';
import { BottomModal } from '../../components/BottomModal';
import { RichText } from '../../components/RichText';
import { WebViewCust } from '../../components/WebViewCust';
import { leaveApplication } from '../../platform/appExit';
import { onBackPress } from '../../platform/backKey';
import { getStartLink, onIncomingLink } from '../../platform/incomingLinks';
import { getItem, setItem } from '../../platform/keyValueStore';
import { openAppSettings, openUrl } from '../../platform/linkOpener';
import { getCurrentPosition } from '../../platform/location';
import { showToast } from '../../platform/toast';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GpsData } from '../../services/shared/appSettings';
import { ReInitiateFailedTransaction } from '../../services/home/homeService';
import { AddUser, dealerLinkDecline } from '../../services/schemes/dealerUserApi';
import { gpsStore, labelStore } from '../../services/shared/appStores';
import { buildSettings } from '../../services/shared/buildSettings';
import { anyAnswer } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { writeSessionRecord } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { AccountNotices } from './AccountNotices';
import { EarningsCard } from './EarningsCard';
import { Slider, type SliderItem } from './HomeCarousel';
import { countCheck } from '../../services/shared/usageEvents';
import { Footer } from './Footer';
import { init, type HomeLoadDeps, type PromoRow } from './homeLoad';
import { homeLoadApi } from './homeServices';
import { HomeTiles, type TileId } from './HomeTiles';
import { HierarchyBanner } from './HierarchyBanner';
import { ScratchBanner } from './ScratchBanner';
import { Ticker } from './Ticker';
import { useStableHandler } from './useStableHandler';
import { useWebPage } from './useWebPage';

/**
 * The comparison is strict: a second press 1999 ms after the first leaves, one at exactly 2000 ms
 * counts as a first press again.
 */
export const BACK_EXIT_WINDOW_MS = 2000;

/** The help chat's link; the number, in international form, is a setting of the build. */
export function helpChatLink(number: string = buildSettings.helpChatNumber): string {
  return `whatsapp://send?phone=${number}&text=${encodeURIComponent('HI')}`;
}

/**
 * content is HTML for RichText. Closing the modal resets both fields, so old content doesn't
 * linger behind a hidden modal.
 */
type Bonus = { show: boolean; content: string };

export function HomePage(props: ScreenProps<'home'>) {
  const { navigation } = props;
  // The focus effect and deps both depend on this object's identity. If it changed on each
  // drawing, the focus effect would run again each time and start another load.
  const actions = useAppActions();
  const { setGAlert } = actions;
  const { width } = useWindowDimensions();

  const [ticker, setTicker] = useState('');
  const [videos, setVideos] = useState<PromoRow[]>([]);
  // The dealers' hierarchy picture changes on the server: each load that answers the flag gives it a new address.
  const [hierarchy, setHierarchyState] = useState({ on: false, at: 0 });
  // Empty dependencies keep this setter the same across drawings, which the memo of deps relies
  // on. It writes a new object each time, so an answer that leaves the flag on still reaches the
  // banner with a fresh loadedAt.
  const setHierarchy = useCallback((on: boolean) => setHierarchyState({ on, at: generateRandom() }), []);
  const [bonus, setBonus] = useState<Bonus>({ show: false, content: '' });

  // Callbacks that outlive a drawing (answers, timers, alert buttons) read the session and the labels when they
  // run, so the page draws again only for what it draws itself. Their calls go through the page's runner, which
  // drops what comes after a logout or once the page is gone, and sends nothing then.
  const call = useRemoteCall();
  const once = useSingleFlight();
  // webPage holds the address and visibility of the web view at the bottom of the page; openPage
  // and closePage are the handlers used here to show and hide it.
  const { webPage, openPage, closePage, openBrowser, giftandVoucher } = useWebPage(call);

  // Starts as a no-op and gets the real loader during the first drawing, before effects run.
  // Listeners and promises keep the ref instead of a function, so they reach the latest deps
  // without having to subscribe again.
  const loadRef = useRef<(given?: AuthenticationData, at?: GpsData) => void>(() => undefined);

  // Typing the arguments as one RouteTarget tuple keeps each route name paired with its own
  // parameters.
  const open = useCallback((...target: RouteTarget) => navigation.navigate(...target), [navigation]);
  const event = (name: string) => countCheck('Home', name, session.current());
  /** A tap that opens a route and then counts its entry point. */
  const tapTo = (name: string, ...target: RouteTarget) => {
    open(...target);
    event(name);
  };

  const declineDealerLink = useCallback(async () => {
    // Taken once before the call, so the sender and the refusal data built by dealerLinkDecline
    // come from the same record even if the session changes before the request is made.
    const record = session.current();
    // A refusal the user confirmed: it runs to its end wherever the user goes; only a page still shown reloads.
    const result = await call(() => AddUser(record, dealerLinkDecline(record)), { read: anyAnswer, change: true });
    if (result.kind === 'ok' && !result.away) loadRef.current();
  }, [call]);

  const showDealerPrompt = useCallback(
    (message: string) => {
      // Labels are read when the prompt appears, so the callback needs no label dependency and
      // deps stays the same when they change. Yes only opens the dealer selection; the request to
      // the server hangs on No.
      const l = labelStore.get();
      setGAlert({
        message,
        title: l.Lbl_LinkReq,
        style: 'warning',
        show: true,
        showClose: false,
        btn: [
          { label: l.Lbl_Yes, fun: () => open('multiDealerSelect') },
          { label: l.Lbl_No, fun: () => void once(declineDealerLink)() },
        ],
      });
    },
    [open, once, declineDealerLink, setGAlert],
  );

  // Hands init its services, stores, clock and page setters as arguments. Session, position and
  // labels are passed as functions, not values, so a load already running sees what the stores
  // hold at that moment. The plain useState setters are missing from the dependency list because
  // React keeps them the same for the component's life.
  const deps = useMemo<HomeLoadDeps>(
    () => ({
      api: homeLoadApi,
      call,
      store: { getItem, setItem },
      saveSession: (record) => writeSessionRecord(record),
      current: () => session.current(),
      install: (record) => actions.install(record),
      setLoader: (on) => actions.setLoader(on),
      position: () => gpsStore.get(),
      labels: () => labelStore.get(),
      navigate: open,
      alert: (a) => actions.setGAlert(a),
      openAppSettings,
      now: () => Date.now(),
      setTicker,
      setVideos,
      setHierarchy,
      setBonus,
      showDealerPrompt,
    }),
    [actions, call, open, setHierarchy, showDealerPrompt],
  );
  // Reassigned on every drawing, so a load started later uses the deps of the latest one. The
  // promise is dropped because results arrive through the setters.
  loadRef.current = (given, at) => void init(deps, given, at);
  // A loader with a fixed identity for the footer. It passes on a session record if given one, but
  // no position.
  const load = useCallback((given?: AuthenticationData) => loadRef.current(given), []);

  useEffect(() => {
    // This load doesn't wait for a position. With a position already in the store, the focus
    // effect starts another on first showing, so two runs of init can overlap.
    loadRef.current();
  }, []);

  // A fix or a start link that comes after the page is gone or after a logout starts a load that sends nothing.
  useFocusEffect(
    useCallback(() => {
      // Runs each time the page gains focus, so returning from another screen refreshes it.
      // Without a usable latitude the device is asked first and the load follows its answer.
      const gps = gpsStore.get();
      if (!gps || !gps.latitude) {
        void getCurrentPosition().then((fix) => {
          // With no fix, this path stores nothing and starts no load.
          if (!fix) return;
          const at = { latitude: fix.latitude, longitude: fix.longitude };
          // The store is updated before the load starts, and the fix is also passed along, so init
          // gets it as an argument whatever gpsStore holds by then.
          actions.setGps(at);
          loadRef.current(undefined, at);
        });
      } else {
        loadRef.current();
      }
      // Returned below as the effect's cleanup, so links are listened for only while the page has
      // focus.
      const stopLinks = onIncomingLink(() => loadRef.current());
      void getStartLink().then((url) => {
        // The address itself isn't used here; its presence alone starts a load.
        if (url) loadRef.current();
      });
      return stopLinks;
    }, [actions]),
  );

  // Back key at the root: a second press within the window leaves the application.
  useEffect(() => {
    // Kept in the effect's closure, not in state, because a press changes nothing drawn. null
    // marks that no press has come yet.
    let lastPress: number | null = null;
    return onBackPress(() => {
      // Home stays mounted under the screens opened from it, so this listener still hears their
      // back presses. Returning false leaves such a press to the navigator; true marks it as
      // handled.
      if (navigation.getState().routes.length > 1) return false;
      const now = Date.now();
      // Presses at 10000 and 11500 are 1500 ms apart and leave the application. With the second at
      // 12500 the gap is 2500, so the toast shows again and 12500 becomes the new first press.
      if (lastPress !== null && now - lastPress < BACK_EXIT_WINDOW_MS) {
        leaveApplication();
        return true;
      }
      showToast('Press back again to exit', 'long');
      lastPress = now;
      return true;
    });
  }, [navigation]);

  // ---- side roads ----

  const reInitiateFailed = once(async () => {
    // A user who fails the status check stops here, before anything is sent.
    if (!(await checkUserStatus(session.current(), navigation))) return;
    // Confirmed, it runs to its end (its check and its request) wherever the user goes; only a page still shown
    // reloads.
    const result = await call(() => ReInitiateFailedTransaction(session.current()), {
      read: anyAnswer,
      change: true,
    });
    if (result.kind === 'ok' && !result.away) loadRef.current();
  });

  // Asks about the payment route before a retry. With no route set, the one button leads to the
  // bank details. With a route, the alert names it: Yes goes to the bank details to change it, and
  // No is the answer that sends the retry.
  const checkPaymentMode = () => {
    const labels = labelStore.get();
    // A missing route and an empty one are treated alike.
    const route = session.current().TranRoute ?? '';
    if (route === '') {
      setGAlert({
        message: labels.MSG_SELECTPAYMENT,
        title: labels.Lbl_Warning,
        style: 'warning',
        show: true,
        btn: [{ label: 'OK', fun: () => open('bankDetails') }],
      });
      return;
    }
    setGAlert({
      message: `${labels.Lbl_CheckPaymentMode1} ${route}. ${labels.Lbl_CheckPaymentMode2}`,
      title: labels.Lbl_Alert,
      style: 'warning',
      show: true,
      btn: [
        { label: labels.Lbl_Yes, fun: () => open('bankDetails') },
        { label: labels.Lbl_No, fun: () => void reInitiateFailed() },
      ],
    });
  };

  const openBrowserHome = once(async () => {
    // The browser opens only after the status check passes, so there can be a pause between tap
    // and page.
    if (!(await checkUserStatus(session.current(), navigation))) return;
    await openBrowser();
  });
  const openGifts = once(giftandVoucher);

  const openWhatsAppChat = async () => {
    // A falsy result from openUrl means the chat didn't open, and the alert tells the user so.
    if (!(await openUrl(helpChatLink()))) {
      setGAlert({
        message: 'Could not open WhatsApp',
        style: 'error',
        title: labelStore.get().Lbl_Error,
        show: true,
      });
    }
  };

  // ---- drawing ----

  const onTile = useStableHandler((id: TileId) => {
    // The strings given to tapTo and event are the names under which taps are counted. Rewording
    // one starts a separate count.
    switch (id) {
      case 'tier':
        // The tier and spinWin tiles open the same offer route; TYPE tells them apart.
        return tapTo('Korvane Reward Club', 'offer', { INI_DATA: { SCHEMEID: '', TYPE: 'POINT' } });
      case 'redemption':
        return tapTo('My Redemption Entry', 'offerReport');
      case 'otherRewards':
        return tapTo('Other Rewards Entry', 'toolkit');
      case 'learning':
        void openBrowserHome();
        // Counted at the tap, without waiting for the status check, so the count includes taps
        // that open nothing.
        return event('Learning Academy');
      case 'spinWin':
        return tapTo('Spin&Win Entry', 'offer', { INI_DATA: { SCHEMEID: '', TYPE: 'SPIN' } });
      case 'productFinder':
        openPage(session.current().VelmoraLink);
        return event('Find the Right Oil');
      case 'statement':
        return tapTo('Mini Report Entry', 'report');
      case 'whatsapp':
        void openWhatsAppChat();
        return event('Ferlo Whatsapp Hit');
      case 'customerCare':
        return tapTo('Customer Care', 'customerCare');
      case 'gifts':
        // In DAILY mode the tap leads to the payment mode screen and counts two events, Payment
        // Mode and Gift&Voucher. In other modes it starts the voucher flow and counts just the
        // second.
        if (session.current().PaymentModeType === 'DAILY') {
          open('paymentMode');
          event('Payment Mode');
        } else {
          void openGifts();
        }
        return event('Gift&Voucher');
    }
  });
  const onSelectDealer = useStableHandler(() => tapTo('Select Dealer Enter', 'multicustomer'));
  // Same route and event name as the statement tile, so the counts don't tell the two entry points
  // apart.
  const onViewTransactions = useStableHandler(() => tapTo('Mini Report Entry', 'report'));
  const onReinitiate = useStableHandler(() => {
    // Eligible users get the route question first; for others the retry starts at once. The event
    // below counts the tap in both cases, not a request sent.
    if (session.current().isEligibleInUPI) checkPaymentMode();
    else void reInitiateFailed();
    event('Re-Initiate Transactions');
  });
  const onVideo = useStableHandler((item: SliderItem & { index: number }) => {
    open('videoPlay', { INI_DATA: { ...item } });
    event('Video Play Entry');
  });

  // Selecting just the banner list keeps other session changes from redrawing the page through
  // this hook.
  const bannerRows = useSession((users) => users.allBannerImgList);
  // Anything but an array, such as a list not loaded yet, becomes an empty one. The memo keeps
  // that empty array the same object between drawings, so Slider's data prop changes only with the
  // list.
  const banners = useMemo(() => (Array.isArray(bannerRows) ? bannerRows : []), [bannerRows]);

  return (
    <View style={styles.screen} testID="screen.home">
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll} testID="home.scroll">
        <Ticker text={ticker} />
        <EarningsCard onSelectDealer={onSelectDealer} onViewTransactions={onViewTransactions} />
        <AccountNotices onReinitiate={onReinitiate} />
        <ScratchBanner navigation={navigation} />
        <HierarchyBanner eligible={hierarchy.on} loadedAt={hierarchy.at} navigation={navigation} />
        {banners.length > 0 || videos.length > 0 ? (
          <Slider data={banners} videoData={videos} navigation={navigation} imgClick={onVideo} />
        ) : null}
        <HomeTiles onPress={onTile} />
      </ScrollView>

      <Footer navigation={props} forceScanCouponRefresh={load} />

      <BottomModal
        visible={bonus.show}
        header="Congratulations !!"
        btnText="OK"
        showCustom
        view={
          <RichText html={bonus.content} width={width} paragraphStyle={styles.bonusText} testID="home.bonus.body" />
        }
        closeModel={() => setBonus({ show: false, content: '' })}
      />
      <WebViewCust visible={webPage.show} url={webPage.url} closeModel={closePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.greyshade },
  scrollArea: { flex: 1 },
  scroll: { paddingBottom: 16 },
  bonusText: { fontSize: 14, color: color.dark, ...fontOf('regular') },
});
