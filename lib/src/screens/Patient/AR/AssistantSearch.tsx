/*
 * Shows a search field and its hits, with the text and the results both held in the shared state.
 * Each keystroke is dispatched as searchChanged, and the list is redrawn from whatever results the
 * next state carries; no matching is done here. Tapping a hit sends its position in that list, and
 * the close button sends searchClosed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import type { AssistantPart } from './useAssistant';

/** The search over every question of every product. */
export function SearchView({ state, dispatch }: AssistantPart) {
  // Supplies the fixed wording of the view; the questions are shown as the results give them.
  const t = useTranslated();
  // The field is controlled: it shows state.searchText, so a searchChanged that did not update
  // that text would undo the typing. An empty result list shows the same information text whether
  // nothing was typed or nothing matched. A hit without a question still gets its row, with empty
  // text, so the positions on screen stay equal to those in searchResults.
  return (
    <View style={styles.search} testID="assistant-search">
      <View style={styles.searchTop}>
        <Pressable
          onPress={() => dispatch({ type: 'searchClosed' })}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="assistant-search-close"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={palette.black} />
        </Pressable>
      </View>
      <LinearGradient {...AppColor.fluidTrackerLogGradient} style={styles.searchField}>
        <TextInput
          value={state.searchText}
          onChangeText={(text) => dispatch({ type: 'searchChanged', text })}
          placeholder={t('ar_search')}
          placeholderTextColor={palette.lineLight}
          autoCapitalize="sentences"
          accessibilityLabel={t('ar_search')}
          style={styles.searchInput}
          testID="assistant-search-field"
        />
      </LinearGradient>
      <ScrollView style={styles.results}>
        {state.searchResults.length === 0 ? (
          <Text style={styles.searchInfo} testID="assistant-search-info">
            {t('ar_search_info')}
          </Text>
        ) : (
          state.searchResults.map((hit, index) => (
            <Pressable
              key={index}
              style={styles.row}
              onPress={() => dispatch({ type: 'searchResultTapped', index })}
              accessibilityRole="button"
              testID={`assistant-search-result-${index}`}
            >
              <Text style={styles.resultText}>{hit.question ?? ''}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The gradient and the input are both 55 high, so the whole coloured field takes a tap.
 */
const styles = StyleSheet.create({
  search: { flex: 1, padding: 10 },
  searchTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  searchField: { height: 55, justifyContent: 'center', marginTop: 6 },
  searchInput: {
    height: 55,
    paddingHorizontal: 10,
    color: palette.black,
    fontFamily: 'Milliard-Book',
  },
  results: { marginTop: 25 },
  searchInfo: { color: palette.greyDark, fontSize: 14 },
  row: { backgroundColor: palette.iceBlue, padding: 8, marginBottom: 4, borderRadius: 6 },
  resultText: { fontFamily: 'Milliard-SemiBold', color: palette.violet, fontSize: 14 },
});
