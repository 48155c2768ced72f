import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { useStrings } from '@/generated/strings_context';
import { copyText } from '@/platform/clipboard/copy_text';
import { useColors } from '@/style/theme_provider';
import { useOnce } from '@/presentation/hooks/use_once';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { useShowQrCodeSheet } from '@/presentation/widgets/qr_code/use_show_qr_code_sheet';
import { RecentLinksBody, RecentLinksEmptyBody } from './body/recent_links_body';
import { RecentLinksCubit } from './cubit/recent_links_cubit';
import {
  RecentLinksStateBuilder,
  RecentLinksStateEmpty,
  RecentLinksStateError,
  RecentLinksStateListener,
  RecentLinksStateLoaded,
} from './cubit/recent_links_state';
import type { RecentLinkActions } from './widgets/recent_link_tile';
import { sentenceSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';

/** The links created on this device for the current account; it sends no request. */
export function RecentLinksPage(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const overlay = useOverlay();
  const showQrCode = useShowQrCodeSheet();
  const cubit = useCubit(RecentLinksCubit);
  const state = useCubitBuilder(cubit, RecentLinksStateBuilder);
  useOnce(() => void cubit.init());
  useCubitListener(cubit, RecentLinksStateListener, {
    linkCopied: () => overlay.showSnackBar(strings.recentLinksPageCopyMessage),
    sharedByCopy: () => overlay.showSnackBar(strings.shareUnavailableLinkCopied, { width: sentenceSnackBarWidth }),
  });

  const actions = useMemo<RecentLinkActions>(
    () => ({
      onCopy: (link: RecentLink) => void copyText(link.shownLink).then(() => cubit.copyLink(link)),
      onShare: (link: RecentLink) => void cubit.shareLink(link),
      onShowQrCode: (link: RecentLink) =>
        showQrCode(link.shownLink, { version: link.version, advertiserId: link.advertiserId }),
    }),
    [cubit, showQrCode],
  );

  let body: React.ReactElement;
  if (state instanceof RecentLinksStateLoaded) body = <RecentLinksBody links={state.links} actions={actions} />;
  else if (state instanceof RecentLinksStateEmpty) body = <RecentLinksEmptyBody />;
  else if (state instanceof RecentLinksStateError)
    body = <ErrorBody message={strings.linkBuilderPageErrorMessage} onRetry={() => void cubit.init()} />;
  else body = <KeploProgressIndicator />;

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundLight }]} testID="recent-links-page">
      <KeploAppBar title={strings.recentLinksPageTitle} onBack={() => router.pop()} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
