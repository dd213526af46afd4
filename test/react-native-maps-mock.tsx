import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * react-native-maps without its native side: the map and its pins draw plain
 * views, and the map shown last can be driven from a test (its callbacks)
 * and asked what the app did to it (its camera moves).
 */
type MapProps = {
  children?: ReactNode;
  [prop: string]: unknown;
};

export type MockCamera = {
  center: { latitude: number; longitude: number };
  zoom: number;
  heading: number;
  pitch: number;
};

const mounted = new Set<MockMapView>();
let latest: MockMapView | null = null;

class MockMapView extends Component<MapProps> {
  readonly cameraMoves: MockCamera[] = [];
  camera: MockCamera | null = null;

  override componentDidMount() {
    mounted.add(this);
    latest = this;
  }

  override componentWillUnmount() {
    mounted.delete(this);
    if (latest === this) latest = null;
  }

  /** Moves at once; the end of the movement is reported right after, as the device reports it. */
  animateCamera(camera: MockCamera): void {
    this.cameraMoves.push(camera);
    this.camera = camera;
    queueMicrotask(() => {
      const ended = this.props.onRegionChangeComplete as ((region: unknown) => void) | undefined;
      ended?.({ ...camera.center, latitudeDelta: 0, longitudeDelta: 0 });
    });
  }

  async getCamera(): Promise<MockCamera> {
    if (!this.camera) throw new Error('The mock map has no camera yet');
    return this.camera;
  }

  override render() {
    return <View testID="google-map">{this.props.children}</View>;
  }
}

function MockMarker({ identifier }: { identifier?: string }) {
  return <View testID={`map-marker:${identifier ?? ''}`} />;
}

/** The map mounted last, or null when none is. */
export function latestMockMap(): MockMapView | null {
  return latest;
}

export function mountedMockMaps(): number {
  return mounted.size;
}

export default MockMapView;
export const Marker = MockMarker;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
