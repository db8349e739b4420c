// Browser harness for the charm artwork test: shows one custom-theme charm on request.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { builtInThemes } from "../../src/models/built_in_themes";
import { CustomCharmItem, ITEM_COUNT, ZorbelThemeSpec } from "../../src/models/zorbel_models";
import { loadThemeArt } from "../../src/render/theme_art_loader";
import { CharmArtworkWidget } from "../../src/ui/widgets/charm_artwork_widget";

export interface CharmRequest {
  title: string;
  img: string | null;
  locked: boolean;
  size: number;
}

declare global {
  interface Window {
    showCharm(request: CharmRequest): void;
    /** Ten painted charms of a built-in theme: the first `onScreen` at the top, the rest far below. */
    showPaintedCharms(onScreen: number): void;
    /** Resolves once that theme's models are loaded, so its charms can be painted in their first frame. */
    paintedCharmsArt: Promise<void>;
    /** Makes every frame run over its time, as on a slow phone, until the returned function is called. */
    keepFramesBusy(): () => void;
  }
}

const container = document.getElementById("root");
if (!container) throw new Error("harness page has no #root");
const root = createRoot(container);

window.showCharm = ({ title, img, locked, size }) => {
  const theme = ZorbelThemeSpec.custom("custom_harness", "Harness", [new CustomCharmItem(title, img)]);
  flushSync(() => {
    root.render(
      <CharmArtworkWidget key={Math.random()} theme={theme} itemIndex={0} size={size} locked={locked} />,
    );
  });
};

window.paintedCharmsArt = loadThemeArt(builtInThemes[1].id);
window.showPaintedCharms = (onScreen) => {
  const theme = builtInThemes[1];
  const charms = Array.from({ length: ITEM_COUNT }, (_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the ten items of a theme are fixed and never reorder
    <div key={i} style={{ marginTop: i === onScreen ? 4000 : 0 }} data-charm={i}>
      <CharmArtworkWidget theme={theme} itemIndex={i} size={40} locked={false} />
    </div>
  ));
  flushSync(() => root.render(<div style={{ display: "flex", flexDirection: "column" }}>{charms}</div>));
};

window.keepFramesBusy = () => {
  let busy = true;
  const spin = () => {
    const until = performance.now() + 30;
    while (performance.now() < until) {}
    if (busy) requestAnimationFrame(spin);
  };
  requestAnimationFrame(spin);
  return () => {
    busy = false;
  };
};
