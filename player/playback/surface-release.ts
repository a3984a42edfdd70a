/**
 * On the phone a video surface holds no media of its own: the platform player is released with its layer (the
 * player hook does that when the layer's component goes), and the surface only shows it.
 */
export function surfaceReleaser(_view: unknown): () => void {
  return () => undefined;
}
