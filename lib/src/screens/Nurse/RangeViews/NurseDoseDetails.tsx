/*
 * Loads the schedules for one patient id and a range, and shows them as cards inside the shared
 * frame, with the patient's name as the head. A newly chosen range replaces the page for the same
 * patient.
 */
import { nav, page } from '../../../routes/nav';
import { DoseRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { OnePatientRangeArgs } from './rangeArgs';
import { DoseNurseModel, readRangeList } from './rangeRecords';
import { RANGE_VIEWS, rangeRequest } from './rangeViews';

/** One patient's schedules over a range, their labels in the app's language. */
export function NurseDoseDetails(args: OnePatientRangeArgs) {
  const { patientId, name } = args;
  // The language goes both into the request and into fromJson, which needs it to choose between
  // the English and Arabic labels.
  const list = useRangeList('NurseDoseDetails', async (language) =>
    readRangeList(
      await rangeRequest(RANGE_VIEWS.NurseDoseDetails, patientId, args, language),
      true,
      (element) => DoseNurseModel.fromJson(element, language),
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
        <DoseRows style="card" rows={list.rows} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
