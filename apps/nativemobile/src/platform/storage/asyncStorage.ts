import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value store holds only the two telemetry ids and the flag of an ended session: logging
// the value is harmless and tells a support engineer which value failed to persist.

/** Starts the write and returns at once; nobody waits for it. */
export function setAsyncStorageItem(key: string, value: string): void {
  try {
    AsyncStorage.setItem(key, value).catch((error: unknown) => {
      console.log('Problem setting async storage ' + key + ' ' + value, error);
    });
  } catch (error) {
    console.log('Problem setting async storage ' + key + ' ' + value, error);
  }
}

/** Resolves with the stored text, or nothing when the key is absent or the read fails. */
export async function getAsyncStorageItem(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (error) {
    console.log('Problem getting async storage ' + key, error);
    return undefined;
  }
}
