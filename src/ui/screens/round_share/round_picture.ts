// The round summary's picture: what it shows, taken from the round as the summary opened, painted on
// a canvas and encoded as a PNG file.
import type { ZrLang } from "../../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";
import {
  type PictureImage,
  paintRoundPicture,
  ROUND_PICTURE_HEIGHT,
  ROUND_PICTURE_WIDTH,
  type RoundPictureContext,
  type RoundPictureCounter,
  type RoundPictureFigurine,
} from "../../../render/round_picture_painter";
import { loadThemeArt } from "../../../render/theme_art_loader";
import { charmArtworkPlan } from "../../widgets/charm_artwork_plan";
import { decodePhoto } from "../../widgets/photo_decoder";

/** The finished round, as the summary shows it. */
export interface RoundSnapshot {
  readonly theme: ZorbelThemeSpec;
  readonly lang: ZrLang;
  readonly counters: readonly RoundPictureCounter[];
  /** Every figurine of the round: item and how many. */
  readonly items: readonly { readonly index: number; readonly count: number }[];
  readonly at: Date;
}

export interface PictureTexts {
  readonly emptyText: string;
  readonly gameName: string;
}

/** zorbel-round-YYYYMMDD-HHMM.png, in local time. */
export function roundPictureName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const day = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  return `zorbel-round-${day}-${two(at.getHours())}${two(at.getMinutes())}.png`;
}

/** The picture as a PNG file; rejects where the browser cannot paint or encode it. */
export async function roundPictureFile(round: RoundSnapshot, texts: PictureTexts): Promise<File> {
  // The round's figurines paint as themselves only once their theme's art is there.
  await loadThemeArt(round.theme.id);
  const figurines = await Promise.all(round.items.map((item) => figurineOf(round, item)));
  const canvas = document.createElement("canvas");
  canvas.width = ROUND_PICTURE_WIDTH;
  canvas.height = ROUND_PICTURE_HEIGHT;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  paintRoundPicture(ctx as RoundPictureContext, {
    title: round.theme.title(round.lang),
    counters: round.counters,
    figurines,
    emptyText: texts.emptyText,
    date: pictureDate(round.at, round.lang),
    gameName: texts.gameName,
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!blob) throw new Error("the canvas gave no PNG");
  return new File([blob], roundPictureName(round.at), { type: "image/png" });
}

/** "20 December 2026 · 12:10": the day, then the time, in the player's language. */
function pictureDate(at: Date, lang: ZrLang): string {
  const locale = lang === "vi" ? "vi-VN" : "en-GB";
  const day = at.toLocaleDateString(locale, { dateStyle: "long" });
  return `${day} · ${at.toLocaleTimeString(locale, { timeStyle: "short" })}`;
}

async function figurineOf(
  round: RoundSnapshot,
  item: { readonly index: number; readonly count: number },
): Promise<RoundPictureFigurine> {
  const plan = charmArtworkPlan(round.theme, item.index, false);
  let photo: PictureImage | null = null;
  if (plan.photo !== null) {
    // A photo that does not decode shows the painted figurine, as everywhere else.
    photo = await decodePhoto(plan.photo).catch(() => null);
  }
  return {
    itemIndex: item.index,
    count: item.count,
    name: round.theme.itemName(item.index, round.lang),
    themeId: plan.painter.themeId,
    label: plan.painter.label,
    photo,
  };
}
