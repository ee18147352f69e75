/*
 * Draws one area row of the search results: a drawing, the area's name and a pill with its number
 * of posts. It holds no state.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { PostsPill, RowLine } from './rowParts';
import { AreaDrawing } from './searchDrawings';
import { searchStyles } from './searchStyles';

export interface AreaVeiwProps {
  /**
   * Null or missing gives an empty line, so the row keeps its layout.
   */
  name?: string | null;
  /**
   * Goes to the pill as it comes, null included.
   */
  numberPosts?: number | null;
  /** Absent for an area that cannot be opened. */
  onPress?: () => void;
  lang?: string | null;
}

export default function AreaVeiw({ name, numberPosts, onPress, lang }: AreaVeiwProps) {
  return (
    <TouchableOpacity
      style={[searchStyles.card, searchStyles.spaced]}
      onPress={onPress}
      testID="area-row"
      accessibilityRole="button"
    >
      <View style={searchStyles.pictureCell}>
        <AreaDrawing />
      </View>
      <View style={{ width: '56%', paddingHorizontal: 8 }}>
        <RowLine size={15} lang={lang}>
          {name ?? ''}
        </RowLine>
      </View>
      <PostsPill count={numberPosts} lang={lang} />
    </TouchableOpacity>
  );
}
