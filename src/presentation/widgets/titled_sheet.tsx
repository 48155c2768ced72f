import type React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';

/**
 * A bottom sheet that opens with its title, its content 16 below; `scrolls`
 * where the content can be taller than the screen.
 */
export function TitledSheet({
  title,
  testID,
  scrolls = false,
  children,
}: {
  title: string;
  testID: string;
  scrolls?: boolean;
  children: ReactNode;
}): React.ReactElement {
  const content = (
    <>
      <KeploHeading title={title} />
      <Gap height={16} />
      {children}
    </>
  );
  return (
    <KeploModalBottomSheet>
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.content} testID={testID}>
          {content}
        </ScrollView>
      ) : (
        <View style={styles.content} testID={testID}>
          {content}
        </View>
      )}
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
