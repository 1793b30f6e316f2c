import { createScope } from '../state/scope';
import type { PushMessaging } from './push_messaging';

/** The app's push messaging; `useMaybe` answers undefined where none is provided. */
export const PushMessagingScope = createScope<PushMessaging>('PushMessaging');
