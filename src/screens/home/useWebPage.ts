import { useCallback, useMemo, useState } from 'react';

import type { RemoteCall } from '../../state/useRemoteCall';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { dashboardUrl, getLearningDashboard, type WebPageState } from '../../services/home/homeService';
import { GetRedeemGift } from '../../services/offers/redeemApi';
import { session } from '../../services/shared/sessionStore';

const CLOSED: WebPageState = { show: false, url: '' };

export interface WebPage {
  webPage: WebPageState;
  /** Shows an address the page already holds. */
  openPage(url: string): void;
  closePage(): void;
  /** The learning pages, fetched under the loader; a failure or an answer without an address opens nothing. */
  openBrowser(): Promise<void>;
  /** The gifts-and-vouchers catalogue, fetched as the learning pages are. */
  giftandVoucher(): Promise<void>;
}

/** The web page the home page shows over itself, and the two openers that fetch a dashboard address for it. */
export function useWebPage(call: RemoteCall): WebPage {
  const [webPage, setWebPage] = useState<WebPageState>(CLOSED);
  const openDashboard = useCallback(
    async (request: () => Promise<ResponseEnvelope<unknown>>) => {
      const result = await call(request, { read: dashboardUrl });
      if (result.kind === 'ok') setWebPage({ show: true, url: result.value });
    },
    [call],
  );
  return useMemo(
    () => ({
      webPage,
      openPage: (url: string) => setWebPage({ show: true, url }),
      closePage: () => setWebPage(CLOSED),
      openBrowser: () => openDashboard(() => getLearningDashboard(session.current())),
      giftandVoucher: () => openDashboard(() => GetRedeemGift(session.current())),
    }),
    [webPage, openDashboard],
  );
}
