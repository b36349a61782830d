/*
 * Shows one past day, starting from a date string in the route's parameters. On opening it reads
 * the session for the user id, then starts two independent loads, one for the figures and one for
 * the intakes, each with its own loading, failed and ready state. The figures decide what the
 * whole body looks like; the state of the intakes is only visible once the figures are ready.
 * Answers that arrive after the screen has gone are dropped.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { format } from 'date-fns/format';

import { analytics } from '../../../../GlobalFiles/analytics';
import { loaded, type Load } from '../../../../GlobalFiles/answer';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { useIsolateLtr, useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { localDate, parseYmd } from '../../../const/date';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import type { PastLogModel } from '../models/PastLogModel';
import { loadFigures, loadPastLog } from './fluidApi';
import { EMPTY_DAY, type DayFigures } from './fluidDay';
import {
  DayHeader,
  FiguresSpinner,
  FluidCard,
  FluidFrame,
  ListLoading,
  LogRow,
  partStyles,
} from './FluidDayParts';
import { palette } from '../../../const/colors';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { MenuDotsButton } from '../../../widgets/RowMenu';

type Props = {
  /** The picked day, "yyyy-MM-dd" (a local calendar day). */
  date: string;
};

/** The fluid figures and intakes of a past day, read-only. */
export function FluidPreviousDatesData({ date }: Props) {
  const t = useTranslated();
  const align = useStartAlign();
  useRefuseBack();
  // Worked out once, so the screen keeps its day while it is open. The parts are turned into a
  // local date because new Date('2024-05-10') means midnight UTC, which is still 9 May west of
  // Greenwich. A string that parseYmd gives nothing for falls back to the current day.
  const [day] = useState(() => {
    const ymd = parseYmd(date);
    return ymd ? localDate(ymd) : new Date();
  });
  const ltr = useIsolateLtr();
  // 9 May 2024 becomes 09-May-2024. The isolation keeps its parts in that order inside
  // right-to-left text.
  const shownDay = ltr(format(day, 'dd-MMM-yyyy'));
  const [figures, setFigures] = useState<Load<DayFigures>>({ kind: 'loading' });
  const [log, setLog] = useState<Load<PastLogModel[]>>({ kind: 'loading' });
  // Kept from the session read on opening, so that a retry can load again without reading the
  // session a second time.
  const [userId, setUserId] = useState<string | undefined>();

  const loadDayFigures = (id: string | undefined, live: () => boolean) =>
    loadFigures(id, day, 'past').then((answer) => {
      // The load may finish after the screen has closed; its answer must not set state then.
      if (!live()) return;
      // A day without figures shows zeros.
      setFigures(
        answer.kind === 'ok'
          ? { kind: 'ready', value: answer.value ?? EMPTY_DAY }
          : { kind: 'failed' },
      );
    });
  const loadDayLog = (id: string | undefined, live: () => boolean) =>
    loadPastLog(id, day).then((answer) => {
      if (live()) setLog(loaded(answer));
    });

  // The session read is awaited because both loads need the user id. The live check follows it
  // since the screen can close during the wait. The loads then run side by side, and neither waits
  // for the other or fails with it.
  const screenLive = useInitState(async (live) => {
    analytics.logScreen('FluidTrackerPreviousDateScreen');
    const session = await loadSession();
    if (!live()) return;
    setUserId(session.userId);
    void loadDayFigures(session.userId, live);
    void loadDayLog(session.userId, live);
  });

  // A failed day keeps the way out: the date choice and a retry of both loads.
  const retry = () => {
    // Only a failed part goes back to loading, so a part that is already shown stays as it is. If
    // both failed, one press reloads both; if only the intakes failed, the figures card remains on
    // screen.
    if (figures.kind === 'failed') {
      setFigures({ kind: 'loading' });
      void loadDayFigures(userId, screenLive);
    }
    if (log.kind === 'failed') {
      setLog({ kind: 'loading' });
      void loadDayLog(userId, screenLive);
    }
  };

  const todaysLogUIWidget = () => {
    switch (log.kind) {
      case 'loading':
        return <ListLoading />;
      case 'failed':
        return (
          <LoadFailed
            message={t('fluid_log_load_failed')}
            onRetry={retry}
            testID="fluid-log-failed"
            textStyle={partStyles.notice}
          />
        );
      case 'ready':
        // The index can serve as key because the rows are never edited or reordered here; a load
        // replaces the list as a whole. An empty list leaves just the heading.
        return log.value.map((row, i) => (
          <LogRow
            key={i}
            intaketime={row.intaketime}
            intakequantity={row.intakequantity}
            logo={row.logo}
            testID={`fluid-past-row-${i}`}
            // Past days offer no row actions.
            menu={
              <MenuDotsButton
                label={t('log_menu')}
                color={palette.grey999}
                testID={`fluid-past-row-${i}-menu`}
              />
            }
          />
        ));
    }
  };

  // The date line is part of the failed and ready bodies but not of the loading one, so another
  // day can be chosen once the figures have an answer of either kind.
  const body = () => {
    switch (figures.kind) {
      case 'loading':
        return <FiguresSpinner />;
      case 'failed':
        return (
          <ScrollView contentContainerStyle={partStyles.content}>
            <DayHeader day={day} shownDay={shownDay} />
            <LoadFailed
              message={t('fluid_load_failed')}
              onRetry={retry}
              testID="fluid-figures-failed"
              textStyle={partStyles.notice}
            />
          </ScrollView>
        );
      case 'ready':
        return (
          <ScrollView contentContainerStyle={partStyles.content}>
            <DayHeader day={day} shownDay={shownDay} />
            <FluidCard figures={figures.value} />
            <Text style={[partStyles.listHeading, align]}>{` ${shownDay} ${t('log')}`}</Text>
            {todaysLogUIWidget()}
          </ScrollView>
        );
    }
  };

  return <FluidFrame testID="fluid-past">{body()}</FluidFrame>;
}
