/*
 * Draws a switch that owns its on/off state and tells the parent of each change. A press flips a
 * ref, which decides the new value, then a state copy, which redraws the colour and the
 * accessibility state, and finally starts the knob gliding. The parent cannot set the value after
 * creation.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fontOf } from '../theme';

interface CustomToggleProps {
  label: string;
  onToggle: (value: boolean) => void;
  /** Read once, when the toggle is created; the toggle keeps its own state after that. */
  initialValue?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The 17 wide knob starts at left -1, so 19 brings it to 18 and its right edge to 35, the width of
 * the track.
 */
const KNOB_TRAVEL = 19;

/** An animated on/off switch with a label at its right. */
export function CustomToggle({
  label,
  onToggle,
  initialValue = false,
  labelStyle,
  testID = 'toggle',
}: CustomToggleProps) {
  const [isOn, setIsOn] = useState(initialValue);
  // A ref as well as state, so that two taps before a re-render still alternate.
  const onRef = useRef(initialValue);
  // Runs from 0 (off) to 1 (on) and is mapped to pixels when drawn. The ref keeps one value across
  // renders, so a redraw does not break off a running animation.
  const knob = useRef(new Animated.Value(initialValue ? 1 : 0)).current;

  // The parent hears of the change during the press, not after the 300 ms glide. A second tap in
  // mid-glide turns the knob round from where it is.
  const toggle = () => {
    const next = !onRef.current;
    onRef.current = next;
    setIsOn(next);
    onToggle(next);
    Animated.timing(knob, {
      toValue: next ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggle}
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        accessibilityLabel={label}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View style={[styles.track, { backgroundColor: isOn ? '#4CAF50' : '#ddd' }]} testID={`${testID}.track`}>
          <Animated.View
            testID={`${testID}.knob`}
            style={[
              styles.knob,
              { transform: [{ translateX: knob.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) }] },
            ]}
          />
        </View>
      </Pressable>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  track: { width: 35, height: 10, borderRadius: 5, justifyContent: 'center', marginRight: 10 },
  knob: {
    position: 'absolute',
    left: -1,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  label: { ...fontOf('regular') },
});
