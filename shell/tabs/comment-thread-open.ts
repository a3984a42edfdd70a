/**
 * Whether a comment thread is open anywhere (the comments sheet or the cinema side panel); the tab bar gives way
 * while one is. No comments store exists yet, so no thread can be open and this answers false. When the comments
 * store lands, this becomes `useCommentsStore((state) => state.open !== null)` and its callers stay as they are.
 */
export function useCommentThreadOpen(): boolean {
  return false;
}
