import { recordStates } from '@test/helpers/record_states';
import { WhyJoinCubit } from './why_join_cubit';
import { WhyJoinStateLoaded } from './why_join_state';

it('WhyJoinCubit starts loaded and opens the web site on every tap', () => {
  const cubit = new WhyJoinCubit();
  expect(cubit.state).toBeInstanceOf(WhyJoinStateLoaded);
  const recorder = recordStates(cubit);
  cubit.goToWebSite();
  cubit.goToWebSite();
  expect(recorder.names()).toEqual([
    'WhyJoinStateIdle',
    'WhyJoinStateGoToWebSite',
    'WhyJoinStateIdle',
    'WhyJoinStateGoToWebSite',
  ]);
});
