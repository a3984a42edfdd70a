/*
 * Draws a static page: one white word centred on black, without state.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="root-index" className="flex-1 items-center justify-center bg-black">
      <Text className="text-white text-2xl">Vorla</Text>
    </View>
  );
}
