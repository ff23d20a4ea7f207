import { createTrack } from './events';
import { Trackers } from './Trackers';

export const track = createTrack(Trackers);
