/*
 * Draws a shell's native stack: the body given by the caller is the first page, and the shell page
 * table supplies those opened above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { openOnce } from '#/navigation/open-once';
import { screensOf } from './page-table';
import { shellPages } from './shell-pages';
import type { ShellStackParamList } from '#/navigation/types';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, remounting the stack and losing its open pages.
 */
const Stack = createNativeStackNavigator<ShellStackParamList>();
const router = openOnce<ShellStackParamList>();

/** A shell's own page stack: its tabbed body first, then the pages opened from the tabs. */
export function ShellStack({ body }: { body: ComponentType<object> }) {
  // The table's type leaves out ShellBody, so that screen is added by hand.
  return (
    <Stack.Navigator
      initialRouteName="ShellBody"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={router}
    >
      <Stack.Screen name="ShellBody" component={body} />
      {screensOf<ShellStackParamList>(shellPages).map(({ name, getComponent, options, layout }) => (
        <Stack.Screen
          key={name}
          name={name as 'HistorySearch'}
          getComponent={getComponent}
          options={options}
          layout={layout}
        />
      ))}
    </Stack.Navigator>
  );
}
