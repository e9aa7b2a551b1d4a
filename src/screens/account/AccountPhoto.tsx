import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { photoAddress, readProfilePhoto } from '../../services/account/profilePhoto';
import { color } from '../../theme';

/** The photo the profile form keeps on the phone, read each time the screen comes into focus. */
export function AccountPhoto({ size = 72 }: { size?: number }) {
  const image = useServerImage();
  const [photo, setPhoto] = useState('');
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // An empty entry leaves the photo already shown.
      void readProfilePhoto().then((read) => {
        if (live && read !== '') setPhoto(read);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return (
    <Image
      source={{ uri: photo !== '' ? photoAddress(photo) : image('profilepic.png') }}
      // The own photo fills the frame; the stock picture fits inside it.
      resizeMode={photo !== '' ? 'stretch' : 'contain'}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      testID="account.photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: color.greyshade, alignSelf: 'center', borderWidth: 1, borderColor: color.lightGreyshade1 },
});
