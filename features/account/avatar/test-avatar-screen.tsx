import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TEST_SCREEN_CLASS } from '@/shell/testing/test-screen-style';
import { useTestSwitchAtFirstDraw } from '@/shell/testing/use-test-switch';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';
import { AppButton } from '@/ui/app-button';
import { ViewerAvatar } from '@/ui/avatars';

import { AvatarCropper } from './avatar-cropper';
import { useAvatarPicker } from './use-avatar-picker';

/**
 * "/test/avatar": the photo picker and cropper with a preview of the kept photo, to try them in a browser and time
 * them. Nothing is written to the profile.
 */
export function TestAvatarScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  if (!enabled) return <NotFoundScreen />;
  return <AvatarTestHost />;
}

function AvatarTestHost() {
  const { t } = useTranslation();
  const { pickAvatar, cropSource, cancelCrop, sourceWasLarge, imageIssue } = useAvatarPicker();
  const [kept, setKept] = useState<string | null>(null);

  const onSave = (uri: string) => {
    setKept(uri);
    cancelCrop();
  };

  return (
    <View testID="test-avatar-screen" className={`${TEST_SCREEN_CLASS} items-center gap-4 pt-12`}>
      {/* A fresh avatar per photo: one that failed to load must not hide the next. */}
      <ViewerAvatar key={kept ?? 'none'} size={120} imageUrl={kept} />
      <View className="w-full max-w-xs">
        <AppButton
          testID="test-avatar-choose-library"
          label={t('profile.edit.avatar.chooseLibrary')}
          variant="secondary"
          fullWidth
          onPress={() => void pickAvatar('library')}
        />
      </View>
      {imageIssue ? (
        <Text testID="test-avatar-issue" className="text-center text-sm text-danger">
          {t(imageIssue === 'too-large' ? 'profile.edit.avatar.tooLarge' : 'profile.edit.avatar.loadFailed')}
        </Text>
      ) : null}
      {kept && sourceWasLarge ? (
        <Text testID="test-avatar-resized" className="text-center text-sm text-muted">
          {t('profile.edit.avatar.resizedToast')}
        </Text>
      ) : null}
      <AvatarCropper source={cropSource} onSave={onSave} onCancel={cancelCrop} />
    </View>
  );
}
