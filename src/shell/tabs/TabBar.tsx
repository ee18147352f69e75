/*
 * Draws the bottom tab bar from the navigator's state and sends presses back to it. The focused
 * route's options set the look of the whole bar and whether the keyboard hides it, while an item's
 * icon, badge and label come from its own route's options. A press is first emitted as an event
 * that a listener may cancel, and only then becomes a navigation. The bar's measured height, plus
 * the part of the raised item above it, is reported through the height context.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { joinForReader, useReaderName } from '../../ui/a11y/readerNames';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight } from '../../ui/theme/CommonUtils';
import { FixedText } from '../../ui/primitives/textLook';
import { ACTIVE_ITEM_RISE } from './TabBarElement';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar leaves and returns along with it;
    // elsewhere the events sent after the move are used.
    const [show, hide] =
      Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener(show as 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(hide as 'keyboardDidHide', () => setShown(false)),
    ];
    // Without the removal, an unmounted bar would go on setting state with each keyboard event.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * The bar of the bottom tabs. The platform's own item draws every icon twice (focused and not) and fades
 * between them; ours draws one tab item, so an item switching between raised and plain is created anew.
 * It honours the tabs' `tabBarStyle`, `tabBarHideOnKeyboard`, `tabBarIcon`, `tabBarBadge` and `tabBarBadgeStyle`.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  const rn = useReaderName();
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  // Styling follows the focused tab alone: `display: 'none'` in the Map tab's `tabBarStyle` hides
  // the bar there and has no effect while Home is focused.
  const focusedOptions: BottomTabNavigationOptions = descriptors[state.routes[state.index].key].options;

  // Must stay below the hooks, which have to run in the same order on each render.
  if (keyboardShown && focusedOptions.tabBarHideOnKeyboard) return null;

  return (
    <Animated.View
      role="tablist"
      testID="tab-bar"
      style={[styles.bar, focusedOptions.tabBarStyle]}
      // Screens that float controls over their bottom keep clear of the raised item too.
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height + RAISED_ABOVE_BAR)}
    >
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;

          const onPress = () => {
            // Listeners run during the emit, so `defaultPrevented` is final on the next line; the
            // centre tab relies on this to open its sheet with no switch. A press on the focused
            // tab still emits but dispatches nothing.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              // The badge's count is said with the tab's name: the label stands for what the tab holds.
              accessibilityLabel={
                options.tabBarBadge != null && options.tabBarAccessibilityLabel
                  ? joinForReader([options.tabBarAccessibilityLabel, rn('unread', { count: options.tabBarBadge })])
                  : options.tabBarAccessibilityLabel
              }
              testID={options.tabBarButtonTestID}
              style={styles.item}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              {options.tabBarIcon?.({ focused, color: Colors.gray19, size: 24 })}
              {options.tabBarBadge != null ? (
                <View style={styles.badgeSpot} pointerEvents="none">
                  <FixedText
                    testID={`${options.tabBarButtonTestID ?? route.name}-badge`}
                    style={[styles.badge, options.tabBarBadgeStyle]}
                  >
                    {options.tabBarBadge}
                  </FixedText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const ITEM_TOP = GetCalHeight(Platform.OS === 'android' ? 14 : 6);
/**
 * Height and least width are equal, so a single digit sits in a circle and a longer count widens
 * it into a pill. Its trailing edge stands half of this, 9, past the icon's box.
 */
const BADGE = 18;
/**
 * Before scaling, the rise of 28.5 less a top of 6 leaves 22.5 above the bar; with Android's 14 it
 * leaves 14.5. The floor of 0 keeps a deeper top padding from shrinking the reported height.
 */
const RAISED_ABOVE_BAR = Math.max(0, ACTIVE_ITEM_RISE - ITEM_TOP);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: ITEM_TOP },
  // The place of a plain item's 24-point drawing: a badge stands at its upper trailing corner.
  badgeSpot: { position: 'absolute', top: ITEM_TOP, width: 24, height: 24, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: -3,
    end: -BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: Colors.redError,
    color: Colors.white,
    fontSize: 11,
    lineHeight: BADGE,
    textAlign: 'center',
  },
});
