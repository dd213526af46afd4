import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps } from './pdf-document-types';

/** The device's PDF renderer: the platform's own, downloading the document by itself. */
export function PdfDocumentView({
  address,
  onLoaded,
  onFailed,
  onTap,
  accessibilityLabel,
}: PdfDocumentViewProps) {
  return (
    <View style={styles.fill} accessibilityLabel={accessibilityLabel} testID="pdf-document">
      <Pdf
        source={{ uri: address, cache: true }}
        // The library accepts any server certificate unless told otherwise.
        trustAllCerts={false}
        onLoadComplete={() => onLoaded()}
        onError={() => onFailed()}
        onPageSingleTap={() => onTap?.()}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
