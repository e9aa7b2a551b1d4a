/*
 * Checks the rules behind the offer pages: which tab and balance texts apply, how far a member has
 * come along the tiers, and what the point summary says. Tier cases mostly start from tierRows,
 * which sends raw rows through the real toTierProgress, so they cover that step together with the
 * rules. An empty object stands for details that have not loaded yet, and the rules must answer it
 * with placeholders instead of failing. Expected texts come from the real label table, blanks
 * included.
 */
import { language } from '../../services/shared/language';
import { toTierProgress } from '../../services/offers/offerApi';
import {
  addTh,
  cleanSummaryRow,
  connectorPercent,
  memberTierEarnings,
  milestonePicture,
  opensPointTab,
  pointDataApplies,
  redeemNowShown,
  registrationCaption,
  scansNeededShown,
  scansNeededText,
  shownTier,
  summaryEarnings,
  tabFlags,
  tierBenefits,
  tierImages,
  tierPositionLine,
  twoDecimalsIfPositive,
} from './offerRules';
import { barPercent } from '../../components/barPercent';

/**
 * Builds the tier details from five rows in tier order. The first carries the member's tier and
 * the quarter's lower and upper counts, the last the scheme value of 1000 and the scan count. The
 * defaults of 20 and 50 make a share of 40 %.
 */
const tierRows = (name: string, lower = 20, upper = 50, count = 320) =>
  toTierProgress({
    Status: 0,
    Message: '',
    Data: [
      { TierName: 'Green', Current_Tier_Name: name, CURRENT_QTR_CPN_LOWER: lower, CURRENT_QTR_CPN_UPPER: upper },
      { TierName: 'Bronze', TIER_UPPER_VALUE: 51 },
      { TierName: 'Silver', TIER_UPPER_VALUE: 101 },
      { TierName: 'Gold', TIER_UPPER_VALUE: 201 },
      { TierName: 'Platinum', TIER_UPPER_VALUE: 401, SchemeMLPTierValue: 1000, CURRENT_QTR_CPN_COUNT: count },
    ],
  });

describe('tabs and the balance strip', () => {
  it.each([
    ['POINT', true],
    ['', true],
    ['SPIN', false],
    ['TIERREPORT', false],
  ])('the type %j opens the point tab: %s', (TYPE, point) => {
    expect(opensPointTab({ SCHEMEID: '', TYPE })).toBe(point);
  });

  // Both flags must be exactly 'Y' or 'N': an empty or lower-case one gives 'none' even when the
  // other is 'Y'.
  it.each([
    ['Y', 'Y', 'both'],
    ['N', 'Y', 'point'],
    ['Y', 'N', 'spin'],
    ['', 'Y', 'none'],
    ['y', 'Y', 'none'],
    ['N', 'N', 'none'],
  ])('spin %j and point %j give %s', (SpinWinEnabled, PointEnabled, flags) => {
    expect(tabFlags({ SpinWinEnabled, PointEnabled })).toBe(flags);
  });

  // User type, points flag and payment mode must all fit; each of the last three rows breaks just
  // one of them.
  it.each([
    ['M', 'Y', 'POINT', true],
    ['C', 'Y', 'DAILY', true],
    ['N', 'Y', 'POINT', true],
    ['D', 'Y', 'POINT', false],
    ['M', 'N', 'POINT', false],
    ['M', 'Y', 'CASH', false],
  ])('point data for type %s, points %s, mode %s: %s', (UserType, PointEnabled, PaymentModeType, applies) => {
    expect(pointDataApplies({ UserType, PointEnabled, PaymentModeType })).toBe(applies);
  });

  // Only amounts above zero get two decimals, and a numeric text counts as a number. Zero and
  // negative amounts stay bare, and null becomes an empty text.
  it.each([
    [1234.5, '1234.50'],
    [123456, '123456.00'],
    [0, '0'],
    [-5, '-5'],
    ['12.5', '12.50'],
    [null, ''],
  ])('a balance of %j shows as %j', (value, shown) => {
    expect(twoDecimalsIfPositive(value)).toBe(shown);
  });

  // Reaching the level exactly is enough, but a level of 0 with nothing earned does not show the
  // button.
  it.each([
    [380, 500, 'POINT', false],
    [500, 500, 'POINT', true],
    [650, 500, 'POINT', true],
    [0, 0, 'POINT', false],
    [900, 500, 'DAILY', false],
  ])('Redeem Now with %d earned of level %d in %s: %s', (EARNED_POINTS, REDEEM_LEVEL, mode, shown) => {
    expect(redeemNowShown({ EARNED_POINTS, REDEEM_LEVEL }, mode)).toBe(shown);
  });

  // The match is exact, capitals included; anything else is drawn as Green.
  it.each([
    ['Gold', 'Gold'],
    ['', 'Green'],
    ['gold', 'Green'],
    ['Diamond', 'Green'],
  ])('the tier %j draws with the gradient of %s', (name, tier) => {
    expect(shownTier(name)).toBe(tier);
  });
});

