/*
 * Registers the pages of the shellPages table as screens of one native stack, after a first screen
 * that shows the body given by the caller.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { shellPages } from './pages';
import type { ShellStackParamList } from './types';

const Stack = createNativeStackNavigator<ShellStackParamList>();

type ShellPageName = Exclude<keyof ShellStackParamList, 'Body'>;

/** A shell's own page stack: its tabbed body first, then the pages opened from the tabs. */
export function ShellStack({ body }: { body: ComponentType<object> }) {
  // A page's own options are merged over screenOptions; slideInOptions sets no headerShown, so
  // sliding pages stay without a header too.
  return (
    <Stack.Navigator initialRouteName="Body" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Body" component={body} />
      {(Object.keys(shellPages) as ShellPageName[]).map((name) => {
        // A page without a slide, such as HistorySearch, has undefined options and layout and
        // opens with the platform's transition.
        const { getComponent, options, layout } = shellPages[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={options}
            layout={layout}
          />
        );
      })}
    </Stack.Navigator>
  );
}
