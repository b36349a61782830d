/*
 * Holds the server state of today's fluid screen and the writes that change it. On start the
 * session supplies the user id, then figures, log and cups load independently into their own
 * states. A successful write does not patch those states: it navigates to a new daily screen. A
 * failed one shows a message and leaves the current screen in place.
 */
import { useState } from 'react';

import { analytics } from '../../../../GlobalFiles/analytics';
import { loaded, type Load } from '../../../../GlobalFiles/answer';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { nav, page } from '../../../routes/nav';
import { showSnackBar } from '../../../widgets/MessageHost';
import { useTranslated } from '../../../../localization/LocaleContext';
import type { CupSizeModel } from '../models/CupSizeModel';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import { _getCupsize, loadFigures, loadTodaysLog, sendWrite } from './fluidApi';
import {
  logCupBody,
  logDeleteBody,
  logUpdateBody,
  updateCupSizeBody,
  updateFitBody,
  type DayFigures,
} from './fluidDay';

/** Today's loads and writes of the fluid tracker's day. */
export function useFluidToday(today: Date) {
  const t = useTranslated();
  const [userId, setUserId] = useState<string>();
  const [languageCode, setLanguageCode] = useState<string>();
  const [figures, setFigures] = useState<Load<DayFigures | undefined>>({ kind: 'loading' });
  const [log, setLog] = useState<Load<TodaysLogModel[]>>({ kind: 'loading' });
  const [cups, setCups] = useState<Load<CupSizeModel[]>>({ kind: 'loading' });
  // One request at a time per control.
  const [, runLog] = useBusy();
  const [, runCup] = useBusy();
  const [, runCustom] = useBusy();
  // Edit and delete share this runner, so they count as one control, separate from logging a drink
  // or choosing a cup.
  const [, runRow] = useBusy();

  const _dasboardInfo = async (id: string | undefined, live: () => boolean) => {
    setFigures({ kind: 'loading' });
    const answer = await loadFigures(id, today, 'today');
    // The answer may arrive after the screen has gone, so it is dropped before any state is set.
    if (!live()) return;
    // A JSON null is no figures for today: the load failed.
    setFigures(answer.kind === 'ok' && answer.value ? loaded(answer) : { kind: 'failed' });
  };

  const screenLive = useInitState(async (live) => {
    analytics.logScreen('FluidTrackerDashboardScreen');
    // The session has to come first, since all three request bodies carry its user id.
    const session = await loadSession();
    if (!live()) return;
    setUserId(session.userId);
    setLanguageCode(session.languageCode);
    // The id is passed from the session because the userId captured by this closure does not
    // change until a later render. None of the three loads is awaited, so a slow or failed one
    // does not hold back the others.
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
      // Time and date are taken at the press, not from the today parameter the loads use. An
      // undefined cup is sent as the text "null", and success needs a JSON body besides status
      // 200.
      const answer = await sendWrite(
        '/api/fluidtrackerlist',
        logCupBody(userId, cup ?? 'null', new Date()),
        { json: true },
      );
      if (answer.kind === 'ok') fresh('replace');
      else failed();
    });

  const _intakeSizeUpdate = (size: string) =>
    runCup(async () => {
      const answer = await sendWrite('/api/updatefit', updateFitBody(userId, size));
      if (answer.kind === 'ok') fresh('reset');
      else failed();
    });

  // The custom size is stored first, then put in use; done only when both are.
  const _customSizeApi = (size: number, typed: string) =>
    runCustom(async () => {
      // The two requests carry different forms of the size: a typed "250" is stored as "250.0" but
      // put in use as "250". When storing fails, the second request is skipped and that failure
      // becomes the result.
      const stored = await sendWrite('/api/updatecupsize', updateCupSizeBody(userId, size));
      const inUse =
        stored.kind === 'ok'
          ? await sendWrite('/api/updatefit', updateFitBody(userId, typed))
          : stored;
      if (inUse.kind === 'ok') fresh('reset');
      else failed();
    });

  const _editLogApi = (logid: string, amount: number) =>
    runRow(async () => {
      // The amount goes as a number, unlike the text members around it, and status 200 alone
      // counts as success.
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

  return {
    languageCode,
    figures,
    log,
    cups,
    // Reloads the figures only, returning them to loading first; log and cups keep what they have.
    retryFigures: () => void _dasboardInfo(userId, screenLive),
    _drinkTaken,
    _intakeSizeUpdate,
    _customSizeApi,
    _editLogApi,
    _deleteLog,
  };
}
