/**
 * What the screen tables share: their rows (a screen, the user it opens for, the calls it makes and the steps
 * that reach a save), and the driver that draws such a row against the stand-in and works its controls, the
 * app's timers faked and the loopback answers real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { currentOtp, issueTokenKey } from '../../server/signInState';
import { userById } from '../../server/users';
import type { RouteName } from '../navigation/routes';
import type { AppSettings } from '../services/shared/appSettings';
import type { AuthenticationData } from '../services/shared/authenticationData';
import { drawRoute, type RouteRecord } from './routeHarness';
import type { SpoiledFetch } from './spoiledFetch';
import type { SpoilName } from './spoils';
import type { TestStub } from './stubServer';

/**
 * What a save step may use. Each step does nothing when its control is not on the screen: a spoiled answer
 * early in a road ends the road there, and the steps after it find nothing to press.
 */
export interface SaveContext {
  stub: TestStub;
  /** Lets answers and the renders they cause settle (timers included). */
  settle: () => Promise<void>;
  /** Lets this much app time pass (a dialog that waits before it asks), answers settling meanwhile. */
  wait: (ms: number) => Promise<void>;
  /** Presses the control with this test id, then settles. */
  press: (testID: string) => Promise<void>;
  /** Types into the field with this test id. */
  type: (testID: string, text: string) => Promise<void>;
  /** Fires another event at the control with this test id (a switch's valueChange), then settles. */
  fire: (testID: string, event: string, ...data: unknown[]) => Promise<void>;
  /** Presses a button of the alert showing now (the last one raised), if it has that many. */
  alertButton: (index: number) => Promise<void>;
  /** Types a text into the boxes `<prefix>.0`, `<prefix>.1`, … one character each. */
  typeBoxes: (prefix: string, text: string) => Promise<void>;
  /** Types the OTP the stand-in last sent to this phone into the boxes `<prefix>.0`, `<prefix>.1`, … */
  typeOtp: (prefix: string, phone: string) => Promise<void>;
}

export interface BadAnswerEntry {
  route: RouteName;
  /** Route parameters, or how to make them from the stand-in's seed. */
  params?: object | ((stub: TestStub) => object);
  /** The stand-in user whose fresh session the screen opens with. */
  user: string;
  session?: Partial<AuthenticationData>;
  settings?: Partial<AppSettings>;
  /** Changes to the stand-in's seed the screen needs, made before it is drawn. */
  arrange?: (stub: TestStub) => void;
  /** The API paths spoiled, one at a time. */
  endpoints: readonly string[];
  /** For a save: the steps that send it, run once the screen's loads are in. */
  save?: {
    name: string;
    steps: (ctx: SaveContext) => Promise<void> | void;
    /**
     * The road goes on only on an answer it can read (the OTP check). Most saves count any answer with `Status`
     * 0 as taken, whatever its `Data`, so there only the answers that are no success must not claim one.
     */
    readsAnswer?: boolean;
    /** Success texts of the steps before the spoiled request, shown a moment after it left; the spoil undoes none. */
    earlierSuccess?: readonly string[];
    /**
     * Requests the road does not wait on: it goes on once they settle, whatever they answered (the OTP text before
     * its dialog opens), so a success after them belongs to the later steps, which were answered truly.
     */
    goesOnAfter?: readonly string[];
    /**
     * The requests of the road that belong to a change the user confirmed. Once such a request has gone out the
     * change runs to its end whatever screen the user is on: the request `ends` names (the held one itself when
     * absent) goes out too, and when it `tells`, its words show in the app-wide alert once its screen has gone.
     */
    changes?: Readonly<Record<string, ChangeEnd>>;
  };
  /** Spoils that leave this answer as it is (a list of pairs holds no record to turn into a list): no row. */
  unchangedBy?: readonly SpoilName[];
}

/** What a request of a confirmed change leads to: the request that ends the change, and whether it has words. */
export interface ChangeEnd {
  ends?: string;
  tells?: true;
}

/** A row of a screen table: one entry's endpoint under one variant (a spoil, a moment the answer comes late). */
export interface TableRow<C extends string> {
  title: string;
  entry: BadAnswerEntry;
  endpoint: string;
  variant: C;
}

