import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { useOnce } from '@/presentation/hooks/use_once';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { Gap } from '@/presentation/widgets/gap';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { sheetSideMargin, TitledSheet } from '@/presentation/widgets/titled_sheet';
import { QrCodeCubit, type QrCodeSubject } from './cubit/qr_code_cubit';
import { QrCodeStateListener } from './cubit/qr_code_state';
import { KeploQrCode, type QrCodeImage } from './keplo_qr_code';
import { qrCodeLayout } from './qr_code_layout';

/** The shared PNG is drawn at this many pixels a side, sharper than the screen's code. */
const imagePixels = 1024;
/**
 * The QR code of a tracking link, with the link under it and a way to hand the
 * image on. Open it with `useOverlay().showBottomSheet`.
 */
export function QrCodeSheet({ link, subject }: { link: string; subject: QrCodeSubject }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(QrCodeCubit);
  const image = useRef<QrCodeImage>(null);
  // The code takes the sheet's width less its margins.
  const layout = qrCodeLayout(link, useWindowDimensions().width - 2 * sheetSideMargin);
  useOnce(() => void cubit.shown(subject));
  useCubitListener(cubit, QrCodeStateListener, {
    shareFailed: () => overlay.showSnackBar(strings.qrCodeSheetShareError, { width: errorSnackBarWidth }),
  });

  const share = () => {
    const drawn = image.current;
    if (drawn === null) return;
    try {
      drawn.toDataURL((png) => void cubit.share(png, subject), { width: imagePixels, height: imagePixels });
    } catch (error) {
      cubit.captureFailed(error);
    }
  };

  return (
    <TitledSheet title={strings.qrCodeSheetTitle} testID="qr-code-sheet">
      {layout === null ? (
        <Text testID="qr-code-too-long" style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
          {strings.qrCodeSheetTooLong}
        </Text>
      ) : (
        <View style={styles.code}>
          <KeploQrCode value={link} layout={layout} imageRef={image} accessibilityLabel={strings.qrCodeSheetTitle} />
        </View>
      )}
      <Gap height={12} />
      <Text
        testID="qr-code-link"
        selectable
        numberOfLines={3}
        style={[textStyles.body14, styles.centred, { color: colors.textPrimary }]}
      >
        {link}
      </Text>
      {layout === null ? null : (
        <>
          <Gap height={16} />
          <KeploElevatedButton testID="qr-code-share" label={strings.qrCodeSheetShareButton} onPress={share} />
        </>
      )}
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
