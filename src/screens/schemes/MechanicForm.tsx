/*
 * Draws two controlled fields and two buttons and keeps no state: the parent holds both texts, and
 * what is typed goes out through a callback and comes back as a prop. Nothing is checked here, so
 * the rules for a valid name or number belong to the parent.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { commonStyles } from '../../theme';
import { addMechanicStyles as s } from './addMechanicStyles';
import { useLabels } from '../../state/useLabels';

interface Props {
  name: string;
  mobile: string;
  /**
   * The parent has to store the text, or the field falls back to the old value.
   */
  onName: (text: string) => void;
  /**
   * `maxLength` caps the text at ten characters, but the numeric keyboard does not filter pasted
   * text, so it may hold more than digits.
   */
  onMobile: (text: string) => void;
  /**
   * Its caller acts on the texts it already holds.
   */
  onAdd: () => void;
  onClear: () => void;
}

/** The add form: the mechanic's name and mobile number, with the add and clear buttons. */
export function MechanicForm({ name, mobile, onName, onMobile, onAdd, onClear }: Props) {
  const l = useLabels();
  return (
    <View style={[commonStyles.card, s.form]}>
      <Text style={s.label}>{`${l.Lbl_NameOnly} *`}</Text>
      <TextInput
        value={name}
        onChangeText={onName}
        style={[commonStyles.input, s.input]}
        accessibilityLabel={l.Lbl_NameOnly}
        testID="addMechanic.name"
      />
      <Text style={s.label}>{`${l.Lbl_PhoneNo} *`}</Text>
      <TextInput
        value={mobile}
        onChangeText={onMobile}
        keyboardType="numeric"
        maxLength={10}
        style={[commonStyles.input, s.input]}
        accessibilityLabel={l.Lbl_PhoneNo}
        testID="addMechanic.mobile"
      />
      <View style={s.buttons}>
        <Pressable style={s.greenBtn} onPress={onAdd} accessibilityRole="button" testID="addMechanic.add">
          <Text style={s.btnText}>{l.Lbl_AddMechanic}</Text>
        </Pressable>
        <Pressable style={s.redBtn} onPress={onClear} accessibilityRole="button" testID="addMechanic.clear">
          <Text style={s.btnText}>{l.Lbl_Clear}</Text>
        </Pressable>
      </View>
    </View>
  );
}
