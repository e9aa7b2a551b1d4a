import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioBtn } from '../../components/RadioBtn';
import { ScreenLayer } from '../../components/ScreenLayer';
import { VectorIcon } from '../../components/VectorIcon';
import type { AdditionalReportType } from '../../services/account/reportApi';
import type { LabelTable } from '../../services/shared/language';
import { color, fontOf } from '../../theme';

interface AdditionalTypeModalProps {
  visible: boolean;
  heading: string;
  types: AdditionalReportType[];
  choice: string;
  labels: LabelTable;
  onPick: (row: AdditionalReportType) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The further report types behind a "more" chip, in a layer over the report screen. */
export function AdditionalTypeModal({
  visible,
  heading,
  types,
  choice,
  labels,
  onPick,
  onConfirm,
  onClose,
}: AdditionalTypeModalProps) {
  return (
    <ScreenLayer visible={visible} onBack={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="report.types">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{heading}</Text>
            <Pressable
              onPress={onClose}
              testID="report.types.close"
              accessibilityRole="button"
              accessibilityLabel={labels.Lbl_Close}
            >
              <VectorIcon family="Ionicons" name="close" size={22} color={color.dark} />
            </Pressable>
          </View>
          <RadioBtn
            data={types}
            selectedValueKeyName="VALUE"
            selectedValue={choice}
            textValue="NAME"
            onClick={onPick}
            testID="report.types.radio"
            stylesContainer={styles.option}
          />
          <Pressable onPress={onConfirm} style={styles.ok} testID="report.types.ok" accessibilityRole="button">
            <Text style={styles.okText}>{labels.Lbl_OK}</Text>
          </Pressable>
        </View>
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000060', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: color.white, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, color: color.dark, flex: 1, ...fontOf('medium') },
  option: { justifyContent: 'space-between' },
  ok: { backgroundColor: color.button, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 12 },
  okText: { color: color.white, fontSize: 15, ...fontOf('medium') },
});
