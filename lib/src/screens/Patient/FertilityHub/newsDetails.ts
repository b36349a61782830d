// Both news details screens in one module, so that the lazy build puts them and the video
// player they share in one file loaded on first open, rather than in the start files.
export { CarouselDetailsScreen } from '../Dashboard/CarouselDetailsScreen';
export { NewsDetailsScreen } from './NewsDetailsScreen';
