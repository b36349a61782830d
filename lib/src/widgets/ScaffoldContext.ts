import { createContext, useContext } from 'react';

export type ScaffoldState = {
  openDrawer: () => void;
  closeDrawer: () => void;
  drawerOpen: boolean;
};

export const ScaffoldContext = createContext<ScaffoldState>({
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
  drawerOpen: false,
});

/** The nearest page scaffold: its drawer opens from the top bar's menu button. */
export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
