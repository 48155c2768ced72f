/*
 * Draws the recent links as a virtualised list under a short description, or a centred message
 * when there are none. Both bodies just draw: the links and the tile actions come from the caller,
 * and the order of the links is kept as given.
 */
import type React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import {
  type RecentLinkActions,
  RecentLinkTile,
} from '@/presentation/page/link_builder/recent_links/widgets/recent_link_tile';
import { Gap } from '@/presentation/widgets/gap';

/**
 * The long link identifies a row, so it must be unique within the list; the short form would not
 * do, since a link may have none.
 */
const keyOf = (link: RecentLink): string => link.longLink;

/** The kept links, newest first. */
export function RecentLinksBody({
  links,
  actions,
}: {
  links: readonly RecentLink[];
  /**
   * Handed unchanged to each tile, together with the link and its index.
   */
  actions: RecentLinkActions;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <FlatList
      testID="recent-links-body"
      data={links}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text style={[textStyles.body14, styles.description, { color: colors.textSecondary }]}>
          {strings.recentLinksPageDescription}
        </Text>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => <RecentLinkTile link={item} index={index} actions={actions} />}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator(): React.ReactElement {
  return <Gap height={12} />;
}

/** No link was created for this account on this device yet. */
export function RecentLinksEmptyBody(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="recent-links-empty">
      <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
        {strings.recentLinksPageEmpty}
      </Text>
    </View>
  );
}

/**
 * The empty body needs flex: 1 to fill the screen, or its message would not be centred vertically.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
