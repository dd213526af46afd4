export type CameraPosition = {
  target: { latitude: number; longitude: number };
  zoom: number;
  bearing: number;
  tilt: number;
};

export const initialCameraPosition: CameraPosition = {
  target: { latitude: 36.7713862, longitude: 3.0605183 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};
