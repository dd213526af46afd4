import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { fixedColors } from '@/core/config/theme/fixed-colors';
import { frameworkFailureHook } from '@/core/util/failure-hooks';
import { isSliverException, type FailureDetails } from '@/core/util/is-sliver-exception';

import { MySecondaryButton } from './my-secondary-button';

/**
 * The red panel that stands in for a view that failed to render. With
 * `onRetry` (only for a failure that may pass, such as code that did not
 * load) it offers to try again.
 */
export function FailurePanel({ onRetry }: { onRetry?: () => void }) {
  // Outside the root view too (it stands in for the whole app), where the texts are those of start-up.
  const texts = useTranslation();
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Text style={styles.text}>{texts.somethingWentWrong}</Text>
      {onRetry && (
        <MySecondaryButton
          text={texts.tryAgain}
          textColor={fixedColors.white.css}
          borderColor={fixedColors.white.css}
          onTap={onRetry}
        />
      )}
    </View>
  );
}

/** The stand-in for a failed view; inside scrolling lists it takes the form of one list item. */
export function buildFailureView(details: FailureDetails, onRetry?: () => void): ReactNode {
  if (isSliverException(details)) {
    return (
      <View style={styles.listItem}>
        <FailurePanel onRetry={onRetry} />
      </View>
    );
  }
  return <FailurePanel onRetry={onRetry} />;
}

type Props = {
  children: ReactNode;
  /** Whether a failure may pass when its view is drawn again; such a failure offers a retry. */
  canRetry?: (error: unknown) => boolean;
  /** Draws the view again for a retry, as a new attempt. */
  onRetry?: () => void;
};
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
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { canRetry, onRetry } = this.props;
    const retryable = onRetry !== undefined && (canRetry?.(failure.exception) ?? false);
    return buildFailureView(failure, retryable ? onRetry : undefined);
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: fixedColors.failurePanel.css,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  listItem: { alignSelf: 'stretch', minHeight: 56 },
  text: { color: fixedColors.white.css, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
