/*
 * Keeps name, handle and photo as local state while the viewer edits them, and writes them to the
 * profile store only on Save. Each render judges the fields against the current profile, which
 * gives the dirty and can-save flags. A new photo goes from the picker to the cropper and comes
 * back as a file address for the preview. The picker's issue state is shared with the preview, so
 * it covers refused picks as well as photos that fail to show.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileData } from '@/core/schema';
import { AvatarCropper, sweepAvatarFiles, useAvatarPicker } from '@/features/account/avatar';
import { resolveProfile, useProfileOverrides, useProfileStore } from '@/features/account/profile-store';
import { useTranslation } from '@/i18n';
import { cutToCharacters } from '@/i18n/graphemes';
import { AppButton } from '@/ui/app-button';
import { ViewerAvatar } from '@/ui/avatars';
import { haptics } from '@/ui/haptics';
import { KeyboardLift } from '@/ui/keyboard-lift';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { TextField } from '@/ui/text-field';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

import {
  HANDLE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  handleForField,
  judgeProfileForm,
  type ProfileFormValues,
} from './profile-form-rules';

/**
 * The photo frame and the fallback avatar both take this size, so switching between them does not
 * shift the form.
 */
export const EDIT_PREVIEW_SIZE = 96;

/**
 * onDirtyChange is also called after the first display, and with false on Save. onSaved comes
 * last, when the store already holds the new values.
 */
export interface EditFormProps {
  data: ProfileData;
  onSaved: () => void;
  onDirtyChange: (dirty: boolean) => void;
  onNotify: (text: string) => void;
}

/**
 * A missing photo becomes '' so that the form works with plain strings; save turns '' back into
 * null and restores the "@".
 */
function formValuesOf(profile: ProfileData): ProfileFormValues {
  return { name: profile.name, handle: handleForField(profile.handle), avatar: profile.avatarUrl ?? '' };
}

