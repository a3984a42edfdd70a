/*
 * A search box that holds no text of its own: it shows the value it is given, reports each edit,
 * and offers a clear button while that value is not empty.
 */
import { Pressable, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CloseIcon, SearchIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

export interface SupportSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Has to empty the value in the caller's state; the button changes nothing by itself.
   */
  onClear: () => void;
  /**
   * Falls back to the translated help text only when undefined, so an empty string is kept as
   * given.
   */
  placeholder?: string;
}

export function SupportSearchField({ value, onChangeText, onClear, placeholder }: SupportSearchFieldProps) {
  const { t } = useTranslation();
  // The button tests the untrimmed value, so even a single space can be cleared.
  return (
    <View className="h-11 flex-row items-center gap-2 rounded-2xl border border-border bg-surface px-3">
      <SearchIcon size={18} color={palette.muted} />
      <TextInput
        testID="help-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? t('support.search.placeholder')}
        placeholderTextColor={palette.muted2}
        selectionColor={palette.gold}
        autoCorrect={false}
        returnKeyType="search"
        className="flex-1 py-2 text-subhead text-foreground"
      />
      {value !== '' ? (
        <Pressable
          testID="help-search-clear"
          onPress={onClear}
          hitSlop={HIT_SLOP.xl}
          accessibilityRole="button"
          accessibilityLabel={t('support.search.clearA11yLabel')}
          className="h-6 w-6 items-center justify-center"
        >
          <CloseIcon size={18} color={palette.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}
