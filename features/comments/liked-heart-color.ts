import { useLikeHeartLook } from '@/player/rail/like-heart-look';

/** The colour of a liked heart wherever one is drawn: the colour the like hearts start with. */
export function useLikedHeartColor(): string {
  return useLikeHeartLook().start;
}
