/**
 * What the device says of its connection. Until it has told, the connection is 'unknown': a
 * screen decides for itself whether that counts as online.
 */
import { useNetInfo } from '@react-native-community/netinfo';

export type Connection = 'online' | 'offline' | 'unknown';

export const connectionOf = (isConnected: boolean | null | undefined): Connection =>
  isConnected === true ? 'online' : isConnected === false ? 'offline' : 'unknown';

/** The connection as the device last told it; the screen is drawn again when it changes. */
export function useConnection(): Connection {
  return connectionOf(useNetInfo().isConnected);
}
