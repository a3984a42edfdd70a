import { z } from 'zod';

/** An MD5 as the launch records and manifests write it: 32 lower-case hex digits. */
export const Md5Schema = z.string().regex(/^[0-9a-f]{32}$/, 'md5 must be 32 lower-case hex characters');

const Fraction = z.number().min(0).max(1);

export const LoadingLabelSchema = z.object({ x: Fraction, y: Fraction });

// Framing and tail are hints: a value this build does not know reads as absent instead of discarding the video.
export const LenientFitSchema = z.enum(['cover', 'logo']).optional().catch(undefined);
export const LenientTailMsSchema = z.number().int().min(0).optional().catch(undefined);
