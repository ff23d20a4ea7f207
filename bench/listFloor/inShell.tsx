// The bundles route of the bench's build of the app around the list floor (see metro.config.js).
export { ListFloorScreen as BundlesScreen } from './ListFloorApp';
