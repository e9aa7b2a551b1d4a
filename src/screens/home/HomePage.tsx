import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { GlobalContextApi } from '../../app/GlobalContextApi';
import { useServerImage } from '../../app/useServerImage';
import type { AppNavigation, RouteName, ScreenProps } from '../../app/routes';
import { BottomModal } from '../../components/BottomModal';
import { RichText } from '../../components/RichText';
import { WebViewCust } from '../../components/WebViewCust';
import { leaveApplication } from '../../platform/appExit';
import { onBackPress } from '../../platform/backKey';
import { Gradient } from '../../platform/Gradient';
import { getStartLink, onIncomingLink } from '../../platform/incomingLinks';
import { getItem, setItem } from '../../platform/keyValueStore';
import { openAppSettings, openUrl } from '../../platform/linkOpener';
import { getCurrentPosition } from '../../platform/location';
import { showToast } from '../../platform/toast';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GpsData } from '../../services/shared/appSettings';
import { writeSessionRecord } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';
import { color, fontOf, homeStyles, tierGradient, linear } from '../../theme';
import { Slider, type SliderItem } from './HomeCarousel';
import { HierarchyBanner } from './HierarchyBanner';
import { ScratchBanner } from './ScratchBanner';
import { BookIcon, InfoIcon } from './homeIcons';
import { monthLine, splitText, twoDecimals, yearLine } from './homeFormat';
import { init, type HomeLoadDeps, type PromoRow } from './homeLoad';
import {
  AddUser,
  checkUserStatus,
  type ResettableNavigation,
  countCheck,
  dealerLinkDecline,
  Footer,
  giftandVoucher,
  homeLoadApi,
  openBrowser,
  ReInitiateFailedTransaction,
} from './homeServices';

/** The programme's help number for the WhatsApp chat, in international form. */
export const HELP_CHAT_NUMBER = '+918000000000';
export const BACK_EXIT_WINDOW_MS = 2000;

export function helpChatLink(number: string = HELP_CHAT_NUMBER): string {
  return `whatsapp://send?phone=${number}&text=${encodeURIComponent('HI')}`;
}

type WebPage = { show: boolean; url: string };
type LooseNavigation = { navigate: (route: RouteName, params?: object) => void };
type Bonus = { show: boolean; content: string };

const POINT_MODES = ['POINT', 'DAILY'];

