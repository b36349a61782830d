import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../../localization/LocaleContext';
import type { Translate } from '../../../localization/getTranslated';
import { useRefuseBack } from '../useRefuseBack';
import { CustomPatientAppbarDose } from '../../widgets/CustomPatientAppbarDose';
import { NurseBottomBarScreen } from '../../widgets/NurseBottomBarScreen';
import { Scaffold } from '../../widgets/Scaffold';
import { palette } from '../../const/colors';

type Frame = {
  /** The top bar's title; no top bar when absent. */
  title?: (t: Translate) => string;
  bottomBar: ReactNode;
  /** What already works on the screen, under its name. */
  content?: ReactNode;
  /** The screen offers its bars instead of the system back. */
  refusesBack?: boolean;
};

function RefuseBack() {
  useRefuseBack();
  return null;
}

/** Stands in for a main screen that is not built yet, inside the real frame. */
function framedPlaceholder(name: string, frame: Frame) {
  function FramedPlaceholder() {
    const t = useTranslated();
    return (
      <Scaffold
        appBar={frame.title ? <CustomPatientAppbarDose title={frame.title(t)} /> : undefined}
        drawer
        bottomBar={frame.bottomBar}
        testID={`placeholder-${name}`}
      >
        {frame.refusesBack ? <RefuseBack /> : null}
        <View style={styles.body}>
          <Text style={styles.text}>{name}</Text>
          {frame.content}
        </View>
      </Scaffold>
    );
  }
  FramedPlaceholder.displayName = name;
  return FramedPlaceholder;
}

export const screens = {
  InvitePatientScreen: framedPlaceholder('InvitePatientScreen', {
    title: () => 'Invite',
    bottomBar: <NurseBottomBarScreen currentIndex={2} />,
    refusesBack: true,
  }),
};

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: palette.navy },
});
