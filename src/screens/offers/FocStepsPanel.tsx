/*
 * Shows a wide picture of the redemption steps in a horizontal scroller, with arrows to move it, a
 * "don't show again" toggle and a button that leads on to the products. The panel stores nothing:
 * the toggle's value and the button press both go to the caller, which has to remember the choice
 * and switch the view.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CustomToggle } from '../../components/CustomToggle';
import { VectorIcon } from '../../components/VectorIcon';
import { color } from '../../theme';
import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

interface FocStepsPanelProps {
  /**
   * Passed to the toggle as its initial value, so it should be known before the panel is first
   * drawn.
   */
  dontShow: boolean;
  onToggle: (value: boolean) => void;
  onView: () => void;
}

/** How a product redemption works, in four pictured steps, before the product list. */
export function FocStepsPanel({ dontShow, onToggle, onView }: FocStepsPanelProps) {
  const labels = useLabels();
  const picture = useServerImage();
  // The picture is 1.3 times the window width, so it overflows and can scroll: a 400 wide window
  // gives a 520 wide picture. The hook redraws with the new width after a rotation.
  const { width } = useWindowDimensions();
  // Null until the ScrollView is mounted, hence the optional calls in the arrows. Each arrow goes
  // straight to one end of the picture, not one step at a time.
  const strip = useRef<ScrollView>(null);
  return (
    <View style={s.card}>
      <View style={s.stepsRow}>
        <Pressable
          onPress={() => strip.current?.scrollTo({ x: 0, animated: true })}
          testID="redeem.steps.left"
          accessibilityRole="button"
          accessibilityLabel="<"
        >
          <VectorIcon family="AntDesign" name="caret-left" size={20} color={color.green} />
        </Pressable>
        <Text style={s.stepsText}>4 easy steps to redeem and receive Velmora Products</Text>
        <Pressable
          onPress={() => strip.current?.scrollToEnd({ animated: true })}
          testID="redeem.steps.right"
          accessibilityRole="button"
          accessibilityLabel=">"
        >
          <VectorIcon family="AntDesign" name="caret-right" size={20} color={color.green} />
        </Pressable>
      </View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        <Image source={{ uri: picture('foc_steps.png') }} style={[s.stepsImage, { width: width * 1.3 }]} />
      </ScrollView>
      <CustomToggle
        label="Don't show again"
        initialValue={dontShow}
        onToggle={onToggle}
        testID="redeem.steps.dontShow"
      />
      <Pressable style={s.wideButton} onPress={onView} testID="redeem.steps.view" accessibilityRole="button">
        <Text style={s.wideButtonText}>{`${labels.Lbl_View} ${labels.Lbl_VelmoraProd}`}</Text>
      </Pressable>
    </View>
  );
}
