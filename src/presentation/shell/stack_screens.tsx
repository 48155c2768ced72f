import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import type { ComponentType } from 'react';
import type { RouteName } from '@/presentation/routing/route_table';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** A stack's screens: one per page of the table, named for its route, in the table's order. */
export function stackScreens<N extends RouteName>(stack: Stack, pages: Record<N, ComponentType>): React.ReactElement[] {
  return Object.entries<ComponentType>(pages).map(([name, component]) => (
    <stack.Screen key={name} name={name} component={component} />
  ));
}
