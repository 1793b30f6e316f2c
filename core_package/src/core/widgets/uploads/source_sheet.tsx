/*
 * Asks where an upload should come from, in a sheet with one button per source. `askSource` opens
 * the sheet through the navigator, and the tapped row closes it with its own value, which becomes
 * the result of the promise. Nothing is picked or uploaded here; the caller acts on the answer.
 */
import type { ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '../../navigation/navigator';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { UploadIcon, type UploadIconName } from './upload_icons';
import styles from './uploads.module.css';

import '../../../l10n/uploads';
export type PickSource = 'camera' | 'gallery' | 'pdf';

/**
 * Draws one choice; without a `subtitle` the second line is left out entirely rather than kept as
 * an empty span.
 */
function SourceRow(props: {
  icon: UploadIconName;
  title: string;
  subtitle?: string;
  onTap: () => void;
  dataKey: string;
}): ReactNode {
  // The explicit type matters because a button inside a form submits it by default.
  return (
    <button type="button" className={styles.sourceRow} onClick={props.onTap} data-key={props.dataKey}>
      <UploadIcon name={props.icon} size={24} color={colors.mutedInk} />
      <span className={styles.texts}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{props.title}</span>
        {props.subtitle !== undefined && (
          <span style={AppTypography.body(13, { color: colors.mutedInk })}>{props.subtitle}</span>
        )}
      </span>
    </button>
  );
}

/**
 * The heading takes its id from the overlay hook, which ties it to the sheet as its title. The PDF
 * row exists only under `withPdf`, so `pdf` cannot be answered without it.
 */
function SourceSheet(props: { sheet: OverlayHandle<PickSource>; withPdf: boolean }): ReactNode {
  const texts = useL();
  const { sheet } = props;
  return (
    <div className={styles.sourceSheet}>
      <h2 id={useOverlayTitleId()} className={styles.hiddenTitle}>
        {texts.uploadWhereFrom}
      </h2>
      <SourceRow
        icon="camera"
        title={texts.uploadTakePhoto}
        onTap={() => {
          sheet.close('camera');
        }}
        dataKey="source.camera"
      />
      <SourceRow
        icon="gallery"
        title={texts.uploadFromGallery}
        onTap={() => {
          sheet.close('gallery');
        }}
        dataKey="source.gallery"
      />
      {props.withPdf && (
        <SourceRow
          icon="pdf"
          title={texts.papersChoosePdf}
          subtitle={texts.papersPdfHint}
          onTap={() => {
            sheet.close('pdf');
          }}
          dataKey="source.pdf"
        />
      )}
    </div>
  );
}

/** Where a photo or paper comes from; undefined when the sheet was closed otherwise. */
export function askSource(navigator: Navigator, withPdf: boolean): Promise<PickSource | undefined> {
  // The type argument limits what the rows may pass to `close` to the three sources.
  return navigator.showSheet<PickSource>((sheet) => <SourceSheet sheet={sheet} withPdf={withPdf} />);
}
