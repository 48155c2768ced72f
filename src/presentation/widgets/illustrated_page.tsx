import type React from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/style/theme_provider';
import { TransparentAppBar } from '@/presentation/widgets/transparent_app_bar';

/** A white page whose illustration runs up behind a transparent bar with one icon button. */
export function IllustratedPage({
  bar,
  children,
}: {
  bar: ComponentProps<typeof TransparentAppBar>;
  children?: ReactNode;
}): React.ReactElement {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]}>
      {children}
      <TransparentAppBar {...bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
