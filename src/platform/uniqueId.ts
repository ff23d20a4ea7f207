import { randomUUID } from 'expo-crypto';

/** A new random UUID (version 4) from the platform's secure random source. */
export function newUniqueId(): string {
  return randomUUID();
}
