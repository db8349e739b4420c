// Cross-fades from the shown child to a new one whenever `id` changes (same id: no fade).
import { type ReactNode, useEffect, useState } from "react";
import styles from "./cross_fade.module.css";

interface Shown {
  readonly id: string;
  readonly node: ReactNode;
}

export function CrossFade({
  id,
  children,
  durationMs,
}: {
  id: string;
  children: ReactNode;
  durationMs: number;
}) {
  const [leaving, setLeaving] = useState<Shown | null>(null);
  // The child as it was when its id first showed; it is what fades out when the id changes.
  const [entered, setEntered] = useState<Shown>({ id, node: children });
  if (entered.id !== id) {
    setLeaving(entered);
    setEntered({ id, node: children });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = window.setTimeout(() => setLeaving(null), durationMs);
    return () => window.clearTimeout(timer);
  }, [leaving, durationMs]);

  const style = { animationDuration: `${durationMs}ms` };
  return (
    <div className={styles.stack}>
      {leaving ? (
        <div
          key={`out-${leaving.id}`}
          className={`${styles.layer} ${styles.out}`}
          style={style}
          aria-hidden="true"
        >
          {leaving.node}
        </div>
      ) : null}
      <div key={`in-${id}`} className={`${styles.layer} ${leaving ? styles.in : ""}`} style={style}>
        {children}
      </div>
    </div>
  );
}
