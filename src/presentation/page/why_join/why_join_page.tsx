import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useColors } from '@/style/theme_provider';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { WhyJoinBody } from './body/why_join_body';
import { WhyJoinCubit } from './cubit/why_join_cubit';
import { WhyJoinStateBuilder, WhyJoinStateListener, WhyJoinStateLoaded } from './cubit/why_join_state';
import { TransparentAppBar } from '@/presentation/widgets/transparent_app_bar';
import { useOpenPublisherPage } from '@/presentation/widgets/use_open_publisher_page';
import { useStrings } from '@/generated/strings_context';

/** The screen of "/whyJoin": why a publisher should join the network. */
export function WhyJoinPage(): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const cubit = useCubit(WhyJoinCubit);
  const state = useCubitBuilder(cubit, WhyJoinStateBuilder);
  const openPublisherPage = useOpenPublisherPage();
  useSubscribeConnectionError();
  useCubitListener(cubit, WhyJoinStateListener, { goToWebSite: () => openPublisherPage() });
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]}>
      {state instanceof WhyJoinStateLoaded ? <WhyJoinBody onGoToWebSite={() => cubit.goToWebSite()} /> : null}
      <TransparentAppBar
        icon={Assets.images.svg.icons.back}
        label={strings.accessibilityBack}
        onPress={() => router.pop()}
        testID="why-join-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
