/*
 * Draws the assistant's page from the single state object that useAssistant returns, and turns
 * what the patient does into actions sent to its dispatch. The scanner has first claim on the
 * body; without it, the search or the message box fills the upper part, with the three round
 * buttons below. Inside the message box an agent's card takes precedence over the ordinary
 * message. The avatar stays mounted in each of these modes and is merely hidden, while the mic
 * dialog lies outside the body and can open whenever micOpen is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '../../../../localization/LocaleContext';
import { layoutDirection } from '../../../../localization/direction';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { isRightToLeft } from './assistantMachine';
import { AnswerCard } from './AssistantAnswer';
import { MessageBody } from './AssistantMessage';
import { AssistantRoundButton } from './AssistantRoundButton';
import { ScanningView } from './AssistantScanning';
import { SearchView } from './AssistantSearch';
import { MicDialog } from './MicDialog';
import { getArabicText } from './phrases';
import { useAssistant } from './useAssistant';

/** The patient's assistant: talking avatar, agent, product questions, search and scanner. */
export function ArNurseScreen() {
  const t = useTranslated();
  // The hook re-renders the page when the window changes size, so the avatar and the round buttons
  // follow a rotation. Half a button is 35, hence the subtraction: at width 420 the scan button
  // starts at 210 - 35 = 175 and is centred on 210, while the select button is centred on 420 /
  // 3.5 = 120.
  const { width } = useWindowDimensions();
  const { state, dispatch, players, micOpen, closeMic } = useAssistant();

  // Direction follows the language stored for the assistant, not the one that useTranslated works
  // in. With no stored code the page runs right to left.
  const rtl = isRightToLeft(state.storedLanguageCode);
  const lang = state.storedLanguageCode;
  // Binds the stored language once, so that MessageBody and its answer view can look up phrases
  // without knowing the code.
  const ar = (text: string) => getArabicText(text, lang);
  // Keeps the clips at four to three: a width of 400 gives a height of 300. The wrapper and the
  // player get the same size, so neither crops the other.
  const avatarSize = { width, height: (width * 3) / 4 };

  // Scanning replaces the round buttons too, so the scanner is left through its own close button
  // or by a recognition.
  return (
    <SafeAreaView
      style={[styles.page, layoutDirection(rtl)]}
      edges={['top', 'left', 'right']}
      testID="assistant-screen"
    >
      <View style={styles.body}>
        {/* Mounted for the screen's life so that the clips' commands always reach a player. */}
        <View
          style={[
            styles.avatar,
            avatarSize,
            state.avatarShown && !state.searching && !state.scanning ? null : styles.gone,
          ]}
          testID={state.avatarShown ? 'assistant-avatar' : undefined}
        >
          {players.view(state.activeClip, avatarSize)}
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
              <AssistantRoundButton
                picture="asset/images/selectoption.png"
                label={t('assistant_select')}
                style={{ left: width / 3.5 - 35, bottom: 0 }}
                onPress={() => dispatch({ type: 'selectPressed' })}
                testID="assistant-select"
              />
              <AssistantRoundButton
                picture="asset/images/scanoption.png"
                label={t('assistant_scan')}
                style={{ left: width / 2 - 35, bottom: 30 }}
                onPress={() => dispatch({ type: 'scanPressed' })}
                testID="assistant-scan"
              />
              <AssistantRoundButton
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
        <MicDialog onClose={closeMic} onHeard={(words) => dispatch({ type: 'spoken', words })} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The message box starts at 20 and is at least 220 high, so it ends at 240 or lower; the avatar's
 * top of 260 leaves a gap of 20 below a box of minimum height. Change these numbers together.
 */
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
  buttons: { height: 110 },
});
