// The phone bundle holds the animation library from the start: the landing as it is.
export { TabLanding } from './tab-landing';
