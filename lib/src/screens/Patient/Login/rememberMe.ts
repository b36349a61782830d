import { useState } from 'react';

import { useInitState } from '../../../../GlobalFiles/screenState';
import { readFlag, readPref, writeFlag, writePref } from '../../../../GlobalFiles/session';

const KEYS = {
  patient: { flag: 'rememberme', email: 'patientemail' },
  nurse: { flag: 'nurserememberme', email: 'nurseemail' },
} as const;

export type RememberMe = {
  checked: boolean;
  flip: () => void;
  /** Keeps the e-mail of a login under way while the box is ticked. */
  keep: (email: string) => Promise<void>;
};

/**
 * A login's remember-me box: its flag and the e-mail it keeps, per role. On opening, a
 * ticked box gives the kept e-mail (an empty text when none is kept) to `showEmail`.
 */
export function useRememberMe(
  role: keyof typeof KEYS,
  showEmail: (email: string) => void,
): RememberMe {
  const keys = KEYS[role];
  const [checked, setChecked] = useState(false);
  useInitState(async (live) => {
    const remembered = (await readFlag(keys.flag)) ?? false;
    const stored = remembered ? await readPref(keys.email) : undefined;
    if (!live()) return;
    setChecked(remembered);
    if (remembered) showEmail(stored ?? '');
  });
  return {
    checked,
    flip() {
      const next = !checked;
      setChecked(next);
      void writeFlag(keys.flag, next);
    },
    async keep(email) {
      if (checked) await writePref(keys.email, email);
    },
  };
}
