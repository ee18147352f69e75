/*
 * Lays a project's title over the bar drawn by ProjectMarker, and turns both bar and text to greys
 * once viewed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../ui/primitives/CustomText';
import { Colors } from '../ui/theme/Colors';
import { projectMarkerTitle } from './markerLook';
import { ProjectMarker } from './ProjectMarker';

export interface MarkerProjectViewProps {
  projectName?: string | null;
  viewed: boolean;
  lang: string;
}

/** A project's title marker (also for models and land-block projects). */
export function MarkerProjectView({ projectName, viewed, lang }: MarkerProjectViewProps) {
  // Undefined makes ProjectMarker's own default colours apply; null would not trigger them.
  const grey = viewed ? Colors.grey18 : undefined;
  return (
    <View style={styles.box}>
      <ProjectMarker firstColor={grey} secondColor={grey} thirdColor={grey} />
      <View style={styles.label} pointerEvents="none">
        <View style={styles.spacer} />
        <CustomText fontSize={14} fontWeight="regular" lang={lang} color={viewed ? Colors.warmGrey : Colors.white}>
          {projectMarkerTitle(projectName)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The label lies over the bar: its text begins 7 + 4 = 11 below the top, and its width is 88% of
 * 144, about 127.
 */
const styles = StyleSheet.create({
  box: { width: 144, height: 53, alignItems: 'center' },
  label: { position: 'absolute', top: 7, width: '88%', alignItems: 'center' },
  spacer: { height: 4 },
});
