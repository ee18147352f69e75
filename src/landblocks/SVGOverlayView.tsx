import React, { type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import {
  groupedLayer,
  isShapeName,
  layerPaint,
  modelViewBox,
  shapeProperties,
  splitLayers,
  type BoundaryShape,
  type ColorPlate,
  type MapLayer,
  type MapLayerModel,
  type ShapeName,
  type UnitId,
} from './mapLayers';

/** Called with the layer's data (none of ours has any) and its type. */
export type LayerPressed = (data: undefined, type: number | undefined) => void;

const ELEMENTS: Record<ShapeName, React.ComponentType<Record<string, unknown>>> = {
  path: Path as unknown as React.ComponentType<Record<string, unknown>>,
  polygon: Polygon as unknown as React.ComponentType<Record<string, unknown>>,
  polyline: Polyline as unknown as React.ComponentType<Record<string, unknown>>,
  rect: Rect as unknown as React.ComponentType<Record<string, unknown>>,
  circle: Circle as unknown as React.ComponentType<Record<string, unknown>>,
};

interface ShapeProps {
  shape: BoundaryShape;
  id: string;
  color: string;
  opacity: number;
  onPress?: () => void;
}

// The shape's own attributes first; paint, id and the tap handler are set over them.
function Shape({ shape, id, color, opacity, onPress }: ShapeProps) {
  if (!isShapeName(shape.shape)) return null;
  const Element = ELEMENTS[shape.shape];
  return (
    <Element
      {...shapeProperties(shape.atrs)}
      fill={color}
      stroke={color}
      fillOpacity={opacity}
      id={id}
      testID={`map-layer-${id}`}
      onPress={onPress}
    />
  );
}

export interface LayerSvgRootProps {
  viewBox: string | undefined;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root element: no size of its own, the view box fitted into the box uniformly and centred. */
export function LayerSvgRoot({ viewBox, style, children }: LayerSvgRootProps) {
  return (
    <Svg viewBox={viewBox} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" style={style}>
      {children}
    </Svg>
  );
}

export interface SvgLayerViewProps {
  layer: MapLayer;
  onLayerPressed?: LayerPressed;
}

/** One outline, block or plot layer, its colours picked at each drawing so a new status shows. */
export function SvgLayerView({ layer, onLayerPressed }: SvgLayerViewProps) {
  const paint = layerPaint(layer);
  if (!paint || Array.isArray(layer.layer)) return null;
  const press = () => onLayerPressed?.(undefined, layer.type);
  const id = String(layer.id);
  if (!groupedLayer(layer)) {
    return <Shape shape={layer.layer} id={id} color={paint.color} opacity={paint.opacity} onPress={press} />;
  }
  return (
    <G id={`g-${id}`} onPress={press}>
      <Shape shape={layer.layer} id={id} color={paint.color} opacity={paint.opacity} />
    </G>
  );
}

export interface SvgVirtualGroupProps {
  layers: readonly MapLayer[];
  onLayerPressed?: LayerPressed;
}

/** The layers of one group, in order; adds no element of its own. */
export function SvgVirtualGroup({ layers, onLayerPressed }: SvgVirtualGroupProps) {
  return (
    <>
      {layers.map((layer, index) => (
        <SvgLayerView key={index} layer={layer} onLayerPressed={onLayerPressed} />
      ))}
    </>
  );
}

export interface FacilityLayerProps {
  id: string;
  layer: BoundaryShape;
  setting: ColorPlate | undefined;
}

/** One shape of a facility: above everything, and a tap on it does nothing. */
export function FacilityLayer({ id, layer, setting }: FacilityLayerProps) {
  const color = setting?.facility?.primary;
  if (!color) return null;
  return <Shape shape={layer} id={id} color={color} opacity={1} onPress={() => undefined} />;
}

export interface SVGOverlayViewProps {
  layers: MapLayerModel;
  style?: StyleProp<ViewStyle>;
  onLayerPressed?: LayerPressed;
  /** What a screen reader calls the picture. */
  accessibilityLabel?: string;
  /** The picture's box. */
  ref?: Ref<React.ComponentRef<typeof View>>;
}

const facilityId = (id: UnitId, index: number) => `${String(id)}-${index}`;

/** The project picture: outline and other layers, blocks, plots, then the facilities on top. */
export function SVGOverlayView({ layers: model, style, onLayerPressed, accessibilityLabel, ref }: SVGOverlayViewProps) {
  const groups = splitLayers(model.layers);
  // The outline's plate colours the facilities, also when the outline is not in the bottom group.
  const plate = groups.bottom[0]?.setting ?? model.layers[0]?.setting;
  return (
    <View
      ref={ref}
      style={[{ backgroundColor: 'transparent' }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="map-overlay"
    >
      <LayerSvgRoot viewBox={modelViewBox(model)}>
        <SvgVirtualGroup layers={groups.bottom} onLayerPressed={onLayerPressed} />
        <SvgVirtualGroup layers={groups.blocks} onLayerPressed={onLayerPressed} />
        <SvgVirtualGroup layers={groups.plots} onLayerPressed={onLayerPressed} />
        {groups.facilities.flatMap((facility) =>
          (Array.isArray(facility.layer) ? facility.layer : [facility.layer]).map((shape, index) => (
            <FacilityLayer
              key={facilityId(facility.id, index)}
              id={facilityId(facility.id, index)}
              layer={shape}
              setting={plate}
            />
          )),
        )}
      </LayerSvgRoot>
    </View>
  );
}
