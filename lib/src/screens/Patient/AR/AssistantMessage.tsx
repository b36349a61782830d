/*
 * Fills the message box from the shared state: the sentence on top, an options area that
 * optionsKind assigns to a grid, a question list or an answer, then a failure note and the
 * suggestion chips. The step decides most of the layout: chips belong to step 'one', the back
 * arrow to the later steps. Everything tapped goes out through dispatch, and the next state
 * redraws the box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { isRightToLeft, optionsKind } from './assistantMachine';
import { AnswerView } from './AssistantAnswer';
import { ProductGrid, QuestionList } from './AssistantLists';
import { FAQ_FOR } from './phrases';
import type { AssistantPart } from './useAssistant';

/** The message box's content: the message, its back arrow, the options and the chips. */
export function MessageBody({
  state,
  dispatch,
  ar,
}: AssistantPart & { ar: (text: string) => string }) {
  const t = useTranslated();
  // At most one kind of option is drawn, as each branch below compares with a different value; for
  // any other value the area stays empty.
  const kind = optionsKind(state);
  // After step 'one', a question list reached by voice names what was heard: a reply of 'Narvexa'
  // gives the translated FAQ_FOR, a space and 'Narvexa'. The reply itself is not translated. In
  // the other cases the state's message is looked up whole.
  const text =
    state.step !== 'one' && state.faqFromMic
      ? `${ar(FAQ_FOR)} ${state.replyText}`
      : ar(state.message);
  // The miss count is tested first, so at exactly 3 the area takes its natural height even in step
  // 'one'. Otherwise step 'one' closes it to 0 and later steps give it 140.
  const optionsHeight = state.missCount === 3 ? undefined : state.step === 'one' ? 0 : 140;
  // The chips also disappear at a miss count of 3. The failure note depends on neither step nor
  // count, so it can stand beside the chips and leave the patient a way to go on.
  return (
    <View style={styles.messageBody}>
      <View style={styles.messageRow}>
        <Pressable
          style={styles.messageTextBox}
          onPress={() => dispatch({ type: 'messageTapped' })}
        >
          <Text style={[StyleText.arHeading, styles.messageText]} testID="assistant-message">
            {text}
          </Text>
        </Pressable>
        {state.step !== 'one' ? (
          <Pressable
            onPress={() => dispatch({ type: 'backArrow' })}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="assistant-back"
            hitSlop={8}
          >
            <MaterialIcons
              name="arrow-back"
              size={24}
              color={palette.black}
              style={isRightToLeft(state.storedLanguageCode) ? styles.flipped : undefined}
            />
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.options, optionsHeight === undefined ? null : { height: optionsHeight }]}
      >
        {kind === 'grid' ? <ProductGrid state={state} dispatch={dispatch} /> : null}
        {kind === 'questions' ? <QuestionList state={state} dispatch={dispatch} /> : null}
        {kind === 'answer' ? <AnswerView state={state} dispatch={dispatch} ar={ar} /> : null}
      </View>
      {state.agentFailed ? (
        <Text style={styles.failure} testID="assistant-agent-failed">
          {t('assistant_agent_failed')}
        </Text>
      ) : null}
      {state.step === 'one' && state.missCount !== 3 ? (
        <View style={styles.chips}>
          {/* A chip without a suggestion would ask nothing: it is left out. */}
          {state.choiceOne.trim() !== '' ? (
            <Chip
              text={ar(state.choiceOne)}
              onPress={() => dispatch({ type: 'chipTapped', chip: 1 })}
              testID="assistant-chip-1"
            />
          ) : null}
          {state.choiceTwo.trim() !== '' ? (
            <Chip
              text={ar(state.choiceTwo)}
              onPress={() => dispatch({ type: 'chipTapped', chip: 2 })}
              testID="assistant-chip-2"
            />
          ) : null}
          <Chip
            text={t('search')}
            onPress={() => dispatch({ type: 'searchChipTapped' })}
            testID="assistant-chip-search"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chips share the row equally, so a long suggestion is cut after three lines instead of
 * stretching its neighbours.
 */
function Chip({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[StyleText.arSuggestion, styles.chipText]} numberOfLines={3}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The options area needs its hidden overflow: at height 0 its children would otherwise still be
 * painted over the chips. The flipped style mirrors the one arrow icon for right-to-left pages.
 */
const styles = StyleSheet.create({
  messageBody: { flex: 1 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  messageTextBox: { flex: 1 },
  messageText: { textAlign: 'auto' },
  options: { overflow: 'hidden', marginTop: 6 },
  failure: { color: palette.greyDark, fontSize: 14, marginTop: 6 },
  chips: { flexDirection: 'row', marginTop: 10, gap: 6 },
  chip: {
    flex: 1,
    backgroundColor: palette.iceBlue,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
});
