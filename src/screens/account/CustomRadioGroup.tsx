/*
 * Draws picture buttons that act as one radio group: the parent holds selectedId, and a press only
 * reports the id of the choice.
 */
import { Image, Pressable, View } from 'react-native';

import { bankStyles } from './bankStyles';

export interface RadioChoice {
  /**
   * Must be unique, being the list key and the value compared with selectedId. The id '1' also
   * gets a wide picture, 70 by 26, where the others get 60 by 55.
   */
  id: string;
  /** The picture's full address. */
  image: string;
  /**
   * Not drawn as text: it is the accessibility label and ends the test id, so 'UPI' gives
   * bank.mode.UPI.
   */
  value: string;
  /** False: drawn at half opacity and deaf to taps. */
  status: boolean;
}

interface CustomRadioGroupProps {
  radioButtons: readonly RadioChoice[];
  selectedId: string;
  onPress: (id: string) => void;
}

/** A row of picture radio buttons in list order. */
export function CustomRadioGroup({ radioButtons, selectedId, onPress }: CustomRadioGroupProps) {
  // A selectedId that matches no choice leaves each circle without a dot.
  return (
    <View style={bankStyles.radioRow}>
      {radioButtons.map((choice) => (
        <Pressable
          key={choice.id}
          onPress={() => onPress(choice.id)}
          disabled={!choice.status}
          style={[bankStyles.radioButton, { opacity: choice.status ? 1 : 0.5 }]}
          testID={`bank.mode.${choice.value}`}
          accessibilityRole="radio"
          accessibilityLabel={choice.value}
          aria-checked={selectedId === choice.id}
          accessibilityState={{ disabled: !choice.status }}
        >
          <View style={bankStyles.radioCircle}>
            {selectedId === choice.id ? <View style={bankStyles.radioDot} /> : null}
          </View>
          <Image
            source={{ uri: choice.image }}
            style={choice.id === '1' ? { width: 70, height: 26 } : { width: 60, height: 55 }}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
}
