// The floor of the start-up bench: the least app of the same stack. react-native-web, a stack
// navigator holding bottom tabs with five plain text screens, a redux store with thunk and
// persistence that restores one slice from storage before the first screen shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

/**
 * Pairs of route name and shown label. The name is also the key TabScreen looks the label up by
 * and part of the test ids, so it must be unique.
 */
export const TABS = [
  ['Home', '首页'],
  ['Events', '活动'],
  ['Messages', '收件箱'],
  ['Store', '商城'],
  ['Me', '我的'],
] as const;

interface Session {
  phone: string | null;
}
/**
 * A 'session/set' without a phone clears it to null; any other action returns the same state
 * object, so subscribers see no change.
 */
const session = (state: Session = { phone: null }, action: { type: string; phone?: string }): Session =>
  action.type === 'session/set' ? { phone: action.phone ?? null } : state;

/**
 * Only the session slice is wrapped for persistence, not the root, so a slice added here is not
 * stored unless it is wrapped too.
 */
const root = combineReducers({
  session: persistReducer({ key: 'session', storage: AsyncStorage }, session),
});
const store = legacy_createStore(root, applyMiddleware(thunk));
type State = ReturnType<typeof root>;

/**
 * One component serves all the tabs and tells them apart by route name: 'Events' finds '活动'.
 */
function TabScreen({ route }: { route: { name: string } }) {
  const phone = useSelector((state: State) => state.session.phone);
  const label = TABS.find(([name]) => name === route.name)?.[1];
  return (
    <View testID={`bare-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
      <Text>{phone ?? '未登录'}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(([name, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TabScreen}
          options={{ title: label, tabBarButtonTestID: `tab-${name}`, tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
function App() {
  const [restored, setRestored] = useState(false);
  // Runs once after mounting. The callback fires when the stored slice has been restored; only
  // then does the splash go and the first screen render. Unmounting pauses the persistor.
  useEffect(() => {
    const persistor = persistStore(store, null, () => {
      document.getElementById('splash')?.remove();
      setRestored(true);
    });
    return () => persistor.pause();
  }, []);
  // Holding back the whole tree keeps a stored phone from first showing as '未登录'.
  if (!restored) return null;
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The name must be registered before it is run, and both calls must use the same one.
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
