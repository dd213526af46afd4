/** What the platform's PDF renderer is given; it reports the load and the user's taps. */
export type PdfDocumentViewProps = {
  address: string;
  onLoaded: () => void;
  onFailed: () => void;
  onTap?: () => void;
  /** The label a screen reader gives the document. */
  accessibilityLabel: string;
};
