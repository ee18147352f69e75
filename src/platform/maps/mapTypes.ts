import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible box as a centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a base-map style in the maps provider's JSON style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  /** The camera's zoom on the device maps' scale (a 256-point world at zoom 0) on every platform. */
  getZoom(): Promise<number>;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

/** A group of markers as the clustering layer hands it to the host's drawing. */
export interface ClusterData {
  id: number;
  geometry: { coordinates: [longitude: number, latitude: number] };
  properties: { cluster_id: number; point_count: number };
  /** Zooms the camera in until the group splits. */
  onPress: () => void;
}

export interface MapViewProps {
  initialRegion: Region;
  onRegionChangeComplete?: (region: Region) => void;
  /** Once the map can move its camera and draw markers. */
  onMapReady?: () => void;
  customMapStyle?: MapStyleRule[];
  /**
   * Groups nearby markers while on: every child with a `coordinate` property takes part, except
   * those with `cluster={false}`.
   */
  clusteringEnabled?: boolean;
  /** Grouping distance in points. */
  clusterRadius?: number;
  renderCluster?: (cluster: ClusterData) => ReactElement;
  rotateEnabled?: boolean;
  /** Panning by drag; on unless switched off. */
  scrollEnabled?: boolean;
  /** Pinch, double-tap and wheel zoom; on unless switched off. */
  zoomEnabled?: boolean;
  /** Tilting the camera; on unless switched off. */
  pitchEnabled?: boolean;
  /** Language of the browser base map's place names. */
  lang?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerPressEvent {
  coordinate: LatLng;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  zIndex?: number;
  testID?: string;
  onPress?: (event: MarkerPressEvent) => void;
  /** Where the content's anchor point sits, as shares of its size; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** False keeps the marker out of clusters. */
  cluster?: boolean;
  /**
   * Markers are drawn once as static images; a new value here draws the content again
   * (for content that changes, such as a marker turning grey).
   */
  contentKey?: string;
  /** What a screen reader calls the marker (a pressable marker is read as a button). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}
