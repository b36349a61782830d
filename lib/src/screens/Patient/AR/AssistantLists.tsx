/*
 * Renders the two lists a patient picks from: products as a grid and questions as rows. Both read
 * the shared state and report a tap by its position, so the receiver must look the index up in the
 * same, unreordered array.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import type { AssistantPart } from './useAssistant';

/** The grid of products or other options, once its list has loaded. */
export function ProductGrid({ state, dispatch }: AssistantPart) {
  // Until the state is 'ok' the grid is empty, even if products still holds an earlier list. The
  // index in each key keeps repeated ids apart.
  const tiles = state.productsState === 'ok' ? state.products : [];
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="assistant-grid">
      {tiles.map((p, index) => (
        <Pressable
          key={`${p.id}-${index}`}
          style={styles.tile}
          onPress={() => dispatch({ type: 'productTapped', index })}
          accessibilityRole="button"
          testID={`assistant-product-${index}`}
        >
          <Text style={[StyleText.arSuggestion, styles.tileText]}>{p.product}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A product's questions, once their list has loaded. */
export function QuestionList({ state, dispatch }: AssistantPart) {
  // Rows follow the same rule as the tiles: nothing is listed before 'ok'.
  const rows = state.questionsState === 'ok' ? state.questions : [];
  return (
    <ScrollView testID="assistant-questions">
      {rows.map((q, index) => (
        <Pressable
          key={`${q.id}-${index}`}
          style={styles.row}
          onPress={() => dispatch({ type: 'questionTapped', index })}
          accessibilityRole="button"
          testID={`assistant-question-${index}`}
        >
          <Text style={StyleText.arSuggestion}>{q.question}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Three tiles take 99.99% of the width, so they fit in one row and the fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', backgroundColor: palette.iceBlue, padding: 8 },
  tileText: { textAlign: 'center' },
  row: { backgroundColor: palette.iceBlue, padding: 8, marginBottom: 4, borderRadius: 6 },
});
