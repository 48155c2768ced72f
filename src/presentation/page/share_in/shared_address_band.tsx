import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { useOnce } from '@/presentation/hooks/use_once';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { SharedAddressCubit } from './cubit/shared_address_cubit';
import {
  SharedAddressStateBuilder,
  SharedAddressStateListener,
  SharedAddressStateLoaded,
} from './cubit/shared_address_state';

const noticeWidth = 300;

/**
 * "Creating a link to …" above step 1 while a shared address waits for an
 * advertiser, with the host's Unicode form beside its punycode when the two
 * read differently; says once when what was shared held no web address.
 */
export const SharedAddressBand = memo(function SharedAddressBand(): React.ReactElement | null {
  const colors = useColors();
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(SharedAddressCubit);
  const state = useCubitBuilder(cubit, SharedAddressStateBuilder);
  useOnce(() => cubit.load());
  useCubitListener(cubit, SharedAddressStateListener, {
    noAddress: () => overlay.showSnackBar(strings.shareInNoAddress, { width: noticeWidth }),
  });
  const address = state instanceof SharedAddressStateLoaded ? state.address : null;
  if (address === null) return null;
  return (
    <View style={[styles.band, { backgroundColor: colors.primaryLight }]} testID="shared-address-band">
      <Text numberOfLines={2} style={[textStyles.body14Medium, { color: colors.primaryDarker }]}>
        {strings.shareInCreatingLinkTo(address.href)}
      </Text>
      {address.unicodeHost === null ? null : (
        <Text testID="shared-address-host" style={[textStyles.body14, { color: colors.primaryDarker }]}>
          {strings.shareInHostForms(address.unicodeHost, address.host)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
