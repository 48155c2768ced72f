/*
 * Lays out the offline screen: an illustration, a headline, a retry row and, when a handler for it
 * is given, a button to the recent links. It keeps no state and decides nothing itself; both
 * actions are passed in by the caller.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { useColors } from '@/style/theme_provider';
import { PageHeadline } from '@/presentation/widgets/page_headline';
import { Gap } from '@/presentation/widgets/gap';
import { KeploOutlinedButton } from '@/presentation/widgets/keplo_outlined_button';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';

/** `onOpenRecentLinks`: given when the account has recent links on the device, which open offline. */
export function NoInternetBody({
  onRetry,
  onOpenRecentLinks,
}: {
  onRetry: () => void;
  /**
   * Leaving this out removes the button together with the gap above it, so no empty space is left
   * behind.
   */
  onOpenRecentLinks?: () => void;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.page} testID="no-internet-body">
      {Assets.images.illustrations.noInternet.image({ fit: 'cover', style: styles.illustration })}
      <View style={styles.content}>
        <PageHeadline title={strings.noInternetConnectionTitle} description={strings.noInternetConnectionDescription} />
        <Gap height={8} />
        <View style={styles.row}>
          {Assets.images.svg.icons.repeat.svg({ width: 24, height: 24, color: colors.secondary })}
          <Gap width={2} />
          <KeploTextButton label={strings.noInternetConnectionButton} onPress={onRetry} hitSlop={8} />
        </View>
        {onOpenRecentLinks ? (
          <>
            <Gap height={24} />
            <KeploOutlinedButton
              label={strings.noInternetConnectionRecentLinksButton}
              onPress={onOpenRecentLinks}
              testID="no-internet-recent-links"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The illustration's height follows from its width: the ratio 390 / 300 is 1.3, so a screen 390
 * wide gives 300 and one 780 wide gives 600. `content` takes the height that remains and centres
 * its children in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { width: '100%', aspectRatio: 390 / 300 },
  content: { flex: 1, margin: 16, justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
