// The root of the route tree: the start-up sequence, the providers every screen lives in, the stack and its frame.
export { RootLayout } from './root-layout';
export { RootSafeArea, rootSafeAreaEdges } from './root-safe-area';
export { RootStack, rootStackAnimation } from './root-stack';
