import { Text, View } from 'react-native';

export interface CaptionPillProps {
  text: string;
  /** Where the pill stands across its column. */
  align?: 'start' | 'center';
  testID?: string;
}

/** A short caption in capitals on a black pill, over a picture or above it. */
export function CaptionPill({ text, align = 'start', testID }: CaptionPillProps) {
  return (
    <View testID={testID} className={`${align === 'start' ? 'self-start' : 'self-center'} rounded-full bg-black px-2 py-0.5`}>
      <Text numberOfLines={1} className="text-caption2 font-semibold uppercase text-white">
        {text}
      </Text>
    </View>
  );
}
