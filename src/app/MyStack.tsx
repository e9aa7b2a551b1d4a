import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useState, type ComponentType } from 'react';

import { AccountPage } from '../screens/account/AccountPage';
import { AddMechanicPage } from '../screens/schemes/AddMechanicPage';
import { BankDetailsPage } from '../screens/account/BankDetailsPage';
import { CaptchaPage } from '../screens/auth/CaptchaPage';
import { CustomerCarePage } from '../screens/help/CustomerCarePage';
import { DeleteAccountPage } from '../screens/account/DeleteAccountPage';
import { DeleteConfirmPage } from '../screens/account/DeleteConfirmPage';
import { FAQPage } from '../screens/help/FAQPage';
import { GetOTPPage } from '../screens/auth/GetOTPPage';
import { HelpPage } from '../screens/help/HelpPage';
import { HierarchyDealerPage } from '../screens/schemes/HierarchyDealerPage';
import { HierarchyMechanicPage } from '../screens/schemes/HierarchyMechanicPage';
import { HierarchyMechanicTrackerPage } from '../screens/schemes/HierarchyMechanicTrackerPage';
import { HomePage } from '../screens/home/HomePage';
import { LanguageListPage } from '../screens/auth/LanguageListPage';
import { LoginPage } from '../screens/auth/LoginPage';
import { Logout } from '../screens/auth/Logout';
import { ManualEntry } from '../screens/home/ManualEntry';
import { MechanicHierarchyReportPage } from '../screens/schemes/MechanicHierarchyReportPage';
import { MechanicRedemptionPage } from '../screens/account/MechanicRedemptionPage';
import { MultiCustomer } from '../screens/home/MultiCustomer';
import { MultiDealer } from '../screens/auth/MultiDealer';
import { MultiDealerSelect } from '../screens/schemes/MultiDealerSelect';
import { NotificationPage } from '../screens/help/NotificationPage';
import { OfferPage } from '../screens/offers/OfferPage';
import { OfferReportPage } from '../screens/offers/OfferReportPage';
import { OtherRewardsPage } from '../screens/account/OtherRewardsPage';
import { PaymentModePage } from '../screens/account/PaymentModePage';
import { ProfileDetailsPage } from '../screens/account/ProfileDetailsPage';
import { RatingPage } from '../screens/help/RatingPage';
import { RedeemPointsPage } from '../screens/offers/RedeemPointsPage';
import { ReportPage } from '../screens/account/ReportPage';
import { SchemeListPage } from '../screens/schemes/SchemeListPage';
import { ScratchCardListPage } from '../screens/schemes/ScratchCardListPage';
import { ScratchCardReportPage } from '../screens/schemes/ScratchCardReportPage';
import { SetMPinPage } from '../screens/auth/SetMPinPage';
import { SkipPage } from '../screens/auth/SkipPage';
import { TermsAndConditionsNewPage } from '../screens/help/TermsAndConditionsNewPage';
import { TermsAndConditionsPage } from '../screens/help/TermsAndConditionsPage';
import { ToolKitPage } from '../screens/offers/ToolKitPage';
import { UserManualPage } from '../screens/help/UserManualPage';
import { VehicleType } from '../screens/auth/VehicleType';
import { VerifyOTP } from '../screens/auth/VerifyOTP';
import { VideoListPage } from '../screens/help/VideoListPage';
import { VideoPlayPage } from '../screens/help/VideoPlayPage';
import { WatchListPage } from '../screens/help/WatchListPage';
import { GlobalContextApi } from './GlobalContextApi';
import { Header } from './Header';
import { routeInfo, type AppNavigation, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<RouteName, ComponentType<any>> = {
  genotp: GetOTPPage,
  login: LoginPage,
  setPin: SetMPinPage,
  skipPage: SkipPage,
  logout: Logout,
  verifyotp: VerifyOTP,
  captcha: CaptchaPage,
  multiDealer: MultiDealer,
  multiDealerSelect: MultiDealerSelect,
  multicustomer: MultiCustomer,
  vehicleType: VehicleType,
  home: HomePage,
  offer: OfferPage,
  account: AccountPage,
  notification: NotificationPage,
  schemeList: SchemeListPage,
  scratchCardList: ScratchCardListPage,
  scratchCardReport: ScratchCardReportPage,
  help: HelpPage,
  report: ReportPage,
  manual: ManualEntry,
  profileDetails: ProfileDetailsPage,
  bankDetails: BankDetailsPage,
  deleteAccount: DeleteAccountPage,
  otherRewards: OtherRewardsPage,
  addMechanic: AddMechanicPage,
  mechanicRedemption: MechanicRedemptionPage,
  paymentMode: PaymentModePage,
  deleteConfirm: DeleteConfirmPage,
  customerCare: CustomerCarePage,
  faq: FAQPage,
  userManual: UserManualPage,
  languageList: LanguageListPage,
  rating: RatingPage,
  term: TermsAndConditionsPage,
  terms: TermsAndConditionsNewPage,
  toolkit: ToolKitPage,
  redeemPoint: RedeemPointsPage,
  offerReport: OfferReportPage,
  videoList: VideoListPage,
  watchList: WatchListPage,
  videoPlay: VideoPlayPage,
  mechanicHierarchyMechanic: HierarchyMechanicPage,
  mechanicHierarchyDealer: HierarchyDealerPage,
  hierarchyMechanicTracker: HierarchyMechanicTrackerPage,
  hierarchyMechanicReport: MechanicHierarchyReportPage,
};

const routeNames = Object.keys(routeInfo) as RouteName[];

/** The one stack of the app. `route` is read once: a later change does not move a navigator that exists. */
export function MyStack({ route }: { route: RouteName }) {
  const [firstRoute] = useState(route);
  const { globalData, users } = useContext(GlobalContextApi);
  return (
    <Stack.Navigator initialRouteName={firstRoute}>
      {routeNames.map((name) => {
        const info = routeInfo[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={
              info.header === 'none'
                ? { headerShown: false }
                : {
                    // Titles come from the labels and session of this drawing, so a language change shows at once.
                    header: ({ navigation }) => (
                      <Header
                        title={info.title(globalData, users)}
                        isShowBack={info.back}
                        // The header's handle is typed for any stack; ours is this stack's own.
                        navigation={navigation as unknown as AppNavigation}
                      />
                    ),
                  }
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
