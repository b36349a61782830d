import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '../../../../localization/LocaleContext';
import { useAvatarPlayers } from '../../../../platform/AvatarPlayers';
import { ScannerCamera } from '../../../../platform/ScannerCamera';
import type { ReferenceImage } from '../../../../platform/scannerCameraTypes';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { imageFor } from '../../../images';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import {
  isRightToLeft,
  optionsKind,
  type AssistantEvent,
  type AssistantState,
  type Card,
} from './assistantMachine';
import { AssistantRunner } from './assistantRunner';
import { MicDialog } from './MicDialog';
import { FAQ_FOR, getArabicText } from './phrases';
import { REFERENCE_IMAGES, REFERENCE_WIDTH_M } from './scannerProducts';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

const TALKING_CLIP = require('../../../../../asset/video/1.mp4') as number;
const IDLE_CLIP = require('../../../../../asset/video/2.mp4') as number;

/** The patient's assistant: talking avatar, agent, product questions, search and scanner. */
export function ArNurseScreen() {
  const t = useTranslated();
  const { width } = useWindowDimensions();
  const [micOpen, setMicOpen] = useState(false);
  const [runner] = useState(() => new AssistantRunner(() => setMicOpen(true)));
  const [state, setState] = useState(runner.state);
  const players = useAvatarPlayers(TALKING_CLIP, IDLE_CLIP);

  useEffect(() => {
    runner.attachPlayers(players);
  }, [runner, players]);

  useEffect(() => {
    runner.start(setState);
    return () => runner.stop();
  }, [runner]);

  const dispatch = (event: AssistantEvent) => runner.dispatch(event);

  const rtl = isRightToLeft(state.storedLanguageCode);
  const lang = state.storedLanguageCode;
  const ar = (text: string) => getArabicText(text, lang);

  return (
    <SafeAreaView
      style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}
      edges={['top', 'left', 'right']}
      testID="assistant-screen"
    >
      <View style={styles.body}>
        {/* Mounted for the screen's life so that the clips' commands always reach a player. */}
        <View
          style={[
            styles.avatar,
            { width, height: (width * 3) / 4 },
            state.avatarShown && !state.searching && !state.scanning ? null : styles.gone,
          ]}
          testID={state.avatarShown ? 'assistant-avatar' : undefined}
        >
          {players.view(state.activeClip, { width, height: (width * 3) / 4 })}
        </View>
        {state.scanning ? (
          <ScanningView
            onClose={() => dispatch({ type: 'scanClosed' })}
            onText={(text) => dispatch({ type: 'textRecognised', text })}
            onImage={(imageName) => dispatch({ type: 'imageRecognised', imageName })}
            hintHidden={state.scanHintHidden}
            rtl={rtl}
          />
        ) : (
          <>
            {state.searching ? (
              <SearchView state={state} dispatch={dispatch} />
            ) : (
              <View style={styles.upper}>
                <LinearGradient
                  {...AppColor.fluidTrackerLogGradient}
                  style={styles.messageBox}
                  testID="assistant-message-box"
                >
                  {state.payloadData ? (
                    <AnswerCard card={state.payloadData} state={state} dispatch={dispatch} />
                  ) : (
                    <MessageBody state={state} dispatch={dispatch} ar={ar} />
                  )}
                </LinearGradient>
              </View>
            )}
            <View style={styles.buttons}>
              <RoundButton
                picture="asset/images/selectoption.png"
                label={t('assistant_select')}
                style={{ left: width / 3.5 - 35, bottom: 0 }}
                onPress={() => dispatch({ type: 'selectPressed' })}
                testID="assistant-select"
              />
              <RoundButton
                picture="asset/images/scanoption.png"
                label={t('assistant_scan')}
                style={{ left: width / 2 - 35, bottom: 30 }}
                onPress={() => dispatch({ type: 'scanPressed' })}
                testID="assistant-scan"
              />
              <RoundButton
                picture="asset/images/micoption.png"
                label={t('assistant_mic')}
                style={{ right: width / 3.5 - 35, bottom: 0 }}
                onPress={() => dispatch({ type: 'micPressed' })}
                testID="assistant-mic"
              />
            </View>
          </>
        )}
      </View>
      <CustomBottomNAvigationBar />
      {micOpen ? (
        <MicDialog
          onClose={() => setMicOpen(false)}
          onHeard={(words) => dispatch({ type: 'spoken', words })}
        />
      ) : null}
    </SafeAreaView>
  );
}

