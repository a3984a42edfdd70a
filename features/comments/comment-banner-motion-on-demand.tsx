// The phone bundle holds the animation library from the start: the banner's frame as it is.
export { CommentBannerMotion } from './comment-banner-motion';
