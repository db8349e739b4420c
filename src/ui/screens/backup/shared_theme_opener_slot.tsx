// Only a page opened from a share link (an address with a fragment) loads the opener's code: the
// link's decoder and its preview are not part of the first load.
import { lazy, Suspense, useState } from "react";
import { useScreenServices } from "../screen_services";

const SharedThemeOpener = lazy(() =>
  import("./shared_theme_opener").then((m) => ({ default: m.SharedThemeOpener })),
);

export function SharedThemeOpenerSlot() {
  const { address } = useScreenServices();
  const [fromLink] = useState(() => address.hash() !== "");
  return fromLink ? (
    <Suspense fallback={null}>
      <SharedThemeOpener />
    </Suspense>
  ) : null;
}
