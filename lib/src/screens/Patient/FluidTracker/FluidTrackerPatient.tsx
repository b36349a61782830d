/*
 * Runs the daily screen: useFluidToday owns the data and the requests, while this component owns
 * which dialog is open and what is typed in it. A press on the log button either logs the current
 * cup or first asks about the limit; a long press opens the cup grid, which can lead on to the
 * custom-size dialog. Edit and delete start from a row's menu. The dialogs sit in a Portal next to
 * the body, so they do not depend on which body is showing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { dateTime } from '../../../const/date';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import { AmountDialog, type AmountEntry } from './AmountDialog';
import { CupGridDialog } from './CupGridDialog';
import { dialogAmount, editStartAmount, logDecision, type DayFigures } from './fluidDay';
import { DayHeader, FiguresSpinner, FluidCard, FluidFrame, partStyles } from './FluidDayParts';
import { FluidLimitDialog } from './FluidLimitDialog';
import { LogButton } from './LogButton';
import { TodaysLogList, type RowAction } from './TodaysLogList';
import { useFluidToday } from './useFluidToday';

/** The fluid tracker's day: today's figures, the log button and today's intakes. */
export function FluidTrackerPatient() {
  const t = useTranslated();
  const align = useStartAlign();
  useRefuseBack();

  // Fixed when the screen opens, so the heading and the data hook keep the same day even if
  // midnight passes meanwhile.
  const [today] = useState(() => new Date());
  const day = useFluidToday(today);
  const [limitOpen, setLimitOpen] = useState(false);
  const [gridOpen, setGridOpen] = useState(false);
  const [customOpen, setCustomOpen] = useState(false);
  // The custom-size field keeps its text for the screen's life.
  const [custom, setCustom] = useState<AmountEntry>({ text: '', touched: false });
  // Doubles as the open flag: undefined means the edit dialog is closed, a value means it is open
  // for the intake with that logid.
  const [edit, setEdit] = useState<AmountEntry & { logid: string }>();

  // Uses rawPercentage and not the percentage on the card. For askLimit nothing is logged yet; the
  // dialog's yes button makes the same _drinkTaken call.
  const onLogPress = (f: DayFigures) => {
    if (logDecision(f.rawPercentage) === 'askLimit') setLimitOpen(true);
    else void day._drinkTaken(f.cup);
  };

  const onCustomUpdate = () => {
    const size = dialogAmount(custom.text);
    if (size === undefined) {
      // An amount that dialogAmount does not accept sends nothing: the dialog stays open with its
      // text, now marked as touched.
      setCustom({ ...custom, touched: true });
      return;
    }
    // Closes without waiting for the request. The text is not cleared, so it is there again at the
    // next opening.
    setCustomOpen(false);
    void day._customSizeApi(size, custom.text);
  };

  const onEditUpdate = () => {
    if (!edit) return;
    const amount = dialogAmount(edit.text);
    if (amount === undefined) {
      setEdit({ ...edit, touched: true });
      return;
    }
    // Clearing the state closes the dialog at once. The next line can still read edit.logid,
    // because edit is the value this render captured.
    setEdit(undefined);
    void day._editLogApi(edit.logid, amount);
  };

  const choose = (row: TodaysLogModel, action: RowAction) => {
    const logid = String(row.id);
    // Edit only opens the dialog, filled from the row's amount, and the request waits for its
    // update button. Delete sends its request straight away, with no question in between.
    if (action === 'Edit') {
      setEdit({ logid, text: editStartAmount(row.intakequantity), touched: false });
    } else {
      void day._deleteLog(logid);
    }
  };

  const body = () => {
    switch (day.figures.kind) {
      case 'loading':
        return <FiguresSpinner />;
      case 'failed':
        return (
          <View style={styles.failed} testID="fluid-figures-failed">
            <Text style={[partStyles.notice, align]}>{t('fluid_load_failed')}</Text>
            <Button
              mode="contained"
              buttonColor={palette.navy}
              onPress={day.retryFigures}
              style={styles.retry}
              testID="fluid-retry"
            >
              {t('try_again')}
            </Button>
          </View>
        );
      case 'ready': {
        const f = day.figures.value;
        // Ready figures can still hold no value; the frame then stays empty, with no card, log
        // button or list.
        if (!f) return null;
        return (
          <ScrollView contentContainerStyle={partStyles.content}>
            <DayHeader day={today} shownDay={t('today') + dateTime(day.languageCode, today)} />
            <FluidCard figures={f} />
            <LogButton onPress={() => onLogPress(f)} onLongPress={() => setGridOpen(true)} />
            <Text style={[partStyles.listHeading, align]}>{t('today_log')}</Text>
            <TodaysLogList log={day.log} onChoose={choose} />
          </ScrollView>
        );
      }
    }
  };

  return (
    <FluidFrame testID="fluid-dashboard">
      {body()}
      <Portal>
        <FluidLimitDialog
          visible={limitOpen}
          onNo={() => setLimitOpen(false)}
          onYes={() => {
            setLimitOpen(false);
            // Looks at the figures as they are when yes is pressed. If they are no longer ready,
            // the dialog just closes and nothing is logged.
            if (day.figures.kind === 'ready') void day._drinkTaken(day.figures.value?.cup);
          }}
        />
        <CupGridDialog
          visible={gridOpen}
          cups={day.cups}
          onClose={() => setGridOpen(false)}
          onPick={(cup) => {
            // The custom entry has no size to send yet, so the grid gives way to the amount
            // dialog. Another cup sends its size at once, and gridOpen is left for the grid's
            // onClose to reset.
            if (cup.isCustom) {
              setGridOpen(false);
              setCustomOpen(true);
            } else {
              void day._intakeSizeUpdate(cup.size);
            }
          }}
        />
        <AmountDialog
          visible={customOpen}
          onDismiss={() => setCustomOpen(false)}
          title={t('custom_cup_size')}
          label={t('cup_size')}
          entry={custom}
          onChange={(text) => setCustom({ text, touched: true })}
          onUpdate={onCustomUpdate}
          leading="/cup.png"
          testID="fluid-custom"
          fieldTestID="fluid-custom-size"
        />
        <AmountDialog
          visible={edit !== undefined}
          onDismiss={() => setEdit(undefined)}
          title={t('edit_log')}
          label={t('water_con')}
          entry={edit ?? { text: '', touched: false }}
          onChange={(text) => edit && setEdit({ ...edit, text, touched: true })}
          onUpdate={onEditUpdate}
          testID="fluid-edit"
          fieldTestID="fluid-edit-amount"
        />
      </Portal>
    </FluidFrame>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 16 },
  retry: { alignSelf: 'flex-start', marginTop: 12 },
});
