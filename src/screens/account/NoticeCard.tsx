import { Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color } from '../../theme';
import { formStyles } from './formStyles';

interface NoticeCardProps {
  prefix?: string;
  text: string;
  /** The green card in place of the warning colour. */
  green?: boolean;
  testID: string;
}

/** An information icon, a blank and the notice, white on the warning colour or on green. */
export function NoticeCard({ prefix = '', text, green = false, testID }: NoticeCardProps) {
  return (
    <View style={green ? formStyles.cardViewPan : formStyles.notice} testID={testID}>
      <Text style={green ? formStyles.textViewPan : formStyles.noticeText}>
        <VectorIcon family="Ionicons" name="information-circle" size={14} color={color.white} />
        {` ${prefix}${text}`}
      </Text>
    </View>
  );
}
