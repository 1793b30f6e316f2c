// Stand-ins for pieces other parts of the app own; each is replaced by the real one when it lands.
import type { ReactNode } from 'react';
import type { PickedLocation } from '@core/models/geo';
import type { MediaAsset } from '@core/models/media_asset';
import type { ProviderDocument } from '@core/models/provider_document';
import type { DocumentRequirement, PaperGap } from '@core/models/readiness';
import type { GeoRepository } from '@core/repositories/geo_repository';
import type { MediaRepository } from '@core/repositories/media_repository';

// replaced by the real component when it lands
export function LocationPicker(_props: {
  geo: GeoRepository;
  center: { latitude: number; longitude: number };
  initial?: PickedLocation | undefined;
  onChanged: (picked: PickedLocation) => void;
}): ReactNode {
  return null;
}

// replaced by the real component when it lands
export function MediaUploader(_props: {
  media: MediaRepository;
  photos: readonly MediaAsset[];
  onChanged: (photos: readonly MediaAsset[]) => void;
  maxPhotos: number;
  firstIsCover: boolean;
  refused: readonly MediaAsset[];
  onBusy?: (busy: boolean) => void;
}): ReactNode {
  return null;
}

// replaced by the real component when it lands
export function DocumentUploader(_props: {
  requirements: readonly DocumentRequirement[];
  documents: readonly ProviderDocument[];
  onUpload: (paperKind: string, file: File, expiresOn: unknown, transfer: unknown) => Promise<void>;
  linkFor: (documentId: string) => Promise<string>;
  busy: boolean;
  showPrivacy: boolean;
}): ReactNode {
  return null;
}

// replaced by the real component when it lands
export function PapersForTickCard(_props: {
  gaps: readonly PaperGap[];
  onTap?: (gap: PaperGap) => void;
  showWhere: boolean;
}): ReactNode {
  return null;
}
