import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfFiles } from '@/core/util/image-cache/pdf-files';

import type { PdfDocumentViewProps } from './pdf-document-types';
import { useRenderedDocument } from './use-held-document';

/**
 * The device's PDF renderer: the platform's own, drawing the file this run
 * downloaded once for every view of the address.
 */
export function PdfDocumentView({
  address,
  reloadCount,
  firstPageOnly,
  onLoaded,
  onFailed,
  onTap,
  accessibilityLabel,
}: PdfDocumentViewProps) {
  const [held, report] = useRenderedDocument(pdfFiles, {
    address,
    reloadCount,
    onLoaded,
    onFailed,
  });

  return (
    <View style={styles.fill} accessibilityLabel={accessibilityLabel} testID="pdf-document">
      {held.status === 'opened' && (
        <Pdf
          source={{ uri: held.document.uri }}
          singlePage={firstPageOnly}
          // The library accepts any server certificate unless told otherwise.
          trustAllCerts={false}
          onLoadComplete={() => report.current.onLoaded()}
          onError={() => {
            // The file came whole but does not draw: the next load downloads it again.
            pdfFiles().forget(address);
            report.current.onFailed('other');
          }}
          onPageSingleTap={() => onTap?.()}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
