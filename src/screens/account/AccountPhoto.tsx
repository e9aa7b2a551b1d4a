import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useServerImage } from '../../app/useServerImage';
import { photoAddress, readProfilePhoto } from '../../services/account/profilePhoto';
import { color } from '../../theme';

/** The photo the profile form keeps on the phone, read each time the screen comes into focus. */
export function AccountPhoto({ size = 72 }: { size?: number }) {
  const image = useServerImage();
  const [photo, setPhoto] = useState('');
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readProfilePhoto().then((read) => {
        if (live) setPhoto(read);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return (
    <Image
      source={{ uri: photo !== '' ? photoAddress(photo) : image('profilepic.png') }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      testID="account.photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: color.greyshade, alignSelf: 'center' },
});
