import { initialCameraPosition } from '@/core/util/map-constants';
import { MapPoint } from '@/core/util/map-point';
import { StateHolder } from '@/core/util/state-holder';

export type PickLocationState = { readonly isLocating: boolean; readonly stamp: number };

/** A pin on the map: where it stands and how it is drawn. */
export type MapMarker = {
  readonly id: string;
  readonly position: MapPoint;
  readonly anchor: { x: number; y: number };
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly opacity: 1;
  readonly zIndex: 0;
  readonly visible: true;
};

/** What the screen's map view hands back once it exists. */
export interface MapController {
  animateCamera(camera: {
    target: MapPoint;
    zoom: number;
    bearing: number;
    tilt: number;
  }): Promise<void>;
}

function stampNow(): number {
  // The microsecond part of the clock: it only makes each announcement differ from the last.
  return Math.floor((performance.now() * 1000) % 1000);
}

function statesEqual(a: PickLocationState, b: PickLocationState): boolean {
  return a.isLocating === b.isLocating && a.stamp === b.stamp;
}

/** The location picker's state: the chosen point, its pin, the zoom and the location's text. */
export class PickLocationCubit extends StateHolder<PickLocationState> {
  locationName = '';
  selectedPosition = new MapPoint(
    initialCameraPosition.target.latitude,
    initialCameraPosition.target.longitude,
  );
  mapController: MapController | null = null;
  marker: MapMarker | null = null;
  zoom = initialCameraPosition.zoom;
  readonly myPositionButtonKey = `my-position-${Math.random().toString(36).slice(2)}`;

  private constructor() {
    super({ isLocating: false, stamp: stampNow() }, statesEqual);
  }

  static async create(): Promise<PickLocationCubit> {
    return new PickLocationCubit();
  }

  /** Announces a new pair so the screen redraws from the holder's fields. */
  protected announce(isLocating: boolean): void {
    this.emit({ isLocating, stamp: stampNow() });
  }
}
