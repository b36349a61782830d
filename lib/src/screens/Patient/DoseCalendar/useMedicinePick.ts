import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MedicineListModel } from '../models/MedicineListModel';
import { OTHER } from './doseForm';

/**
 * The typed medicine of the entry form: the text, whether suggestions show, the medicine
 * picked from them and the name a patient gives under "Other".
 */
export function useMedicinePick() {
  const [typed, setTyped] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [medicine, setMedicine] = useState<{ name: string; id: string } | undefined>();
  const [otherName, setOtherName] = useState<string | undefined>(' ');
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const onTyped = (text: string) => {
    setTyped(text);
    setSuggesting(text !== '');
    // The field must never show one medicine while another would be saved.
    if (medicine && text !== medicine.name) {
      setMedicine(undefined);
      setOtherName(' ');
    }
  };

  const pickMedicine = (m: MedicineListModel) => {
    const name = m.name ?? '';
    setTyped(name);
    setSuggesting(false);
    Keyboard.dismiss();
    setMedicine({ name, id: m.id === undefined ? 'null' : String(m.id) });
    setOtherName(name === OTHER ? undefined : ' ');
  };

  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setSuggesting(typed !== '');
  };

  // Late enough for a tap on a suggestion to land first.
  const onBlur = () => {
    blurTimer.current = setTimeout(() => setSuggesting(false), 200);
  };

  return {
    typed,
    suggesting,
    medicine,
    otherName,
    setOtherName,
    isOther: medicine?.name === OTHER,
    onTyped,
    pickMedicine,
    onFocus,
    onBlur,
  };
}

export type MedicinePick = ReturnType<typeof useMedicinePick>;
