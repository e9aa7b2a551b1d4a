import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

const travel = Dimensions.get('window').height;

/** A vertical offset that slides a layer up into place each time it is shown. */
export function useSlideIn(show: boolean): Animated.Value {
  const offset = useRef(new Animated.Value(show ? 0 : travel)).current;
  useEffect(() => {
    if (!show) {
      offset.setValue(travel);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [show, offset]);
  return offset;
}
