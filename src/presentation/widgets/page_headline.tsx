/*
 * Stacks a heading, a gap and a description in a fragment, with one shared style centring both
 * texts.
 */
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';

/** The centred heading of an illustrated page and, 16 below it, its centred description. */
export function PageHeadline({ title, description }: { title: string; description: string }): React.ReactElement {
  const colors = useColors();
  // The fragment adds no view, so the parent's layout decides the width and placement of the three
  // parts directly.
  return (
    <>
      <KeploHeading title={title} size={24} style={styles.centred} />
      <Gap height={16} />
      <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>{description}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
