import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../services/shared/httpService';
import { showLog } from '../services/shared/sharedUtils';
import { color, commonStyles, fontOf } from '../theme';
import { useLabels } from '../state/useLabels';

/** A way off the card besides trying again; absent ones are not offered. */
export interface BoundaryExits {
  back?: () => void;
  home?: () => void;
}

interface Props extends BoundaryExits {
  /** Named in the diagnostic log: the route, or "app" for the one above the navigator. */
  name: string;
  /** Called on "Try Again" before the part is drawn afresh: a screen fetches its chunk again. */
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every retry, so the part starts over rather than resuming the state that threw. */
  attempt: number;
}

/**
 * Catches what a part throws while drawing - a screen's bad row, or a chunk the browser could not fetch - and
 * shows a small card with a way back in its place. The session and everything outside the part stay as they
 * are; the error goes to the diagnostic log.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    showLog(`${this.props.name} failed to draw`, message);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <BoundaryCard retry={this.retry} back={this.props.back} home={this.props.home} />;
  }
}

function BoundaryCard({ retry, back, home }: BoundaryExits & { retry: () => void }) {
  const labels = useLabels();
  return (
    <View style={styles.backdrop} testID="boundary.card">
      <View style={[commonStyles.card, styles.card]}>
        <Text style={styles.title}>{labels.Lbl_Error}</Text>
        <Text style={styles.message}>{SOMETHING_WENT_WRONG}</Text>
        <View style={styles.buttons}>
          <CardButton testID="boundary.retry" text={labels.Lbl_TryAgain} onPress={retry} />
          {back ? <CardButton testID="boundary.back" text={labels.Lbl_Back} onPress={back} /> : null}
          {home ? <CardButton testID="boundary.home" text={labels.Lbl_Home} onPress={home} /> : null}
        </View>
      </View>
    </View>
  );
}

function CardButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={commonStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: color.white },
  card: { padding: 20, alignItems: 'center' },
  title: { fontSize: 17, color: color.dark, marginBottom: 8, ...fontOf('medium') },
  message: { fontSize: 14, color: color.dark, textAlign: 'center', marginBottom: 16, ...fontOf('regular') },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  button: { backgroundColor: color.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18 },
});
