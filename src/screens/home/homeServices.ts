/** The service functions the home page and its carousel use, gathered so that tests can replace them at one place. */
import {
  FilterVideoList,
  FirebaseTokenUpdate,
  GetDeliveryDealer,
  GetEarnings,
  GetPromoData,
  GetUserDetails,
  getHomeBonusMSG,
  getTickerMSG,
  getVelmoraLink,
} from '../../services/home/homeService';
import type { HomeLoadApi, PromoRow } from './homeLoad';

export { giftandVoucher, openBrowser, ReInitiateFailedTransaction } from '../../services/home/homeService';
export { AddUser, dealerLinkDecline } from '../../services/schemes/dealerUserApi';
export { getAllScratchCardStatus } from '../../services/schemes/scratchCardApi';
export { checkUserStatus, type ResettableNavigation } from '../../services/shared/sessionCheck';
export { BannerClickCount, countCheck } from '../../services/shared/usageEvents';

export const homeLoadApi: HomeLoadApi = {
  getTickerMSG,
  getVelmoraLink,
  GetUserDetails,
  getHomeBonusMSG,
  GetDeliveryDealer,
  GetPromoData,
  FilterVideoList: (rows: PromoRow[]) => FilterVideoList(rows as never) as PromoRow[],
  FirebaseTokenUpdate,
  GetEarnings,
};

export { Footer } from './Footer';
