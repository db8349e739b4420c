// Browser harness for the charm artwork test: shows one custom-theme charm on request.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { CustomCharmItem, ZorbelThemeSpec } from "../../src/models/zorbel_models";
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
