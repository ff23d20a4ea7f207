// The kit's cross-fading icon (what its icon button draws when animated), reached by file.
declare module 'react-native-paper/lib/module/components/CrossFadeIcon' {
  export { default } from 'react-native-paper/lib/typescript/components/CrossFadeIcon';
}
