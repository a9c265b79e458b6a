import MapView, { Marker } from 'react-native-maps';

import type { OfficeMapProps } from './mapTypes';

export type { OfficeMapProps } from './mapTypes';

/** A small map of one place with a pin on it (the phone's own map view). */
export function OfficeMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  pin,
  style,
  testID,
}: OfficeMapProps) {
  return (
    <MapView
      style={style}
      testID={testID}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
    >
      <Marker coordinate={{ latitude, longitude }}>{pin}</Marker>
    </MapView>
  );
}
