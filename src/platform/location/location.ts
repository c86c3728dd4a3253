import { Platform } from 'react-native';
import { createFakeLocation } from './fakeLocation';
import type { LocationPlatform } from './location.types';

// No native location module ships in this build yet: phones and tests use the scripted source (the browser has its own layer).
export const locationPlatform: LocationPlatform = { ...createFakeLocation().platform, os: Platform.OS };
