/*
 * Draws one mechanic's row and reports its two actions. `mechanicRowView` settles the texts, the
 * status colour and whether the resend button appears, so those rules stay out of the markup. The
 * callbacks receive the original `row` and not the view, which leaves the caller its full data. As
 * the component is memoised, the parent should keep both callbacks stable, or the rows redraw with
 * each of its renders.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import type { DealerMechanic } from '../../services/schemes/dealerUserApi';
import { color, commonStyles } from '../../theme';
import { mechanicRowView } from './addMechanicRules';
import { addMechanicStyles as s } from './addMechanicStyles';

interface Props {
  row: DealerMechanic;
  /**
   * The row's place, used just for test ids; when a row above goes away, the index shifts and this
   * one redraws.
   */
  index: number;
  onResend: (row: DealerMechanic) => void;
  /**
   * Called at once on the press: a question beforehand would be up to the caller.
   */
  onRemove: (row: DealerMechanic) => void;
}

/** One mechanic of the dealer's list: name, number, link status, the resend and the removal. */
export const MechanicRow = memo(function MechanicRow({ row, index, onResend, onRemove }: Props) {
  const view = mechanicRowView(row);
  const id = `addMechanic.row.${index}`;
  return (
    <View style={[commonStyles.card, s.rowCard]} testID={id}>
      <View style={s.rowLine}>
        <View style={s.rowMain}>
          <Text style={s.rowName} testID={`${id}.name`}>
            {view.name}
          </Text>
          <Text style={s.rowText}>{`| Phone : ${view.phone}`}</Text>
          <Text style={s.rowText}>
            {'| Status : '}
            <Text style={{ color: view.statusColor }} testID={`${id}.status`}>
              {view.status}
            </Text>
          </Text>
          {view.canResend ? (
            <Pressable
              style={s.resend}
              onPress={() => onResend(row)}
              accessibilityRole="button"
              testID={`${id}.resend`}
            >
              <Text style={s.resendText}>Resend Link Request</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={s.remove}
          onPress={() => onRemove(row)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${view.name}`}
          testID={`${id}.remove`}
        >
          <VectorIcon family="Ionicons" name="trash" size={22} color={color.danger} />
        </Pressable>
      </View>
      {view.scheme !== '' ? <Text style={s.scheme} testID={`${id}.scheme`}>{`Schemes : ${view.scheme}`}</Text> : null}
    </View>
  );
});
