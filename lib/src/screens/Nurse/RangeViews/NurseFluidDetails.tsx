/*
 * Loads one patient's drinks once when the page opens and lists them inside the shared frame; a
 * new range replaces the page and so loads afresh.
 */
import { nav, page } from '../../../routes/nav';
import { FluidRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { OnePatientRangeArgs } from './rangeArgs';
import { FluidNurseModel } from './rangeRecords';
import { loadRange, RANGE_VIEWS } from './rangeViews';

/** The drinks one patient logged over a range. */
export function NurseFluidDetails(args: OnePatientRangeArgs) {
  const { patientId, name } = args;
  const list = useRangeList('NurseFluidDetails', (language) =>
    loadRange(RANGE_VIEWS.NurseFluidDetails, patientId, args, language, FluidNurseModel.schema),
  );
  // The username is set to undefined because `FluidRows` leaves out the name line only then; the
  // patient's name already stands in the head.
  return (
    <RangeViewFrame
      view="NurseFluidDetails"
      who={name}
      range={args}
      reopen={(range) => nav.replace(page('NurseFluidDetails', { patientId, name, ...range }))}
    >
      {list.kind === 'ready' ? (
        <FluidRows of="one" rows={list.value.map((r) => ({ ...r, username: undefined }))} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
