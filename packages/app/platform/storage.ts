import { keyValue } from './keyValue';

/** The text stored under `key`: undefined when there is none, null when the store cannot be read. */
export async function getAsyncStorageData(key: string): Promise<string | null | undefined> {
  try {
    return (await keyValue.get(key)) ?? undefined;
  } catch {
    return null;
  }
}

/** Stores `value` under `key`; a failing store is ignored. */
export async function setAsyncStorageData(key: string, value: string): Promise<void> {
  try {
    await keyValue.set(key, value);
  } catch {
    // Deliberately ignored: storing is best effort.
  }
}
