import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfFiles } from '@/core/util/image-cache/pdf-files';

import type { PdfDocumentViewProps } from './pdf-document-types';
import { useHeldDocument } from './use-held-document';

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
  const held = useHeldDocument(pdfFiles, address, reloadCount);
  const report = useRef({ onLoaded, onFailed });
  useEffect(() => {
    report.current = { onLoaded, onFailed };
  });
  const failure = held.status === 'failed' ? held.failure : null;
  useEffect(() => {
    if (failure) report.current.onFailed(failure);
  }, [failure]);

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
