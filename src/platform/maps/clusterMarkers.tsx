import React, { isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import type { ClusterData, LatLng, MapMarkerProps, Region } from './mapTypes';

// Groups never form past this zoom, so every marker stands alone when zoomed far in.
const MAX_CLUSTER_ZOOM = 16;

/** West, south, east, north in degrees. */
export type Bounds = [number, number, number, number];

export interface ClusterView {
  bounds: Bounds;
  /** On the device maps' scale (a 256-point world at zoom 0). */
  zoom: number;
}

/** Zoom of a region shown across `widthPts` points. */
export function zoomOfRegion(region: Region, widthPts: number): number {
  return Math.log2((360 * widthPts) / (256 * region.longitudeDelta));
}

/** The region around a centre at a zoom, for a map of the given size in points. */
export function regionAtZoom(center: LatLng, zoom: number, widthPts: number, heightPts: number): Region {
  const longitudeDelta = (360 * widthPts) / (256 * 2 ** zoom);
  const latitudeDelta = ((longitudeDelta * heightPts) / widthPts) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

export function boundsOfRegion(region: Region): Bounds {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

type MarkerElement = ReactElement<MapMarkerProps>;

function isClusterable(node: ReactNode): node is MarkerElement {
  if (!isValidElement<MapMarkerProps>(node)) return false;
  const { coordinate, cluster } = node.props;
  return cluster !== false && !!coordinate && Number.isFinite(coordinate.latitude + coordinate.longitude);
}

// Half a screen of margin each way, so that a short pan does not leave the edges empty.
function padded([w, s, e, n]: Bounds): Bounds {
  const dx = (e - w) / 2;
  const dy = (n - s) / 2;
  return [Math.max(-180, w - dx), Math.max(-85, s - dy), Math.min(180, e + dx), Math.min(85, n + dy)];
}

export interface ClusterOptions {
  enabled: boolean;
  /** Grouping distance in points. */
  radius: number;
  view: ClusterView | null;
  renderCluster?: (cluster: ClusterData) => ReactElement;
  /** Moves the camera to a group's centre at the zoom where it splits. */
  onZoomTo: (center: LatLng, zoom: number) => void;
}

/**
 * The map's children with nearby markers replaced by group drawings. Groups are keyed by their
 * cluster id: two groups can share a coordinate sum, never an id.
 */
export function useClusteredChildren(children: ReactNode, options: ClusterOptions): ReactNode[] {
  const { enabled, radius, view, renderCluster, onZoomTo } = options;
  const nodes = React.Children.toArray(children);
  const markers = nodes.filter(isClusterable);
  const signature = markers
    .map((m) => `${m.key}:${m.props.coordinate.latitude},${m.props.coordinate.longitude}`)
    .join('|');

  const drawsClusters = enabled && !!renderCluster;
  const index = useMemo(() => {
    if (!drawsClusters) return null;
    const cluster = new Supercluster<{ slot: number }>({ radius, maxZoom: MAX_CLUSTER_ZOOM });
    cluster.load(
      markers.map((m, slot) => ({
        type: 'Feature' as const,
        properties: { slot },
        geometry: { type: 'Point' as const, coordinates: [m.props.coordinate.longitude, m.props.coordinate.latitude] },
      })),
    );
    return cluster;
    // The signature stands for the markers' keys and positions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawsClusters, radius, signature]);

  if (!index || !view || !renderCluster) return nodes;

  const others = nodes.filter((n) => !isClusterable(n));
  const shown: ReactNode[] = [];
  for (const feature of index.getClusters(padded(view.bounds), Math.floor(view.zoom))) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as { slot?: number; cluster?: boolean; cluster_id?: number; point_count?: number };
    if (props.cluster && props.cluster_id !== undefined) {
      const id = props.cluster_id;
      const data: ClusterData = {
        id,
        geometry: { coordinates: [longitude, latitude] },
        properties: { cluster_id: id, point_count: props.point_count ?? 0 },
        onPress: () => onZoomTo({ latitude, longitude }, index.getClusterExpansionZoom(id)),
      };
      shown.push(<React.Fragment key={`cluster-${id}`}>{renderCluster(data)}</React.Fragment>);
    } else if (props.slot !== undefined) {
      shown.push(markers[props.slot]);
    }
  }
  return [...shown, ...others];
}
