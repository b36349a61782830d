/*
 * Loads the drinks of a nurse's patients once when the page opens and lists them inside the shared
 * frame. A new range replaces the page instead of reloading it in place, so nurse and title are
 * passed along.
 */
import { nav, page } from '../../../routes/nav';
import { FluidRows } from './RangeRows';
import { RangeListState, RangeViewFrame, useRangeList } from './RangeViewFrame';
import type { AllRangeArgs } from './rangeArgs';
import { AllFluidModel } from './rangeRecords';
import { loadRange, RANGE_VIEWS } from './rangeViews';

/** The drinks all the nurse's patients logged over a range. */
export function AllFluidDetails(args: AllRangeArgs) {
  const { nurseId, title } = args;
  const list = useRangeList('AllFluidDetails', (language) =>
    loadRange(RANGE_VIEWS.AllFluidDetails, nurseId, args, language, AllFluidModel.schema),
  );
  // `of="all"` makes each row show its share of the daily target.
  return (
    <RangeViewFrame
      view="AllFluidDetails"
      who={title}
      range={args}
      reopen={(range) => nav.replace(page('AllFluidDetails', { nurseId, title, ...range }))}
    >
      {list.kind === 'ready' ? (
        <FluidRows of="all" rows={list.value} />
      ) : (
        <RangeListState list={list} />
      )}
    </RangeViewFrame>
  );
}
