// Test support: a write the server took, as the API client announces it.
import { DataChanges, dataAreasOf } from '@core/core/state/data_changes';

export function announceWrite(path: string, method = 'POST'): void {
  DataChanges.announce({
    kind: 'written',
    method,
    path,
    areas: dataAreasOf(path),
    queueKey: undefined,
    replayed: false,
  });
}