type Part = { state: AssistantState; dispatch: (event: AssistantEvent) => void };

function MessageBody({ state, dispatch, ar }: Part & { ar: (text: string) => string }) {
  const t = useTranslated();
  const kind = optionsKind(state);
  const text =
    state.step !== 'one' && state.faqFromMic
      ? `${ar(FAQ_FOR)} ${state.replyText}`
      : ar(state.message);
  const optionsHeight = state.missCount === 3 ? undefined : state.step === 'one' ? 0 : 140;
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

function Chip({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[StyleText.arSuggestion, styles.chipText]} numberOfLines={3}>
        {text}
      </Text>
    </Pressable>
  );
}

function ProductGrid({ state, dispatch }: Part) {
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

function QuestionList({ state, dispatch }: Part) {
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

function AnswerView({ state, dispatch, ar }: Part & { ar: (text: string) => string }) {
  const t = useTranslated();
  if (state.answerState === 'failed') {
    return (
      <View style={styles.answer} testID="assistant-answer">
        <Text style={styles.failure} testID="assistant-answer-failed">
          {t('assistant_answer_failed')}
        </Text>
      </View>
    );
  }
  if (state.answerState !== 'ok') {
    return (
      <View style={[styles.answer, styles.centred]} testID="assistant-answer">
        <LoadingSpinner label="assistant_answer_loading" testID="assistant-answer-loading" />
      </View>
    );
  }
  return (
    <View style={styles.answer} testID="assistant-answer">
      <ScrollView style={styles.answerText}>
        <Text style={StyleText.arHeading}>{state.answerQuestion}</Text>
        <Text style={StyleText.arSuggestion}>{state.answerDescription}</Text>
      </ScrollView>
      <View style={styles.linkRow}>
        <LinkButton
          label={ar(state.otherOptions ? 'View Guide' : 'View Leaflet')}
          onPress={() => dispatch({ type: 'linkTapped', link: state.answerLeafletUrl })}
          testID="assistant-leaflet"
        />
        {state.otherOptions ? null : (
          <LinkButton
            label={ar('Watch Video')}
            onPress={() => dispatch({ type: 'linkTapped', link: state.answerVideoUrl })}
            testID="assistant-video"
          />
        )}
      </View>
    </View>
  );
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return 'null';
}

function AnswerCard({ card, state, dispatch }: Part & { card: Card }) {
  const t = useTranslated();
  const en = state.storedLanguageCode === 'en';
  const buttons = card.buttons as Record<string, unknown> | undefined;
  const list = buttons && typeof buttons === 'object' ? buttons[en ? 'en' : 'ar'] : undefined;
  const entries = (Array.isArray(list) ? list : []).slice(0, 2) as unknown[];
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
        <Text style={StyleText.arHeading}>{shown(en ? card.question_en : card.question_ar)}</Text>
        <Text style={StyleText.arSuggestion}>
          {shown(en ? card.description_en : card.description_ar)}
        </Text>
      </ScrollView>
      <View style={styles.linkRow}>
        {entries.map((entry, i) => {
          const b = (entry ?? {}) as Record<string, unknown>;
          return (
            <LinkButton
              key={i}
              label={shown(b.text)}
              onPress={() => dispatch({ type: 'linkTapped', link: shown(b.attachment) })}
              testID={`assistant-card-button-${i}`}
            />
          );
        })}
      </View>
    </View>
  );
}

function LinkButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.linkButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.linkButtonText}>{label}</Text>
    </Pressable>
  );
}

