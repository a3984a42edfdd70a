import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { palette } from '@/ui/tokens';

import { ottServiceLabel, ottServiceLogo } from './ott-services';

export const OTT_ICON_SIZE = 40;

export interface OttIconProps {
  /** The service key as configured; its letter case is kept in the test ids. */
  service: string;
  size?: number;
}

/** A streaming service's tile: its logo, or its name written on the tile for a service without one. */
export function OttIcon({ service, size = OTT_ICON_SIZE }: OttIconProps) {
  const logo = ottServiceLogo(service);
  const radius = Math.round(size / 4);
  return (
    <View
      testID={`ott-icon-${service}`}
      style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', backgroundColor: palette.surface2, justifyContent: 'center' }}
    >
      {logo ? (
        <Image
          testID={`ott-logo-${service}`}
          source={logo}
          contentFit="cover"
          transition={0}
          style={{ width: size, height: size, borderRadius: radius }}
        />
      ) : (
        <Text
          numberOfLines={2}
          allowFontScaling={false}
          className="px-0.5 text-center font-semibold text-foreground"
          style={{ fontSize: Math.max(8, Math.round(0.2 * size)) }}
        >
          {ottServiceLabel(service)}
        </Text>
      )}
    </View>
  );
}
