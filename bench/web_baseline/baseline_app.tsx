import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Routes = { home: undefined; details: undefined };

const Stack = createNativeStackNavigator<Routes>();

function HomeScreen({ navigation }: NativeStackScreenProps<Routes, 'home'>): React.ReactElement {
  return (
    <View style={styles.screen} testID="baseline-home">
      <Text style={styles.title}>Home</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Details" onPress={() => navigation.navigate('details')}>
        <Text>Details</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen(): React.ReactElement {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Details</Text>
    </View>
  );
}

/** Two text screens in a native stack: the least an app of this stack loads. */
export function BaselineApp(): React.ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24 },
});
