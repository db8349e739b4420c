// Opening a share link: once start-up is over, the theme in the address's fragment is shown in a
// preview, and only "Add & play" stores it. The fragment is dropped at once, so a reload never asks again.
import { useEffect } from "react";
import { rarityTiers } from "../../../models/zorbel_models";
import { decodeThemeFragment, type SharedTheme } from "../../../services/share/theme_link";
import { resolveLabels } from "../../l10n/label_table";
import { css } from "../../theme/app_theme";
import { useEngine } from "../../use_engine";
import { openSheet } from "../dialogs/sheet_dialog";
import { type ScreenServices, useScreenServices } from "../screen_services";
import styles from "./backup_share_sheet.module.css";
import { shareLabels } from "./share_labels";
import { StackedChoices } from "./stacked_choices";

const refusedToastColour = 0xfff43f5e;

export function SharedThemeOpener() {
  const services = useScreenServices();
  const hydrated = useEngine((e) => e.hydrated);
  useEffect(() => {
    if (!hydrated) return;
    const { address, deflater, engine } = services;
    const hash = address.hash();
    if (hash === "") return;
    let live = true;
    void services.startUp.whenStarted().then(async () => {
      if (!live) return;
      const read = await decodeThemeFragment(hash, deflater);
      if (!live || read.kind === "none") return;
      address.clearHash();
      if (read.kind === "theme") showSharedThemePreview(services, read.theme);
      else engine.showComboToast(resolveLabels(shareLabels, engine.lang).badLink, refusedToastColour);
    });
    return () => {
      live = false;
    };
  }, [hydrated, services]);
  return null;
}

function showSharedThemePreview(services: ScreenServices, theme: SharedTheme): void {
  const { engine, dialogs } = services;
  const s = resolveLabels(shareLabels, engine.lang);
  // Opened by a timer, not by a control: there is no focus to give back.
  openSheet(
    dialogs,
    (close) => ({
      testId: "shared-theme-preview",
      badge: s.previewBadge,
      title: theme.title,
      closeLabel: s.close,
      body: (
        <div className={styles.body}>
          <p className={styles.hint}>{s.previewSub}</p>
          <ol className={styles.nameList}>
            {theme.names.map((name, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ten names in item order
              <li key={index} className={styles.nameRow} data-testid="shared-name">
                <span className={styles.tier} style={{ color: css(rarityTiers[index].glow) }}>
                  {rarityTiers[index].name.toUpperCase()}
                </span>
                <span className={styles.name}>{name}</span>
              </li>
            ))}
          </ol>
        </div>
      ),
      actions: (
        <StackedChoices
          recommended={{
            label: s.addAndPlay,
            onTap: () => {
              engine.addSharedThemeAndPlay(theme.title, theme.names);
              close();
            },
            testId: "shared-add-play",
          }}
          dismiss={{ label: s.notNow, onTap: close, testId: "shared-not-now" }}
        />
      ),
    }),
    null,
  );
}
