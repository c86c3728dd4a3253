import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Notification } from '../../components/Notification/Notification';
import { connectServices, connectStore } from '../../entry/connectLayers';
import { useAppFonts } from '../../platform/fonts';
import { store } from '../../state/store';
import { ComponentsPage } from './ComponentsPage';

// A root of its own, so it hands the toasts the store and the workers the services as the app's root does.
connectStore(store);
connectServices();

/** A root of its own for the components page, outside the app's navigation, with the notification banners. */
export default function ComponentsRoot() {
  useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ComponentsPage />
        <Notification />
      </SafeAreaProvider>
    </Provider>
  );
}
