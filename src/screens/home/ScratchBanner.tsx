import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useServerImage } from '../../app/useServerImage';
import type { RouteName } from '../../app/routes';
import { PictureView } from '../../platform/PictureView';
import { flagSet } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { countCheck, getAllScratchCardStatus } from './homeServices';

interface ScratchBannerProps {
  navigation: { navigate: (route: RouteName) => void };
}

/**
 * The home page's scratch-card banner. The programme status is asked on every focus of the page, quietly:
 * no loader, and a failure leaves the banner as it was. The picture is fetched afresh with each answer.
 */
export function ScratchBanner({ navigation }: ScratchBannerProps) {
  const picture = useServerImage();
  const { width } = useWindowDimensions();
  const [status, setStatus] = useState({ eligible: false, allScratched: false, at: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const epoch = session.epoch();
      void Promise.resolve()
        .then(() => getAllScratchCardStatus(session.current()))
        .then((answer) => {
          const row: unknown = Array.isArray(answer?.Data) ? answer.Data[0] : undefined;
          if (!row || typeof row !== 'object' || !mounted.current || epoch !== session.epoch()) return;
          const { ISELIGIBLE, ISALLSCRATCHED } = row as Record<string, unknown>;
          setStatus({ eligible: flagSet(ISELIGIBLE), allScratched: flagSet(ISALLSCRATCHED), at: generateRandom() });
        })
        .catch(() => undefined);
    }, []),
  );

  if (!status.eligible) return null;
  const file = status.allScratched ? 'banner.png' : 'complete.gif';
  return (
    <Pressable
      onPress={() => {
        navigation.navigate('schemeList');
        countCheck('Home', 'Jovaree Entry', session.current());
      }}
      testID="home.scratchBanner"
      accessibilityRole="button"
      accessibilityLabel={file}
    >
      <PictureView
        source={`${picture(file)}&${status.at}`}
        fit="contain"
        style={[styles.banner, { width: width - 14 }]}
        testID="home.scratchBanner.picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'center', marginVertical: 5, borderRadius: 6 },
});
