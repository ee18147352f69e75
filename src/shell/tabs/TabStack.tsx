import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import PlaceholderScreen from '../navigation/PlaceholderScreen';

const Tab = createBottomTabNavigator();

const TABS = ['HomeScreen', 'MapScreen', 'Post', 'MessagesScreen', 'ProfileScreen'];

/** The five bottom tabs. */
export default function TabStack() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tab.Navigator>
  );
}
