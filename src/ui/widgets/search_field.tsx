// A one-line search box with a magnifier in front. The widget lays it out; each screen gives it its
// own look (size, fill, border, text) through `look`. The hint is drawn by the widget, on two lines
// where one is too short, so a long hint is read whole rather than cut (the input keeps it as its
// placeholder for assistive technology, drawn transparent).
import { Search } from "lucide-react";
import styles from "./search_field.module.css";

export interface SearchFieldLook {
  /** The box around the icon and the input. */
  readonly field: string;
  readonly icon: string;
  readonly input: string;
}

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The input's accessible name. */
  label: string;
  iconSize: number;
  look: SearchFieldLook;
  testId: string;
}

export function SearchField({
  value,
  onChange,
  placeholder,
  label,
  iconSize,
  look,
  testId,
}: SearchFieldProps) {
  return (
    <label className={`${styles.field} ${look.field}`}>
      <Search size={iconSize} className={`${styles.icon} ${look.icon}`} aria-hidden="true" />
      <span className={styles.box}>
        {value === "" ? (
          <span className={styles.hint} aria-hidden="true">
            {placeholder}
          </span>
        ) : null}
        <input
          className={`${styles.input} ${look.input}`}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={placeholder}
          aria-label={label}
          value={value}
          onChange={(event) => onChange(event.currentTarget.value)}
          data-testid={testId}
        />
      </span>
    </label>
  );
}
