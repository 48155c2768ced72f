import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeploSearchBar } from '@/presentation/widgets/keplo_search_bar';
import type { LinkBuilderCubit } from '../cubit/link_builder_cubit';
import type { SearchField } from './use_search_field';

/** The advertiser search: every change searches at once; the clear button shows the full list again. */
export function SearchHeader({ cubit, field }: { cubit: LinkBuilderCubit; field: SearchField }): React.ReactElement {
  return (
    <View style={styles.header}>
      <KeploSearchBar
        inputRef={field.inputRef}
        value={field.text}
        onChangeText={(text) => {
          field.setText(text);
          void cubit.searchAdvertisers(text);
        }}
        onClear={() => {
          field.setText('');
          cubit.clear();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
});
