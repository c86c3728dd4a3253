import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A second reference to the same container, kept by the services hub. */
export const NavigationService: { refNavigator: typeof navigationRef | null } = { refNavigator: null };

/** Navigates from outside a screen; does nothing before the container has mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export const Navigation = { navigationRef, navigate };
