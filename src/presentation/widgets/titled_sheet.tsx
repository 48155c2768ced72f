import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';

/** The room left and right of a titled sheet's content. */
export const sheetSideMargin = 16;

/** A bottom sheet that opens with its title, its content 16 below; it scrolls when taller than the screen. */
export function TitledSheet({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}): React.ReactElement {
  return (
    <KeploModalBottomSheet>
      <View style={styles.content} testID={testID}>
        <KeploHeading title={title} />
        <Gap height={16} />
        {children}
      </View>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sheetSideMargin, paddingTop: 12, paddingBottom: 24 },
});
