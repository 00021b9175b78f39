// The one module that imports the map SDK; it throws when loaded outside a phone.
import MapView, { Marker, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

export { MapView, Marker, PROVIDER_GOOGLE };
export type { Details, Region };

/** What the dealers screen asks of the map's handle. */
export type MapHandle = Pick<MapView, 'fitToElements' | 'animateCamera'>;
