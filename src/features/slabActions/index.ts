/** What other features use of this one. */
export { BundleActionsFAB } from './BundleActionsFAB';
export type { HiddenStatus } from './actionTable';
export { SelectableSlabsList } from './SelectableSlabsList';
export { useSlabSelection } from './useSlabSelection';
export { SlabActionsMenu } from './SlabActionsMenu';
