// The Play tab's party and fast switches. Party opens the player sheet; on, it leaves party play
// (asking first while a party round runs).
import { fastPace } from "../../../game/turn_timings";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { GlassPillBtn } from "../../widgets/buttons";
import { showPartySheet } from "../dialogs/lazy_dialogs";
import { playLabels } from "../play_labels";
import { useScreenServices } from "../screen_services";
import { leavingPartyThen } from "./leave_party";
import styles from "./party_switch_row.module.css";

/**
 * Draws the two switches and takes their state from the engine, keeping none of its own. Tapping
 * the party switch opens the player sheet when no party runs; otherwise endParty is handed to
 * leavingPartyThen, which decides when it runs. The fast switch toggles at once, and its spoken
 * label adds the pace as a whole percentage.
 */
export function PartySwitchRow() {
  const services = useScreenServices();
  const { engine } = services;
  // A party counts as on while the round holds one, so the switch follows the round itself and not
  // the saved player list or the sheet being open.
  const v = useEngine((e) => ({ party: e.round.party !== null, fast: e.comfort.fast }));
  const s = useStrings(playLabels);
  return (
    <div className={styles.switchRow}>
      <GlassPillBtn
        className={styles.switch}
        accent={0xfff472b6}
        label={v.party ? s.partySwitchOn : s.partySwitch}
        fontSize={12}
        verticalInset={7}
        active={v.party}
        onTap={() =>
          v.party ? leavingPartyThen(services, () => engine.endParty()) : showPartySheet(services)
        }
        testId="party-switch"
      />
      <GlassPillBtn
        className={styles.switch}
        accent={0xfffb923c}
        label={v.fast ? s.fastSwitchOn : s.fastSwitch}
        ariaLabel={`${v.fast ? s.fastSwitchOn : s.fastSwitch} (${Math.round(fastPace * 100)} %)`}
        fontSize={12}
        verticalInset={7}
        active={v.fast}
        onTap={() => engine.toggleFastMode()}
        testId="fast-switch"
      />
    </div>
  );
}
