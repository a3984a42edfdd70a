/*
 * Draws a floating country picker and supplies the flag mark and the search filter that go with
 * it. The parent keeps the search text, filters with a function such as `countryMatches` and
 * passes the result in as `matches`; the list reports typing, choosing and closing through
 * callbacks. Two layers make up the overlay: a full-size press target that closes it, and the card
 * above that target at the given anchor.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { palette, withAlpha } from '@/ui/tokens';

import { flagEmojiDrawn } from '../flag-emoji';
import type { PhoneCountry } from '../phone-numbers';

import { RiseIn } from './entrances';

const LIST_ENTER_MS = 180;
/**
 * Negative, so `RiseIn` starts the card above its place: the offset is -6 × (1 - progress), going
 * from -6 to 0, and the card slides down.
 */
const LIST_DROP = -6;
const CLOSE_LAYER_Z = 16;
/**
 * Must stay above `CLOSE_LAYER_Z`, or presses meant for the search field and rows would land on
 * the closing layer.
 */
const LIST_Z = 24;
const SELECTED_FILL = withAlpha('gold', 0.12);

/** Where the list's top-left corner stands in the step. */
export interface ListAnchor {
  /**
   * Used as absolute offsets, so they count from the parent the list is rendered into, not from
   * the screen.
   */
  top: number;
  left: number;
}

/** The country's flag, or its region code where the platform has no face that draws flags (some browsers). */
export function CountryMark({ country, large = false }: { country: PhoneCountry; large?: boolean }) {
  // `large` affects the flag alone; the region code keeps one size.
  if (flagEmojiDrawn()) return <Text className={large ? 'text-lg' : 'text-base'}>{country.flag}</Text>;
  return (
    <Text className="text-xs font-semibold" style={{ color: palette.muted2 }}>
      {country.iso}
    </Text>
  );
}

/** The offered countries whose name, dial code or region code holds the search, ignoring case and blanks around it. */
export function countryMatches(offered: readonly PhoneCountry[], search: string): PhoneCountry[] {
  // Name and region code are lowered like the search, so " IN " becomes "in" and finds the code IN
  // as well as any name containing "in". The dial code is matched anywhere within it: "91" finds
  // each code holding those two digits side by side.
  const wanted = search.trim().toLowerCase();
  // A blank search returns a new array with the same countries in the same order, so a caller may
  // sort or change it without touching `offered`.
  if (wanted === '') return [...offered];
  return offered.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) || country.dialCode.includes(wanted) || country.iso.toLowerCase().includes(wanted),
  );
}

export interface CountryListProps {
  anchor: ListAnchor;
  /**
   * Drawn as given, with no filtering here; an empty array shows the "nothing found" text. Region
   * codes serve as row keys, so each may appear once.
   */
  matches: readonly PhoneCountry[];
  /**
   * A code that is not among `matches` leaves every row unselected.
   */
  currentIso: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Gets the region code. Choosing does not call `onClose`, so the parent has to take the list
   * away itself if it should go.
   */
  onChoose: (iso: string) => void;
  onClose: () => void;
}

/** The country picker over the whole step, above an invisible layer that closes it when pressed. */
export function CountryList({ anchor, matches, currentIso, search, onSearch, onChoose, onClose }: CountryListProps) {
  const { t } = useTranslation();
  // The closing layer and the card are siblings, so a press on a row does not bubble to the layer.
  // `box-none` keeps the positioned wrapper from taking touches while its children still do. The
  // search field takes focus on opening, and `keyboardShouldPersistTaps="handled"` lets the first
  // tap on a row choose it instead of being spent on dismissing the keyboard.
  return (
    <>
      <Pressable
        testID="sign-in-country-close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.auth.closeCountryList.a11yLabel')}
        style={[StyleSheet.absoluteFill, { zIndex: CLOSE_LAYER_Z }]}
      />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: anchor.top, left: anchor.left, zIndex: LIST_Z }}>
        <RiseIn rise={LIST_DROP} durationMs={LIST_ENTER_MS}>
          <View
            testID="sign-in-country-list"
            className="w-72 gap-2 rounded-2xl border border-border bg-surface p-2"
          >
            <TextInput
              testID="sign-in-country-search"
              value={search}
              onChangeText={onSearch}
              autoFocus
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              placeholder={t('onboarding.auth.searchCountry.placeholder')}
              accessibilityLabel={t('onboarding.auth.searchCountry.placeholder')}
              placeholderTextColor={palette.muted2}
              selectionColor={palette.gold}
              className="rounded-xl bg-surface-2 px-3 py-2.5 text-sm text-foreground"
            />
            <ScrollView className="max-h-56" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              {matches.length === 0 ? (
                <Text testID="sign-in-country-empty" className="px-3 py-3 text-sm" style={{ color: palette.muted }}>
                  {t('onboarding.auth.searchCountry.empty')}
                </Text>
              ) : (
                matches.map((country) => {
                  const selected = country.iso === currentIso;
                  return (
                    <Pressable
                      key={country.iso}
                      testID={`sign-in-country-option-${country.iso}`}
                      onPress={() => onChoose(country.iso)}
                      accessibilityRole="button"
                      accessibilityLabel={`${country.name} ${country.dialCode}`}
                      accessibilityState={{ selected }}
                      // The web build reads the selected state only from this form.
                      aria-selected={selected}
                      className="flex-row items-center gap-3 rounded-xl px-3 py-2.5"
                      style={{ backgroundColor: selected ? SELECTED_FILL : 'transparent' }}
                    >
                      <View className="w-7 items-center">
                        <CountryMark country={country} />
                      </View>
                      <Text numberOfLines={1} className="flex-1 text-sm" style={{ color: selected ? palette.gold : palette.foreground }}>
                        {country.name}
                      </Text>
                      <Text className="text-sm" style={{ color: palette.muted }}>
                        {country.dialCode}
                      </Text>
                    </Pressable>
                  );
                })
              )}
            </ScrollView>
          </View>
        </RiseIn>
      </View>
    </>
  );
}