/** The rows of a table: every endpoint of every entry under each of the variants the entry takes. */
export function tableRows<C extends string>(
  entries: readonly BadAnswerEntry[],
  variantsOf: (entry: BadAnswerEntry) => readonly C[],
): TableRow<C>[] {
  return entries.flatMap((entry) =>
    entry.endpoints.flatMap((endpoint) =>
      variantsOf(entry).map((variant) => ({
        title: `${entry.route} ${endpoint}${entry.save ? ` (${entry.save.name})` : ''}: ${variant}`,
        entry,
        endpoint,
        variant,
      })),
    ),
  );
}

export interface TableDriver {
  /** Real time for the loopback answers, no app time: until nothing is on its way for a few turns. */
  drain(): Promise<void>;
  /** Drains, then lets the app's own timers run in steps, draining after each; stops early once `until` holds. */
  settle(appTime?: number, until?: () => boolean): Promise<void>;
  /** The session record as a completed sign-in leaves it for a user of the stand-in, with the entry's changes. */
  signedIn(entry: BadAnswerEntry): AuthenticationData;
  /** Draws the entry's route for a user, with its params made from the stand-in's seed where they are. */
  draw(entry: BadAnswerEntry, users: AuthenticationData): RouteRecord;
  /** The controls of a drawn route; once `until` holds, every step does nothing (the road waits there). */
  saveContext(record: RouteRecord, until?: () => boolean): SaveContext;
}

export function tableDriver(stub: TestStub, net: Pick<SpoiledFetch, 'inFlight'>): TableDriver {
  async function drain() {
    let quiet = 0;
    for (let i = 0; i < 500 && quiet < 3; i++) {
      await act(async () => {
        await realDelay(2);
      });
      quiet = net.inFlight() === 0 ? quiet + 1 : 0;
    }
  }

  async function settle(appTime = 1200, until: () => boolean = () => false) {
    await drain();
    for (let t = 0; t < appTime && !until(); t += 400) {
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await drain();
    }
  }

  function signedIn(entry: BadAnswerEntry): AuthenticationData {
    const user = userById(stub.state, entry.user);
    if (!user) throw new Error(`the stand-in has no user ${entry.user}`);
    const base = stub.signedIn(entry.user);
    return {
      ...base,
      MUserType: user.userType,
      UserName: user.name,
      LanguageID: '1',
      TokenKey: issueTokenKey(stub.state, user.userId),
      BankLinked: 'Y',
      UserStatus: 'USER_CONF',
      redirect: '',
      UserAccountDetails: { ...base.UserAccountDetails, FullName: user.name },
      ...entry.session,
    };
  }

  function draw(entry: BadAnswerEntry, users: AuthenticationData): RouteRecord {
    const params = typeof entry.params === 'function' ? entry.params(stub) : entry.params;
    return drawRoute({ route: entry.route, params, users, settings: entry.settings });
  }

  function saveContext(record: RouteRecord, until: () => boolean = () => false): SaveContext {
    const ready = (testID: string) => (until() ? null : screen.queryByTestId(testID));
    const stepSettle = (ms?: number) => settle(ms, until);
    async function typeBoxes(prefix: string, text: string) {
      if (!ready(`${prefix}.0`)) return;
      // One box at a time, as a person types: each box moves the focus on.
      for (const [i, c] of [...text].entries()) {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId(`${prefix}.${i}`), c);
        });
      }
      await stepSettle();
    }
    return {
      stub,
      settle: () => stepSettle(),
      wait: (ms) => (until() ? Promise.resolve() : stepSettle(ms)),
      async press(testID) {
        const control = ready(testID);
        if (!control) return;
        await act(async () => {
          fireEvent.press(control);
        });
        await stepSettle();
      },
      async type(testID, text) {
        const field = ready(testID);
        if (!field) return;
        await act(async () => {
          fireEvent.changeText(field, text);
        });
      },
      async fire(testID, event, ...data) {
        const control = ready(testID);
        if (!control) return;
        await act(async () => {
          fireEvent(control, event, ...data);
        });
        await stepSettle();
      },
      async alertButton(index) {
        const button = until() ? undefined : record.alerts.at(-1)?.btn?.[index];
        if (!button?.fun) return;
        await act(async () => {
          button.fun?.();
        });
        await stepSettle();
      },
      typeBoxes,
      typeOtp: (prefix, phone) => typeBoxes(prefix, currentOtp(stub.state, phone)?.otp ?? ''),
    };
  }

  return { drain, settle, signedIn, draw, saveContext };
}
