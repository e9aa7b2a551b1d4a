/** The server calls of the home page's load, gathered in one object so that tests can replace them at one place. */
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
