// The sheet's share section: every custom theme with its link (share sheet, else clipboard) and its
// QR code. A link carries the theme's pool and picked figurines too, never a photo.
import { useEffect, useRef, useState } from "react";
import { reported } from "../../../game/failure_log";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";
import { encodeThemeFragment, sharedThemeOf } from "../../../services/share/theme_link";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { GlassPillBtn } from "../../widgets/buttons";
import { useScreenServices } from "../screen_services";
import styles from "./backup_share_sheet.module.css";
import { QrCode } from "./qr_code";
import { shareLabels } from "./share_labels";

/**
 * Lists the custom themes held by the engine, each in a row that builds its own link ahead of any
 * tap. A row encodes its theme, language and pool in an effect, and the finished URL feeds both
 * the share button and the QR code. Sharing tries the share sheet, then the clipboard, then a
 * read-only field holding the link. With no custom themes only the hint text changes and no rows
 * are drawn.
 */
export function ThemeShareSection() {
  const s = useStrings(shareLabels);
  const customThemes = useEngine((e) => e.stored.customThemes);
  return (
    <section className={styles.section} aria-labelledby="share-section-header">
      <h3 id="share-section-header" className={styles.sectionHeader}>
        {s.shareHeader}
      </h3>
      <p className={styles.hint}>{customThemes.length === 0 ? s.noCustom : s.shareSub}</p>
      {customThemes.map((theme) => (
        <ThemeShareRow key={theme.id} theme={theme} />
      ))}
    </section>
  );
}

/**
 * Holds the link, the notice and the QR toggle per row, so sharing one theme leaves the messages
 * of the others alone.
 */
function ThemeShareRow({ theme }: { theme: ZorbelThemeSpec }) {
  const s = useStrings(shareLabels);
  const { links, address, deflater } = useScreenServices();
  // The notice's link is set only when copying failed too; a non-null value is what brings up the
  // text field.
  const [notice, setNotice] = useState<{ text: string; link: string | null } | null>(null);
  // Null until the first encoding finishes, and null again if a later one fails. The QR code waits
  // for it, even when its toggle is already on.
  const [link, setLink] = useState<string | null>(null);
  // The link being made: a tap that comes before it is ready waits for it (a few milliseconds).
  const making = useRef<Promise<string | null>>(Promise.resolve(null));
  const [qrShown, setQrShown] = useState(false);
  const lang = useEngine((e) => e.stored.lang);
  const pool = useEngine((e) => e.comfort.pools.get(theme.id) ?? null);
  const title = theme.title(lang);

  // Encodes again whenever the theme, language or pool changes, since all three go into the link.
  // The live flag stops an older, slower encoding from overwriting the link of a newer one, or
  // setting state after the row is gone.
  useEffect(() => {
    let live = true;
    const made = encodeThemeFragment(sharedThemeOf(theme, lang, pool), deflater).then(
      (fragment) => address.pageUrl() + fragment,
      reported("theme share link", null),
    );
    // Set synchronously, before the encoding ends, so a tap in between awaits the newest attempt
    // rather than the initial null promise.
    making.current = made;
    void made.then((url) => live && setLink(url));
    return () => {
      live = false;
    };
  }, [theme, lang, pool, address, deflater]);

  const onShare = async () => {
    // Without a URL nothing is shared and the notice stays as it was.
    const url = link ?? (await making.current);
    if (!url) return;
    const outcome = await links.shareLink(url, title);
    // Any outcome but "unsupported" ends here, with no notice. The clipboard is only the fallback:
    // if copying works the notice says so, otherwise it carries the URL to be selected by hand.
    if (outcome !== "unsupported") return;
    const copied = await links.copyText(url);
    setNotice(copied ? { text: s.copied, link: null } : { text: s.copyFailed, link: url });
  };

  return (
    <div className={styles.shareRow} data-testid="share-row">
      <div className={styles.row}>
        <span className={styles.shareTitle}>{title}</span>
        <GlassPillBtn
          accent={0xff38bdf8}
          label={s.shareLink}
          fontSize={12}
          verticalInset={9}
          onTap={() => void onShare()}
          testId="share-link"
        />
        <GlassPillBtn
          accent={0xfffacc15}
          label={qrShown ? s.hideQr : s.showQr}
          fontSize={12}
          verticalInset={9}
          active={qrShown}
          onTap={() => setQrShown((shown) => !shown)}
          testId="share-qr-toggle"
        />
      </div>
      {qrShown && link && <QrCode className={styles.qr} text={link} label={s.qrLabel(title)} />}
      {notice && (
        <p className={styles.notice} role="status" data-testid="share-notice">
          {notice.text}
        </p>
      )}
      {notice?.link && (
        <input
          className={styles.linkField}
          readOnly
          value={notice.link}
          aria-label={s.shareLink}
          data-testid="share-link-text"
        />
      )}
    </div>
  );
}
