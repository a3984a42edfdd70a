import { palette } from '@/ui/tokens';

/** The bands around a picture that does not fill its box; scene pages stand on it. */
export const PICTURE_BAND_FILL = palette.black;
