// Persistent key-value store over AsyncStorage (its web backend in the browser,
// its own mock in jest). Values are JSON texts.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function loadValue<T>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function saveValue(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // a full or unavailable store only loses the remembered value
  }
}
