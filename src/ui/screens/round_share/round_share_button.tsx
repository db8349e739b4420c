// The round summary's Share action: the round's picture through the system's share sheet where it
// takes files, else saved as a PNG.
import { useState } from "react";
import { reportFailure } from "../../../game/failure_log";
import { useStrings } from "../../l10n/use_strings";
import { GlassPillBtn } from "../../widgets/buttons";
import { useScreenServices } from "../screen_services";
import { type PictureTexts, type RoundSnapshot, roundPictureFile } from "./round_picture";
import styles from "./round_share.module.css";
import { roundShareLabels } from "./round_share_labels";

/**
 * A tap walks through these states: an attempt enters making, paints the picture from the round,
 * hands the file to the files service, and ends in idle, saved or failed. The text under the
 * button is derived from the state, and saved carries the file name because that text quotes it.
 */
type ShareState =
  { kind: "idle" } | { kind: "making" } | { kind: "saved"; name: string } | { kind: "failed" };

export function RoundShareButton({ round, emptyText }: { round: RoundSnapshot; emptyText: string }) {
  const s = useStrings(roundShareLabels);
  const { files } = useScreenServices();
  const [state, setState] = useState<ShareState>({ kind: "idle" });

  const onShare = async () => {
    // Taps during making are dropped; after saved or failed, a new tap starts over.
    if (state.kind === "making") return;
    setState({ kind: "making" });
    const texts: PictureTexts = { emptyText, gameName: s.gameName };
    let file: File;
    // The return in the catch also lets the compiler treat file as assigned below.
    try {
      file = await roundPictureFile(round, texts);
    } catch (error) {
      reportFailure("painting the round picture", error);
      setState({ kind: "failed" });
      return;
    }
    const outcome = await files.shareFile(file, round.theme.title(round.lang));
    // Any other outcome goes back to idle, which clears the status text.
    if (outcome === "unsupported") {
      files.download(file);
      setState({ kind: "saved", name: file.name });
    } else {
      setState({ kind: "idle" });
    }
  };

  // Idle gives an empty string, so the live region stays mounted and later texts are announced as
  // changes to it.
  const status =
    state.kind === "making"
      ? s.making
      : state.kind === "saved"
        ? s.saved(state.name)
        : state.kind === "failed"
          ? s.failed
          : "";
  return (
    <div className={styles.share}>
      <GlassPillBtn
        accent={0xfff9a8d4}
        label={s.share}
        fontSize={12.5}
        verticalInset={14}
        onTap={() => void onShare()}
        testId="summary-share"
      />
      <p
        className={state.kind === "failed" ? styles.error : styles.status}
        role="status"
        aria-live="polite"
        data-testid="summary-share-status"
      >
        {status}
      </p>
    </div>
  );
}