/** Name, handle and photo of the signed-in viewer, saved to this device's profile. */
export function EditForm({ data, onSaved, onDirtyChange, onNotify }: EditFormProps) {
  const { t } = useTranslation();
  const overrides = useProfileOverrides();
  const resolved = formValuesOf(resolveProfile(data, overrides));
  // The start values are those of the first display; later answers and overrides never overwrite the fields.
  const [start] = useState(resolved);
  const [name, setName] = useState(start.name);
  const [handle, setHandle] = useState(start.handle);
  const [avatar, setAvatar] = useState(start.avatar);
  const { pickAvatar, cropSource, cancelCrop, sourceWasLarge, imageIssue, setImageIssue } = useAvatarPicker();

  // The baseline is the profile as resolved in this render, not the start values, so after a save
  // the fields are compared with what was just stored.
  const judged = judgeProfileForm({ name, handle, avatar }, resolved);
  const hasPhoto = avatar !== '';
  // A "too-large" issue belongs to a refused pick, so the current photo stays in view; only a
  // failed load swaps it for the viewer's avatar.
  const showsPhoto = hasPhoto && imageIssue !== 'load-failed';

  // A caller with a new handler each render hears the same value again, which is harmless.
  useEffect(() => {
    onDirtyChange(judged.dirty);
  }, [judged.dirty, onDirtyChange]);

  // Empties only the field; the store keeps its photo until Save. An uncleared issue would leave
  // its red text standing.
  const removePhoto = () => {
    setImageIssue(null);
    setAvatar('');
  };

  const onCropped = (uri: string) => {
    // An accepted pick has already cleared the issue, but that mounts a broken old photo again,
    // and it can fail anew while the cropper is open. Left set, "load-failed" would hide the
    // cropped photo and make save drop it.
    setImageIssue(null);
    haptics.selection();
    setAvatar(uri);
    cancelCrop();
    if (sourceWasLarge) onNotify(t('profile.edit.avatar.resizedToast'));
  };

  const save = () => {
    if (!judged.canSave) return;
    // A stored photo that merely failed to show stays stored; a new file that failed to show is not kept.
    const keepPhoto = hasPhoto && (imageIssue !== 'load-failed' || avatar === resolved.avatar);
    useProfileStore.getState().updateProfile({
      name: name.trim(),
      handle: `@${handle.trim()}`,
      avatar: keepPhoto ? avatar : null,
    });
    // Told directly instead of waiting for the effect, so the owner knows nothing is unsaved
    // before onSaved starts the way out.
    onDirtyChange(false);
    haptics.success();
    // Started after the store write, when the new photo is already on record, and not awaited, so
    // onSaved follows without delay.
    void sweepAvatarFiles();
    onSaved();
  };

  const issueText =
    imageIssue === 'too-large'
      ? t('profile.edit.avatar.tooLarge')
      : imageIssue === 'load-failed'
        ? t('profile.edit.avatar.loadFailed')
        : null;

  // The preview's Image is keyed by its address, so a new photo gets a fresh load. The cropper
  // sits beside the scroll view, not in it, and "handled" lets a tap on Save count while the
  // keyboard is up.
  return (
    <>
      <ScrollView
        testID="account-edit-form"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <KeyboardLift mode="padding">
          <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-5">
            <View className="items-center gap-3">
              {showsPhoto ? (
                <View testID="account-edit-avatar" style={styles.preview}>
                  <Image
                    key={avatar}
                    testID="account-edit-avatar-photo"
                    source={{ uri: avatar }}
                    contentFit="cover"
                    onError={() => setImageIssue('load-failed')}
                    style={StyleSheet.absoluteFill}
                  />
                </View>
              ) : (
                <ViewerAvatar size={EDIT_PREVIEW_SIZE} />
              )}
              <View className="flex-row flex-wrap justify-center gap-2">
                <AppButton
                  testID="account-edit-choose-library"
                  label={t('profile.edit.avatar.chooseLibrary')}
                  variant="secondary"
                  size="sm"
                  onPress={() => void pickAvatar('library')}
                />
                <AppButton
                  testID="account-edit-take-photo"
                  label={t('profile.edit.avatar.takePhoto')}
                  variant="secondary"
                  size="sm"
                  onPress={() => void pickAvatar('camera')}
                />
                {hasPhoto ? (
                  <AppButton
                    testID="account-edit-remove-photo"
                    label={t('profile.edit.avatar.remove')}
                    variant="ghost"
                    size="sm"
                    onPress={removePhoto}
                  />
                ) : null}
              </View>
              <Text
                testID="account-edit-avatar-line"
                className={`text-center text-xs ${issueText ? 'text-danger' : 'text-muted'}`}
              >
                {issueText ?? t('profile.edit.avatar.hint')}
              </Text>
            </View>
            <TextField
              testID="account-edit-name"
              label={t('profile.edit.name.label')}
              placeholder={t('profile.edit.name.placeholder')}
              value={name}
              // Cut here rather than by the field's own limit, which counts code units and splits an emoji.
              onChangeText={(text) => setName(cutToCharacters(text, NAME_MAX_LENGTH))}
            />
            <View className="gap-2">
              <TextField
                testID="account-edit-handle"
                label={t('profile.edit.handle.label')}
                placeholder={t('profile.edit.handle.placeholder')}
                prefix="@"
                value={handle}
                onChangeText={setHandle}
                maxLength={HANDLE_MAX_LENGTH}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Text
                testID="account-edit-handle-hint"
                className={`text-xs ${judged.handleFlagged ? 'text-danger' : 'text-muted'}`}
              >
                {t('profile.edit.handleHint')}
              </Text>
            </View>
            <AppButton
              testID="account-edit-save"
              label={t('profile.edit.save')}
              fullWidth
              disabled={!judged.canSave}
              onPress={save}
            />
            <Text className="text-center text-xs text-muted">{t('profile.edit.demoNote')}</Text>
          </Bounded>
        </KeyboardLift>
      </ScrollView>
      <AvatarCropper source={cropSource} onSave={onCropped} onCancel={cancelCrop} />
    </>
  );
}

/**
 * The photo fills the frame absolutely; the hidden overflow and the radius of 96 / 2 = 48 cut it
 * to a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  preview: {
    width: EDIT_PREVIEW_SIZE,
    height: EDIT_PREVIEW_SIZE,
    borderRadius: EDIT_PREVIEW_SIZE / 2,
    overflow: 'hidden',
    borderWidth: BORDER_WIDTH.thick,
    borderColor: palette.border,
  },
});
