import { writeExpoApp } from './blankApp';

/** The floor app's tabs, in their order; the first is shown at start. */
export const FLOOR_TABS = ['First', 'Second', 'Third'] as const;

/** The text of a tab's first row and of the pushed screen's first card; the bench waits for them. */
export const floorRowText = (tab: string) => `${tab} row 1`;
export const FLOOR_CARD_TEXT = 'Card 1';

const appSource = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const tabs = ${JSON.stringify(FLOOR_TABS)};

function Rows({ route, navigation }) {
  const tab = route.params.tab;
  return (
    <ScrollView>
      {Array.from({ length: 12 }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Cards')}
          style={styles.row}
        >
          <Text>{\`\${tab} row \${index + 1}\`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Cards() {
  return (
    <ScrollView>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.card}>
          <Text style={styles.title}>{\`Card \${index + 1}\`}</Text>
          <Text>A line under the card's title</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function TabStack({ route }) {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Rows" component={Rows} initialParams={{ tab: route.name }} />
      <Stack.Screen name="Cards" component={Cards} />
    </Stack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={TabStack}
          options={{ tabBarButtonTestID: \`tab-\${tab}\`, tabBarIcon: () => null }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: '#f2f2f2' },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
`;

/**
 * Writes the floor app into the folder: Expo's blank app on this project's installed packages with the
 * same navigators as the app (a root stack, bottom tabs, a stack in each tab), three tabs of twelve
 * text rows each, and a pushed screen of ten cards. What the app's presses cost above this app's is
 * the app's own.
 */
export function createFloorApp(dir: string): void {
  writeExpoApp(dir, 'floor', appSource);
}
