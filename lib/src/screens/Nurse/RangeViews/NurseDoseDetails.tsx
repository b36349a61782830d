/*
 * Loads one patient's schedules once when the page opens and shows them as cards inside the shared
 * frame; a new range replaces the page and so loads afresh.
 */
import { nav, page } from '../../../routes/nav';
import { DoseRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { OnePatientRangeArgs } from './rangeArgs';
import { DoseNurseModel } from './rangeRecords';
import { loadRange, RANGE_VIEWS } from './rangeViews';

/** One patient's schedules over a range, their labels in the app's language. */
export function NurseDoseDetails(args: OnePatientRangeArgs) {
  const { patientId, name } = args;
  // The schema depends on the language, so it is built inside the callback: `useRangeList` knows
  // the language only after its own read.
  const list = useRangeList('NurseDoseDetails', (language) =>
    loadRange(
      RANGE_VIEWS.NurseDoseDetails,
      patientId,
      args,
      language,
      DoseNurseModel.schema(language),
    ),
  );
  return (
    <RangeViewFrame
      view="NurseDoseDetails"
      who={name}
      range={args}
      reopen={(range) => nav.replace(page('NurseDoseDetails', { patientId, name, ...range }))}
    >
      {list.kind === 'ready' ? (
        <DoseRows style="card" rows={list.value} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
