// The bench's yardstick for the screens after the first: the app's shape (a stack over bottom
// tabs) with one text on each page, a page pushed by a press and a second tab. A build of its
// own, so that the one-screen blank app stays the yardstick of the start.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function First({ navigation }) {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank app</Text>
      <Pressable
        accessibilityRole="button"
        testID="blank-open"
        style={styles.button}
        onPress={() => navigation.navigate('Pushed')}
      >
        <Text>Open the page</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page}>
      <Text testID="blank-tab-text">Second tab</Text>
    </View>
  );
}

function Pushed() {
  return (
    <View style={styles.page}>
      <Text testID="blank-pushed-text">Pushed page</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 16 },
});

registerRootComponent(App);
