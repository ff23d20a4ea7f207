export { useAsyncStorage, type AsyncStorageBinding } from './useAsyncStorage';
