/*
 * Draws a large spinner in the primary colour, centred on no input: it takes no props and holds no
 * state.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../ui/theme/Colors';
import { searchStyles } from './searchStyles';

/** The loading row at a list's foot. */
export default function SActivityIndicator() {
  return (
    <View style={searchStyles.loadingRow} testID="search-loading-row">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}
