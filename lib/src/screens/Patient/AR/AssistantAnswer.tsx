/*
 * Shows an answer in one of two forms, each with scrolling text above a row of link buttons.
 * AnswerView reads the answer fields of the shared state and first checks how the request went,
 * while AnswerCard gets a card that has already arrived from the agent. Neither opens a link
 * itself: a tap dispatches linkTapped with the address, and the state's owner decides what
 * follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { cardView, type Card } from './assistantRecords';
import { AssistantLinkButton } from './AssistantLinkButton';
import type { AssistantPart } from './useAssistant';

/** The answer to a question of the list or the search, with its leaflet and video. */
export function AnswerView({
  state,
  dispatch,
  ar,
}: AssistantPart & { ar: (text: string) => string }) {
  const t = useTranslated();
  // Failure is handled before anything reads the answer fields, so the text, leaflet and video of
  // an earlier answer cannot appear under a failed one.
  if (state.answerState === 'failed') {
    return (
      <View style={styles.answer} testID="assistant-answer">
        <Text style={styles.failure} testID="assistant-answer-failed">
          {t('assistant_answer_failed')}
        </Text>
      </View>
    );
  }
  // Any state other than 'ok' counts as waiting, so the spinner also covers the time before a
  // request has reported anything.
  if (state.answerState !== 'ok') {
    return (
      <View style={[styles.answer, styles.centred]} testID="assistant-answer">
        <LoadingSpinner label="assistant_answer_loading" testID="assistant-answer-loading" />
      </View>
    );
  }
  // With otherOptions set there is one button, 'View Guide', which opens the leaflet address;
  // otherwise 'View Leaflet' stands beside 'Watch Video'. The English labels are the keys that ar
  // looks up.
  return (
    <View style={styles.answer} testID="assistant-answer">
      <ScrollView style={styles.answerText}>
        <Text style={StyleText.arHeading}>{state.answerQuestion}</Text>
        <Text style={StyleText.arSuggestion}>{state.answerDescription}</Text>
      </ScrollView>
      <View style={styles.linkRow}>
        <AssistantLinkButton
          label={ar(state.otherOptions ? 'View Guide' : 'View Leaflet')}
          onPress={() => dispatch({ type: 'linkTapped', link: state.answerLeafletUrl })}
          testID="assistant-leaflet"
        />
        {state.otherOptions ? null : (
          <AssistantLinkButton
            label={ar('Watch Video')}
            onPress={() => dispatch({ type: 'linkTapped', link: state.answerVideoUrl })}
            testID="assistant-video"
          />
        )}
      </View>
    </View>
  );
}

/** The agent's answer card in the stored language, its arrow at the end corner. */
export function AnswerCard({ card, state, dispatch }: AssistantPart & { card: Card }) {
  const t = useTranslated();
  // Just the exact code 'en' selects English. Any other value, a missing one included, gets the
  // other layout: the arrow sits at the left and points forward.
  const en = state.storedLanguageCode === 'en';
  // The buttons drawn are those that cardView returns, numbered from 0 in their test ids. A card
  // sent with three buttons shows two.
  const view = cardView(card, en);
  return (
    <View style={styles.card} testID="assistant-card">
      <Pressable
        style={[styles.cardArrow, en ? { right: 4 } : { left: 4 }]}
        onPress={() => dispatch({ type: 'cardArrow' })}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="assistant-card-arrow"
        hitSlop={8}
      >
        <MaterialIcons name={en ? 'arrow-back' : 'arrow-forward'} size={22} color={palette.black} />
      </Pressable>
      <ScrollView style={styles.cardText}>
        <Text style={StyleText.arHeading}>{view.question}</Text>
        <Text style={StyleText.arSuggestion}>{view.description}</Text>
      </ScrollView>
      <View style={styles.linkRow}>
        {view.buttons.map((button, i) => (
          <AssistantLinkButton
            key={i}
            label={button.label}
            onPress={() => dispatch({ type: 'linkTapped', link: button.link })}
            testID={`assistant-card-button-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's top padding of 24 keeps its text clear of the 22 high arrow, which is positioned
 * absolutely. The height limits make long texts scroll, so the link row below stays in sight.
 */
const styles = StyleSheet.create({
  answer: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { color: palette.greyDark, fontSize: 14, marginTop: 6 },
  answerText: { maxHeight: 100 },
  linkRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
  card: { flex: 1, paddingTop: 24 },
  cardArrow: { position: 'absolute', top: 0, zIndex: 1 },
  cardText: { maxHeight: 140 },
});
