/*
 * Gathers platform libraries and the app's own modules into the single `Modules` object, so
 * callers can reach them through one import. Importing it also loads every module listed, with
 * their load-time effects: `OneSignalToken`, for one, gives the push service its app id as it
 * loads.
 */
import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import * as Sharing from 'expo-sharing';
import * as KeepAwake from 'expo-keep-awake';
import * as SplashScreen from 'expo-splash-screen';
import dayjs from 'dayjs';
import * as ReactNative from 'react-native';
import * as ReactRedux from 'react-redux';
import * as SafeArea from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animate } from '../platform/animate';
import { BuildConfig } from '../platform/buildSettings';
import { CheckConnectivity } from '../platform/connectivity';
import { files } from '../platform/files';
import { navigationBar } from '../platform/navigationBar';
import { AuthUser } from './AuthUser/AuthUser';
import { OneSignalToken } from './OneSignalToken/OneSignalToken';
import { GeolocationInstance, GeolocationStop, haversineDistance } from './location';
import { BluetoothPrinter, BluetoothPrinterAdvanced } from './printing';
import * as TabularExport from './tabularExport';

/** Platform facilities passed on unchanged; the app's own members below win over a same name. */
const facilities = {
  ReactNative,
  ReactRedux,
  PersistGate,
  SafeArea,
  dayjs,
  AsyncStorage,
  Clipboard,
  Crypto,
  Sharing,
  KeepAwake,
  SplashScreen,
  NavigationBar: navigationBar,
  Config: BuildConfig,
};

/**
 * These are spread after the facilities, so a key repeated here would replace the library of that
 * name. At present no key is in both objects, and the order changes nothing until one is added.
 */
const own = {
  AuthUser,
  OneSignalToken,
  BluetoothPrinter,
  BluetoothPrinterAdvanced,
  CheckConnectivity,
  Animate,
  GeolocationInstance,
  GeolocationStop,
  haversineDistance,
  Files: files,
  TabularExport,
};

/** The modules hub. */
export const Modules = { ...facilities, ...own };
