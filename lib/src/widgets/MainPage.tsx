import type { ReactNode } from 'react';

import { CustomBottomNAvigationBar } from './CustomBottomNAvigationBar';
import { CustomPatientAppbarDose } from './CustomPatientAppbarDose';
import { Scaffold } from './Scaffold';

type Props = {
  title: string;
  /** The patient's bar unless the page gives the nurse's. */
  bottomBar?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/** A signed-in main page: the top bar with its title, the side drawer and the bottom bar. */
export function MainPage({ title, bottomBar, testID, children }: Props) {
  return (
    <Scaffold
      appBar={<CustomPatientAppbarDose title={title} />}
      drawer
      bottomBar={bottomBar ?? <CustomBottomNAvigationBar />}
      testID={testID}
    >
      {children}
    </Scaffold>
  );
}
