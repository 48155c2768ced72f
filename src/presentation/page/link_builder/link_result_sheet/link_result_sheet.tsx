/*
 * Shows a generated link in a bottom sheet with a long and a short tab, and lets the user copy it,
 * share it, open its QR code or start another link. Two pieces of state work side by side: the
 * cubit's state picks the body, while the local longSelected picks the marked tab. showLong and
 * showShort change both together, and the bodies call back into the same handlers. One-shot states
 * from the cubit do not alter the body; the listener turns them into snack bars or a confirm
 * dialog.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkVersion } from '@/domain/link_result/model/link_version';
import { parseAdvertiserId } from '@/domain/set_up_link/model/parse_advertiser_id';
import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { reportError } from '@/utils/error_handler';
import { useOnce } from '@/presentation/hooks/use_once';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { useConfirmDialog } from '@/presentation/widgets/use_confirm_dialog';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { useShowQrCodeSheet } from '@/presentation/widgets/qr_code/use_show_qr_code_sheet';
import { Gap } from '@/presentation/widgets/gap';
import { LinkResultLongVersionBody } from './body/link_result_long_version_body';
import { LinkResultShortVersionBody } from './body/link_result_short_version';
import { LinkResultShortVersionError } from './body/link_result_short_version_error';
import { LinkResultShortVersionLimitReached } from './body/link_result_short_version_limit_reached';
import { LinkResultCubit } from './cubit/link_result_cubit';
import {
  type LinkResultState,
  LinkResultStateBuilder,
  LinkResultStateError,
  LinkResultStateLimitReached,
  LinkResultStateListener,
  LinkResultStateLoading,
  LinkResultStateLongVersion,
  LinkResultStateShortVersion,
} from './cubit/link_result_state';
import { LinkVersionTab } from './widgets/link_version_tab';
import { sentenceSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';

interface Props {
  /** The step-2 route parameter. */
  advertiserId: string;
  /**
   * Goes into the title, which is cut to one line when the name is long.
   */
  advertiserName: string;
  /** The long tracking link. */
  link: string;
  /** The form the link was generated from. */
  data: SetUpLinkData;
  /** False when step 2 reused its last link without a request. */
  isNewLink: boolean;
  /**
   * Must close the overlay this sheet lies in; the sheet calls it when the user agrees to create
   * another link.
   */
  onClose: () => void;
}

