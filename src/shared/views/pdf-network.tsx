import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';

import { ProgressRing } from './progress-ring';

type Props = {
  address: string;
  /** Run when the document, or the cover over it, is tapped. */
  onTap?: () => void;
  indicatorSize?: number;
};

// The renderer (react-native-pdf on the device, pdf.js in the browser) loads when a document is first shown.
const PdfDocumentView = lazy(async () => ({
  default: (await import('./pdf-document-view')).PdfDocumentView,
}));

/**
 * A PDF document from the network. A cover in `accentPurpleShade3` with a
 * progress ring stands over it until the document has loaded, and stays when
 * it fails.
 */
export function PdfNetwork({ address, onTap, indicatorSize = 45 }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const [loading, setLoading] = useState(true);
  const [reloadCount] = useState(0);
  return (
    <View style={styles.fill} testID="pdf-network">
      <Suspense fallback={null}>
        <PdfDocumentView
          key={reloadCount}
          address={address}
          onLoaded={() => setLoading(false)}
          onFailed={() => setLoading(true)}
          onTap={onTap}
          accessibilityLabel={texts.openDocument}
        />
      </Suspense>
      {loading && (
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            { backgroundColor: palette.accentPurpleShade3 },
          ]}
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={texts.openDocument}
          testID="pdf-loading-cover"
        >
          <ProgressRing size={indicatorSize} strokeWidth={2} color={palette.primaryColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
