import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { LEn } from '../../l10n/app_strings';
import { LContext } from '../../l10n/texts_scope';
import { componentFromStack, logFrameworkError } from './error_handlers';
import styles from './build_failed.module.css';

/** Shown in place of a part of a screen that failed to build. */
export function BuildFailed(): ReactNode {
  // outside the app's localisation the notice is English
  const texts = useContext(LContext) ?? new LEn();
  return (
    <div className={styles.notice} role="alert" dir="auto">
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
        />
      </svg>
      <span>{texts.errorPartFailed}</span>
    </div>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps a failure inside the part that failed: the rest of the page goes on. */
export class PartBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const component = componentFromStack(info.componentStack);
    logFrameworkError(error, component === undefined ? {} : { context: `building ${component}` });
  }

  override render(): ReactNode {
    return this.state.failed ? <BuildFailed /> : this.props.children;
  }
}
