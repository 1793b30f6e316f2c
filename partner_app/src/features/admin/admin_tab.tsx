import '@core/l10n/admin';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { useOwned } from '@core/core/state/hooks';
import { PictureSource, picturesInMemory } from '@core/core/widgets/picture_source';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { ApiScope } from '../shell/root_scopes';
import { AdminRepositoryScope } from './admin_scope';
import styles from './admin_tab.module.css';
import { adminSubTabLabels, adminSubTabs } from './admin_sub_tabs';
import { SubTabBar } from './sub_tab_bar';
import { SubTabHolders } from './sub_tab_holders';
import { SubTabPager } from './sub_tab_pager';
import { TabArrival } from './tab_arrival';
import { WorkerBanner } from './worker_banner';

/** How often the banner asks after the background jobs. */
export const workerCheckMs = 120_000;

/**
 * The staff console: the worker banner, the sub-tab bar and the current sub-tab's page. Each
 * showing makes its own repository and state holders; leaving the tab closes them all.
 */
export default function AdminTab(): ReactNode {
  const l = useL();
  const api = ApiScope.use();
  // a holder that speaks after its page went uses the language of that moment
  const texts = useRef(l);
  useEffect(() => {
    texts.current = l;
  }, [l]);
  const holders = useOwned(
    () =>
      new SubTabHolders(api, adminSubTabs, {
        messenger: rootSnackBar,
        texts: () => texts.current,
      }),
    (h) => {
      h.close();
    },
  );
  const [index, setIndex] = useState(0);
  const wake = useCallback(
    (arrived: number) => {
      holders.arrive(arrived);
    },
    [holders],
  );
  const labels = adminSubTabLabels(l);
  // other people's faces and photos are held in memory while shown, never in the photo cache
  return (
    <AdminRepositoryScope.Provider value={holders.repo}>
      <PictureSource loader={picturesInMemory}>
        <TabArrival index={index} onArrive={wake}>
          <div className={styles.console} data-key="tab-page-admin">
            <PartBoundary>
              <WorkerBanner intervalMs={workerCheckMs} />
            </PartBoundary>
            <div className={styles.bar}>
              <SubTabBar labels={labels} index={index} name={l.adminSections} onSelect={setIndex} />
            </div>
            <SubTabPager index={index} count={labels.length} onSelect={setIndex}>
              {/* only the current sub-tab's page is built; leaving it discards the page, not its holder */}
              <PartBoundary key={index}>
                <SubTabPage holders={holders} index={index} />
              </PartBoundary>
            </SubTabPager>
          </div>
        </TabArrival>
      </PictureSource>
    </AdminRepositoryScope.Provider>
  );
}

function SubTabPage(props: { holders: SubTabHolders; index: number }): ReactNode {
  const tab = props.holders.tabs[props.index];
  if (tab === undefined) return null;
  const { Screen } = tab;
  return <Screen holder={props.holders.holder(props.index)} />;
}
