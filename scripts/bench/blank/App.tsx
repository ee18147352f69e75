/*
 * Two plain screens on a native stack: Home opens first because it is the first screen registered,
 * and its button navigates to Details. Editing this code changes the hash in blankFigures.ts, so
 * the blank app is exported and measured again on the next run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// The reference the benchmark compares the app with: what a new Expo project with a stack navigator ships.
type Routes = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The byte measurement waits for the test id "blank-home" (BLANK_HOME in byteFigures.ts); if the
 * two differ, the page load runs into its 60-second limit.
 */
function Home({ navigation }: { navigation: { navigate: (name: 'Details') => void } }) {
  return (
    <View style={styles.screen} testID="blank-home">
      <Text>Home</Text>
      <Button title="Open details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Details</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
