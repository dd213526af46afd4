import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import type { PictureFailure } from '@/core/util/image-cache/picture-failure';
import { useStateHolder } from '@/core/util/state-holder';

import { PictureStandInCover } from './picture-failure-icon';
import { PictureSlot } from './picture-slot';
import type { NetworkPictureState } from './use-network-picture';

type Props = {
  address: string;
  /** The reload count and failure it shares with the other views of a thumbnail. */
  slot?: PictureSlot;
  /** Draws the first page only, for a thumbnail. */
  firstPageOnly?: boolean;
  /** Run when the document, or the cover over it, is tapped. */
  onTap?: () => void;
  /** What a tap does, read aloud. */
  accessibilityLabel: string;
  /** When given, a failure a new load may mend offers its icon as a retry of its own. */
  onRetry?: () => void;
  retryLabel?: string;
  indicatorSize?: number;
};

// The renderer (react-native-pdf on the device, pdf.js in the browser) loads when a document is first shown.
const PdfDocumentView = lazy(async () => ({
  default: (await import('./pdf-document-view')).PdfDocumentView,
}));

type Shown = Exclude<NetworkPictureState, { status: 'loaded' }> | { status: 'loaded' };

/**
 * A PDF document from the network. A cover in `accentPurpleShade3` stands
 * over it until something of it is drawn: a progress ring while it loads,
 * the failure's icon (as for pictures) when it cannot be shown. A failure is
 * marked on the slot, so the thumbnail and its viewer both know.
 */
export function PdfNetwork({
  address,
  slot: given,
  firstPageOnly = false,
  onTap,
  accessibilityLabel,
  onRetry,
  retryLabel,
  indicatorSize = 45,
}: Props) {
  const { palette } = useAppTheme();
  const [own] = useState(() => new PictureSlot());
  const slot = given ?? own;
  const { reloadCount } = useStateHolder(slot);
  const [shown, setShown] = useState<{ reloadCount: number; state: Shown }>({
    reloadCount,
    state: { status: 'loading' },
  });
  // A reload starts over, in the same render.
  const state: Shown = shown.reloadCount === reloadCount ? shown.state : { status: 'loading' };
  const settle = (next: Shown) => setShown({ reloadCount, state: next });
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed) slot.markFailed();
  }, [failed, slot]);

  return (
    <View style={styles.fill} testID="pdf-network">
      <Suspense fallback={null}>
        <PdfDocumentView
          key={reloadCount}
          address={address}
          reloadCount={reloadCount}
          firstPageOnly={firstPageOnly}
          onLoaded={() => settle({ status: 'loaded' })}
          onFailed={(failure: PictureFailure) => settle({ status: 'failed', failure })}
          // Under the cover only the cover is a button.
          onTap={state.status === 'loaded' ? onTap : undefined}
          accessibilityLabel={state.status === 'loaded' ? accessibilityLabel : undefined}
        />
      </Suspense>
      {state.status !== 'loaded' && (
        <PictureStandInCover
          state={state}
          size={indicatorSize}
          onTap={onTap}
          label={accessibilityLabel}
          onRetry={onRetry}
          retryLabel={retryLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.accentPurpleShade3 }]}
          testID={state.status === 'loading' ? 'pdf-loading-cover' : 'pdf-failure-cover'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