describe('tier milestones', () => {
  // Connector 1 joins Green to Bronze and connector 4 joins Gold to Platinum, so Gold leaves only
  // the fourth open.
  const connectors = (d: ReturnType<typeof tierRows> | object) => [1, 2, 3, 4].map((i) => connectorPercent(d, i));

  // Connectors up to the current tier are full, the next one shows the quarter's share, and those
  // beyond stay at 0: Green at 5 of 50 gives 10 and then zeros. Silver at 45 of 30 would be 150 %
  // and is held at 100. With an upper count of 0, JavaScript division gives Infinity or NaN, and
  // the bar must then be empty.
  it.each([
    ['Gold at 40 %', tierRows('Gold', 20, 50), [100, 100, 100, 40]],
    ['Green at 10 %', tierRows('Green', 5, 50), [10, 0, 0, 0]],
    ['Platinum', tierRows('Platinum'), [100, 100, 100, 100]],
    ['a name outside the tiers', tierRows('Diamond'), [0, 0, 0, 0]],
    ['before the first load', {}, [0, 0, 0, 0]],
    ['an overshoot, held at a full bar', tierRows('Silver', 45, 30), [100, 100, 100, 0]],
    ['a quarter without an upper count', tierRows('Silver', 10, 0), [100, 100, 0, 0]],
    ['no counts at all', tierRows('Silver', 0, 0), [100, 100, 0, 0]],
  ])('connectors for %s', (_n, details, expected) => {
    expect(connectors(details)).toEqual(expected);
  });

  // Infinity draws nothing, unlike 150, which is held at 100; a fraction within the range passes
  // unrounded.
  it.each([
    [Infinity, 0],
    [NaN, 0],
    [-20, 0],
    [150, 100],
    [undefined, 0],
    ['', 0],
    [33.3, 33.3],
  ])('a bar given %p draws %p %%', (value, drawn) => {
    expect(barPercent(value)).toBe(drawn);
  });

  // The tiers listed are those above the current one, so Platinum has none. An unknown or empty
  // name leaves just the fourth.
  it.each([
    ['Green', [1, 2, 3, 4]],
    ['Bronze', [2, 3, 4]],
    ['Silver', [3, 4]],
    ['Gold', [4]],
    ['Platinum', []],
    ['Diamond', [4]],
    ['', [4]],
  ])('scans needed under %j: tiers %j', (tierName, tiers) => {
    expect([1, 2, 3, 4].filter((i) => scansNeededShown(i, tierName))).toEqual(tiers);
  });

  it('before the details arrive: NA, locks, 0 scans and one blank under Silver', () => {
    // The blanks are part of the expected text: one before "Scan" for index 2 and two for the
    // others.
    expect([1, 2, 3, 4].map((i) => scansNeededText({}, i, language))).toEqual([
      '0  Scan',
      '0 Scan',
      '0  Scan',
      '0  Scan',
    ]);
    // Without details even the base, index 0, shows the lock.
    expect([0, 1, 2, 3, 4].map((i) => milestonePicture({}, i))).toEqual(Array(5).fill('Lock.png'));
    expect(tierPositionLine({}, 'Green', language)).toBe('NA');
    // 401 is the TIER_UPPER_VALUE of the Platinum row at index 4.
    expect(scansNeededText(tierRows('Gold'), 4, language)).toBe('401  Scan');
  });

  it('pictures follow the reached flags: Silver unlocks three', () => {
    // Capitals differ between the file names (unlock, Unlock) and have to stay exactly as written
    // here.
    expect([0, 1, 2, 3, 4].map((i) => milestonePicture(tierRows('Silver'), i))).toEqual([
      'Base.png',
      'Bronze-unlock.png',
      'Silver-Unlock.png',
      'Lock.png',
      'Lock.png',
    ]);
  });

  // 1000 equals the scheme value in the last row, so reaching it already counts as crossed; 320 is
  // below it and names the tier.
  it.each([
    [320, 'You are in Gold Tier'],
    [1000, 'You have crossed the highest tier'],
  ])('with %d scans the position line reads %j', (count, line) => {
    expect(tierPositionLine(tierRows('Gold', 1, 2, count), 'Gold', language)).toBe(line);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [21, '21th'],
    [101, '101th'],
    ['1', '1th'],
  ])('addTh(%p) is %s', (value, shown) => {
    expect(addTh(value)).toBe(shown);
  });

  // The row under test sits at index 1 behind an empty one, and the cast lets a case give only the
  // fields it needs.
  const benefitsOf = (row: Record<string, unknown>) => tierBenefits({ Data: [{}, row] } as never, 1, language);

  it('a tier with upgrade points and a gift lists both', () => {
    expect(
      benefitsOf({
        TierName: 'Bronze',
        SchemeMLPTierBaseValue: 51,
        SchemeMLPTierValue: 100,
        TierPercentageOnScanCPN: 2,
        TierFixedPointBonus: 50,
        TierGiftName: 'Cap',
      }),
    ).toEqual({
      gradientTier: 'Bronze',
      title: ' Bronze - Benefits',
      band: 'Tier For 51th to 100th coupon scans',
      percent: '2% bonus on every coupon scans',
      upgradePoints: 'Tier upgrade benefit of 50 bonus points',
      upgradeGift: 'Cap as tier upgrade bonus',
    });
  });

  // The text 'null' counts as empty too. The fields become undefined, unlike the NA placeholders
  // that appear when no tier rows have arrived.
  it.each([[''], [0], [null], ['null']])('an upgrade value of %p leaves its line out', (empty) => {
    const b = benefitsOf({ TierName: 'Silver', TierFixedPointBonus: empty, TierGiftName: empty });
    expect(b.upgradePoints).toBeUndefined();
    expect(b.upgradeGift).toBeUndefined();
  });

  it('every value reads NA before the tier rows arrive', () => {
    expect(tierBenefits({}, 2, language)).toMatchObject({
      title: ' NA - Benefits',
      band: 'Tier For NA to NA coupon scans',
      percent: 'NA% bonus on every coupon scans',
      upgradePoints: 'Tier upgrade benefit of NA bonus points',
    });
  });

  it('Gold borrows the Bronze coin; an unknown tier takes the base pictures', () => {
    expect(tierImages('Gold')).toMatchObject({ coin: 'TotalcoinsBronze.png', background: 'Gold-offers.png' });
    // The whole set is compared here, so every picture of an unknown tier has to match Green's.
    expect(tierImages('Diamond')).toEqual(tierImages('Green'));
    expect(tierImages('Green').bonusIcon).toBe('TorvexBonusMCO.png');
  });
});

