import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { toastRefusal } from './refusalToast';
import { guardedRouter, isScreenRefused } from './routeGuard';
import { stackOptions } from './stackOptions';

/** A route that is a stack of its own: its screens, which of them get the route's parameters, and an optional pick at mount. */
export interface NestedStack {
  screens: readonly string[];
  /** Which screens start with the parameters the route was opened with; all of them when left out. */
  initialParams?: 'all' | 'first' | { except: readonly string[] };
  /** Picks the one screen to mount, once, when the route mounts. */
  choose?: (state: RootState) => string;
  /** The user types each inner screen refuses, beyond those the whole route refuses. */
  refuses?: Readonly<Record<string, readonly number[]>>;
  /**
   * The screen that is a stack of its own: a jump naming a screen this stack lacks opens on it,
   * handing it the jump, so that its own stack opens the named screen.
   */
  innerHost?: string;
}

// The keys React Navigation uses to open an inner screen; they address the stack, not its screens.
const NESTING_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/** The parameters a nested stack hands on to its screens. */
export function forwardedParams(params: unknown): Record<string, unknown> {
  if (!params || typeof params !== 'object') return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (!NESTING_KEYS.includes(key)) out[key] = value;
  return out;
}

/** The {screen, params} pair of a jump, when it names a screen the stack itself does not hold. */
function jumpInside(params: unknown, screens: readonly string[]): Record<string, unknown> | null {
  if (!params || typeof params !== 'object') return null;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string' || screens.includes(screen)) return null;
  return inner === undefined ? { screen } : { screen, params: inner };
}

function receives(rule: NestedStack['initialParams'], name: string, index: number): boolean {
  if (rule === undefined || rule === 'all') return true;
  if (rule === 'first') return index === 0;
  return !rule.except.includes(name);
}

/** Builds the component of a nested stack whose screens come from `sceneFor`. */
export function nestedStack(
  routeName: string,
  nested: NestedStack,
  sceneFor: (name: string) => React.ComponentType<any>,
): React.ComponentType<any> {
  const Stack = createStackNavigator();
  function NestedNavigator({ route }: { route: { params?: unknown } }) {
    const store = useStore<RootState>();
    const [screens] = useState(() => (nested.choose ? [nested.choose(store.getState())] : nested.screens));
    // Moves inside the stack pass the refusals of its screens, as jumps from outside pass the in-app stack's.
    const [router] = useState(() =>
      guardedRouter((name) => isScreenRefused(routeName, name, store.getState().auth?.user?.type), toastRefusal),
    );
    const params = forwardedParams(route.params);
    const jump = nested.innerHost ? jumpInside(route.params, screens) : null;
    const initialOf = (name: string, index: number) => {
      const own = receives(nested.initialParams, name, index) ? params : undefined;
      return jump && name === nested.innerHost ? { ...own, ...jump } : own;
    };
    return (
      <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={router}>
        {screens.map((name, index) => (
          <Stack.Screen key={name} name={name} component={sceneFor(name)} initialParams={initialOf(name, index)} />
        ))}
      </Stack.Navigator>
    );
  }
  NestedNavigator.displayName = `${routeName}Navigator`;
  return NestedNavigator;
}
