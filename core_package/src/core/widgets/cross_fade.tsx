/*
 * Holds the shown content in state, so that when the identity changes the old node can stay on
 * screen beside the new one until its CSS animation ends and it is removed.
 */
import { useState, type ReactNode } from 'react';
import styles from './cross_fade.module.css';

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

/** Cross-fades over 250 ms when the identity changes; a change within one identity updates in place. */
export function CrossFade(props: { identity: string; children: ReactNode }): ReactNode {
  const [current, setCurrent] = useState<Shown>({ key: props.identity, node: props.children });
  const [outgoing, setOutgoing] = useState<Shown | undefined>(undefined);
  // State is set during render, so React renders again before showing anything. The comparisons
  // stop the loop: going from identity a to b, the first pass stores a as outgoing and b as
  // current, and the second finds b equal.
  if (current.key !== props.identity) {
    setOutgoing(current);
    setCurrent({ key: props.identity, node: props.children });
  } else if (current.node !== props.children) {
    setCurrent({ key: props.identity, node: props.children });
  }
  return (
    <div className={styles.frame}>
      {outgoing !== undefined && (
        <div
          key={`out-${outgoing.key}`}
          className={styles.outgoing}
          aria-hidden="true"
          onAnimationEnd={() => {
            setOutgoing(undefined);
          }}
        >
          {outgoing.node}
        </div>
      )}
      <div key={current.key} className={outgoing === undefined ? undefined : styles.incoming}>
        {current.node}
      </div>
    </div>
  );
}