describe('point summary', () => {
  // The second row guards against stray digits, which subtracting decimals in binary floating
  // point can leave behind. At 0 of 0 nothing is missing, so the sentence already invites the
  // member to redeem.
  it.each([
    [500, 380, 'To Redeem: Earn another 120 points'],
    [500.1, 380, 'To Redeem: Earn another 120.1 points'],
    [380, 380, 'Now you may redeem your points'],
    [0, 0, 'Now you may redeem your points'],
  ])('redeem level %p with %p earned: %j', (REDEEM_LEVEL, EARNED_POINTS, line) => {
    expect(summaryEarnings({ REDEEM_LEVEL, EARNED_POINTS }, language).EARN_MORE_LEVEL).toBe(line);
  });

  // Only one of the eight figures is given, yet all eight keys must appear, while NEXTLAVEL and
  // RB_LEVEL must not. Both lists are sorted because the order of the keys does not matter.
  it('copies only the eight figures and the sentence', () => {
    const row = cleanSummaryRow({ POINTS_BALANCE: 10, BONUS_MESSAGE: null, NEXTLAVEL: 'x', RB_LEVEL: null });
    expect(Object.keys(summaryEarnings(row, language)).sort()).toEqual(
      [
        'BONUS_MESSAGE',
        'BONUS_POINT',
        'CURRENT_LAVEL',
        'DAYS_LEFT',
        'EARNED_POINTS',
        'EARN_MORE_LEVEL',
        'POINTS_BALANCE',
        'POINTS_HEADER',
        'REDEEM_LEVEL',
      ].sort(),
    );
    expect(row.BONUS_MESSAGE).toBe('');
    expect(registrationCaption(row.RB_LEVEL, language, 'POINT')).toBe('');
  });

  // The percentage is worked out from achieved and target and rounded, replacing the one sent: 3
  // of 10 gives 30 rather than 55, and 1 of 8 is 12.5 and gives 13. It is not capped, so 12 of 10
  // gives 120. In these rows the sent value survives only at 5 of 0, where no share can be formed.
  it.each([
    [3, 10, 55, 30],
    [2, 3, 0, 67],
    [1, 8, 0, 13],
    [10, 10, 0, 100],
    [12, 10, 0, 120],
    [0, 10, 55, 0],
    [5, 0, 55, 55],
    ['', '', 55, 0],
  ])('registration bonus %p of %p (sent %p) gives %p', (RB_ACHIEVED, RB_TARGET, RB_SCAN_PERC, perc) => {
    expect(cleanSummaryRow({ RB_ACHIEVED, RB_TARGET, RB_SCAN_PERC }).RB_SCAN_PERC).toBe(perc);
  });

  // $V in the server's text marks the place of the unit: Points for POINT, Rupees for DAILY.
  it('the caption names the unit of the payment mode', () => {
    expect(registrationCaption('Earn 100 $V on 10 scans', language, 'POINT')).toBe('Earn 100 Points on 10 scans');
    expect(registrationCaption('Earn 100 $V', language, 'DAILY')).toBe('Earn 100 Rupees');
  });

  it('the member index is the last row naming the level in any case, or stays', () => {
    // 'silver' matches index 2 and index 4, and the later one wins.
    const list = [{ TEXT: 'Green' }, { TEXT: 'Bronze' }, { TEXT: 'Silver' }, { TEXT: 'Gold' }, { TEXT: 'SILVER' }];
    expect(memberTierEarnings(list, { CURRENT_LAVEL: 'silver', CURRENT_MEMEBER_INDEX: 0 })).toEqual({
      MEMBER_TIER: list,
      CURRENT_LAVEL: 'silver',
      CURRENT_MEMEBER_INDEX: 4,
    });
    // No row is named Titan, so the index passed in is kept.
    expect(memberTierEarnings(list, { CURRENT_LAVEL: 'Titan', CURRENT_MEMEBER_INDEX: 2 }).CURRENT_MEMEBER_INDEX).toBe(
      2,
    );
    // A null level comes back as an empty text; the cast is needed because the type does not allow
    // null.
    expect(memberTierEarnings(list, { CURRENT_LAVEL: null as never, CURRENT_MEMEBER_INDEX: 1 }).CURRENT_LAVEL).toBe('');
  });
});
