// The yardstick for the start-up bench: a blank app with the same navigation, gesture,
// animation and SVG libraries as the real one, one button and one screen change (the
// same 300 ms fade the app uses) to a second screen with the onboarding's first title.
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function Home() {
  const navigation = useNavigation();
  const goAhead = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'next' }] }));
  return (
    <View style={fill}>
      <Svg width={62} height={62}>
        <Circle cx={31} cy={31} r={31} fill="#7B61FF" />
      </Svg>
      <Animated.View entering={FadeIn}>
        <Pressable accessibilityRole="button" onPress={goAhead} style={{ padding: 16 }}>
          <Text>Go ahead</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

function Next() {
  return (
    <View style={fill}>
      <Text>Welcome To Online Store</Text>
    </View>
  );
}

const screenOptions = {
  headerShown: false,
  animation: 'fade',
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="next" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
