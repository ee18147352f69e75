// Shapes that several skeletons share. They are functions, not components: the placeholder walks plain views.
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A box with the bars' corner radius. */
export function bar(width: number | `${number}%`, height: number, key?: string | number) {
  return <View key={key} style={{ width, height, borderRadius: 10 }} />;
}

/** A circle of the given diameter. */
export function circle(size: number, key?: string | number) {
  return <View key={key} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/** A count over its label. */
export function counter(key?: string | number, style?: object) {
  return (
    <View key={key} style={[shapes.counter, style]}>
      <View style={shapes.counterValue} />
      <View style={shapes.counterLabel} />
    </View>
  );
}

/** A round photo over a name, taking the free width. */
export function avatarColumn() {
  return (
    <View style={shapes.avatarColumn}>
      <View style={shapes.avatar} />
      <View style={shapes.avatarName} />
    </View>
  );
}

/** A listing card's outline: only its top corners are rounded. */
export function listingCard(key?: number, style?: object) {
  return <View key={key} style={[shapes.listingCard, style]} />;
}

/** Four lines of text. */
export function textBlock() {
  return (
    <View>
      {([130, '100%', '100%', 200] as const).map((width, i) => (
        <View key={i} style={[shapes.textLine, { width }]} />
      ))}
    </View>
  );
}

const shapes = StyleSheet.create({
  counter: { flexDirection: 'column', alignItems: 'center' },
  counterValue: { width: 25, height: 30, borderRadius: 25, marginBottom: 5 },
  counterLabel: { width: 50, height: 10, borderRadius: 25 },
  avatarColumn: { flexDirection: 'column', alignItems: 'center', flex: 1 },
  avatar: { width: 68, height: 68, borderRadius: 34, margin: 10 },
  avatarName: { width: 80, height: 15, borderRadius: 10 },
  listingCard: { width: '100%', height: 320, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  textLine: { height: 10, borderRadius: 10, marginBottom: 10 },
});
