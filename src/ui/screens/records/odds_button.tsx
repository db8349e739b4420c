// The small ⓘ that opens the odds of the active theme.
import { Info } from "lucide-react";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { showOddsDialog } from "../dialogs/lazy_dialogs";
import { playLabels } from "../play_labels";
import { useScreenServices } from "../screen_services";
import styles from "./odds_button.module.css";

export function OddsButton({ className, testId }: { className?: string; testId: string }) {
  const services = useScreenServices();
  const s = useStrings(playLabels);
  const title = useEngine((e) => e.activeTheme.title(e.stored.lang));
  const label = s.oddsButton(title);
  return (
    <button
      type="button"
      className={`${styles.oddsButton} ${className ?? ""}`}
      onClick={(event) => {
        // Inside a card that reacts to taps itself: the tap is the button's only.
        event.stopPropagation();
        showOddsDialog(services);
      }}
      aria-label={label}
      title={label}
      data-testid={testId}
    >
      <Info size={16} strokeWidth={2.4} aria-hidden="true" />
    </button>
  );
}
