import AsyncStorage from '@react-native-async-storage/async-storage';

import { onStoredChange } from '@/platform/storedChanges';

import { JsonKeyValueClient } from './KeyValueClient';

export class LocalStorageClient extends JsonKeyValueClient {
  constructor() {
    super(AsyncStorage, onStoredChange);
  }
}
