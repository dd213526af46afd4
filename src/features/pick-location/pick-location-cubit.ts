import { serviceRegistry } from '@/core/config/injection/service-registry';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { globalKeyNavigatorState } from '@/core/config/routing/router';
import { navigatorTheme } from '@/core/config/theme/app-theme';
import { awaitChoiceWrite } from '@/core/data-provider/preferences/choice-write';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { LocalizationService } from '@/core/service/localization-service';
import { PermissionService } from '@/core/service/permission-service';
import { mapTypesAsMap, setMapType } from '@/core/util/map-type';
import { doubleToText } from '@/core/util/number-text';
import { saveFailure } from '@/core/util/save-failure';
import { StateHolder } from '@/core/util/state-holder';
import type { ToastContext } from '@/core/util/toast-service';
import { translation } from '@/core/util/translation';
import { Location } from '@/domain/entity/location';
import { MapTypeBottomSheet } from '@/shared/component/map-type-bottom-sheet';

import { initialCameraPosition } from './map-constants';
import { MapPoint } from './map-point';
import { placeText, type AddressLookup, type Place } from './place';

export type PickLocationState = { readonly isLocating: boolean; readonly stamp: number };

/** A pin on the map: where it stands and how it is drawn. */
export type MapMarker = {
  readonly id: string;
  readonly position: MapPoint;
  /** The platform's default pin picture. */
  readonly icon: 'default';
  /** The bottom centre of the picture stands on the point. */
  readonly anchor: { readonly x: 0.5; readonly y: 1 };
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly opacity: 1;
  readonly zIndex: 0;
  readonly visible: true;
  readonly infoWindow: {
    readonly title: null;
    readonly snippet: null;
    readonly anchor: { readonly x: 0.5; readonly y: 0 };
  };
  /** Taps on the pin reach the map. */
  readonly consumeTapEvents: false;
};

export type CameraMove = {
  target: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
};

/** What the screen's map view hands over once it exists. */
export interface MapController {
  /** Moves the camera with an animation; settles when the move has ended. */
  animateCamera(camera: CameraMove): Promise<void>;
}

/** The platform facilities the holder uses; the defaults load on first use. */
export type PickLocationServices = {
  lookupAddress: AddressLookup;
  /** The interface language, in which addresses are asked for. */
  language: () => string;
  /** Shows a toast, asked for from `view` (the navigator's key). */
  showToast: (view: Pick<ToastContext, 'isReady'>, color: string, message: string) => void;
  /** Opens the map type sheet; answers the chosen number, or null when closed without a choice. */
  chooseMapType: () => Promise<number | null>;
};

const defaultServices: PickLocationServices = {
  lookupAddress: async (point, language) =>
    (await import('./address-lookup')).addressLookup(point, language),
  language: () =>
    serviceRegistry.isRegistered(LanguageCubit) ? serviceRegistry.get(LanguageCubit).state : 'en',
  showToast: (view, color, message) => {
    import('@/shared/views/toast-host')
      .then(({ showToast }) => showToast(view, color, message))
      .catch((error: unknown) => saveFailure(error));
  },
  // Opened at once (its cards load inside it), so the map is covered from the first tap on.
  chooseMapType: () => MapTypeBottomSheet.show(),
};

/** The identifier text of a pin: latitude and longitude run together, "36.53.25" for (36.5, 3.25). */
export function markerId(point: MapPoint): string {
  return `${doubleToText(point.latitude)}${doubleToText(point.longitude)}`;
}

function pinAt(point: MapPoint): MapMarker {
  return {
    id: markerId(point),
    position: point,
    icon: 'default',
    anchor: { x: 0.5, y: 1 },
    draggable: false,
    flat: false,
    rotation: 0,
    opacity: 1,
    zIndex: 0,
    visible: true,
    infoWindow: { title: null, snippet: null, anchor: { x: 0.5, y: 0 } },
    consumeTapEvents: false,
  };
}

/** The microsecond part of the clock; it only makes each announcement differ from the last. */
function clockStamp(): number {
  return Math.floor((performance.now() * 1000) % 1000);
}

function statesEqual(a: PickLocationState, b: PickLocationState): boolean {
  return a.isLocating === b.isLocating && a.stamp === b.stamp;
}

/**
 * The location picker's state: the chosen point, its pin, the camera zoom and
 * the location's text. One instance lives for the whole process, so a later
 * visit finds what the last one left.
 */
