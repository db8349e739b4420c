// Opening a share link: once start-up is over, the theme in the address's fragment is shown in a
// preview (its pool, its picked figurines, which photos stayed behind), and only "Add & play" stores
// it; a set already on the device is offered to play instead. The fragment is dropped at once, so a reload never asks again.
import { useEffect } from "react";
import { addSharedThemeAndPlay } from "../../../game/custom_theme_editor";
import { builtInThemes } from "../../../models/built_in_themes";
import { findSameCustomSet } from "../../../models/same_custom_set";
import { rarityTiers } from "../../../models/zorbel_models";
import { loadThemeArt } from "../../../render/theme_art_loader";
import type { FigurineRef } from "../../../services/share/picked_figurine";
import { asStoredSet, decodeThemeFragment, type SharedTheme } from "../../../services/share/theme_link";
import { type Labels, resolveLabels } from "../../l10n/label_table";
import { playingOn } from "../../screen_navigation";
import { css } from "../../theme/app_theme";
import { useEngine } from "../../use_engine";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { figurinePhoto } from "../custom/figurine_photo";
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
      else engine.showComboToast(resolveLabels(shareLabels, engine.stored.lang).badLink, refusedToastColour);
    });
    return () => {
      live = false;
    };
  }, [hydrated, services]);
  return null;
}

function showSharedThemePreview(services: ScreenServices, theme: SharedTheme): void {
  const { engine, dialogs } = services;
  const s = resolveLabels(shareLabels, engine.stored.lang);
  // The same set already here is played, not added a second time.
  const existing = findSameCustomSet(engine.stored.customThemes, asStoredSet(theme));
  const envelopes = theme.pool ? theme.pool.reduce((sum, count) => sum + count, 0) : 0;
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
          <p className={styles.hint}>{existing ? s.alreadyHere : s.previewSub}</p>
          {theme.pool ? (
            <p className={styles.hint} data-testid="shared-pool">
              {s.previewPool(envelopes)}
            </p>
          ) : null}
          {theme.photosLeft.length > 0 ? (
            <p className={styles.hint} data-testid="shared-photos-left">
              {s.previewPhotosLeft}
            </p>
          ) : null}
          <ol className={styles.nameList}>
            {theme.names.map((name, index) => (
              <SharedNameRow
                // biome-ignore lint/suspicious/noArrayIndexKey: ten names in item order
                key={index}
                index={index}
                name={name}
                figurine={theme.figurines[index] ?? null}
                photoLeft={theme.photosLeft.includes(index)}
                envelopes={theme.pool?.[index] ?? null}
                s={s}
              />
            ))}
          </ol>
        </div>
      ),
      actions: existing ? (
        <StackedChoices
          recommended={{
            label: s.playIt,
            onTap: () => {
              playingOn(engine, () => engine.selectTheme(existing.id));
              close();
            },
            testId: "shared-play-existing",
          }}
          dismiss={{ label: s.notNow, onTap: close, testId: "shared-not-now" }}
        />
      ) : (
        <StackedChoices
          recommended={{
            label: s.addAndPlay,
            onTap: () => {
              close();
              void addSharedTheme(services, theme);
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

function SharedNameRow({
  index,
  name,
  figurine,
  photoLeft,
  envelopes,
  s,
}: {
  index: number;
  name: string;
  figurine: FigurineRef | null;
  photoLeft: boolean;
  envelopes: number | null;
  s: Labels<typeof shareLabels>;
}) {
  const figurineTheme = figurine ? builtInThemes.find((theme) => theme.id === figurine.themeId) : undefined;
  return (
    <li
      className={styles.nameRow}
      data-testid="shared-name"
      data-figurine={figurine ? `${figurine.themeId}:${figurine.item}` : undefined}
    >
      <span className={styles.tier} style={{ color: css(rarityTiers[index].glow) }}>
        {rarityTiers[index].name.toUpperCase()}
      </span>
      {figurine && figurineTheme ? (
        <CharmArtworkWidget
          className={styles.sharedFigurine}
          theme={figurineTheme}
          itemIndex={figurine.item}
          size={28}
          locked={false}
          alt=""
        />
      ) : null}
      <span className={styles.name}>{name}</span>
      {photoLeft ? (
        <span className={styles.photoLeft} role="img" aria-label={s.photoLeft} title={s.photoLeft}>
          📷
        </span>
      ) : null}
      {envelopes !== null ? (
        <span
          className={`${styles.envelopes} ${envelopes === 0 ? styles.noEnvelopes : ""}`}
          data-testid="shared-envelopes"
        >
          {s.envelopes(envelopes)}
        </span>
      ) : null}
    </li>
  );
}

/**
 * Stores the set. Each figurine it names is painted here, as a pick in the editor is; one whose art
 * cannot be fetched or painted arrives without its picture and shows the set's own figurine.
 */
async function addSharedTheme({ engine }: ScreenServices, theme: SharedTheme): Promise<void> {
  const images = await Promise.all(
    theme.figurines.map(async (ref) => {
      const choice = ref && builtInThemes.find((built) => built.id === ref.themeId);
      if (!ref || !choice) return null;
      const loaded = await loadThemeArt(ref.themeId).then(
        () => true,
        // Its art could not be fetched: the item keeps the set's own figurine.
        () => false,
      );
      return loaded ? figurinePhoto({ theme: choice, item: ref.item }) : null;
    }),
  );
  if (!engine.alive) return;
  playingOn(engine, () => addSharedThemeAndPlay(engine, theme.title, theme.names, images, theme.pool));
}
