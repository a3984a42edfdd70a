export { prefetchDeferredScreens } from './lazy-screen.web';
