/** The two picture fields of a scene record; any record that has them will do. */
export interface ScenePictureFields {
  firstFrameUrl?: string | null;
  posterUrl: string;
}

/**
 * The still that stands for a scene wherever the player shows one. The first frame matches what the video shows
 * when it starts, so it wins over the poster whenever the scene has one.
 */
export function scenePictureUrl(scene: ScenePictureFields): string {
  return scene.firstFrameUrl ? scene.firstFrameUrl : scene.posterUrl;
}
