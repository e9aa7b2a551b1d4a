/*
 * Draws the scratch-card banner from one piece of state, the last status that was read
 * successfully. Each focus sends a request through the remote runner; a good answer replaces the
 * state, and the drawing picks the picture from it. A tap leads to the scheme list and is counted
 * as an entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useRemoteCall } from '../../state/useRemoteCall';
import { useServerImage } from '../../state/useServerImage';
import type { RouteName } from '../../navigation/routes';
import { PictureView } from '../../platform/PictureView';
import { flagSet, SCRATCH_CARD_STATUS } from '../../services/schemes/scratchRecords';
import { firstDataRow } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { getAllScratchCardStatus } from '../../services/schemes/scratchCardApi';
import { countCheck } from '../../services/shared/usageEvents';

interface ScratchBannerProps {
  navigation: { navigate: (route: RouteName) => void };
}

/**
 * The home page's scratch-card banner. The programme status is asked on every focus of the page, quietly:
 * no loader, and a failure leaves the banner as it was. The picture is fetched afresh with each answer.
 */
export const ScratchBanner = memo(function ScratchBanner({ navigation }: ScratchBannerProps) {
  const picture = useServerImage();
  const { width } = useWindowDimensions();
  // Starts as not eligible, so nothing is drawn until a first answer says otherwise.
  const [status, setStatus] = useState({ eligible: false, allScratched: false, at: 0 });
  const call = useRemoteCall();

  useFocusEffect(
    useCallback(() => {
      // The session is read when the call is made, not when the banner was mounted, so a later
      // focus asks for the user of that moment.
      void call(() => getAllScratchCardStatus(session.current()), {
        read: firstDataRow(SCRATCH_CARD_STATUS),
        loader: false,
        channel: 'status',
      }).then((result) => {
        // Returning here is what keeps the earlier banner on screen: any result but "ok" leaves
        // the state untouched.
        if (result.kind !== 'ok') return;
        const { ISELIGIBLE, ISALLSCRATCHED } = result.value;
        // `at` is stored with the answer instead of being made while drawing. A redraw, say after
        // a width change, then keeps the same address, and only a new answer changes it.
        setStatus({ eligible: flagSet(ISELIGIBLE), allScratched: flagSet(ISALLSCRATCHED), at: generateRandom() });
      });
    }, [call]),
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
});

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'center', marginVertical: 5, borderRadius: 6 },
});
