import { useActiveLanguage } from '@/i18n';

/**
 * Whether small captions may be letter-spaced: wide spacing suits Latin capitals, but in Telugu and Devanagari it
 * pulls joined letters apart and breaks the headline bar of a word.
 */
export function useCaptionTracking(): boolean {
  return useActiveLanguage() === 'en';
}
