import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { linking } from '@/core/platform/linking';

import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionService } from './types';

interface Response {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

// Expo never says "blocked": a refusal the system will not ask again is one.
function answerOf(response: Response): PermissionAnswer {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Android: only the precise permission counts; an approximate grant can still be raised.
function androidLocation(response: Location.LocationPermissionResponse): PermissionAnswer {
  if (response.granted && response.android?.accuracy === 'coarse') return response.canAskAgain ? 'denied' : 'blocked';
  return answerOf(response);
}

function photoLibrary(response: ImagePicker.MediaLibraryPermissionResponse): PermissionAnswer {
  if (response.granted && response.accessPrivileges === 'limited') return 'limited';
  return answerOf(response);
}

const isIOS = () => Platform.OS === 'ios';

async function checkLocation(): Promise<PermissionAnswer> {
  const foreground = await Location.getForegroundPermissionsAsync();
  if (!isIOS()) return androidLocation(foreground);
  // iOS: the app asks for "always".
  if (!foreground.granted) return answerOf(foreground);
  return answerOf(await Location.getBackgroundPermissionsAsync());
}

async function requestLocation(): Promise<PermissionAnswer> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (!isIOS()) return androidLocation(foreground);
  // iOS asks for "always" only once "while in use" is granted.
  if (!foreground.granted) return answerOf(foreground);
  return answerOf(await Location.requestBackgroundPermissionsAsync());
}

export const permissions: PermissionService = {
  async check(kind: PermissionKind) {
    if (kind === 'location') return checkLocation();
    // The Android gallery is reached through the camera permission.
    if (kind === 'photoLibrary' && isIOS()) return photoLibrary(await ImagePicker.getMediaLibraryPermissionsAsync());
    return answerOf(await ImagePicker.getCameraPermissionsAsync());
  },
  async request(kind: PermissionKind) {
    if (kind === 'location') return requestLocation();
    if (kind === 'photoLibrary' && isIOS()) return photoLibrary(await ImagePicker.requestMediaLibraryPermissionsAsync());
    return answerOf(await ImagePicker.requestCameraPermissionsAsync());
  },
  openSettings: () => linking.openSettings(),
};
