import type { ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { EmptyView } from '@core/core/widgets/empty_view';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import type { IconName } from '@core/core/widgets/icons';
import { Spinner } from '@core/core/widgets/primary_button';
import { VirtualRows, type VirtualRow } from '@core/core/widgets/virtual_rows';
import { useL } from '@core/l10n/texts_scope';
import styles from './search_page.module.css';
import '@core/l10n/admin_search';

// The frame the two staff searches share: a search field over one row of filter chips, and the
// results area under them.

export interface FilterChip {
  readonly code: string;
  readonly label: string;
}

/**
 * The field and the chips. A chip searches with what the field holds now; tapping the chosen one
 * searches without a filter.
 */
export function SearchHead(props: {
  field: TextController;
  hint: string;
  capitals: boolean;
  dataKey: string;
  /** Each chip's data key is this and its code. */
  chipKey: string;
  chips: readonly FilterChip[];
  chosen: string | undefined;
  onSearch: (text: string, filter: string | undefined) => void;
}): ReactNode {
  const { field, chosen, onSearch, dataKey } = props;
  return (
    <>
      <div className={styles.field}>
        <AppTextField
          controller={field}
          hint={props.hint}
          prefixIcon="search"
          type="search"
          enterKeyHint="search"
          autoCapitalize={props.capitals ? 'characters' : 'off'}
          dataKey={`${dataKey}.field`}
          onSubmitted={(text) => {
            onSearch(text, chosen);
          }}
        />
      </div>
      <div className={styles.chips} role="group" aria-label={props.hint} data-key={`${dataKey}.filters`}>
        {props.chips.map(({ code, label }) => (
          <ChoiceChip
            key={code}
            label={label}
            selected={chosen === code}
            dataKey={`${props.chipKey}.${code}`}
            onSelected={() => {
              onSearch(field.text, chosen === code ? undefined : code);
            }}
          />
        ))}
      </div>
    </>
  );
}

/** A search is running. */
export function Searching(): ReactNode {
  const texts = useL();
  return (
    <div className={styles.centre}>
      <Spinner size={32} stroke={3} color={colors.primary} label={texts.findSearching} />
    </div>
  );
}

/** The empty view of the results area. */
export function NoResults(props: {
  icon: IconName;
  title: string;
  message?: string;
  dataKey?: string;
}): ReactNode {
  const { message } = props;
  return (
    <div className={styles.empty} data-key={props.dataKey}>
      <EmptyView icon={props.icon} title={props.title} {...(message === undefined ? {} : { message })} />
    </div>
  );
}

/** The results, ten points apart, drawn only near the screen. */
export function ResultRows<R extends VirtualRow>(props: {
  rows: readonly R[];
  estimateSize: number;
  renderRow: (row: R) => ReactNode;
}): ReactNode {
  const { estimateSize } = props;
  return (
    <VirtualRows
      rows={props.rows}
      estimateSize={() => estimateSize}
      className={styles.list}
      rowClassName={styles.gap}
      renderRow={props.renderRow}
    />
  );
}
