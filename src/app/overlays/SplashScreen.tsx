import { useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { playSoundOnce } from '../../platform/sound';

// Measured once, when this unit is loaded.
const { width, height } = Dimensions.get('window');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const splashPicture = require('../../assests/images/uat-image/splash.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startSound: number = require('../../assests/sound/Velmora_Sonic.wav');

/** The first picture of a run, with the start chime. */
export function SplashScreen() {
  const played = useRef(false);
  useEffect(() => {
    // Once per mount, even where the framework runs effects twice in development.
    if (played.current) return;
    played.current = true;
    playSoundOnce(startSound);
  }, []);
  return (
    <View style={styles.screen} testID="splash">
      <Image source={splashPicture} style={{ width, height }} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#009343' },
});
