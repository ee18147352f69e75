import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GetCalWidth } from '../theme/CommonUtils';

/** The prefix picture of the plain-text buttons, in a cell of flex 1; its twin `BalanceCell` follows the label. */
export function PrefixImageCell({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.cell}>
      <Image source={source} style={styles.image} />
    </View>
  );
}

/** An empty cell that balances the prefix picture, so the label stays centred. */
export function BalanceCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 20, height: 22, marginStart: GetCalWidth(10) },
});
