// What a tab shows until its screen is built.
import { ZrLang } from "../../l10n/zr_strings";
import { useEngine } from "../use_engine";
import styles from "./coming_soon_panel.module.css";

export function ComingSoonPanel({ title }: { title: string }) {
  const lang = useEngine((e) => e.lang);
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{lang === ZrLang.vi ? "Sắp ra mắt" : "Coming soon"}</p>
    </div>
  );
}