function SearchView({ state, dispatch }: Part) {
  const t = useTranslated();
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

/** The packs' pictures that a phone's AR scene looks for, named by their asset paths. */
const REFERENCE_PICTURES: readonly ReferenceImage[] = REFERENCE_IMAGES.map((name) => ({
  name,
  source: imageFor(name),
  widthM: REFERENCE_WIDTH_M,
}));

function ScanningView({
  onClose,
  onText,
  onImage,
  hintHidden,
  rtl,
}: {
  onClose: () => void;
  onText: (text: string) => void;
  onImage: (imageName: string) => void;
  hintHidden: boolean;
  rtl: boolean;
}) {
  const t = useTranslated();
  const [camera, setCamera] = useState<'waiting' | 'framed' | 'unavailable'>('waiting');
  return (
    <View style={styles.scanning} testID="assistant-scanning">
      <ScannerCamera
        onText={onText}
        onImage={onImage}
        onFirstFrame={() => setCamera('framed')}
        onUnavailable={() => setCamera('unavailable')}
        referenceImages={REFERENCE_PICTURES}
        hint={hintHidden ? undefined : 'Point the camera at the medicine name logo'}
      />
      {camera === 'waiting' ? <LoadingSpinner color={palette.white} /> : null}
      {camera === 'unavailable' ? (
        <Text style={styles.scanUnavailable} testID="assistant-scan-unavailable">
          {t('scanner_camera_unavailable')}
        </Text>
      ) : null}
      {/* The start corner: left in English, right in Arabic. */}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="assistant-scan-close"
        style={[styles.scanClose, rtl ? { right: 16 } : { left: 16 }]}
      >
        <MaterialIcons name="close" size={28} color={palette.white} />
      </Pressable>
    </View>
  );
}

function RoundButton({
  picture,
  label,
  style,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  style: { left?: number; right?: number; bottom: number };
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.round, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={imageFor('asset/images/ArbuttonBgBlue.png')} style={styles.roundBg} />
      <Image source={imageFor(picture)} style={styles.roundIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  upper: { flex: 1 },
  avatar: { position: 'absolute', top: 260, left: 0, overflow: 'hidden' },
  gone: { display: 'none' },
  messageBox: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    minHeight: 220,
    borderWidth: 1,
    borderColor: palette.lineLight,
    padding: 10,
  },
  messageBody: { flex: 1 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  messageTextBox: { flex: 1 },
  messageText: { textAlign: 'auto' },
  options: { overflow: 'hidden', marginTop: 6 },
  chips: { flexDirection: 'row', marginTop: 10, gap: 6 },
  chip: {
    flex: 1,
    backgroundColor: palette.iceBlue,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', backgroundColor: palette.iceBlue, padding: 8 },
  tileText: { textAlign: 'center' },
  row: { backgroundColor: palette.iceBlue, padding: 8, marginBottom: 4, borderRadius: 6 },
  answer: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { color: palette.greyDark, fontSize: 14, marginTop: 6 },
  answerText: { maxHeight: 100 },
  linkRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
  linkButton: {
    backgroundColor: palette.navy,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  linkButtonText: { color: palette.white, fontSize: 13 },
  card: { flex: 1, paddingTop: 24 },
  cardArrow: { position: 'absolute', top: 0, zIndex: 1 },
  cardText: { maxHeight: 140 },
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
  resultText: { fontFamily: 'Milliard-SemiBold', color: palette.violet, fontSize: 14 },
  buttons: { height: 110 },
  round: {
    position: 'absolute',
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBg: { position: 'absolute', width: 70, height: 70 },
  roundIcon: { width: 25, height: 25 },
  scanning: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  scanClose: { position: 'absolute', top: 16 },
  scanUnavailable: { color: palette.white, fontSize: 16, textAlign: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
});
