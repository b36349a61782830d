import { nav, page } from '../../../routes/nav';
import { FluidRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { OnePatientRangeArgs } from './rangeArgs';
import { FluidNurseModel, readRangeList } from './rangeRecords';
import { RANGE_VIEWS, rangeRequest } from './rangeViews';

/** The drinks one patient logged over a range. */
export function NurseFluidDetails(args: OnePatientRangeArgs) {
  const { patientId, name } = args;
  const list = useRangeList('NurseFluidDetails', async (language) =>
    readRangeList(
      await rangeRequest(RANGE_VIEWS.NurseFluidDetails, patientId, args, language),
      false,
      FluidNurseModel.fromJson,
    ),
  );
  return (
    <RangeViewFrame
      view="NurseFluidDetails"
      who={name}
      range={args}
      reopen={(range) => nav.replace(page('NurseFluidDetails', { patientId, name, ...range }))}
    >
      {list.kind === 'ready' ? (
        <FluidRows of="one" rows={list.rows.map((r) => ({ ...r, username: undefined }))} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
