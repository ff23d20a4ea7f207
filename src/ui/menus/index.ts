export { LazyMenu, type LazyMenuProps } from './LazyMenu';
