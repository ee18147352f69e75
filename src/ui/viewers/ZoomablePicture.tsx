import React, { useRef } from 'react';
import { Image } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

// A picture can be enlarged to six times its fitted size.
const MAX_SCALE = 6;

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /**
   * When given, one-finger drags move the picture only while it is enlarged, so a pager around it still turns
   * pages; told whether the picture is enlarged after each gesture.
   */
  onZoomChange?: (zoomed: boolean) => void;
  zoomed?: boolean;
  testID?: string;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A picture fitted whole into its area: pinch or double-tap to enlarge, drag to move. */
export default function ZoomablePicture({
  uri,
  width,
  height,
  onZoomChange,
  zoomed,
  testID,
  accessibilityLabel,
}: ZoomablePictureProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  return (
    <ResumableZoom
      ref={zoom}
      maxScale={MAX_SCALE}
      panEnabled={onZoomChange ? zoomed === true : true}
      onGestureEnd={() => onZoomChange?.((zoom.current?.getState().scale ?? 1) > 1)}
      style={{ width, height }}
    >
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      />
    </ResumableZoom>
  );
}