export class PickLocationCubit extends StateHolder<PickLocationState> {
  locationName = '';
  selectedPosition = new MapPoint(
    initialCameraPosition.target.latitude,
    initialCameraPosition.target.longitude,
  );
  marker: MapMarker | null = null;
  /** The zoom of camera moves to the chosen point; the screen keeps it at the camera's zoom. */
  zoom = initialCameraPosition.zoom;
  readonly myPositionButtonKey = `my-position-${Math.random().toString(36).slice(2)}`;

  private controller: MapController | null = null;
  /** Counts chosen points; only the lookup for the newest may name the location. */
  private chosenPoints = 0;

  private constructor(private readonly services: PickLocationServices) {
    super({ isLocating: false, stamp: clockStamp() }, statesEqual);
  }

  static async create(services: Partial<PickLocationServices> = {}): Promise<PickLocationCubit> {
    return new PickLocationCubit({ ...defaultServices, ...services });
  }

  /** The controller of the map view shown now, or null while none has reported. */
  get mapController(): MapController | null {
    return this.controller;
  }

  /** A map view that has just been created hands over its controller; it replaces any earlier one. */
  attachMapController(controller: MapController): void {
    this.controller = controller;
  }

  /** A map view that goes away takes its controller with it, unless a newer view replaced it. */
  detachMapController(controller: MapController): void {
    if (this.controller === controller) this.controller = null;
  }

  /** The name as the user types it into the name field; nothing is announced, so the field stays. */
  setLocationName(text: string): void {
    this.locationName = text;
  }

  /** What "Save" hands back: the chosen point with its name, or null while it has none. */
  chosenLocation(): Location | null {
    const point = this.selectedPosition;
    if (!point || this.locationName === '') return null;
    return new Location({
      id: -1,
      lat: point.latitude,
      lng: point.longitude,
      location: this.locationName,
    });
  }

  /** The camera's zoom, which the map reports on every step of a movement. */
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  /** Asks for the location permission so that its dialog shows on the first visit; the answer is not needed. */
  async initialize(): Promise<void> {
    try {
      await PermissionService.locationPermission();
    } catch (error) {
      await saveFailure(error);
    }
  }

  /** Finds the device's position and takes it as the chosen point; a toast tells when it cannot. */
  async localizeMyPosition(): Promise<void> {
    this.announce(true);
    const service = serviceRegistry.get(LocalizationService);
    const found = await service.getLocalization();
    this.announce(false);
    const position = service.lastPosition;
    if (found && position) {
      void this.usePosition(new MapPoint(position.latitude, position.longitude));
      return;
    }
    this.services.showToast(
      globalKeyNavigatorState,
      navigatorTheme().palette.systemRedPrimary,
      translation.failedToLocateYourPosition,
    );
  }

  /**
   * Takes `point` as the chosen point: the pin goes there, the camera follows,
   * and the address found for it becomes the location's text. When points are
   * chosen in quick succession only the newest one's address is taken, however
   * the answers arrive; a lookup that fails or finds nothing keeps the text.
   */
  async usePosition(point: MapPoint): Promise<void> {
    const chosen = ++this.chosenPoints;
    this.selectedPosition = point;
    this.marker = pinAt(point);
    await this.moveCamera(point);
    this.announce(false);
    if (chosen !== this.chosenPoints) return;

    let places: readonly Place[];
    try {
      places = await this.services.lookupAddress(point, this.services.language());
    } catch {
      places = [];
    }
    if (chosen !== this.chosenPoints || places.length === 0) return;
    this.locationName = placeText(places[0]);
    this.announce(false);
  }

  /**
   * Lets the user choose a map type in the sheet, redraws the map with it at once and stores its
   * number. The map and the sheet, which highlights the stored number, show the same type: a write
   * the device refuses is reported and the type still holds for this run.
   */
  async changeMapType(): Promise<void> {
    const number = await this.services.chooseMapType();
    if (number === null) return;
    const type = mapTypesAsMap.get(number);
    if (type === undefined) return;
    const written = serviceRegistry.get(SharedPreferencesProvider).setMapType(number);
    setMapType(type);
    this.announce(false);
    await awaitChoiceWrite(written, 'map type');
  }

  private async moveCamera(target: MapPoint): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    try {
      await controller.animateCamera({ target, zoom: this.zoom, bearing: 0, tilt: 0 });
    } catch (error) {
      // A map view that went away mid-move; the pin and the name still follow the point.
      await saveFailure(error);
    }
  }

  /** Announces a new pair, so the screen redraws from the holder's fields. */
  private announce(isLocating: boolean): void {
    let stamp = clockStamp();
    // Two announcements within one microsecond would otherwise look alike and the second be lost.
    if (isLocating === this.state.isLocating && stamp === this.state.stamp)
      stamp = (stamp + 1) % 1000;
    this.emit({ isLocating, stamp });
  }
}
