import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, Text, View, type TextInputProps } from 'react-native';

import { useBrowse } from '@/core/data/hooks';
import { checkHandle, suggestHandle, type HandleRejection } from '@/core/schema';
import { useProfileStore } from '@/features/account/profile-store';
import { useTranslation } from '@/i18n';
// Its own file, not the service's entry: through the entry this screen's chunk would share the service with the
// data source's chunk, and the bundler would split the shared part into one more chunk that every start fetches.
import { SAMPLE_HANDLES } from '@/libs/consumer-mock/src/sample-handles';
import { AppButton } from '@/ui/app-button';
import { CloseIcon } from '@/ui/icons';
import { TextField } from '@/ui/text-field';
import { HIT_SLOP, palette } from '@/ui/tokens';

/** Film and people names nobody may take as a comment handle. */
export function useReservedNames(): string[] {
  const browse = useBrowse().data;
  return useMemo(() => {
    if (!browse) return [];
    return [...browse.worthFollowing, ...browse.interestPicks]
      .filter((card) => card.kind === 'movie' || card.kind === 'person')
      .map((card) => card.name);
  }, [browse]);
}

const HANDLE_ERROR_KEYS = {
  length: 'comments.handle.error.length',
  characters: 'comments.handle.error.characters',
  reserved: 'comments.handle.error.reserved',
  taken: 'comments.handle.taken',
} as const satisfies Record<HandleRejection, string>;

export interface HandlePanelProps {
  /** The handle starts as this; null proposes one from the profile's name. */
  initial: string | null;
  title: string;
  body?: string;
  confirmLabel: string;
  onConfirm: (handle: string) => void;
  onCancel: () => void;
  InputComponent?: ComponentType<TextInputProps>;
}

/** Choosing the public comment name (letters, digits, "_" and "."; no "@"), checked as it is typed. */
export function HandlePanel({ initial, title, body, confirmLabel, onConfirm, onCancel, InputComponent }: HandlePanelProps) {
  const { t } = useTranslation();
  const profileName = useProfileStore((state) => state.name);
  const [handle, setHandle] = useState(() => initial ?? suggestHandle(profileName ?? ''));
  const reserved = useReservedNames();
  const check = checkHandle(handle, reserved, SAMPLE_HANDLES);
  return (
    <View testID="comment-handle-sheet" className="gap-3 px-4 py-4">
      <View className="flex-row items-start justify-between gap-3">
        <Text className="flex-1 text-subhead font-bold text-foreground">{title}</Text>
        <Pressable
          testID="comment-handle-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          hitSlop={HIT_SLOP.md}
          onPress={onCancel}
        >
          <CloseIcon size={18} color={palette.muted} />
        </Pressable>
      </View>
      {body ? <Text className="text-body leading-5 text-muted">{body}</Text> : null}
      <TextField
        testID="comment-handle-input"
        value={handle}
        onChangeText={(text) => setHandle(text.replace(/\s/g, ''))}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={40}
        accessibilityLabel={title}
        InputComponent={InputComponent}
      />
      <Text
        testID="comment-handle-check"
        accessibilityLiveRegion="polite"
        className="text-label"
        style={{ color: check.ok ? palette.success : palette.danger }}
      >
        {t(check.ok ? 'comments.handle.available' : HANDLE_ERROR_KEYS[check.reason])}
      </Text>
      <AppButton
        testID="comment-handle-save"
        label={confirmLabel}
        onPress={() => onConfirm(handle)}
        disabled={!check.ok}
        fullWidth
      />
    </View>
  );
}
