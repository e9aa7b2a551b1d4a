/*
 * Shows the profile picture with two buttons that ask the parent for a new one. The card holds no
 * photo itself: a button just reports its kind, 'gallery' or 'camera', and the picture changes
 * when the parent passes a new `photo`.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import { photoAddress } from '../../services/account/profilePhoto';
import type { PickKind } from '../../platform/imagePicker';
import { color } from '../../theme';
import { formStyles } from './formStyles';

interface ProfilePhotoCardProps {
  /** The photo's Base64 string; "" shows the default picture. */
  photo: string;
  /**
   * Called with the source the user tapped; the card does not wait for the pick or learn its
   * result.
   */
  onPick: (kind: PickKind) => void;
}

export function ProfilePhotoCard({ photo, onPick }: ProfilePhotoCardProps) {
  // Called on every render, even when a photo is set, because hooks may not be conditional; the
  // default picture is looked up only when `photo` is empty.
  const image = useServerImage();
  return (
    <View style={formStyles.photoCard}>
      <Text style={formStyles.photoCaption}>Upload Profile Photo</Text>
      <Image
        source={{ uri: photo !== '' ? photoAddress(photo) : image('profilepic.png') }}
        style={formStyles.photo}
        testID="profile.photo"
      />
      <View style={formStyles.photoButtons}>
        <Pressable
          onPress={() => onPick('gallery')}
          style={formStyles.photoButton}
          testID="profile.gallery"
          accessibilityRole="button"
        >
          <VectorIcon family="Ionicons" name="images-outline" size={20} color={color.green} />
          <Text style={formStyles.photoButtonText}>Open Gallery</Text>
        </Pressable>
        <Pressable
          onPress={() => onPick('camera')}
          style={formStyles.photoButton}
          testID="profile.camera"
          accessibilityRole="button"
        >
          <VectorIcon family="Ionicons" name="camera-outline" size={20} color={color.green} />
          <Text style={formStyles.photoButtonText}> Open Camera</Text>
        </Pressable>
      </View>
    </View>
  );
}
