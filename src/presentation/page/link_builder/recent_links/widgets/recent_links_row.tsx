import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import {
  RecentLinksRowCubit,
  RecentLinksRowState,
} from '@/presentation/page/link_builder/recent_links/cubit/recent_links_row_cubit';
import { Gap } from '@/presentation/widgets/gap';

/** Step 1's way to the recent links, shown only once the account has one; drawn again only when that changes. */
export const RecentLinksRow = memo(function RecentLinksRow(): React.ReactElement | null {
  const colors = useColors();
  const strings = useStrings();
  const cubit = useCubit(RecentLinksRowCubit);
  const isShown = useCubitBuilder(cubit, RecentLinksRowState)?.isShown ?? false;
  const isFocused = useIsFocused();
  // Links are created further on in the tab: read again each time step 1 is back in view.
  useEffect(() => {
    if (isFocused) void cubit.load();
  }, [cubit, isFocused]);
  if (!isShown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.recentLinksRowTitle}
      onPress={() => router.push('recentLinks')}
      testID="recent-links-row"
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.white }]}
    >
      {Assets.images.svg.icons.clock.svg({ width: 24, height: 24, color: colors.textPrimary })}
      <Gap width={8} />
      <Text style={[textStyles.body16Medium, styles.label, { color: colors.textPrimary }]}>
        {strings.recentLinksRowTitle}
      </Text>
      {Assets.images.svg.icons.chevron.svg({ width: 24, height: 24, color: colors.textPrimary })}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  label: { flex: 1 },
});
