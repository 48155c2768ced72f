import { AnalyticsServiceImpl } from '@/data/analytics/service/analytics_service_impl';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import { RecordingAmplitudeClient } from './recording_amplitude_client';

/** The real analytics service over a recording Amplitude client, for asserting the events a flow sends. */
export function recordingAnalytics(): { service: AnalyticsServiceImpl; amplitude: RecordingAmplitudeClient } {
  const amplitude = new RecordingAmplitudeClient();
  const service = new AnalyticsServiceImpl({
    amplitude,
    userStore: new UserStoreImpl(new InMemorySecureKeyValueStore()),
  });
  return { service, amplitude };
}
