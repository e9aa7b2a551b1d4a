import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store. A failing store reads as empty and reports writes as not done. */

export async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Empties the whole store (on the web: the whole of the page's localStorage). */
export async function clear(): Promise<boolean> {
  try {
    await AsyncStorage.clear();
    return true;
  } catch {
    return false;
  }
}
