import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const BASE = '#E1E9EE';
const HIGHLIGHT = '#F2F8FC';
const SWEEP_MS = 1200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function ShimmerBox({ style, testID, progress }: BoxProps & { progress: Animated.Value }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[style, styles.box]} testID={testID ?? 'shimmer-box'} onLayout={onLayout}>
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} testID="shimmer-highlight">
          <LinearGradient
            colors={[BASE, HIGHLIGHT, BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

// Boxes with children keep their layout; boxes without children are the shapes that shimmer.
function renderTree(nodes: ReactNode, progress: Animated.Value): ReactNode {
  return React.Children.map(nodes, (node) => {
    if (!React.isValidElement<BoxProps>(node)) return null;
    if (node.type === React.Fragment) return renderTree(node.props.children, progress);
    const { children, style, testID } = node.props;
    if (React.Children.toArray(children).length > 0) {
      return React.cloneElement(node, undefined, renderTree(children, progress));
    }
    return <ShimmerBox style={style} testID={testID} progress={progress} />;
  });
}

/**
 * Draws a tree of plain views as shimmering grey shapes: each view without children becomes a grey shape of its
 * size, position and corner radius with a light band sweeping across it.
 */
export default function ShimmerPlaceholder({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return <>{renderTree(children, progress)}</>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
});
