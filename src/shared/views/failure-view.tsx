import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toolkitRedAccent, toolkitWhite } from '@/core/config/theme/toolkit-colors';
import { frameworkFailureHook } from '@/core/util/failure-hooks';
import { isSliverException, type FailureDetails } from '@/core/util/is-sliver-exception';
import { translation } from '@/core/util/translation';

/** The red panel that stands in for a view that failed to render. */
export function FailurePanel() {
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Text style={styles.text}>{translation.somethingWentWrong}</Text>
    </View>
  );
}

/** The stand-in for a failed view; inside scrolling lists it takes the form of one list item. */
export function buildFailureView(details: FailureDetails): ReactNode {
  if (isSliverException(details)) {
    return (
      <View style={styles.listItem}>
        <FailurePanel />
      </View>
    );
  }
  return <FailurePanel />;
}

type Props = { children: ReactNode };
type State = { failure: FailureDetails | null };

/** Catches render failures below it, reports them and shows the failure view in their place. */
export class FailureBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return {
      failure: { exception: error, stack: error instanceof Error ? error.stack : undefined },
    };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    void frameworkFailureHook(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failure ? buildFailureView(this.state.failure) : this.props.children;
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: toolkitRedAccent.css,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  listItem: { alignSelf: 'stretch', minHeight: 56 },
  text: { color: toolkitWhite.css, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
