/*
 * Collects an optional picture and name, both held by the parent. A picture travels from `pick`
 * through the picker hook to `cropSource`, which feeds the cropper; only saving there sends a uri
 * to `onAvatarUri`. A pick that fails shows up as `imageIssue` instead and leaves the current
 * picture alone. The name takes a shorter path, cut to length on each change before it is
 * reported.
 */
import { Pressable, Text, View } from 'react-native';

import { AvatarCropper, useAvatarPicker, type AvatarPickSource } from '@/features/account/avatar';
import { useTranslation } from '@/i18n';
import { cutToCharacters } from '@/i18n/graphemes';
import { AppButton } from '@/ui/app-button';
import { ViewerAvatar } from '@/ui/avatars';
import { TextField } from '@/ui/text-field';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { SpringIn } from './entrances';
import { StepFrame, StepTitle } from './step-frame';

/**
 * Counts characters as a reader sees them, so the string's `length` may be higher: 39 letters and
 * one emoji of 7 code units fit, at a length of 46. Code that stores or checks the name must not
 * compare `length` with this number.
 */
export const PROFILE_NAME_MAX_LENGTH = 40;
const AVATAR_SIZE = 104;
const AVATAR_START_SCALE = 0.85;
const AVATAR_SPRING = { damping: 13, stiffness: 150 };
const ISSUE_MAX_WIDTH = 280;

export interface ProfileStepProps {
  name: string;
  /**
   * Receives the text after the cut, on each change. Spaces at the ends are not trimmed here.
   */
  onName: (text: string) => void;
  /** "" while there is no picture. */
  avatarUri: string;
  /**
   * Called with the cropped picture's uri on save and with "" on removal, not when a picture is
   * merely picked.
   */
  onAvatarUri: (uri: string) => void;
  /**
   * Neither the name nor the picture is required for this, so the parent must accept both being
   * empty.
   */
  onContinue: () => void;
  onSkip: () => void;
}

/**
 * A new account's picture and name. The step stores nothing: the flow holds both and writes them when onboarding
 * finishes.
 */
export function ProfileStep({ name, onName, avatarUri, onAvatarUri, onContinue, onSkip }: ProfileStepProps) {
  const { t } = useTranslation();
  // The hook owns the picture being framed and the last problem. This step shows them and clears
  // them, but the accepted picture lives with the parent.
  const { pickAvatar, cropSource, cancelCrop, imageIssue, setImageIssue } = useAvatarPicker();

  // The promise is dropped because the outcome is read from the hook's state: a picture to frame
  // in `cropSource`, or a reason in `imageIssue`.
  const pick = (source: AvatarPickSource) => void pickAvatar(source);
  // Saving also ends with `cancelCrop`, which here serves to clear the crop source once the result
  // has been handed over. Cancelling in the cropper calls it alone, so `avatarUri` stays as it
  // was.
  const keep = (uri: string) => {
    setImageIssue(null);
    onAvatarUri(uri);
    cancelCrop();
  };
  // Clears any old message as well, since it would concern a picture the viewer has moved on from.
  // The "" then hides this action and gives the avatar the key 'none', which mounts it afresh.
  const remove = () => {
    setImageIssue(null);
    onAvatarUri('');
  };

  return (
    <StepFrame
      testID="onboarding-profile-step"
      actions={
        <>
          <AppButton testID="onboarding-profile-continue" label={t('common.continue')} onPress={onContinue} size="lg" fullWidth />
          <Pressable
            testID="onboarding-profile-skip"
            onPress={onSkip}
            hitSlop={HIT_SLOP.md}
            accessibilityRole="button"
            className="items-center py-1"
          >
            <Text className="text-sm font-semibold" style={{ color: palette.muted }}>
              {t('onboarding.skipForNow')}
            </Text>
          </Pressable>
        </>
      }
    >
      <StepTitle title={t('onboarding.profile.title')} subtitle={t('onboarding.profile.subtitle')} />
      <SpringIn fromScale={AVATAR_START_SCALE} spring={AVATAR_SPRING} className="items-center">
        {/* A fresh avatar per picture: one that failed to load would otherwise keep its icon for the next. */}
        <ViewerAvatar key={avatarUri || 'none'} size={AVATAR_SIZE} imageUrl={avatarUri || null} />
      </SpringIn>
      <View className="flex-row flex-wrap justify-center gap-4">
        <AvatarAction testID="onboarding-profile-avatar-library" label={t('profile.edit.avatar.chooseLibrary')} onPress={() => pick('library')} />
        <AvatarAction testID="onboarding-profile-avatar-camera" label={t('profile.edit.avatar.takePhoto')} onPress={() => pick('camera')} />
        {avatarUri !== '' ? (
          <AvatarAction
            testID="onboarding-profile-avatar-remove"
            label={t('profile.edit.avatar.remove')}
            onPress={remove}
            color={palette.foreground}
          />
        ) : null}
      </View>
      {imageIssue ? (
        <Text
          testID="onboarding-profile-avatar-issue"
          accessibilityLiveRegion="polite"
          className="self-center text-center text-xs"
          style={{ maxWidth: ISSUE_MAX_WIDTH, color: palette.muted2 }}
        >
          {t(imageIssue === 'too-large' ? 'profile.edit.avatar.tooLarge' : 'profile.edit.avatar.loadFailed')}
        </Text>
      ) : null}
      <View className="gap-2">
        <Text className="text-xs font-semibold uppercase" style={{ color: palette.muted }}>
          {t('onboarding.profile.nameLabel')}
        </Text>
        <TextField
          testID="onboarding-profile-name-input"
          value={name}
          // Cut here rather than by the field's own limit, which counts code units and splits an emoji.
          onChangeText={(text) => onName(cutToCharacters(text, PROFILE_NAME_MAX_LENGTH))}
          placeholder={t('onboarding.profile.namePlaceholder')}
          accessibilityLabel={t('onboarding.profile.nameLabel')}
          autoCapitalize="words"
          returnKeyType="done"
          className="h-14"
          inputClassName="text-lg"
        />
      </View>
      <AvatarCropper source={cropSource} onSave={keep} onCancel={cancelCrop} />
    </StepFrame>
  );
}

/**
 * A text-only button, given extra touch area by `hitSlop`. Gold is the default for the two ways of
 * adding a picture; Remove passes its own colour to stand apart from them.
 */
function AvatarAction({ label, onPress, testID, color = palette.gold }: { label: string; onPress: () => void; testID: string; color?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={HIT_SLOP.md} accessibilityRole="button">
      <Text className="text-sm font-semibold" style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}
