/*
 * Loads the schedules of a nurse's patients once when the page opens, then shows them as bar rows
 * inside the shared frame. Until they are ready, `RangeListState` fills the list area. Choosing
 * another range replaces the page, with the same nurse and title, and the new page does its own
 * load.
 */
import { nav, page } from '../../../routes/nav';
import { DoseRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { AllRangeArgs } from './rangeArgs';
import { AllDoseModel } from './rangeRecords';
import { loadRange, RANGE_VIEWS } from './rangeViews';

/** The schedules of all the nurse's patients over a range. */
export function AllDoseNurseDetail(args: AllRangeArgs) {
  const { nurseId, title } = args;
  const list = useRangeList('AllDoseNurseDetail', (language) =>
    loadRange(RANGE_VIEWS.AllDoseNurseDetail, nurseId, args, language, AllDoseModel.schema),
  );
  // Absent dates and labels are passed on as the text 'null', which `DoseRows` hands to
  // `orMissing`. An absent username becomes '' rather than undefined, so the name line is still
  // drawn.
  return (
    <RangeViewFrame
      view="AllDoseNurseDetail"
      who={title}
      range={args}
      reopen={(range) => nav.replace(page('AllDoseNurseDetail', { nurseId, title, ...range }))}
    >
      {list.kind === 'ready' ? (
        <DoseRows
          style="bar"
          rows={list.value.map((d) => ({
            id: d.id,
            username: d.username ?? '',
            startDate: d.startdate ?? 'null',
            endDate: d.enddate ?? 'null',
            doses: d.doses,
            name: d.name,
            frequency: d.frequency ?? 'null',
            timeaday: d.timeadayId ?? 'null',
          }))}
        />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
