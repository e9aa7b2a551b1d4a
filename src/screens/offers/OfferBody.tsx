import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { CardSlice } from '../../components/CardSlice';
import { LONG_LIST, placeKey } from '../../components/longList';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { BonusCard } from './BonusCard';
import { bonusBoxTint } from './bonusRules';
import { LimitedOffersHeader } from './LimitedOffersHeader';

interface OfferBodyProps {
  /** What stands above the bonuses: the point tab's cards, or the spin-and-win tab with no bonuses under it. */
  top: ReactElement | null;
  /** The special bonuses, shown under their header; none on the spin-and-win tab. */
  bonuses: SlabProgress[];
  tierName: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

const keyOf = (record: SlabProgress, index: number) => placeKey(record.BONUSID, index);
const margin = { horizontal: 10, top: 0, bottom: 10 };
const padding = { horizontal: 8, top: 8, bottom: 8 };

/**
 * The scrolling body of the offers page: the tab's own cards, then the special bonuses in their box tinted by the
 * tier. The body is the list, so only the bonus cards in view are drawn; each draws its share of the box. Which
 * cards are open is kept here, since a card scrolled far out of view is drawn afresh when it comes back.
 */
export function OfferBody({ top, bonuses, tierName, navigation }: OfferBodyProps) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (index: number) => {
      const record = bonuses[index];
      if (!record) return;
      const key = keyOf(record, index);
      setOpen((held) => {
        const next = new Set(held);
        if (!next.delete(key)) next.add(key);
        return next;
      });
    },
    [bonuses],
  );
  const ground = { backgroundColor: bonusBoxTint(tierName), borderBottomLeftRadius: 10, borderBottomRightRadius: 10 };
  const last = bonuses.length - 1;
  return (
    <FlatList
      style={styles.body}
      data={bonuses}
      keyExtractor={keyOf}
      extraData={open}
      renderItem={({ item, index }) => (
        <CardSlice first={index === 0} last={index === last} ground={ground} margin={margin} padding={padding}>
          <BonusCard
            record={item}
            tierName={tierName}
            index={index}
            navigation={navigation}
            open={open.has(keyOf(item, index))}
            onToggle={toggle}
          />
        </CardSlice>
      )}
      ListHeaderComponent={
        <>
          {top}
          {bonuses.length > 0 ? <LimitedOffersHeader tierName={tierName} /> : null}
        </>
      }
      {...LONG_LIST}
      testID="offer.body"
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
