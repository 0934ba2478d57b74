import * as Application from 'expo-application';
import { IS_IOS } from '../os';
import type { GetUniqueDeviceId } from './types';

// The vendor id on iOS and the Android id: stable per install, not a hardware serial.
export const getUniqueDeviceId: GetUniqueDeviceId = async () =>
  (IS_IOS ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ?? '';
