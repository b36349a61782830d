import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { analytics } from '../../../../GlobalFiles/analytics';
import { loaded, type Load } from '../../../../GlobalFiles/answer';
import { pictureUrl } from '../../../../GlobalFiles/request';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { dateTime } from '../../../const/date';
import { validateWaterEdit } from '../../../const/validators';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { showSnackBar } from '../../../widgets/MessageHost';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import type { CupSizeModel } from '../models/CupSizeModel';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import { _getCupsize, loadFigures, loadTodaysLog, sendWrite } from './fluidApi';
import {
  dialogAmount,
  editStartAmount,
  logCupBody,
  logDecision,
  logDeleteBody,
  logUpdateBody,
  updateCupSizeBody,
  updateFitBody,
  type DayFigures,
} from './fluidDay';
import {
  DayHeader,
  FiguresSpinner,
  FluidCard,
  FluidFrame,
  ListLoading,
  LogRow,
  partStyles,
} from './FluidDayParts';
import { digitsOnly } from './fluidSetup';
import { RowMenu } from '../../../widgets/RowMenu';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

type Figures = DayFigures;

/** The fluid tracker's day: today's figures, the log button and today's intakes. */
export function FluidTrackerPatient() {
  const t = useTranslated();
  const align = useStartAlign();
  const { fullWidth } = useApptheme();
  useRefuseBack();

  const [today] = useState(() => new Date());
  const [userId, setUserId] = useState<string>();
  const [languageCode, setLanguageCode] = useState<string>();
  const [figures, setFigures] = useState<Load<Figures | undefined>>({ kind: 'loading' });
  const [log, setLog] = useState<Load<TodaysLogModel[]>>({ kind: 'loading' });
  const [cups, setCups] = useState<Load<CupSizeModel[]>>({ kind: 'loading' });
  const [selectedLogId, setSelectedLogId] = useState<string>();
  const [menuFor, setMenuFor] = useState<number>();
  const [limitOpen, setLimitOpen] = useState(false);
  const [gridOpen, setGridOpen] = useState(false);
  const [customOpen, setCustomOpen] = useState(false);
  // The custom-size field keeps its text for the screen's life.
  const [customText, setCustomText] = useState('');
  const [customTouched, setCustomTouched] = useState(false);
  const [editAmount, setEditAmount] = useState<string>();
  const [editTouched, setEditTouched] = useState(false);
  // One request at a time per control.
  const [, runLog] = useBusy();
  const [, runCup] = useBusy();
  const [, runCustom] = useBusy();
  const [, runRow] = useBusy();

  const _dasboardInfo = async (id: string | undefined, live: () => boolean) => {
    setFigures({ kind: 'loading' });
    const answer = await loadFigures(id, today, 'today');
    if (!live()) return;
    // A JSON null is no figures for today: the load failed.
    setFigures(answer.kind === 'ok' && answer.value ? loaded(answer) : { kind: 'failed' });
  };

  const screenLive = useRef<() => boolean>(() => false);

  useInitState(async (live) => {
    screenLive.current = live;
    analytics.logScreen('FluidTrackerDashboardScreen');
    const session = await loadSession();
    if (!live()) return;
    setUserId(session.userId);
    setLanguageCode(session.languageCode);
    void _dasboardInfo(session.userId, live);
    void loadTodaysLog(session.userId, today).then((a) => live() && setLog(loaded(a)));
    void _getCupsize(session.userId).then((a) => live() && setCups(loaded(a)));
  });

  const failed = () => showSnackBar(t('fluid_save_failed'));

  /** A change done: a fresh daily screen in this one's place, or alone on the stack. */
  const fresh = (how: 'replace' | 'reset') =>
    how === 'replace'
      ? nav.replace(page('FluidTrackerPatient'))
      : nav.resetTo(page('FluidTrackerPatient'));

  const _drinkTaken = (cup: string | undefined) =>
    runLog(async () => {
      const answer = await sendWrite(
        '/api/fluidtrackerlist',
        logCupBody(userId, cup ?? 'null', new Date()),
        {
          json: true,
        },
      );
      if (answer.kind === 'ok') fresh('replace');
      else failed();
    });

  const onLogPress = (f: Figures) => {
    if (logDecision(f.rawPercentage) === 'askLimit') setLimitOpen(true);
    else void _drinkTaken(f.cup);
  };

  const _intakeSizeUpdate = (size: string) =>
    runCup(async () => {
      const answer = await sendWrite('/api/updatefit', updateFitBody(userId, size));
      if (answer.kind === 'ok') fresh('reset');
      else failed();
    });

  // The custom size is stored first, then put in use; done only when both are.
  const _customSizeApi = (size: number, typed: string) =>
    runCustom(async () => {
      const stored = await sendWrite('/api/updatecupsize', updateCupSizeBody(userId, size));
      const inUse =
        stored.kind === 'ok'
          ? await sendWrite('/api/updatefit', updateFitBody(userId, typed))
          : stored;
      if (inUse.kind === 'ok') fresh('reset');
      else failed();
    });

  const onCustomUpdate = () => {
    const size = dialogAmount(customText);
    if (size === undefined) {
      setCustomTouched(true);
      return;
    }
    setCustomOpen(false);
    void _customSizeApi(size, customText);
  };

  const _editLogApi = (logid: string, amount: number) =>
    runRow(async () => {
      const answer = await sendWrite(
        '/api/log_update',
        logUpdateBody(logid, amount, userId, new Date()),
      );
      if (answer.kind === 'ok') fresh('replace');
      else failed();
    });

  const _deleteLog = (logid: string) =>
    runRow(async () => {
      const answer = await sendWrite(
        '/api/patientlogdelete',
        logDeleteBody(userId, logid, new Date()),
      );
      if (answer.kind === 'ok') fresh('replace');
      else failed();
    });

  const onEditUpdate = () => {
    const amount = dialogAmount(editAmount ?? '');
    if (amount === undefined || selectedLogId === undefined) {
      setEditTouched(true);
      return;
    }
    setEditAmount(undefined);
    void _editLogApi(selectedLogId, amount);
  };

  const choose = (row: TodaysLogModel, item: 'Edit' | 'Delete') => {
    setMenuFor(undefined);
    const logid = String(row.id);
    setSelectedLogId(logid);
    if (item === 'Edit') {
      setEditTouched(false);
      setEditAmount(editStartAmount(row.intakequantity));
    } else {
      void _deleteLog(logid);
    }
  };

  const waterConsumedButton = (f: Figures) => (
    <Pressable
      onPress={() => onLogPress(f)}
      onLongPress={() => setGridOpen(true)}
      style={styles.logButton}
      accessibilityRole="button"
      // Named by its own texts, which a screen reader reads as they are shown.
      testID="fluid-log-button"
    >
      <View style={styles.plusBox}>
        <Image source={imageFor('asset/images/waterConsumedButton.png')} style={styles.plusImage} />
        <Text style={styles.plus}>+</Text>
      </View>
      <View style={styles.logTexts}>
        <Text style={[styles.logIntake, align]}>{t('log_intake')}</Text>
        <Text style={[styles.longPress, align]}>{t('long_press')}</Text>
      </View>
    </Pressable>
  );

  const todaysLogUIWidget = () => {
    if (log.kind === 'loading') return <ListLoading />;
    if (log.kind === 'failed') {
      return (
        <Text style={[partStyles.notice, align]} testID="fluid-log-failed">
          {t('fluid_log_load_failed')}
        </Text>
      );
    }
    if (log.value.length === 0) {
      return (
        <Text style={[partStyles.notice, align]} testID="fluid-log-empty">
          {t('noFluidLog')}
        </Text>
      );
    }
    return log.value.map((row) => (
      <View key={row.id} style={menuFor === row.id ? styles.rowWithMenu : undefined}>
        <LogRow
          intaketime={row.intaketime}
          intakequantity={row.intakequantity}
          logo={row.logo}
          testID={`fluid-row-${row.id}`}
          menu={
            <RowMenu
              open={menuFor === row.id}
              onToggle={() => setMenuFor(menuFor === row.id ? undefined : row.id)}
              buttonLabel={t('log_menu')}
              buttonColor={palette.grey999}
              buttonTestID={`fluid-row-${row.id}-menu`}
              items={(['Edit', 'Delete'] as const).map((item) => ({
                key: item,
                label: t(item === 'Edit' ? 'edit' : 'delete'),
                testID: `fluid-menu-${item.toLowerCase()}`,
                onPress: () => choose(row, item),
              }))}
            />
          }
        />
      </View>
    ));
  };

  const body = () => {
    switch (figures.kind) {
      case 'loading':
        return <FiguresSpinner />;
      case 'failed':
        return (
          <View style={styles.failed} testID="fluid-figures-failed">
            <Text style={[partStyles.notice, align]}>{t('fluid_load_failed')}</Text>
            <Button
              mode="contained"
              buttonColor={palette.navy}
              onPress={() => void _dasboardInfo(userId, screenLive.current)}
              style={styles.retry}
              testID="fluid-retry"
            >
              {t('try_again')}
            </Button>
          </View>
        );
      case 'ready':
        if (!figures.value) return null;
        return fluidTrackerDashBoardInfo(figures.value);
    }
  };

  const fluidTrackerDashBoardInfo = (f: Figures) => (
    <ScrollView contentContainerStyle={partStyles.content}>
      <DayHeader day={today} shownDay={t('today') + dateTime(languageCode, today)} />
      <FluidCard figures={f} />
      {waterConsumedButton(f)}
      <Text style={[partStyles.listHeading, align]}>{t('today_log')}</Text>
      {todaysLogUIWidget()}
    </ScrollView>
  );

  const selectCupSizeUi = () => {
    if (cups.kind === 'loading') {
      return (
        <LoadingSpinner
          color={palette.navy}

          testID="fluid-cups-loading"
        />
      );
    }
    if (cups.kind === 'failed') {
      return (
        <View style={styles.cupsFailed} testID="fluid-cups-failed">
          <Text style={styles.centred}>Oops! something went wrong</Text>
          <Button
            onPress={() => setGridOpen(false)}
            textColor={palette.navy}
            testID="fluid-cups-back"
          >
            {t('back')}
          </Button>
        </View>
      );
    }
    return (
      <View style={[styles.grid, { width: fullWidth * 0.7 }]} testID="fluid-cups">
        {cups.value.map((cup, i) => (
          <Pressable
            key={`${cup.id ?? 'custom'}-${i}`}
            onPress={() => {
              if (cup.isCustom) {
                setGridOpen(false);
                setCustomOpen(true);
              } else {
                void _intakeSizeUpdate(cup.size);
              }
            }}
            style={styles.cell}
            accessibilityRole="button"
            testID={`fluid-cup-${i}`}
          >
            <Image source={{ uri: pictureUrl(cup.image) }} style={styles.cupPicture} />
            <Text style={styles.cupSize}>{cup.size}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  const amountField = (v: {
    label: string;
    value: string;
    onChange: (text: string) => void;
    error: string | undefined;
    leading?: string;
    testID: string;
  }) => (
    <UnderlinedField
      label={v.label}
      hint="in ml"
      value={v.value}
      onChangeText={(text) => v.onChange(digitsOnly(text))}
      keyboardType="number-pad"
      autoFocus
      error={v.error}
      start={
        v.leading ? (
          <Image source={{ uri: pictureUrl(v.leading) }} style={styles.leading} />
        ) : undefined
      }
      end={<Text style={styles.ml}>ml</Text>}
      testID={v.testID}
    />
  );

  return (
    <FluidFrame testID="fluid-dashboard">
      {body()}
      <Portal>
        <Dialog visible={limitOpen} dismissable={false} style={styles.dialog} testID="fluid-limit">
          <Dialog.Content>
            <Text style={[styles.dialogTitle, align]}>{t('fluid_in_today')}</Text>
            <Text style={[styles.dialogText, align]}>{t('limit_reached')}</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.twoButtons}>
            <Button
              onPress={() => setLimitOpen(false)}
              textColor={palette.navy}
              testID="fluid-limit-no"
            >
              {t('no')}
            </Button>
            <Button
              mode="contained"
              buttonColor={palette.navy}
              onPress={() => {
                setLimitOpen(false);
                if (figures.kind === 'ready') void _drinkTaken(figures.value?.cup);
              }}
              testID="fluid-limit-yes"
            >
              {t('yes')}
            </Button>
          </Dialog.Actions>
        </Dialog>

        <Dialog
          visible={gridOpen}
          onDismiss={() => setGridOpen(false)}
          style={styles.dialog}
          testID="fluid-grid"
        >
          <Dialog.Content style={styles.gridContent}>{selectCupSizeUi()}</Dialog.Content>
        </Dialog>

        <Dialog
          visible={customOpen}
          onDismiss={() => setCustomOpen(false)}
          style={styles.dialog}
          testID="fluid-custom"
        >
          <Dialog.Title style={[styles.dialogTitle, align]}>{t('custom_cup_size')}</Dialog.Title>
          <Dialog.Content>
            {amountField({
              label: t('cup_size'),
              value: customText,
              onChange: (text) => {
                setCustomText(text);
                setCustomTouched(true);
              },
              error: customTouched ? validateWaterEdit(customText, t) : undefined,
              leading: '/cup.png',
              testID: 'fluid-custom-size',
            })}
            <Button
              mode="contained"
              buttonColor={palette.navy}
              onPress={onCustomUpdate}
              style={styles.update}
              testID="fluid-custom-update"
            >
              {t('update')}
            </Button>
          </Dialog.Content>
        </Dialog>

        <Dialog
          visible={editAmount !== undefined}
          onDismiss={() => setEditAmount(undefined)}
          style={styles.dialog}
          testID="fluid-edit"
        >
          <Dialog.Title style={[styles.dialogTitle, align]}>{t('edit_log')}</Dialog.Title>
          <Dialog.Content>
            {amountField({
              label: t('water_con'),
              value: editAmount ?? '',
              onChange: (text) => {
                setEditAmount(text);
                setEditTouched(true);
              },
              error: editTouched ? validateWaterEdit(editAmount ?? '', t) : undefined,
              testID: 'fluid-edit-amount',
            })}
            <Button
              mode="contained"
              buttonColor={palette.navy}
              onPress={onEditUpdate}
              style={styles.update}
              testID="fluid-edit-update"
            >
              {t('update')}
            </Button>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </FluidFrame>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 16 },
  retry: { alignSelf: 'flex-start', marginTop: 12 },
  logButton: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 12 },
  plusBox: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  plusImage: { position: 'absolute', width: 52, height: 52 },
  plus: { color: palette.white, fontSize: 30, fontWeight: '700', lineHeight: 34 },
  logTexts: { flex: 1 },
  logIntake: { color: palette.purple, fontSize: 16, fontWeight: '700' },
  longPress: { color: palette.greyDark, fontSize: 13 },
  rowWithMenu: { zIndex: 10, elevation: 10 },
  dialog: { backgroundColor: palette.white },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: palette.purple },
  dialogText: { fontSize: 16, color: palette.grey333, marginTop: 6 },
  twoButtons: { justifyContent: 'space-between' },
  gridContent: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  cupPicture: { height: 50, width: 50, resizeMode: 'contain' },
  cupSize: { marginTop: 4, fontSize: 14, color: palette.purple },
  cupsFailed: { alignItems: 'center' },
  centred: { textAlign: 'center', fontSize: 16, color: palette.grey333 },
  leading: { width: 22, height: 22, marginEnd: 8 },
  ml: { fontSize: 16, color: palette.greyDark },
  update: { marginTop: 16 },
});
