import { nav, page } from '../../../routes/nav';
import { FluidRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { AllRangeArgs } from './rangeArgs';
import { AllFluidModel, readRangeList } from './rangeRecords';
import { RANGE_VIEWS, rangeRequest } from './rangeViews';

/** The drinks all the nurse's patients logged over a range. */
export function AllFluidDetails(args: AllRangeArgs) {
  const { nurseId, title } = args;
  const list = useRangeList('AllFluidDetails', async (language) =>
    readRangeList(
      await rangeRequest(RANGE_VIEWS.AllFluidDetails, nurseId, args, language),
      false,
      AllFluidModel.fromJson,
    ),
  );
  return (
    <RangeViewFrame
      view="AllFluidDetails"
      who={title}
      range={args}
      reopen={(range) => nav.replace(page('AllFluidDetails', { nurseId, title, ...range }))}
    >
      {list.kind === 'ready' ? (
        <FluidRows of="all" rows={list.rows} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
