import { StateHolder } from '@/core/util/state-holder';

export type PictureSlotState = { reloadCount: number; failed: boolean };

/**
 * What a thumbnail and its full-screen viewer share: whether the last load
 * failed, and the reload count that every picture view of it is keyed by.
 */
export class PictureSlot extends StateHolder<PictureSlotState> {
  constructor() {
    super(
      { reloadCount: 0, failed: false },
      (a, b) => a.reloadCount === b.reloadCount && a.failed === b.failed,
    );
  }

  markFailed(): void {
    if (!this.state.failed) this.emit({ ...this.state, failed: true });
  }

  /** Loads the picture afresh everywhere it is shown. */
  retry(): void {
    this.emit({ reloadCount: this.state.reloadCount + 1, failed: false });
  }
}
