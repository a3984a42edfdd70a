import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';

import { IconButton, type IconButtonVariant } from './icon-button';
import { ChevronLeftIcon } from './icons';

/**
 * Back one screen; on the first screen of the stack (as after opening a link) home instead, by replacement so no
 * history entry is added behind it.
 */
export function useBackHandler(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home());
  }, [router]);
}

export interface BackButtonProps {
  onPress?: () => void;
  size?: number;
  variant?: IconButtonVariant;
  iconSize?: number;
  iconColor?: string;
  hitSlop?: number;
  accessibilityLabel?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BackButton({
  onPress,
  variant = 'scrim',
  iconSize = 20,
  iconColor,
  accessibilityLabel,
  ...rest
}: BackButtonProps) {
  const { t } = useTranslation();
  const back = useBackHandler();
  return (
    <IconButton
      {...rest}
      onPress={onPress ?? back}
      variant={variant}
      accessibilityLabel={accessibilityLabel ?? t('common.back')}
      icon={<ChevronLeftIcon size={iconSize} color={iconColor} />}
    />
  );
}
