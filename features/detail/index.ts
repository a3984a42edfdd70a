// The detail pages' shared pieces; the rail references come from `./refs` itself.
export { DetailEmptyState } from './detail-empty-state';
export { SceneGroupRail } from './scene-group-rail';
