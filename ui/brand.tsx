import { Image, Text, View, type TextStyle } from 'react-native';

import { SparkleIcon } from './icons';
import { LOCKUP_VERTICAL_SIZED, LOCKUP_VERTICAL_STEPS, pickStep } from './pictures';
import { palette } from './tokens';

export const PRODUCT_NAME = 'Vorla';
export const COMPANY_NAME = 'Tavrin';

/** Width over height of the vertical lockup picture. */
const LOCKUP_ASPECT = 1.0644;

// Plain px sizes with font scaling off: the mark keeps its drawn size whatever the system or the app's text scale.
function markTextStyle(size: number): TextStyle {
  return { fontSize: size, lineHeight: size * 1.12, color: palette.gold };
}

function MarkText({ size, children }: { size: number; children: string }) {
  return (
    <Text className="font-display uppercase" allowFontScaling={false} style={markTextStyle(size)}>
      {children}
    </Text>
  );
}

export interface WordmarkProps {
  size?: number;
  className?: string;
}

/** The product name set in type: its first letter, a spacer, then the rest. */
export function Wordmark({ size = 22, className }: WordmarkProps) {
  return (
    <View className={className} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <MarkText size={size}>{PRODUCT_NAME.slice(0, 1)}</MarkText>
      <View testID="wordmark-spacer" style={{ width: size * 0.31 }} />
      <MarkText size={size}>{PRODUCT_NAME.slice(1)}</MarkText>
    </View>
  );
}

export interface BrandLockupProps {
  width?: number;
  className?: string;
}

/** The vertical logo lockup, drawn from the smallest picture step that covers the width. */
export function BrandLockup({ width = 104, className }: BrandLockupProps) {
  return (
    <View className={className}>
      <Image
        testID="brand-lockup"
        source={LOCKUP_VERTICAL_SIZED[pickStep(LOCKUP_VERTICAL_STEPS, width)]}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={PRODUCT_NAME}
        style={{ width, height: Math.round(width / LOCKUP_ASPECT) }}
      />
    </View>
  );
}

export interface BrandMarkProps {
  size?: number;
  className?: string;
}

/** The compact mark: the name's first letter and a sparkle. */
export function BrandMark({ size = 20, className }: BrandMarkProps) {
  return (
    <View className={className} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <MarkText size={size}>{PRODUCT_NAME.slice(0, 1)}</MarkText>
      <View style={{ marginLeft: size * 0.08 }}>
        <SparkleIcon size={size * 0.52} color={palette.gold} />
      </View>
    </View>
  );
}
