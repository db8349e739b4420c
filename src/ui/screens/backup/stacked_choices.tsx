// The actions of a preview that asks before it changes anything: the recommended choice on top, any
// other choice under it, each with the line that explains it, and the quiet way out at the bottom.
import type { Argb } from "../../../models/zorbel_models";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import styles from "./backup_share_sheet.module.css";

export interface Choice {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly hint?: string;
}

export interface StackedChoicesProps {
  readonly recommended: Choice;
  readonly others?: readonly (Choice & { readonly accent: Argb })[];
  /** Leaves without changing anything. */
  readonly dismiss: Choice;
}

export function StackedChoices({ recommended, others = [], dismiss }: StackedChoicesProps) {
  return (
    <div className={styles.previewActions}>
      <PrimaryGradientBtn
        label={recommended.label}
        verticalInset={11}
        onTap={recommended.onTap}
        testId={recommended.testId}
      />
      <Hint text={recommended.hint} />
      {others.map((choice) => (
        <ChoiceWithHint key={choice.testId} choice={choice} />
      ))}
      <GlassPillBtn
        accent={0xff94a3b8}
        label={dismiss.label}
        fontSize={12}
        verticalInset={9}
        onTap={dismiss.onTap}
        testId={dismiss.testId}
      />
    </div>
  );
}

function ChoiceWithHint({ choice }: { choice: Choice & { readonly accent: Argb } }) {
  return (
    <>
      <GlassPillBtn
        accent={choice.accent}
        label={choice.label}
        fontSize={13}
        verticalInset={11}
        onTap={choice.onTap}
        testId={choice.testId}
      />
      <Hint text={choice.hint} />
    </>
  );
}

function Hint({ text }: { text: string | undefined }) {
  return text === undefined ? null : <p className={styles.hint}>{text}</p>;
}
