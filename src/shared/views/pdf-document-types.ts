import type { PictureFailure } from '@/core/util/image-cache/picture-failure';

/** What the platform's PDF renderer is given; it reports the load and the user's taps. */
export type PdfDocumentViewProps = {
  address: string;
  /** Bumped to load the document afresh. */
  reloadCount: number;
  /** Draws the first page only (a thumbnail) rather than every page as it scrolls into view. */
  firstPageOnly: boolean;
  /** Once something of the document is drawn. */
  onLoaded: () => void;
  /** When the document cannot be shown, with the failure's class. */
  onFailed: (failure: PictureFailure) => void;
  onTap?: () => void;
  /** The label a screen reader gives the document (with `onTap`, a button). */
  accessibilityLabel?: string;
};
