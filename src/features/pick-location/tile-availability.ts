/**
 * Whether the browser map's tiles can be drawn, worked out from its layers'
 * tile events and the browser's connection: unavailable while offline, and
 * when every tile of a view that has settled failed (no network, the service
 * down or refusing us). One tile that draws makes them available again; one
 * that fails among others that draw (a missing tile at sea) does not count.
 */
export class TileAvailability {
  private online: boolean;
  private failing = false;
  private loadedInView = 0;
  private failedInView = 0;
  private shown: boolean;

  /** `onChange` hears every change of `unavailable`. */
  constructor(
    online: boolean,
    private readonly onChange: (unavailable: boolean) => void,
  ) {
    this.online = online;
    this.shown = this.unavailable;
  }

  get unavailable(): boolean {
    return !this.online || this.failing;
  }

  /** A layer asks for the tiles of a new view. */
  viewStarted(): void {
    this.loadedInView = 0;
    this.failedInView = 0;
  }

  tileLoaded(): void {
    this.loadedInView += 1;
    this.failing = false;
    this.announce();
  }

  tileFailed(): void {
    this.failedInView += 1;
  }

  /** Every tile a layer asked for has loaded or failed. */
  viewSettled(): void {
    if (this.loadedInView === 0 && this.failedInView > 0) this.failing = true;
    this.announce();
  }

  connectionChanged(online: boolean): void {
    this.online = online;
    this.announce();
  }

  /** The layers are gone (another map type, or none): nothing is failing any more. */
  reset(): void {
    this.failing = false;
    this.viewStarted();
    this.announce();
  }

  private announce(): void {
    const now = this.unavailable;
    if (now === this.shown) return;
    this.shown = now;
    this.onChange(now);
  }
}
