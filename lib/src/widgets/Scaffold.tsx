import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomDrawer } from './CustomDrawer';

type ScaffoldState = {
  openDrawer: () => void;
  closeDrawer: () => void;
  drawerOpen: boolean;
};

const ScaffoldContext = createContext<ScaffoldState>({
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
  drawerOpen: false,
});

/** The nearest page scaffold: its drawer opens from the top bar's menu button. */
export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}

type Props = {
  /** The top bar, shown in a box 40 high. */
  appBar?: ReactNode;
  /** Attach the side drawer. */
  drawer?: boolean;
  bottomBar?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A main screen's page: top bar, body, bottom bar, and the side drawer over them. */
export function Scaffold({ appBar, drawer, bottomBar, children, testID }: Props) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const state = useMemo(
    () => ({
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      drawerOpen,
    }),
    [drawerOpen],
  );
  return (
    <ScaffoldContext.Provider value={state}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
        {appBar ? <View style={styles.appBar}>{appBar}</View> : null}
        <View style={styles.body}>{children}</View>
        {bottomBar}
        {drawer && drawerOpen ? <CustomDrawer /> : null}
      </SafeAreaView>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 40 },
  body: { flex: 1 },
});
