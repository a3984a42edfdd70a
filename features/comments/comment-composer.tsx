import type { ComponentType } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { COMMENT_MAX_LENGTH } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { CloseIcon } from '@/ui/icons';
import { BORDER_WIDTH, HIT_SLOP, palette } from '@/ui/tokens';

export interface CommentComposerProps {
  /** What the viewer may do here: a guest sees the sign-in button in place of the field. */
  mode: 'sign-in' | 'locked' | 'write';
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
  onSignIn: () => void;
  /** The handle of the comment being answered, or null. */
  replyingTo: string | null;
  onCancelReply: () => void;
  /** Why the last press of "Post" did not post; shown above the field until the text changes. */
  refusal: string | null;
  InputComponent?: ComponentType<TextInputProps>;
}

// A little room past the limit, so a pasted text is cut where the viewer sees it refused rather than silently.
const INPUT_MAX_LENGTH = COMMENT_MAX_LENGTH * 2 + 20;

/** The field at the foot of a thread, or what stands in for it for a viewer who may not post. */
export function CommentComposer({
  mode,
  draft,
  onChangeDraft,
  onSend,
  onSignIn,
  replyingTo,
  onCancelReply,
  refusal,
  InputComponent = TextInput,
}: CommentComposerProps) {
  const { t } = useTranslation();
  const rule = { borderTopWidth: BORDER_WIDTH.thin, borderColor: palette.borderNeutral };

  if (mode === 'sign-in') {
    return (
      <View testID="comment-composer" className="gap-2 px-4 py-3" style={rule}>
        <Text className="text-center text-label text-muted">{t('comments.composer.signIn')}</Text>
        <AppButton testID="comment-sign-in" label={t('common.signIn')} onPress={onSignIn} fullWidth />
      </View>
    );
  }
  if (mode === 'locked') {
    return (
      <View testID="comment-composer" className="px-4 py-4" style={rule}>
        <Text className="text-center text-label text-muted">{t('comments.composer.tierLocked')}</Text>
      </View>
    );
  }
  return (
    <View testID="comment-composer" className="gap-1.5 px-3 py-2" style={rule}>
      {refusal !== null ? (
        <Text testID="comment-refusal" accessibilityLiveRegion="polite" className="text-label" style={{ color: palette.danger }}>
          {refusal}
        </Text>
      ) : null}
      {replyingTo !== null ? (
        <View className="flex-row items-center justify-between">
          <Text numberOfLines={1} className="shrink text-label text-muted">
            {t('comments.composer.replyingTo', { handle: replyingTo })}
          </Text>
          <Pressable
            testID="comment-cancel-reply"
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            hitSlop={HIT_SLOP.md}
            onPress={onCancelReply}
          >
            <CloseIcon size={14} color={palette.muted} />
          </Pressable>
        </View>
      ) : null}
      <View className="flex-row items-end gap-2">
        <InputComponent
          testID="comment-input"
          value={draft}
          onChangeText={onChangeDraft}
          placeholder={t('comments.composer.placeholder')}
          placeholderTextColor={palette.muted2}
          accessibilityLabel={t('comments.composer.placeholder')}
          multiline
          maxLength={INPUT_MAX_LENGTH}
          className="flex-1 rounded-2xl px-3 py-2 text-body text-foreground"
          style={{ backgroundColor: palette.surface2, maxHeight: 120, minHeight: 38 }}
        />
        <AppButton testID="comment-send" label={t('comments.composer.send')} onPress={onSend} size="sm" />
      </View>
    </View>
  );
}