export function HomePage(props: ScreenProps<'home'>) {
  const { navigation } = props;
  const ctx = useContext(GlobalContextApi);
  const { users, setLoader, setGAlert, globalData: labels } = ctx;
  const picture = useServerImage();
  const { width } = useWindowDimensions();

  const [ticker, setTicker] = useState('');
  const [videos, setVideos] = useState<PromoRow[]>([]);
  const [hierarchy, setHierarchy] = useState(false);
  const [bonus, setBonus] = useState<Bonus>({ show: false, content: '' });
  const [webPage, setWebPage] = useState<WebPage>({ show: false, url: '' });

  // The latest context for callbacks that outlive a drawing (answers, timers, alert buttons).
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const mounted = useRef(false);

  /** A ticket for one road: its answers count only while no logout happened and the page is still there. */
  const ticket = useCallback(() => session.epoch(), []);
  const isCurrent = useCallback((t: unknown) => mounted.current && t === session.epoch(), []);

  const loadRef = useRef<(given?: AuthenticationData, at?: GpsData) => void>(() => undefined);

  const open = useCallback(
    (route: RouteName, params?: object) => (navigation as unknown as LooseNavigation).navigate(route, params),
    [navigation],
  );
  const event = (name: string) => countCheck('Home', name, session.current());
  /** A tap that opens a route and then counts its entry point. */
  const tapTo = (route: RouteName, name: string, params?: object) => () => {
    open(route, params);
    event(name);
  };

  const declineDealerLink = useCallback(async () => {
    const t = ticket();
    const c = ctxRef.current;
    c.setLoader(true);
    const record = session.current();
    try {
      await AddUser(record, dealerLinkDecline(record));
      c.setLoader(false);
      if (isCurrent(t)) loadRef.current();
    } catch {
      c.setLoader(false);
    }
  }, [ticket, isCurrent]);

  const showDealerPrompt = useCallback(
    (message: string) => {
      const l = ctxRef.current.globalData;
      ctxRef.current.setGAlert({
        message,
        title: l.Lbl_LinkReq,
        style: 'warning',
        show: true,
        showClose: false,
        btn: [
          { label: l.Lbl_Yes, fun: () => open('multiDealerSelect') },
          { label: l.Lbl_No, fun: () => void declineDealerLink() },
        ],
      });
    },
    [open, declineDealerLink],
  );

  const deps = useMemo<HomeLoadDeps>(
    () => ({
      api: homeLoadApi,
      store: { getItem, setItem },
      saveSession: (record) => writeSessionRecord(record),
      current: () => session.current(),
      install: (record) => ctxRef.current.setUsers(record),
      setLoader: (on) => ctxRef.current.setLoader(on),
      position: () => ctxRef.current.gps,
      labels: () => ctxRef.current.globalData,
      navigate: (route) => open(route),
      alert: (a) => ctxRef.current.setGAlert(a),
      openAppSettings,
      ticket,
      isCurrent,
      now: () => Date.now(),
      setTicker: (text) => mounted.current && setTicker(text),
      setVideos: (rows) => mounted.current && setVideos(rows),
      setHierarchy: (on) => mounted.current && setHierarchy(on),
      setBonus: (b) => mounted.current && setBonus(b),
      showDealerPrompt,
    }),
    [open, ticket, isCurrent, showDealerPrompt],
  );
  loadRef.current = (given, at) => void init(deps, given, at);
  const load = useCallback((given?: AuthenticationData) => loadRef.current(given), []);

  useEffect(() => {
    mounted.current = true;
    loadRef.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const t = ticket();
      const gps = ctxRef.current.gps;
      if (!gps || !gps.latitude) {
        void getCurrentPosition().then((fix) => {
          if (!fix || !isCurrent(t)) return;
          const at = { latitude: fix.latitude, longitude: fix.longitude };
          ctxRef.current.setGps(at);
          loadRef.current(undefined, at);
        });
      } else {
        loadRef.current();
      }
      const stopLinks = onIncomingLink(() => loadRef.current());
      void getStartLink().then((url) => {
        if (url && isCurrent(t)) loadRef.current();
      });
      return stopLinks;
    }, [ticket, isCurrent]),
  );

  // Back key at the root: a second press within the window leaves the application.
  useEffect(() => {
    let lastPress: number | null = null;
    return onBackPress(() => {
      if (navigation.getState().routes.length > 1) return false;
      const now = Date.now();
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

  const reInitiateFailed = async () => {
    if (!(await checkUserStatus(session.current(), navigation as unknown as ResettableNavigation, ctxRef.current)))
      return;
    const t = ticket();
    setLoader(true);
    try {
      await ReInitiateFailedTransaction(session.current());
      ctxRef.current.setLoader(false);
      if (isCurrent(t)) loadRef.current();
    } catch {
      ctxRef.current.setLoader(false);
    }
  };

  const checkPaymentMode = () => {
    const route = users.TranRoute ?? '';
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

  const openBrowserHome = async () => {
    if (!(await checkUserStatus(session.current(), navigation as unknown as ResettableNavigation, ctxRef.current)))
      return;
    void Promise.resolve(openBrowser(session.current(), setLoader, setWebPage)).catch(() => undefined);
  };

  const openWhatsAppChat = async () => {
    if (!(await openUrl(helpChatLink()))) {
      ctxRef.current.setGAlert({
        message: 'Could not open WhatsApp',
        style: 'error',
        title: ctxRef.current.globalData.Lbl_Error,
        show: true,
      });
    }
  };

  // ---- drawing ----

  const earnings = users.UserEarnings ?? ({} as AuthenticationData['UserEarnings']);
  const pointMode = POINT_MODES.includes(users.PaymentModeType);
  const pointsOn = users.PointEnabled === 'Y';
  const stacked = pointMode && pointsOn;
  const failedCount = Number(earnings.FAILEDCOUNT ?? 0);
  const showFailed = users.UserType !== 'D' && failedCount > 0 && !users.ReInitiateTrans;
  const showReinitiate = (users.UserType === 'M' && users.BankLinked === 'Y') || users.UserType === 'C';
  const banners = Array.isArray(users.allBannerImgList) ? users.allBannerImgList : [];
  const tier = users.TIER_NAME || 'Green';
  const tierColours = tierGradient(tier, 'Member') ?? linear.linearGreenMember;

  const tile = (
    id: string,
    onPress: () => void,
    pictureNode: ReactNode,
    caption: string,
    tileWidth?: number,
    split = true,
  ) => (
    <Pressable
      key={id}
      style={[styles.tile, tileWidth ? { width: tileWidth } : null]}
      onPress={onPress}
      testID={`home.tile.${id}`}
      accessibilityRole="button"
    >
      {pictureNode}
      <Text style={homeStyles.subcardCtnrInrText} numberOfLines={split ? 2 : 1}>
        {split ? splitText(caption) : caption}
      </Text>
    </Pressable>
  );
  const tileImage = (file: string) => <Image source={{ uri: picture(file) }} style={homeStyles.cardimage} />;

  const learningTile = (id: string, share: number) =>
    tile(
      id,
      () => {
        void openBrowserHome();
        event('Learning Academy');
      },
      tileImage('learning-academy.png'),
      labels.Lbl_HeadLearningAcademy,
      width * share,
    );

  const tierCard = (
    <Pressable
      style={[styles.tierCard, { width: width * 0.4 }]}
      onPress={tapTo('offer', 'Korvane Reward Club', { INI_DATA: { SCHEMEID: '', TYPE: 'POINT' } })}
      testID="home.tile.tier"
      accessibilityRole="button"
    >
      <Gradient colors={tierColours} style={styles.tierFill}>
        <Image source={{ uri: picture('korvane.png') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Image source={{ uri: picture('offerGif.gif') }} style={styles.tierAnimation} />
        <Text style={styles.tierText}>{splitText(`${tier} ${labels.Lbl_Tier}`)}</Text>
      </Gradient>
    </Pressable>
  );
  const otherRewards = pointMode && users.spclOfferOptnEnable === 'Y';
  const spinWin = pointMode && users.SpinWinEnabled === 'Y';
  // Absent tiles leave no gap: a column with nothing in it is not drawn.
  const firstGroup =
    stacked || otherRewards || spinWin ? (
      <View style={styles.group} key="first">
        {stacked ? tierCard : null}
        {stacked || otherRewards ? (
          <View style={styles.column}>
            {stacked
              ? tile(
                  'redemption',
                  tapTo('offerReport', 'My Redemption Entry'),
                  tileImage('redemptions.png'),
                  labels.Lbl_HeadMyRedemption,
                )
              : null}
            {otherRewards
              ? tile(
                  'otherRewards',
                  tapTo('toolkit', 'Other Rewards Entry'),
                  tileImage('rewards.png'),
                  labels.Lbl_HeadOtherRewards,
                )
              : null}
          </View>
        ) : null}
        {stacked || spinWin ? (
          <View style={styles.column}>
            {stacked ? learningTile('learning', 0.25) : null}
            {spinWin
              ? tile(
                  'spinWin',
                  tapTo('offer', 'Spin&Win Entry', { INI_DATA: { SCHEMEID: '', TYPE: 'SPIN' } }),
                  tileImage('spin-win.png'),
                  labels.Lbl_HeadSpinAndWin,
                )
              : null}
          </View>
        ) : null}
      </View>
    ) : null;

  const secondGroup = (
    <View style={styles.group} key="second">
      <View style={styles.column}>
        {tile(
          'productFinder',
          () => {
            setWebPage({ show: true, url: users.VelmoraLink });
            event('Find the Right Oil');
          },
          tileImage('Group25360.png'),
          labels.Lbl_HeadAboutVelmora,
        )}
        {tile(
          'statement',
          tapTo('report', 'Mini Report Entry'),
          <BookIcon size={25} color={color.green} />,
          labels.Lbl_myAccount,
        )}
      </View>
      <View style={styles.column}>
        {tile(
          'whatsapp',
          () => {
            void openWhatsAppChat();
            event('Ferlo Whatsapp Hit');
          },
          tileImage('Ferlo.png'),
          labels.Lbl_Help,
          undefined,
          false,
        )}
        {tile('customerCare', tapTo('customerCare', 'Customer Care'), tileImage('phone-call.png'), labels.Lbl_CustCare)}
      </View>
      {!pointMode && users.PointEnabled === 'N' ? learningTile('learning2', 0.35) : null}
      {stacked ? (
        <Pressable
          style={[styles.giftCard, { width: width * 0.4 }]}
          onPress={() => {
            if (users.PaymentModeType === 'DAILY') {
              open('paymentMode');
              event('Payment Mode');
            } else {
              void Promise.resolve(giftandVoucher(session.current(), setLoader, setWebPage)).catch(() => undefined);
            }
            event('Gift&Voucher');
          }}
          testID="home.tile.gifts"
          accessibilityRole="button"
        >
          <Image source={{ uri: picture('redeem.png') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Image source={{ uri: picture('final_bounce_transparent.gif') }} style={styles.giftAnimation} />
          <Text style={styles.giftTitle}>{labels.Lbl_GiftVouchers}</Text>
          <View style={styles.giftRow}>
            <Text style={styles.giftText}>{`${labels.Lbl_ClickRedeem} !`}</Text>
            <Image source={{ uri: picture('Arrows-white.png') }} style={homeStyles.reportContainerImage} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  const figure = (id: string, file: string, value: unknown, caption: ReactNode, line: string) => (
    <View style={styles.figure} testID={`home.earnings.${id}`}>
      <View style={homeStyles.pointImageContainer}>
        <Image source={{ uri: picture(file) }} style={homeStyles.topContainerImage} />
        <Text style={styles.figureValue} testID={`home.earnings.${id}.value`}>
          {twoDecimals(value)}
        </Text>
      </View>
      <Text style={homeStyles.topSubText}>{caption}</Text>
      {line ? <Text style={homeStyles.topSubText}>{line}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen.home">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Gradient colors={[color.green, color.greenLight]} style={styles.tickerBand}>
          <Ticker text={`${ticker}${' '.repeat(26)}`} />
        </Gradient>

        <View style={homeStyles.custCardTop} testID="home.earnings">
          <View style={homeStyles.topContainer}>
            {figure(
              'year',
              'earnings.png',
              earnings.TOTAL_EARNING,
              `${labels.Lbl_Total} ${labels.Lbl_Earning}`,
              yearLine((earnings as unknown as Record<string, unknown>).FINANCIAL_YEAR, labels.Lbl_TillDate),
            )}
            {figure(
              'month',
              'earnings.png',
              earnings.MONTHLY_EARNING,
              `${labels.Lbl_Total} ${labels.Lbl_Earning}`,
              monthLine(earnings.MONTH_NAME),
            )}
            {pointsOn
              ? figure(
                  'balance',
                  'stack.png',
                  earnings.POINTS_BALANCE,
                  `${labels.Lbl_Available}\n${labels.Lbl_Balance}`,
                  '',
                )
              : null}
          </View>
          {users.UserType === 'D' ? (
            <View style={styles.customer} testID="home.customer">
              <View style={styles.customerRow}>
                <Text style={homeStyles.reportContainerText}>{labels.Lbl_CustName}</Text>
                <Pressable
                  onPress={tapTo('multicustomer', 'Select Dealer Enter')}
                  testID="home.selectDealer"
                  accessibilityRole="link"
                >
                  <Text style={styles.link}>{labels.Lbl_SelectDealer}</Text>
                </Pressable>
              </View>
              {users.CustName ? (
                <View style={styles.rule}>
                  <Text style={homeStyles.reportContainerText} testID="home.customer.name">
                    {`${users.CustName} \n${users.CustCode}`}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : (
            <Pressable
              style={[homeStyles.reportContainer, styles.transactions]}
              onPress={tapTo('report', 'Mini Report Entry')}
              testID="home.viewTransactions"
              accessibilityRole="button"
            >
              <Text style={homeStyles.reportContainerText}>{labels.Lbl_ViewTransaction}</Text>
              <Image source={{ uri: picture('Arrows-right.png') }} style={homeStyles.reportContainerImage} />
            </Pressable>
          )}
        </View>

        {users.occdRejectedEnabled === 'Y' ? (
          <View style={[homeStyles.disclaimerContainer, styles.row]} testID="home.suspended">
            <InfoIcon size={16} color={color.white} />
            <Text style={homeStyles.disclaimerText}>{` Error: ${labels.Lbl_occdRejectedEnabled}`}</Text>
          </View>
        ) : null}

        {showFailed ? (
          <View style={homeStyles.reinitiateContainer} testID="home.failedPayout">
            <Text style={homeStyles.reinitiateText} testID="home.failedPayout.text">
              {`${String(earnings.FAILEDCOUNT)} ${labels.Lbl_TranFailedWorth} ${twoDecimals(earnings.FAILEDAMOUNT)}.`}
            </Text>
            {showReinitiate ? (
              <Pressable
                onPress={() => {
                  if (users.isEligibleInUPI) checkPaymentMode();
                  else void reInitiateFailed();
                  event('Re-Initiate Transactions');
                }}
                testID="home.reinitiate"
                accessibilityRole="link"
              >
                <Text style={homeStyles.reinitiateTextUnderlined}>{labels.Lbl_ReIniTran}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        <ScratchBanner navigation={navigation} />

        <HierarchyBanner eligible={hierarchy} navigation={navigation} />

        {banners.length > 0 || videos.length > 0 ? (
          <Slider
            data={banners}
            videoData={videos}
            navigation={navigation as unknown as AppNavigation}
            imgClick={(item: SliderItem & { index: number }) => {
              open('videoPlay', { INI_DATA: item });
              event('Video Play Entry');
            }}
          />
        ) : null}

        <View style={stacked ? styles.tilesStacked : styles.tilesSide} testID="home.tiles">
          {firstGroup}
          {secondGroup}
        </View>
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
      <WebViewCust visible={webPage.show} url={webPage.url} closeModel={() => setWebPage({ show: false, url: '' })} />
    </View>
  );
}

/** The scrolling ticker band's text, moving right to left and starting again once it has left. */
function Ticker({ text }: { text: string }) {
  return (
    <View style={styles.tickerClip} testID="home.ticker">
      <TickerText text={text} />
    </View>
  );
}

const TICKER_SPEED_PX_PER_MS = 0.05;

function TickerText({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return undefined;
    const distance = boxWidth + textWidth;
    shift.setValue(boxWidth);
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: distance / TICKER_SPEED_PX_PER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [boxWidth, textWidth, shift]);
  return (
    <View style={styles.tickerBox} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.Text
        style={[homeStyles.marqueetext, styles.tickerText, { transform: [{ translateX: shift }] }]}
        numberOfLines={1}
        onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        testID="home.ticker.text"
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.greyshade },
  bonusText: { fontSize: 14, color: color.dark, ...fontOf('regular') },
  scroll: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tickerBand: { marginHorizontal: 10, marginTop: 8, borderRadius: 4, paddingVertical: 4 },
  tickerClip: { overflow: 'hidden' },
  tickerBox: { width: '100%', height: 18, overflow: 'hidden' },
  tickerText: { position: 'absolute', left: 0, width: 4000 },
  figure: { flex: 1, paddingHorizontal: 4 },
  figureValue: { fontSize: 16, color: color.dark, marginLeft: 6, ...fontOf('bold') },
  customer: { marginTop: 10, borderWidth: 1, borderColor: color.green, borderRadius: 6, padding: 10 },
  customerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: color.lightgrey, marginTop: 8, paddingTop: 8 },
  link: { color: color.green, textDecorationLine: 'underline', fontSize: 14, ...fontOf('medium') },
  transactions: { marginTop: 10 },
  tilesStacked: { flexDirection: 'column', marginHorizontal: 6 },
  tilesSide: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 6 },
  group: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 4 },
  column: { flexDirection: 'column' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderRadius: 6,
    margin: 3,
    paddingVertical: 8,
    paddingHorizontal: 4,
    minWidth: 80,
  },
  tierCard: { height: 160, margin: 3, borderRadius: 8, overflow: 'hidden' },
  tierFill: { flex: 1, padding: 10, justifyContent: 'flex-end' },
  tierAnimation: { width: 45, height: 45, position: 'absolute', top: 8, right: 8 },
  tierText: { color: color.dark, fontSize: 16, ...fontOf('bold') },
  giftCard: {
    minHeight: 120,
    margin: 3,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 10,
    backgroundColor: color.green,
  },
  giftAnimation: { width: 60, height: 60, alignSelf: 'flex-end' },
  giftTitle: { color: color.white, fontSize: 14, ...fontOf('bold') },
  giftRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftText: { color: color.white, fontSize: 12, ...fontOf('regular') },
});
