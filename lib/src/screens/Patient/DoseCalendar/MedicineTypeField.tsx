/*
 * Offers the loaded medicine types in a dropdown, with a spinner in its place until `ready`. The
 * chosen type is held by the parent and changed through `onChoose`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { Divider, DropdownField, FieldLabel } from '../../../widgets/forms';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { doseInputLists } from './medicineLists';

/**
 * An empty object means that nothing is chosen yet. The id is held as text.
 */
export type MedicineType = { name?: string; id?: string };

/** The type of a medicine the patient names herself, from the loaded type list. */
export function MedicineTypeField({
  ready,
  value,
  onChoose,
}: {
  ready: boolean;
  value: MedicineType;
  onChoose: (type: MedicineType) => void;
}) {
  const t = useTranslated();
  const types = doseInputLists.medlogo.use();
  // A dropdown item carries no type id, so the choice is traced back through its `testID`:
  // 'type-3' finds the type with id 3 and gives '3'. Changing the `testID` format in one place
  // only would leave the id undefined.
  return (
    <View>
      <FieldLabel text="Type*" />
      {ready ? (
        <DropdownField
          value={value.name}
          hint={t('select_type')}
          items={types.map((m) => ({
            value: m.name ?? '',
            label: m.name ?? '',
            picture: m.logo ? (
              <Image source={{ uri: pictureUrl(m.logo) }} style={styles.picture30} />
            ) : undefined,
            testID: `type-${m.id}`,
          }))}
          onChoose={(item) =>
            onChoose({
              name: item.value,
              id: types.find((m) => `type-${m.id}` === item.testID)?.id?.toString(),
            })
          }
          testID="type-dropdown"
        />
      ) : (
        <LoadingSpinner color={palette.navy} testID="type-loading" />
      )}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  picture30: { width: 30, height: 30 },
});
