import type React from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Package } from '@/generated/oss_license_package';
import { useStrings } from '@/generated/strings_context';
import { router } from '@/presentation/routing/router';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { LicenceEntry } from './widgets/licence_entry';

const keyOf = (record: Package): string => `${record.name}@${record.version}`;

/** The open-source packages built into the app, built lazily as they scroll into view. */
export function LicensesPage({ packages }: { packages: readonly Package[] }): React.ReactElement {
  const strings = useStrings();
  const open = useCallback(
    (record: Package) => router.push('licenseDetail', { extra: [record.name, record.licenseText] }),
    [],
  );
  const renderItem = useCallback(({ item }: { item: Package }) => <LicenceEntry record={item} onOpen={open} />, [open]);
  return (
    <KeploBackground>
      <KeploAppBar title={strings.licensesPageTitle} onBack={() => router.pop()} />
      <FlatList
        testID="licenses-list"
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
        bounces
        overScrollMode="always"
        initialNumToRender={12}
        windowSize={7}
      />
    </KeploBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
