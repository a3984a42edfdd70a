/** The two letters an author without a photo is drawn with: the first of two name parts, else the handle's start. */
export function handleInitials(handle: string): string {
  const pieces = handle.split(/[_.]/).filter((piece) => piece.length > 0);
  return (pieces.length >= 2 ? pieces[0][0] + pieces[1][0] : handle.slice(0, 2)).toUpperCase();
}
