// The catalogue opener of the home page shares the redemption page's dashboard call.
export { GetRedeemGift, type DashboardRow } from './redeemApi';
