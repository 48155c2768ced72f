import { buildValue } from '@/config/build_values';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return {
      apiKey: buildValue('FIREBASE_API_KEY'),
      appId: buildValue('FIREBASE_APP_ID'),
      messagingSenderId: buildValue('FIREBASE_MESSAGING_SENDER_ID'),
      projectId: buildValue('FIREBASE_PROJECT_ID'),
      storageBucket: buildValue('FIREBASE_STORAGE_BUCKET'),
    };
  }
}
