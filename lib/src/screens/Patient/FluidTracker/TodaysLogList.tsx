/*
 * Turns the state of today's log into a loading text, a notice or one row per intake. Its own
 * state is just which row's menu is open; a chosen action goes to the caller together with its
 * row, and the caller does the editing or deleting.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Load } from '../../../../GlobalFiles/answer';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { RowMenu } from '../../../widgets/RowMenu';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import { ListLoading, LogRow, partStyles } from './FluidDayParts';

export type RowAction = 'Edit' | 'Delete';

/** Today's intakes, each with its edit/delete menu; a failed or empty log says so. */
export function TodaysLogList(p: {
  log: Load<TodaysLogModel[]>;
  onChoose: (row: TodaysLogModel, action: RowAction) => void;
}) {
  const t = useTranslated();
  const align = useStartAlign();
  // The id of the row with the open menu, or undefined. A single value means that opening one menu
  // closes the other. The hooks stay above the early returns because React needs the same hooks on
  // each render.
  const [menuFor, setMenuFor] = useState<number>();
  const { log } = p;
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
              // The menu closes first, so it is not left open over the edit dialog that the action
              // may bring up.
              onPress: () => {
                setMenuFor(undefined);
                p.onChoose(row, item);
              },
            }))}
          />
        }
      />
    </View>
  ));
}

/**
 * Lifts the row with the open menu above its siblings; later rows would otherwise be drawn over a
 * menu that hangs below its own row. Android goes by elevation as well as zIndex.
 */
const styles = StyleSheet.create({ rowWithMenu: { zIndex: 10, elevation: 10 } });
