import type React from 'react';
import { Assets } from '@/generated/assets';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { WhyJoinBody } from './body/why_join_body';
import { WhyJoinCubit } from './cubit/why_join_cubit';
import { WhyJoinStateBuilder, WhyJoinStateListener, WhyJoinStateLoaded } from './cubit/why_join_state';
import { IllustratedPage } from '@/presentation/widgets/illustrated_page';
import { useOpenPublisherPage } from '@/presentation/widgets/use_open_publisher_page';
import { useStrings } from '@/generated/strings_context';

/** The screen of "/whyJoin": why a publisher should join the network. */
export function WhyJoinPage(): React.ReactElement {
  const strings = useStrings();
  const cubit = useCubit(WhyJoinCubit);
  const state = useCubitBuilder(cubit, WhyJoinStateBuilder);
  const openPublisherPage = useOpenPublisherPage();
  useSubscribeConnectionError();
  useCubitListener(cubit, WhyJoinStateListener, { goToWebSite: () => openPublisherPage() });
  return (
    <IllustratedPage
      bar={{
        icon: Assets.images.svg.icons.back,
        label: strings.accessibilityBack,
        onPress: () => router.pop(),
        testID: 'why-join-back',
      }}
    >
      {state instanceof WhyJoinStateLoaded ? <WhyJoinBody onGoToWebSite={() => cubit.goToWebSite()} /> : null}
    </IllustratedPage>
  );
}
