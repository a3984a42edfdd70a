// The phone bundle holds the animation library from the start: the picture as it is.
export { FlyingPicture } from './flying-picture';