/** The generated link in its long and short version, to copy or share. */
export function LinkResultSheet({
  advertiserId,
  advertiserName,
  link,
  data,
  isNewLink,
  onClose,
}: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const overlay = useOverlay();
  const confirm = useConfirmDialog();
  const showQrCode = useShowQrCodeSheet();
  const cubit = useCubit(LinkResultCubit);
  // Follows the states meant for drawing, so a one-shot state such as linkCopied leaves the
  // current body in place.
  const state = useCubitBuilder(cubit, LinkResultStateBuilder);
  // Kept apart from the cubit's state because loading, error and limit reached all belong to the
  // short tab. It starts on long, the version the sheet opens with.
  const [longSelected, setLongSelected] = useState(true);
  // Tells the cubit which link this sheet is for and whether it is new; done once, as a repeat on
  // re-render would start the cubit over while the user is on the short tab.
  useOnce(() => void cubit.init(isNewLink, link));

  // Opened through the cubit's startAnotherCampaign state and not straight from a button.
  const createAnotherLink = (): void =>
    confirm(
      {
        title: strings.linkResultPageStartAnotherCampaignDialogTitle,
        cancelText: strings.linkResultPageStartAnotherCampaignDialogCancel,
        confirmText: strings.linkResultPageStartAnotherCampaignDialogConfirm,
      },
      (confirmed) => {
        // The sheet is closed before the route changes, so that it does not stay open over the new
        // page. A refusal skips both steps and leaves the sheet as it was.
        if (confirmed) {
          onClose();
          router.go('newLinkBuilder');
        }
        // Both answers are logged. Nothing waits for the log, so navigation is not held up, and a
        // rejection goes to reportError because no caller would receive it.
        cubit.logCreateAnotherLinkClick(confirmed).catch((error: unknown) => reportError(error));
      },
    );
  // Both snack bars confirm a copy; the one for a missing share sheet holds a whole sentence and
  // therefore gets its own width.
  useCubitListener(cubit, LinkResultStateListener, {
    linkCopied: () => overlay.showSnackBar(strings.linkResultPageCopyMessage),
    sharedByCopy: () => overlay.showSnackBar(strings.shareUnavailableLinkCopied, { width: sentenceSnackBarWidth }),
    startAnotherCampaign: () => createAnotherLink(),
  });

  // Serves the long tab as well as the "use the long version" links in the limit and error bodies.
  // Setting the mark and the cubit together keeps the tab and the body in step.
  const showLong = (): void => {
    setLongSelected(true);
    cubit.switchToLongVersion();
  };
  // The mark moves at once, while the cubit may still have to fetch. The body can pass through
  // loading before it ends in the short link, the limit or an error. The form data goes along
  // because the short link is requested from it.
  const showShort = (): void => {
    setLongSelected(false);
    void cubit.switchToShortVersion(advertiserId, data);
  };

  // onRetry calls the cubit directly because the short tab is already marked when the error body
  // shows. The advertiser ID stays the route's string for the cubit and is parsed just for the QR
  // code sheet.
  return (
    <KeploModalBottomSheet>
      <View style={styles.content} testID="link-result-sheet">
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[textStyles.heading20, { color: colors.textPrimary }]}
          testID="link-result-title"
        >
          {strings.linkResultPageTitle(advertiserName)}
        </Text>
        <Gap height={8} />
        <View style={styles.tabs} accessibilityRole="tablist">
          <LinkVersionTab
            label={strings.linkResultPageLongVersion}
            marked={longSelected}
            onPress={showLong}
            testID="link-result-long-tab"
          />
          <LinkVersionTab
            label={strings.linkResultPageShortVersion}
            marked={!longSelected}
            onPress={showShort}
            testID="link-result-short-tab"
          />
        </View>
        <ResultBody
          state={state}
          cubit={cubit}
          link={link}
          onShowQrCode={(shown, version) =>
            showQrCode(shown, { version, advertiserId: parseAdvertiserId(advertiserId) })
          }
          onRetry={() => void cubit.switchToShortVersion(advertiserId, data)}
          onUseLongVersion={showLong}
        />
      </View>
    </KeploModalBottomSheet>
  );
}

/**
 * Maps the cubit's state to one body by class. The instanceof checks also narrow the type, which
 * is what makes shortUrl and quota readable in their branches.
 */
function ResultBody({
  state,
  cubit,
  link,
  onShowQrCode,
  onRetry,
  onUseLongVersion,
}: {
  /**
   * Undefined when there is no state to draw, in which case the sheet shows its title and tabs
   * without a body.
   */
  state: LinkResultState | undefined;
  cubit: LinkResultCubit;
  link: string;
  /** Opens the QR code of the link shown, in its form. */
  onShowQrCode: (shown: string, version: LinkVersion) => void;
  onRetry: () => void;
  onUseLongVersion: () => void;
}): React.ReactElement | null {
  // The long link comes from the prop, since its state carries no data; the short link below comes
  // from the state.
  if (state instanceof LinkResultStateLongVersion)
    return (
      <LinkResultLongVersionBody cubit={cubit} link={link} onShowQrCode={() => onShowQrCode(link, LinkVersion.long)} />
    );
  // A null quota is passed on as it is: the short link still shows, without a quota line.
  if (state instanceof LinkResultStateShortVersion)
    return (
      <LinkResultShortVersionBody
        cubit={cubit}
        shortUrl={state.shortUrl}
        quota={state.quota}
        onShowQrCode={() => onShowQrCode(state.shortUrl, LinkVersion.short)}
      />
    );
  if (state instanceof LinkResultStateLoading)
    return (
      <View style={styles.loading} testID="link-result-loading">
        <KeploProgressIndicator />
      </View>
    );
  if (state instanceof LinkResultStateLimitReached)
    return <LinkResultShortVersionLimitReached quota={state.quota} onUseLongVersion={onUseLongVersion} />;
  if (state instanceof LinkResultStateError)
    return <LinkResultShortVersionError onRetry={onRetry} onUseLongVersion={onUseLongVersion} />;
  // Reached for undefined and for states without a body, such as idle.
  return null;
}

/**
 * The loading box has a fixed height so that the indicator has room to be centred in; its content
 * alone would make the box as small as the indicator.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  tabs: { flexDirection: 'row' },
  loading: { height: 185, justifyContent: 'center' },
});
