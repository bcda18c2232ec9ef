import AsyncStorage from '@react-native-async-storage/async-storage';

import { application } from '../application';
import { createNamespacedStore } from './namespaced';
import type { KeyValueStore } from './types';

// Each build (brand) gets its own namespace, so two builds served from one
// origin during development do not read each other's credential or market.
const namespace = `varesco:${application.applicationId() || 'app'}`;

export const keyValueStore: KeyValueStore = createNamespacedStore(AsyncStorage, namespace);

export type { KeyValueStore, StoredPair } from './types';
