import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { LONG_LIST, placeKey } from '../../components/longList';
import type { DealerMechanic } from '../../services/schemes/dealerUserApi';
import { commonStyles } from '../../theme';
import { addMechanicStyles as s } from './addMechanicStyles';
import { MechanicForm } from './MechanicForm';
import { MechanicRow } from './MechanicRow';
import { useAddMechanic } from './useAddMechanic';

/** A dealer's mechanics: add one by name and number, follow the link requests, resend or remove. */
export function AddMechanicPage({ navigation }: ScreenProps<'addMechanic'>) {
  const page = useAddMechanic(navigation);
  // The rows' handlers stay the same while the form is typed in, so that a keystroke draws no row again.
  const latest = useRef(page);
  latest.current = page;
  const resend = useCallback((row: DealerMechanic) => latest.current.sendSMS(row), []);
  const remove = useCallback((row: DealerMechanic) => latest.current.askingDelete(row), []);
  return (
    <View style={commonStyles.container} testID="screen.addMechanic">
      <MechanicForm
        name={page.name}
        mobile={page.mobile}
        onName={page.setName}
        onMobile={page.setMobile}
        onAdd={() => void page.add()}
        onClear={page.clearForm}
      />
      <FlatList
        data={page.mechanics}
        keyExtractor={(row, i) => placeKey(row.M_ID, i)}
        contentContainerStyle={s.list}
        {...LONG_LIST}
        testID="addMechanic.list"
        renderItem={({ item, index }) => <MechanicRow row={item} index={index} onResend={resend} onRemove={remove} />}
      />
    </View>
  );
}
