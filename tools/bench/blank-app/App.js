/*
 * Draws a bottom-tab app with two empty screens, so what it costs to load and paint comes from
 * React, the navigation container and the tab bar. It starts on the first tab, the one listed
 * first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

// The yardstick for the app's benchmarks: the same navigation libraries with nothing on top.
const Tab = createBottomTabNavigator();

/**
 * With no content of its own, the view takes its size from flex: 1, which fills the tab's area.
 */
function FirstScreen() {
  return <View testID="blank-first-screen" style={{ flex: 1 }} />;
}

function SecondScreen() {
  return <View testID="blank-second-screen" style={{ flex: 1 }} />;
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={FirstScreen} />
        <Tab.Screen name="Second" component={SecondScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
