import * as sdk from '@amplitude/analytics-react-native';
import { AmplitudeSdkClient } from './amplitude_sdk_client';

/** On the device the SDK is part of the app bundle. */
export class PlatformAmplitudeClient extends AmplitudeSdkClient {
  constructor() {
    super(() => Promise.resolve(sdk));
  }
}
