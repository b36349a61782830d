/*
 * Draws the medicine name input and, below it, the medicines that match the typed text. The text,
 * the focus handling and the choice all live in the `pick` object passed in, so this component
 * holds no state of its own. Typing goes to `pick.onTyped`, the next render filters the loaded
 * medicines, and a tap on a row hands the whole medicine to `pick.pickMedicine`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { FieldLabel, FormTextField } from '../../../widgets/forms';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import type { MedicineListModel } from '../models/MedicineListModel';
import { suggestionsFor } from './doseForm';
import { doseInputLists } from './medicineLists';
import type { MedicinePick } from './useMedicinePick';

/** One suggestion: the name, and the medicine's picture when it has one. */
function SuggestionRow({ m, onPress }: { m: MedicineListModel; onPress: () => void }) {
  const align = useStartAlign();
  return (
    <Pressable onPress={onPress} style={styles.suggestion} testID={`suggestion-${m.name}`}>
      <Text style={[styles.suggestionText, align]} numberOfLines={2}>
        {m.name}
      </Text>
      {m.logo ? <Image source={{ uri: pictureUrl(m.logo) }} style={styles.picture30} /> : null}
    </Pressable>
  );
}

/** The medicine's name, typed, with the matching medicines to pick from below it. */
export function MedicineField({ ready, pick }: { ready: boolean; pick: MedicinePick }) {
  const t = useTranslated();
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, whether or not the field is ready.
  const medicines = doseInputLists.medicines.use();
  if (!ready) return <LoadingSpinner color={palette.navy} testID="medicine-loading" />;
  // Filtering happens on each render, but only while `pick.suggesting` is true. Otherwise the list
  // is empty and the bordered box is left out altogether. An entry without an id gets a row key
  // such as 'other-Other', built from its name.
  const shown = pick.suggesting ? suggestionsFor(medicines, pick.typed) : [];
  return (
    <View>
      <FieldLabel text={t('medicine_name')} required />
      <FormTextField
        value={pick.typed}
        onChangeText={pick.onTyped}
        placeholder={t('start_typing_for_suggestions')}
        returnKeyType="search"
        autoCapitalize="sentences"
        autoCorrect={false}
        onSubmitEditing={() => undefined}
        onFocus={pick.onFocus}
        onBlur={pick.onBlur}
        testID="medicine-input"
      />
      {shown.length > 0 ? (
        <View style={styles.suggestions} testID="medicine-suggestions">
          {shown.map((m) => (
            <SuggestionRow
              key={`${m.id ?? 'other'}-${m.name}`}
              m={m}
              onPress={() => pick.pickMedicine(m)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: {
    borderWidth: 1,
    borderColor: palette.greyDDD,
    borderRadius: 4,
    backgroundColor: palette.white,
    elevation: 3,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyE0,
  },
  suggestionText: { flex: 1, fontFamily: 'NotoSans', fontSize: 14 },
  picture30: { width: 30, height: 30 },
});
