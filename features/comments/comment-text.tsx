import { Fragment } from 'react';
import { Text } from 'react-native';

import { parseMomentLinks } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { palette } from '@/ui/tokens';

// The same handle shape the mention rule reads, so what is drawn as a mention is what counts as one.
const MENTION = /(^|[^A-Za-z0-9_.@])(@[A-Za-z0-9_.]{3,20})(?![A-Za-z0-9_.])/g;

interface TextPiece {
  text: string;
  mention: boolean;
}

/** Mentions marked out in a run of plain text; they are drawn, never followed. */
export function mentionPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(MENTION)) {
    const start = (match.index ?? 0) + match[1].length;
    if (start > at) pieces.push({ text: text.slice(at, start), mention: false });
    pieces.push({ text: match[2], mention: true });
    at = start + match[2].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), mention: false });
  return pieces;
}

export interface CommentTextProps {
  text: string;
  /** The scene's length; null offers no time links. */
  durationSec: number | null;
  onSeek: (seconds: number) => void;
  testID?: string;
}

/** A comment as plain text: only its times within the scene act, as a jump to that moment. */
export function CommentText({ text, durationSec, onSeek, testID }: CommentTextProps) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} className="text-body leading-5 text-foreground">
      {parseMomentLinks(text, durationSec).map((run, index) =>
        run.kind === 'moment' ? (
          <Text
            key={index}
            testID="comment-time-link"
            accessibilityRole="link"
            accessibilityLabel={t('comments.seekTo.a11yLabel', { time: run.text })}
            onPress={() => onSeek(run.seconds)}
            className="font-semibold"
            style={{ color: palette.gold }}
          >
            {run.text}
          </Text>
        ) : (
          <Fragment key={index}>
            {mentionPieces(run.text).map((piece, pieceIndex) =>
              piece.mention ? (
                <Text key={pieceIndex} className="font-semibold" style={{ color: palette.violetLight }}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Fragment>
        ),
      )}
    </Text>
  );
}
